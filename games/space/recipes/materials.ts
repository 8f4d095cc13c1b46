// Refining: machines turn raw finds into the materials and energy that buildings need.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, many, one, recipe, used } from '../dsl';

/** A machine (kept) that consumes its inputs and yields the results. */
const machine = (name: string, ticks: number, category: string, at: string, inputs: string[], results: ReturnType<typeof one>[]): Recipe =>
  recipe(name, ticks, category, [kept(at), ...inputs.map(used)], results);

/**
 * Short names for the two categories that fill most of the table below; melt-ice is the exception
 * and counts as basics.
 */
const M = CATEGORY.materials;
/**
 * Energy covers whatever yields cells, packs or cores, whichever building makes it.
 */
const E = CATEGORY.energy;

/**
 * The first four entries call recipe directly because they need someone present, which machine has
 * no place for. Condensing water uses nothing up, so it can be repeated for as long as the
 * condenser and a worker are there. Costs add up along a chain: one space-rock and one power-cell
 * give two silicon, and each silicon takes another cell to become glass, so two panes cost one
 * rock, three cells and 40 + 2 x 40 = 120 ticks. Fusion power returns three cells for one water,
 * exactly what a battery pack takes.
 */
export const MATERIAL_RECIPES: Record<string, Recipe> = {
  'melt-ice': recipe('MELT ICE', 15, CATEGORY.basics, [anyone, used('ice-chunk')], [one('water')]),
  'make-wires': recipe('WIRES', 30, M, [kept('workbench'), anyone, used('scrap-metal')], many('wires', 2)),
  'make-circuit': recipe('CIRCUIT BOARD', 40, M, [kept('workbench'), anyone, used('wires'), used('silicon')], [one('circuit-board')]),
  'condense-water': recipe('CONDENSE WATER', 30, M, [kept('water-condenser'), anyone], [one('water')]),
  'smelt-silicon': machine('SILICON', 40, M, 'smelter', ['space-rock', 'power-cell'], many('silicon', 2)),
  'smelt-glass': machine('GLASS PANE', 40, M, 'smelter', ['silicon', 'power-cell'], [one('glass-pane')]),
  'smelt-alloy': machine('ALLOY PLATE', 50, M, 'smelter', ['iron-ore', 'power-cell'], many('alloy-plate', 2)),
  'recycle-scrap': machine('RECYCLED ALLOY', 50, M, 'smelter', ['scrap-metal', 'scrap-metal', 'power-cell'], [one('alloy-plate')]),
  'smelt-titanium': machine('TITANIUM PLATE', 60, M, 'smelter', ['titanium-ore', 'power-cell'], [one('titanium-plate')]),
  'brew-polymer': machine('POLYMER', 40, M, 'chem-lab', ['algae', 'water'], [one('polymer')]),
  'grow-quantum': machine('QUANTUM CRYSTAL', 90, M, 'chem-lab', ['cryo-crystal', 'cryo-crystal', 'power-cell'], [one('quantum-crystal')]),
  'make-battery-pack': machine('BATTERY PACK', 30, E, 'workbench', ['power-cell', 'power-cell', 'power-cell'], [one('battery-pack')]),
  'brew-plasma': machine('PLASMA CELL', 50, E, 'chem-lab', ['power-cell', 'water'], [one('plasma-cell')]),
  'reactor-power': machine('FUSION POWER', 40, E, 'fusion-reactor', ['water'], many('power-cell', 3)),
  'reactor-core': machine('FUSION CORE', 80, E, 'fusion-reactor', ['quantum-crystal'], [one('fusion-core')]),
};
