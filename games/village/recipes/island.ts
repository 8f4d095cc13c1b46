// The island's work: the sailing ship built at home, coconuts, bananas and crabs gathered, the
// reef dived, crabs roasted, pearls strung, and the smugglers' cave searched.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, maybe, one, pick, recipe, used } from '../dsl';

export const ISLAND_RECIPES: Record<string, Recipe> = {
  'build-sailing-ship': recipe('SAILING SHIP', 90, CATEGORY.travel, [kept('workbench'), used('plank'), used('plank'), used('cloth'), used('rope'), anyone], [one('sailing-ship')]),
  'shake-palm': recipe('SHAKE THE PALM', 25, undefined, [used('palm-tree'), anyone], [one('coconut')]),
  'pick-bananas': recipe('PICK BANANAS', 15, undefined, [used('banana-palm'), anyone], [one('banana')]),
  'catch-crab': recipe('CATCH A CRAB', 20, undefined, [used('tide-pool'), anyone], [one('crab')]),
  'dive-reef': recipe('DIVE THE REEF', 35, undefined, [used('coral-reef'), anyone], [one('seashell'), maybe('pearl', 35)]),
  'roast-crab': recipe('ROAST CRAB', 40, CATEGORY.cuisine, [kept('campfire'), used('crab')], [one('roast-crab')]),
  'string-pearls': recipe('PEARL NECKLACE', 50, CATEGORY.materials, [kept('workbench'), used('pearl'), used('pearl'), used('rope'), anyone], [one('pearl-necklace')]),
  // A rod cast over the reef brings up fish, and a shell with them.
  'fish-reef-rod': recipe('GO FISHING', 30, undefined, [used('coral-reef'), kept('fishing-rod'), anyone], [one('fish'), one('fish'), one('seashell')]),
  // Coconut husk twists into rope for the ship's rigging when the party has no wool.
  'twist-coir-rope': recipe('TWIST ROPE', 30, undefined, [kept('workbench'), used('coconut'), anyone], [one('rope')]),
  'explore-smugglers-cave': recipe('SEARCH THE SMUGGLERS\' CAVE', 60, CATEGORY.exploration, [used('smugglers-cave'), anyone], [
    pick({ coin2: 3, pearl: 2, 'gold-bar': 1, key: 2, 'magic-crystal': 1 }),
    pick({ pirate: 3, 'giant-crab': 1, coconut: 2, rope: 2 }),
  ]),
};
