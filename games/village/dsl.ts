// The fantasy game's builders: the shared ones, and its diary categories.
import type { Condition } from '../../src/content/types';
import { onBoard, removed } from '../lib/dsl';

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

/** Made at some time: on the board now, or used up or gone since. */
export const made = (type: string): Condition[][] => [[onBoard(type)], [removed(type)]];
