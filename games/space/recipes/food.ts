// Growing and cooking food.
import type { Recipe } from '../../../src/content/types';
import { CATEGORY, kept, many, one, recipe, used } from '../dsl';

/**
 * Builds the food recipes through a single helper: a building that is kept, ingredients that are
 * used up and a list of results, with nobody needed to tend it. Yields vary by passing either one
 * result or many.
 */
const cook = (name: string, ticks: number, at: string, inputs: string[], results: ReturnType<typeof one>[]): Recipe =>
  recipe(name, ticks, CATEGORY.food, [kept(at), ...inputs.map(used)], results);

/**
 * One water grows two algae in 40 ticks, just what a nutrient bar takes, so water becomes a bar in
 * 70 ticks.
 */
export const FOOD_RECIPES: Record<string, Recipe> = {
  'grow-algae': cook('ALGAE', 40, 'algae-vat', ['water'], many('algae', 2)),
  'grow-lettuce': cook('SPACE LETTUCE', 50, 'hydroponics-bay', ['water'], many('space-lettuce', 2)),
  'press-nutrient-bar': cook('NUTRIENT BAR', 30, 'food-synthesizer', ['algae', 'algae'], [one('nutrient-bar')]),
  'press-protein-cube': cook('PROTEIN CUBE', 40, 'food-synthesizer', ['xeno-meat', 'algae'], [one('protein-cube')]),
  'grill-steak': cook('GRILLED XENO STEAK', 30, 'mess-hall', ['xeno-meat'], [one('grilled-steak')]),
  'cook-hot-meal': cook('HOT MEAL', 40, 'mess-hall', ['space-lettuce', 'nutrient-bar'], [one('hot-meal')]),
  'cook-shroom-stew': cook('SHROOM STEW', 40, 'mess-hall', ['space-shroom', 'space-shroom', 'xeno-meat'], [one('hot-meal')]),
};
