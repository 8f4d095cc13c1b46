// Conditions: tests on the board, the run statistics and the profile.
import { TutorialOn } from '../../stores';
import type { Condition, ConditionList, ConditionValue } from '../../content/types';
import { own } from '../../content/plain';
import { boardCards, cardCount, cardLimit, playerCards, profile, state } from './state-access';
import { randomInt } from '../random';
import type { CardInstance } from './types';
import { valuesOf } from './card-list';

/**
 * The parameter is whatever the condition stores under the subject's name, such as the card type
 * to count; measures that need none ignore it.
 */
type Measure = (parameter: ConditionValue) => unknown;

const cards = (): CardInstance[] => valuesOf(boardCards());
const countWhere = (list: CardInstance[], test: (c: CardInstance) => boolean) => list.filter(test).length;
/**
 * A card without the field adds 0, so the sum stays a number.
 */
const sumOf = (list: CardInstance[], field: 'coins' | 'food' | 'feed') =>
  list.reduce((sum, c) => sum + (c[field] ?? 0), 0);
/**
 * A key that was never counted reads as 0, so a condition can ask for "none so far" with '=' and
 * 0.
 */
const keyed = (map: Record<string, number> | undefined, key: ConditionValue) => own(map, String(key)) ?? 0;

const food = () => sumOf(playerCards(), 'food');
const foodRequired = () => sumOf(playerCards(), 'feed');

/** Every subject in the order that decides when a condition names several. */
export const CONDITION_SUBJECTS: Record<string, Measure> = {
  type: (p) => countWhere(cards(), (c) => c.type === p),
  'type-player': (p) => countWhere(playerCards(), (c) => c.type === p),
  'current-location': () => state()['current-location'],
  'count-card-type-prefix': (p) => countWhere(cards(), (c) => c.type.startsWith(String(p))),
  group: (p) => countWhere(cards(), (c) => c.group === p),
  'group-player': (p) => countWhere(playerCards(), (c) => c.group === p),
  'types-removed': (p) => keyed(profile().stat['types-removed'], p),
  'groups-removed': (p) => keyed(profile().stat['groups-removed'], p),
  'types-removed-run': (p) => keyed(state().stat?.['types-removed'], p),
  'groups-removed-run': (p) => keyed(state().stat?.['groups-removed'], p),
  'boosters-opened-run': (p) => keyed(state().stat?.['boosters-opened'], p),
  'boosters-opened': (p) => keyed(profile().stat['boosters-opened'], p),
  'teleport-type-known': (p) => own(state().teleports, String(p)) ?? false,
  // An unknown idea stays absent rather than false, unlike an unknown recipe below, so comparing
  // it with 0 or false by '=' does not hold.
  idea: (p) => own(profile().ideas, String(p)),
  'idea-count': () => Object.keys(profile().ideas).length,
  'cards-sold-run': () => state().stat?.['cards-sold'] ?? 0,
  'cards-sold': () => profile().stat['cards-sold'] ?? 0,
  recipe: (p) => own(profile().recipes, String(p)) ?? false,
  'market-sells-run': () => state().stat?.['market-sells'] ?? 0,
  'market-sells': () => profile().stat['market-sells'] ?? 0,
  'travel-buys-run': () => state().stat?.['travel-buys'] ?? 0,
  'travel-buys': () => profile().stat['travel-buys'] ?? 0,
  'completed-quests': () => Object.keys(own(profile()['quest-codes'], state()['game-id']) ?? {}).length,
  // Drawn at each reading, so two conditions on it in one list test two separate numbers.
  rng100: () => randomInt(0, 100),
  // Gives the list itself, not a flag, so it suits a comparison with false; ordering operators
  // fail on it.
  tutorial: () => (TutorialOn.get() ? (own(state().scenarios, state().scenario)?.tutorial ?? false) : false),
  rng1000: () => randomInt(0, 1000),
  moon: () => state().moon ?? 1,
  moons_played_total: () => profile().stat.moon ?? 1,
  'moon-clock': () => state()['moon-clock'] ?? 0,
  'moon-clock-pct': () => ((state()['moon-clock'] ?? 0) / state()['moon-length']) * 100,
  // A card that meets both tests is counted once.
  enemies: () => countWhere(cards(), (c) => c.group === 'enemies' || c.ai === 'hostile'),
  coins: () => sumOf(playerCards(), 'coins'),
  food,
  food_required: foodRequired,
  'food-difference': () => food() - foodRequired(),
  cards: cardCount,
  cards_max: cardLimit,
  'cards-difference': () => cardLimit() - cardCount(),
  'recipes-done-run': (p) => keyed(state().stat?.['recipes-done'], p),
};

/**
 * Object.keys keeps the order in which the table is written, so moving an entry there can change
 * which subject a condition with several is judged by.
 */
const SUBJECT_ORDER = Object.keys(CONDITION_SUBJECTS);

/**
 * A symbol equals only itself, so no value held by the game or a condition can be mistaken for a
 * missing one.
 */
const ABSENT = Symbol('absent');

/** The value loose equality compares: flags as 0 and 1, numeric texts as numbers. */
function normalise(value: unknown): unknown {
  if (value === undefined || value === null) return ABSENT;
  if (typeof value === 'boolean') return value ? 1 : 0;
  // Number('') is 0, so without the trim test a blank text would equal zero. Text that is no
  // number stays text and is compared as such.
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return value;
}

/** Equality where true equals 1, false equals 0, "4" equals 4 and absent equals only absent. */
export function looseEqual(a: unknown, b: unknown): boolean {
  return normalise(a) === normalise(b);
}

function numeric(value: unknown): number {
  const n = normalise(value);
  // NaN makes every ordering comparison false, so '<' and '>=' can both fail on the same absent or
  // textual measure.
  return typeof n === 'number' ? n : Number.NaN;
}

function compare(measure: unknown, op: string | undefined, value: unknown): boolean {
  switch (op) {
    case '=':
      return looseEqual(measure, value);
    case '!=':
      return !looseEqual(measure, value);
    case '>':
      return numeric(measure) > numeric(value);
    case '<':
      return numeric(measure) < numeric(value);
    case '>=':
      return numeric(measure) >= numeric(value);
    case '<=':
      return numeric(measure) <= numeric(value);
    case '%':
      // Zero is a multiple too: a measure of 0 with value 4 holds. A value of 0 gives NaN and
      // never holds.
      return numeric(measure) % numeric(value) === 0;
    default:
      return false;
  }
}

/** Whether one condition holds now. A record without a known subject is false. */
export function conditionHolds(condition: Condition): boolean {
  if (!condition || typeof condition !== 'object') return false;
  // Null, undefined and empty text count as not naming the subject, but 0 and false do name it.
  // The search stops at the first subject in table order, and any others in the condition are
  // ignored.
  const subject = SUBJECT_ORDER.find((name) => {
    const value = own(condition, name);
    return value !== undefined && value !== null && value !== '';
  });
  if (!subject) return false;
  const measure = own(CONDITION_SUBJECTS, subject);
  return measure ? compare(measure(own(condition, subject) ?? null), condition.op, condition.val) : false;
}

/**
 * Whether a condition list holds: all conditions of a plain list, or every condition of any
 * one inner list of a list of lists. An absent or empty list never holds.
 */
export function conditionsHold(list: ConditionList | undefined | unknown): boolean {
  if (!Array.isArray(list) || list.length === 0) return false;
  // The first element alone decides the shape. In a list of lists, entries that are not lists are
  // passed over; in a plain list, an inner list has no subject and fails the whole.
  if (Array.isArray(list[0])) {
    // Evaluation stops at the first inner list that holds, and within a list at the first failure,
    // so later random subjects may not be drawn.
    return (list as unknown[]).some((inner) => Array.isArray(inner) && inner.every(conditionHolds));
  }
  return (list as Condition[]).every(conditionHolds);
}
