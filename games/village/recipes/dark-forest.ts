// The dark forest's work: oaks chopped, moonpetals picked and truffles dug by hand, a forest
// feast roasted on the campfire, moon tonic brewed in the wizard tower, the hollow tree searched.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, maybe, one, pick, recipe, used } from '../dsl';

export const DARK_FOREST_RECIPES: Record<string, Recipe> = {
  'chop-ancient-oak': recipe('CHOP THE ANCIENT OAK', 30, undefined, [used('ancient-oak'), anyone], [one('wood'), maybe('wood', 50), maybe('forest-owl', 8)]),
  // A woodcutter's axe bites deeper into the old oak: more wood a stroke, and the owl is as shy.
  'chop-ancient-oak-axe': recipe('CHOP THE ANCIENT OAK', 30, undefined, [used('ancient-oak'), kept('woodcutter-axe'), anyone], [one('wood'), one('wood'), maybe('wood', 50), maybe('forest-owl', 8)]),
  'pick-moonpetals': recipe('PICK MOONPETALS', 20, undefined, [used('moonpetal-patch'), anyone], [one('moonpetal')]),
  'dig-truffles': recipe('DIG TRUFFLES', 30, undefined, [used('truffle-patch'), anyone], [one('truffle')]),
  'roast-forest-feast': recipe('FOREST FEAST', 50, CATEGORY.cuisine, [kept('campfire'), used('truffle'), used('mushroom'), anyone], [one('forest-feast')]),
  'brew-moon-tonic': recipe('MOON TONIC', 50, CATEGORY.magic, [kept('wizard-tower'), used('moonpetal'), used('honey'), anyone], [one('moon-tonic')]),
  // A truffle shaved over an egg is an omelette before the truffle rots.
  'fry-truffle-omelette': recipe('OMELETTE', 40, undefined, [kept('campfire'), used('egg'), used('truffle')], [one('omelette')]),
  'explore-hollow-tree': recipe('SEARCH THE HOLLOW TREE', 50, CATEGORY.exploration, [used('hollow-tree'), anyone], [
    pick({ moonpetal: 3, truffle: 3, key: 2, 'forest-owl': 1, fur: 2 }),
    pick({ 'will-o-wisp': 3, 'wild-boar': 2, mushroom: 3, honey: 2 }),
  ]),
};
