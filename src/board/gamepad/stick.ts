// How far the gamepad pointer moves in one polling cycle for a stick position.

/** Stick values below this size on both axes leave the pointer where it is. */
export const DEAD_ZONE = 0.15;

/** The speed used while none is set. */
export const DEFAULT_GAMEPAD_SPEED = 50;

/** The stick that steers: the first one when it is off centre, else the second. */
export function steeringStick(axes: readonly number[]): [number, number] {
  const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = axes;
  return x1 !== 0 || y1 !== 0 ? [x1, y1] : [x2, y2];
}

/**
 * The pointer's move in window pixels for one cycle, or undefined inside the dead zone. A full
 * push along one axis moves min(width, height) / 70 × speed / 33 pixels; the squared shape gives
 * fine control near the centre.
 */
export function stickStep(x: number, y: number, width: number, height: number, speed: number): { dx: number; dy: number } | undefined {
  if (Math.abs(x) < DEAD_ZONE && Math.abs(y) < DEAD_ZONE) return undefined;
  const step = (Math.min(width, height) / 70) * (speed / 33);
  const r = Math.hypot(x, y);
  return { dx: (x * Math.abs(x) * step) / r, dy: (y * Math.abs(y) * step) / r };
}

/** The point moved by the step and kept inside the window. */
export function movedPointer(
  pointer: { x: number; y: number },
  step: { dx: number; dy: number },
  width: number,
  height: number,
): { x: number; y: number } {
  return {
    x: Math.min(width, Math.max(0, pointer.x + step.dx)),
    y: Math.min(height, Math.max(0, pointer.y + step.dy)),
  };
}
