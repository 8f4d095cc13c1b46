// Fields, gardens and animals: food that comes back again and again.
import type { DropEntry, Ingredient, Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, many, one, recipe, used } from '../dsl';

/**
 * Fills in the farming category and passes the rest straight through, so each caller still lists
 * its own garden or plot, its seed and who does the work. Having a category ties these recipes to
 * the diary rule in idea-weights.ts: a new crop made here also needs its id in one idea family.
 */
const farm = (name: string, ticks: number, ingredients: Ingredient[], results: DropEntry[]): Recipe =>
  recipe(name, ticks, CATEGORY.farming, ingredients, results);

/** Two grown animals in a stable raise a young one on the feed they are given; both stay. */
const breed = (name: string, adult: string, young: string, fodder: string): Recipe =>
  recipe(name, 120, CATEGORY.animals, [kept('stable'), kept(adult), kept(adult), used(fodder)], [one(young)]);

/**
 * Most crops here pay back their own seed: sowing one wheat returns three, a gain of two, while
 * one herb returns two. Carrots need no seed, only the garden. Each breeding recipe lists its
 * adult twice, so one cow and a wheat will not make a calf.
 */
export const FARM_RECIPES: Record<string, Recipe> = {
  'grow-carrots': farm('GROW CARROTS', 60, [kept('garden'), anyone], [one('carrot')]),
  'grow-herbs': farm('GROW HERBS', 50, [kept('garden'), used('herbs'), anyone], many('herbs', 2)),
  'grow-mushrooms': farm('GROW MUSHROOMS', 50, [kept('garden'), used('mushroom'), anyone], many('mushroom', 2)),
  'plant-berry-bush': farm('PLANT A BERRY BUSH', 80, [kept('garden'), used('berry'), anyone], [one('berry-bush')]),
  'plant-wheat': farm('SOW WHEAT', 80, [kept('farm-plot'), used('wheat'), anyone], many('wheat', 3)),
  'plant-apple-tree': farm('PLANT AN APPLE TREE', 90, [kept('farm-plot'), used('apple'), anyone], [one('apple-tree')]),
  'plant-tree': farm('PLANT A TREE', 90, [kept('farm-plot'), used('branch'), anyone], [one('tree')]),
  'lure-dog': recipe('LURE A STRAY DOG', 40, CATEGORY.animals, [used('bone'), used('raw-meat'), anyone], [one('dog')]),
  'hatch-chick': recipe('HATCH A CHICK', 60, CATEGORY.animals, [kept('hen'), used('egg')], [one('chick')]),
  'breed-cows': breed('RAISE A CALF', 'cow', 'calf', 'wheat'),
  'breed-sheep': breed('RAISE A LAMB', 'sheep', 'lamb', 'wheat'),
  'breed-dogs': breed('RAISE A PUPPY', 'dog', 'puppy', 'raw-meat'),
  'breed-horses': breed('RAISE A FOAL', 'horse', 'foal', 'wheat'),
};
