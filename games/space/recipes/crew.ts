// Growing the crew, building robots, and equipping colonists for a trade. Equipping keeps the
// colonist's name and attributes; it is a move, not a discovery, so it has no diary category.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, one, pick, recipe, used } from '../dsl';

/**
 * Turns crew growth and robot building into a recipe table that index.ts merges with the other
 * families. Helpers fix the shape that repeated entries share; entries that fit neither call
 * recipe directly. The crew category held here goes on every entry except those made by equip,
 * which pass undefined.
 */
const C = CATEGORY.crew;
/**
 * The display name is derived from the result id, so 'heavy-trooper' shows as HEAVY TROOPER. The
 * colonist and the gear are both used up.
 */
const equip = (from: string, item: string, to: string, ticks: number): Recipe =>
  recipe(to.toUpperCase().replace(/-/g, ' '), ticks, undefined, [used(from), used(item)], [one(to)]);

/**
 * The bay is kept for the next robot, while each listed part becomes one used entry.
 */
const robot = (name: string, ticks: number, parts: string[], result: string): Recipe =>
  recipe(name, ticks, C, [kept('robotics-bay'), ...parts.map(used)], [one(result)]);

/**
 * Trades stack: colonist to marine to space-ranger to star-vanguard takes 20 + 30 + 30 = 80 ticks.
 */
export const CREW_RECIPES: Record<string, Recipe> = {
  'raise-cadet': recipe('CADET', 120, C, [kept('crew-quarters'), anyone, anyone], [one('cadet')]),
  'wake-sleeper': recipe('WAKE A SLEEPER', 40, C, [used('cryo-pod'), used('power-cell'), anyone], [one('colonist')]),
  'free-prisoner': recipe('FREE THE PRISONER', 40, C, [used('stasis-prisoner'), used('cutting-torch')], [one('colonist')]),
  'send-distress': recipe('SOS CALL', 90, C, [kept('distress-beacon'), used('power-cell')], [
    pick({ colonist: 3, 'scrap-metal': 3, 'supply-capsule': 2, 'space-cat': 1, 'pirate-raider': 1 }),
  ]),
  'build-worker-drone': robot('WORKER DRONE', 80, ['circuit-board', 'alloy-plate', 'power-cell'], 'worker-drone'),
  'build-robo-hound': robot('ROBO-HOUND', 90, ['circuit-board', 'alloy-plate', 'battery-pack'], 'robo-hound'),
  'build-mini-drone': robot('MINI DRONE', 60, ['circuit-board', 'wires', 'power-cell'], 'mini-drone'),
  'equip-marine': equip('colonist', 'laser-rifle', 'marine', 20),
  'equip-engineer': equip('colonist', 'toolkit', 'engineer', 20),
  'equip-medic': equip('colonist', 'medkit', 'medic', 20),
  'equip-scientist': equip('colonist', 'datapad', 'scientist', 20),
  'equip-heavy-trooper': equip('marine', 'plasma-cannon', 'heavy-trooper', 30),
  'equip-space-ranger': equip('marine', 'power-armor', 'space-ranger', 30),
  'equip-star-vanguard': equip('space-ranger', 'aegis-armor', 'star-vanguard', 30),
};
