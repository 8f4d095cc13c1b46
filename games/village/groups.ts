// The card groups and the names shown for a group ingredient.
import type { NameSet } from '../../src/content/types';

export const GROUPS: Record<string, { name: string }> = {
  baby: { name: 'YOUNGLING' },
  boosters: { name: 'PACK' },
  buildings: { name: 'BUILDING' },
  dead: { name: 'REMAINS' },
  enemies: { name: 'FOE' },
  food: { name: 'FOOD' },
  ideas: { name: 'IDEA' },
  materials: { name: 'MATERIAL' },
  money: { name: 'COINS' },
  people: { name: 'VILLAGER' },
  pets: { name: 'ANIMAL' },
  places: { name: 'PLACE' },
  primitive: { name: 'NATURAL SOURCE' },
};

/**
 * Turns the keys of GROUPS into a set in which each group name maps to 1, so `baby` gives { baby:
 * 1 }. A group added above therefore appears here with no second edit.
 */
export const CARD_GROUPS: NameSet = Object.fromEntries(Object.keys(GROUPS).map((group) => [group, 1]));
