// The dark castle's work: garlic dug and old wine drawn by hand, a garlic roast over the fire,
// and the armoury searched.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, one, pick, recipe, used } from '../dsl';

export const CASTLE_RECIPES: Record<string, Recipe> = {
  'dig-garlic': recipe('DIG GARLIC', 20, undefined, [used('castle-garden'), anyone], [one('garlic')]),
  'draw-wine': recipe('DRAW OLD WINE', 25, undefined, [used('wine-cellar'), anyone], [one('old-wine')]),
  'roast-garlic-meat': recipe('GARLIC ROAST', 50, CATEGORY.cuisine, [kept('campfire'), used('raw-meat'), used('garlic')], [one('garlic-roast')]),
  'explore-armoury': recipe('SEARCH THE ARMOURY', 60, CATEGORY.exploration, [used('castle-armoury'), anyone], [
    pick({ sword: 3, 'iron-bar': 3, 'plate-armor': 1, longbow: 1, key: 2 }),
    pick({ 'walking-armour': 3, 'vampire-bat': 2, 'iron-bar': 2 }),
  ]),
};
