// The figures of the stats line: food against need, coins, and counted cards against the limit.
import { boundedNumber } from '../locale/css';
import type { LocationState } from '../simulation/model/types';

// A saved game may hold anything where a count belongs; only finite numbers are summed.
const count = (value: unknown): number => boundedNumber(value, -Number.MAX_VALUE, Number.MAX_VALUE, 0);

export interface BoardStats {
  food: number;
  need: number;
  coins: number;
  cards: number;
  limit: number;
  /** The location's name key. */
  name: string;
}

/** Sums over the location's cards; npc cards and wares for sale count only towards the limit. */
export function boardStats(location: LocationState | undefined): BoardStats {
  const stats: BoardStats = { food: 0, need: 0, coins: 0, cards: 0, limit: 0, name: location?.info?.name ?? '' };
  if (!location) return stats;
  stats.limit = count(location.board?.settings?.['card-limit']?.start);
  for (const card of Object.values(location.cards)) {
    stats.limit += count(card.cards_max);
    if (card.npc || card.traderCost) continue;
    stats.food += count(card.food);
    stats.need += count(card.feed);
    stats.coins += count(card.coins);
    if ((card.cost ?? 0) > 0) stats.cards += 1;
  }
  return stats;
}

/** The share of the day gone, 0 to 100; 0 when the clock or the length is not a finite number. */
export function dayGone(clock: number, length: number): number {
  if (!Number.isFinite(clock) || !Number.isFinite(length) || !(length > 0)) return 0;
  return Math.min(Math.max(100 - (clock / length) * 100, 0), 100);
}

// Far more moons than anyone plays, and short enough for the clock's width.
const LAST_DAY = 999999;

/** The day to show for a moon count: a whole number from 1, and 1 for anything else. */
export const dayNumber = (moon: unknown): number => Math.floor(boundedNumber(moon, 1, LAST_DAY, 1));
