// Start-up of the application: the root font size, the Escape key, the couplings between the
// stores, the real effects the shell provides, and loading the mod library and the profile.
import { AmbientSoundOn, Screen, type ScreenName } from '../stores';
import { installEffects } from '../simulation/effects';
import { installBoardEffects } from '../board/board-effects';
import { startGamepad } from '../board/gamepad';
import { loadModLibrary } from '../content/mods';
import { loadProfile, startProfileCouplings } from '../storage';
import { startLocaleCouplings } from '../locale/couplings';
import { applyFontScale } from '../locale/font';
import { play, playingLoop, startSoundCouplings, stopAll } from '../audio/sound';
import { markAppStart } from './session';
import { focusFirst, hasFocus, moveFocus } from './focus';

/** The looping music of a front screen. */
export const ambientFor = (screen: ScreenName): string => (screen === 'game' ? 'game-ambient' : 'menu-ambient');

/** Sizes the root font from the window now and after every resize. Returns the function that stops. */
export function followWindowSize(): () => void {
  const resize = () => applyFontScale();
  resize();
  window.addEventListener('resize', resize);
  return () => window.removeEventListener('resize', resize);
}

/** Where the platform offers a keyboard lock, keeps Escape for the game in full screen. */
export function captureEscape(): void {
  const keyboard = (navigator as Navigator & { keyboard?: { lock?: (keys: string[]) => Promise<void> } }).keyboard;
  try {
    void keyboard?.lock?.(['Escape'])?.catch(() => {});
  } catch {
    // No keyboard lock here; Escape still reaches the page outside full screen.
  }
}

/** The view's effects for the whole run: the board's, and sound through the sound layer. */
function installViewEffects(): void {
  installBoardEffects();
  // A new game forgets every clip, so the next play loads the clips of the definition in force.
  installEffects({ playSound: (name) => play(name), stopLoopingSounds: stopAll });
}

/**
 * Browsers refuse sound until the player has touched the page; the first touch, click or key
 * starts the music of the screen shown when it could not start before.
 */
function startMusicOnFirstGesture(): () => void {
  const events = ['pointerdown', 'keydown', 'touchstart'] as const;
  const stop = () => events.forEach((name) => window.removeEventListener(name, start, true));
  function start(): void {
    stop();
    if (AmbientSoundOn.get() && !playingLoop()) play(ambientFor(Screen.get()), true);
  }
  events.forEach((name) => window.addEventListener(name, start, true));
  return stop;
}

/** Starts the couplings and effects of the run. Returns the function that stops them. */
export function startServices(): () => void {
  markAppStart();
  installViewEffects();
  const stops = [
    startProfileCouplings(),
    startLocaleCouplings(),
    startSoundCouplings(),
    startMusicOnFirstGesture(),
    startGamepad({ focusFirst, moveFocus, hasFocus }),
  ];
  return () => stops.forEach((stop) => stop());
}

/** Loads the mod library (which builds the definition in force), then the player profile. */
export async function loadGame(): Promise<void> {
  await loadModLibrary();
  await loadProfile();
}
