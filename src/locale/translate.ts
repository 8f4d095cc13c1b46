// Texts in the player's language.
import { GameDefinition, Language } from '../stores';

/**
 * The text of the key in the current language table, else in the default language table,
 * else the key itself.
 */
export function translate(key: string): string {
  const tables = GameDefinition.get().data?.translation;
  if (!tables || typeof key !== 'string') return key;
  const current = tables[Language.get()];
  if (current && Object.hasOwn(current, key)) return String(current[key]);
  const fallback = tables[GameDefinition.get().data.default_translation ?? 'en'];
  if (fallback && Object.hasOwn(fallback, key)) return String(fallback[key]);
  return key;
}
