// The game loop: one tick at a time on a one-shot timer, started again after each tick's work.
// The loop is in one of five phases; only a running loop has a tick waiting, and only in the
// mode "game", whoever asks it to resume.
import { CardIntro, EditMode, GameMode, LocationIntro, PendingChoices, UserProfile, onChange } from '../../stores';
import { saveGame } from '../../storage/saves';
import { saveProfile } from '../../storage/profile';
import { changeProfile, changed, profile, state } from '../model/state-access';
import { clock, type TimerHandle } from '../clock';
import { effects } from '../effects';
import { holdsGame, inFlight, leaveGameInForce } from '../in-force';
import { smoothDeoverlapStep } from '../model/overlap';
import { resetSettling } from '../model/settle';
import { tick, type TickContext } from './tick';

export interface GameLoop {
  pauseGame(force?: boolean): void;
  resumeGame(force?: boolean): void;
  toggleClock(force?: boolean): void;
  startNewMoon(): Promise<void>;
  /** Runs one whole tick now; resolves when it has finished, with the fight it started. */
  runTick(): Promise<void>;
  /** Leaves the game; resolves when the work it had under way has ended (or after a time limit). */
  destroy(): Promise<void>;
}

const SMOOTH_DEOVERLAP_MS = 100;
/**
 * The share of the tick length that the time a tick took (from when it was due: a timer fires
 * late on a busy page) may take off the wait for the next, so ticks come at their period. Never more: a tick that ran long must not bring the next one on
 * at once, or two would fall within one tick length.
 */
export const CATCH_UP = 0.1;

/**
 * paused: no tick waits (also at a won or lost game); running: a tick waits on the clock;
 * ticking: a tick is under way; moon-end: the moon ran out, the game is fed and cards are
 * discarded until `startNewMoon`; destroyed: gone for good.
 */
export type LoopPhase = 'paused' | 'running' | 'ticking' | 'moon-end' | 'destroyed';

/** The wait between ticks when the game carries no usable `tick-ms`: a normal tick. */
const NORMAL_TICK_MS = 500;

// Every loop set up takes the next token and retires the loops before it, so a loop left
// without `destroy` (a screen torn down late) cannot tick beside the one in force.
let tokenInForce = 0;

function tickDelay(): number {
  const ms = state()['tick-ms'];
  return Number.isFinite(ms) && ms > 0 ? ms : NORMAL_TICK_MS;
}

const isMoonEnd = (mode: string): boolean => mode === 'feed' || mode === 'discard';

/** Saves the game and the profile for the new moon; a failing store must not hold the moon back. */
async function saveForNewMoon(): Promise<void> {
  try {
    await saveGame();
    await saveProfile();
  } catch {
    // Storage tells the player itself; the game goes on in memory.
  }
}

/** Moon start: events re-armed, the clock full, the moon counted in the game and the profile. */
function nextMoon(): void {
  const game = state();
  game['past-events'] = {};
  game['moon-clock'] = game['moon-length'];
  game.moon += 1;
  if ((profile().stat.moon ?? 0) < game.moon) {
    changeProfile((p) => {
      p.stat.moon = game.moon;
    });
  }
  changed();
}

/** Sets up the loop of the game screen: the game is in play and starts paused. */
export function createGameLoop(): GameLoop {
  const token = ++tokenInForce;
  resetSettling();
  let phase: LoopPhase = 'paused';
  let scheduled: TimerHandle | undefined;
  let current: Promise<void> | undefined;
  let newMoon: Promise<void> | undefined;
  const claimed = new Set<string>();
  const pending = new Set<Promise<void>>();
  const combat: TickContext['combat'] = {};
  /** When the tick under way (or the last one) was due, on the game clock. */
  let tickBegan: number | undefined;
  /** When the tick waiting on the clock is due. */
  let dueAt: number | undefined;
  let smoothTimer: TimerHandle | undefined;
  let smoothSkip = false;

  const live = (): boolean => phase !== 'destroyed' && token === tokenInForce;

  function cancelScheduled(): void {
    if (scheduled !== undefined) clock.clearTimeout(scheduled);
    scheduled = undefined;
    dueAt = undefined;
  }

  /** Between ticks: the phase follows the mode and the pause flag; a running loop has one tick waiting. */
  function rest(): void {
    cancelScheduled();
    const spent = tickBegan === undefined ? 0 : clock.now() - tickBegan;
    tickBegan = undefined;
    const mode = GameMode.get();
    if (mode !== 'game' || state().pause) {
      phase = isMoonEnd(mode) ? 'moon-end' : 'paused';
      return;
    }
    phase = 'running';
    const delay = tickDelay();
    const wait = delay - Math.min(Math.max(0, spent), delay * CATCH_UP);
    dueAt = clock.now() + wait;
    scheduled = clock.setTimeout(() => {
      scheduled = undefined;
      void runTick();
    }, wait);
  }

  function pauseGame(force = false): void {
    if (!live()) return;
    const game = state();
    if (GameMode.get() !== 'game' && !force && !game.pause) return;
    game.pause = true;
    cancelScheduled();
    if (phase === 'running') phase = 'paused';
    effects.setPausedLook(true);
    changed();
  }

  function resumeGame(force = false): void {
    if (!live() || phase === 'ticking') return;
    if (GameMode.get() !== 'game' && !force && state().pause) return;
    LocationIntro.set(false);
    CardIntro.set(false);
    state().pause = false;
    effects.setPausedLook(false);
    changed();
    // Listeners of the change may have paused again, left or started a tick themselves.
    if (live() && !current) rest();
  }

  function toggleClock(force = false): void {
    if (GameMode.get() !== 'game' && !force) return;
    if (state().pause) resumeGame(force);
    else pauseGame(force);
  }

  async function beginMoon(): Promise<void> {
    nextMoon();
    await saveForNewMoon();
    if (!live()) return;
    GameMode.set('game');
    // A tick still finishing schedules the next one itself when it ends.
    if (!current) rest();
  }

  function startNewMoon(): Promise<void> {
    if (!live()) return Promise.resolve();
    // A second press while the first one saves must not count the moon twice.
    if (newMoon) return newMoon;
    // Mid-moon with a tick waiting, the moon is not over.
    if (phase === 'running') return Promise.resolve();
    // The panel's button does not wait on the promise, so a failure must not reject it.
    newMoon = beginMoon()
      .catch(() => {})
      .finally(() => {
        newMoon = undefined;
      });
    return newMoon;
  }

  function afterTick(): void {
    current = undefined;
    if (live()) rest();
  }

  function runTick(): Promise<void> {
    if (current) return current;
    if (!live() || GameMode.get() !== 'game') return Promise.resolve();
    // A timer that fired late counts its lateness as time the tick took.
    const due = dueAt;
    cancelScheduled();
    phase = 'ticking';
    tickBegan = Math.min(clock.now(), due ?? Infinity);
    const holds = holdsGame();
    const ctx: TickContext = { stillOurs: () => live() && holds(), claimed, pending, pauseGame, combat };
    // A failing tick leaves the board as far as it got and the loop goes on; a tick whose loop
    // is gone ends at its waiting point and schedules nothing.
    const ran = tick(ctx).catch(() => {});
    current = inFlight(ran.then(afterTick, afterTick));
    // The next tick is due when the tick's own work ends; a caller waits for its fight as well.
    return current.then(() => combat.running);
  }

  function smoothStep(): void {
    if (!live()) return smoothTimerFollows(false);
    if (GameMode.get() !== 'game' || state().pause || !profile().smoothDeoverlap) return;
    if (smoothSkip) {
      smoothSkip = false;
      return;
    }
    smoothSkip = !smoothDeoverlapStep();
  }

  function smoothTimerFollows(on: boolean): void {
    if (on && smoothTimer === undefined) smoothTimer = clock.setInterval(smoothStep, SMOOTH_DEOVERLAP_MS);
    if (!on && smoothTimer !== undefined) {
      clock.clearInterval(smoothTimer);
      smoothTimer = undefined;
    }
  }

  GameMode.set('game');
  const unsubscribe = [
    onChange(CardIntro, (id) => id && pauseGame()),
    onChange(PendingChoices, (queue) => queue.length > 0 && pauseGame()),
    onChange(EditMode, (mode) => (mode === false ? resumeGame() : pauseGame())),
    UserProfile.subscribe((p) => smoothTimerFollows(Boolean(p.smoothDeoverlap))),
  ];
  pauseGame();

  return {
    pauseGame,
    resumeGame,
    toggleClock,
    startNewMoon,
    runTick,
    destroy() {
      // A loop already replaced by a newer one must not end the newer one's game.
      const inForce = live();
      phase = 'destroyed';
      cancelScheduled();
      smoothTimerFollows(false);
      for (const stop of unsubscribe) stop();
      return inForce ? leaveGameInForce() : Promise.resolve();
    },
  };
}
