// Switching between the two built-in games: the fantasy game is a mod over the science-fiction
// one, so a switch turns that mod on or off in the other game's own library.
import { Language } from '../stores';
import { BaseDefinition, builtinsReady, VILLAGE_GAME_ID } from '../content/builtin';
import { loadModLibrary, saveModLibrary, setModActive } from '../content/mods';
import { getActiveGame, loadProfile, setActiveGame } from '../storage';
import { setLanguage } from '../locale/language';
import { play, stopAll } from '../audio/sound';

/** True when the science-fiction game is in force (or no game has been chosen yet). */
export function spaceGameInForce(activeGame: string | false): boolean {
  return !activeGame || activeGame.includes('space');
}

/**
 * Switches to the other built-in game: loads its content when it is not loaded yet, records it
 * as the active game, loads its library with the fantasy mod on or off, loads its profile and
 * keeps the language in use. Sounds of the old game are forgotten and the new game's menu music
 * starts.
 */
export async function switchGame(): Promise<void> {
  const toFantasy = spaceGameInForce(await getActiveGame());
  // Fetched before anything is recorded, so a switch that cannot load the game changes nothing.
  await builtinsReady(toFantasy);
  await setActiveGame(toFantasy ? VILLAGE_GAME_ID : BaseDefinition.id);
  await loadModLibrary();
  setModActive(VILLAGE_GAME_ID, toFantasy);
  await saveModLibrary();
  // The language in use now: the menu of the new game shows while the switch goes on, and a
  // language chosen there must not give way to the one in use when the switch began.
  const language = Language.get() || 'en';
  await loadProfile();
  if (Language.get() !== language) setLanguage(language);
  stopAll();
  play('menu-ambient', true);
}
