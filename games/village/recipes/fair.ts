// The fair's cooking and its contest: candied apples and sausages over the campfire, pretzels
// from the oven, and an apple pie put before the judge.
import type { Recipe } from '../../../src/content/types';
import { PIE_PRIZE } from '../cards/fair';
import { anyone, CATEGORY, kept, many, one, recipe, used } from '../dsl';

export const FAIR_RECIPES: Record<string, Recipe> = {
  'make-candied-apple': recipe('CANDIED APPLE', 30, CATEGORY.cuisine, [kept('campfire'), used('apple'), used('honey')], [one('candied-apple')]),
  'stuff-sausages': recipe('STUFF SAUSAGES', 50, CATEGORY.cuisine, [kept('campfire'), used('raw-meat'), used('herbs'), anyone], many('fair-sausage', 2)),
  'bake-pretzels': recipe('BAKE PRETZELS', 40, CATEGORY.cuisine, [kept('oven'), used('flour'), used('egg'), anyone], many('pretzel', 2)),
  'enter-pie-contest': recipe('THE PIE CONTEST', 40, CATEGORY.cuisine, [kept('pie-judge'), used('apple-pie')], PIE_PRIZE),
};
