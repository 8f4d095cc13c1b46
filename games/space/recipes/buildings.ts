// Construction: a crew member and the materials become a building. Advanced machines need an
// engineer, the research lab a scientist.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, one, recipe, used } from '../dsl';

/**
 * The builder comes first in the ingredient list and is passed in ready-made, while each material
 * name is turned into an ingredient that the work spends. A name given twice asks for two cards:
 * the algae vat's scrap-metal, scrap-metal and water make three used ingredients, four with the
 * builder, and leave one algae-vat card.
 */
const build = (name: string, ticks: number, builder: typeof anyone, materials: string[], result: string): Recipe =>
  recipe(name, ticks, CATEGORY.buildings, [builder, ...materials.map(used)], [one(result)]);

/**
 * Marked as kept rather than used, so the engineer is needed for the work but is still there when
 * the building stands.
 */
const engineer = kept('engineer');
/**
 * Kept in the same way; of the recipes below, the research lab alone asks for a scientist.
 */
const scientist = kept('scientist');

/**
 * Times are in ticks, from 20 for the floor plate to 120 for the fusion reactor. Recipes are told
 * apart by their ingredients, so a new one must not repeat an existing set: the algae vat, the
 * workbench and the storage crate all start from two scrap-metal and differ in the third material
 * alone. Each result must name a card type, and a changed material list for the vat or the
 * workbench must be matched in the scripted playthrough, which piles those parts by name.
 */
export const BUILDING_RECIPES: Record<string, Recipe> = {
  'build-algae-vat': build('ALGAE VAT', 30, anyone, ['scrap-metal', 'scrap-metal', 'water'], 'algae-vat'),
  'build-workbench': build('WORKBENCH', 30, anyone, ['scrap-metal', 'scrap-metal', 'scrap-metal'], 'workbench'),
  'build-storage-crate': build('STORAGE CRATE', 30, anyone, ['scrap-metal', 'scrap-metal', 'wires'], 'storage-crate'),
  'build-solar-panel': build('SOLAR PANEL', 40, anyone, ['wires', 'wires', 'scrap-metal'], 'solar-panel'),
  'build-smelter': build('SMELTER', 40, anyone, ['space-rock', 'space-rock', 'scrap-metal'], 'smelter'),
  'build-foundation': build('FLOOR PLATE', 20, anyone, ['scrap-metal', 'alloy-plate'], 'foundation'),
  'build-water-condenser': build('WATER CONDENSER', 40, anyone, ['alloy-plate', 'wires', 'power-cell'], 'water-condenser'),
  'build-hydroponics-bay': build('HYDROPONICS BAY', 50, anyone, ['glass-pane', 'alloy-plate', 'water'], 'hydroponics-bay'),
  'build-crew-quarters': build('CREW QUARTERS', 60, anyone, ['alloy-plate', 'alloy-plate', 'polymer'], 'crew-quarters'),
  'build-mess-hall': build('MESS HALL', 60, anyone, ['alloy-plate', 'alloy-plate', 'glass-pane'], 'mess-hall'),
  'build-cargo-hold': build('CARGO HOLD', 60, anyone, ['alloy-plate', 'alloy-plate', 'alloy-plate'], 'cargo-hold'),
  'build-pressure-chamber': build('PRESSURE CHAMBER', 50, anyone, ['alloy-plate', 'alloy-plate', 'water'], 'pressure-chamber'),
  'build-food-synthesizer': build('FOOD SYNTHESIZER', 50, anyone, ['alloy-plate', 'circuit-board', 'power-cell'], 'food-synthesizer'),
  'build-chem-lab': build('CHEM LAB', 50, anyone, ['glass-pane', 'glass-pane', 'alloy-plate'], 'chem-lab'),
  'build-distress-beacon': build('DISTRESS BEACON', 40, anyone, ['circuit-board', 'wires', 'power-cell'], 'distress-beacon'),
  'build-trade-terminal': build('TRADE TERMINAL', 60, anyone, ['circuit-board', 'alloy-plate', 'wires'], 'trade-terminal'),
  'build-supply-vendor': build('SUPPLY VENDOR', 40, anyone, ['circuit-board', 'scrap-metal', 'scrap-metal'], 'supply-vendor'),
  'build-weight-bench': build('WEIGHT BENCH', 40, anyone, ['iron-ore', 'iron-ore', 'scrap-metal'], 'weight-bench'),
  'build-treadmill': build('TREADMILL', 40, anyone, ['alloy-plate', 'wires', 'polymer'], 'treadmill'),
  'build-sim-pod': build('SIM POD', 50, anyone, ['circuit-board', 'glass-pane', 'power-cell'], 'sim-pod'),
  'build-medbay': build('MEDBAY', 60, anyone, ['glass-pane', 'polymer', 'circuit-board'], 'medbay'),
  'build-research-lab': build('RESEARCH LAB', 80, scientist, ['glass-pane', 'circuit-board', 'circuit-board'], 'research-lab'),
  'build-fabricator': build('FABRICATOR', 80, engineer, ['alloy-plate', 'circuit-board', 'circuit-board'], 'fabricator'),
  'build-robotics-bay': build('ROBOTICS BAY', 90, engineer, ['alloy-plate', 'alloy-plate', 'circuit-board', 'battery-pack'], 'robotics-bay'),
  'build-laser-turret': build('LASER TURRET', 60, engineer, ['alloy-plate', 'alloy-plate', 'circuit-board', 'power-cell'], 'laser-turret'),
  'build-launch-pad': build('LAUNCH PAD', 100, engineer, ['alloy-plate', 'alloy-plate', 'alloy-plate', 'circuit-board'], 'launch-pad'),
  'build-fusion-reactor': build('FUSION REACTOR', 120, engineer, ['titanium-plate', 'titanium-plate', 'quantum-crystal', 'circuit-board'], 'fusion-reactor'),
};
