// Start-up always ends with a definition the menu can show, whatever the stored records hold
// and whichever step fails; it says which steps it had to do without and writes nothing over
// what is stored.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameDefinition, UserProfile } from '../stores';
import { BaseDefinition } from '../content/builtin';
import { libraryKey } from '../content/mods';
import { profileKey } from '../storage/profile';
import { stopProfileCouplings, writesSettled } from '../storage';
import { setClipFactory, stopAll } from '../audio/sound';
import { resetStores } from '../test-fixtures/mods/reset';
import { memoryKeyValueStore, setKeyValueStore, type KeyValueStore } from '../storage/kv';
import { loadGame, startServices } from './startup';

// Vitest hoists this call above the imports, so startup and the mods code get the fixture games
// too. The helper is imported inside the factory because the file's own imports are not ready when
// it runs.
vi.mock('../content/builtin', async (importOriginal) =>
  (await import('../test-fixtures/mods/builtin-mock')).fixtureBuiltins(importOriginal as never),
);

/** A memory store that records every write. */
function recordingStore(initial: Record<string, string>): { store: KeyValueStore; writes: string[] } {
  const inner = memoryKeyValueStore(initial);
  const writes: string[] = [];
  const store: KeyValueStore = {
    ...inner,
    // The key is noted before the write is passed on, so even a write that fails is counted.
    set: (key, value) => {
      writes.push(key);
      return inner.set(key, value);
    },
  };
  return { store, writes };
}

/**
 * The null id replaces the base game's id when the mod is applied, which leaves a definition that
 * loadGame cannot accept.
 */
const brokenMod = { 'mod-id': 'no-id', 'mod-data': { id: null }, active: true, order: 1 };
const soundMod = { 'mod-id': 'with-sound', 'mod-data': { data: { sounds: { sell: 'data:audio/ogg;base64,AAAA' } } }, active: true, order: 1 };
const storedProfile = { soundVolume: 80, cards: { wood: 1 }, ideas: { plank: true } };

beforeEach(() => resetStores());
// A test that fails before its own stop() would leave couplings running, so they are stopped here
// as well.
afterEach(() => {
  stopProfileCouplings();
  stopAll();
  setClipFactory();
});

describe('loading the game at start-up', () => {
  it('goes on with the base game when the storage never answers', async () => {
    // These promises never settle, so only the timer in runStep can end a loading step.
    const silent: KeyValueStore = {
      get: () => new Promise(() => {}),
      set: () => new Promise(() => {}),
      remove: () => new Promise(() => {}),
      clear: () => new Promise(() => {}),
    };
    setKeyValueStore(silent);
    // Each of the two loading steps is given up after 20 ms, so the whole load takes about 40 ms.
    // The definition is listed between them because it is checked after the library step and
    // before the profile step.
    expect(await loadGame(20)).toEqual(['library', 'definition', 'profile']);
    expect(GameDefinition.get().id).toBe(BaseDefinition.id);
  });

  it('puts the base game in force when an active mod leaves no id, writing nothing', async () => {
    const { store, writes } = recordingStore({ [libraryKey(BaseDefinition.id)]: JSON.stringify({ 'no-id': brokenMod }) });
    setKeyValueStore(store);
    await loadGame(1000);
    expect(GameDefinition.get().id).toBe(BaseDefinition.id);
    // The fallback replaces only the definition in force, so the stored library still holds the
    // mod, marked active.
    expect(writes).toEqual([]);
  });

  it('keeps the stored profile when applying it fails half-way', async () => {
    const store = memoryKeyValueStore({
      [libraryKey(BaseDefinition.id)]: JSON.stringify({ 'with-sound': soundMod }),
      [profileKey(BaseDefinition.id)]: JSON.stringify(storedProfile),
    });
    setKeyValueStore(store);
    // The services have to run before the load, since it is the sound coupling that answers the
    // profile's volume of 80 by playing a clip.
    const stop = startServices();
    // The new volume plays a sample; a platform that cannot make the clip throws.
    setClipFactory(() => {
      throw new Error('no audio here');
    });
    // The library step succeeded and its definition is usable, so the error from the clip factory
    // counts against the profile step alone.
    expect(await loadGame(1000)).toEqual(['profile']);
    expect(UserProfile.get()).toMatchObject(storedProfile);
    // Waiting here lets any late write land first, so one that replaced the stored profile with
    // defaults would be caught below.
    await writesSettled();
    expect(JSON.parse((await store.get(profileKey(BaseDefinition.id))) ?? '{}')).toMatchObject(storedProfile);
    stop();
  });
});

describe('starting the services of the run', () => {
  it('starts the rest when one cannot start, and says so', () => {
    // Without a window the first-gesture music cannot listen; the couplings still start.
    const failed: string[] = [];
    const stop = startServices(failed as never);
    // startOne adds the name only when it is not in the list yet, so several failing services
    // would still give one entry.
    expect(failed).toEqual(['services']);
    UserProfile.update((profile) => {
      profile.flipUI = true;
    });
    expect(UserProfile.get().flipUI).toBe(true);
    // Stopping works after a failed start because startOne puts an empty function in that
    // service's place.
    stop();
  });
});
