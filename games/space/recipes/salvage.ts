// Exploring sites and working natural sources by hand. These are chores, not discoveries, so
// they carry no diary category; what a site yields is recorded by the explore log instead.
import type { DropEntry, Recipe } from '../../../src/content/types';
import { anyone, one, pick, recipe, used } from '../dsl';

/**
 * Describes what is gained by searching sites and working natural sources. Both helpers build the
 * same kind of recipe, a used place plus someone to work it, and pass no category. The results
 * list is what sets entries apart: one gives a fixed item, pick draws one item by weight, and each
 * entry in the list adds its own drop. A list of two therefore yields two things, which may be the
 * same item twice.
 */
const explore = (name: string, ticks: number, site: string, results: DropEntry[]): Recipe =>
  recipe(name, ticks, undefined, [used(site), anyone], results);
/**
 * Same shape as explore, kept apart so that the table shows which entries are sites and which are
 * sources. A source needs no tool here; workshop.ts has the tooled versions of some of them.
 */
const work = (name: string, ticks: number, source: string, results: DropEntry[]): Recipe =>
  recipe(name, ticks, undefined, [used(source), anyone], results);

/**
 * Weights count against the sum of their own pick. The crashed pod gives one sure scrap-metal,
 * then draws from 4 + 3 + 2 + 2 + 1 = 12, so a second scrap comes 4 times in 12 and a
 * circuit-board once in 12. Adding an item to a pick lowers the odds of the others in it. Some
 * picks hold hostile creatures: the wreck's second draw turns up a void-rat once in 7.
 */
export const SALVAGE_RECIPES: Record<string, Recipe> = {
  'explore-crashed-pod': explore('SALVAGE THE POD', 25, 'crashed-pod', [
    one('scrap-metal'),
    // No wires here: the first wires are made at the workbench, as the outpost log asks.
    pick({ 'scrap-metal': 4, 'power-cell': 3, 'ration-pack': 2, 'ice-chunk': 2, 'circuit-board': 1 }),
  ]),
  'explore-derelict-wreck': explore('SALVAGE THE WRECK', 40, 'derelict-wreck', [
    pick({ 'scrap-metal': 4, wires: 3, 'alloy-plate': 2, 'circuit-board': 2, 'power-cell': 2, 'cryo-pod': 1 }),
    pick({ 'scrap-metal': 3, 'ration-pack': 2, 'data-core': 1, 'void-rat': 1 }),
  ]),
  'explore-supply-cache': explore('OPEN THE CACHE', 30, 'supply-cache', [
    pick({ 'ration-pack': 3, 'power-cell': 3, medkit: 2, 'battery-pack': 1, 'alloy-plate': 2 }),
    pick({ 'circuit-board': 2, 'glass-pane': 2, 'data-core': 1, 'cutting-torch': 2 }),
  ]),
  'explore-weapons-locker': explore('RAID THE ARMOURY', 40, 'weapons-locker', [
    pick({ 'laser-rifle': 3, 'power-cell': 3, 'stim-pack': 2, 'cutting-torch': 2, 'plasma-cell': 1 }),
  ]),
  'explore-ancient-ruins': explore('SEARCH THE RUINS', 50, 'ancient-ruins', [
    pick({ 'titanium-ore': 3, 'sand-spice': 3, 'data-core': 2, 'alien-artifact': 1, 'neural-chip': 1 }),
    pick({ 'sand-melon': 2, 'sand-scorpion': 1, 'titanium-ore': 2 }),
  ]),
  'explore-ice-cave': explore('EXPLORE THE ICE CAVE', 50, 'ice-cave', [
    pick({ 'cryo-pod': 2, 'cryo-crystal': 3, 'ice-chunk': 3, 'frost-berries': 2, 'nano-serum': 1 }),
    pick({ 'ice-chunk': 2, 'cryo-spider': 1, 'alloy-plate': 2 }),
  ]),
  'explore-hive-chamber': explore('PLUNDER THE CHAMBER', 60, 'hive-chamber', [
    pick({ 'royal-jelly': 3, 'xeno-resin': 3, 'alien-artifact': 1, 'glow-slug': 1 }),
    pick({ 'xeno-egg': 2, 'xeno-chitin': 2, 'royal-jelly': 1 }),
  ]),
  'harvest-scrap-heap': work('PULL SCRAP', 20, 'scrap-heap', [one('scrap-metal')]),
  'mine-ice-deposit': work('MINE ICE', 25, 'ice-deposit', [one('ice-chunk')]),
  'mine-rock-outcrop': work('MINE ROCK', 25, 'rock-outcrop', [one('space-rock')]),
  'mine-ore-asteroid': work('MINE IRON', 30, 'ore-asteroid', [one('iron-ore')]),
  'crack-meteorite': work('CRACK THE METEORITE', 20, 'meteorite', [
    one('space-rock'),
    pick({ 'iron-ore': 5, 'ice-chunk': 3, 'cryo-crystal': 1 }),
  ]),
  'pick-fungus': work('PICK MUSHROOMS', 20, 'fungus-patch', [one('space-shroom')]),
  'pick-melon': work('PICK A MELON', 30, 'melon-cactus', [one('sand-melon')]),
  'harvest-spice': work('GATHER SPICE', 40, 'spice-field', [one('sand-spice')]),
  'mine-titanium': work('MINE TITANIUM', 40, 'titanium-vein', [one('titanium-ore')]),
  'mine-crystal': work('MINE CRYO CRYSTAL', 50, 'crystal-vein', [one('cryo-crystal')]),
  'pick-frost-berries': work('PICK FROST BERRIES', 30, 'frost-bush', [one('frost-berries')]),
  'strip-robot-wreck': work('STRIP THE WRECK', 25, 'robot-wreck', [
    one('scrap-metal'),
    pick({ wires: 3, 'power-cell': 2, 'circuit-board': 1 }),
  ]),
  'carve-xeno-husk': work('CARVE THE HUSK', 25, 'xeno-husk', [one('xeno-chitin'), one('xeno-meat')]),
};
