/*
 * Pins down what counts as a difference between two games saved as JSON text: the comparison gives
 * undefined for equal games, otherwise the path of the first difference with both values.
 */
import { describe, expect, it } from 'vitest';
import { firstDifference } from './compare';

const json = (value: unknown) => JSON.stringify(value);

describe('comparing two saved games', () => {
  it.each([
    ['a member absent on one side and false on the other', { a: { moving: false } }, { a: {} }],
    ['records with their keys in another order', { a: { x: 1, y: 2 } }, { a: { y: 2, x: 1 } }],
  ])('takes %s as the same game', (_name, before, after) => {
    expect(firstDifference(json(before), json(after))).toBeUndefined();
  });

  // An absent member equals false but not 0, and order matters in lists though not among keys.
  it.each([
    ['a link that was cut', { cards: { c: { next: 'd' } } }, { cards: { c: { next: false } } }, 'state.cards.c.next: "d" → false'],
    ['0 against absent', { c: { cost: 0 } }, { c: {} }, 'state.c.cost: 0 → undefined'],
    ['lists in another order', { l: [1, 2] }, { l: [2, 1] }, 'state.l.0: 1 → 2'],
  ])('names the first place of %s', (_name, before, after, where) => {
    expect(firstDifference(json(before), json(after))).toBe(where);
  });
});
