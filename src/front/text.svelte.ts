// Texts of the front screens in the player's language. Reading `t` inside a template ties the
// text to a version that moves with every definition or language change, so it is redrawn.
import { GameDefinition, Language } from '../stores';
import { translate } from '../locale/translate';

const version = $state({ n: 0 });

const bump = () => {
  version.n += 1;
};
GameDefinition.subscribe(bump);
Language.subscribe(bump);

/** The text of the key in the language in force. */
export function t(key: string): string {
  void version.n;
  return translate(key);
}

/**
 * The text of the key, or the given English text while the language tables lack the key (a key
 * that no table has would otherwise be shown as it is written).
 */
export function tOr(key: string, fallback: string): string {
  const text = t(key);
  return text === key ? fallback : text;
}
