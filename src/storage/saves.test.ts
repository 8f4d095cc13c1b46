/*
 * Exercises saving, resuming and erasing a game through the key-value store, with `GameState` as
 * the source of each save and `StorageNotices` as the record of what the player is told. Tests
 * begin with the store that `resetStores` returns and the definition `GAME`, whose save keys end
 * in the Base64 form of its id. Beside the newest save lie its time and id, the save it replaced
 * under `-previous`, and refused text under `-unreadable`. Loading tests save first or write text
 * straight to those keys, then look at the loaded game, the remaining keys and the notices.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameDefinition, GameState, UserProfile, profileDefaults } from '../stores';
import type { GameDefinitionData } from '../content/types';
import type { GameStateData } from '../simulation/model/types';
import { failingStore, resetStores } from '../test-fixtures/mods/reset';
import { setActiveGame } from '../content/game-ids';
import { toBase64 } from '../content/base64';
import { setKeyValueStore, type KeyValueStore } from './kv';
import { eraseProgress, loadSavedGame, saveGame, savedGameLookup } from './saves';
import { profileKey, saveProfile } from './profile';
import { HOSTILE_SAVES } from '../test-fixtures/hostile-saves';
import { StorageNotices, resetNotices } from './notices';
import { savedCard, savedGame, savedLocation } from '../test-fixtures/saved-game';

const GAME = 'kelvane-space-1-0-c5cda410-574a-4436-98c0-775b4bf43ea0';
const OTHER = 'kelvane-village-1-0-6bfe2c14-33a1-420f-803d-c57c36368bb7';
const B64 = toBase64(GAME);

/**
 * Shake and tilt are nonzero on every card, so a test can tell which locations were settled and
 * how far.
 */
const card = (id: string, extra: Record<string, unknown> = {}) =>
  savedCard(id, { zindex: 5, shake: 0.5, rotatex: 3, rotatey: 4, ...extra });

/** A game with a pile of two cards in the current location and a card elsewhere. */
function game(): GameStateData {
  // `a` and `b` agree on their link, while 'gone' and 'elsewhere' name no card. The z-indexes sit
  // on both sides of the drag layer, which begins at 10000.
  return savedGame(GAME, {
    home: savedLocation(
      {
        a: card('a', { next: 'b', moving: true, clicklock: true, placing: true, zindex: 10000 }),
        b: card('b', { prev: 'a', next: 'gone', zindex: 9999 }),
      },
      { theme: { screen: { 'background-image': 'data:image/png;base64,AAAA', 'underlay-image': 'data:x' }, board: { 'background-image': 'data:y' } } },
    ),
    away: savedLocation({ c: card('c', { next: 'elsewhere', moving: true }) }, { theme: { screen: { background: '#000' } } }),
  });
}

let store: KeyValueStore;
beforeEach(() => {
  store = resetStores();
  resetNotices();
  GameDefinition.set({ id: GAME } as GameDefinitionData);
});

describe('saving and resuming', () => {
  it('writes the game, the time and the id under the Base64 form of the game id', async () => {
    // The clock stands at 1700000000.9 seconds, so the stored 1700000000 shows that the time is
    // cut down to whole seconds; rounding would give 1700000001.
    vi.useFakeTimers({ now: 1_700_000_000_900 });
    GameState.set(game());
    expect(await saveGame()).toBe(true);
    vi.useRealTimers();
    // The text still has the shaking, the broken links and the pictures: settling belongs to
    // loading, and a save records the state as it is.
    expect(JSON.parse((await store.get(`last-save-data-${B64}`)) ?? '')).toEqual(game());
    expect(await store.get(`last-save-time-${B64}`)).toBe('1700000000');
    expect(await store.get(`last-save-gameid-${B64}`)).toBe(B64);
    expect(await savedGameLookup()).toBe(GAME);
  });

  it('cleans the resumed game: nothing moving, no broken links, no drag layer, no pictures', async () => {
    GameState.set(game());
    await saveGame();
    const state = await loadSavedGame();
    if (!state) throw new Error('no game loaded');
    const { a, b } = state.locations.home.cards;
    // `a` goes from 10000 to 1 and keeps its link, because `b` names it back. `b` at 9999 is just
    // below the drag layer and keeps its place, losing only the link to 'gone'.
    expect(a).toMatchObject({ shake: 0, rotatex: 0, rotatey: 0, moving: false, clicklock: false, placing: false, next: 'b', zindex: 1 });
    expect(b).toMatchObject({ prev: 'a', next: false, zindex: 9999 });
    // Other locations stop shaking and lose their broken links, and nothing more.
    expect(state.locations.away.cards.c).toMatchObject({ shake: 0, rotatex: 3, moving: true, next: false });
    expect(state.locations.home.theme).toEqual({
      screen: { 'background-image': false, 'underlay-image': false },
      board: { 'background-image': false },
    });
    // A theme without pictures gains no members: `dropPictures` replaces a picture that is there
    // and adds nothing.
    expect(state.locations.away.theme).toEqual({ screen: { background: '#000' } });
  });

  it('prefers the active game, then the definition, then a single-slot save of the same game', async () => {
    // Only the name differs between the saves, so it tells which key the loaded state came from.
    const saved = (name: string) => JSON.stringify({ ...game(), 'game-name': name });
    // The single-slot id is JSON text of the plain id, while a per-game id is stored as bare
    // Base64.
    await store.set('last-save-gameid', JSON.stringify(GAME));
    await store.set('last-save-data', saved('legacy'));
    expect(await loadSavedGame()).toMatchObject({ 'game-name': 'legacy' });
    expect(await savedGameLookup()).toBe(GAME);

    await store.set(`last-save-data-${B64}`, saved('definition'));
    await store.set(`last-save-gameid-${B64}`, B64);
    expect(await loadSavedGame()).toMatchObject({ 'game-name': 'definition' });

    // The definition stays `GAME`, and the state stored for `OTHER` still carries `GAME` as its
    // own id. The lookup below must therefore not take its answer from inside the state.
    await setActiveGame(OTHER);
    await store.set(`last-save-data-${toBase64(OTHER)}`, saved('active'));
    await store.set(`last-save-gameid-${toBase64(OTHER)}`, toBase64(OTHER));
    expect(await loadSavedGame()).toMatchObject({ 'game-name': 'active' });
    expect(await savedGameLookup()).toBe(OTHER);
  });

  // A single-slot save is not tied to a game by its key, so the id stored beside it has to match
  // before the save is offered or loaded.
  it('does not offer a single-slot save of another game', async () => {
    await store.set('last-save-gameid', JSON.stringify(OTHER));
    await store.set('last-save-data', JSON.stringify(game()));
    expect(await savedGameLookup()).toBe(false);
    expect(await loadSavedGame()).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{"locations": '],
    ['JSON text', '"a game"'],
    ['a state without locations', '{"current-location": "home"}'],
    ['a current location that does not exist', '{"current-location": "x", "locations": {"home": {"cards": {}}}}'],
  ])('loads nothing from %s', async (_name, text) => {
    await store.set(`last-save-data-${B64}`, text);
    expect(await loadSavedGame()).toBe(false);
  });

  it('refuses a save with a prototype key, naming where it is, and touches no prototype', async () => {
    // Spliced into the text because an object literal with `__proto__` would set the prototype,
    // and `JSON.stringify` would then leave the key out. `JSON.parse` does create it as an
    // ordinary member.
    const hostile = JSON.stringify(game()).replace('"a":{', '"a":{"__proto__":{"polluted":1},');
    await store.set(`last-save-data-${B64}`, hostile);
    expect(await loadSavedGame()).toBe(false);
    // A fresh object would show `polluted` if loading had written through to the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(StorageNotices.get().map((notice) => notice.detail)).toEqual([
      'At locations.home.cards.a.__proto__: a key that is not allowed',
    ]);
  });

  it('never overwrites a save with something that is not a game', async () => {
    GameState.set(game());
    await saveGame();
    // An empty record stands for a state that was never built. The refusal has to come before the
    // first write, or the good save would already be gone.
    GameState.set({} as GameStateData);
    expect(await saveGame()).toBe(false);
    expect(await loadSavedGame()).toMatchObject({ 'game-id': GAME });
  });

  it('answers false on storage errors', async () => {
    GameState.set(game());
    setKeyValueStore(failingStore({ set: true }));
    expect(await saveGame()).toBe(false);
    setKeyValueStore(failingStore({ get: true }));
    expect(await loadSavedGame()).toBe(false);
    expect(await savedGameLookup()).toBe(false);
  });
});

describe('erasing progress', () => {
  // Fills every member of `PROGRESS_FIELDS`, so one that erasing skipped would show up below. A
  // new progress member needs an entry here to be covered.
  const progress = {
    cards: { wood: true },
    ideas: { 'idea-plank': true },
    recipes: { plank: true },
    'quest-codes': { [GAME]: { q1: true } },
    boosters: { starter: { wood: 1 as const } },
    explore: { forest: { wood: 1 as const } },
    stat: { moon: 12 },
  };

  it('removes the save and empties the progress but keeps every option flag', async () => {
    GameState.set(game());
    await saveGame();
    // Volume 0 is a choice that equals neither the default nor an unset value, so it shows that
    // options are carried over and not rebuilt.
    UserProfile.set({ ...profileDefaults(), ...progress, compactUI: true, soundVolume: 0, language: 'de' });
    expect(await eraseProgress()).toBe(true);
    for (const prefix of ['last-save-data', 'last-save-time', 'last-save-gameid']) {
      expect(await store.get(`${prefix}-${B64}`)).toBeUndefined();
    }
    const expected = { ...profileDefaults(), compactUI: true, soundVolume: 0, language: 'de' };
    expect(UserProfile.get()).toEqual(expected);
    // The profile's key is not left empty: `resetProfileProgress` removes it and then writes the
    // emptied profile again, options included.
    expect(JSON.parse((await store.get(profileKey(GAME))) ?? '')).toEqual(expected);
    expect(await savedGameLookup()).toBe(false);
  });

  // Both rows store the same data and differ in the id alone, so the id decides whether the
  // single-slot save goes. Another game's save must outlive this erase.
  it.each([
    [GAME, true],
    [OTHER, false],
  ])('removes the single-slot save of %s: %s', async (legacyGame, removed) => {
    await setActiveGame(GAME);
    await store.set('last-save-gameid', JSON.stringify(legacyGame));
    await store.set('last-save-data', '{}');
    await eraseProgress();
    expect((await store.get('last-save-data')) === undefined).toBe(removed);
  });

  // The save is removed before the profile is touched. In the other order, a failed removal would
  // leave the old game in place with its collection already emptied.
  it('stops before touching the profile when the save cannot be removed', async () => {
    UserProfile.set({ ...profileDefaults(), ...progress });
    setKeyValueStore(failingStore({ remove: true }));
    expect(await eraseProgress()).toBe(false);
    expect(UserProfile.get().cards).toEqual({ wood: true });
  });
});

describe('refusing what is not a playable game', () => {
  // JSON text would hide some of these faults: an undefined member disappears from it and NaN
  // turns into null. The messages name the faulty member by its path, which is what the player is
  // shown.
  it.each([
    ['a record with only the three members', { 'game-id': GAME, 'current-location': 'a', locations: { a: { cards: {} } } }, /^At moon: /],
    ['a game without a tick length', { ...game(), 'tick-ms': undefined }, /^At tick-ms: /],
    ['a null notification', { ...game(), notifications: [null] }, 'At notifications[0]: expected a record'],
    ['a card position that is not a number', savedGame(GAME, { home: savedLocation({ a: card('a', { left: NaN }) }) }), /^At locations\.home\.cards\.a\.left: /],
  ])('saveGame refuses %s, says why and keeps the stored save', async (_name, state, message) => {
    // A good save goes in first, so the refusal has something to spoil; the stored text must
    // afterwards be identical.
    GameState.set(game());
    await saveGame();
    const before = await store.get(`last-save-data-${B64}`);
    GameState.set(state as unknown as GameStateData);
    expect(await saveGame()).toBe(false);
    expect(await store.get(`last-save-data-${B64}`)).toBe(before);
    const [notice] = StorageNotices.get();
    expect(notice).toMatchObject({ key: '_save_refused_', offerExport: true });
    expect(notice.detail).toMatch(message);
  });

  it.each(HOSTILE_SAVES)('a stored save with %s is put aside with its reason; the previous one resumes', async (_name, text, message) => {
    GameState.set(savedGame(GAME, { home: savedLocation({}) }, { moon: 4 }));
    // Two saves are needed: the second moves the first under `-previous`. The hostile text then
    // replaces just the newest one, and moon 4 comes back from the copy.
    await saveGame();
    await saveGame();
    // Built once and kept, so the text put aside can be compared with exactly what was stored.
    const hostile = text();
    await store.set(`last-save-data-${B64}`, hostile);
    expect(await loadSavedGame()).toMatchObject({ moon: 4 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(await store.get(`last-save-data-${B64}-unreadable`)).toBe(hostile);
    const [notice] = StorageNotices.get();
    expect(notice.key).toBe('_save_unreadable_restored_');
    expect(notice.detail).toMatch(message);
  });
});

describe('durable saves', () => {
  // The moon number marks which save a state came from.
  const moonGame = (moon: number) => savedGame(GAME, { home: savedLocation({ a: card('a') }) }, { moon });

  it('keeps the save it replaces beside the new one', async () => {
    GameState.set(moonGame(1));
    await saveGame();
    GameState.set(moonGame(2));
    await saveGame();
    expect(JSON.parse((await store.get(`last-save-data-${B64}-previous`)) ?? '')).toMatchObject({ moon: 1 });
    expect(await loadSavedGame()).toMatchObject({ moon: 2 });
  });

  it('never keeps an unreadable save as the previous one', async () => {
    GameState.set(moonGame(1));
    await saveGame();
    GameState.set(moonGame(2));
    await saveGame();
    // At this point the previous save holds moon 1 and the newest, moon 2, is overwritten with
    // broken text. Saving moon 3 must put that text aside and leave moon 1 as the fallback, not
    // push it out.
    await store.set(`last-save-data-${B64}`, '{"broken"');
    GameState.set(moonGame(3));
    await saveGame();
    expect(JSON.parse((await store.get(`last-save-data-${B64}-previous`)) ?? '')).toMatchObject({ moon: 1 });
    expect(await store.get(`last-save-data-${B64}-unreadable`)).toBe('{"broken"');
  });

  it('puts an unreadable save aside and keeps the collection when there is nothing to fall back on', async () => {
    UserProfile.set({ ...profileDefaults(), cards: { wood: true } });
    await saveProfile();
    await store.set(`last-save-data-${B64}`, 'not a save');
    await store.set(`last-save-gameid-${B64}`, B64);
    expect(await loadSavedGame()).toBe(false);
    expect(await store.get(`last-save-data-${B64}-unreadable`)).toBe('not a save');
    // The id written above is not enough to offer a game: with the unreadable text put aside,
    // there is no save to resume.
    expect(await savedGameLookup()).toBe(false);
    expect(JSON.parse((await store.get(profileKey(GAME))) ?? '')).toMatchObject({ cards: { wood: true } });
    expect(UserProfile.get().cards).toEqual({ wood: true });
    // The key differs from `_save_unreadable_restored_`, which is told when a previous save could
    // take over.
    expect(StorageNotices.get()).toMatchObject([{ key: '_save_unreadable_', detail: 'not valid JSON' }]);
  });

  it('counts a save only once it reads back as written', async () => {
    GameState.set(moonGame(1));
    await saveGame();
    // Writes to `-previous` keys go through whole and other values are cut to 10 characters, yet
    // each write still reports success. Reading the save back is what reveals the damage.
    const garbling: KeyValueStore = { ...store, set: (key, value) => store.set(key, key.endsWith('previous') ? value : value.slice(0, 10)) };
    setKeyValueStore(garbling);
    GameState.set(moonGame(2));
    expect(await saveGame()).toBe(false);
    expect(StorageNotices.get()).toMatchObject([{ key: '_storage_write_failed_', offerExport: true }]);
    setKeyValueStore(store);
    // The failed save must not cost the earlier game; its `-previous` copy is the one this store
    // wrote undamaged.
    expect(await loadSavedGame()).toMatchObject({ moon: 1 });
  });

  it('erases the previous save with the newest, so it never comes back', async () => {
    GameState.set(moonGame(1));
    await saveGame();
    // The first save has nothing to replace, so it takes this second one to create a `-previous`
    // copy. If erasing left that copy behind, a later load could fall back on it.
    await saveGame();
    await eraseProgress();
    expect(await store.get(`last-save-data-${B64}-previous`)).toBeUndefined();
  });
});
