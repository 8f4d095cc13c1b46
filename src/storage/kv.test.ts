import { describe, expect, it } from 'vitest';
import { keyValueStore, memoryKeyValueStore, platformKeyValueStore, setKeyValueStore, withMemoryFallback } from './kv';
import { failingStore } from '../test-fixtures/mods/reset';
import { clearAllStorage } from './settings';

describe('key-value store', () => {
  it('keeps text values in memory with get, set, remove and clear', async () => {
    const store = memoryKeyValueStore({ kept: 'yes' });
    await store.set('a', '1');
    await store.set('b', 2 as unknown as string);
    expect([await store.get('kept'), await store.get('a'), await store.get('b')]).toEqual(['yes', '1', '2']);
    await store.remove('a');
    expect(await store.get('a')).toBeUndefined();
    await store.clear();
    expect(await store.get('kept')).toBeUndefined();
  });

  it('is memory where the platform has no IndexedDB, and can be replaced', async () => {
    expect(typeof indexedDB).toBe('undefined');
    const platform = platformKeyValueStore();
    await platform.set('k', 'v');
    expect(await platform.get('k')).toBe('v');
    const mine = memoryKeyValueStore();
    setKeyValueStore(mine);
    expect(keyValueStore()).toBe(mine);
  });

  it('falls back to memory for the session when the primary store cannot be reached', async () => {
    const store = withMemoryFallback(failingStore({ get: true, set: true, remove: true, clear: true }));
    await store.set('k', 'v');
    expect(await store.get('k')).toBe('v');
  });

  it('keeps using a reachable primary store', async () => {
    const primary = memoryKeyValueStore();
    const store = withMemoryFallback(primary);
    await store.set('k', 'v');
    expect(await primary.get('k')).toBe('v');
  });

  it('empties the whole store on request, and answers false when it cannot', async () => {
    const store = memoryKeyValueStore({ 'active-game': 'g', 'kelvane-keymap': '{}' });
    setKeyValueStore(store);
    expect(await clearAllStorage()).toBe(true);
    expect(await store.get('active-game')).toBeUndefined();
    setKeyValueStore(failingStore({ clear: true }));
    expect(await clearAllStorage()).toBe(false);
  });
});
