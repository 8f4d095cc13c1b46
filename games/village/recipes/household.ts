// The village kitchen and yard: food that would spoil made into dishes that keep or feed more,
// wheat baled for the animals, animals put to work, bait, the first hand-made tool, and old arms
// melted back into iron.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, many, one, recipe, used } from '../dsl';

/**
 * An ingredient listed twice means two of it: berry jam takes two berries and a honey. The batch
 * recipes save time as well as the fire, since two raw meats in the oven take 40 ticks together,
 * or 20 a piece. Those batches and the cloudberry pie carry no category because they are other
 * ways to a dish, and so have no idea card; the dishes with the cuisine category are each listed
 * in an idea family, and a new one must be too. The campfire dishes list no `anyone`, while the
 * oven ones do.
 */
export const KITCHEN_RECIPES: Record<string, Recipe> = {
  'make-berry-jam': recipe('BERRY JAM', 30, CATEGORY.cuisine, [kept('campfire'), used('berry'), used('berry'), used('honey')], [one('berry-jam')]),
  'cook-fish-soup': recipe('FISH SOUP', 40, CATEGORY.cuisine, [kept('campfire'), used('fish'), used('carrot'), used('herbs')], [one('fish-soup')]),
  'cook-porridge': recipe('PORRIDGE', 25, CATEGORY.cuisine, [kept('campfire'), used('wheat'), used('milk')], [one('porridge')]),
  'bake-meat-pie': recipe('MEAT PIE', 60, CATEGORY.cuisine, [kept('oven'), used('flour'), used('raw-meat'), used('carrot'), anyone], [one('meat-pie')]),
  // The oven takes two at a time, which frees the campfire for the rest.
  'roast-meat-oven': recipe('COOKED MEAT', 40, undefined, [kept('oven'), used('raw-meat'), used('raw-meat'), anyone], [one('cooked-meat'), one('cooked-meat')]),
  'grill-fish-oven': recipe('GRILLED FISH', 40, undefined, [kept('oven'), used('fish'), used('fish'), anyone], [one('cooked-fish'), one('cooked-fish')]),
  'bake-two-loaves': recipe('BREAD', 60, undefined, [kept('oven'), used('flour'), used('flour'), anyone], [one('bread'), one('bread')]),
  'bake-cloudberry-pie': recipe('BERRY PIE', 50, undefined, [kept('oven'), used('flour'), used('cloudberry'), used('cloudberry'), anyone], [one('berry-pie')]),
  'bake-banana-bread': recipe('BANANA BREAD', 50, CATEGORY.cuisine, [kept('oven'), used('flour'), used('banana'), anyone], [one('banana-bread')]),
  'bake-garlic-bread': recipe('GARLIC BREAD', 45, CATEGORY.cuisine, [kept('oven'), used('flour'), used('garlic'), anyone], [one('garlic-bread')]),
};

/**
 * In the hauling, ploughing and truffle recipes the source is used and the animal kept, so the
 * horse or dog is there for the next job while the tree, field or patch is worked down. The animal
 * earns its place in yield: ploughing brings two wheat in 35 ticks where reaping by hand brings
 * one in 20, and hauling gives two wood and a certain branch where chopping gives one wood and a
 * branch only by chance. Bone meal takes the same 60 ticks as plain carrot growing, but turns one
 * bone into two extra carrots.
 */
export const YARD_RECIPES: Record<string, Recipe> = {
  'bale-hay': recipe('HAY BALE', 30, CATEGORY.farming, [kept('barn'), used('wheat'), used('wheat'), anyone], [one('hay-bale')]),
  'hunt-truffles': recipe('TRUFFLE HUNT', 30, CATEGORY.animals, [used('truffle-patch'), kept('dog'), anyone], [one('truffle'), one('truffle')]),
  'haul-logs': recipe('HAUL LOGS', 35, CATEGORY.animals, [used('tree'), kept('horse'), anyone], [one('wood'), one('wood'), one('branch')]),
  'plough-field': recipe('PLOUGH AND REAP', 35, CATEGORY.farming, [used('wheat-field'), kept('horse'), anyone], [one('wheat'), one('wheat')]),
  // Bones, which pile up after every fight, ground into the garden bed for a bigger crop.
  'spread-bone-meal': recipe('GROW CARROTS', 60, undefined, [kept('garden'), used('bone'), anyone], [one('carrot'), one('carrot'), one('carrot')]),
  'bait-pond': recipe('FISH WITH BAIT', 30, undefined, [used('pond'), used('raw-meat'), anyone], [one('fish'), one('fish')]),
  'bait-tide-pool': recipe('SET A CRAB BAIT', 30, undefined, [used('tide-pool'), used('raw-meat'), anyone], [one('crab'), one('crab')]),
};

/**
 * Whether a tool is kept or used decides its cost. The pickaxe and woodcutter's axe are kept, so
 * they work on without wear, while the stone axe, shovel, sickle, shears and net are used and give
 * up one job each time. The two ways of felling a tree yield the same wood and branch, but the
 * stone axe needs 30 ticks and the iron one 25. Shearing uses the sheep and returns a shorn one,
 * so the flock keeps its number, and shears bring two wool instead of one. Changing kept to used
 * here changes a tool's whole worth.
 */
export const TOOL_RECIPES: Record<string, Recipe> = {
  'make-stone-axe': recipe('STONE AXE', 30, CATEGORY.equipment, [used('flint'), used('wood'), anyone], [one('stone-axe')]),
  'fell-tree-stone-axe': recipe('FELL A TREE', 30, undefined, [used('tree'), used('stone-axe'), anyone], [one('wood'), one('wood'), one('branch')]),
  'mend-stone-axe': recipe('MEND THE AXE', 20, undefined, [used('axe-head'), used('branch'), anyone], [one('stone-axe')]),
  'fell-tree-axe': recipe('FELL A TREE', 25, undefined, [used('tree'), kept('woodcutter-axe'), anyone], [one('wood'), one('wood'), one('branch')]),
  'quarry-rock': recipe('QUARRY STONE', 30, undefined, [used('rock'), kept('pickaxe'), anyone], [one('stone'), one('stone'), one('flint')]),
  'dig-clay-pickaxe': recipe('DIG CLAY', 25, undefined, [used('clay-pit'), kept('pickaxe'), anyone], [one('clay'), one('clay')]),
  'mine-coal-pickaxe': recipe('MINE COAL', 25, undefined, [used('coal-seam'), kept('pickaxe'), anyone], [one('coal'), one('coal')]),
  // Coal fires the kiln when the village would rather keep its wood for building.
  'fire-bricks-coal': recipe('FIRE BRICKS', 40, undefined, [kept('kiln'), used('clay'), used('coal'), anyone], [one('brick'), one('brick')]),
  'forge-shovel': recipe('SHOVEL', 40, CATEGORY.equipment, [kept('anvil'), used('iron-bar'), used('plank'), anyone], [one('shovel')]),
  'make-sickle': recipe('SICKLE', 40, CATEGORY.equipment, [kept('workbench'), used('iron-bar'), used('branch'), anyone], [one('sickle')]),
  'forge-shears': recipe('SHEARS', 40, CATEGORY.equipment, [kept('anvil'), used('iron-bar'), used('leather'), anyone], [one('shears')]),
  'knot-fishing-net': recipe('FISHING NET', 40, CATEGORY.equipment, [kept('workbench'), used('rope'), used('rope'), anyone], [one('fishing-net')]),
  'dig-sand-shovel': recipe('DIG SAND', 20, undefined, [used('sand-dune'), used('shovel'), anyone], many('sand', 2)),
  'dig-garlic-shovel': recipe('DIG GARLIC', 20, undefined, [used('castle-garden'), used('shovel'), anyone], many('garlic', 2)),
  'dig-truffles-shovel': recipe('DIG TRUFFLES', 30, undefined, [used('truffle-patch'), used('shovel'), anyone], many('truffle', 2)),
  'reap-wheat-sickle': recipe('REAP WHEAT', 20, undefined, [used('wheat-field'), used('sickle'), anyone], many('wheat', 2)),
  'gather-herbs-sickle': recipe('GATHER HERBS', 20, undefined, [used('herb-patch'), used('sickle'), anyone], many('herbs', 2)),
  'shear-sheep-shears': recipe('SHEAR SHEEP', 30, undefined, [used('sheep'), used('shears'), anyone], [one('shorn-sheep'), one('wool'), one('wool')]),
  'cast-net-pond': recipe('GO FISHING', 30, undefined, [used('pond'), used('fishing-net'), anyone], many('fish', 3)),
  'cast-net-tide-pool': recipe('CATCH A CRAB', 25, undefined, [used('tide-pool'), used('fishing-net'), anyone], many('crab', 2)),
  'melt-down-sword': recipe('MELT DOWN A SWORD', 40, CATEGORY.materials, [kept('furnace'), used('sword'), used('coal'), anyone], [one('iron-bar')]),
  'melt-down-armour': recipe('MELT DOWN ARMOUR', 50, CATEGORY.materials, [kept('furnace'), used('plate-armor'), used('coal'), anyone], [one('iron-bar'), one('iron-bar')]),
};
