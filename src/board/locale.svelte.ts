// Translation inside components: `tr` reads a version that changes with the language and the
// definition, so every text drawn with it follows a language switch.
import { GameDefinition, Language } from '../stores';
import { translate } from '../locale/translate';
import { message, type MessageArgs } from '../locale/message';

const version = $state({ n: 0 });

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

/** Follows the language and definition stores; returns the function that stops following. */
export function followLocale(): () => void {
  const bump = () => {
    version.n += 1;
  };
  const stops = [Language.subscribe(bump), GameDefinition.subscribe(bump)];
  return () => stops.forEach((stop) => stop());
}
