// The lint's text rules: every content text of a definition needs an entry in each language
// table, and a translation keeps the placeholders of the default language's text. A built-in game
// fails on a missing text; a mod is only warned, since its players still see the English text.
import type { GameDefinitionData, LanguageTable } from './types';
import { contentTexts, missingTexts, type ContentTexts } from './content-texts';
import { isRecord, own } from './plain';
import type { LintProblem, LintSeverity } from './lint';

/** Texts listed in one problem before the rest are only counted, so a mod's warning stays readable. */
const LISTED = 40;

function tableOf(definition: GameDefinitionData, code: string): Record<string, unknown> | undefined {
  const tables = definition?.data?.translation;
  const table = isRecord(tables) ? own(tables, code) : undefined;
  return isRecord(table) ? table : undefined;
}

/** The content texts of a definition that may be malformed: none when its shape defeats the walk. */
function textsOf(definition: GameDefinitionData): ContentTexts {
  try {
    return contentTexts(definition);
  } catch {
    // The structural checks report the malformed member; this rule has nothing to list then.
    return new Map();
  }
}

function listing(missing: string[], texts: ContentTexts): string {
  const shown = missing.slice(0, LISTED).map((text) => `${JSON.stringify(text)} (${texts.get(text)?.[0] ?? '?'})`);
  const rest = missing.length - shown.length;
  return shown.join(', ') + (rest > 0 ? ` and ${rest} more` : '');
}

/** One problem per language table that lacks content texts, naming each text and where it shows. */
export function missingContentTexts(
  definition: GameDefinitionData,
  languages: readonly string[],
  severity: LintSeverity,
): LintProblem[] {
  const texts = textsOf(definition);
  const problems: LintProblem[] = [];
  // Content texts are English and their own keys, so the English table needs no entry for them.
  for (const code of languages.filter((language) => language !== 'en')) {
    const table = tableOf(definition, code);
    if (!table) continue;
    const missing = missingTexts(texts.keys(), table as LanguageTable);
    if (missing.length === 0) continue;
    const message = `${missing.length} content text${missing.length === 1 ? '' : 's'} without an entry: ${listing(missing, texts)}`;
    problems.push({ path: `data.translation.${code}`, message, severity });
  }
  return problems;
}

const PLACEHOLDER = /\{(\w+)\}/g;

function placeholders(text: unknown): Set<string> {
  return new Set(typeof text === 'string' ? [...text.matchAll(PLACEHOLDER)].map((match) => match[1]) : []);
}

/** The default text's key for a plural form ("_cards_too_many_:few" is a form of "_cards_too_many_"). */
function baseKey(key: string): string {
  const colon = key.lastIndexOf(':');
  return colon > 0 ? key.slice(0, colon) : key;
}

/**
 * Each text whose placeholders differ from those of the default language's text for the same key:
 * a translation that drops "{count}" would hide the number, one that adds a name shows it raw.
 */
export function placeholderMismatches(definition: GameDefinitionData, languages: readonly string[]): LintProblem[] {
  const fallback = tableOf(definition, definition?.data?.default_translation ?? 'en');
  if (!fallback) return [];
  const problems: LintProblem[] = [];
  for (const code of languages) {
    const table = tableOf(definition, code);
    if (!table || table === fallback) continue;
    for (const [key, text] of Object.entries(table)) {
      const expected = placeholders(own(fallback, key) ?? own(fallback, baseKey(key)));
      const found = placeholders(text);
      if (expected.size === 0 && found.size === 0) continue;
      const same = expected.size === found.size && [...expected].every((name) => found.has(name));
      if (!same) {
        const names = (set: Set<string>) => [...set].map((name) => `{${name}}`).join(' ') || 'none';
        problems.push({
          path: `data.translation.${code}.${key}`,
          message: `placeholders ${names(found)} differ from the default text's ${names(expected)}`,
          severity: 'warning',
        });
      }
    }
  }
  return problems;
}
