// The daily challenge: a scenario drawn from the date, the same for every player that day.
import seedrandom from 'seedrandom';
import type { Condition, GameDefinitionData, QuestBook, Scenario } from '../../content/types';
import { own } from '../../content/plain';
import { message } from '../../locale/message';
import { newId } from '../random';

/**
 * Indexed by getDay(), which counts from Sunday, so the order is fixed. The names are spelled out
 * here rather than taken from the locale, because the text is the seed and a translated name would
 * draw another challenge.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The seed of a day: its local date as "Wed Dec 23 2026". */
export function dateSeed(date: Date): string {
  // Padded so that the third of December 2026 reads "Thu Dec 03 2026". Any change to this text,
  // even a single space, changes everything drawn for the day.
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/**
 * Its methods share one sequence: each number taken moves on what the later calls return, so the
 * order of calls is part of the result.
 */
export interface SeededGenerator {
  uniform(): number;
  uni_inti(a: number, b: number): number;
  shuffle_array<T>(list: T[]): T[];
}

/** A generator whose sequence depends only on the seed text. */
export function seededGenerator(seed: string): SeededGenerator {
  const rng = seedrandom(seed);
  const uniform = () => rng();
  return {
    uniform,
    // Both ends can come up: for 20 and 40 a uniform value of 0.5 gives floor(0.5 * 21) + 20 = 30.
    // Without the + 1 the upper end would never be drawn.
    uni_inti(a, b) {
      const low = Math.trunc(a);
      const high = Math.trunc(b);
      return Math.floor(uniform() * (high - low + 1)) + low;
    },
    // Shuffles a copy, so the caller's list keeps its order. A list of n entries uses n - 1
    // numbers of the sequence, and a list of one uses none.
    shuffle_array(list) {
      const copy = [...list];
      for (let i = copy.length - 1; i >= 1; i--) {
        const j = Math.floor(uniform() * (i + 1));
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
  };
}

interface Draw {
  kind: string;
  type: string;
  amount: number;
  coins: number;
  people: number;
  cards: number;
  days: number;
}

/**
 * Picks the day's goal and limits. The order of the draws matters: adding, removing or moving one,
 * or changing the length of a shuffled list, shifts the numbers for all that follow. Reordering
 * the goal keys of the definition also changes the picks.
 */
function draw(definition: GameDefinitionData, g: SeededGenerator): Draw {
  const goals = definition.data.challenge.goals;
  const kind = g.shuffle_array(Object.keys(goals))[0];
  const types = goals[kind as keyof typeof goals] ?? {};
  const type = g.shuffle_array(Object.keys(types))[0];
  const range = own(types, type);
  if (!range) throw new Error('The daily challenge has no goal to draw.');
  const [low, high] = range;
  const amount = g.uni_inti(low, high);
  const coins = g.shuffle_array([500, 850, 1000, 1250, 1500])[0];
  const people = g.shuffle_array([4, 5, 6])[0];
  const cards = g.shuffle_array([50, 100, 150])[0];
  const days = g.uni_inti(20, 40);
  return { kind, type, amount, coins, people, cards, days };
}

/** The challenge's limits as messages, translated where they are drawn. */
function limitTexts(d: Draw): { people: string; cards: string; days: string } {
  return {
    people: message('_max_people_', { count: d.people }),
    cards: message('_max_cards_', { count: d.cards }),
    days: message('_max_days_', { count: d.days }),
  };
}

/**
 * The entries under `_main_goals_` state what to reach, while the restrictions state the limit
 * being passed: with 5 people allowed, the condition holds from the sixth on.
 */
function quest(d: Draw, goal: Condition, goalTitle: string, coinsTitle: string): QuestBook {
  const limits = limitTexts(d);
  const entry = (title: string, condition: Condition) => ({ title, conditions: [condition], finished: false });
  return {
    title: '_main_goals_',
    finished: false,
    sections: [
      {
        title: '_daily_challenge_',
        open: true,
        finished: false,
        entries: [entry(goalTitle, goal), entry(coinsTitle, { coins: 1, op: '>=', val: d.coins })],
      },
      {
        title: '_restrictions_',
        open: true,
        finished: false,
        entries: [
          entry(limits.people, { group: 'people', op: '>', val: d.people }),
          entry(limits.cards, { cards: 1, op: '>', val: d.cards }),
          entry(limits.days, { moon: 1, op: '>', val: d.days }),
        ],
      },
    ],
  };
}

/** The scenario of today's daily challenge for the definition. */
export function buildDailyChallenge(definition: GameDefinitionData, date = new Date()): Scenario {
  const d = draw(definition, seededGenerator(dateSeed(date)));
  const start = definition.data['starting-location'];
  // A `_kill_` goal counts removed cards of the type; any other kind is a count of cards of that
  // type.
  const goal: Condition =
    d.kind === '_kill_'
      ? { 'types-removed': d.type, op: '>=', val: d.amount }
      : { type: d.type, op: '>=', val: d.amount };
  const typeName = own(definition.data.cards, d.type)?.name ?? d.type;
  const goalTitle = message('_challenge_goal_', { goal: d.kind, count: d.amount, name: typeName });
  const coinsTitle = message('_challenge_coins_', { goal: '_earn_', count: d.coins, coins: '_coins_' });
  const limits = limitTexts(d);
  // Added to every violation below. The board starts with just the starter booster, so without the
  // second condition "no people left" would hold before the player had opened anything.
  const inStartAfterBooster: Condition[] = [
    { 'current-location': 1, op: '=', val: start },
    { 'boosters-opened': 'booster-starter', op: '>=', val: 1 },
  ];
  // The exact opposites of the won limits, plus running out of people: with 30 days drawn, moon 30
  // can still win and moon 31 loses.
  const violations: Condition[] = [
    { cards: '1', op: '>', val: d.cards },
    { group: 'people', op: '>', val: d.people },
    { group: 'people', op: '<=', val: 0 },
    { moon: '1', op: '>', val: d.days },
  ];
  // Cloned so that play does not write into the definition's slots. Being known from the start,
  // they are skipped by `unlockBoosters` and bring no message.
  const specials = structuredClone(own(definition.data.locations, start)?.specials ?? []).map((s) => ({ ...s, known: true }));
  return {
    id: newId(),
    name: '_daily_challenge_',
    description: '_daily_challenge_description_',
    intro: [
      {
        text: [
          goalTitle,
          coinsTitle,
          limits.people,
          limits.cards,
          limits.days,
        ],
      },
    ],
    tutorial: false,
    'starting-location': start,
    'won-conditions': [
      [
        goal,
        { coins: '1', op: '>=', val: d.coins },
        { cards: '1', op: '<=', val: d.cards },
        { group: 'people', op: '<=', val: d.people },
        { moon: '1', op: '<=', val: d.days },
      ],
    ],
    'lost-conditions': violations.map((v) => [v, ...inStartAfterBooster]),
    locations: {
      [start]: {
        'init-cards': [{ type: 'booster-starter', top: 45, left: 51 }],
        quests: [quest(d, goal, goalTitle, coinsTitle)],
        specials,
      },
    },
  };
}
