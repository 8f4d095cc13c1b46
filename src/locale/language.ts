// Choosing the language: the language change, and keeping the language across rebuilds.
import { GameDefinition, Language, UserProfile } from '../stores';
import type { GameDefinitionData } from '../content/types';
import { isRecord } from '../content/plain';
import { applyFontScale, setFontFamily, tableFont } from './font';
import { languageTable } from './translate';
import { languageTag } from './message';

export { detectLanguage, SUPPORTED_LANGUAGES } from '../content/languages';

/** Chooses the language; the texts, the font and the profile follow. */
export function setLanguage(code: string): void {
  Language.set(code);
}

function setCurrentTranslation(code: string): void {
  if (GameDefinition.get().data.current_translation === code) return;
  GameDefinition.update((definition) => {
    definition.data.current_translation = code;
  });
}

/** The page's language tag for a language code: upper-casing and hyphenation follow it. */
export function pageLanguageTag(code: string): string {
  return languageTag(code);
}

function setPageLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = pageLanguageTag(code);
}

/**
 * Puts the language in force: its table's font and font scale and its texts when the definition
 * has a table for it, else the English texts in the font in force; then the profile follows.
 */
export function applyLanguage(code: string): void {
  const definition = GameDefinition.get();
  if (isRecord(definition?.data?.translation)) {
    const table = languageTable(definition, code);
    if (table) {
      setFontFamily(tableFont(table));
      applyFontScale();
      setCurrentTranslation(code);
      setPageLanguage(code);
    } else {
      setCurrentTranslation('en');
      setPageLanguage('en');
    }
  }
  if (UserProfile.get().language !== code) {
    UserProfile.update((profile) => {
      profile.language = code;
    });
  }
}

/**
 * After a rebuild, keeps the language chosen before it when the new definition has a table for
 * it. True when the definition was changed (which notifies its subscribers again).
 */
export function keepLanguage(definition: GameDefinitionData): boolean {
  const code = Language.get();
  if (!definition?.id || !definition.data || definition.data.current_translation === code) return false;
  if (!languageTable(definition, code)) return false;
  setCurrentTranslation(code);
  return true;
}
