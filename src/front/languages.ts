// The languages the menu offers: those of the supported list the game has a table for.
import type { GameDefinitionData } from '../content/types';
import { SUPPORTED_LANGUAGES } from '../content/languages';
import { languageTable } from '../locale/translate';

export interface LanguageChoice {
  code: string;
  /** The table's name for its own language. */
  name: string;
}

/** The game's languages in the supported order, each named in itself. */
export function languageChoices(definition: GameDefinitionData): LanguageChoice[] {
  return SUPPORTED_LANGUAGES.flatMap((code) => {
    const table = languageTable(definition, code);
    if (!table) return [];
    const name = table[code];
    return [{ code, name: typeof name === 'string' && name ? name : code }];
  });
}

/** The language after the given one, after the last the first. */
export function nextLanguage(choices: readonly LanguageChoice[], code: string): string | undefined {
  if (choices.length === 0) return undefined;
  const at = choices.findIndex((choice) => choice.code === code);
  return choices[(at + 1) % choices.length].code;
}
