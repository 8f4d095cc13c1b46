// What every booster pack opens into. Opening takes no time and spends the booster itself.
// Packs bring materials, parts and ideas; the late equipment is made, never found in a pack.
import type { DropEntry, Recipe } from '../../../src/content/types';
import { coins, crew, moon, one, onBoard, opened, pick, recipe, used } from '../dsl';
import { IDEA_WEIGHTS } from './idea-weights';

/**
 * The 0 is the number of ticks, and the booster is the sole ingredient, marked as used, so a pack
 * opens by itself with no crew member on it.
 */
const open = (booster: string, name: string, results: DropEntry[]): Recipe =>
  recipe(name, 0, undefined, [used(booster)], results);

/**
 * The family must be a key of IDEA_WEIGHTS. The gift capsule and the relics skip this helper's
 * themed families and draw from the full list instead.
 */
const idea = (family: string): DropEntry => pick(IDEA_WEIGHTS[family], { unknownRecipesOnly: 1 });

/** A new colonist for a small crew that has waited long enough or has room to house one. */
const recruit = (waitMoons: number): DropEntry =>
  one('colonist', {
    conditions: [
      [crew('<', 2), moon('>=', waitMoons)],
      [crew('<', 3), onBoard('crew-quarters')],
    ],
  });

/**
 * The numbers are relative weights, not counts or percentages. They add up to 17 here, so scrap
 * metal comes up 5 times in 17 and each of the others 3 times in 17; adding an entry lowers the
 * odds of the rest.
 */
const BASIC_SUPPLIES = { 'ration-pack': 3, algae: 3, water: 3, 'ice-chunk': 3, 'scrap-metal': 5 };
/**
 * The weights add up to 14, which makes the derelict wreck the rarest source at 1 in 14.
 */
const SOURCES = { 'ice-deposit': 3, 'scrap-heap': 3, 'rock-outcrop': 3, 'ore-asteroid': 2, 'fungus-patch': 2, 'derelict-wreck': 1 };
/**
 * The engineering crate lists this table three times as separate entries, so one crate can hold
 * the same part more than once.
 */
const PARTS = { 'alloy-plate': 3, wires: 3, 'circuit-board': 2, 'glass-pane': 2, silicon: 2 };
const GROCERIES = { algae: 3, water: 3, 'space-lettuce': 2, 'xeno-meat': 2, 'nutrient-bar': 1 };

/**
 * The starter kit has fixed entries and no weighted pick, and the scripted playthrough counts on
 * its colonist, pod and two ice chunks. In the star charts the two conditions on opened packs
 * never overlap: a count of 0 or 1 gives the shuttle-station outright, while from 2 on a weighted
 * pick takes over, where it has 4 chances in 12. For recruit(3), a crew of one gets a colonist
 * from moon 3, or earlier with crew quarters on the board; a crew of two needs the quarters, and a
 * crew of three gets nobody.
 */
export const BOOSTER_RECIPES: Record<string, Recipe> = {
  'open-booster-starter': open('booster-starter', 'STARTER KIT', [
    one('colonist'), one('crashed-pod'), one('ice-chunk'), one('ice-chunk'), one('ration-pack'), one('ration-pack'),
    one('scrap-metal'), coins(2), one('idea-build-algae-vat'), one('idea-build-workbench'),
  ]),
  'open-booster-present': open('booster-present', 'GIFT CAPSULE', [
    coins(2),
    pick({ 'power-cell': 3, 'alloy-plate': 2, 'circuit-board': 1, 'ration-pack': 3 }),
    pick({ 'scrap-metal': 3, 'ice-chunk': 2, 'nutrient-bar': 2, 'battery-pack': 1 }),
    pick(IDEA_WEIGHTS.all, { unknownRecipesOnly: 1 }),
  ]),
  'open-supply-capsule': open('supply-capsule', 'SUPPLY CAPSULE', [
    pick({ 'ration-pack': 3, 'power-cell': 3, water: 3, 'scrap-metal': 3, 'alloy-plate': 1 }),
    pick({ 'ration-pack': 3, 'power-cell': 3, water: 3, 'scrap-metal': 3, 'alloy-plate': 1 }),
  ]),
  'open-booster-survival': open('booster-survival', 'SURVIVAL KIT', [
    recruit(3), pick(SOURCES), pick(BASIC_SUPPLIES), pick(BASIC_SUPPLIES), idea('basics'),
  ]),
  'open-booster-charts': open('booster-charts', 'STAR CHARTS', [
    one('shuttle-station', { conditions: [opened('booster-charts', '<=', 1)] }),
    pick({ 'shuttle-station': 4, 'shuttle-desert': 2, 'shuttle-snow': 2, 'shuttle-bazaar': 2, 'shuttle-fair': 2 }, { conditions: [opened('booster-charts', '>=', 2)] }),
    pick({ 'chart-station': 2, 'chart-desert': 1, 'chart-snow': 1, 'battery-pack': 2, 'power-cell': 3 }),
    pick({ 'battery-pack': 2, 'alloy-plate': 3, 'ration-pack': 3 }),
    idea('travel'),
  ]),
  'open-booster-engineering': open('booster-engineering', 'ENGINEERING CRATE', [
    pick(PARTS), pick(PARTS), pick(PARTS),
    pick({ toolkit: 3, 'cutting-torch': 1, datapad: 1, 'battery-pack': 2 }),
    idea('engineering'),
  ]),
  'open-booster-biolab': open('booster-biolab', 'BIO-LAB SUPPLIES', [
    recruit(5), pick(GROCERIES), pick(GROCERIES),
    pick({ medkit: 2, 'nano-serum': 1, 'stim-pack': 1, 'fungus-patch': 2, 'space-cat': 1, 'cryo-pod': 1 }),
    idea('bio'),
  ]),
  'open-booster-armory': open('booster-armory', 'ARMORY', [
    pick({ 'plasma-cell': 2, 'stim-pack': 2, 'reflex-implant': 1, 'power-cell': 3 }),
    pick({ 'circuit-board': 2, 'mini-drone': 2, 'cutting-torch': 2, polymer: 2 }),
    pick({ 'alloy-plate': 2, 'titanium-plate': 2, 'battery-pack': 2 }),
    idea('armory'),
  ]),
  'open-booster-deepspace': open('booster-deepspace', 'DEEP SPACE', [
    pick({ 'shuttle-desert': 3, 'shuttle-snow': 3, 'shuttle-eggs': 2 }),
    pick({ 'cryo-pod': 2, 'quantum-crystal': 1, 'data-core': 2, 'titanium-ore': 2 }),
    pick({ 'chart-desert': 1, 'chart-snow': 1, 'chart-factory': 1, 'chart-flowers': 1, 'chart-ocean': 1, 'battery-pack': 2, 'cryo-crystal': 1 }),
    idea('deep'),
  ]),
  'open-booster-relics': open('booster-relics', 'ALIEN RELICS', [
    pick({ 'alien-artifact': 2, 'neural-chip': 2, 'reflex-implant': 2, 'nano-serum': 2, 'stim-pack': 2 }),
    pick({ 'quantum-crystal': 2, 'titanium-plate': 1, 'data-core': 3, 'robo-hound': 1, 'glow-slug': 1 }),
    coins(10),
    pick(IDEA_WEIGHTS.all, { unknownRecipesOnly: 1 }),
  ]),
};
