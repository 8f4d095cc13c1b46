// Shuttles and gates to the other locations, and the research that finds the way to the hive.
import type { Recipe } from '../../../src/content/types';
import { CATEGORY, kept, one, pick, recipe, used } from '../dsl';
import { IDEA_WEIGHTS } from './idea-weights';

/**
 * Covers leaving the outpost and the research behind it. The pad helper builds shuttles and the
 * gate from a launch pad, an engineer and a chart; the lab helper runs studies with a scientist.
 * The two meet at the hive, where the lab makes the coordinates that the gate needs as its chart.
 */
const T = CATEGORY.travel;
const R = CATEGORY.research;
/**
 * The chart is kept, so building a ship does not cost the way there.
 */
const pad = (name: string, ticks: number, chart: string, inputs: string[], result: string): Recipe =>
  recipe(name, ticks, T, [kept('launch-pad'), kept('engineer'), kept(chart), ...inputs.map(used)], [one(result)]);
/**
 * The lab and the scientist are kept; the studied items are used up.
 */
const lab = (name: string, ticks: number, input: string[], results: ReturnType<typeof one>[]): Recipe =>
  recipe(name, ticks, R, [kept('research-lab'), kept('scientist'), ...input.map(used)], results);

/**
 * The idea draws ask for unknown recipes and come from the `all` set, which leaves out the
 * workshop family.
 */
export const TRAVEL_RECIPES: Record<string, Recipe> = {
  'build-shuttle-station': pad('SHUTTLE: BATTLE STATION', 60, 'chart-station', ['alloy-plate', 'battery-pack'], 'shuttle-station'),
  'build-shuttle-desert': pad('SHUTTLE: KESSAR', 80, 'chart-desert', ['alloy-plate', 'battery-pack'], 'shuttle-desert'),
  'build-shuttle-snow': pad('SHUTTLE: HELA', 80, 'chart-snow', ['alloy-plate', 'battery-pack'], 'shuttle-snow'),
  'build-hive-jumpgate': pad('JUMP GATE: XENO HIVE', 120, 'hive-coordinates', ['fusion-core', 'titanium-plate'], 'hive-jumpgate'),
  'decode-data-core': lab('DECODE DATA CORE', 60, ['data-core'], [pick(IDEA_WEIGHTS.all, { unknownRecipesOnly: 1 })]),
  'study-artifact': lab('STUDY ALIEN ARTIFACT', 90, ['alien-artifact'], [
    pick({ 'quantum-crystal': 3, 'fusion-core': 2, 'neural-chip': 2, 'reflex-implant': 2 }),
    pick(IDEA_WEIGHTS.all, { unknownRecipesOnly: 1 }),
  ]),
  'decode-hive-coordinates': lab('HIVE COORDINATES', 120, ['sandworm-pearl', 'cryo-heart'], [one('hive-coordinates')]),
};
