// The figures of the stats line: food against need, coins, and counted cards against the limit.
import type { LocationState } from '../simulation/types';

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
  stats.limit = location.board?.settings?.['card-limit']?.start ?? 0;
  for (const card of Object.values(location.cards)) {
    stats.limit += card.cards_max ?? 0;
    if (card.npc || card.traderCost) continue;
    stats.food += card.food ?? 0;
    stats.need += card.feed ?? 0;
    stats.coins += card.coins ?? 0;
    if ((card.cost ?? 0) > 0) stats.cards += 1;
  }
  return stats;
}

/** The share of the day gone, 0 to 100. */
export const dayGone = (clock: number, length: number): number => (length > 0 ? 100 - (clock / length) * 100 : 0);
