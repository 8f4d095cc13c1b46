// The key-value store behind every save, profile and library: one async interface with text
// values, backed by IndexedDB in the browser and by memory in tests and headless tools.
import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import {
  installKeyValueStore,
  keyValueStore,
  memoryKeyValueStore,
  type KeyValueStore,
} from '../content/key-value-store';
import { tellPlayer } from './notices';

export { keyValueStore, memoryKeyValueStore, type KeyValueStore };

/** A store in an IndexedDB database of its own, opened at its first use. */
export function indexedDbKeyValueStore(database = 'kelvane-engine', table = 'kv'): KeyValueStore {
  let opened: UseStore | undefined;
  const db = () => (opened ??= createStore(database, table));
  return {
    async get(key) {
      const value: unknown = await get(key, db());
      if (value === undefined || typeof value === 'string') return value;
      return JSON.stringify(value);
    },
    set: (key, value) => set(key, String(value), db()),
    remove: (key) => del(key, db()),
    clear: () => clear(db()),
  };
}

/** How long the browser's storage may take to open before the game plays in memory instead. */
export const OPEN_TIME_LIMIT_MS = 4000;
/** How long one read or write may take, so storage that stops answering cannot freeze a screen. */
export const OPERATION_TIME_LIMIT_MS = 15000;

/** The work's result, or a rejection once `ms` have passed without one. */
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`storage gave no answer in ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Memory for the rest of the session; the player is told at its first use. */
function sessionOnlyStore(): KeyValueStore {
  const memory = memoryKeyValueStore();
  const told = <T>(work: () => Promise<T>) => () => {
    tellPlayer('_storage_unavailable_');
    return work();
  };
  return {
    get: (key) => told(() => memory.get(key))(),
    set: (key, value) => told(() => memory.set(key, value))(),
    remove: (key) => told(() => memory.remove(key))(),
    clear: told(() => memory.clear()),
  };
}

/**
 * The primary store, or memory for the rest of the session when the primary cannot be opened
 * at all or gives no answer in time (a browser that refuses IndexedDB in a private window): the
 * game still plays and the player is told once. Every operation has a time limit, and a write
 * the primary refuses (a full disk) is told once too, then fails to its caller.
 */
export function withMemoryFallback(primary: KeyValueStore, openLimitMs = OPEN_TIME_LIMIT_MS): KeyValueStore {
  let chosen: Promise<KeyValueStore> | undefined;
  const store = () =>
    (chosen ??= withTimeLimit(primary.get('active-game'), openLimitMs).then(
      () => primary,
      () => sessionOnlyStore(),
    ));
  const limited = <T>(work: Promise<T>) => withTimeLimit(work, OPERATION_TIME_LIMIT_MS);
  const written = async (work: Promise<void>) => {
    try {
      await limited(work);
    } catch (error) {
      tellPlayer('_storage_write_failed_');
      throw error;
    }
  };
  return {
    get: async (key) => limited((await store()).get(key)),
    set: async (key, value) => written((await store()).set(key, value)),
    remove: async (key) => written((await store()).remove(key)),
    clear: async () => written((await store()).clear()),
  };
}

/** IndexedDB where the platform has it, memory elsewhere. */
export function platformKeyValueStore(): KeyValueStore {
  if (typeof indexedDB === 'undefined') return sessionOnlyStore();
  return withMemoryFallback(indexedDbKeyValueStore());
}

/** Makes `store` the store every save, profile and mod library goes through. */
export function setKeyValueStore(store: KeyValueStore): void {
  installKeyValueStore(store);
}

setKeyValueStore(platformKeyValueStore());
