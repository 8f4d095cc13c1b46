// How much cards overlap, and the passes that push overlapping cards apart. The passes take
// the overlap lists of the whole board from the grid index in overlap-index.ts.
import { own } from '../../content/plain';
import { boardCards, cardSize, changed, isSet } from './state-access';
import { effects } from '../effects';
import { areaAt, boardLayout, boardOverlaps, type Layout } from './overlap-index';
import { random } from '../random';
import { afterPass, belowRest, mayPush, rest, resting, trackedSettling, type Settling } from './settle';
import { canStack, clampInPlace, stackRoot, stackTop } from './stack';
import type { CardInstance } from './types';
import { valuesOf } from './card-list';

/** A card that overlaps another, with the overlap in percent of one card's area. */
export interface OverlapCandidate {
  area: number;
  card: CardInstance;
}

/** A card with its overlap list (never empty). */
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

/** The overlapping part of the two cards in percent of one card's area. */
export function overlapArea(a: CardInstance, b: CardInstance): number {
  const { w, h } = cardSize();
  return areaAt(a.left, a.top, b.left, b.top, w, h);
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

/** Ids of the card and of every card reached from it by `next` links and by `prev` links. */
function ownStack(card: CardInstance, cards: Record<string, CardInstance>): string[] {
  // A link is followed only to a card of the location: a name from a save never reaches the
  // record's prototype.
  const linked = (id: string | false | undefined) => own(cards, id);
  const ids = [card.id];
  for (const link of ['next', 'prev'] as const) {
    for (let at = linked(card[link]); at && !ids.includes(at.id); at = linked(at[link])) ids.push(at.id);
  }
  return ids;
}

/**
 * The cards that overlap the card by more than `threshold` percent, largest overlap first
 * (equal overlaps in the location's card order), without moving cards and without the card's
 * own stack. With `replaceByTop`, a candidate that has cards on it stands for its top card,
 * and is left out when that top card refuses the card. `among` is the location's cards, for a
 * caller that has just listed them.
 */
export function overlapList(
  card: CardInstance,
  replaceByTop = true,
  threshold = 5,
  among: CardInstance[] = valuesOf(boardCards()),
): OverlapCandidate[] {
  const cards = boardCards();
  const { w, h } = cardSize();
  const { left, top } = card;
  // Cards a card's width or height apart do not overlap: with a threshold of 0 or more they are
  // passed over before the area is worked out (with a hair to spare, as the area rounds).
  const quick = threshold >= 0;
  const far = w + 1e-6;
  const low = h + 1e-6;
  const list: OverlapCandidate[] = [];
  for (const other of among) {
    if (quick && (Math.abs(other.left - left) >= far || Math.abs(other.top - top) >= low)) continue;
    if (other.moving) continue;
    const area = other.id === card.id ? 0 : areaAt(left, top, other.left, other.top, w, h);
    if (area > threshold) list.push({ area, card: other });
  }
  list.sort((a, b) => b.area - a.area); // a stable sort: equal areas keep the card order
  if (replaceByTop) replaceByTops(list, card);
  const own = ownStack(card, cards);
  return list.filter((candidate) => !own.includes(candidate.card.id));
}

/**
 * The overlap lists (without top replacement) of every card that `takesPart` admits, in the
 * location's card order, keeping only the cards whose list is not empty. Each list equals
 * `overlapList(card, false, threshold)`, but they are measured through the grid index, at a
 * small part of the cost of asking `overlapList` for every card.
 */
export function overlapLists(threshold: number, takesPart: (card: CardInstance) => boolean = () => true): OverlapEntry[] {
  const layout = boardLayout();
  const taking = Uint8Array.from(layout.cards, (card) => Number(takesPart(card)));
  const { cards, start, order, area } = boardOverlaps(layout, threshold, taking);
  return cards.map((i, k) => {
    const list: OverlapCandidate[] = [];
    for (let m = start[k]; m < start[k + 1]; m++) list.push({ area: area[m], card: layout.cards[order[m]] });
    return { card: layout.cards[i], list };
  });
}

// Roots and stack lengths come from the layout's links: the walks of `stackRoot` and
// `stackLength` (with their bound against a broken save's circle of links), without looking
// every card up in the location again.
const MAX_WALK = 10000;

/** The layout index of card i's stack root. */
function rootOf(layout: Layout, i: number): number {
  let root = i;
  for (let step = 0; step < MAX_WALK && layout.below[root] >= 0; step++) root = layout.below[root];
  return root;
}

/** The number of cards from the root at layout index `root` upwards. */
function lengthFrom(layout: Layout, root: number): number {
  let length = 0;
  for (let at = root; at >= 0 && length < MAX_WALK; at = layout.above[at]) length++;
  return length;
}

// Cards on the same spot have no direction to part in, so each gets random signs: one draw
// per sign, below one half meaning minus. Draws come in a fixed order: card by card in the
// location's order, then candidate by candidate in its list, the horizontal sign first.
const randomSign = (): number => (random() < 0.5 ? -1 : 1);

/**
 * The pushes of one tick-driven pass, computed but not applied, or false when no card
 * overlaps another by more than 2 %. Each card moves away from everything it overlaps by the
 * average of a quarter of the overlap on each axis; stacks with an immobile root stay.
 */
export function deoverlapPushes(): Push[] | false {
  return deoverlapPlan()?.pushes ?? false;
}

/** The pushes of a pass, with the overlap they are to undo (the sum over every overlapping pair, in percent). */
interface Plan {
  pushes: Push[];
  overlap: number;
}

function totalOverlap(overlaps: { start: number[]; area: Float64Array }): number {
  let total = 0;
  for (let m = overlaps.start[0]; m < overlaps.start[overlaps.start.length - 1]; m++) total += overlaps.area[m];
  return total;
}

function deoverlapPlan(): Plan | undefined {
  const layout = boardLayout();
  const overlaps = boardOverlaps(layout, DEOVERLAP_THRESHOLD);
  if (overlaps.cards.length === 0) return undefined;
  const { left, top, w, h } = layout;
  const pushes: Push[] = [];
  for (let k = 0; k < overlaps.cards.length; k++) {
    const i = overlaps.cards[k];
    const from = overlaps.start[k];
    const to = overlaps.start[k + 1];
    if (isSet(layout.cards[rootOf(layout, i)].immobile)) continue;
    const xl = left[i];
    const xt = top[i];
    let dx = 0;
    let dy = 0;
    for (let m = from; m < to; m++) {
      const j = overlaps.order[m];
      const across = Math.abs(xl - left[j]);
      const down = Math.abs(xt - top[j]);
      if (across < SAME_SPOT && down < SAME_SPOT) {
        dx += (randomSign() * w) / 4;
        dy += (randomSign() * h) / 4;
      } else {
        // + when x lies right of (below) the other card, − otherwise.
        dx += ((xl > left[j] ? 1 : -1) * (w - across)) / 4;
        dy += ((xt > top[j] ? 1 : -1) * (h - down)) / 4;
      }
    }
    pushes.push({ card: layout.cards[i], dx: dx / (to - from), dy: dy / (to - from) });
  }
  return { pushes, overlap: totalOverlap(overlaps) };
}

/** Resting stack ends and single cards take part; the middle of a stack follows its root. */
function takingSmoothPart(layout: Layout): Uint8Array {
  const { cards, below, above } = layout;
  const taking = new Uint8Array(cards.length);
  for (let i = 0; i < cards.length; i++) {
    taking[i] = cards[i].moving || cards[i].clicklock || (below[i] >= 0 && above[i] >= 0) ? 0 : 1;
  }
  return taking;
}

/**
 * The pushes of one smooth pass, computed but not applied, or false when nothing overlaps.
 * Pushes are small (a fiftieth of the overlap, at least a seventieth of a card, both axes
 * measured in card widths); a card in a stack moves its root, shared over the stack's cards.
 */
export function smoothDeoverlapPushes(): Push[] | false {
  return smoothPlan()?.pushes ?? false;
}

function smoothPlan(): Plan | undefined {
  const layout = boardLayout();
  const overlaps = boardOverlaps(layout, SMOOTH_THRESHOLD, takingSmoothPart(layout));
  if (overlaps.cards.length === 0) return undefined;
  const { left, top, w } = layout;
  const least = w / 70;
  const pushes: Push[] = [];
  for (let k = 0; k < overlaps.cards.length; k++) {
    const i = overlaps.cards[k];
    const from = overlaps.start[k];
    const to = overlaps.start[k + 1];
    const r = rootOf(layout, i);
    const root = layout.cards[r];
    if (isSet(root.immobile)) continue;
    const xl = left[i];
    const xt = top[i];
    let dx = 0;
    let dy = 0;
    for (let m = from; m < to; m++) {
      const j = overlaps.order[m];
      const across = Math.abs(xl - left[j]);
      const down = Math.abs(xt - top[j]);
      if (across < SAME_SPOT && down < SAME_SPOT) {
        dx += (randomSign() * w) / 50;
        dy += (randomSign() * w) / 50;
      } else {
        dx += (xl > left[j] ? 1 : -1) * Math.max(least, (w - across) / 50);
        dy += (xt > top[j] ? 1 : -1) * Math.max(least, (w - down) / 50);
      }
    }
    if (r === i) pushes.push({ card: root, dx, dy });
    else {
      const j = lengthFrom(layout, r);
      pushes.push({ card: root, dx: dx / j, dy: dy / j });
    }
  }
  return { pushes, overlap: totalOverlap(overlaps) };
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

const tickSettling = trackedSettling();
const smoothSettling = trackedSettling();

/**
 * Applies the pushes that are not below the resting push, to the stacks the settling lets be
 * pushed; returns the cards that moved (a card pushed against the board's edge and kept there
 * has not).
 */
function applyMoving(pushes: Push[], settling: Settling): CardInstance[] {
  const may = mayPush(settling);
  const taken = pushes.filter((push) => !belowRest(push.dx, push.dy) && (!may || may(stackRoot(push.card))));
  const before = taken.map(({ card }) => [card.left, card.top]);
  applyPushes(taken);
  return taken.filter(({ card }, i) => !belowRest(card.left - before[i][0], card.top - before[i][1])).map(({ card }) => card);
}

/**
 * One tick-driven pass of pushing overlapping cards apart; every card that moved wobbles.
 * False when nothing overlaps or the board rests (see settle.ts), else true.
 */
export function deoverlapStep(): boolean {
  if (resting(tickSettling)) return false;
  const plan = deoverlapPlan();
  if (!plan) {
    rest(tickSettling);
    return false;
  }
  const moved = applyMoving(plan.pushes, tickSettling);
  for (const card of moved) effects.wobbleCard(card.id, 500);
  afterPass(tickSettling, plan.overlap, moved.length);
  return true;
}

/**
 * One smooth pass of pushing overlapping cards apart: false when nothing overlaps, 0 while the
 * board rests (see settle.ts), else the number of pushes.
 */
export function smoothDeoverlapStep(): number | false {
  if (resting(smoothSettling)) return 0;
  const plan = smoothPlan();
  if (!plan) {
    rest(smoothSettling);
    return false;
  }
  afterPass(smoothSettling, plan.overlap, applyMoving(plan.pushes, smoothSettling).length);
  return plan.pushes.length;
}
