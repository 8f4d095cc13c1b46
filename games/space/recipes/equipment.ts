// Tools, weapons and implants.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, one, recipe, used } from '../dsl';

/**
 * Defines how gear is made, as a recipe table under the equipment category. The two helpers differ
 * in who does the work: bench adds a pair of hands at the workbench, while at names a machine that
 * runs without anyone. Many results feed other recipes, either further down the same table or as
 * the gear that crew.ts consumes to equip a colonist.
 */
const Q = CATEGORY.equipment;
/**
 * The workbench and the worker come before the materials in the input list, and each material
 * becomes one used entry.
 */
const bench = (name: string, ticks: number, inputs: string[], result: string): Recipe =>
  recipe(name, ticks, Q, [kept('workbench'), anyone, ...inputs.map(used)], [one(result)]);
/**
 * No worker is listed, so a recipe that needs hands must go through bench instead.
 */
const at = (machine: string, name: string, ticks: number, inputs: string[], result: string): Recipe =>
  recipe(name, ticks, Q, [kept(machine), ...inputs.map(used)], [one(result)]);

/**
 * An input listed twice is needed twice: an exo-frame takes two exo-limbs. Power armour from servo
 * motors up therefore costs 2 x 40 + 2 x 60 + 80 + 100 = 380 ticks.
 */
export const EQUIPMENT_RECIPES: Record<string, Recipe> = {
  'make-toolkit': bench('TOOLKIT', 40, ['scrap-metal', 'wires'], 'toolkit'),
  'make-datapad': bench('DATAPAD', 40, ['circuit-board', 'glass-pane'], 'datapad'),
  'make-cutting-torch': bench('CUTTING TORCH', 40, ['alloy-plate', 'power-cell'], 'cutting-torch'),
  'make-medkit': at('chem-lab', 'MEDKIT', 40, ['polymer', 'algae'], 'medkit'),
  'make-stim-pack': at('chem-lab', 'STIM PACK', 50, ['sand-spice', 'water'], 'stim-pack'),
  'make-nano-serum': at('chem-lab', 'NANO SERUM', 60, ['xeno-resin', 'frost-berries'], 'nano-serum'),
  'make-laser-rifle': at('fabricator', 'LASER RIFLE', 60, ['alloy-plate', 'circuit-board', 'power-cell'], 'laser-rifle'),
  'make-plasma-cannon': at('fabricator', 'PLASMA CANNON', 80, ['titanium-plate', 'plasma-cell', 'circuit-board'], 'plasma-cannon'),
  'make-servo-motor': bench('SERVO MOTOR', 40, ['circuit-board', 'alloy-plate'], 'servo-motor'),
  'make-exo-limb': at('fabricator', 'EXO LIMB', 60, ['servo-motor', 'titanium-plate'], 'exo-limb'),
  'make-exo-frame': at('fabricator', 'EXO FRAME', 80, ['exo-limb', 'exo-limb', 'battery-pack'], 'exo-frame'),
  'make-power-armor': at('fabricator', 'POWER ARMOUR', 100, ['exo-frame', 'titanium-plate', 'polymer'], 'power-armor'),
  'make-aegis-armor': at('fabricator', 'AEGIS ARMOUR', 120, ['power-armor', 'warden-core', 'fusion-core'], 'aegis-armor'),
  'make-reflex-implant': at('fabricator', 'REFLEX IMPLANT', 60, ['circuit-board', 'xeno-chitin'], 'reflex-implant'),
  'make-neural-chip': at('fabricator', 'NEURAL CHIP', 60, ['circuit-board', 'data-core'], 'neural-chip'),
};
