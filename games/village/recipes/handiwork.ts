// Work that builds on what a player already holds: lesser gear made into better gear for less
// than new, spare tools melted back into iron, and animals and bait put to work on the sources.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, many, one, recipe, used } from '../dsl';

/** Enough to use up a tool whatever wear it has left; a used ingredient otherwise takes one job. */
const WHOLE = 99;

/** A spare iron tool melted down, worn or not; the iron goes into swords and armour instead. */
const meltDown = (tool: string): Recipe =>
  recipe('MELT DOWN A TOOL', 40, undefined, [kept('furnace'), { type: tool, used: WHOLE }, used('coal'), anyone], [one('iron-bar')]);

/** A fungus laid back on its patch seeds it: the pick gives three instead of one. */
const spreadSpores = (patch: string, fungus: string): Recipe =>
  recipe('SPREAD SPORES', 40, undefined, [used(patch), used(fungus), anyone], many(fungus, 3));

/** A worn blade whetted on a stone: the tool comes back with all its jobs, for a stone. */
const sharpen = (tool: string, category?: string): Recipe =>
  recipe('SHARPEN A BLADE', 20, category, [kept('workbench'), { type: tool, used: WHOLE }, used('stone'), anyone], [one(tool)]);

export const REPAIR_RECIPES: Record<string, Recipe> = {
  // One idea teaches the whetstone; the shears and the spade take it the same way.
  'sharpen-sickle': sharpen('sickle', CATEGORY.equipment),
  'sharpen-shears': sharpen('shears'),
  'sharpen-shovel': sharpen('shovel'),
  'mend-net': recipe('MEND THE NET', 20, CATEGORY.equipment, [kept('workbench'), { type: 'fishing-net', used: WHOLE }, used('rope'), anyone], [one('fishing-net')]),
};

export const UPGRADE_RECIPES: Record<string, Recipe> = {
  // The bow's stave and string go into the longbow; only the leather grip is new.
  'refit-bow-longbow': recipe('ELVEN LONGBOW', 60, undefined, [kept('workbench'), used('bow'), used('leather'), anyone], [one('longbow')]),
  'knot-net-from-rod': recipe('FISHING NET', 30, undefined, [kept('workbench'), used('fishing-rod'), used('rope'), anyone], [one('fishing-net')]),
  'weave-cloud-cloth': recipe('WEAVE CLOTH', 30, undefined, [kept('loom'), used('cloud-wool'), anyone], many('cloth', 2)),
  'melt-down-pickaxe': meltDown('pickaxe'),
  'melt-down-woodcutter-axe': meltDown('woodcutter-axe'),
  'melt-down-shovel': meltDown('shovel'),
  'melt-down-sickle': meltDown('sickle'),
  'melt-down-shears': meltDown('shears'),
};

export const ANIMAL_WORK_RECIPES: Record<string, Recipe> = {
  'plough-field-ox': recipe('PLOUGH AND REAP', 35, undefined, [used('wheat-field'), kept('cow'), anyone], many('wheat', 2)),
  'haul-stone-horse': recipe('QUARRY STONE', 35, undefined, [used('rock'), kept('horse'), anyone], [one('stone'), one('stone'), one('flint')]),
  // Hens scratching the reaped stubble lay twice and leave a sheaf they missed.
  'glean-field-hen': recipe('GLEAN THE STUBBLE', 60, undefined, [used('wheat-field'), kept('hen')], [one('egg'), one('egg'), one('wheat')]),
  'parrot-picks-bananas': recipe('PARROT\'S HARVEST', 20, undefined, [used('banana-palm'), kept('parrot'), anyone], many('banana', 2)),
  'parrot-drops-coconuts': recipe('PARROT\'S HARVEST', 25, undefined, [used('palm-tree'), kept('parrot'), anyone], many('coconut', 2)),
  'fish-with-frog': recipe('FISH WITH BAIT', 30, undefined, [used('pond'), used('frog'), anyone], many('fish', 3)),
  'bait-tide-pool-fish': recipe('SET A CRAB BAIT', 30, undefined, [used('tide-pool'), used('fish'), anyone], many('crab', 2)),
  'bait-reef-crab': recipe('FISH WITH BAIT', 35, undefined, [used('coral-reef'), used('crab'), anyone], [one('fish'), one('fish'), one('seashell')]),
  'spread-mushroom-spores': spreadSpores('mushroom-patch', 'mushroom'),
  'spread-glowcap-spores': spreadSpores('glowcap-cluster', 'glowcap'),
  'spread-truffle-spores': spreadSpores('truffle-patch', 'truffle'),
  'replant-garlic': recipe('REPLANT GARLIC', 30, undefined, [used('castle-garden'), used('garlic'), anyone], many('garlic', 3)),
};

/** A tool that wears out, taken to more of the sources it suits: twice the yield for one job. */
export const TOOL_WORK_RECIPES: Record<string, Recipe> = {
  'cut-cactus-sickle': recipe('PICK CACTUS FRUIT', 25, undefined, [used('cactus'), used('sickle'), anyone], many('cactus-fruit', 2)),
  'cut-mushrooms-sickle': recipe('PICK MUSHROOMS', 20, undefined, [used('mushroom-patch'), used('sickle'), anyone], many('mushroom', 2)),
  'cut-moonpetals-sickle': recipe('PICK MOONPETALS', 20, undefined, [used('moonpetal-patch'), used('sickle'), anyone], many('moonpetal', 2)),
  'dig-clay-shovel': recipe('DIG CLAY', 25, undefined, [used('clay-pit'), used('shovel'), anyone], many('clay', 2)),
  'cast-net-reef': recipe('GO FISHING', 30, undefined, [used('coral-reef'), used('fishing-net'), anyone], [one('fish'), one('fish'), one('fish'), one('seashell')]),
  'clip-cloud-shears': recipe('GATHER CLOUD WOOL', 25, undefined, [used('cloud-bank'), used('shears'), anyone], many('cloud-wool', 2)),
  'cut-cocoon-shears': recipe('UNWIND A COCOON', 25, undefined, [used('silk-cocoon'), used('shears'), anyone], many('spider-silk', 2)),
  // Tools that do not wear out: the island's palms give timber to an axe, and its pools a crab
  // and a fish to a rod.
  'fell-palm-axe': recipe('FELL A TREE', 30, undefined, [used('palm-tree'), kept('woodcutter-axe'), anyone], [one('wood'), one('wood'), one('coconut')]),
  'fish-tide-pool-rod': recipe('GO FISHING', 25, undefined, [used('tide-pool'), kept('fishing-rod'), anyone], [one('crab'), one('fish')]),
  // Spider silk strings a bow as well as rope does.
  'string-silk-bow': recipe('BOW', 40, undefined, [kept('workbench'), used('wood'), used('spider-silk'), anyone], [one('bow')]),
};
