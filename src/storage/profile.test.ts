/*
 * Exercises how the profile, the pointer speeds, the key map and the questionnaire flag travel
 * between the key-value store and the in-memory stores. Tests begin with the store that
 * `resetStores` returns, no notices and a definition whose id is `GAME`, so `profileKey(GAME)` is
 * the key a save goes to. Loading tests put text into that store and call `loadProfile`; coupling
 * tests start the couplings, change a store and read the text back after queued writes have
 * settled. Assertions read the store through the module-level `store`, which stays the same when a
 * test installs another one with `setKeyValueStore`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AmbientSoundOn,
  AmbientVolume,
  GameDefinition,
  GamepadSpeed,
  Keymap,
  Language,
  MobileControls,
  ScrollSpeed,
  SoundFxOn,
  SoundVolume,
  TutorialOn,
  UserProfile,
  defaultKeymap,
  profileDefaults,
} from '../stores';
import type { GameDefinitionData } from '../content/types';
import { failingStore, resetStores } from '../test-fixtures/mods/reset';
import { setActiveGame } from '../content/game-ids';
import { setKeyValueStore, type KeyValueStore } from './kv';
import { defaultProfile, loadProfile, profileKey, saveProfile } from './profile';
import { startProfileCouplings, stopProfileCouplings } from './couplings';
import { writesSettled } from './write-queue';
import { StorageNotices, resetNotices } from './notices';
import { markQuestionnaireAnswered, questionnaireAnswered } from './settings';

const GAME = 'kelvane-space-1-0-c5cda410-574a-4436-98c0-775b4bf43ea0';
const OTHER = 'kelvane-village-1-0-6bfe2c14-33a1-420f-803d-c57c36368bb7';

let store: KeyValueStore;
beforeEach(() => {
  store = resetStores();
  // Notices live at module level, and `tellPlayer` skips one already listed with the same key and
  // detail, so a leftover could hide the notice the next test waits for.
  resetNotices();
  GameDefinition.set({ id: GAME } as GameDefinitionData);
});
// Couplings react to store changes, so ones left running would also act on the setup of the next
// test.
afterEach(() => stopProfileCouplings());

/**
 * Waits for the write queue first, because the couplings write without giving the caller a
 * promise. A missing key becomes `null`, so a matcher that wants a record fails on that and not on
 * a parse error.
 */
async function stored(key = profileKey(GAME)): Promise<Record<string, unknown>> {
  await writesSettled();
  return JSON.parse((await store.get(key)) ?? 'null');
}

describe('loading the profile', () => {
  it('starts from the defaults, with the tutorial flag in force', async () => {
    // `completeProfile` takes the tutorial member from `TutorialOn` and not from the defaults, so
    // a choice made before any profile exists survives the load.
    TutorialOn.set(false);
    const profile = await loadProfile();
    expect(profile).toEqual({ ...defaultProfile(), tutorial: false });
    // Identity rather than equality: `loadProfile` resolves to the very object that `UserProfile`
    // holds.
    expect(UserProfile.get()).toBe(profile);
  });

  it('restores switches and volumes as stored, a volume of 0 included', async () => {
    // The zeros and the false switches are the point: `setWhenPresent` goes by type, where a
    // truthiness test would skip them and leave the stores at their old values.
    const saved = { ...profileDefaults(), ambientSound: false, soundFx: false, ambientVolume: 0, soundVolume: 0, tutorial: false, language: 'ru', mobileControls: true };
    await store.set(profileKey(GAME), JSON.stringify(saved));
    await loadProfile();
    expect([AmbientSoundOn, SoundFxOn, AmbientVolume, SoundVolume, TutorialOn, Language, MobileControls].map((s) => s.get())).toEqual([
      false, false, 0, 0, false, 'ru', true,
    ]);
  });

  it('fills members an older profile lacks with their defaults', async () => {
    // A number cannot hold statistics, so `stat` ends as an empty record while `cards` and
    // `compactUI` beside it are kept.
    await store.set(profileKey(GAME), JSON.stringify({ cards: { wood: true }, compactUI: true, stat: 5 }));
    const profile = await loadProfile();
    expect(profile).toEqual({ ...defaultProfile(), cards: { wood: true }, compactUI: true, stat: {} });
  });

  it('reads the active game, then the definition, then the single-slot profile', async () => {
    await store.set('localUser', JSON.stringify({ flipUI: true }));
    expect((await loadProfile()).flipUI).toBe(true);
    await store.set(profileKey(GAME), JSON.stringify({ dragpad: true }));
    // One record is taken whole, with no merging: `flipUI` is false again because the definition's
    // profile lacks it, although the single-slot record still says true.
    expect(await loadProfile()).toMatchObject({ dragpad: true, flipUI: false });
    // The definition is still `GAME` here, so finding the other profile shows that the active game
    // is asked first.
    await setActiveGame(OTHER);
    await store.set(profileKey(OTHER), JSON.stringify({ compactUI: true }));
    expect(await loadProfile()).toMatchObject({ compactUI: true, dragpad: false });
  });

  // Whichever step refuses the text, `readProfileText` gives an empty record and a reason, and
  // `completeProfile` then fills in the defaults.
  it.each([
    ['a number', '7', 'expected a record'],
    ['text', '"profile"', 'expected a record'],
    ['text that is not JSON', '{"cards": ', 'not valid JSON'],
    ['a record with a prototype key', '{"__proto__": {"soundFx": false}}', 'At __proto__: a key that is not allowed'],
  ])('uses the defaults when the stored profile is %s, and keeps it aside and says so', async (_name, text, reason) => {
    await store.set(profileKey(GAME), text);
    expect(await loadProfile()).toEqual(defaultProfile());
    expect(await store.get(`${profileKey(GAME)}-unreadable`)).toBe(text);
    expect(StorageNotices.get()).toMatchObject([{ key: '_profile_unreadable_', detail: reason }]);
  });

  // `readProfileText` drops the top-level member of the first failing path and checks again. For
  // `stat.moon` that member is `stat`, so all statistics go, while the collection never fails and
  // stays.
  it.each([
    ['a sound volume above 100', { soundVolume: 150 }, 'At soundVolume: expected at most 100'],
    ['an ambient volume below 0', { ambientVolume: -5 }, 'At ambientVolume: expected at least 0'],
    ['a volume that is text', { soundVolume: 'loud' }, 'At soundVolume: expected a number'],
    ['a flag that is text', { compactUI: 'yes' }, 'At compactUI: expected true or false'],
    ['a language that is not text', { language: 7 }, 'At language: expected a text'],
    ['statistics that are not numbers', { stat: { moon: 'many' } }, 'At stat.moon: expected a number'],
  ])('drops %s alone, keeps the collection, and says so', async (_name, bad, reason) => {
    const saved = { ...profileDefaults(), cards: { wood: true }, ideas: { plank: true }, ...bad };
    await store.set(profileKey(GAME), JSON.stringify(saved));
    const profile = await loadProfile();
    expect(profile).toMatchObject({ cards: { wood: true }, ideas: { plank: true } });
    // Each row spoils one member, so the single key of `bad` names the one that must be back at
    // its default.
    const [field] = Object.keys(bad) as (keyof typeof profile)[];
    expect(profile[field]).toEqual(defaultProfile()[field]);
    // 35 and 15 are the default volumes, so neither 150, -5 nor 'loud' got as far as the stores.
    expect([SoundVolume.get(), AmbientVolume.get()]).toEqual([35, 15]);
    // The copy put aside is the whole record with the bad member still in it, not the cleaned one.
    expect(JSON.parse((await store.get(`${profileKey(GAME)}-unreadable`)) ?? '')).toEqual(saved);
    expect(StorageNotices.get()).toMatchObject([{ key: '_profile_unreadable_', detail: reason }]);
  });

  it('uses the defaults when the store cannot be read', async () => {
    setKeyValueStore(failingStore({ get: true }));
    expect(await loadProfile()).toEqual(defaultProfile());
    expect([ScrollSpeed.get(), GamepadSpeed.get()]).toEqual([50, 50]);
  });

  // Speeds from 1 to 100 are accepted. Anything else falls back to 50 and is not clamped: 150
  // gives 50, not 100.
  it.each([
    [undefined, 50],
    ['0', 50],
    ['junk', 50],
    ['75', 75],
    ['1', 1],
    ['100', 100],
    ['150', 50],
    ['-3', 50],
    ['1e308', 50],
  ])('reads a stored speed of %s as %s', async (text, speed) => {
    // The first row stores nothing, which covers a key that was never written.
    if (text !== undefined) {
      await store.set('kelvane-scroll-speed', text);
      await store.set('kelvane-gamepad-speed', text);
    }
    await loadProfile();
    expect([ScrollSpeed.get(), GamepadSpeed.get()]).toEqual([speed, speed]);
  });

  it('lays a stored key map over the defaults and drops the default marker', async () => {
    // Actions absent from the stored map keep their default keys, while `quit: false` is a stored
    // choice and must not be taken for a missing one.
    await store.set('kelvane-keymap', JSON.stringify({ pause: 'KeyP', quit: false }));
    await loadProfile();
    expect(Keymap.get()).toEqual({ ...defaultKeymap(false), pause: 'KeyP', quit: false });
  });

  it.each([
    ['a number', { pause: 5 }, /^At pause: /],
    ['a record', { pause: { code: 'Space' } }, /^At pause: /],
    ['true', { quit: true }, /^At quit: /],
    ['a list for the map', ['Space'], 'expected a record'],
  ])('keeps the keys in force when the stored key map holds %s, and says so', async (_name, stored, reason) => {
    await store.set('kelvane-keymap', JSON.stringify(stored));
    await loadProfile();
    // `defaultKeymap()` still carries its marker, which shows that a faulty map is not laid over
    // the defaults at all, unlike a profile, which loses just the bad member.
    expect(Keymap.get()).toEqual(defaultKeymap());
    const [notice] = StorageNotices.get();
    expect(notice.key).toBe('_keymap_unreadable_');
    expect(notice.detail).toMatch(reason);
  });

  it('keeps the default key map when none is stored', async () => {
    await loadProfile();
    expect(Keymap.get()).toEqual(defaultKeymap());
  });
});

describe('saving the profile', () => {
  it('writes the whole profile under the definition id', async () => {
    UserProfile.set({ ...profileDefaults(), recipes: { plank: true } });
    expect(await saveProfile()).toBe(true);
    expect(await stored()).toEqual({ ...profileDefaults(), recipes: { plank: true } });
  });

  it('answers false on a storage error, or before any definition is built', async () => {
    setKeyValueStore(failingStore({ set: true }));
    expect(await saveProfile()).toBe(false);
    // The reset also takes the definition away, so this second false comes from the missing id,
    // before any write is queued.
    resetStores();
    expect(await saveProfile()).toBe(false);
  });
});

describe('profile couplings', () => {
  it('copies the switches of a changed profile into their stores and writes the profile', async () => {
    startProfileCouplings();
    UserProfile.set({ ...profileDefaults(), ambientSound: false, soundFx: false, tutorial: false, mobileControls: true, language: 'de' });
    // Read without waiting: the couplings copy the switches during `set`, and just the write to
    // the key-value store comes later.
    expect([AmbientSoundOn, SoundFxOn, TutorialOn, MobileControls, Language].map((s) => s.get())).toEqual([false, false, false, true, 'de']);
    expect(await stored()).toMatchObject({ ambientSound: false, language: 'de' });
  });

  it('writes a changed switch or volume back into the profile', async () => {
    startProfileCouplings();
    SoundVolume.set(0);
    AmbientSoundOn.set(false);
    MobileControls.set(true);
    expect(UserProfile.get()).toMatchObject({ soundVolume: 0, ambientSound: false, mobileControls: true });
    expect(await stored()).toMatchObject({ soundVolume: 0, ambientSound: false, mobileControls: true });
  });

  it('keeps mobile controls through the next profile change and the next start', async () => {
    startProfileCouplings();
    MobileControls.set(true);
    // This change makes the couplings copy the profile's switches into their stores again. Had
    // `MobileControls` not been written back into the profile before, it would be switched off
    // here.
    UserProfile.update((profile) => {
      profile.cards.wood = true;
    });
    expect(MobileControls.get()).toBe(true);
    await writesSettled();
    // The next start: stores at their initial values, then the profile is loaded.
    stopProfileCouplings();
    // Reset while the couplings are stopped; otherwise this false would be written into the stored
    // profile and the load below would find it.
    MobileControls.set(false);
    UserProfile.set(profileDefaults());
    startProfileCouplings();
    await loadProfile();
    expect(MobileControls.get()).toBe(true);
  });

  it('stores the last of many quick changes, whatever order the backend finishes in', async () => {
    // This second reset clears the definition too, so it has to be set again before a profile has
    // a key to go to.
    const inner = resetStores();
    GameDefinition.set({ id: GAME } as GameDefinitionData);
    // The delay drops by 2 before each use, so five writes started together would wait 10, 8, 6, 4
    // and 2 ms: the volume 50 would land first and the volume 10 last.
    let delay = 12;
    setKeyValueStore({
      ...inner,
      // Earlier writes take longer, so an unordered writer would leave an old profile behind.
      set: (key, value) => new Promise((done) => setTimeout(() => done(inner.set(key, value)), (delay -= 2))),
    });
    // `stored` must read the backend that the delayed writes end up in.
    store = inner;
    startProfileCouplings();
    for (const volume of [10, 20, 30, 40, 50]) AmbientVolume.set(volume);
    expect((await stored()).ambientVolume).toBe(50);
  });

  it('writes pointer speeds other than 0 and a key map without the default marker', async () => {
    startProfileCouplings();
    ScrollSpeed.set(80);
    // A speed of 0 leaves its key absent, in line with loading, where a stored '0' is no valid
    // speed either.
    GamepadSpeed.set(0);
    Keymap.set(defaultKeymap());
    await writesSettled();
    expect([await store.get('kelvane-scroll-speed'), await store.get('kelvane-gamepad-speed')]).toEqual(['80', undefined]);
    expect(await store.get('kelvane-keymap')).toBeUndefined();
    // Without the marker the map counts as the player's own and is written.
    Keymap.set({ ...defaultKeymap(false), pause: 'KeyX' });
    expect(await stored('kelvane-keymap')).toMatchObject({ pause: 'KeyX' });
  });

  it('writes nothing once stopped, nor when started', async () => {
    startProfileCouplings();
    stopProfileCouplings();
    // Changed while nothing listens, so the profile keeps 35. The second start then finds 3 in the
    // store and 35 in the profile, and must not write because of that difference.
    SoundVolume.set(3);
    expect(UserProfile.get().soundVolume).toBe(35);
    startProfileCouplings();
    await writesSettled();
    expect(await store.get(profileKey(GAME))).toBeUndefined();
  });
});

describe('questionnaire flag', () => {
  it('is unanswered until marked, and stays answered', async () => {
    expect(await questionnaireAnswered()).toBe(false);
    expect(await markQuestionnaireAnswered()).toBe(true);
    expect(await questionnaireAnswered()).toBe(true);
  });

  // A flag that is absent means unanswered, but a read that fails means answered, so the two cases
  // must not be folded into one.
  it('counts as answered when the store cannot be read, and marking fails on a write error', async () => {
    setKeyValueStore(failingStore({ get: true, set: true }));
    expect(await questionnaireAnswered()).toBe(true);
    expect(await markQuestionnaireAnswered()).toBe(false);
  });
});
