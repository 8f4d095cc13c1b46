/*
 * Pins down the store's contract: an immediate first call, a notification for every set or update
 * even without a new value, and no calls after unsubscribing.
 */
import { describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import { store } from './store';

describe('store', () => {
  it('calls a new subscriber at once with the current value', () => {
    const s = store(3);
    const seen: number[] = [];
    s.subscribe((v) => seen.push(v));
    expect(seen).toEqual([3]);
  });

  it('notifies on every set and update, also when the value did not change', () => {
    const s = store({ n: 1 });
    const run = vi.fn();
    s.subscribe(run);
    s.set(s.get());
    s.update((v) => {
      v.n = 2;
    });
    s.update((v) => v);
    // One call on subscribing, then one each for the same object set again, the in-place change
    // and the returned value.
    expect(run).toHaveBeenCalledTimes(4);
    expect(s.get().n).toBe(2);
  });

  it('keeps the value an updater returns', () => {
    const s = store(1);
    s.update((v) => v + 1);
    expect(s.get()).toBe(2);
  });

  it('stops notifying after unsubscribe, also when unsubscribed during a notification', () => {
    const s = store(0);
    const late = vi.fn();
    let stopLate = () => {};
    s.subscribe((v) => {
      if (v === 1) stopLate();
    });
    stopLate = s.subscribe(late);
    s.set(1);
    s.set(2);
    // `late` is removed during the walk for 1, before its turn, so it keeps just its initial 0.
    expect(late.mock.calls.map((c) => c[0])).toEqual([0]);
  });

  it('works with svelte/store get', () => {
    expect(get(store('x'))).toBe('x');
  });
});
