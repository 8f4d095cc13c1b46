// When the de-overlap passes stop. A board that cannot fit its cards never comes apart: every
// pass pushes nearly every card a little, for ever, and the player sees the whole board
// tremble. So a pass whose cards move less than a resting push stays still, and once the passes
// stop bringing the cards apart (nothing moves, or the overlap has not shrunk for a while) the
// board rests until something else moves a card, adds one or takes one away.
import { boardCards, cardScale } from './board';

/** Passes in a row that may go by without the overlap shrinking before the board rests. */
const STALL_PASSES = 10;
/** A pass makes progress when the total overlap falls this share below the least seen. */
const PROGRESS = 0.02;

/** Where one kind of pass stands. */
export interface Settling {
  least: number;
  stalled: number;
  /** The board's fingerprint when it came to rest; undefined while the passes run. */
  restingAt: number | undefined;
}

export const newSettling = (): Settling => ({ least: Infinity, stalled: 0, restingAt: undefined });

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
 * A number that changes whenever a card of the board moves, comes, goes or is picked up, and
 * with the card scale: far cheaper to take than a pass. A card that comes or goes changes the
 * count; positions are weighted by place in the card order, so a swap shows too.
 */
export function boardFingerprint(): number {
  let sum = cardScale() * 7919;
  let count = 0;
  for (const card of Object.values(boardCards())) {
    count++;
    sum += card.left * (1 + (count % 13) * 1e-3) + card.top * 1.618;
    if (card.moving) sum += 0.5 + count;
    if (card.clicklock) sum += 0.25;
  }
  return Number.isFinite(sum) ? sum + count * 1e6 : count;
}

/** True while the board rests; a board moved since it came to rest wakes the passes again. */
export function resting(settling: Settling): boolean {
  if (settling.restingAt === undefined) return false;
  if (boardFingerprint() === settling.restingAt) return true;
  Object.assign(settling, newSettling());
  return false;
}

/** Puts the board to rest. */
export function rest(settling: Settling): void {
  settling.restingAt = boardFingerprint();
}

/** After a pass that moved `moved` cards with `overlap` in total: rests a board that has stalled. */
export function afterPass(settling: Settling, overlap: number, moved: number): void {
  if (moved > 0 && overlap < settling.least * (1 - PROGRESS)) {
    settling.least = overlap;
    settling.stalled = 0;
    return;
  }
  settling.stalled++;
  if (moved === 0 || settling.stalled >= STALL_PASSES) rest(settling);
}
