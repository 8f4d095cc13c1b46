// Texts in the player's language.
import { GameDefinition } from '../stores';
import type { GameDefinitionData, LanguageTable } from '../content/types';
import { isRecord, own } from '../content/plain';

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

/**
 * The text of the key in the current language table, else in the default language table,
 * else the key itself. An empty text counts as found.
 */
export function translate(key: string): string {
  if (typeof key !== 'string') return key;
  const definition = GameDefinition.get();
  const data = definition?.data;
  if (!data) return key;
  return (
    lookUp(languageTable(definition, data.current_translation ?? 'en'), key) ??
    lookUp(languageTable(definition, data.default_translation ?? 'en'), key) ??
    key
  );
}
