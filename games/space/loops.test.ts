// Two recipes run back to back must not make cards out of nothing: with spare gear stripped to
// parts, packs split into cells and food pressed several ways, a pair that hands back more than it
// took would let a crew farm anything for free.
import { describe, expect, it } from 'vitest';
import type { Recipe } from '../../src/content/types';
import space from './index';

type Count = Map<string, number>;

/** What a recipe surely spends and surely makes; chance drops and conditional ones are left out. */
function net(recipe: Recipe): Count {
  const count: Count = new Map();
  const add = (type: string, n: number) => count.set(type, (count.get(type) ?? 0) + n);
  for (const part of recipe.ingredients) if (part.type && part.used) add(part.type, -part.used);
  for (const entry of recipe.results ?? []) if (entry.type && !entry.conditions && !entry.coins) add(entry.type, 1);
  return count;
}

/** Gains something and loses nothing. */
const free = (count: Count): boolean => [...count.values()].every((n) => n >= 0) && [...count.values()].some((n) => n > 0);

function sum(a: Count, b: Count): Count {
  const total = new Map(a);
  for (const [type, n] of b) total.set(type, (total.get(type) ?? 0) + n);
  return total;
}

describe('recipe loops', () => {
  const recipes = Object.entries(space.data.recipes).filter(([id]) => !id.startsWith('open-'));
  // Buildings that make goods from their crew alone paid for it when they were built.
  const spending = recipes.filter(([, recipe]) => !free(net(recipe)));

  it('finds a free pair in a small fixture where one exists', () => {
    const fixture: Recipe[] = [
      { name: 'SPLIT', ticks: 10, ingredients: [{ type: 'pack', used: 1 }], results: [{ type: 'cell' }, { type: 'cell' }, { type: 'cell' }] },
      { name: 'PACK', ticks: 10, ingredients: [{ type: 'cell', used: 2 }], results: [{ type: 'pack' }] },
    ];
    expect(free(sum(net(fixture[0]), net(fixture[1])))).toBe(true);
  });

  it('has no two recipes that together give more than they take', () => {
    const loops: string[] = [];
    for (const [a, first] of spending) {
      for (const [b, second] of spending) {
        if (a < b && free(sum(net(first), net(second)))) loops.push(`${a} + ${b}`);
      }
    }
    expect(loops).toEqual([]);
  });
});
