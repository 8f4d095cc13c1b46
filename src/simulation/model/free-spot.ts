// Where a placed card comes to rest while spreading is on: the free spot nearest to where it was
// aimed, so booster contents, recipe results, bought cards and rewards never land on other cards,
// whether the game runs or not. Cards still flying to their spot count as lying there.
import { boardCards, cardSize, profile } from './state-access';
import { overlapList } from './overlap';
import { areaAt } from './overlap-index';
import { canStack, stackTop } from './stack';
import type { CardInstance } from './types';
import { valuesOf } from './card-list';

/** Production markers are drawn on the board, yet nothing lies there. */
const isMarker = (card: CardInstance) => card.group === 'marker';

/** Spots claimed by cards on their way there, by card id. */
const claims = new Map<string, { left: number; top: number }>();

/** Half-card steps tried on each side of the aim: far enough to leave a crowded corner. */
const REACH = 10;

/** A card that will join what lies at its aim stays aimed there: a stack, or a pile of coins. */
function joinsAtAim(card: CardInstance, autostack: boolean, all: CardInstance[]): boolean {
  const candidates = overlapList(card, false, 0, all).map((o) => o.card);
  if (card.coins) return candidates.some((c) => c.coins);
  return autostack && candidates.some((c) => canStack(stackTop(c), card));
}

/** The board's bounds for a card's top-left corner, as the board keeps cards inside it. */
function bounds(k: number, w: number, h: number) {
  return { minLeft: ((1 / 120) * 100) / k, maxLeft: 99 - w, minTop: ((17 / 84) * 100) / k, maxTop: 98.5 - h };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), Math.max(min, max));

/**
 * The other cards' spots filed into cells a hair larger than a card, over the box the tried spots
 * reach: two cards overlap only when |Δleft| < w and |Δtop| < h, so a spot is measured against
 * its own cell and the eight around it, not against every card of a crowded board for each of
 * the hundreds of spots tried. The cells hold their spots in one array, column after column, so
 * the three cells of a column around a spot are one run of it.
 */
interface SpotGrid {
  left: Float64Array;
  top: Float64Array;
  /** Where each cell's spots start; one more entry marks the end. */
  start: Int32Array;
  x0: number;
  y0: number;
  rows: number;
  cols: number;
  cw: number;
  ch: number;
}

const MARGIN = 1e-6;

function spotGrid(others: { left: number; top: number }[], box: Box, w: number, h: number): SpotGrid {
  const cw = w + MARGIN;
  const ch = h + MARGIN;
  // A padding cell on every side, so the cells around any tried spot exist.
  const x0 = Math.floor(box.minLeft / cw) - 1;
  const y0 = Math.floor(box.minTop / ch) - 1;
  const cols = Math.floor(box.maxLeft / cw) - x0 + 2;
  const rows = Math.floor(box.maxTop / ch) - y0 + 2;
  const cellOf = (spot: { left: number; top: number }) =>
    (Math.floor(spot.left / cw) - x0) * rows + (Math.floor(spot.top / ch) - y0);
  const start = new Int32Array(cols * rows + 1);
  for (const other of others) start[cellOf(other) + 1]++;
  for (let c = 0; c < cols * rows; c++) start[c + 1] += start[c];
  const filled = start.slice(0, cols * rows);
  const grid = { left: new Float64Array(others.length), top: new Float64Array(others.length), start, x0, y0, rows, cols, cw, ch };
  for (const other of others) {
    const at = filled[cellOf(other)]++;
    grid.left[at] = other.left;
    grid.top[at] = other.top;
  }
  return grid;
}

/** The largest overlap, in percent of a card, of a card at (left, top) with the others. */
function crowding(left: number, top: number, grid: SpotGrid, w: number, h: number): number {
  let most = 0;
  const x = Math.floor(left / grid.cw) - grid.x0;
  const y = Math.floor(top / grid.ch) - grid.y0;
  for (let i = x - 1; i <= x + 1; i++) {
    const from = grid.start[i * grid.rows + y - 1];
    const to = grid.start[i * grid.rows + y + 2];
    for (let k = from; k < to; k++) most = Math.max(most, areaAt(left, top, grid.left[k], grid.top[k], w, h));
  }
  return most;
}

interface Box {
  minLeft: number;
  maxLeft: number;
  minTop: number;
  maxTop: number;
}

/**
 * The spot of every other card that lies or flies within the box: where it lies, or where it is
 * flying to. Cards outside it cannot overlap a spot that is tried.
 */
function occupied(card: CardInstance, all: CardInstance[], box: Box): { left: number; top: number }[] {
  const spots: { left: number; top: number }[] = [];
  for (const other of all) {
    if (other.id === card.id || isMarker(other)) continue;
    const spot = claims.get(other.id) ?? other;
    if (spot.left > box.minLeft && spot.left < box.maxLeft && spot.top > box.minTop && spot.top < box.maxTop) {
      spots.push({ left: spot.left, top: spot.top });
    }
  }
  return spots;
}

/** The box of the spots, grown by a card (and a hair) on every side. */
function reach(spots: { left: number; top: number }[], w: number, h: number): Box {
  const box = { minLeft: Infinity, maxLeft: -Infinity, minTop: Infinity, maxTop: -Infinity };
  for (const { left, top } of spots) {
    box.minLeft = Math.min(box.minLeft, left);
    box.maxLeft = Math.max(box.maxLeft, left);
    box.minTop = Math.min(box.minTop, top);
    box.maxTop = Math.max(box.maxTop, top);
  }
  const across = w + MARGIN;
  const down = h + MARGIN;
  return { minLeft: box.minLeft - across, maxLeft: box.maxLeft + across, minTop: box.minTop - down, maxTop: box.maxTop + down };
}

/** Offsets in half-card steps, nearest first on the board's own proportions (120 × 84). */
const OFFSETS: [number, number][] = (() => {
  const list: [number, number][] = [];
  for (let i = -REACH; i <= REACH; i++) for (let j = -REACH; j <= REACH; j++) list.push([i, j]);
  const { w, h } = cardSize(1);
  const length = ([i, j]: [number, number]) => Math.hypot(i * w * 1.2, j * h * 0.84);
  return list.sort((a, b) => length(a) - length(b));
})();

/**
 * The spot where the card comes to rest when aimed at (left, top): the aim itself when spreading
 * is off or when the card joins what lies there, else the nearest spot free of other cards (the
 * least crowded one when none is free). The spot is claimed until `releaseSpot`. `all` is the
 * location's cards, for a caller that has just listed them.
 */
export function landingSpot(
  card: CardInstance,
  left: number,
  top: number,
  autostack: boolean,
  all: CardInstance[] = valuesOf(boardCards()),
): { left: number; top: number } {
  if (!profile().smoothDeoverlap || isMarker(card)) return { left, top };
  const from = { left: card.left, top: card.top };
  card.left = left;
  card.top = top;
  const joins = joinsAtAim(card, autostack, all);
  card.left = from.left;
  card.top = from.top;
  if (joins) return { left, top };
  const { w, h } = cardSize();
  const k = ((10 / 120) * 100) / w;
  const b = bounds(k, w, h);
  const spots = OFFSETS.map(([i, j]) => ({
    left: clamp(left + (i * w) / 2, b.minLeft, b.maxLeft),
    top: clamp(top + (j * h) / 2, b.minTop, b.maxTop),
  }));
  const box = reach(spots, w, h);
  const others = spotGrid(occupied(card, all, box), box, w, h);
  let best = { left, top, crowd: Infinity };
  for (const spot of spots) {
    const crowd = crowding(spot.left, spot.top, others, w, h);
    if (crowd < best.crowd) best = { ...spot, crowd };
    if (crowd === 0) break;
  }
  claims.set(card.id, { left: best.left, top: best.top });
  return { left: best.left, top: best.top };
}

/** The card has come to rest: its spot is now where it lies. */
export function releaseSpot(card: CardInstance): void {
  claims.delete(card.id);
}
