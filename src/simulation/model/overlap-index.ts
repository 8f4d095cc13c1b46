// The overlap lists of a whole board at once, for the de-overlap passes.
//
// Measured naively, the lists of every card are every pair of cards: a million area
// computations on a board of 999 cards, ten times a second. Here the cards are first filed
// into a grid of card-sized cells; two cards can only overlap when |Δleft| < w and |Δtop| < h,
// so each card is measured against the cards of its own and the eight neighbouring cells only.
// The lists come out exactly as a scan of every card makes them (`overlapList` without top
// replacement): the same formula on the same pairs, the same threshold, the same order.
import { boardCards, cardSize } from './state-access';
import type { CardInstance } from './types';
import { valuesOf } from './card-list';

/** Overlap in percent of one card's area, for cards of size w × h at (al, at) and (bl, bt). */
export function areaAt(al: number, at: number, bl: number, bt: number, w: number, h: number): number {
  const across = Math.max(0, Math.min(al + w, bl + w) - Math.max(al, bl));
  const down = Math.max(0, Math.min(at + h, bt + h) - Math.max(at, bt));
  return ((across * down) / (w * h)) * 100;
}

/**
 * The location's cards in order, with what measuring reads copied into flat arrays: cards are
 * records of many shapes (each a copy of its own card type), and reading their members in the
 * inner loop would cost several times the arithmetic. A card is told apart from the others by
 * its place here: its id is its key in the location's cards.
 */
export interface Layout {
  cards: CardInstance[];
  left: Float64Array;
  top: Float64Array;
  resting: Uint8Array;
  /** Index of the card that `prev` (`next`) names, −1 when it names no card of the location. */
  below: Int32Array;
  above: Int32Array;
  w: number;
  h: number;
}

export function layoutOf(cardsById: Record<string, CardInstance>): Layout {
  // Both in the same order: the location's card order.
  const keys = Object.keys(cardsById);
  const cards = valuesOf(cardsById);
  const n = cards.length;
  const { w, h } = cardSize();
  const layout: Layout = {
    cards,
    left: new Float64Array(n),
    top: new Float64Array(n),
    resting: new Uint8Array(n),
    below: new Int32Array(n),
    above: new Int32Array(n),
    w,
    h,
  };
  const indexOfKey = new Map<string, number>();
  for (let i = 0; i < n; i++) {
    const card = cards[i];
    indexOfKey.set(keys[i], i);
    layout.left[i] = card.left;
    layout.top[i] = card.top;
    layout.resting[i] = card.moving ? 0 : 1;
  }
  for (let i = 0; i < n; i++) {
    const { prev, next } = cards[i];
    layout.below[i] = prev ? (indexOfKey.get(prev) ?? -1) : -1;
    layout.above[i] = next ? (indexOfKey.get(next) ?? -1) : -1;
  }
  return layout;
}

// The grid. Its cells are a hair wider and taller than a card: the area formula rounds, and
// the margin makes sure a pair it measures as overlapping can never lie two cells apart (nor
// be passed over by the quick test in `measure`). The cells cover the cards' extent, padded by
// a cell on every side, column by column, and hold their cards in one array, each cell's in
// card order: the three cells of a column that a card's neighbours lie in are then one run of
// that array. A board spread far wider than it is crowded (only a broken save, with cards far
// off the board) is measured by the plain scan instead.
const MARGIN = 1e-6;
const FAR = 1e6;

interface Grid {
  /** The resting cards' indices, cell after cell. */
  items: Int32Array;
  /** Where each cell's cards start in `items`; one more entry marks the end. */
  start: Int32Array;
  rows: number;
  /** Each card's cell, counted from the padded corner. */
  cell: Int32Array;
}

/** The grid of the layout; undefined when it cannot give the same lists as a scan. */
function buildGrid(layout: Layout): Grid | undefined {
  const { cards, left, top, resting, w, h } = layout;
  const n = cards.length;
  if (!(w > 0 && h > 0 && w < FAR && h < FAR)) return undefined;
  const cx = new Int32Array(n);
  const cy = new Int32Array(n);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < n; i++) {
    if (!(Math.abs(left[i]) <= FAR && Math.abs(top[i]) <= FAR)) return undefined;
    cx[i] = Math.floor(left[i] / (w + MARGIN));
    cy[i] = Math.floor(top[i] / (h + MARGIN));
    minX = Math.min(minX, cx[i]);
    maxX = Math.max(maxX, cx[i]);
    minY = Math.min(minY, cy[i]);
    maxY = Math.max(maxY, cy[i]);
  }
  const rows = maxY - minY + 3;
  const size = (maxX - minX + 3) * rows;
  if (!(size <= 4 * n + 4096)) return undefined;
  const cell = new Int32Array(n);
  const start = new Int32Array(size + 1);
  for (let i = 0; i < n; i++) {
    cell[i] = (cx[i] - minX + 1) * rows + (cy[i] - minY + 1);
    if (resting[i]) start[cell[i] + 1]++;
  }
  for (let c = 0; c < size; c++) start[c + 1] += start[c];
  const items = new Int32Array(start[size]);
  const filled = start.slice(0, size);
  for (let i = 0; i < n; i++) if (resting[i]) items[filled[cell[i]]++] = i;
  return { items, start, rows, cell };
}

/**
 * The overlap lists of a board, one after the other: the list of card `cards[k]` (a layout
 * index) is `order[start[k]]` to `order[start[k + 1] − 1]` (layout indices), with the areas
 * in the same places of `area`.
 */
export interface BoardOverlaps {
  cards: number[];
  start: number[];
  order: Int32Array;
  area: Float64Array;
}

/** What one card is measured against: cards, threshold, and whether far cards may be skipped. */
interface Measuring {
  layout: Layout;
  items: Int32Array;
  threshold: number;
  /** Only for a grid's cards and a threshold of 0 or more (see the grid's margin). */
  quick: boolean;
  /** Stamps of the card's own stack (the card itself included), which is left out. */
  marks: Int32Array;
  stamp: number;
  lists: BoardOverlaps;
}

/**
 * Measures the cards `items[from]` to `items[to − 1]` against card i and writes those past
 * the threshold into the lists from place `at` on; returns the place after the last one.
 */
function measure(m: Measuring, i: number, from: number, to: number, at: number): number {
  const { left, top, w, h } = m.layout;
  const { items, threshold, quick, marks, stamp } = m;
  const { order, area } = m.lists;
  const al = left[i];
  const bt = top[i];
  const far = w + MARGIN;
  const low = h + MARGIN;
  for (let k = from; k < to; k++) {
    const j = items[k];
    if (marks[j] === stamp) continue;
    // Cards this far apart do not overlap, so with a threshold of 0 or more they are not kept.
    if (quick && (Math.abs(al - left[j]) >= far || Math.abs(bt - top[j]) >= low)) continue;
    const overlap = areaAt(al, bt, left[j], top[j], w, h);
    if (overlap > threshold) {
      order[at] = j;
      area[at++] = overlap;
    }
  }
  return at;
}

/** Stamps card i and every card reached from it by `next` links and by `prev` links. */
function markOwnStack(layout: Layout, i: number, marks: Int32Array, stamp: number): void {
  marks[i] = stamp;
  for (const link of [layout.above, layout.below]) {
    // A walk ends at a card already stamped, so a broken save's circle of links ends too.
    for (let at = link[i]; at >= 0 && marks[at] !== stamp; at = link[at]) marks[at] = stamp;
  }
}

/** Sorts places `from` to `to − 1` by insertion (the fastest way for a few): larger area first, then earlier card. */
function insertionSort(order: Int32Array, area: Float64Array, from: number, to: number): void {
  for (let k = from + 1; k < to; k++) {
    const o = order[k];
    const a = area[k];
    let at = k;
    for (; at > from && (a > area[at - 1] || (a === area[at - 1] && o < order[at - 1])); at--) {
      order[at] = order[at - 1];
      area[at] = area[at - 1];
    }
    order[at] = o;
    area[at] = a;
  }
}

/** Merges the sorted places `from`..`mid − 1` and `mid`..`to − 1`, the first half copied aside. */
function merge(lists: BoardOverlaps, from: number, mid: number, to: number, spare: BoardOverlaps): void {
  const { order, area } = lists;
  const spareOrder = spare.order;
  const spareArea = spare.area;
  const end = mid - from;
  for (let k = 0; k < end; k++) {
    spareOrder[k] = order[from + k];
    spareArea[k] = area[from + k];
  }
  let a = 0;
  let b = mid;
  let at = from;
  while (a < end && b < to) {
    if (area[b] > spareArea[a] || (area[b] === spareArea[a] && order[b] < spareOrder[a])) {
      order[at] = order[b];
      area[at++] = area[b++];
    } else {
      order[at] = spareOrder[a];
      area[at++] = spareArea[a++];
    }
  }
  for (; a < end; a++, at++) {
    order[at] = spareOrder[a];
    area[at] = spareArea[a];
  }
}

const RUN = 4;

/**
 * Sorts places `from` to `to − 1` largest area first; equal areas keep the card order.
 * Insertion sort alone is quadratic, and crowded boards give lists of dozens: sorted runs of
 * a few are merged.
 */
function rank(lists: BoardOverlaps, from: number, to: number, spare: BoardOverlaps): void {
  for (let k = from; k < to; k += RUN) insertionSort(lists.order, lists.area, k, Math.min(k + RUN, to));
  for (let width = RUN; from + width < to; width *= 2) {
    for (let k = from; k + width < to; k += 2 * width) merge(lists, k, k + width, Math.min(k + 2 * width, to), spare);
  }
}

/** Makes room for `more` places after the first `used` ones. */
function reserve(lists: BoardOverlaps, used: number, more: number): void {
  if (used + more <= lists.order.length) return;
  const size = Math.max(2 * lists.order.length, used + more);
  const order = new Int32Array(size);
  const area = new Float64Array(size);
  order.set(lists.order.subarray(0, used));
  area.set(lists.area.subarray(0, used));
  lists.order = order;
  lists.area = area;
}

/**
 * The non-empty overlap lists (without top replacement) of the cards that take part (every
 * card, or those whose place in `taking` is set), in card order. Each list equals
 * `overlapList(card, false, threshold)`.
 */
export function boardOverlaps(layout: Layout, threshold: number, taking?: Uint8Array): BoardOverlaps {
  const n = layout.cards.length;
  // A negative threshold keeps cards that do not overlap at all: only a full scan finds them.
  const grid = threshold >= 0 ? buildGrid(layout) : undefined;
  const lists: BoardOverlaps = { cards: [], start: [0], order: new Int32Array(8 * n), area: new Float64Array(8 * n) };
  const spare: BoardOverlaps = { cards: [], start: [], order: new Int32Array(n), area: new Float64Array(n) };
  const items = grid ? grid.items : Int32Array.from(layout.cards.keys()).filter((j) => layout.resting[j]);
  const m: Measuring = { layout, items, threshold, quick: Boolean(grid), marks: new Int32Array(n), stamp: 0, lists };
  let used = 0;
  for (let i = 0; i < n; i++) {
    if (taking && !taking[i]) continue;
    m.stamp = i + 1;
    markOwnStack(layout, i, m.marks, m.stamp);
    reserve(lists, used, n);
    let end = used;
    if (!grid) end = measure(m, i, 0, items.length, end);
    else {
      // The cells above, at and below the card's, in its column and in the two beside it.
      const { start, rows } = grid;
      const cell = grid.cell[i];
      end = measure(m, i, start[cell - rows - 1], start[cell - rows + 2], end);
      end = measure(m, i, start[cell - 1], start[cell + 2], end);
      end = measure(m, i, start[cell + rows - 1], start[cell + rows + 2], end);
    }
    if (end === used) continue;
    rank(lists, used, end, spare);
    used = end;
    lists.cards.push(i);
    lists.start.push(used);
  }
  return lists;
}

/** The layout of the current location's cards. */
export const boardLayout = (): Layout => layoutOf(boardCards());
