// Second ways to the village's dishes and draughts: what a land abroad gives stands in for what
// the home village grows, so a party far from its garden still turns food that spoils into food
// that keeps, and the wizard brews from the herbs and fruit at hand.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, many, one, recipe, used } from '../dsl';

/** A draught brewed in the tower from herbs and one more thing. */
const brew = (name: string, extra: string, result: string): Recipe =>
  recipe(name, 50, undefined, [kept('wizard-tower'), used('herbs'), used(extra), anyone], [one(result)]);

export const PANTRY_RECIPES: Record<string, Recipe> = {
  // A stew takes whatever fills the pot: a fish for the meat, a truffle for the mushroom.
  'cook-fish-stew': recipe('HEARTY STEW', 80, undefined, [kept('campfire'), used('fish'), used('carrot'), used('mushroom')], [one('stew')]),
  'cook-truffle-stew': recipe('HEARTY STEW', 80, undefined, [kept('campfire'), used('raw-meat'), used('carrot'), used('truffle')], [one('stew')]),
  'cook-crab-soup': recipe('FISH SOUP', 40, undefined, [kept('campfire'), used('crab'), used('carrot'), used('herbs')], [one('fish-soup')]),
  'cook-crab-stew': recipe('HEARTY STEW', 80, undefined, [kept('campfire'), used('crab'), used('carrot'), used('mushroom')], [one('stew')]),
  'bake-cactus-pie': recipe('BERRY PIE', 70, undefined, [kept('oven'), used('flour'), used('cactus-fruit'), used('cactus-fruit'), anyone], [one('berry-pie')]),
  'make-cloudberry-jam': recipe('BERRY JAM', 30, undefined, [kept('campfire'), used('cloudberry'), used('cloudberry'), used('honey')], [one('berry-jam')]),
  'make-cactus-jam': recipe('BERRY JAM', 30, undefined, [kept('campfire'), used('cactus-fruit'), used('cactus-fruit'), used('honey')], [one('berry-jam')]),
  'brew-cloudberry-mead': recipe('MEAD', 60, undefined, [kept('campfire'), used('honey'), used('cloudberry')], [one('mead')]),
  'cook-banana-porridge': recipe('PORRIDGE', 25, undefined, [kept('campfire'), used('banana'), used('milk')], [one('porridge')]),
  // Coconut milk stretches one fish into two portions.
  'grill-fish-coconut': recipe('GRILLED FISH', 40, undefined, [kept('campfire'), used('fish'), used('coconut')], many('cooked-fish', 2)),
  // The oven roasts two at a time, or slow-roasts what the campfire would hurry.
  'roast-crab-oven': recipe('ROAST CRAB', 40, undefined, [kept('oven'), used('crab'), used('crab'), anyone], many('roast-crab', 2)),
  'roast-garlic-oven': recipe('GARLIC ROAST', 50, undefined, [kept('oven'), used('raw-meat'), used('garlic'), anyone], [one('garlic-roast')]),
  // Grilled fish or a cheese packs for the road as well as roast meat; glowcaps dry like mushrooms.
  'pack-fish-rations': recipe('TRAIL RATIONS', 30, undefined, [kept('workbench'), used('cooked-fish'), used('bread'), anyone], [one('trail-rations')]),
  'pack-cheese-rations': recipe('TRAIL RATIONS', 30, undefined, [kept('workbench'), used('cheese'), used('bread'), anyone], [one('trail-rations')]),
  // The fair's sausages and pretzels go off fast; packed with bread or cheese they keep.
  'pack-sausage-rations': recipe('TRAIL RATIONS', 30, undefined, [kept('workbench'), used('fair-sausage'), used('bread'), anyone], [one('trail-rations')]),
  'pack-pretzel-rations': recipe('TRAIL RATIONS', 30, undefined, [kept('workbench'), used('pretzel'), used('cheese'), anyone], [one('trail-rations')]),
  'dry-glowcaps': recipe('DRIED MUSHROOMS', 40, undefined, [kept('oven'), used('glowcap'), used('glowcap'), anyone], [one('dried-mushrooms')]),
  'bake-forest-feast': recipe('FOREST FEAST', 50, undefined, [kept('oven'), used('truffle'), used('mushroom'), anyone], [one('forest-feast')]),
};

export const REMEDY_RECIPES: Record<string, Recipe> = {
  'brew-healing-cloudberry': brew('HEALING POTION', 'cloudberry', 'healing-potion'),
  'brew-healing-cactus': brew('HEALING POTION', 'cactus-fruit', 'healing-potion'),
  'brew-strength-glowcap': brew('STRENGTH POTION', 'glowcap', 'strength-potion'),
  'brew-strength-truffle': brew('STRENGTH POTION', 'truffle', 'strength-potion'),
  'brew-swiftness-feather': brew('SWIFTNESS ELIXIR', 'feather', 'swiftness-elixir'),
  // Garlic draws the venom as well as herbs do.
  'brew-antidote-garlic': recipe('ANTIDOTE', 50, undefined, [kept('wizard-tower'), used('venom-sac'), used('garlic'), anyone], [one('antidote')]),
};

/** New keepers, each with its idea card. */
export const KEEPER_RECIPES: Record<string, Recipe> = {
  'dry-mushrooms': recipe('DRIED MUSHROOMS', 40, CATEGORY.cuisine, [kept('oven'), used('mushroom'), used('mushroom'), anyone], [one('dried-mushrooms')]),
  'press-cider': recipe('APPLE CIDER', 60, CATEGORY.cuisine, [kept('campfire'), used('apple'), used('apple'), used('honey')], [one('apple-cider')]),
  'pack-trail-rations': recipe('TRAIL RATIONS', 30, CATEGORY.travel, [kept('workbench'), used('cooked-meat'), used('bread'), anyone], [one('trail-rations')]),
  'string-shell-charm': recipe('SHELL CHARM', 40, CATEGORY.materials, [kept('workbench'), used('seashell'), used('seashell'), used('rope'), anyone], [one('shell-charm')]),
};
