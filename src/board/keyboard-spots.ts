// Where the arrow keys go on the board: from one spot (a card, a slot, a control of the top bar,
// or a place a held card can be let go) to the nearest one in the direction of the key.
import { cardSize } from '../simulation/model/state-access';
import { stackCards } from '../simulation/model/stack';
import type { CardInstance } from '../simulation/model/types';
import type { SlotBox } from '../simulation/rules/drop-steps';

export type Direction = 'left' | 'right' | 'up' | 'down';

/** A place the arrows can reach, by its centre in board percent. */
export interface Spot<T = string> {
  key: T;
  x: number;
  y: number;
}

/** Where a held card would lie over the spot: its top-left corner in board percent. */
export interface DropSpot extends Spot {
  left: number;
  top: number;
  /** The slot the card would go into, when the spot is a slot. */
  slot?: string;
}

export const ARROWS: Readonly<Record<string, Direction>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

// A board percent is 1.2 view units across and 0.84 down: distances are measured in view units,
// so that "nearest" means nearest as the player sees it.
const UNIT_X = 1.2;
const UNIT_Y = 0.84;
// A spot off to the side counts this many times its sideways distance, so a key prefers what lies
// straight ahead over what is merely close.
const ACROSS_WEIGHT = 2;

/**
 * The spot nearest to `from` in the direction, or undefined when nothing lies that way. Only
 * spots strictly ahead count; ties keep the order of the list.
 */
export function nearestSpot<S extends Spot<unknown>>(from: { x: number; y: number }, spots: readonly S[], direction: Direction): S | undefined {
  let best: S | undefined;
  let bestScore = Infinity;
  for (const spot of spots) {
    const dx = (spot.x - from.x) * UNIT_X;
    const dy = (spot.y - from.y) * UNIT_Y;
    const along = direction === 'left' ? -dx : direction === 'right' ? dx : direction === 'up' ? -dy : dy;
    const across = direction === 'left' || direction === 'right' ? dy : dx;
    if (along <= 0.01) continue;
    const score = along + ACROSS_WEIGHT * Math.abs(across);
    if (score < bestScore) {
      best = spot;
      bestScore = score;
    }
  }
  return best;
}

/** The centre of a card-sized box whose top-left corner is at (left, top). */
export function cardCentre(left: number, top: number): { x: number; y: number } {
  const { w, h } = cardSize();
  return { x: left + w / 2, y: top + h / 2 };
}

/** Every card of the board as a spot. */
export function cardSpots(cards: readonly CardInstance[]): Spot[] {
  return cards.map((card) => ({ key: card.id, ...cardCentre(card.left, card.top) }));
}

/**
 * The places the held card can be let go onto: the top of every other stack, lying as it would
 * once stacked, and the slots given (those that act).
 */
export function dropSpots(held: CardInstance, cards: readonly CardInstance[], slots: readonly SlotBox[]): DropSpot[] {
  const own = new Set(stackCards(held).map((card) => card.id));
  const { step } = cardSize();
  const spots: DropSpot[] = [];
  for (const card of cards) {
    if (card.moving || card.next || own.has(card.id)) continue;
    const top = card.top + step;
    spots.push({ key: card.id, left: card.left, top, ...cardCentre(card.left, top) });
  }
  for (const box of slots) spots.push({ key: box.id, slot: box.id, left: box.left, top: box.top, ...cardCentre(box.left, box.top) });
  return spots;
}
