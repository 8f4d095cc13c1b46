/*
 * Checks the random helpers by swapping the shared source for fixed draws, which makes results
 * exact. The source is module state, so it is put back after each test; ids and seeded sequences
 * do not use it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { newId, random, randomInt, seededSource, setRandomSource } from './random';

afterEach(() => setRandomSource(Math.random));

describe('random', () => {
  it('makes version-4 UUIDs', () => {
    const ids = new Set(Array.from({ length: 200 }, newId));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // The bounds round inwards: 1.2 to 3.8 becomes 2 to 3, so draw 0.999 gives 2 + floor(0.999 * 2)
  // = 3.
  it.each([
    [0, 0, 0.999, 0],
    [1.2, 3.8, 0, 2],
    [1.2, 3.8, 0.999, 3],
    [-5, 5, 0, -5],
    [-5, 5, 0.9999, 5],
    [0, 360, 0.5, 180],
  ])('randomInt(%d, %d) with draw %d is %d', (a, b, draw, expected) => {
    setRandomSource(() => draw);
    expect(randomInt(a, b)).toBe(expected);
  });

  it('draws from the replaced source until restored', () => {
    setRandomSource(() => 0.25);
    expect(random()).toBe(0.25);
    setRandomSource(Math.random);
    expect(random()).not.toBe(0.25);
  });

  it('repeats a seeded sequence', () => {
    const a = seededSource(7);
    const b = seededSource(7);
    const first = Array.from({ length: 5 }, a);
    expect(Array.from({ length: 5 }, b)).toEqual(first);
    expect(first.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});
