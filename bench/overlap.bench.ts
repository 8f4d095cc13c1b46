// Overlap lists and de-overlap passes on crowded boards, against straightforward all-pairs
// versions of the same operations. The all-pairs versions live only here (and serve the unit
// tests as their reference): each card is measured against every card of the location.
import { boardCards, cardSize, changed, isSet } from '../src/simulation/model/state-access';
import { effects } from '../src/simulation/effects';
import {
  applyPushes,
  deoverlapPushes,
  deoverlapStep,
  overlapArea,
  overlapList,
  overlapLists,
  smoothDeoverlapPushes,
  smoothDeoverlapStep,
  type OverlapCandidate,
  type Push,
} from '../src/simulation/model/overlap';
import { random, seededSource, setRandomSource } from '../src/simulation/random';
import { resetSettling } from '../src/simulation/model/settle';
import { canStack, clampInPlace, stackLength, stackRoot, stackTop } from '../src/simulation/model/stack';
import type { CardInstance } from '../src/simulation/model/types';
import { crowdedSettings, randomBoard, restoreCards, snapshotCards } from '../src/test-fixtures/boards';

// ---------------------------------------------------------------------------------------------
// The all-pairs reference

/**
 * A pass as it runs on a board that is not resting: the passes stop on a board that has come to
 * rest (settle.ts), which the references know nothing of, and a pass that costs nothing
 * measures nothing.
 */
const awake = <T>(step: () => T) => (): T => {
  resetSettling();
  return step();
};

/** The cards reached from the card by `next` links and by `prev` links, the card included. */
function ownStack(card: CardInstance): Set<string> {
  const cards = boardCards();
  const linked = (id: string | false | undefined) => (id && Object.hasOwn(cards, id) ? cards[id] : undefined);
  const ids = new Set([card.id]);
  for (const link of ['next', 'prev'] as const) {
    for (let at = linked(card[link]); at && !ids.has(at.id); at = linked(at[link])) ids.add(at.id);
  }
  return ids;
}

/** `overlapList` measured against every card of the location. */
export function allPairsOverlapList(card: CardInstance, replaceByTop = true, threshold = 5): OverlapCandidate[] {
  const list: OverlapCandidate[] = [];
  for (const other of Object.values(boardCards())) {
    if (other.moving) continue;
    const area = other.id === card.id ? 0 : overlapArea(card, other);
    if (area > threshold) list.push({ area, card: other });
  }
  list.sort((a, b) => b.area - a.area); // stable: equal areas keep the card order
  if (replaceByTop) {
    for (let i = list.length - 1; i >= 0; i--) {
      const top = stackTop(list[i].card);
      if (top === list[i].card) continue;
      if (canStack(top, card)) list[i] = { area: list[i].area, card: top };
      else list.splice(i, 1);
    }
  }
  const own = ownStack(card);
  return list.filter((candidate) => !own.has(candidate.card.id));
}

const randomSign = (): number => (random() < 0.5 ? -1 : 1);

export function allPairsDeoverlapPushes(): Push[] | false {
  const { w, h } = cardSize();
  const taking = Object.values(boardCards())
    .map((card) => ({ card, list: allPairsOverlapList(card, false, 2) }))
    .filter((entry) => entry.list.length > 0);
  if (taking.length === 0) return false;
  const pushes: Push[] = [];
  for (const { card: x, list } of taking) {
    if (isSet(stackRoot(x).immobile)) continue;
    let dx = 0;
    let dy = 0;
    for (const { card: o } of list) {
      if (Math.abs(x.left - o.left) < 0.01 && Math.abs(x.top - o.top) < 0.01) {
        dx += (randomSign() * w) / 4;
        dy += (randomSign() * h) / 4;
      } else {
        dx += ((x.left > o.left ? 1 : -1) * (w - Math.abs(x.left - o.left))) / 4;
        dy += ((x.top > o.top ? 1 : -1) * (h - Math.abs(x.top - o.top))) / 4;
      }
    }
    pushes.push({ card: x, dx: dx / list.length, dy: dy / list.length });
  }
  return pushes;
}

export function allPairsSmoothDeoverlapPushes(): Push[] | false {
  const cards = boardCards();
  const { w } = cardSize();
  const taking = Object.values(cards)
    .filter((card) => !(card.prev && cards[card.prev] && card.next && cards[card.next]))
    .filter((card) => !card.clicklock && !card.moving)
    .map((card) => ({ card, list: allPairsOverlapList(card, false, 0.01) }))
    .filter((entry) => entry.list.length > 0);
  if (taking.length === 0) return false;
  const pushes: Push[] = [];
  for (const { card: x, list } of taking) {
    const root = stackRoot(x);
    if (isSet(root.immobile)) continue;
    const j = root === x ? 1 : stackLength(root);
    let dx = 0;
    let dy = 0;
    for (const { card: o } of list) {
      if (Math.abs(x.left - o.left) < 0.01 && Math.abs(x.top - o.top) < 0.01) {
        dx += (randomSign() * w) / 50;
        dy += (randomSign() * w) / 50;
      } else {
        dx += (x.left > o.left ? 1 : -1) * Math.max(w / 70, (w - Math.abs(x.left - o.left)) / 50);
        dy += (x.top > o.top ? 1 : -1) * Math.max(w / 70, (w - Math.abs(x.top - o.top)) / 50);
      }
    }
    pushes.push(root === x ? { card: x, dx, dy } : { card: root, dx: dx / j, dy: dy / j });
  }
  return pushes;
}

function allPairsApply(pushes: Push[]): void {
  for (const push of pushes) {
    push.card.left += push.dx;
    push.card.top += push.dy;
    clampInPlace(push.card);
  }
  if (pushes.length > 0) changed();
}

export function allPairsDeoverlapStep(): boolean {
  const pushes = allPairsDeoverlapPushes();
  if (!pushes) return false;
  allPairsApply(pushes);
  for (const push of pushes) effects.wobbleCard(push.card.id, 500);
  return true;
}

export function allPairsSmoothDeoverlapStep(): number | false {
  const pushes = allPairsSmoothDeoverlapPushes();
  if (!pushes) return false;
  allPairsApply(pushes);
  return pushes.length;
}

// ---------------------------------------------------------------------------------------------
// Comparing results

/** A candidate list as plain data: ids and areas. */
export const listShape = (list: OverlapCandidate[]): [string, number][] => list.map((c) => [c.card.id, c.area]);

/** Pushes as plain data: ids and shifts. */
export const pushShape = (pushes: Push[] | false): false | [string, number, number][] =>
  pushes && pushes.map((p) => [p.card.id, p.dx, p.dy]);

/** Card positions and links as plain data, in card order. */
export const boardShape = (): [string, number, number, string | false | undefined][] =>
  Object.values(boardCards()).map((c) => [c.id, c.left, c.top, c.next]);

/** Runs the operation with a seeded source that counts its draws. */
export function seeded<T>(seed: number, run: () => T): { result: T; draws: number } {
  const source = seededSource(seed);
  let draws = 0;
  setRandomSource(() => {
    draws++;
    return source();
  });
  try {
    return { result: run(), draws };
  } finally {
    setRandomSource(Math.random);
  }
}

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** Every difference between the indexed operations and the all-pairs ones on the current board. */
export function differences(seed: number): string[] {
  const snapshot = snapshotCards();
  const found: string[] = [];
  const compare = <T>(what: string, indexed: () => T, allPairs: () => T): void => {
    restoreCards(snapshot);
    const a = seeded(seed, indexed);
    const boardA = boardShape();
    restoreCards(snapshot);
    const b = seeded(seed, allPairs);
    const boardB = boardShape();
    if (!same(a.result, b.result)) found.push(`${what}: results differ`);
    if (a.draws !== b.draws) found.push(`${what}: ${a.draws} random draws against ${b.draws}`);
    if (!same(boardA, boardB)) found.push(`${what}: boards differ afterwards`);
  };
  const everyCard = (list: (card: CardInstance) => OverlapCandidate[]) => () =>
    Object.values(boardCards()).map((card) => [card.id, listShape(list(card))]);
  for (const threshold of [-1, 0, 0.01, 2, 5]) {
    compare(
      `overlapLists ${threshold}`,
      () => {
        const lists = new Map(overlapLists(threshold).map((e) => [e.card.id, listShape(e.list)]));
        return Object.values(boardCards()).map((card) => [card.id, lists.get(card.id) ?? []]);
      },
      everyCard((card) => allPairsOverlapList(card, false, threshold)),
    );
    for (const replace of [false, true]) {
      compare(
        `overlapList ${replace} ${threshold}`,
        everyCard((card) => overlapList(card, replace, threshold)),
        everyCard((card) => allPairsOverlapList(card, replace, threshold)),
      );
    }
  }
  compare('deoverlap pushes', () => pushShape(deoverlapPushes()), () => pushShape(allPairsDeoverlapPushes()));
  compare('smooth pushes', () => pushShape(smoothDeoverlapPushes()), () => pushShape(allPairsSmoothDeoverlapPushes()));
  compare('deoverlapStep', awake(deoverlapStep), allPairsDeoverlapStep);
  compare('smoothDeoverlapStep', awake(smoothDeoverlapStep), allPairsSmoothDeoverlapStep);
  compare(
    'applied pushes',
    () => applyPushes(smoothDeoverlapPushes() || []),
    () => allPairsApply(allPairsSmoothDeoverlapPushes() || []),
  );
  restoreCards(snapshot);
  return found;
}

// ---------------------------------------------------------------------------------------------
// Timing

const SEED = 20261223;

/**
 * The boards: freshly dealt ones of 100, 300 and 999 cards (a third of the piles are stacks of
 * 2 to 8, many cards lie partly over others, some on the same spot), and the 999-card one as
 * it looks in play, after the smooth pass has worked on it for ten seconds (or until it rested).
 */
const BOARDS: { label: string; count: number; settle: number }[] = [
  { label: '100', count: 100, settle: 0 },
  { label: '300', count: 300, settle: 0 },
  { label: '999', count: 999, settle: 0 },
  { label: '999 in play', count: 999, settle: 100 },
];

function buildBoard({ count, settle }: { count: number; settle: number }): void {
  randomBoard({ count, seed: SEED + count, settings: crowdedSettings() });
  setRandomSource(seededSource(SEED));
  for (let i = 0; i < settle; i++) smoothDeoverlapStep();
  setRandomSource(Math.random);
}
/** At least this many timed runs, and as many more as fit in MIN_MS. */
const RUNS = 41;
const MIN_MS = 150;
/** Untimed runs first, for as long as this, so the timed ones run fully compiled code. */
const WARM_UP_MS = 100;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// One source for every run, drawing from a generator seeded anew for each: compiled code that
// took the source in is not thrown away with every new seed, as a game's never is.
let draws = seededSource(SEED);
const reseeded = (): number => draws();

/**
 * Median milliseconds of the operation, each run from the same positions with the same seed.
 * The board's cards are copied once, as a loaded game's are, and then kept: between runs only
 * what the passes change is put back, so each run meets the same cards, as in a game.
 */
function time(snapshot: Record<string, CardInstance>, make: Operation): number {
  restoreCards(snapshot);
  const cards = Object.values(boardCards());
  const operation = make(cards);
  const saved = cards.map(({ left, top, zindex, focus }) => ({ left, top, zindex, focus }));
  const putBack = () => {
    for (let k = 0; k < cards.length; k++) {
      cards[k].left = saved[k].left;
      cards[k].top = saved[k].top;
      cards[k].zindex = saved[k].zindex;
      cards[k].focus = saved[k].focus;
    }
  };
  const times: number[] = [];
  setRandomSource(reseeded);
  const run = (): number => {
    putBack();
    draws = seededSource(SEED);
    const start = performance.now();
    operation();
    return performance.now() - start;
  };
  for (let spent = 0; spent < WARM_UP_MS; ) spent += run();
  for (let spent = 0; times.length < RUNS || spent < MIN_MS; ) {
    times.push(run());
    spent += times[times.length - 1];
  }
  setRandomSource(Math.random);
  restoreCards(snapshot);
  return median(times);
}

interface Row {
  board: string;
  pass: string;
  indexed: number;
  allPairs: number;
}

/** An operation to time, made for the board's cards as the timing keeps them. */
type Operation = (cards: CardInstance[]) => () => unknown;

function timeBoard(board: (typeof BOARDS)[number]): Row[] {
  buildBoard(board);
  const { count } = board;
  const snapshot = snapshotCards();
  const rows: [string, Operation, Operation][] = [
    [
      'overlapList, one card',
      (cards) => () => overlapList(cards[count >> 1]),
      (cards) => () => allPairsOverlapList(cards[count >> 1]),
    ],
    [
      'overlapList, every card',
      () => () => overlapLists(0.01),
      (cards) => () => cards.map((card) => allPairsOverlapList(card, false, 0.01)),
    ],
    ['deoverlapStep', () => awake(deoverlapStep), () => allPairsDeoverlapStep],
    ['smoothDeoverlapStep', () => awake(smoothDeoverlapStep), () => allPairsSmoothDeoverlapStep],
  ];
  return rows.slice(board.settle ? 2 : 0).map(([pass, indexed, allPairs]) => ({
    board: board.label,
    pass,
    indexed: time(snapshot, indexed),
    allPairs: time(snapshot, allPairs),
  }));
}

function printTable(rows: Row[]): void {
  const head = ['cards', 'pass', 'median ms indexed', 'median ms all-pairs', 'ratio'];
  const body = rows.map((r) => [
    r.board,
    r.pass,
    r.indexed.toFixed(3),
    r.allPairs.toFixed(3),
    `${(r.allPairs / r.indexed).toFixed(1)}x`,
  ]);
  const widths = head.map((_, i) => Math.max(head[i].length, ...body.map((line) => line[i].length)));
  const line = (cells: string[]) => cells.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(line(head));
  for (const cells of body) console.log(line(cells));
}

/** Checks that the results agree on every board, then times them. False when they differ. */
export function run(): boolean {
  console.log('Overlap lists and de-overlap passes, card scale 2.4 (the 999-card boards)');
  let agree = true;
  for (const board of BOARDS) {
    buildBoard(board);
    const problems = differences(SEED);
    for (const problem of problems) console.log(`  ${board.label} cards: ${problem}`);
    agree &&= problems.length === 0;
  }
  if (!agree) {
    console.log('The indexed and all-pairs results differ: no timing.');
    return false;
  }
  console.log('Results identical to the all-pairs versions on every board.\n');
  const rows = BOARDS.flatMap(timeBoard);
  printTable(rows);
  for (const row of rows.filter((r) => r.pass === 'smoothDeoverlapStep' && r.board.startsWith('999'))) {
    const ratio = row.allPairs / row.indexed;
    const met = row.indexed <= 2 && ratio >= 5 ? 'met' : 'not met';
    console.log(`Goal for ${row.board}: at most 2 ms and 5x the all-pairs version: ${met} (${row.indexed.toFixed(2)} ms, ${ratio.toFixed(1)}x)`);
  }
  return true;
}
