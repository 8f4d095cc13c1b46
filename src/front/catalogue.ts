// The cardopedia's catalogue: pages of twelve card types, the collected share, and what each
// discovered card shows in its corners.
import type { CardType } from '../content/types';

export const PAGE_SIZE = 12;

/** How many pages the catalogue fills. */
export function pageCount(types: number): number {
  return Math.ceil(types / PAGE_SIZE);
}

/** The card types of a page, counted from 1. */
export function pageOf<T>(catalogue: readonly T[], page: number): T[] {
  return catalogue.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** The next page, after the last back to the first (or the previous, before the first the last). */
export function turnPage(page: number, pages: number, forward: boolean): number {
  if (pages < 1) return 1;
  if (forward) return page >= pages ? 1 : page + 1;
  return page <= 1 ? pages : page - 1;
}

/** The whole percent of the card types the profile has seen. */
export function collectedShare(discovered: Record<string, unknown>, types: number): number {
  if (types <= 0) return 0;
  return Math.floor((Object.keys(discovered).length / types) * 100);
}

export interface Counter {
  /** The theme icon the counter shows. */
  icon: 'icon-heart' | 'icon-food' | 'icon-cost' | 'icon-atkdef';
  value: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== false;

/** Hit points when the type has them, else its food. */
export function rightCounter(type: CardType): Counter | undefined {
  if (present(type.maxhp)) return { icon: 'icon-heart', value: String(type.hp ?? type.maxhp) };
  if (present(type.food) && type.food !== 0) return { icon: 'icon-food', value: String(type.food) };
  return undefined;
}

function attackValue(type: CardType): unknown {
  const attack = type.attack ?? {};
  for (const kind of ['ranged', 'ranged_all', 'heal_all', 'melee'] as const) {
    if (present(attack[kind as keyof typeof attack])) return attack[kind as keyof typeof attack];
  }
  return undefined;
}

/** The cost, else the coins, else attack and defence joined by "/". */
export function leftCounter(type: CardType): Counter | undefined {
  if (present(type.cost)) return { icon: 'icon-cost', value: String(type.cost) };
  if (present(type.coins) && type.coins !== 0) return { icon: 'icon-cost', value: String(type.coins) };
  const attack = attackValue(type);
  if (present(type.attack) && present(type.defence) && present(attack)) {
    return { icon: 'icon-atkdef', value: `${attack}/${type.defence}` };
  }
  return undefined;
}
