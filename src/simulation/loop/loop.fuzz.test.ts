// Random sequences of what a player does to the clock of a running game, under fake timers:
// pausing, resuming, speed changes, edit mode, feeding, discarding, trips, leaving the game and
// resuming it. After every step: at most one tick is waiting, the mode only moves along the
// moon's cycle, the moon clock never passes −1 and people eat once a moon.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditMode, GameMode, GameState, PendingChoices, UserProfile } from '../../stores';
import { memoryKeyValueStore, setKeyValueStore } from '../../storage/kv';
import { loadSavedGame, saveGame } from '../../storage/saves';
import { cardCount, cardLimit, playerCards } from '../model/state-access';
import { sellCardStack } from '../rules/placing';
import { clock, resetClock, setClock, type TimerHandle } from '../clock';
import * as combat from '../rules/combat';
import { installEffects } from '../effects';
import { feed, FeedingPhase } from '../rules/feeding';
import { createGameLoop, type GameLoop } from './loop';
import { seededSource } from '../random';
import { checkRecipe } from '../rules/recipes';
import { basicDefinition } from '../../test-fixtures/basic';
import { game, pile, put, startGame } from '../../test-fixtures/game';

const SPEEDS = [500, 300, 150];
const MOON_LENGTH = 8;
const SEEDS = 100;
const STEPS = 150;
// Seeds that once broke the loop, with what they met first: 1 "mode discard>feed" (a tick in
// the discard phase), 2 "mode feed>feed" (a tick before feeding), 7 "moon clock -2" (a tick
// after feeding, during the discard phase).
const PINNED = [1, 2, 7];

/** The mode changes a game goes through by itself; anything else is a fault. */
// A game resumed while its player discarded goes back to discarding on its first tick.
const LEGAL = new Set([
  'game>game',
  'game>feed',
  'game>discard',
  'game>gamewon',
  'game>gameover',
  'feed>discard',
  'feed>gameover',
  'discard>game',
]);

interface Run {
  loop: GameLoop | undefined;
  ticksWaiting: Set<TimerHandle>;
  faults: string[];
  fedInMoon: Set<number>;
  /** Set while the harness itself puts a game in play, which may come from any mode. */
  settingUp: boolean;
  background: Promise<unknown>[];
}

/** A clock over the fake timers that knows which of its timeouts are waiting ticks. */
function trackingClock(run: Run): void {
  setClock({
    setTimeout(callback, ms) {
      const handle = setTimeout(() => {
        run.ticksWaiting.delete(handle);
        callback();
      }, ms);
      if (SPEEDS.includes(ms)) run.ticksWaiting.add(handle);
      return handle;
    },
    clearTimeout(handle) {
      if (handle !== undefined) run.ticksWaiting.delete(handle);
      clearTimeout(handle);
    },
  });
}

function watch(run: Run): () => void {
  let last = GameMode.get();
  const stopMode = GameMode.subscribe((mode) => {
    const change = `${last}>${mode}`;
    if (!run.settingUp && !LEGAL.has(change)) run.faults.push(`mode ${change}`);
    last = mode;
  });
  const stopPhase = FeedingPhase.subscribe((phase) => {
    if (phase !== 'eating') return;
    const moon = game().moon;
    if (run.fedInMoon.has(moon)) run.faults.push(`fed twice in moon ${moon}`);
    run.fedInMoon.add(moon);
  });
  return () => {
    stopMode();
    stopPhase();
  };
}

function check(run: Run, step: string): void {
  if (run.ticksWaiting.size > 1) run.faults.push(`${step}: ${run.ticksWaiting.size} ticks waiting`);
  const moonClock = GameState.get()['moon-clock'];
  if (moonClock < -1) run.faults.push(`${step}: moon clock ${moonClock}`);
  if (run.faults.length) throw new Error(run.faults.join('; '));
}

/** Lets time pass in slices, checking between them. */
async function advance(run: Run, ms: number, step: string): Promise<void> {
  for (let done = 0; done < ms; done += 50) {
    await vi.advanceTimersByTimeAsync(Math.min(50, ms - done));
    check(run, step);
  }
}

function setUp(run: Run): GameLoop {
  run.settingUp = true;
  const loop = createGameLoop();
  run.settingUp = false;
  return loop;
}

async function startRun(seed: number, run: Run): Promise<void> {
  const definition = basicDefinition();
  definition['default-moon-length'] = MOON_LENGTH;
  definition.data.cards['teleport-base'].teleportTicks = 3;
  definition.data.cards['teleport-base'].uses = 9;
  await startGame(definition, { seed });
  UserProfile.update((p) => {
    p.smoothDeoverlap = false;
  });
  for (let i = 0; i < 3; i++) put('settler', 10 + i * 10, 30, { hp: 5, maxhp: 5 });
  for (let i = 0; i < 12; i++) put('apple', 5 + i * 7, 70, { food: 2, uses: 1 });
  for (let i = 0; i < 3; i++) put('wood', 60 + i * 10, 50);
  run.loop = setUp(run);
}

/** Plays one seeded sequence; returns the faults met (empty when the loop held). */
async function play(seed: number): Promise<string[]> {
  const run: Run = { loop: undefined, ticksWaiting: new Set(), faults: [], fedInMoon: new Set(), settingUp: false, background: [] };
  const draw = seededSource(seed * 7919 + 3);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(draw() * list.length)];
  const later = (promise: Promise<unknown>) => run.background.push(promise.catch((error) => run.faults.push(String(error))));
  vi.useFakeTimers();
  trackingClock(run);
  setKeyValueStore(memoryKeyValueStore());
  await startRun(seed, run);
  const stop = watch(run);
  // Some fights and pack openings take a while, so the player acts while a tick is under way.
  const fight = combat.fightersPass;
  vi.spyOn(combat, 'fightersPass').mockImplementation(async () => {
    await fight();
    if (draw() < 0.3) await new Promise((resolve) => clock.setTimeout(() => resolve(undefined), 400));
  });
  installEffects({ shakeBoard: () => new Promise((resolve) => clock.setTimeout(() => resolve(undefined), 200)) });

  const actions: Record<string, () => Promise<void> | void> = {
    pause: () => run.loop?.pauseGame(draw() < 0.3),
    resume: () => run.loop?.resumeGame(draw() < 0.3),
    toggle: () => run.loop?.toggleClock(draw() < 0.3),
    speed() {
      game()['tick-ms'] = pick(SPEEDS);
      if (game().pause) run.loop?.resumeGame();
    },
    editOn: () => EditMode.set(pick([true, 'create', 'edit', 'remove'] as const)),
    editOff: () => EditMode.set(false),
    choice: () => PendingChoices.set(draw() < 0.5 ? [{ title: 'PICK', cards: [] }] : []),
    feed() {
      if (GameMode.get() === 'feed') later(feed());
    },
    async discard() {
      if (GameMode.get() !== 'discard') return;
      const costly = playerCards().filter((c) => c.cost && !c.feed);
      if (cardCount() > cardLimit() && costly.length) await sellCardStack(pick(costly));
      else {
        later(run.loop?.startNewMoon() ?? Promise.resolve());
        if (draw() < 0.3) later(run.loop?.startNewMoon() ?? Promise.resolve());
      }
    },
    trip() {
      const people = playerCards().filter((c) => c.group === 'people' && !c.prev && !c.next && !c.timer);
      if (!people.length || GameMode.get() !== 'game') return;
      const [gate] = pile(put('teleport-base', 50, 50), pick(people));
      checkRecipe(gate);
    },
    acknowledge() {
      game().messageOnPlace = false;
      run.loop?.resumeGame();
    },
    unpauseOnDrop: () => run.loop?.resumeGame(),
    tickNow() {
      later(run.loop?.runTick() ?? Promise.resolve());
    },
    async saveAndQuit() {
      if (!run.loop) return;
      run.loop.pauseGame();
      await advance(run, 250, 'leaving');
      // A feeding under way finishes on its own; only the clock must stand still.
      const feeding = FeedingPhase.get() === 'eating';
      await saveGame();
      run.loop.destroy();
      run.loop = undefined;
      const quiet = JSON.stringify(GameState.get());
      await advance(run, Math.floor(draw() * 1000), 'in the menu');
      if (!feeding && JSON.stringify(GameState.get()) !== quiet) run.faults.push('the game changed after it was left');
    },
    async resumeSaved() {
      if (run.loop) return;
      const saved = await loadSavedGame();
      if (saved) GameState.set(saved);
      // A game left at the end of its moon is fed again when resumed, as its save cannot tell.
      run.fedInMoon.clear();
      run.loop = setUp(run);
    },
  };
  // The moon's end comes round often enough only when feeding and discarding are picked more.
  const names = [...Object.keys(actions), 'feed', 'feed', 'discard', 'discard', 'discard'];
  try {
    for (let i = 0; i < STEPS; i++) {
      const name = pick(names);
      // In the menu the only way back is resuming the saved game.
      if (!run.loop && name !== 'resumeSaved') continue;
      await actions[name]();
      await advance(run, Math.floor(draw() * 800), `step ${i} ${name}`);
    }
  } catch {
    // The faults are reported below.
  } finally {
    stop();
    run.loop?.destroy();
    await vi.runAllTimersAsync().catch(() => run.faults.push('timers never ran out'));
    await Promise.all(run.background);
    vi.useRealTimers();
    resetClock();
    vi.restoreAllMocks();
    EditMode.set(false);
    PendingChoices.set([]);
  }
  return run.faults;
}

afterEach(() => {
  vi.useRealTimers();
  resetClock();
});

describe('the loop under random play', () => {
  it.each(PINNED)('holds for the pinned seed %i', async (seed) => {
    expect(await play(seed)).toEqual([]);
  });

  it(`holds for ${SEEDS} further seeds`, async () => {
    const failed: string[] = [];
    for (let seed = 100; seed < 100 + SEEDS; seed++) {
      const faults = await play(seed);
      if (faults.length) failed.push(`seed ${seed}: ${faults[0]}`);
    }
    expect(failed).toEqual([]);
  });
});
