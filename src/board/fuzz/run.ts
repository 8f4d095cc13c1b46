// One seed of the random-play run: a new game of one scenario, then random moves and the game's
// own ticks until the tick budget is spent, with the rules checked after every fired timer and
// every move. Now and then the player saves and quits, and the game is resumed twice from that
// point, once from the stored save and once as it stood: both continuations must agree.
import { GameState, UserProfile } from '../../stores';
import { FeedingPhase } from '../../simulation/rules/feeding';
import { seededSource, setRandomSource } from '../../simulation/random';
import { resetEffects } from '../../simulation/effects';
import { leaveGameInForce, workSettled } from '../../simulation/in-force';
import { CATCH_UP } from '../../simulation/loop/loop';
import { setKeyValueStore, memoryKeyValueStore } from '../../storage/kv';
import { loadSavedGame, saveGame } from '../../storage/saves';
import { setActiveGame } from '../../content/game-ids';
import { GameMode, PendingChoices } from '../../stores';
import { draggedCard } from '../pointer';
import { movingByAnimation } from '../animate.svelte';
import { installClock, settle, type FakeClock } from './clock';
import { checkState, deepFiniteProblems, type Violation } from './invariants';
import { playerMove, type Draw, type Hands } from './player';
import { clearScreenStores, installTimedEffects, nothingAnimates, openScreen, setUpDefinition, startNewGame, type HeadlessScreen } from './screen';
import type { Scenario } from './scenarios';
import { digest, firstDifference } from './compare';
import { watchedCards } from './watch';

/** What one seed is asked to do. */
export interface RunOptions {
  scenario: Scenario;
  seed: number;
  ticks: number;
  /** Ticks of play between two save, load and continue checks; 0 for none. */
  forkEvery?: number;
  /** Ticks each of the two continuations runs. */
  forkTicks?: number;
  /** Card moves and effects take their time as on the page; by default on every other pair of seeds. */
  animated?: boolean;
  /** Receives every move as it is made, with the mode and the moon clock after it. */
  trace?: (line: string) => void;
  /** A card type or the start of a card id whose cards each traced move shows. */
  watch?: string;
  /** Told when a continuation starts: from the stored save, or from the game as it stood. */
  onResume?: (from: 'save' | 'stood') => void;
}

/** A broken rule as it first showed: where in the run. */
export interface Finding extends Violation {
  step: number;
  tick: number;
  move: string;
  /** The moves just before, oldest first, with the mode and the moon clock after each. */
  before: string[];
}

/** What one seed found. */
export interface SeedReport {
  game: string;
  scenario: string;
  seed: number;
  moonLength: number;
  animated: boolean;
  ticks: number;
  forkTicks: number;
  steps: number;
  games: number;
  won: number;
  forks: number;
  /** Onsets of each broken rule (a rule that stays broken counts once). */
  counts: Record<string, number>;
  /** The first finding of each kind. */
  first: Record<string, Finding>;
  /** How much of the game the play reached: moons, sales, boosters, trips and so on. */
  reached: Record<string, number>;
  digest: string;
}

const START_TIME = Date.UTC(2026, 0, 1);
const FORK_RETRY_TICKS = 10;
const MOON_LENGTHS = [120, 180, 300] as const;
const OPTION_FLAGS = ['openBoostersImmediately', 'smoothDeoverlap', 'deadIfNotFed', 'outputMarkers', 'disableFeedingAnimation', 'continuousTraining'] as const;

interface Run {
  options: RunOptions;
  report: SeedReport;
  clock: FakeClock;
  screen: HeadlessScreen;
  draw: Draw;
  active: Set<string>;
  move: string;
  serial: number;
  fed: Set<string>;
  /** Ticks run so far, the continuations included. */
  tick: number;
  recent: string[];
  /** The location shown at the last check, to count the trips. */
  shown: string;
  /** Ticks of the main line of play. */
  main: { ticks: number };
}

const RECENT_MOVES = 12;

function remember(run: Run): void {
  const game = GameState.get();
  const line = `${run.report.steps} ${run.move} [${GameMode.get()} ${game?.moon}/${game?.['moon-clock']}${game?.pause ? ' paused' : ''}]`;
  const { trace, watch } = run.options;
  if (trace) trace(watch && game ? `${line} ${watchedCards(game, watch)}` : line);
  run.recent.push(line);
  if (run.recent.length > RECENT_MOVES) run.recent.shift();
}

function finding(run: Run, violation: Violation): Finding {
  return { ...violation, step: run.report.steps, tick: run.tick, move: run.move, before: [...run.recent] };
}

/** Ticks since the start of the game: the moon and its clock, unchanged by a new moon. */
function position(): number {
  const game = GameState.get();
  const length = game['moon-length'];
  return game.moon * (length + 1) + (length - game['moon-clock']);
}

const BOARD_KINDS = ['off-board|', 'pile-not-laid-out|', 'stuck-moving|'];

/** Counts the rules newly broken; with `boardChecked` false, the board's findings stand as they were. */
function note(run: Run, found: Violation[], boardChecked = true): void {
  const now = new Set<string>(boardChecked ? [] : [...run.active].filter((key) => BOARD_KINDS.some((kind) => key.startsWith(kind))));
  for (const violation of found) {
    const key = `${violation.kind}|${violation.detail}`;
    now.add(key);
    if (run.active.has(key)) continue;
    const { report } = run;
    report.counts[violation.kind] = (report.counts[violation.kind] ?? 0) + 1;
    report.first[violation.kind] ??= finding(run, violation);
  }
  run.active = now;
}

/** Findings that are events rather than states: each one counts. */
function event(run: Run, kind: string, detail: string): void {
  const { report } = run;
  report.counts[kind] = (report.counts[kind] ?? 0) + 1;
  report.first[kind] ??= finding(run, { kind, detail });
}

/**
 * The rules, after every fired timer and every move. Where cards rest on the board is judged only
 * once a move's own work has ended, and not while feeding carries food onto the eaters and back.
 */
function check(run: Run, afterMove = false): void {
  const game = GameState.get();
  if (!game?.locations) return;
  const settled = afterMove && FeedingPhase.get() === 'idle';
  note(run, checkState(game, movingByAnimation, settled, Boolean(draggedCard())), settled);
  if (run.shown && game['current-location'] !== run.shown) reach(run, 'location changes', 1);
  run.shown = game['current-location'];
}

function reach(run: Run, what: string, amount: number): void {
  if (amount) run.report.reached[what] = (run.report.reached[what] ?? 0) + amount;
}

const total = (counts: Record<string, number> | undefined): number => Object.values(counts ?? {}).reduce((sum, n) => sum + n, 0);

/** What a game that ends (or the run's last) got to, read from its statistics. */
function tally(run: Run): void {
  const game = GameState.get();
  if (!game?.stat) return;
  reach(run, 'moons', game.moon - 1);
  reach(run, 'cards sold', game.stat['cards-sold']);
  reach(run, 'market sales', game.stat['market-sells']);
  reach(run, 'random sales', game.stat['travel-buys']);
  reach(run, 'boosters opened', total(game.stat['boosters-opened']));
  reach(run, 'cards removed', total(game.stat['types-removed']));
}

/**
 * Game time passes; no more ticks may run in it than the tick length allows. A tick's own time
 * comes off the wait for the next, up to a share of the tick length, so ticks counted as they end
 * may fall that much closer together.
 */
async function wait(run: Run, ms: number, counter: { ticks: number }): Promise<void> {
  const game = GameState.get();
  const before = position();
  const tickMs = game['tick-ms'];
  await run.clock.advance(ms, () => check(run));
  if (GameState.get() !== game) return;
  const ran = position() - before;
  counter.ticks += ran;
  run.tick += ran;
  if (ran > Math.floor((ms + tickMs * CATCH_UP) / tickMs) + 1) event(run, 'ticks-too-fast', `${ran} ticks in ${ms} ms at ${tickMs} ms a tick`);
}

const FRAME_MS = 16;
/** Longer than any animation or feeding takes: work still pending after it is stuck. */
const STUCK_MS = 120_000;

/** Awaits the work while the game's time runs on, a frame at a time, as it does in the browser. */
async function during<T>(run: Run, work: Promise<T>, counter: { ticks: number }): Promise<T> {
  let done = false;
  const watched = work.finally(() => {
    done = true;
  });
  await settle();
  for (let waited = 0; !done; waited += FRAME_MS) {
    if (waited > STUCK_MS) {
      event(run, 'stuck', `${run.move}: still waiting after ${STUCK_MS} ms`);
      throw new Stuck();
    }
    await wait(run, FRAME_MS, counter);
  }
  return watched;
}

/** Work that never ended; already counted, so the move simply gives up on it. */
class Stuck extends Error {}

/** The options a player might have chosen, drawn per seed. */
function chooseOptions(draw: Draw): void {
  const flags = Object.fromEntries(OPTION_FLAGS.map((flag) => [flag, draw() < 0.5]));
  UserProfile.update((profile) => Object.assign(profile, flags));
}

/** Reseeds everything random: the game's draws, the card ids and the player's hands. */
function reseed(run: Run, seed: number): void {
  setRandomSource(seededSource(seed));
  const ids = seededSource(seed ^ 0x5eed);
  globalThis.crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    if (array instanceof Uint8Array) for (let i = 0; i < array.length; i++) array[i] = Math.floor(ids() * 256);
    return array;
  };
  run.draw = seededSource(seed ^ 0x9a11);
}

async function newRunGame(run: Run): Promise<void> {
  run.screen?.close();
  if (run.report.games > 0) tally(run);
  run.shown = '';
  run.screen = await during(run, startNewGame(), run.main);
  run.serial += 1;
  run.report.games += 1;
  chooseOptions(run.draw);
}

// A meal cut short by leaving the game is finished after the resume, for those who had not eaten;
// a meal that ran to its end (the moon marked as fed) must not start again in that moon.
function watchFeeding(run: Run): () => void {
  return FeedingPhase.subscribe((phase) => {
    const game = GameState.get();
    const key = `${run.serial}:${game.moon}`;
    if (phase === 'eating' && run.fed.has(key)) event(run, 'fed-twice', `moon ${game.moon}, clock ${game['moon-clock']}`);
    if (phase === 'idle' && game['fed-moon'] === game.moon) run.fed.add(key);
  });
}

// Save and quit waits this long before it saves (as the options dialog does); the menu takes
// its fade before the player can press Resume.
const LEAVE_DELAY_MS = 250;
const MENU_MS = 600;

/**
 * Save and quit from wherever the game is, even in the middle of a tick, then resume the save:
 * what the quitting screen still had running must not reach the resumed game.
 */
async function leaveAndResume(run: Run, hands: Hands): Promise<string> {
  run.screen.loop.pauseGame();
  await hands.wait(LEAVE_DELAY_MS);
  // As save and quit does: the paused game's work ends before it is saved.
  await hands.during(workSettled());
  const saved = await saveGame();
  run.screen.close();
  // The menu fades in, and the player takes a moment before pressing Resume.
  await hands.wait(MENU_MS + Math.floor(run.draw() * MENU_MS * 3));
  const loaded = saved && (await loadSavedGame());
  // As the menu's Resume does: the left game's work ends before the saved one is installed.
  await hands.during(leaveGameInForce());
  if (!loaded) {
    event(run, saved ? 'load-failed' : 'save-refused', 'save and quit, then resume');
    run.screen = openScreen();
  } else {
    GameState.set(loaded);
    clearScreenStores();
    run.screen = openScreen();
  }
  hands.screen = run.screen;
  return 'save-quit-resume';
}

/** Plays until `budget` ticks have run, starting a new game after every ending. */
async function play(run: Run, budget: number, counter: { ticks: number }): Promise<void> {
  const goal = counter.ticks + budget;
  const stepLimit = run.report.steps + budget * 25;
  const hands: Hands = { screen: run.screen, draw: () => run.draw(), wait: (ms) => wait(run, ms, counter), leave: () => leaveAndResume(run, hands), during: (work) => during(run, work, counter) };
  while (counter.ticks < goal && run.report.steps < stepLimit) {
    const mode = GameMode.get();
    if (mode === 'gameover' || mode === 'gamewon') {
      if (mode === 'gamewon') run.report.won += 1;
      await newRunGame(run);
      hands.screen = run.screen;
    }
    try {
      run.move = await playerMove(hands);
    } catch (error) {
      if (!(error instanceof Stuck)) event(run, 'exception', `${run.move}: ${String(error)}`);
    }
    await settle();
    run.screen.redraw();
    check(run, true);
    remember(run);
    run.report.steps += 1;
  }
}

const quiet = (): boolean =>
  GameMode.get() === 'game' && PendingChoices.get().length === 0 && FeedingPhase.get() === 'idle' && !draggedCard();

/** The point a save was made at, from which both continuations start. */
interface Moment {
  profile: string;
  seed: number;
  time: number;
  fed: string[];
  active: string[];
}

/** Resumes the game from the state and profile given, with everything random drawn afresh. */
async function resume(run: Run, state: ReturnType<typeof GameState.get>, at: Moment, from: 'save' | 'stood'): Promise<string> {
  run.options.onResume?.(from);
  GameState.set(state);
  run.fed = new Set(at.fed);
  run.active = new Set(at.active);
  UserProfile.set(JSON.parse(at.profile));
  clearScreenStores();
  run.clock.reset(at.time);
  reseed(run, at.seed);
  run.screen = openScreen();
  const counter = { ticks: 0 };
  await play(run, run.options.forkTicks ?? 100, counter);
  run.report.forkTicks += counter.ticks;
  const text = JSON.stringify(GameState.get());
  run.screen.close();
  await drain(run);
  return text;
}

/**
 * Lets every timer a closed screen left run out (card moves, feeding), so a resume, or the next
 * seed in this process, starts from a still clock.
 */
async function drain(run: Run): Promise<void> {
  for (let waited = 0; run.clock.pending() > 0; waited += 100) {
    if (waited > STUCK_MS) return event(run, 'stuck', `work still pending ${STUCK_MS} ms after the screen closed`);
    await run.clock.advance(100, () => check(run));
  }
}

/** Paused, the game lets its running tick and its card moves end. */
async function standStill(run: Run, counter: { ticks: number }): Promise<void> {
  for (let i = 0; i < 60 && !nothingAnimates(); i++) await wait(run, 100, counter);
  await wait(run, 100, counter);
}

/**
 * Save and quit from a still game, then resume from the save and, separately, from the game as it
 * stood: both continuations must end alike.
 */
async function fork(run: Run): Promise<boolean> {
  run.screen.loop.pauseGame();
  await standStill(run, run.main);
  if (!quiet() || !nothingAnimates()) return false;
  // The comparison starts from a game with nothing of its own still in flight.
  run.screen.close();
  await drain(run);
  if (!quiet()) {
    run.screen = openScreen();
    return false;
  }
  run.move = 'save-and-quit';
  run.report.forks += 1;
  const profile = JSON.stringify(UserProfile.get());
  const before = JSON.stringify(GameState.get());
  if (!(await saveGame())) {
    event(run, 'save-refused', 'saveGame answered false');
    return true;
  }
  const loaded = await loadSavedGame();
  if (!loaded) {
    event(run, 'load-failed', 'loadSavedGame answered false');
    return true;
  }
  const changed = firstDifference(before, JSON.stringify(loaded));
  if (changed) event(run, 'load-differs', changed);
  const live = GameState.get();
  const at: Moment = { profile, seed: Math.floor(run.draw() * 2 ** 32), time: run.clock.now(), fed: [...run.fed], active: [...run.active] };
  const fromSave = await resume(run, loaded, at, 'save');
  const asItStood = await resume(run, live, at, 'stood');
  const apart = firstDifference(asItStood, fromSave);
  if (apart) event(run, 'continue-differs', apart);
  run.screen = openScreen();
  return true;
}

function emptyReport(options: RunOptions, moonLength: number, animated: boolean): SeedReport {
  const { scenario, seed } = options;
  return { ...scenario, seed, moonLength, animated, ticks: 0, forkTicks: 0, steps: 0, games: 0, won: 0, forks: 0, counts: {}, first: {}, reached: {}, digest: '' };
}

/** Runs one seed of one scenario and reports what broke. */
export async function runSeed(options: RunOptions): Promise<SeedReport> {
  const moonLength = MOON_LENGTHS[options.seed % MOON_LENGTHS.length];
  const clock = installClock(START_TIME);
  const savedRandom = globalThis.crypto.getRandomValues;
  const animated = options.animated ?? options.seed % 4 >= 2;
  const run = { options, report: emptyReport(options, moonLength, animated), clock, main: { ticks: 0 }, active: new Set(), move: 'new-game', serial: 0, fed: new Set(), tick: 0, recent: [], shown: '' } as unknown as Run;
  const stopFeeding = watchFeeding(run);
  try {
    setKeyValueStore(memoryKeyValueStore());
    resetEffects();
    if (animated) installTimedEffects();
    reseed(run, options.seed);
    setUpDefinition(options.scenario, moonLength);
    await setActiveGame();
    await newRunGame(run);
    const main = run.main;
    const every = options.forkEvery ?? 0;
    let nextFork = every;
    while (main.ticks < options.ticks) {
      const before = run.report.steps;
      const until = every > 0 ? Math.min(nextFork, options.ticks) : options.ticks;
      await play(run, Math.max(1, until - main.ticks), main);
      run.report.ticks = main.ticks;
      if (run.report.steps === before) break;
      // A save is compared only from a still board in mode "game"; otherwise it is tried again soon.
      if (every > 0 && main.ticks >= nextFork && main.ticks < options.ticks) nextFork = (await fork(run)) ? main.ticks + every : main.ticks + FORK_RETRY_TICKS;
    }
    note(run, deepFiniteProblems(GameState.get()));
    tally(run);
    run.report.digest = digest(JSON.stringify(GameState.get()));
    return run.report;
  } finally {
    run.screen?.close();
    await drain(run);
    stopFeeding();
    clearScreenStores();
    resetEffects();
    clock.uninstall();
    globalThis.crypto.getRandomValues = savedRandom;
    setRandomSource(Math.random);
  }
}
