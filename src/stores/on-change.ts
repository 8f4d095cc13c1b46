// Following a store's changes only. A store calls a new subscriber at once with its current
// value; that call is no change, and a coupling that acted on it would act at every start-up.
import type { Store } from './store';

/** Calls `run` on every change of the store after subscribing, not for its current value. */
export function onChange<T>(source: Store<T>, run: (value: T) => void): () => void {
  let started = false;
  const stop = source.subscribe((value) => {
    if (started) run(value);
  });
  started = true;
  return stop;
}
