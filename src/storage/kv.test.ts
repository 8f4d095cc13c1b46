/*
 * Checks the key-value stores: the one in memory, the platform's choice, and the wrappers that add
 * a time limit and a fallback to memory. Failures are played by stores whose chosen operations
 * fail or never answer. Notices to the player gather in one shared store, so tests that count them
 * reset it first, and setKeyValueStore likewise swaps the shared store that clearAllStorage
 * empties.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyValueStore, memoryKeyValueStore, platformKeyValueStore, setKeyValueStore, withMemoryFallback, withTimeLimit, type KeyValueStore } from './kv';
import { StorageNotices, resetNotices } from './notices';
import { failingStore } from '../test-fixtures/mods/reset';
import { clearAllStorage } from './settings';

describe('key-value store', () => {
  it('keeps text values in memory with get, set, remove and clear', async () => {
    const store = memoryKeyValueStore({ kept: 'yes' });
    await store.set('a', '1');
    // The cast lets a number through, and it reads back as the text '2'.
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

  it('falls back to memory for the session when the primary store cannot be reached, and says so once', async () => {
    resetNotices();
    const store = withMemoryFallback(failingStore({ get: true, set: true, remove: true, clear: true }));
    await store.set('k', 'v');
    expect(await store.get('k')).toBe('v');
    // Matching against an array also checks its length, so two operations on an unreachable store
    // must leave exactly one notice.
    expect(StorageNotices.get()).toMatchObject([{ key: '_storage_unavailable_', offerExport: true }]);
  });

  it('falls back to memory when opening the primary store never answers', async () => {
    resetNotices();
    // Only reading hangs here, while the other operations would answer. The limit of 20
    // milliseconds turns the silence into a failure; without it the test would wait for ever.
    const silent: KeyValueStore = { ...memoryKeyValueStore(), get: () => new Promise(() => {}) };
    const store = withMemoryFallback(silent, 20);
    await store.set('k', 'v');
    expect(await store.get('k')).toBe('v');
    expect(StorageNotices.get().map((notice) => notice.key)).toEqual(['_storage_unavailable_']);
  });

  it('fails a refused write to its caller and tells the player once', async () => {
    resetNotices();
    // Reads still work, so the store counts as reachable and a refused write is rejected instead
    // of going to memory.
    const full = failingStore({ set: true });
    const store = withMemoryFallback(full);
    await expect(store.set('a', '1')).rejects.toThrow();
    await expect(store.set('b', '2')).rejects.toThrow();
    expect(StorageNotices.get().map((notice) => notice.key)).toEqual(['_storage_write_failed_']);
  });

  it('gives up on an operation that never answers', async () => {
    vi.useFakeTimers();
    const late = withTimeLimit(new Promise(() => {}), 1000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. Awaiting it here would hang, as the fake clock stands still until advanced.
    const expectation = expect(late).rejects.toThrow('no answer');
    await vi.advanceTimersByTimeAsync(1000);
    await expectation;
    vi.useRealTimers();
  });

  it('keeps using a reachable primary store', async () => {
    const primary = memoryKeyValueStore();
    const store = withMemoryFallback(primary);
    await store.set('k', 'v');
    // Read from the primary itself, since the wrapper would return the value from memory just as
    // well.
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
