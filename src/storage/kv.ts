// The key-value store behind every save, profile and library: one async interface with text
// values, backed by IndexedDB in the browser and by memory in tests and headless tools.
import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import {
  installKeyValueStore,
  keyValueStore,
  memoryKeyValueStore,
  type KeyValueStore,
} from '../content/text-store';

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

/**
 * The primary store, or memory for the rest of the session when the primary cannot be reached
 * at all (a browser that refuses IndexedDB in a private window): the game still saves while it
 * runs instead of losing every change.
 */
export function withMemoryFallback(primary: KeyValueStore): KeyValueStore {
  let chosen: Promise<KeyValueStore> | undefined;
  const store = () =>
    (chosen ??= primary.get('active-game').then(
      () => primary,
      () => memoryKeyValueStore(),
    ));
  return {
    get: async (key) => (await store()).get(key),
    set: async (key, value) => (await store()).set(key, value),
    remove: async (key) => (await store()).remove(key),
    clear: async () => (await store()).clear(),
  };
}

/** IndexedDB where the platform has it, memory elsewhere. */
export function platformKeyValueStore(): KeyValueStore {
  if (typeof indexedDB === 'undefined') return memoryKeyValueStore();
  return withMemoryFallback(indexedDbKeyValueStore());
}

/** Makes `store` the store every save, profile and mod library goes through. */
export function setKeyValueStore(store: KeyValueStore): void {
  installKeyValueStore(store);
}

setKeyValueStore(platformKeyValueStore());
