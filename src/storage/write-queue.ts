// Writes issued by store couplings, kept in the order of the changes that caused them, so the
// stored value always follows the last change whatever the backend's own ordering.
import { keyValueStore } from '../content/key-value-store';

let tail: Promise<boolean> = Promise.resolve(true);

/** Queues a write after every write queued before it; resolves true when it was written. */
export function queueWrite(key: string, text: string): Promise<boolean> {
  const write = tail.then(() => keyValueStore().set(key, text)).then(
    () => true,
    () => false,
  );
  tail = write;
  return write;
}

/** Resolves once every write queued so far has finished. */
export function writesSettled(): Promise<boolean> {
  return tail;
}
