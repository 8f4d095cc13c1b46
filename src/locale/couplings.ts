// The couplings of the locale layer: every definition change applies the game's theme and keeps
// the chosen language; every language change puts that language in force.
import { GameDefinition, Language } from '../stores';
import type { GameDefinitionData } from '../content/types';
import { applyLanguage, keepLanguage } from './language';
import { applyTheme } from './theme';

function onDefinition(definition: GameDefinitionData): void {
  if (!definition?.id) return;
  // Keeping the language changes the definition, which notifies again and applies the theme.
  if (keepLanguage(definition)) return;
  applyTheme(definition, definition.theme, true);
}

let stops: (() => void)[] = [];

/**
 * Starts the couplings, applying the theme of the definition in force at once. Returns the
 * function that stops them.
 */
export function startLocaleCouplings(): () => void {
  stopLocaleCouplings();
  let started = false;
  const stopLanguage = Language.subscribe((code) => {
    if (started) applyLanguage(code);
  });
  started = true;
  stops = [GameDefinition.subscribe(onDefinition), stopLanguage];
  return stopLocaleCouplings;
}

/** Stops the couplings started by `startLocaleCouplings`. */
export function stopLocaleCouplings(): void {
  for (const stop of stops) stop();
  stops = [];
}
