// Where a placed card comes to rest while spreading is on: the free spot nearest to where it was
// aimed, so booster contents, recipe results, bought cards and rewards never land on other cards,
// whether the game runs or not. Cards still flying to their spot count as lying there.
import { boardCards, cardSize, profile } from './board';
import { overlapList } from './overlap';
import { areaAt } from './overlap-index';
import { canStack, stackTop } from './stack';
import type { CardInstance } from './types';

/** Production markers are drawn on the board, yet nothing lies there. */
const isMarker = (card: CardInstance) => card.group === 'marker';

/** Spots claimed by cards on their way there, by card id. */
const claims = new Map<string, { left: number; top: number }>();

/** Half-card steps tried on each side of the aim: far enough to leave a crowded corner. */
const REACH = 10;

/** A card that will join what lies at its aim stays aimed there: a stack, or a pile of coins. */
function joinsAtAim(card: CardInstance, autostack: boolean): boolean {
  const candidates = overlapList(card, false, 0).map((o) => o.card);
  if (card.coins) return candidates.some((c) => c.coins);
  return autostack && candidates.some((c) => canStack(stackTop(c), card));
}

/** The board's bounds for a card's top-left corner, as the board keeps cards inside it. */
function bounds(k: number, w: number, h: number) {
  return { minLeft: ((1 / 120) * 100) / k, maxLeft: 99 - w, minTop: ((17 / 84) * 100) / k, maxTop: 98.5 - h };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), Math.max(min, max));

/** The largest overlap, in percent of a card, of a card at (left, top) with the others. */
function crowding(left: number, top: number, others: { left: number; top: number }[], w: number, h: number): number {
  let most = 0;
  for (const other of others) most = Math.max(most, areaAt(left, top, other.left, other.top, w, h));
  return most;
}

/** The spot of every other card: where it lies, or where it is flying to. */
function occupied(card: CardInstance): { left: number; top: number }[] {
  const spots: { left: number; top: number }[] = [];
  for (const other of Object.values(boardCards())) {
    if (other.id === card.id || isMarker(other)) continue;
    spots.push(claims.get(other.id) ?? { left: other.left, top: other.top });
  }
  return spots;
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
 * least crowded one when none is free). The spot is claimed until `releaseSpot`.
 */
export function landingSpot(card: CardInstance, left: number, top: number, autostack: boolean): { left: number; top: number } {
  if (!profile().smoothDeoverlap || isMarker(card)) return { left, top };
  const from = { left: card.left, top: card.top };
  card.left = left;
  card.top = top;
  const joins = joinsAtAim(card, autostack);
  card.left = from.left;
  card.top = from.top;
  if (joins) return { left, top };
  const { w, h } = cardSize();
  const k = ((10 / 120) * 100) / w;
  const b = bounds(k, w, h);
  const others = occupied(card);
  let best = { left, top, crowd: Infinity };
  for (const [i, j] of OFFSETS) {
    const spot = { left: clamp(left + (i * w) / 2, b.minLeft, b.maxLeft), top: clamp(top + (j * h) / 2, b.minTop, b.maxTop) };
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
