// The de-overlap passes come to rest: a board that cannot fit its cards stops trembling, a board
// that can keeps being pushed apart, and a resting board wakes when a card moves.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addCard, board, crowdedSettings, installBoard, randomBoard } from '../../test-fixtures/boards';
import { resetEffects } from '../effects';
import { deoverlapStep, overlapLists, smoothDeoverlapStep } from './overlap';
import { seededSource, setRandomSource } from '../random';
import { resetSettling, setRestingPush } from './settle';

const positions = () => Object.values(board().cards).map((card) => `${card.left},${card.top}`);

/** Runs the pass until it moves nothing, at most `limit` times; how many passes moved cards. */
function passesUntilStill(step: () => unknown, limit: number): number {
  for (let n = 0; n < limit; n++) {
    const before = positions();
    step();
    if (positions().every((spot, i) => spot === before[i])) return n;
  }
  return limit;
}

const passes: [string, () => unknown][] = [
  ['the smooth pass', smoothDeoverlapStep],
  ['the tick-driven pass', deoverlapStep],
];

beforeEach(() => {
  resetEffects();
  resetSettling();
  setRestingPush(0, 0);
  setRandomSource(seededSource(11));
});

afterEach(() => {
  setRestingPush(0, 0);
  setRandomSource(Math.random);
});

describe.each(passes)('%s', (_, step) => {
  it('brings a board that cannot fit its cards to rest, and leaves it still', () => {
    randomBoard({ count: 999, seed: 4, settings: crowdedSettings(), stacks: 0.1 });
    expect(passesUntilStill(step, 300)).toBeLessThan(300);
    const still = positions();
    for (let n = 0; n < 20; n++) step();
    expect(positions()).toEqual(still);
    // Overlaps are left: resting is not the same as having come apart.
    expect(overlapLists(2).length).toBeGreaterThan(0);
  });

  it('wakes when a card of a resting board moves, and pushes it off its neighbour', () => {
    randomBoard({ count: 999, seed: 4, settings: crowdedSettings(), stacks: 0.1 });
    passesUntilStill(step, 300);
    const [first, second] = Object.values(board().cards).filter((card) => !card.prev && !card.next && !card.immobile);
    first.left = second.left + 0.5;
    first.top = second.top + 0.5;
    const dropped = [first.left, first.top];
    const before = positions();
    step();
    expect([first.left, first.top]).not.toEqual(dropped);
    // The board is too full for its cards to lie apart: only cards dropped onto others move.
    expect(positions().filter((spot, i) => spot !== before[i]).length).toBeLessThan(50);
  });
});

it('keeps pushing a board that can fit its cards until none overlaps', () => {
  installBoard();
  for (let i = 0; i < 12; i++) addCard('wood', 30 + (i % 4) * 2, 30 + Math.floor(i / 4) * 2);
  passesUntilStill(smoothDeoverlapStep, 3000);
  expect(overlapLists(0.01)).toEqual([]);
});

it('leaves a card still whose push is below the resting push', () => {
  installBoard();
  const a = addCard('wood', 40, 40);
  const b = addCard('wood', 40.5, 40);
  setRestingPush(1, 1);
  expect(passesUntilStill(smoothDeoverlapStep, 10)).toBe(0);
  expect([a.left, b.left]).toEqual([40, 40.5]);
});
