// The key-value store in force, as the content layer sees it. storage/kv.ts owns the backends and
// installs the platform's store here, so the mod library and the storage layer share one store.

/** A persistent store of text values by text key; every operation may reject. */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A store that keeps its values in memory only: for tests and headless tools. */
export function memoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore {
  const values = new Map<string, string>(Object.entries(initial));
  return {
    get: async (key) => values.get(key),
    set: async (key, value) => {
      values.set(key, String(value));
    },
    remove: async (key) => {
      values.delete(key);
    },
    clear: async () => {
      values.clear();
    },
  };
}

let current: KeyValueStore = memoryKeyValueStore();

/** The store in force. */
export function keyValueStore(): KeyValueStore {
  return current;
}

/** Makes `store` the store in force for every layer. */
export function installKeyValueStore(store: KeyValueStore): void {
  current = store;
}
