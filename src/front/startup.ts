// Start-up of the application: the root font size, the Escape key, the couplings between the
// stores, the real effects the shell provides, and loading the mod library and the profile.
import { AmbientSoundOn, GameDefinition, Language, Screen, UserProfile, type ScreenName } from '../stores';
import { installEffects } from '../simulation/effects';
import { installBoardEffects } from '../board/board-effects';
import { startGamepad } from '../board/gamepad';
import { installDefinition, loadModLibrary, rebuildDefinition } from '../content/mods';
import { isRecord } from '../content/plain';
import { loadProfile, startProfileCouplings } from '../storage';
import { startLocaleCouplings } from '../locale/couplings';
import { applyFontScale } from '../locale/font';
import { play, playingLoop, startSoundCouplings, stopAll } from '../audio/sound';
import { markAppStart } from '../ui/session';
import { focusFirst, hasFocus, moveFocus } from '../ui/focus';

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

/** Plays an effect sound; one that fails is skipped, so the game's step that asked goes on. */
function playQuietly(name: string): void {
  try {
    play(name);
  } catch {
    // Silence is the fallback for a clip the platform cannot play.
  }
}

/** The view's effects for the whole run: the board's, and sound through the sound layer. */
function installViewEffects(): void {
  installBoardEffects();
  // A new game forgets every clip, so the next play loads the clips of the definition in force.
  installEffects({ playSound: playQuietly, stopLoopingSounds: stopAll });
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
    if (AmbientSoundOn.get() && !playingLoop()) startScreenMusic(Screen.get());
  }
  events.forEach((name) => window.addEventListener(name, start, true));
  return stop;
}

/** A part of start-up that failed or did not answer in time; the run went on without it. */
export type StartupStep = 'services' | 'library' | 'definition' | 'profile';

/** How long a loading step may take before the run goes on without it. */
export const STEP_LIMIT_MS = 8_000;

const nothing = () => {};

/** Starts one service; one that throws is left out, so the rest of the run still starts. */
function startOne(start: () => (() => void) | void, failed: StartupStep[]): () => void {
  try {
    return start() ?? nothing;
  } catch {
    if (!failed.includes('services')) failed.push('services');
    return nothing;
  }
}

/**
 * Starts the couplings and effects of the run. Returns the function that stops them; a service
 * that could not start is added to `failed`.
 */
export function startServices(failed: StartupStep[] = []): () => void {
  markAppStart();
  const stops = [
    installViewEffects,
    startProfileCouplings,
    startLocaleCouplings,
    startSoundCouplings,
    startMusicOnFirstGesture,
    () => startGamepad({ focusFirst, moveFocus, hasFocus }),
  ].map((start) => startOne(start, failed));
  return () => stops.forEach((stop) => stop());
}

/** Runs a loading step; false when it throws, rejects or outlasts the limit. */
async function runStep(step: () => Promise<unknown>, limitMs: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), limitMs);
  });
  try {
    return await Promise.race([step().then(() => true), late]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** The menu needs a definition with a text id and a data record to show at all. */
function usable(definition: unknown): boolean {
  return isRecord(definition) && typeof definition.id === 'string' && definition.id !== '' && isRecord(definition.data);
}

/**
 * Puts the base game in force without any mod. The library stays as it is, so the mods screen
 * still lists the mod that broke the build and the player can switch it off there.
 */
function fallBackToBaseGame(): void {
  try {
    installDefinition(rebuildDefinition({ loaded: true }));
  } catch {
    // The definition is in the store even when one of its followers throws.
  }
}

/**
 * Puts the profile's language, else the one in force, with its texts and font in force, which a
 * profile that failed half-way may not have reached. The profile already names it, so it is
 * written again only when it named none.
 */
function fallBackToLanguage(): void {
  try {
    const chosen = UserProfile.get().language;
    Language.set(typeof chosen === 'string' && chosen !== '' ? chosen : Language.get());
  } catch {
    // The texts stay in the language in force.
  }
}

/**
 * Loads the mod library (which builds the definition in force), then the player profile. Never
 * rejects: a step that fails or hangs is skipped, the base game stands in for a definition that
 * cannot be shown, and nothing is written over what is stored. Resolves to the steps that failed.
 */
export async function loadGame(limitMs = STEP_LIMIT_MS): Promise<StartupStep[]> {
  const failed: StartupStep[] = [];
  if (!(await runStep(loadModLibrary, limitMs))) failed.push('library');
  if (!usable(GameDefinition.get())) {
    failed.push('definition');
    fallBackToBaseGame();
  }
  // A profile that fails half-way keeps what it set; the stores' defaults stand for the rest.
  if (!(await runStep(loadProfile, limitMs))) {
    failed.push('profile');
    fallBackToLanguage();
  }
  return failed;
}

/**
 * Starts the music of a screen, from the beginning when `again`, else only when it is not playing
 * already. A clip that fails is skipped: music must never keep a screen from changing.
 */
export function startScreenMusic(screen: ScreenName, again = false): void {
  try {
    const music = ambientFor(screen);
    if (again || playingLoop() !== music) play(music, true);
  } catch {
    // The run goes on silent; the next screen change tries again.
  }
}
