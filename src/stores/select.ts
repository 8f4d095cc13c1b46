// Selectors: a view reads the part of a store it draws, and is told only when that part changes.
// The stores notify on every change, also a change made in place somewhere else in the game, so
// a view that read the whole game state would redraw on every tick.

/** The reading half of a store, with the contract of a readable `svelte/store`. */
export interface Readable<T> {
  subscribe(run: (value: T) => void): () => void;
  /** The current value, without subscribing. */
  get(): T;
}

type Values<S extends readonly Readable<unknown>[]> = { [K in keyof S]: S[K] extends Readable<infer V> ? V : never };

/**
 * A store of `fn` applied to the source's value (or to the values of several sources), which
 * notifies only when `equals` says the selection differs from the one last given. The source
 * is followed while the selector has subscribers. A selection that is a part of the state
 * changed in place stays the same object: select a copy or a value, or compare with `sameData`.
 */
export function select<S, T>(source: Readable<S>, fn: (value: S) => T, equals?: (a: T, b: T) => boolean): Readable<T>;
export function select<const S extends readonly Readable<unknown>[], T>(
  sources: S,
  fn: (values: Values<S>) => T,
  equals?: (a: T, b: T) => boolean,
): Readable<T>;
export function select<T>(
  from: Readable<unknown> | readonly Readable<unknown>[],
  fn: (value: never) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): Readable<T> {
  const sources: readonly Readable<unknown>[] = Array.isArray(from) ? from : [from as Readable<unknown>];
  const read = (values: unknown[]): T => (fn as (value: unknown) => T)(Array.isArray(from) ? values : values[0]);
  const subscribers = new Set<(value: T) => void>();
  let stops: (() => void)[] = [];
  let current: T;

  function follow(): void {
    const values: unknown[] = sources.map(() => undefined);
    let starting = true;
    stops = sources.map((source, index) =>
      source.subscribe((value: unknown) => {
        values[index] = value;
        if (starting) return;
        const next = read(values);
        if (equals(current, next)) return;
        current = next;
        // A subscriber may unsubscribe another during the walk; each present at the change is called once.
        for (const run of [...subscribers]) if (subscribers.has(run)) run(current);
      }),
    );
    starting = false;
    current = read(values);
  }

  return {
    subscribe(run) {
      if (subscribers.size === 0) follow();
      subscribers.add(run);
      run(current);
      return () => {
        if (!subscribers.delete(run) || subscribers.size > 0) return;
        stops.forEach((stop) => stop());
        stops = [];
      };
    },
    get() {
      return subscribers.size > 0 ? current : read(sources.map((source) => source.get()));
    },
  };
}

/** Equality of plain data (records, lists, texts, numbers, flags), member by member. */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && sameData(recordA[key], recordB[key]));
}

/** A selection that may have failed: the value, or what making it threw. */
export type Attempt<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * The selection made so that a throw is kept rather than thrown into the change that set the
 * store: the view that draws it throws it with `unwrap`, inside its own error boundary.
 */
export function attempt<S, T>(fn: (value: S) => T): (value: S) => Attempt<T> {
  return (value) => {
    try {
      return { ok: true, value: fn(value) };
    } catch (error) {
      return { ok: false, error };
    }
  };
}

/** The value of an attempted selection; throws what making it threw. */
export function unwrap<T>(result: Attempt<T>): T {
  if (!result.ok) throw result.error;
  return result.value;
}
