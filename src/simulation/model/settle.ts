// When the de-overlap passes stop. A board that cannot fit its cards never comes apart: every
// pass pushes nearly every card a little, for ever, and the player sees the whole board
// tremble. So a pass whose cards move less than a resting push stays still, and once the passes
// stop bringing the cards apart (nothing moves, or the overlap has not shrunk for a while) the
// board rests until something else moves a card, adds one or takes one away.
import { own } from '../../content/plain';
import { boardCards, cardScale, cardSize } from './state-access';
import { valuesOf } from './card-list';

/** Passes in a row that may go by without the overlap shrinking before the board rests. */
const STALL_PASSES = 10;
/** A pass makes progress when the total overlap falls this share below the least seen. */
const PROGRESS = 0.02;
/**
 * The share of the board that loose cards and stacks may cover before they cannot all lie
 * apart: cards dropped at random pack far less tightly than a grid.
 */
const ROOM = 0.55;
/** The part of the board cards may lie on, in board percent squared (the top bar is not). */
const BOARD_AREA = 98 * 80;

/** Where one kind of pass stands. */
export interface Settling {
  least: number;
  stalled: number;
  /** Passes since the board last woke. */
  passes: number;
  /** The board's fingerprint when it came to rest; undefined while the passes run. */
  restingAt: number | undefined;
  /** Where each card lay when the board came to rest. */
  restSpots?: Map<string, string>;
  /** The stack roots whose cards came or moved since the board last rested. */
  disturbed?: Set<string>;
}

export const newSettling = (): Settling => ({ least: Infinity, stalled: 0, passes: 0, restingAt: undefined });

const everySettling = new Set<Settling>();

/** A settling that `resetSettling` starts afresh. */
export function trackedSettling(): Settling {
  const settling = newSettling();
  everySettling.add(settling);
  return settling;
}

/**
 * Starts every pass afresh, as for a board never seen: a game that is set up or resumed runs
 * its passes the same way whatever game ran before it.
 */
export function resetSettling(): void {
  for (const settling of everySettling) Object.assign(settling, newSettling());
}

/** The push, in board percent on each axis, under which a card stays where it is. */
const restingPush = { x: 0, y: 0 };

/** Sets the resting push (the view sets half a pixel of the board as drawn). */
export function setRestingPush(x: number, y: number): void {
  restingPush.x = Number.isFinite(x) && x > 0 ? x : 0;
  restingPush.y = Number.isFinite(y) && y > 0 ? y : 0;
}

/** True when the push is too small to move the card. */
export const belowRest = (dx: number, dy: number): boolean => Math.abs(dx) < restingPush.x && Math.abs(dy) < restingPush.y;

/**
 * A number that changes whenever a resting card of the board moves, a card comes, goes, is
 * picked up or put down, and with the card scale: far cheaper to take than a pass. A card that comes or goes changes the
 * count; positions are weighted by place in the card order, so a swap shows too.
 */
export function boardFingerprint(): number {
  let sum = cardScale() * 7919;
  let count = 0;
  for (const card of valuesOf(boardCards())) {
    count++;
    // A dragged card takes no part in the passes: only its being lifted and put down counts.
    if (card.moving) sum += 0.5 + count;
    else sum += card.left * (1 + (count % 13) * 1e-3) + card.top * 1.618;
    if (card.clicklock) sum += 0.25;
  }
  return Number.isFinite(sum) ? sum + count * 1e6 : count;
}

const spotOf = (card: { left: number; top: number }) => `${card.left},${card.top}`;

/** The roots of the stacks that hold a card that came, or lies elsewhere, since the rest. */
function disturbedSince(restSpots: Map<string, string>): Set<string> {
  const cards = boardCards();
  const roots = new Set<string>();
  for (const [id, card] of Object.entries(cards)) {
    if (restSpots.get(id) === spotOf(card)) continue;
    let root = card;
    for (let below = own(cards, root.prev), step = 0; below && step < 10000; below = own(cards, root.prev), step++) root = below;
    roots.add(root.id);
  }
  return roots;
}

/** True while the board rests; a board moved since it came to rest wakes the passes again. */
export function resting(settling: Settling): boolean {
  if (settling.restingAt === undefined) return false;
  if (boardFingerprint() === settling.restingAt) return true;
  const disturbed = settling.restSpots && disturbedSince(settling.restSpots);
  Object.assign(settling, newSettling(), { disturbed });
  return false;
}

/** Puts the board to rest. */
export function rest(settling: Settling): void {
  settling.restingAt = boardFingerprint();
  settling.restSpots = new Map(Object.entries(boardCards()).map(([id, card]) => [id, spotOf(card)]));
  settling.disturbed = undefined;
}

/**
 * The stacks a pass may push: every one, unless the board is too full for its cards to lie
 * apart and has rested before; then only those moved or put down since, so a card put down
 * finds what room there is while the rest, which can come no further apart, stay still.
 */
export function mayPush(settling: Settling): ((root: { id: string }) => boolean) | undefined {
  const disturbed = settling.disturbed;
  if (!disturbed || !overfull()) return undefined;
  return (root) => disturbed.has(root.id);
}

/**
 * True when the board's loose cards and stacks cannot all lie apart: pushing them spreads the
 * overlap about without ending it.
 */
export function overfull(): boolean {
  const { w, h, step } = cardSize();
  let area = 0;
  for (const card of valuesOf(boardCards())) area += card.prev ? step * w : w * h;
  return area > ROOM * BOARD_AREA;
}

/**
 * After a pass that moved `moved` cards with `overlap` in total: rests a board that has stalled,
 * and an overfull one after a few passes, which part the cards just dropped on each other.
 */
export function afterPass(settling: Settling, overlap: number, moved: number): void {
  settling.passes++;
  if (moved > 0 && settling.passes >= STALL_PASSES && overfull()) return rest(settling);
  if (moved > 0 && overlap < settling.least * (1 - PROGRESS)) {
    settling.least = overlap;
    settling.stalled = 0;
    return;
  }
  settling.stalled++;
  if (moved === 0 || settling.stalled >= STALL_PASSES) rest(settling);
}
