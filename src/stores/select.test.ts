/*
 * Checks that selectors over real stores notify for changes of the selected part and stay quiet
 * otherwise. Most cases record what a subscriber receives, starting with the value given on
 * subscribing, and compare the whole list, so an extra or missing call fails the test. The
 * remaining cases cover data equality and selections that throw.
 */
import { describe, expect, it } from 'vitest';
import { store } from './store';
import { attempt, sameData, select, unwrap } from './select';

interface Game {
  pause: boolean;
  moon: number;
  notes: string[];
}

/**
 * A new object per call, because the tests change it in place.
 */
const game = (): Game => ({ pause: false, moon: 1, notes: [] });

function watch<T>(selected: { subscribe(run: (value: T) => void): () => void }) {
  const seen: T[] = [];
  const stop = selected.subscribe((value) => seen.push(value));
  return { seen, stop };
}

describe('select', () => {
  it('tells its subscribers only of changes to the selected part', () => {
    const source = store(game());
    const { seen } = watch(select(source, (g) => g.pause));
    source.update((g) => void (g.moon += 1));
    source.update((g) => void (g.pause = true));
    source.update((g) => void (g.pause = true));
    expect(seen).toEqual([false, true]);
  });

  it('follows a change made in place when it selects a copy compared as data', () => {
    const source = store(game());
    // Both the copy and `sameData` matter: the bare array would stay the same object and hide the
    // push, while copies compared by identity would also report the `moon` change.
    const { seen } = watch(select(source, (g) => [...g.notes], sameData));
    source.update((g) => void g.notes.push('hello'));
    source.update((g) => void (g.moon += 1));
    expect(seen).toEqual([[], ['hello']]);
  });

  it('selects from several sources at once', () => {
    const a = store(1);
    const b = store(10);
    const { seen } = watch(select([a, b], ([x, y]) => x + y));
    a.set(2);
    // Setting 10 again makes the source notify, but 2 + 10 is still 12, so nothing is recorded
    // until 2 + 20 gives 22.
    b.set(10);
    b.set(20);
    expect(seen).toEqual([11, 12, 22]);
  });

  it('follows the source only while subscribed, and reads it fresh when not', () => {
    let followers = 0;
    const inner = store(game());
    // Wraps the store to count the selector's own subscriptions to its source.
    const source = {
      get: inner.get,
      subscribe(run: (value: Game) => void) {
        followers += 1;
        const stop = inner.subscribe(run);
        return () => {
          followers -= 1;
          stop();
        };
      },
    };
    const moon = select(source, (g) => g.moon);
    const first = watch(moon);
    const second = watch(moon);
    expect(followers).toBe(1);
    first.stop();
    second.stop();
    // Stopping twice must be harmless: the callback is already gone, so the count stays at 0.
    second.stop();
    expect(followers).toBe(0);
    // With nobody subscribed the selector still holds 1, so `get` has to compute from the source
    // to return 7.
    inner.update((g) => void (g.moon = 7));
    expect(moon.get()).toBe(7);
  });

  it('calls a subscriber that another unsubscribes during the same change no more', () => {
    const source = store(game());
    const moon = select(source, (g) => g.moon);
    const calls: string[] = [];
    let stopB = () => {};
    moon.subscribe((m) => {
      calls.push(`a${m}`);
      // Both callbacks are in the walk's snapshot when `moon` becomes 2; the membership check
      // before each call keeps `b2` out.
      if (m === 2) stopB();
    });
    stopB = moon.subscribe((m) => calls.push(`b${m}`));
    source.update((g) => void (g.moon = 2));
    expect(calls).toEqual(['a1', 'b1', 'a2']);
  });
});

describe('sameData', () => {
  // Key order is ignored, an undefined member still counts as a key, and a list never equals a
  // record with the same indexes.
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [[1, 2], [1, 2, 3], false],
    [{ a: NaN }, { a: NaN }, true],
    [null, {}, false],
    ['1', 1, false],
  ])('case %#: %j ~ %j is %s', (a, b, same) => {
    expect(sameData(a, b)).toBe(same);
  });
});

describe('attempt', () => {
  it('keeps a throwing selection from the change that set the store, for the view to throw', () => {
    const source = store<{ notes?: string[] }>({ notes: ['a'] });
    const { seen } = watch(select(source, attempt((g) => g.notes!.map((n) => n.toUpperCase())), sameData));
    // Without `attempt` the TypeError from the missing `notes` would come out of `set` itself.
    expect(() => source.set({})).not.toThrow();
    source.set({ notes: ['b'] });
    expect(unwrap(seen[0])).toEqual(['A']);
    expect(() => unwrap(seen[1])).toThrow(TypeError);
    expect(unwrap(seen[2])).toEqual(['B']);
  });
});
