// Texts in the player's language.
import { GameDefinition } from '../stores';
import type { GameDefinitionData, LanguageTable } from '../content/types';
import { isRecord, own } from '../content/plain';
import { fillMessage, formatNumber, message, parseMessage, type MessageArgs } from './message';

/** The definition's language table for the code, or undefined when it has none. */
export function languageTable(
  definition: GameDefinitionData | undefined,
  code: string | undefined,
): LanguageTable | undefined {
  const tables = definition?.data?.translation;
  const table = isRecord(tables) ? own(tables, code) : undefined;
  return isRecord(table) ? table : undefined;
}

function lookUp(table: LanguageTable | undefined, key: string): string | undefined {
  const text = own(table, key);
  return text === undefined ? undefined : String(text);
}

/** The key's text in the current language table, else in the default one; undefined when neither has it. */
export function findText(key: string): string | undefined {
  const definition = GameDefinition.get();
  const data = definition?.data;
  if (!data) return undefined;
  return (
    lookUp(languageTable(definition, data.current_translation ?? 'en'), key) ??
    lookUp(languageTable(definition, data.default_translation ?? 'en'), key)
  );
}

function tablesInForce(): (LanguageTable | undefined)[] {
  const definition = GameDefinition.get();
  const data = definition?.data;
  if (!data) return [];
  return [languageTable(definition, data.current_translation ?? 'en'), languageTable(definition, data.default_translation ?? 'en')];
}

/** The text of the first of the keys that the first table holding any of them has. */
function findInOneTable(keys: readonly string[]): string | undefined {
  for (const table of tablesInForce()) {
    for (const key of keys) {
      const text = lookUp(table, key);
      if (text !== undefined) return text;
    }
  }
  return undefined;
}

/**
 * The text of the key in the current language table, else in the default language table,
 * else the key itself. An empty text counts as found. A message (see `message`) is filled in
 * with its arguments in the language in force.
 */
export function translate(key: string): string {
  if (typeof key !== 'string') return key;
  const text = findText(key);
  if (text !== undefined) return text;
  const parsed = parseMessage(key);
  if (!parsed) return key;
  const code = GameDefinition.get()?.data?.current_translation ?? 'en';
  return fillMessage(parsed.key, parsed.args, { code, find: findInOneTable, translate });
}

/** A number as the language in force writes it, with at most `digits` decimals and at least `fixed`. */
export function localNumber(value: number, digits = 2, fixed = 0): string {
  return formatNumber(value, GameDefinition.get()?.data?.current_translation ?? 'en', digits, fixed);
}

/** The key's text with its placeholders filled for the language in force: `translate(message(key, args))`. */
export function translateWith(key: string, args: MessageArgs): string {
  return translate(message(key, args));
}
