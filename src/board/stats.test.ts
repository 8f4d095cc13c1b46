/*
 * Exercises the figures of the stats line against a game rebuilt before each test. The sums are
 * read from cards put on the current location, while the day helpers are called directly with
 * ordinary, extreme and malformed numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentLocation } from '../simulation/model/state-access';
import { put, startGame } from '../test-fixtures/game';
import { boardStats, dayGone, dayNumber } from './stats';

beforeEach(() => startGame());

describe('the stats line', () => {
  it('leaves npc cards and wares out of the sums but not out of the limit', () => {
    put('settler'); // feed 2
    put('apple'); // food 2, cost 2
    put('bread', 50, 50, { coins: 0 });
    put('coin2', 50, 50, { coins: 7 });
    put('apple', 50, 50, { traderCost: 3, npc: true });
    put('hut', 50, 50, { npc: true }); // cards_max 4
    // Food is 2 from the apple plus 1 from the bread, the two cards that also count as cards. The
    // npc hut still adds its 4 to the starting limit of 20.
    const stats = boardStats(currentLocation());
    expect(stats).toMatchObject({ food: 3, need: 2, coins: 7, cards: 2, limit: 24, name: 'CAMP' });
  });

  it('counts 21 cards with a cost against a limit of 20', () => {
    for (let i = 0; i < 21; i++) put('wood');
    const stats = boardStats(currentLocation());
    expect(stats.cards).toBeGreaterThan(stats.limit);
  });

  it.each([
    [45, 180, 75],
    [180, 180, 0],
    [0, 180, 100],
  ])('with %i of %i ticks left the day is %i %% gone', (clock, length, gone) => {
    expect(dayGone(clock, length)).toBe(gone);
  });

  it.each([
    [Number.NaN, 180],
    [45, Number.POSITIVE_INFINITY],
    ['abc', 180],
  ])('with %s of %s ticks left the day shows as not begun', (clock, length) => {
    expect(dayGone(clock as number, length)).toBe(0);
  });

  // A clock of -5 works out at about 102.8 before it is capped.
  it('never shows more than the whole day gone', () => {
    expect(dayGone(-5, 180)).toBe(100);
  });

  // 1e308 is finite and so is capped at the last day, while infinity falls back to 1.
  it.each([
    [3, 3],
    [undefined, 1],
    ['abc', 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [0, 1],
    [2.7, 2],
    [1e308, 999999],
  ])('moon %s is shown as day %i', (moon, day) => {
    expect(dayNumber(moon)).toBe(day);
  });

  it('sums only the numbers among food, need and coins', () => {
    put('apple', 50, 50, { food: 'abc' as unknown as number });
    put('settler', 50, 50, { feed: Number.NaN });
    put('coin2', 50, 50, { coins: Number.POSITIVE_INFINITY });
    // The bread alone supplies the expected food of 1.
    put('bread');
    expect(boardStats(currentLocation())).toMatchObject({ food: 1, need: 0, coins: 0 });
  });
});
