// How much cards overlap, and the passes that push overlapping cards apart.
//
// A de-overlap pass needs the overlap list of every card. Measured naively that is every pair
// of cards: a million area computations on a board of 999 cards, ten times a second. A pass
// therefore first files the cards into a grid of card-sized cells; two cards can only overlap
// when |Δleft| < w and |Δtop| < h, so each card is measured against the cards of its own and
// the eight neighbouring cells only. The lists come out exactly as a scan of every card makes
// them: the same area formula on the same pairs, the same threshold, the same order.
import { boardCards, cardSize, changed, isSet } from './board';
import { effects } from './effects';
import { random } from './random';
import { canStack, cardsAbove, clampInPlace, stackLength, stackRoot, stackTop } from './stack';
import type { CardInstance } from './types';

/** A card that overlaps another, with the overlap in percent of one card's area. */
export interface OverlapCandidate {
  area: number;
  card: CardInstance;
}

/** A card taking part in a pass, with its overlap list (never empty). */
export interface OverlapEntry {
  card: CardInstance;
  list: OverlapCandidate[];
}

/** A move a pass makes: the card is shifted by (dx, dy) and then kept on the board. */
export interface Push {
  card: CardInstance;
  dx: number;
  dy: number;
}

/** Overlaps of the tick-driven pass must pass this many percent. */
const DEOVERLAP_THRESHOLD = 2;
/** The smooth pass acts on any overlap worth speaking of. */
const SMOOTH_THRESHOLD = 0.01;
/** Cards closer than this on both axes lie on the same spot and are pushed at random. */
const SAME_SPOT = 0.01;

/** Overlap in percent of one card's area, for cards of size w × h. */
function areaOf(a: CardInstance, b: CardInstance, w: number, h: number): number {
  const across = Math.max(0, Math.min(a.left + w, b.left + w) - Math.max(a.left, b.left));
  const down = Math.max(0, Math.min(a.top + h, b.top + h) - Math.max(a.top, b.top));
  return ((across * down) / (w * h)) * 100;
}

/** The overlapping part of the two cards in percent of one card's area. */
export function overlapArea(a: CardInstance, b: CardInstance): number {
  const { w, h } = cardSize();
  return areaOf(a, b, w, h);
}

/** A candidate found by a scan, with its place in the location's card order. */
interface Found extends OverlapCandidate {
  order: number;
}

/** Measures one candidate and keeps it when it is not moving and overlaps past the threshold. */
function measure(card: CardInstance, other: CardInstance, order: number, threshold: number, w: number, h: number, found: Found[]): void {
  if (other.moving) return;
  const area = other.id === card.id ? 0 : areaOf(card, other, w, h);
  if (area > threshold) found.push({ area, card: other, order });
}

/** Largest area first; equal areas keep the location's card order. */
function ranked(found: Found[]): OverlapCandidate[] {
  found.sort((a, b) => b.area - a.area || a.order - b.order);
  return found.map(({ area, card }) => ({ area, card }));
}

/** Replaces each candidate that has cards on it by its top card, dropping tops the rule refuses. */
function replaceByTops(list: OverlapCandidate[], card: CardInstance): void {
  // From the end, so removing an entry never shifts one still to be visited.
  for (let i = list.length - 1; i >= 0; i--) {
    const candidate = list[i].card;
    const top = stackTop(candidate);
    if (top === candidate) continue;
    if (canStack(top, card)) list[i] = { area: list[i].area, card: top };
    else list.splice(i, 1);
  }
}

/** Ids of the card and of every card reached from it by `next` and by `prev` links. */
function ownStackIds(card: CardInstance, cards: Record<string, CardInstance>): Set<string> {
  const ids = new Set([card.id]);
  for (const upper of cardsAbove(card)) ids.add(upper.id);
  let lower = card.prev ? cards[card.prev] : undefined;
  while (lower && !ids.has(lower.id)) {
    ids.add(lower.id);
    lower = lower.prev ? cards[lower.prev] : undefined;
  }
  return ids;
}

function withoutOwnStack(list: OverlapCandidate[], card: CardInstance, cards: Record<string, CardInstance>): OverlapCandidate[] {
  if (list.length === 0) return list;
  const own = ownStackIds(card, cards);
  return list.filter((candidate) => !own.has(candidate.card.id));
}

/**
 * The cards that overlap the card by more than `threshold` percent, largest overlap first
 * (equal overlaps in the location's card order), without moving cards and without the card's
 * own stack. With `replaceByTop`, a candidate that has cards on it stands for its top card,
 * and is left out when that top card refuses the card.
 */
export function overlapList(card: CardInstance, replaceByTop = true, threshold = 5): OverlapCandidate[] {
  const cards = boardCards();
  const { w, h } = cardSize();
  const found: Found[] = [];
  let order = 0;
  for (const other of Object.values(cards)) measure(card, other, order++, threshold, w, h, found);
  const list = ranked(found);
  if (replaceByTop) replaceByTops(list, card);
  return withoutOwnStack(list, card, cards);
}

// The grid. Its cells are a hair wider and taller than a card: the area formula rounds, and
// the margin makes sure a pair it measures as overlapping can never lie two cells apart.
// Positions far off the board (only a broken save has them) would break that argument and
// the packing of cell keys, so such a board is measured by the plain scan instead.
const CELL_MARGIN = 1e-6;
const FAR = 1e6;
const CELL_RANGE = 2 ** 20;

interface Grid {
  cells: Map<number, number[]>;
  cw: number;
  ch: number;
}

const cellKey = (cx: number, cy: number): number => (cx + CELL_RANGE) * 2 ** 21 + (cy + CELL_RANGE);

function cellOf(card: CardInstance, grid: Pick<Grid, 'cw' | 'ch'>): [number, number] {
  return [Math.floor(card.left / grid.cw), Math.floor(card.top / grid.ch)];
}

function inRange(card: CardInstance, grid: Pick<Grid, 'cw' | 'ch'>): boolean {
  if (!(Math.abs(card.left) <= FAR && Math.abs(card.top) <= FAR)) return false;
  const [cx, cy] = cellOf(card, grid);
  return Math.abs(cx) < CELL_RANGE - 1 && Math.abs(cy) < CELL_RANGE - 1;
}

/** Files every resting card into its cell, in card order; undefined when the grid cannot serve. */
function buildGrid(list: CardInstance[], w: number, h: number, threshold: number): Grid | undefined {
  // A negative threshold keeps cards that do not overlap at all: only a full scan finds them.
  if (!(threshold >= 0) || !(w > 0 && h > 0 && w < FAR && h < FAR)) return undefined;
  const grid: Grid = { cells: new Map(), cw: w + CELL_MARGIN, ch: h + CELL_MARGIN };
  for (let i = 0; i < list.length; i++) {
    const card = list[i];
    if (!inRange(card, grid)) return undefined;
    if (card.moving) continue;
    const key = cellKey(...cellOf(card, grid));
    const cell = grid.cells.get(key);
    if (cell) cell.push(i);
    else grid.cells.set(key, [i]);
  }
  return grid;
}

/** The overlap list of one card without top replacement, from the grid's neighbouring cells. */
function listFromGrid(card: CardInstance, list: CardInstance[], grid: Grid, threshold: number, w: number, h: number): Found[] {
  const found: Found[] = [];
  const [cx, cy] = cellOf(card, grid);
  for (let x = cx - 1; x <= cx + 1; x++) {
    for (let y = cy - 1; y <= cy + 1; y++) {
      const cell = grid.cells.get(cellKey(x, y));
      if (cell) for (const order of cell) measure(card, list[order], order, threshold, w, h, found);
    }
  }
  return found;
}

/**
 * The overlap lists (without top replacement) of every card that `takesPart` admits, in the
 * location's card order, keeping only the cards whose list is not empty. Each list equals
 * `overlapList(card, false, threshold)`.
 */
export function overlapLists(threshold: number, takesPart: (card: CardInstance) => boolean = () => true): OverlapEntry[] {
  const cards = boardCards();
  const list = Object.values(cards);
  const { w, h } = cardSize();
  const grid = buildGrid(list, w, h, threshold);
  const entries: OverlapEntry[] = [];
  for (const card of list) {
    if (!takesPart(card)) continue;
    let found: Found[];
    if (grid) found = listFromGrid(card, list, grid, threshold, w, h);
    else {
      found = [];
      list.forEach((other, order) => measure(card, other, order, threshold, w, h, found));
    }
    const overlaps = withoutOwnStack(ranked(found), card, cards);
    if (overlaps.length > 0) entries.push({ card, list: overlaps });
  }
  return entries;
}

// Cards on the same spot have no direction to part in, so each gets random signs: one draw
// per sign, below one half meaning minus. Draws come in a fixed order: card by card in the
// location's order, then candidate by candidate in its list, the horizontal sign first.
const randomSign = (): number => (random() < 0.5 ? -1 : 1);

/** +1 when a lies right of (below) b, −1 otherwise. */
const side = (a: number, b: number): number => (a > b ? 1 : -1);

const sameSpot = (a: CardInstance, b: CardInstance): boolean =>
  Math.abs(a.left - b.left) < SAME_SPOT && Math.abs(a.top - b.top) < SAME_SPOT;

/**
 * The pushes of one tick-driven pass, computed but not applied, or false when no card
 * overlaps another by more than 2 %. Each card moves away from everything it overlaps by the
 * average of a quarter of the overlap on each axis; stacks with an immobile root stay.
 */
export function deoverlapPushes(): Push[] | false {
  const entries = overlapLists(DEOVERLAP_THRESHOLD);
  if (entries.length === 0) return false;
  const { w, h } = cardSize();
  const pushes: Push[] = [];
  for (const { card: x, list } of entries) {
    if (isSet(stackRoot(x).immobile)) continue;
    let dx = 0;
    let dy = 0;
    for (const { card: o } of list) {
      if (sameSpot(x, o)) {
        dx += (randomSign() * w) / 4;
        dy += (randomSign() * h) / 4;
      } else {
        dx += (side(x.left, o.left) * (w - Math.abs(x.left - o.left))) / 4;
        dy += (side(x.top, o.top) * (h - Math.abs(x.top - o.top))) / 4;
      }
    }
    pushes.push({ card: x, dx: dx / list.length, dy: dy / list.length });
  }
  return pushes;
}

/** Resting stack ends and single cards: the middle of a stack follows its root. */
function takesSmoothPart(card: CardInstance, cards: Record<string, CardInstance>): boolean {
  if (card.moving || card.clicklock) return false;
  const inMiddle = Boolean(card.prev && cards[card.prev] && card.next && cards[card.next]);
  return !inMiddle;
}

/**
 * The pushes of one smooth pass, computed but not applied, or false when nothing overlaps.
 * Pushes are small (a fiftieth of the overlap, at least a seventieth of a card, both axes
 * measured in card widths); a card in a stack moves its root, shared over the stack's cards.
 */
export function smoothDeoverlapPushes(): Push[] | false {
  const cards = boardCards();
  const entries = overlapLists(SMOOTH_THRESHOLD, (card) => takesSmoothPart(card, cards));
  if (entries.length === 0) return false;
  const { w } = cardSize();
  const least = w / 70;
  const pushes: Push[] = [];
  for (const { card: x, list } of entries) {
    const root = stackRoot(x);
    if (isSet(root.immobile)) continue;
    let dx = 0;
    let dy = 0;
    for (const { card: o } of list) {
      if (sameSpot(x, o)) {
        dx += (randomSign() * w) / 50;
        dy += (randomSign() * w) / 50;
      } else {
        dx += side(x.left, o.left) * Math.max(least, (w - Math.abs(x.left - o.left)) / 50);
        dy += side(x.top, o.top) * Math.max(least, (w - Math.abs(x.top - o.top)) / 50);
      }
    }
    if (root === x) pushes.push({ card: x, dx, dy });
    else {
      const j = stackLength(root);
      pushes.push({ card: root, dx: dx / j, dy: dy / j });
    }
  }
  return pushes;
}

/** Moves each pushed card and keeps its stack on the board; one notification for all. */
export function applyPushes(pushes: Push[]): void {
  if (pushes.length === 0) return;
  for (const { card, dx, dy } of pushes) {
    card.left += dx;
    card.top += dy;
    // A card inside a stack is put back in line by the layout the clamp ends with.
    clampInPlace(card);
  }
  changed();
}

/**
 * One tick-driven pass of pushing overlapping cards apart; every pushed card wobbles.
 * False when nothing overlaps, else true.
 */
export function deoverlapStep(): boolean {
  const pushes = deoverlapPushes();
  if (!pushes) return false;
  applyPushes(pushes);
  for (const { card } of pushes) effects.wobbleCard(card.id, 500);
  return true;
}

/** One smooth pass of pushing overlapping cards apart: false when nothing overlaps, else the number of pushes. */
export function smoothDeoverlapStep(): number | false {
  const pushes = smoothDeoverlapPushes();
  if (!pushes) return false;
  applyPushes(pushes);
  return pushes.length;
}
