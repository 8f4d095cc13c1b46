/*
 * Checks the catalogue's arithmetic and corner counters with plain values, without stores or a
 * rendered page. The tables hold inputs followed by the expected result, and most rows sit on an
 * edge: a full page, an empty catalogue, a zero. No state is shared, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { CardType } from '../content/types';
import { collectedShare, leftCounter, pageCount, pageOf, rightCounter, turnPage } from './catalogue';

/**
 * Names count from 0, so the 25th and last of 25 is type-24.
 */
const types = (n: number) => Array.from({ length: n }, (_, i) => `type-${i}`);

describe('pages of the catalogue', () => {
  // A started page counts as a whole one: 24 / 12 gives 2, while 25 / 12 is rounded up to 3.
  it.each([
    [0, 0],
    [1, 1],
    [12, 1],
    [24, 2],
    [25, 3],
  ])('%i card types fill %i pages', (count, pages) => {
    expect(pageCount(count)).toBe(pages);
  });

  it('puts the last card of 25 alone on the third page', () => {
    expect(pageOf(types(25), 3)).toEqual(['type-24']);
    expect(pageOf(types(25), 2)).toHaveLength(12);
  });

  // Columns are page, pages, forward and the page reached. Turning wraps at both ends, and an
  // empty catalogue stays on page 1.
  it.each([
    [1, 3, false, 3],
    [3, 3, true, 1],
    [2, 3, true, 3],
    [2, 3, false, 1],
    [1, 0, true, 1],
  ])('from page %i of %i, turning %s goes to page %i', (page, pages, forward, next) => {
    expect(turnPage(page, pages, forward)).toBe(next);
  });
});

describe('the collected share', () => {
  // Shares are rounded down: 3 of 9 is 33.3, shown as 33. With no types the share is 0 instead of
  // a division by zero.
  it.each([
    [{}, 24, 0],
    [{ a: true, b: true, c: true }, 9, 33],
    [{ a: true }, 3, 33],
    [{ a: true, b: true }, 2, 100],
    [{ a: true }, 0, 0],
  ])('%o of %i types is %i %', (seen, count, share) => {
    expect(collectedShare(seen, count)).toBe(share);
  });
});

describe('corner counters', () => {
  const card = (fields: Partial<CardType>): CardType => ({ name: 'Card', ...fields }) as CardType;

  it.each([
    ['hit points before food', card({ hp: 3, maxhp: 5, food: 2 }), { icon: 'icon-heart', value: '3' }],
    ['food without hit points', card({ food: 2 }), { icon: 'icon-food', value: '2' }],
    ['nothing', card({}), undefined],
  ])('bottom right shows %s', (_, type, counter) => {
    expect(rightCounter(type)).toEqual(counter);
  });

  // A zero means different things here: coins of 0 are passed over, so the attack is shown, while
  // a defence of 0 still counts and gives "2/0".
  it.each([
    ['the cost first', card({ cost: 4, coins: 9 }), { icon: 'icon-cost', value: '4' }],
    ['coins that are not zero', card({ coins: 5 }), { icon: 'icon-cost', value: '5' }],
    ['ranged attack over melee, with defence', card({ coins: 0, attack: { melee: 2, ranged: 3 }, defence: 1 }), { icon: 'icon-atkdef', value: '3/1' }],
    ['melee attack and defence', card({ attack: { melee: 2 }, defence: 0 }), { icon: 'icon-atkdef', value: '2/0' }],
    ['nothing for an attack without defence', card({ attack: { melee: 2 } }), undefined],
  ])('bottom left shows %s', (_, type, counter) => {
    expect(leftCounter(type)).toEqual(counter);
  });
});
