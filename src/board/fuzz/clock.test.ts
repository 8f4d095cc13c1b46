/*
 * Installs the fake clock, sets timers through the ordinary global functions and moves time by
 * hand. The clock replaces globals, so it is uninstalled after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installClock, type FakeClock } from './clock';

let clock: FakeClock | undefined;
afterEach(() => clock?.uninstall());

describe('the run clock', () => {
  it('fires timers in due order and lets each one finish its promise work first', async () => {
    clock = installClock(1000);
    const seen: string[] = [];
    setTimeout(async () => {
      seen.push('tick starts');
      await Promise.resolve();
      await Promise.resolve();
      seen.push('tick ends');
    }, 500);
    setTimeout(() => seen.push(`frame at ${Date.now()}`), 500);
    const every = setInterval(() => seen.push(`interval at ${Date.now()}`), 300);
    // The window ends at 1700: the interval fires at 1300 and 1600, and the two timers due at 1500
    // fire in the order they were set. The interval's next turn, 1900, falls outside.
    expect(await clock.advance(700)).toBe(4);
    clearInterval(every);
    expect(seen).toEqual(['interval at 1300', 'tick starts', 'tick ends', 'frame at 1500', 'interval at 1600']);
    expect(Date.now()).toBe(1700);
  });

  it('fires nothing after its window and puts the platform timers back', async () => {
    const realTimeout = globalThis.setTimeout;
    clock = installClock(0);
    let fired = false;
    setTimeout(() => (fired = true), 100);
    // One millisecond short of the timer's due time, so it must still be pending.
    await clock.advance(99);
    expect(fired).toBe(false);
    expect(clock.pending()).toBe(1);
    clock.uninstall();
    clock = undefined;
    expect(globalThis.setTimeout).toBe(realTimeout);
  });
});
