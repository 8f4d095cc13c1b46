// The science-fiction game's builders: the shared ones, its crew and its diary categories.
import type { Condition } from '../../src/content/types';
import { when } from '../lib/dsl';

export * from '../lib/dsl';

/** The player's own crew (traders and captives do not count). */
export const crew = (op: string, val: number): Condition => when('group-player', 'people', op, val);

/** Diary categories of the game's recipes. */
export const CATEGORY = {
  basics: 'BASICS',
  buildings: 'BUILDINGS',
  materials: 'MATERIALS',
  energy: 'ENERGY',
  food: 'FOOD',
  crew: 'CREW',
  equipment: 'EQUIPMENT',
  travel: 'TRAVEL',
  research: 'RESEARCH',
} as const;
