// A clock of our own for the random-play run: one-shot and repeating timers, animation frames
// and `Date.now` all read it, and time moves only when the run says so. Each timer that fires
// gets its promise work finished before the next one fires, as the browser's event loop does.
import { setImmediate as realImmediate } from 'node:timers';

interface Pending {
  id: number;
  at: number;
  run: () => void;
  every?: number;
}

/** The installed clock: where it stands, and how to move it. */
export interface FakeClock {
  now(): number;
  /** Moves time on by `ms`, firing every timer that falls due on the way; returns how many fired. */
  advance(ms: number, afterEach?: () => void): Promise<number>;
  /** Sets the time without firing anything (a fresh start of the same run). */
  reset(now: number): void;
  /** How many timers are waiting. */
  pending(): number;
  uninstall(): void;
}

/** Lets every queued promise reaction run (nothing waits on real time under this clock). */
export function settle(): Promise<void> {
  return new Promise((resolve) => realImmediate(resolve));
}

type Globals = Pick<typeof globalThis, 'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'> & {
  requestAnimationFrame?: typeof globalThis.requestAnimationFrame;
  cancelAnimationFrame?: typeof globalThis.cancelAnimationFrame;
};

const FRAME_MS = 16;

/** Replaces the platform's timers and `Date.now` with a clock that starts at `start`. */
export function installClock(start: number): FakeClock {
  const g = globalThis as unknown as Globals;
  const saved: Globals = {
    setTimeout: g.setTimeout,
    clearTimeout: g.clearTimeout,
    setInterval: g.setInterval,
    clearInterval: g.clearInterval,
    requestAnimationFrame: g.requestAnimationFrame,
    cancelAnimationFrame: g.cancelAnimationFrame,
  };
  const savedNow = Date.now;
  let now = start;
  let serial = 0;
  const timers = new Map<number, Pending>();

  const add = (run: () => void, ms: number, every?: number): number => {
    const id = ++serial;
    const delay = Math.max(0, Number(ms) || 0);
    timers.set(id, { id, at: now + delay, run, every: every === undefined ? undefined : Math.max(1, delay) });
    return id;
  };
  const drop = (id: unknown): void => void timers.delete(Number(id));

  const fake = {
    setTimeout: (fn: () => void, ms?: number) => add(fn, ms ?? 0),
    setInterval: (fn: () => void, ms?: number) => add(fn, ms ?? 0, ms ?? 0),
    requestAnimationFrame: (fn: (time: number) => void) => add(() => fn(now), FRAME_MS),
  };
  Object.assign(g, {
    setTimeout: fake.setTimeout,
    clearTimeout: drop,
    setInterval: fake.setInterval,
    clearInterval: drop,
    requestAnimationFrame: fake.requestAnimationFrame,
    cancelAnimationFrame: drop,
  });
  Date.now = () => now;

  /** The timer due first by the time given; ties fire in the order they were set. */
  function nextDue(until: number): Pending | undefined {
    let next: Pending | undefined;
    for (const timer of timers.values()) {
      if (timer.at <= until && (!next || timer.at < next.at || (timer.at === next.at && timer.id < next.id))) next = timer;
    }
    return next;
  }

  async function advance(ms: number, afterEach?: () => void): Promise<number> {
    const until = now + Math.max(0, ms);
    let fired = 0;
    for (let timer = nextDue(until); timer; timer = nextDue(until)) {
      now = Math.max(now, timer.at);
      if (timer.every === undefined) timers.delete(timer.id);
      else timer.at = now + timer.every;
      fired += 1;
      try {
        timer.run();
      } catch {
        // A failing timer ends only itself, as in the browser.
      }
      await settle();
      afterEach?.();
    }
    now = until;
    return fired;
  }

  return {
    now: () => now,
    advance,
    reset(at) {
      now = at;
    },
    pending: () => timers.size,
    uninstall() {
      Object.assign(g, saved);
      Date.now = savedNow;
    },
  };
}
