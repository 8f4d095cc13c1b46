// Building blocks shared by the schemas of definitions, card types, mods and saves: flags,
// bounded numbers, names, and the Condition grammar. Records are loose so that mods
// and later versions may add members; every member known here is typed.
import * as v from 'valibot';

/** A flag as definitions write it: true or false, 1 or 0. */
export const flagSchema = v.pipe(v.union([v.boolean(), v.literal(0), v.literal(1)]), v.description('true or 1; false, 0 or absent for not set'));

/** A finite number from `min` to `max`, both included. */
export function bounded(min: number, max: number, about?: string) {
  const range = `expected a number from ${min} to ${max}`;
  const number = v.pipe(v.number(), v.finite('expected a finite number'), v.minValue(min, range), v.maxValue(max, range));
  return about ? v.pipe(number, v.description(about)) : number;
}

/** Counts, prices, hit points, tick counts: large but never negative. */
export const amountSchema = bounded(0, 1e9);
/** Values a mod may push below zero (defence, regeneration, priorities, stat changes). */
export const signedSchema = bounded(-1e9, 1e9);
/** A chance or a fraction from 0 to 1. */
export const chanceSchema = bounded(0, 1, 'a chance from 0 to 1');
/** A board position in percent; a little room on both sides for cards laid at the edge. */
export const positionSchema = bounded(-100, 200, 'board percent: 0 to 100 across or down the board');

/** An id or a name: a card type, group, recipe, location, picture, sound or colour theme. */
export const nameSchema = v.string();

/** A set of names: name to true or 1. */
export const nameSetSchema = v.record(v.string(), flagSchema);

/**
 * Condition subjects in the order that decides when a record holds several. Each takes a
 * parameter (a type, group or booster) or a marker ("1" or 1).
 */
export const CONDITION_SUBJECTS = [
  'type', 'type-player', 'current-location', 'count-card-type-prefix', 'group', 'group-player',
  'types-removed', 'groups-removed', 'types-removed-run', 'groups-removed-run',
  'boosters-opened-run', 'boosters-opened', 'teleport-type-known', 'idea', 'idea-count',
  'cards-sold-run', 'cards-sold', 'recipe', 'market-sells-run', 'market-sells', 'travel-buys-run',
  'travel-buys', 'completed-quests', 'rng100', 'tutorial', 'rng1000', 'moon',
  'moons_played_total', 'moon-clock', 'moon-clock-pct', 'enemies', 'coins', 'food',
  'food_required', 'food-difference', 'cards', 'cards_max', 'cards-difference', 'recipes-done-run',
] as const;

const conditionValueSchema = v.union([v.string(), v.number(), v.boolean(), v.null()]);

const subjectEntries = Object.fromEntries(
  CONDITION_SUBJECTS.map((subject) => [subject, v.optional(conditionValueSchema)]),
) as Record<(typeof CONDITION_SUBJECTS)[number], v.OptionalSchema<typeof conditionValueSchema, undefined>>;

/** One test on the board, the run or the profile: a subject member, `op` and `val`. */
export const conditionSchema = v.looseObject({
  ...subjectEntries,
  op: v.optional(v.pipe(v.string(), v.description('=, !=, >, <, >=, <= or %; any other never holds'))),
  val: v.optional(conditionValueSchema),
});

/** Conditions that must all hold, or lists of them of which one must hold. */
export const conditionListSchema = v.pipe(
  v.array(v.union([conditionSchema, v.array(conditionSchema)])),
  v.description('all conditions hold, or all of any one inner list; an empty list never holds'),
);

/** Won and lost rules: each element a Condition list of its own. */
export const ruleListSchema = v.array(conditionListSchema);
