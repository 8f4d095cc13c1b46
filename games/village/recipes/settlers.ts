// New villagers: frogs kissed, babies raised, settlers hired, captives freed, the dead raised.
import type { Recipe } from '../../../src/content/types';
import { anyone, CATEGORY, kept, one, recipe, used } from '../dsl';

/**
 * Each key is a stable recipe id and each value lists the cards a pile needs and the cards it
 * yields. Scenario data names recipes by these keys (dungeon-rogue starts with 'free-captive'
 * known), so a renamed key must change there too. In 'raise-baby' the repeated anyone asks for two
 * villagers on one house. 'resurrect' alone is filed under magic, and it wants a cleric where
 * kissing a frog or freeing a captive takes anyone. 'hire-settler' needs no villager: one gold bar
 * gives one settler in 60, while 'hire-with-necklace' in trades.ts gives two in the same time.
 */
export const SETTLER_RECIPES: Record<string, Recipe> = {
  'kiss-frog': recipe('KISS THE FROG', 10, CATEGORY.settlers, [used('frog'), anyone], [one('settler')]),
  'raise-baby': recipe('RAISE A BABY', 120, CATEGORY.settlers, [kept('house'), anyone, anyone], [one('baby')]),
  'hire-settler': recipe('HIRE A SETTLER', 60, CATEGORY.settlers, [kept('town-hall'), used('gold-bar')], [one('settler')]),
  'free-captive': recipe('FREE THE CAPTIVE', 30, CATEGORY.settlers, [used('captive'), used('key'), anyone], [one('blacksmith')]),
  resurrect: recipe('RAISE THE FALLEN', 90, CATEGORY.magic, [used('tombstone'), used('magic-crystal'), kept('cleric')], [one('settler')]),
};
