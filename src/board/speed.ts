// The three game speeds and the pause toggle shared by the speed buttons, keys and touch controls.
import { EditMode, GameState, PendingChoices } from '../stores';
import { changed } from '../simulation/model/state-access';

export type SpeedIndex = 1 | 2 | 3;

/** Tick length of each speed index; index 1 is the fastest. */
export const TICK_MS: Readonly<Record<SpeedIndex, number>> = { 1: 150, 2: 300, 3: 500 };

/** The speed index of a tick length: 300 → 2, 150 → 1, anything else → 3. */
export const speedIndexOf = (tickMs: number | undefined): SpeedIndex => (tickMs === 300 ? 2 : tickMs === 150 ? 1 : 3);

export interface SpeedLoop {
  pauseGame(): void;
  resumeGame(): void;
  toggleClock(): void;
}

/** 1, 2 or 3 sets the speed and resumes a paused game; 4 toggles the pause. */
export function setSpeed(n: SpeedIndex | 4, loop: SpeedLoop): void {
  const game = GameState.get();
  if (!game) return;
  if (n === 4) {
    loop.toggleClock();
    return;
  }
  game['tick-ms'] = TICK_MS[n];
  changed();
  if (game.pause) loop.resumeGame();
}

/** The cycle key's next index: one faster, after the fastest back to the slowest. */
export const nextSpeed = (index: SpeedIndex): SpeedIndex => (index - 1 < 1 ? 3 : ((index - 1) as SpeedIndex));

/** Speed keys are ignored while a rename, edit mode or a choice is open. */
export const speedKeysIgnored = (): boolean =>
  Boolean(GameState.get()?.['rename-id']) || Boolean(EditMode.get()) || PendingChoices.get().length > 0;
