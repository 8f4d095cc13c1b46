// The card groups and the names shown for a group ingredient.
import type { NameSet } from '../../src/content/types';

/**
 * The keys are the values cards use in `group`, and the content test lists them all, so adding or
 * renaming one means changing that list too.
 */
export const GROUPS: Record<string, { name: string }> = {
  boosters: { name: 'BOOSTER PACK' },
  buildings: { name: 'BUILDING' },
  dead: { name: 'REMAINS' },
  enemies: { name: 'HOSTILE' },
  energy: { name: 'ENERGY' },
  food: { name: 'FOOD' },
  ideas: { name: 'IDEA' },
  materials: { name: 'MATERIAL' },
  money: { name: 'CREDITS' },
  people: { name: 'CREW MEMBER' },
  pets: { name: 'COMPANION' },
  places: { name: 'PLACE' },
  primitive: { name: 'RESOURCE SOURCE' },
};

/**
 * Derived from the keys, so a new group joins the set by itself.
 */
export const CARD_GROUPS: NameSet = Object.fromEntries(Object.keys(GROUPS).map((group) => [group, 1]));
