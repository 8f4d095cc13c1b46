/** A value with subscribers, with the contract of `svelte/store` so components can use `$Store`. */
export interface Store<T> {
  subscribe(run: (value: T) => void, invalidate?: () => void): () => void;
  /** Replaces the value and notifies every subscriber, also when the value is the same. */
  set(value: T): void;
  /**
   * Changes the value and notifies every subscriber. The updater may return a new value or
   * change the current one in place and return nothing.
   */
  update(updater: (value: T) => T | void): void;
  /** The current value, without subscribing. */
  get(): T;
}

/**
 * Makes a store. Unlike `svelte/store`'s `writable`, it notifies on every set and update even
 * when the value did not change: game state is changed in place, so an identity check would
 * hide real changes.
 */
export function store<T>(initial: T): Store<T> {
  let value = initial;
  const subscribers = new Set<(value: T) => void>();

  function notify(): void {
    // A subscriber may unsubscribe another during the walk; iterate over a snapshot so every
    // subscriber present at the change is called exactly once.
    for (const run of [...subscribers]) {
      if (subscribers.has(run)) run(value);
    }
  }

  return {
    subscribe(run) {
      subscribers.add(run);
      run(value);
      return () => {
        subscribers.delete(run);
      };
    },
    set(next) {
      value = next;
      notify();
    },
    update(updater) {
      const next = updater(value);
      if (next !== undefined) value = next as T;
      notify();
    },
    get() {
      return value;
    },
  };
}
