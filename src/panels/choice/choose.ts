// Choosing one candidate of the first pending choice, and what its face shows.
import { PendingChoices } from '../../stores';
import { placeCard } from '../../simulation/rules/placing';
import type { CardInstance } from '../../simulation/model/types';
import type { StatName } from '../../content/types';
import { leftCorner, rightCorner } from '../../ui/corners';

let placing = false;

/**
 * Places the candidate at `index` of the first pending choice where it was built, then shows
 * the next choice, or none. A second choice while the first is being placed is ignored, so a
 * double click never places two cards.
 */
export async function chooseCandidate(index: number): Promise<void> {
  if (placing) return;
  const entry = PendingChoices.get()[0];
  const card = entry?.cards[index];
  if (!card) return;
  placing = true;
  try {
    await placeCard({ card, autostack: false });
  } finally {
    placing = false;
    // Placing can queue further choices (a drop of the card's own); only this entry goes.
    PendingChoices.set(PendingChoices.get().filter((pending) => pending !== entry));
  }
}

/** The four attributes, in the order the face lists them. */
export const STAT_NAMES: readonly StatName[] = ['strength', 'agility', 'endurance', 'intelligence'];

export type StatsView = { kind: 'none' } | { kind: 'random' } | { kind: 'table'; rows: [StatName, number][] };

/** The attribute lines of a candidate: a table when strength is drawn already, else a note. */
export function statsView(card: CardInstance): StatsView {
  const stats = card.override?.stats;
  if (!stats) return { kind: 'none' };
  if (!stats.strength) return { kind: 'random' };
  return { kind: 'table', rows: STAT_NAMES.map((name) => [name, Number(stats[name] ?? 0)]) };
}

/** The value at the bottom right: health when the card has a maximum, else its food. */
export const rightValue = (card: CardInstance): string => rightCorner(card)?.value ?? '';

/** The value at the bottom left: cost, else coins, else attack / defence. */
export const leftValue = (card: CardInstance): string => leftCorner(card)?.value ?? '';

/** True when the candidate's name may be changed before it is chosen. */
export const renameable = (card: CardInstance): boolean => Boolean(card.override?.allowRename);
