// The one clock of the simulation: timers, animation frames and the current time. The default
// reaches the platform's at every call, so fake timers installed later still take effect; tests
// may also put a clock of their own in its place.

/** What a timer call returns; only ever handed back to the matching clear call. */
export type TimerHandle = ReturnType<typeof globalThis.setTimeout>;

export interface Clock {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(run: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
  requestAnimationFrame(run: (time: number) => void): number;
  cancelAnimationFrame(handle: number): void;
  /** Milliseconds since the epoch. */
  now(): number;
}

const FRAME_MS = 16;

// Node has no animation frames; a frame there is a timer of about one frame's length.
function frame(run: (time: number) => void): number {
  if (typeof globalThis.requestAnimationFrame === 'function') return globalThis.requestAnimationFrame(run);
  return Number(globalThis.setTimeout(() => run(Date.now()), FRAME_MS));
}

function cancelFrame(handle: number): void {
  if (typeof globalThis.cancelAnimationFrame === 'function') globalThis.cancelAnimationFrame(handle);
  else globalThis.clearTimeout(handle);
}

function platform(): Clock {
  return {
    setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle),
    setInterval: (run, ms) => globalThis.setInterval(run, ms),
    clearInterval: (handle) => globalThis.clearInterval(handle),
    requestAnimationFrame: frame,
    cancelAnimationFrame: cancelFrame,
    now: () => Date.now(),
  };
}

/** The clock in force. Callers use `clock.name(...)` so a later `setClock` reaches them. */
export const clock: Clock = platform();

/** Replaces members of the clock; those not given stay as they are. */
export function setClock(partial: Partial<Clock>): void {
  Object.assign(clock, partial);
}

/** Back to the platform's clock. */
export function resetClock(): void {
  Object.assign(clock, platform());
}
