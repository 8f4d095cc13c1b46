/*
 * Pins down how conditions are judged against a live game: single conditions first, then lists of
 * them, then the equality both rest on. The cases put cards on the board or edit the game, the
 * profile or the tutorial store, then evaluate, since measures are read at the moment of the call.
 * Most expected values follow from a freshly started game, whose board is empty and whose counters
 * stand at zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TutorialOn, UserProfile } from '../../stores';
import type { Condition, ConditionList } from '../../content/types';
import { conditionHolds, conditionsHold, looseEqual } from './conditions';
import { setRandomSource } from '../random';
import { game, put, startGame } from '../../test-fixtures/game';

beforeEach(async () => {
  await startGame();
});

describe('conditionHolds', () => {
  it('counts all people of a group, traders included, and none on an empty board', () => {
    const none = { group: 'people', op: '<=', val: 0 };
    expect(conditionHolds(none)).toBe(true);
    put('trader', 10, 30);
    expect(conditionHolds(none)).toBe(false);
    // The same trader counts under 'group' but not under 'group-player', which looks only at the
    // player's own cards.
    expect(conditionHolds({ 'group-player': 'people', op: '=', val: 0 })).toBe(true);
  });

  // The operator asks for a remainder of zero: moon 8 leaves 0 and holds, moon 6 leaves 2 and does
  // not.
  it.each([
    [1, false],
    [4, true],
    [8, true],
    [6, false],
  ])('moon %d %% 4 holds: %s', (moon, holds) => {
    game().moon = moon;
    expect(conditionHolds({ moon: '1', op: '%', val: 4 })).toBe(holds);
  });

  // The sold count of a new game is 0, so each row compares 0 with its value. In the last row
  // 'type' stands before 'moon' in the subject table, so the zero wood cards are compared, not the
  // moon.
  it.each<[string, Condition, boolean]>([
    ['= with a numeric text', { 'cards-sold-run': 1, op: '=', val: '0' }, true],
    ['!=', { 'cards-sold-run': 1, op: '!=', val: 0 }, false],
    ['>', { 'cards-sold-run': 1, op: '>', val: -1 }, true],
    ['<', { 'cards-sold-run': 1, op: '<', val: 0 }, false],
    ['>=', { 'cards-sold-run': 1, op: '>=', val: 0 }, true],
    ['unknown operator', { 'cards-sold-run': 1, op: '~', val: 0 }, false],
    ['no subject', { op: '=', val: 0 }, false],
    ['first subject of the table decides', { moon: 1, type: 'wood', op: '=', val: 0 }, true],
  ])('%s', (_name, condition, holds) => {
    expect(conditionHolds(condition)).toBe(holds);
  });

  // These names exist on every plain object's prototype. An ordinary lookup would find a function
  // there; the own lookup finds nothing, and the fallback, 0 or false, equals 0.
  it.each<Condition>([
    { 'teleport-type-known': 'toString', op: '=', val: 0 },
    { recipe: 'constructor', op: '=', val: 0 },
    { 'types-removed': 'hasOwnProperty', op: '=', val: 0 },
    { 'boosters-opened-run': 'valueOf', op: '=', val: 0 },
  ])('finds no inherited entry for a name such as %o: it counts as never seen', (condition) => {
    expect(conditionHolds(condition)).toBe(true);
  });

  it('treats true as 1: one opened booster holds, two do not', () => {
    // The value true becomes 1 before comparing, so this asks for exactly one opening, not for at
    // least one.
    const once = { 'boosters-opened': 'booster-starter', op: '=', val: true };
    UserProfile.update((p) => {
      p.stat['boosters-opened'] = { 'booster-starter': 1 };
    });
    expect(conditionHolds(once)).toBe(true);
    UserProfile.update((p) => {
      p.stat['boosters-opened'] = { 'booster-starter': 2 };
    });
    expect(conditionHolds(once)).toBe(false);
  });

  it('reads the board measures of the player', () => {
    put('settler', 10, 30, { feed: 2, coins: 0 });
    put('apple', 20, 30);
    put('coin1', 30, 30, { coins: 7 });
    put('hut', 40, 30);
    // Its 50 food, 100 coins and cost would show up in the totals below if the trader were
    // counted: coins would be 107 instead of 7.
    put('trader', 60, 30, { food: 50, coins: 100, cost: 9 });
    // The trader is not the player's; only the apple and the hut have a cost.
    const expected: Record<string, number> = {
      coins: 7,
      food: 2,
      food_required: 2,
      'food-difference': 0,
      cards: 2,
      cards_max: 24,
      'cards-difference': 22,
    };
    for (const [subject, value] of Object.entries(expected)) {
      expect(conditionHolds({ [subject]: 1, op: '=', val: value }), subject).toBe(true);
    }
  });

  it('draws rng100 anew at each evaluation', () => {
    // One draw per evaluation: 0.05 gives a number of at most 10, 0.5 one above it. A cached
    // measure would make both results true.
    const draws = [0.05, 0.5];
    setRandomSource(() => draws.shift() ?? 0);
    const low = { rng100: '1', op: '<=', val: 10 };
    expect(conditionHolds(low)).toBe(true);
    expect(conditionHolds(low)).toBe(false);
  });

  it('reads the tutorial only while the guide is on', () => {
    game().scenarios[game().scenario].tutorial = [{ text: 'HI', conditions: [] }];
    // The measure is the tutorial list itself while the guide is on, which differs from false;
    // with the guide off it is false, and the test for inequality fails.
    const on = { tutorial: 1, op: '!=', val: false };
    TutorialOn.set(true);
    expect(conditionHolds(on)).toBe(true);
    TutorialOn.set(false);
    expect(conditionHolds(on)).toBe(false);
  });
});

describe('conditionsHold', () => {
  const yes = { moon: 1, op: '=', val: 1 };
  const no = { moon: 1, op: '=', val: 2 };
  // The two empty shapes differ: an empty outer list is refused outright, while an empty inner
  // list has no condition that could fail and so holds.
  it.each<[string, unknown, boolean]>([
    ['all of a plain list', [yes, yes], true],
    ['one failing of a plain list', [yes, no], false],
    ['any inner list', [[yes, no], [yes]], true],
    ['no inner list', [[no], [yes, no]], false],
    ['an empty list never', [], false],
    ['an empty inner list always', [[]], true],
    ['absent never', undefined, false],
    ['a non-list never', { moon: 1 }, false],
  ])('%s', (_name, list, holds) => {
    expect(conditionsHold(list as ConditionList)).toBe(holds);
  });
});

describe('looseEqual', () => {
  // Empty text is not read as the number 0, and an absent value matches neither 0 nor false.
  it.each<[unknown, unknown, boolean]>([
    [true, 1, true],
    [false, 0, true],
    ['4', 4, true],
    [undefined, undefined, true],
    [undefined, 0, false],
    [undefined, false, false],
    ['abc', 'abc', true],
    ['', 0, false],
  ])('%s == %s is %s', (a, b, expected) => {
    expect(looseEqual(a, b)).toBe(expected);
  });
});
