// Small builders that keep the built-in games' content files readable: conditions, ingredients,
// recipes and drop entries written the way a designer thinks of them.
import type { CardType, Condition, ConditionValue, DropEntry, Ingredient, Recipe, Special } from '../../src/content/types';
import { ENGINE_SOUNDS } from '../../src/content/interface-keys';

/** One condition: `subject` measured with parameter `p`, compared by `op` with `val`. */
export function when(subject: string, p: ConditionValue, op: string, val: ConditionValue): Condition {
  return { [subject]: p, op, val };
}

/** A subject without parameter ("moon", "coins", "enemies" and the like). */
export function measure(subject: string, op: string, val: ConditionValue): Condition {
  return { [subject]: 1, op, val };
}

export const onBoard = (type: string, op = '>=', val = 1): Condition => when('type', type, op, val);
/** The player's own cards of a type: a trader's wares and other cards not yet owned do not count. */
export const owned = (type: string, op = '>=', val = 1): Condition => when('type-player', type, op, val);
export const removed = (type: string, op = '>=', val = 1): Condition => when('types-removed-run', type, op, val);
export const opened = (booster: string, op = '>=', val = 1): Condition => when('boosters-opened-run', booster, op, val);
/** The recipe was completed in this game: a thing made, not one found, bought or given. */
export const done = (recipe: string, op = '>=', val = 1): Condition => when('recipes-done-run', recipe, op, val);
/** The player's own people (traders and captives do not count). */
export const people = (op: string, val: number): Condition => when('group-player', 'people', op, val);
export const moon = (op: string, val: number): Condition => measure('moon', op, val);
export const chance = (percent: number): Condition => measure('rng100', '<', percent);
export const visited = (teleport: string): Condition => when('teleport-type-known', teleport, '=', true);
/** Late in the moon: `pct` percent of it or less is left. */
export const late = (pct: number): Condition => measure('moon-clock-pct', '<=', pct);
/** Every `n`-th moon. */
export const every = (n: number): Condition => measure('moon', '%', n);
export const quests = (n: number): Condition => measure('completed-quests', '>=', n);

/** An ingredient consumed once by the recipe. */
export const used = (type: string): Ingredient => ({ type, used: 1 });
/** An ingredient that stays: a building, a tool or a worker. */
export const kept = (type: string): Ingredient => ({ type });
/** Any person, who keeps working afterwards. */
export const anyone: Ingredient = { group: 'people' };

/** A fixed card among the results. */
export const one = (type: string, extra: Partial<DropEntry> = {}): DropEntry => ({ type, ...extra });
/** `n` fixed cards of one type. */
export const many = (type: string, n: number): DropEntry[] => Array.from({ length: n }, () => one(type));
/** One card drawn from a weighted set. */
export const pick = (types: Record<string, number>, extra: Partial<DropEntry> = {}): DropEntry => ({ types, ...extra });
/** A card that drops with the given chance in percent. */
export const maybe = (type: string, percent: number): DropEntry => one(type, { conditions: [chance(percent)] });
/** A coin card holding `amount`, of the denomination that amount shows as. */
export function coins(amount: number): DropEntry {
  const type = amount < 5 ? 'coin1' : amount < 25 ? 'coin2' : amount < 50 ? 'coin3' : 'coin4';
  return { type, coins: amount };
}

/** A recipe; a missing category keeps it out of the diary's discoveries. */
export function recipe(
  name: string,
  ticks: number,
  category: string | undefined,
  ingredients: Ingredient[],
  results: DropEntry[],
): Recipe {
  const made: Recipe = { name, ticks, ingredients, results };
  if (category !== undefined) made.category = category;
  return made;
}

/** The sell slot of the booster panel. */
export const SELL_SPECIAL: Special = { id: 'special-sell', title: 'SELL', img: 'special-sell', sell: 1 };

/** A booster slot selling one pack; its picture is the pack's own. */
export const boosterSpecial = (id: string, title: string, cost: number, produce: string): Special => ({
  id, title, img: produce, booster: 1, cost, produce,
});

/** Specials by id. */
export const specialsById = (entries: Special[]): Record<string, Special> =>
  Object.fromEntries(entries.map((special) => [special.id, special]));

/**
 * Every sound a game embeds: the engine's own, the alarm and booster-opening clips, and every
 * attack sound its cards name.
 */
export function gameSounds(cards: Record<string, CardType>): string[] {
  const named = Object.values(cards).flatMap((card) => [card.attack?.melee_sound, card.attack?.ranged_sound]);
  const attacks = named.filter((sound): sound is string => typeof sound === 'string').sort();
  return [...new Set([...ENGINE_SOUNDS, 'alarm', 'open-booster', ...attacks])];
}
