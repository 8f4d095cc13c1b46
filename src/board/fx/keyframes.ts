// Keyframes of the board's short-lived effects. Each is sampled from its exact easing curve and
// played with linear steps between samples, so the browser runs it off the main thread while it
// follows the curve as closely as a frame can show.
import { cubicOut, sineInOut } from 'svelte/easing';

/** Samples per effect: more than the frames of a 300 ms flight at 60 frames a second. */
export const SAMPLES = 30;

/** Keyframes at evenly spaced offsets from 0 to 1. */
export function sampled(frame: (t: number) => Keyframe, samples = SAMPLES): Keyframe[] {
  return Array.from({ length: samples + 1 }, (_, i) => {
    const t = i / samples;
    return { ...frame(t), offset: t };
  });
}

const lerp = (from: number, to: number, e: number): number => from + (to - from) * e;

export interface Flight {
  /** Pixels from the start point to the target. */
  dx: number;
  dy: number;
  /** Scale at the start and at the end; both 1 for a flight without scaling. */
  startSize: number;
  endSize: number;
}

/** A projectile's flight: it moves and scales with cubic ease-out. */
export function flightFrames({ dx, dy, startSize, endSize }: Flight): Keyframe[] {
  return sampled((t) => {
    const e = cubicOut(t);
    return { transform: `translate(${dx * e}px, ${dy * e}px) scale(${lerp(startSize, endSize, e)})` };
  });
}

/** The angle a projectile picture is turned by: towards the target, in board percent. */
export const headingOf = (fromLeft: number, fromTop: number, toLeft: number, toTop: number): number =>
  Math.atan2(toTop - fromTop, toLeft - fromLeft);

/** A puff's opacity: in from nothing and out again, on a sine ease-in-out of −1 to 1. */
export function puffOpacity(t: number): number {
  const v = -1 + 2 * sineInOut(t);
  return v <= 0 ? 1 + v : 1 - v;
}

export const puffFrames = (): Keyframe[] => sampled((t) => ({ opacity: puffOpacity(t) }));

export interface Point {
  x: number;
  y: number;
}

/** The idea star: three full turns on its way, shrinking to a quarter, with cubic ease-out. */
export function starFrames(from: Point, to: Point): Keyframe[] {
  return sampled((t) => {
    const e = cubicOut(t);
    const a = 3 * e;
    return {
      transform: `translate(${lerp(from.x, to.x, e)}px, ${lerp(from.y, to.y, e)}px) rotate(${2 * Math.PI * a}rad) scale(${1 - a / 4})`,
    };
  });
}
