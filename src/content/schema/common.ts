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

/** What each subject counts or reads; `op` and `val` compare it. */
const SUBJECT_ABOUT: Record<(typeof CONDITION_SUBJECTS)[number], string> = {
  type: 'a card type id: cards of it on the board',
  'type-player': "a card type id: the player's cards of it on the board",
  'current-location': 'a marker: the location the player is in, compared with a location id',
  'count-card-type-prefix': 'a prefix: cards whose type starts with it',
  group: 'a group: cards of it on the board',
  'group-player': "a group: the player's cards of it on the board",
  'types-removed': 'a card type id: cards of it removed in all games',
  'groups-removed': 'a group: cards of it removed in all games',
  'types-removed-run': 'a card type id: cards of it removed in this game',
  'groups-removed-run': 'a group: cards of it removed in this game',
  'boosters-opened-run': 'a booster card type id: how often it was opened in this game',
  'boosters-opened': 'a booster card type id: how often it was opened in all games',
  'teleport-type-known': 'a teleport card type id: whether it has been used',
  idea: 'an idea card type id: whether the player knows it',
  'idea-count': 'a marker: how many ideas the player knows',
  'cards-sold-run': 'a marker: cards sold in this game',
  'cards-sold': 'a marker: cards sold in all games',
  recipe: 'a recipe id: whether it has been discovered',
  'market-sells-run': 'a marker: market sales in this game',
  'market-sells': 'a marker: market sales in all games',
  'travel-buys-run': 'a marker: trips bought in this game',
  'travel-buys': 'a marker: trips bought in all games',
  'completed-quests': 'a marker: quest entries done',
  rng100: 'a marker: a random whole number from 0 to 99',
  tutorial: 'a marker: whether the guide is on',
  rng1000: 'a marker: a random whole number from 0 to 999',
  moon: 'a marker: the moon of this game',
  moons_played_total: 'a marker: moons played in all games',
  'moon-clock': 'a marker: ticks left in this moon',
  'moon-clock-pct': 'a marker: percent of this moon left',
  enemies: 'a marker: hostile cards on the board',
  coins: 'a marker: coins on the board',
  food: 'a marker: food on the board',
  food_required: 'a marker: food the cards eat at the end of the moon',
  'food-difference': 'a marker: food on the board less the food required',
  cards: 'a marker: cards counted against the card limit',
  cards_max: 'a marker: the card limit',
  'cards-difference': 'a marker: the card limit less the cards',
  'recipes-done-run': 'a recipe id: how often it was completed in this game',
};

const conditionValueSchema = v.union([v.string(), v.number(), v.boolean(), v.null()]);

const subjectValue = (about: string) => v.optional(v.pipe(conditionValueSchema, v.description(about)));

const subjectEntries = Object.fromEntries(
  CONDITION_SUBJECTS.map((subject) => [subject, subjectValue(SUBJECT_ABOUT[subject])]),
) as Record<(typeof CONDITION_SUBJECTS)[number], ReturnType<typeof subjectValue>>;

/** One test on the board, the run or the profile: a subject member, `op` and `val`. */
export const conditionSchema = v.looseObject({
  ...subjectEntries,
  op: v.optional(v.pipe(v.string(), v.description('=, !=, >, <, >=, <= or %; any other never holds'))),
  val: v.optional(v.pipe(conditionValueSchema, v.description('the value the subject is compared with'))),
});

/** Conditions that must all hold, or lists of them of which one must hold. */
export const conditionListSchema = v.pipe(
  v.array(v.union([conditionSchema, v.array(conditionSchema)])),
  v.description('all conditions hold, or all of any one inner list; an empty list never holds'),
);

/** Won and lost rules: each element a Condition list of its own. */
export const ruleListSchema = v.array(conditionListSchema);

/**
 * The entries with a description on each member named in `about`, for the published JSON
 * Schema and an editor's completion; what the entries take is unchanged.
 */
export function described<E extends Record<string, v.GenericSchema>>(entries: E, about: { [K in keyof E]?: string }): E {
  const out: Record<string, v.GenericSchema> = { ...entries };
  for (const [key, text] of Object.entries(about) as [string, string | undefined][]) {
    const entry = out[key];
    if (!entry || !text) continue;
    const optional = entry as v.GenericSchema & { type: string; wrapped?: v.GenericSchema };
    out[key] = optional.type === 'optional' && optional.wrapped
      ? v.optional(v.pipe(optional.wrapped, v.description(text)))
      : v.pipe(entry, v.description(text));
  }
  return out as E;
}
