// The fantasy game's builders: the shared ones, and its diary categories.
export * from '../lib/dsl';

/** Diary categories of the game's recipes. */
export const CATEGORY = {
  buildings: 'BUILDINGS',
  materials: 'MATERIALS',
  cuisine: 'CUISINE',
  farming: 'FARMING',
  animals: 'ANIMALS',
  settlers: 'SETTLERS',
  equipment: 'EQUIPMENT',
  magic: 'MAGIC',
  travel: 'TRAVEL',
  exploration: 'EXPLORATION',
} as const;
