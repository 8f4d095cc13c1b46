// Translation inside components: `tr` reads a version that moves with every language or
// definition change, so every text drawn with it follows a language switch or a mod toggle.
import { GameDefinition, Language } from '../stores';
import { translate } from '../locale/translate';
import { message, type MessageArgs } from '../locale/message';

const version = $state({ n: 0 });

const bump = () => {
  version.n += 1;
};
// Subscribed for the life of the page: the menu, the board and the dialogs all draw with it.
GameDefinition.subscribe(bump);
Language.subscribe(bump);

/** The translation of the key, redrawn when the language or the definition changes. */
export function tr(key: string): string {
  void version.n;
  return translate(key);
}

/** Makes the effect or derived value that calls it run again when the language or definition changes. */
export function followLanguage(): void {
  void version.n;
}

/** The key's text with its placeholders filled, redrawn like `tr`. */
export function trWith(key: string, args: MessageArgs): string {
  return tr(message(key, args));
}

/**
 * The text of the key, or the given English text while the language tables lack the key (a key
 * that no table has would otherwise be shown as it is written).
 */
export function trOr(key: string, fallback: string): string {
  const text = tr(key);
  return text === key ? fallback : text;
}
