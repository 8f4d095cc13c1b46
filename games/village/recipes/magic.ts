// The wizard tower's arts, and the roads to faraway lands.
import type { DropEntry, Ingredient, Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, one, recipe, used } from '../dsl';

/**
 * Puts the tower first as a kept station, marks each plain id as used and adds `anyone` at the
 * end. Condensing mana from ['glass'] thus becomes three ingredients: the tower, one glass and
 * `anyone`.
 */
const brew = (name: string, ticks: number, ingredients: string[], result: string): Recipe =>
  recipe(name, ticks, CATEGORY.magic, [kept('wizard-tower'), ...ingredients.map(used), anyone], [one(result)]);

/**
 * Adds only the travel category; stations and workers are left to the caller because the journeys
 * differ in both.
 */
const journey = (name: string, ticks: number, ingredients: Ingredient[], results: DropEntry[]): Recipe =>
  recipe(name, ticks, CATEGORY.travel, ingredients, results);

/**
 * Condensed mana is an ingredient too: its magic crystal goes into the staff and the tome.
 */
export const MAGIC_RECIPES: Record<string, Recipe> = {
  'craft-magic-staff': brew('MAGIC STAFF', 60, ['branch', 'magic-crystal'], 'magic-staff'),
  'brew-healing-potion': brew('HEALING POTION', 40, ['herbs', 'berry'], 'healing-potion'),
  'brew-strength-potion': brew('STRENGTH POTION', 60, ['herbs', 'mushroom'], 'strength-potion'),
  'brew-swiftness-elixir': brew('SWIFTNESS ELIXIR', 60, ['herbs', 'honey'], 'swiftness-elixir'),
  'write-tome-of-wisdom': brew('TOME OF WISDOM', 80, ['leather', 'magic-crystal'], 'tome-of-wisdom'),
  'condense-mana': brew('CONDENSE MANA', 90, ['glass'], 'magic-crystal'),
  'make-magic-mirror': brew('MAGIC MIRROR', 120, ['glass', 'star-metal', 'gold-bar'], 'magic-mirror'),
};

/**
 * The caravan builds on the cart, so from planks and iron it takes 60 and then 30 ticks, 90 in
 * all, and uses up the horse as well. The portal needs one of each shard; three of the same kind
 * will not do.
 */
export const TRAVEL_RECIPES: Record<string, Recipe> = {
  'build-cart': journey('CART', 60, [kept('workbench'), used('plank'), used('plank'), used('iron-bar'), anyone], [one('cart')]),
  'build-caravan': journey('CARAVAN', 30, [used('cart'), used('horse')], [one('caravan')]),
  'open-infernal-portal': journey('INFERNAL PORTAL', 60, [used('moon-shard'), used('sun-shard'), used('star-shard'), anyone], [one('infernal-portal')]),
};
