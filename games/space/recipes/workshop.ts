// Second ways to what the outpost already makes: slower routes that spare a power cell, spare
// gear stripped or refitted instead of built anew, spoiling food packed to keep, and medicine and
// stims from what the far worlds grow. None makes anything the crew could not make before, so
// they shorten chains rather than open new ones.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, many, one, pick, recipe, used } from '../dsl';
import { IDEA_WEIGHTS } from './idea-weights';

const at = (name: string, ticks: number, category: string, building: string, inputs: string[], results: ReturnType<typeof one>[]): Recipe =>
  recipe(name, ticks, category, [kept(building), ...inputs.map(used)], results);
/** Bench work needs a pair of hands at the workbench, like the bench's own recipes. */
const bench = (name: string, ticks: number, category: string, inputs: string[], results: ReturnType<typeof one>[]): Recipe =>
  recipe(name, ticks, category, [kept('workbench'), anyone, ...inputs.map(used)], results);

/** A source or wreck (used), someone to work it and a tool (kept). */
const tooled = (name: string, ticks: number, source: string, tool: string, results: ReturnType<typeof one>[]): Recipe =>
  recipe(name, ticks, CATEGORY.basics, [used(source), anyone, kept(tool)], results);

const { materials: M, energy: E, equipment: Q, food: F, research: R } = CATEGORY;

export const WORKSHOP_RECIPES: Record<string, Recipe> = {
  // Grinding rock by hand takes twice the smelter's time and two rocks per silicon, but no cell.
  'grind-silicon': bench('GROUND SILICON', 80, M, ['space-rock', 'space-rock'], [one('silicon')]),
  'forge-glass': at('FORGE GLASS', 40, M, 'lava-forge', ['silicon', 'silicon'], many('glass-pane', 2)),
  'render-chitin': at('CHITIN POLYMER', 50, M, 'chem-lab', ['xeno-chitin', 'water'], many('polymer', 2)),
  'strip-rifle': bench('STRIP A RIFLE', 30, M, ['laser-rifle'], [one('alloy-plate'), one('circuit-board')]),
  'split-battery': bench('SPLIT A BATTERY', 20, E, ['battery-pack'], many('power-cell', 3)),
  // A rifle's optics and cell housing carry over, so a refit spares the cannon's circuit board.
  'refit-cannon': at('REFIT CANNON', 60, Q, 'fabricator', ['laser-rifle', 'titanium-plate', 'plasma-cell'], [one('plasma-cannon')]),
  'press-melon-bar': at('MELON BAR', 40, F, 'food-synthesizer', ['sand-melon', 'sand-melon'], many('nutrient-bar', 2)),
  'press-shroom-bar': at('SHROOM BAR', 30, F, 'food-synthesizer', ['space-shroom', 'space-shroom'], [one('nutrient-bar')]),
  // A hot meal turns within a few moons; sealed in polymer it keeps for a long trip.
  'pack-rations': at('PACKED RATIONS', 30, F, 'food-synthesizer', ['hot-meal', 'polymer'], many('ration-pack', 3)),
  'make-berry-medkit': at('BERRY MEDKIT', 40, Q, 'chem-lab', ['frost-berries', 'polymer'], [one('medkit')]),
  'brew-pepper-stim': at('PEPPER STIM', 50, Q, 'chem-lab', ['fire-pepper', 'water'], [one('stim-pack')]),
  // The far worlds' goods in the outpost's own machines.
  'flux-iron': at('SULFUR FLUX', 50, M, 'smelter', ['iron-ore', 'sulfur'], many('alloy-plate', 3)),
  'render-kelp': at('KELP POLYMER', 40, M, 'chem-lab', ['sea-kelp', 'sea-kelp'], [one('polymer')]),
  'pack-plasma-battery': bench('PLASMA BATTERY', 30, E, ['plasma-cell', 'plasma-cell'], [one('battery-pack')]),
  // Without a reactor a core can still be wound at the fabricator, slowly and at a crystal's price.
  'wind-fusion-core': at('WOUND CORE', 150, E, 'fabricator', ['quantum-crystal', 'plasma-cell', 'plasma-cell'], [one('fusion-core')]),
  'refit-torch-rifle': at('TORCH RIFLE', 50, Q, 'fabricator', ['cutting-torch', 'circuit-board'], [one('laser-rifle')]),
  'brew-jelly-serum': at('JELLY SERUM', 60, Q, 'chem-lab', ['medkit', 'royal-jelly'], [one('nano-serum')]),
  'toss-melon-salad': at('MELON SALAD', 30, F, 'mess-hall', ['sand-melon', 'frost-berries'], [one('hot-meal')]),
  'glaze-steak': at('HONEY-GLAZED STEAK', 40, F, 'mess-hall', ['grilled-steak', 'honeycomb'], many('hot-meal', 2)),
  'cook-ark-stew': at('ARK STEW', 40, F, 'mess-hall', ['ark-ration', 'space-shroom'], [one('hot-meal')]),
  // A tool held to a source or a wreck works it faster and richer than bare hands.
  'torch-cut-scrap': tooled('TORCH-CUT SCRAP', 20, 'scrap-heap', 'cutting-torch', many('scrap-metal', 2)),
  'drill-iron': tooled('DRILL IRON', 30, 'ore-asteroid', 'toolkit', many('iron-ore', 2)),
  'drill-titanium': tooled('DRILL TITANIUM', 40, 'titanium-vein', 'toolkit', many('titanium-ore', 2)),
  'torch-strip-wreck': tooled('CUT UP THE WRECK', 30, 'robot-wreck', 'cutting-torch', [
    ...many('scrap-metal', 2), one('wires'), pick({ 'circuit-board': 1, 'power-cell': 2 }),
  ]),
  'torch-carve-husk': tooled('CUT UP THE HUSK', 30, 'xeno-husk', 'cutting-torch', [...many('xeno-chitin', 2), one('xeno-meat')]),
  // Once every manual is known the reading teaches nothing, and the datapad comes back unspent.
  'read-manuals': recipe('READ THE MANUALS', 60, R, [kept('research-lab'), kept('scientist'), used('datapad')], [
    pick({ ...IDEA_WEIGHTS.workshop, datapad: 2 }, { unknownRecipesOnly: 1 }),
  ]),
};
