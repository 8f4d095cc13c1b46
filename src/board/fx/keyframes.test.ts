/*
 * Checks the effect keyframes as plain data, with no page and no running animation: frames are
 * built from small inputs, numbers are read back out of their transform strings, and start, end
 * and some middle values are compared with the curve.
 */
import { describe, expect, it } from 'vitest';
import { flightFrames, headingOf, puffOpacity, sampled, starFrames } from './keyframes';

/**
 * Numbers come back in the order the transform writes them: x, y, scale for a flight and x, y,
 * turn, scale for the star.
 */
const numbers = (text: unknown): number[] => (String(text).match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);

describe('effect keyframes', () => {
  it('samples from offset 0 to 1', () => {
    const frames = sampled((t) => ({ opacity: t }), 4);
    expect(frames.map((f) => f.offset)).toEqual([0, 0.25, 0.5, 0.75, 1]);
  });

  it('flies a projectile with cubic ease-out from its start size to its end size', () => {
    const frames = flightFrames({ dx: 100, dy: -50, startSize: 5, endSize: 2 });
    expect(numbers(frames[0].transform)).toEqual([0, 0, 5]);
    expect(numbers(frames.at(-1)!.transform)).toEqual([100, -50, 2]);
    // Halfway through the time, cubic ease-out has covered 7/8 of the way.
    const half = frames.find((f) => f.offset === 0.5)!;
    // A frame at exactly 0.5 exists because the default of 30 samples is even (15 / 30).
    const [x, y, s] = numbers(half.transform);
    expect([x, y, s]).toEqual([87.5, -43.75, 5 - 3 * 0.875]);
  });

  it.each([
    [0, 0, 10, 0, 0],
    [0, 0, 0, 10, Math.PI / 2],
    [10, 10, 0, 10, Math.PI],
  ])('turns the picture from (%d, %d) towards (%d, %d)', (fromLeft, fromTop, toLeft, toTop, angle) => {
    expect(headingOf(fromLeft, fromTop, toLeft, toTop)).toBeCloseTo(angle);
  });

  it.each([
    [0, 0],
    [0.25, 1 - Math.SQRT1_2],
    [0.5, 1],
    [0.75, 1 - Math.SQRT1_2],
    [1, 0],
  ])('fades a puff in and out: opacity at %d is %d', (t, opacity) => {
    // At 0.25 the sine ease gives about 0.146, which maps to −0.707 and so to an opacity of 0.293.
    expect(puffOpacity(t)).toBeCloseTo(opacity);
  });

  it('turns the idea star three times and shrinks it to a quarter on its way', () => {
    const frames = starFrames({ x: 10, y: 400 }, { x: 200, y: 20 });
    expect(numbers(frames[0].transform)).toEqual([10, 400, 0, 1]);
    const [x, y, turn, scale] = numbers(frames.at(-1)!.transform);
    expect([x, y, scale]).toEqual([200, 20, 0.25]);
    expect(turn).toBeCloseTo(6 * Math.PI);
  });
});
