// Starting the application for a game: the stores' couplings, the mod library and profile, the
// view's effects, and a game to play (the saved one, else a new one).
import { GameState, Screen } from '../stores';
import { loadModLibrary } from '../content/mods';
import { startLocaleCouplings } from '../locale/couplings';
import { applyFontScale } from '../locale/font';
import { installEffects } from '../simulation/effects';
import { newGame } from '../simulation/game';
import { loadProfile } from '../storage/profile';
import { loadSavedGame } from '../storage/saves';
import { startProfileCouplings } from '../storage/couplings';
import { platformKeyValueStore, setKeyValueStore } from '../storage/kv';
import { play, startSoundCouplings } from '../audio/sound';
import { applyLocationTheme, installBoardEffects } from './board-effects';

/** Start-up in the order the stores need: storage, couplings, mods, profile, font size, effects. */
export async function startApplication(): Promise<void> {
  // Wired here, once: until then storage goes to memory and nothing survives a reload.
  setKeyValueStore(platformKeyValueStore());
  startProfileCouplings();
  startLocaleCouplings();
  await loadModLibrary();
  await loadProfile();
  applyFontScale();
  window.addEventListener('resize', () => applyFontScale());
  installBoardEffects();
  installEffects({ playSound: (name) => play(name) });
  startSoundCouplings();
}

/** Resumes the saved game of the game in force, else starts a new one; then shows it. */
export async function openGame(fresh = false): Promise<void> {
  Screen.set('menu');
  const saved = fresh ? false : await loadSavedGame();
  if (saved) {
    GameState.set(saved);
    applyLocationTheme(saved['current-location']);
  } else {
    await newGame();
  }
  Screen.set('game');
}
