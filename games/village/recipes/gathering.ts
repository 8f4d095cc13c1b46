// Working the land by hand: picking, chopping, mining, fishing and shearing. These take from a
// source until it runs dry; they are never recorded in the diary.
import type { DropEntry, Recipe } from '../../../src/content/types';
import { anyone, kept, maybe, one, pick, recipe, used } from '../dsl';

const work = (name: string, ticks: number, source: string, results: DropEntry[]): Recipe =>
  recipe(name, ticks, undefined, [used(source), anyone], results);

/** The same work with a tool that stays in the pile. */
const withTool = (name: string, ticks: number, source: string, tool: string, results: DropEntry[]): Recipe =>
  recipe(name, ticks, undefined, [used(source), kept(tool), anyone], results);

export const GATHERING_RECIPES: Record<string, Recipe> = {
  'harvest-berry-bush': work('PICK BERRIES', 15, 'berry-bush', [one('berry')]),
  'chop-tree': work('CHOP WOOD', 25, 'tree', [one('wood'), maybe('branch', 50)]),
  'pick-apples': work('PICK APPLES', 30, 'apple-tree', [one('apple')]),
  'break-rock': work('BREAK STONE', 25, 'rock', [one('stone'), maybe('flint', 40)]),
  'dig-clay': work('DIG CLAY', 30, 'clay-pit', [one('clay')]),
  'mine-iron': work('MINE IRON BY HAND', 60, 'iron-vein', [one('iron-ore')]),
  'mine-iron-pickaxe': withTool('MINE IRON', 25, 'iron-vein', 'pickaxe', [one('iron-ore'), maybe('iron-ore', 30)]),
  'mine-coal': work('MINE COAL', 30, 'coal-seam', [one('coal')]),
  'mine-gold': withTool('MINE GOLD', 40, 'gold-vein', 'pickaxe', [one('gold-ore')]),
  'mine-crystal': withTool('MINE CRYSTAL', 60, 'crystal-vein', 'pickaxe', [one('magic-crystal')]),
  'reap-wheat': work('REAP WHEAT', 20, 'wheat-field', [one('wheat')]),
  'fish-pond': work('FISH BY HAND', 40, 'pond', [pick({ fish: 6, frog: 2 })]),
  'fish-pond-rod': withTool('GO FISHING', 25, 'pond', 'fishing-rod', [one('fish'), maybe('fish', 40), maybe('frog', 15)]),
  'pick-mushrooms': work('PICK MUSHROOMS', 20, 'mushroom-patch', [one('mushroom')]),
  'gather-herbs': work('GATHER HERBS', 20, 'herb-patch', [one('herbs')]),
  'dig-sand': work('DIG SAND', 20, 'sand-dune', [one('sand')]),
  'pick-cactus': work('PICK CACTUS FRUIT', 30, 'cactus', [one('cactus-fruit')]),
  // A shorn sheep grows her wool back over a moon, so wool comes as fast as the flock is fed.
  'shear-sheep': recipe('SHEAR SHEEP', 40, undefined, [used('sheep'), anyone], [one('shorn-sheep'), one('wool')]),
};
