// The game loop: one tick at a time on a one-shot timer, started again after each tick's work.
import { CardIntro, EditMode, GameMode, LocationIntro, PendingChoices, UserProfile, type Store } from '../stores';
import { saveGame } from '../storage/saves';
import { saveProfile } from '../storage/profile';
import { unlockBoosters } from './boosters';
import { changeProfile, changed, currentLocation, profile, state } from './board';
import { runEvents } from './events';
import { effects } from './effects';
import { fightersPass, hostilePass, effectsPass, petsPass } from './combat';
import { conditionsHold } from './conditions';
import { deoverlapStep, smoothDeoverlapStep } from './overlap';
import { checkQuests } from './quests';
import { checkRecipe, completeRecipe, recipesInTransit } from './recipes';
import { returnToPeople } from './travel';
import { expireCards, produce, sweepMarkers, ageHits, expireNotifications } from './tick-steps';
import type { Timer } from './types';

export interface GameLoop {
  pauseGame(force?: boolean): void;
  resumeGame(force?: boolean): void;
  toggleClock(force?: boolean): void;
  startNewMoon(): Promise<void>;
  /** Runs one whole tick now; resolves when it has finished. */
  runTick(): Promise<void>;
  destroy(): void;
}

const SMOOTH_DEOVERLAP_MS = 100;

/** Calls `run` on every change of the store after subscribing, not for its current value. */
function onChange<T>(source: Store<T>, run: (value: T) => void): () => void {
  // Subscribing calls back at once with the current value; this flag swallows that first call.
  let first = true;
  return source.subscribe((value) => {
    if (first) first = false;
    else run(value);
  });
}

/**
 * The first card of the stack decides. If it is no longer in the current location, the timer does
 * not count as a trip.
 */
const isTrip = (timer: Timer): boolean => Boolean(currentLocation().cards[timer.stack[0]?.id]?.teleport);

/** One pass over the current location's timers: count down, then complete the finished ones. */
async function timerPass(): Promise<void> {
  const location = currentLocation();
  const finished: Timer[] = [];
  for (const timer of Object.values(location.timers)) {
    const first = location.cards[timer.stack[0]?.id];
    // A count below zero has already finished, and a pile whose first card is being moved keeps
    // its count. A timer at 0 drops to -1 and finishes in this pass, so one set to 3 finishes on
    // its fourth pass.
    if (timer.ticks < 0 || !first || first.moving) continue;
    timer.ticks -= 1;
    if (timer.ticks < 0) finished.push(timer);
  }
  changed();
  for (const timer of finished) {
    // Trips stay in the location's timers for completeTrip, which runs once the other recipes have
    // ended.
    if (isTrip(timer)) continue;
    try {
      const first = location.cards[timer.stack[0].id];
      if (first) first.timer = false;
      // The timer is removed before the recipe runs, so a recipe that fails does not leave it
      // behind.
      delete location.timers[timer.id];
      const left = await completeRecipe(timer.recipe, timer.stack);
      if (left[0]) checkRecipe(left[0]);
    } catch {
      // One failing recipe does not stop the others.
    }
  }
  changed();
}

/** Completes the first trip about to finish: the teleport and its riders travel. */
async function completeTrip(): Promise<void> {
  const location = currentLocation();
  // The tick picks a due trip at 1 or less before the timer pass, so it is found here whether or
  // not that pass counted it down. Only one trip is completed per call.
  const timer = Object.values(location.timers).find((t) => t.ticks <= 2 && isTrip(t));
  if (!timer) return;
  const first = location.cards[timer.stack[0].id];
  if (first) first.timer = false;
  delete location.timers[timer.id];
  changed();
  await completeRecipe(timer.recipe, timer.stack);
}

function wonOrLost(): void {
  const game = state();
  const scenario = game.scenarios?.[game.scenario];
  if (!scenario) return;
  if (!game.gamewon && (scenario['won-conditions'] ?? []).some((rule) => conditionsHold(rule))) {
    // The mark stays in the game state, so the win is announced once and later ticks do not raise
    // it again.
    game.gamewon = 1;
    GameMode.set('gamewon');
  }
  // A recipe that turns a person into another is not a loss while it places its result.
  const settled = PendingChoices.get().length === 0 && !recipesInTransit();
  if (settled && (scenario['lost-conditions'] ?? []).some((rule) => conditionsHold(rule))) {
    GameMode.set('gameover');
  }
}

/** Sets up the loop of the game screen: the game is in play and starts paused. */
export function createGameLoop(): GameLoop {
  // At most one of these waits at a time: the handle of the next tick, cleared when it fires.
  // Together with `current`, the tick now running, it tells whether the clock is going.
  let scheduled: ReturnType<typeof setTimeout> | undefined;
  let current: Promise<void> | undefined;
  const pending = new Set<Promise<void>>();
  let smoothTimer: ReturnType<typeof setInterval> | undefined;
  let smoothSkip = false;

  function cancelScheduled(): void {
    if (scheduled !== undefined) clearTimeout(scheduled);
    scheduled = undefined;
  }

  function schedule(): void {
    // Replacing a waiting tick keeps a repeated resume from running two clocks side by side. The
    // delay is read anew here, so a changed speed counts from the next scheduling.
    cancelScheduled();
    scheduled = setTimeout(() => {
      scheduled = undefined;
      void runTick();
    }, state()['tick-ms']);
  }

  function pauseGame(force = false): void {
    const game = state();
    // Outside play an unforced pause is ignored while the clock runs, but a game already paused
    // gets its paused look again. A tick under way is not cut short; it finishes and then sees the
    // flag.
    if (GameMode.get() !== 'game' && !force && !game.pause) return;
    game.pause = true;
    cancelScheduled();
    effects.setPausedLook(true);
    changed();
  }

  function resumeGame(force = false): void {
    // While a tick runs this does nothing, not even to the pause flag. The tick itself schedules
    // the next one if the game is in play and not paused.
    if (current) return;
    if (GameMode.get() !== 'game' && !force && state().pause) return;
    LocationIntro.set(false);
    CardIntro.set(false);
    state().pause = false;
    effects.setPausedLook(false);
    changed();
    schedule();
  }

  function toggleClock(force = false): void {
    if (GameMode.get() !== 'game' && !force) return;
    if (state().pause) resumeGame(force);
    else pauseGame(force);
  }

  async function startNewMoon(): Promise<void> {
    // A waiting tick means the clock already runs, so there is no moon to start.
    if (scheduled !== undefined) return;
    const game = state();
    game['past-events'] = {};
    game['moon-clock'] = game['moon-length'];
    game.moon += 1;
    // The profile keeps the highest moon reached, so a new game at moon 2 does not lower a record
    // of 9.
    if ((profile().stat.moon ?? 0) < game.moon) {
      changeProfile((p) => {
        p.stat.moon = game.moon;
      });
    }
    changed();
    // Both saves end before the mode returns to play, so the stored game has the full clock and no
    // tick of the new moon in it.
    await saveGame();
    await saveProfile();
    GameMode.set('game');
    if (!state().pause) schedule();
  }

  function track(pass: Promise<void>): void {
    pending.add(pass);
    void pass.finally(() => pending.delete(pass));
  }

  async function combat(): Promise<void> {
    try {
      // These two passes are not waited for, so each needs its own catch; the try block would not
      // see their failures.
      void effectsPass().catch(() => {});
      void petsPass().catch(() => {});
      await fightersPass();
      await hostilePass();
    } catch {
      // A failing pass ends the combat step quietly.
    }
  }

  async function tick(): Promise<void> {
    const game = state();
    // Read once, because the steps below wait and must all work with the same clock value.
    const m = game['moon-clock'];
    const even = m % 2 === 0;
    sweepMarkers();
    ageHits();
    const tripDue = Object.values(currentLocation().timers).some((t) => t.ticks <= 1 && isTrip(t));
    // Pausing first keeps this tick from scheduling another, so the clock stands still while the
    // trip is completed.
    if (tripDue) pauseGame();
    // The countdown happens at once, before the next line runs, but finishing recipes may outlast
    // this tick. They are kept in `pending` for a trip to wait on.
    track(timerPass());
    await expireCards();
    if (even) expireNotifications();
    if (even && !profile().smoothDeoverlap) deoverlapStep();
    if (even) await combat();
    await produce(m);
    game['moon-clock'] -= 1;
    // The moon ends below zero, not at it: a length of 8 gives nine ticks, from 8 down to 0, and
    // the last leaves -1. The new mode also skips the block below.
    if (game['moon-clock'] < 0) {
      effects.showBoardDimmer();
      GameMode.set('feed');
    }
    changed();
    if (GameMode.get() === 'game') {
      unlockBoosters();
      await runEvents();
      await checkQuests(true);
      await returnToPeople();
      wonOrLost();
      // The pause must be forced, since an unforced one is ignored once the mode has left play.
      if (GameMode.get() !== 'game') pauseGame(true);
    }
    if (tripDue) {
      // Recipes still completing, also from earlier ticks, end before the location changes under
      // them.
      await Promise.all([...pending]);
      void completeTrip().catch(() => {});
    }
    if (GameMode.get() === 'game' && !state().pause) schedule();
  }

  function runTick(): Promise<void> {
    // A call during a running tick shares its promise, so two ticks never overlap in one loop.
    if (current) return current;
    current = tick()
      .catch(() => {
        // A tick that fails leaves the board as far as it got; the loop goes on.
        if (GameMode.get() === 'game' && !state().pause) schedule();
      })
      .finally(() => {
        current = undefined;
      });
    return current;
  }

  function smoothStep(): void {
    if (GameMode.get() !== 'game' || state().pause || !profile().smoothDeoverlap) return;
    if (smoothSkip) {
      smoothSkip = false;
      return;
    }
    // When the step returns false the next interval is skipped, so the pace drops from 100 to 200
    // ms.
    smoothSkip = !smoothDeoverlapStep();
  }

  function smoothTimerFollows(on: boolean): void {
    if (on && smoothTimer === undefined) smoothTimer = setInterval(smoothStep, SMOOTH_DEOVERLAP_MS);
    if (!on && smoothTimer !== undefined) {
      clearInterval(smoothTimer);
      smoothTimer = undefined;
    }
  }

  // The mode is set before the first pause, which would otherwise be ignored for a game whose
  // clock was running.
  GameMode.set('game');
  // The profile is subscribed to directly, because its current value must start the smooth timer
  // at once; the other three only react to later changes.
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
      cancelScheduled();
      smoothTimerFollows(false);
      for (const stop of unsubscribe) stop();
    },
  };
}
