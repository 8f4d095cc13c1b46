// Run statistics, counted in the game state and, over all games, in the profile.
import type { ProfileStats } from '../../stores';
import { own, putOwn } from '../../content/plain';
import { changeProfile, state } from './state-access';
import type { CardInstance, RunStats } from './types';

type CountMap = 'types-removed' | 'groups-removed' | 'boosters-opened';
type Counter = 'cards-sold' | 'market-sells' | 'travel-buys';

function addTo(stats: RunStats | ProfileStats, map: CountMap, key: string): void {
  const counts = (stats[map] ??= {});
  const before = own(counts, key);
  putOwn(counts, key, (typeof before === 'number' ? before : 0) + 1);
}

function countBoth(change: (stats: RunStats | ProfileStats) => void): void {
  const run = state().stat;
  if (run) change(run);
  changeProfile((p) => change(p.stat));
}

/** Counts a card leaving the board by type and group, and a booster as opened. */
export function countRemoval(card: CardInstance): void {
  countBoth((stats) => {
    addTo(stats, 'types-removed', card.type);
    addTo(stats, 'groups-removed', card.group);
    if (card.booster) addTo(stats, 'boosters-opened', card.type);
  });
}

/** Adds to one of the plain counters. */
export function count(counter: Counter, amount = 1): void {
  countBoth((stats) => {
    stats[counter] = (stats[counter] ?? 0) + amount;
  });
}

export const countSold = (amount: number): void => count('cards-sold', amount);

/** Counts a completed recipe in this game's statistics, so a quest can ask for a thing made. */
export function countRecipeDone(id: string | undefined): void {
  const run = state().stat;
  if (!run || !id) return;
  const counts = (run['recipes-done'] ??= {});
  const before = own(counts, id);
  putOwn(counts, id, (typeof before === 'number' ? before : 0) + 1);
}
