// The village kitchen: the campfire first, then the oven and the dairy.
import type { DropEntry, Ingredient, Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, one, recipe, used } from '../dsl';

/**
 * Only the category is filled in here. Unlike `build`, it adds no villager, so a dish that needs a
 * cook must list `anyone` itself.
 */
const cook = (name: string, ticks: number, ingredients: Ingredient[], results: DropEntry[]): Recipe =>
  recipe(name, ticks, CATEGORY.cuisine, ingredients, results);

/**
 * In this table the campfire dishes cook unattended, while everything made in the oven or the
 * dairy needs a villager in the pile. The cooking place is `kept` and serves again; the food is
 * `used`, one card per mention, so an omelette takes two eggs.
 */
export const COOKING_RECIPES: Record<string, Recipe> = {
  'cook-raw-meat-campfire': cook('COOKED MEAT', 60, [kept('campfire'), used('raw-meat')], [one('cooked-meat')]),
  'cook-fish-campfire': cook('GRILLED FISH', 40, [kept('campfire'), used('fish')], [one('cooked-fish')]),
  'fry-omelette': cook('OMELETTE', 40, [kept('campfire'), used('egg'), used('egg')], [one('omelette')]),
  'brew-mead': cook('MEAD', 60, [kept('campfire'), used('honey'), used('wheat')], [one('mead')]),
  'cook-stew': cook('HEARTY STEW', 80, [kept('campfire'), used('raw-meat'), used('carrot'), used('mushroom')], [one('stew')]),
  'bake-bread': cook('BREAD', 40, [kept('oven'), used('flour'), anyone], [one('bread')]),
  'bake-apple-pie': cook('APPLE PIE', 80, [kept('oven'), used('flour'), used('apple'), used('egg'), anyone], [one('apple-pie')]),
  'bake-berry-pie': cook('BERRY PIE', 70, [kept('oven'), used('flour'), used('berry'), used('berry'), anyone], [one('berry-pie')]),
  'bake-honey-cake': cook('HONEY CAKE', 60, [kept('oven'), used('flour'), used('honey'), anyone], [one('honey-cake')]),
  'make-cheese': cook('CHEESE', 60, [kept('dairy'), used('milk'), used('milk'), anyone], [one('cheese')]),
};
