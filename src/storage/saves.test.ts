import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameDefinition, GameState, UserProfile, profileDefaults } from '../stores';
import type { GameDefinitionData } from '../content/types';
import type { GameStateData } from '../simulation/types';
import { failingStore, resetStores } from '../test-fixtures/mods/reset';
import { setActiveGame } from '../content/active-game';
import { toBase64 } from '../content/base64';
import { setKeyValueStore, type KeyValueStore } from './kv';
import { eraseProgress, loadSavedGame, saveGame, savedGameLookup } from './saves';
import { profileKey } from './profile';

const GAME = 'kelvane-space-1-0-c5cda410-574a-4436-98c0-775b4bf43ea0';
const OTHER = 'kelvane-village-1-0-6bfe2c14-33a1-420f-803d-c57c36368bb7';
const B64 = toBase64(GAME);

function card(id: string, extra: Record<string, unknown> = {}) {
  return { id, type: 'wood', left: 10, top: 10, zindex: 5, shake: 0.5, rotatex: 3, rotatey: 4, foil: false, ...extra };
}

/** A game with a pile of two cards in the current location and a card elsewhere. */
function game(): GameStateData {
  return {
    'game-id': GAME,
    'current-location': 'home',
    locations: {
      home: {
        cards: {
          a: card('a', { next: 'b', moving: true, clicklock: true, placing: true, zindex: 10000 }),
          b: card('b', { prev: 'a', next: 'gone', zindex: 9999 }),
        },
        theme: { screen: { 'background-image': 'data:image/png;base64,AAAA', 'underlay-image': 'data:x' }, board: { 'background-image': 'data:y' } },
      },
      away: { cards: { c: card('c', { next: 'elsewhere', moving: true }) }, theme: { screen: { background: '#000' } } },
    },
  } as unknown as GameStateData;
}

let store: KeyValueStore;
beforeEach(() => {
  store = resetStores();
  GameDefinition.set({ id: GAME } as GameDefinitionData);
});

describe('saving and resuming', () => {
  it('writes the game, the time and the id under the Base64 form of the game id', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_900 });
    GameState.set(game());
    expect(await saveGame()).toBe(true);
    vi.useRealTimers();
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
    expect(a).toMatchObject({ shake: 0, rotatex: 0, rotatey: 0, moving: false, clicklock: false, placing: false, next: 'b', zindex: 1 });
    expect(b).toMatchObject({ prev: 'a', next: false, zindex: 9999 });
    // Other locations only stop shaking.
    expect(state.locations.away.cards.c).toMatchObject({ shake: 0, rotatex: 3, moving: true, next: 'elsewhere' });
    expect(state.locations.home.theme).toEqual({
      screen: { 'background-image': false, 'underlay-image': false },
      board: { 'background-image': false },
    });
    expect(state.locations.away.theme).toEqual({ screen: { background: '#000' } });
  });

  it('prefers the active game, then the definition, then a single-slot save of the same game', async () => {
    const saved = (name: string) => JSON.stringify({ ...game(), 'game-name': name });
    await store.set('last-save-gameid', JSON.stringify(GAME));
    await store.set('last-save-data', saved('legacy'));
    expect(await loadSavedGame()).toMatchObject({ 'game-name': 'legacy' });
    expect(await savedGameLookup()).toBe(GAME);

    await store.set(`last-save-data-${B64}`, saved('definition'));
    await store.set(`last-save-gameid-${B64}`, B64);
    expect(await loadSavedGame()).toMatchObject({ 'game-name': 'definition' });

    await setActiveGame(OTHER);
    await store.set(`last-save-data-${toBase64(OTHER)}`, saved('active'));
    await store.set(`last-save-gameid-${toBase64(OTHER)}`, toBase64(OTHER));
    expect(await loadSavedGame()).toMatchObject({ 'game-name': 'active' });
    expect(await savedGameLookup()).toBe(OTHER);
  });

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

  it('loads a hostile save without touching any prototype', async () => {
    const hostile =
      '{"__proto__": {"polluted": 1}, "current-location": "home", "constructor": {"prototype": {"polluted": 1}},' +
      ' "locations": {"home": {"cards": {"a": {"id": "a", "__proto__": {"polluted": 1}}}, "__proto__": {"polluted": 1}}}}';
    await store.set(`last-save-data-${B64}`, hostile);
    const state = await loadSavedGame();
    if (!state) throw new Error('no game loaded');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(state).sort()).toEqual(['current-location', 'locations']);
    expect(Object.getPrototypeOf(state.locations.home.cards.a)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(state.locations.home)).toBe(Object.prototype);
  });

  it('never overwrites a save with something that is not a game', async () => {
    GameState.set(game());
    await saveGame();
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
    UserProfile.set({ ...profileDefaults(), ...progress, compactUI: true, soundVolume: 0, language: 'de' });
    expect(await eraseProgress()).toBe(true);
    for (const prefix of ['last-save-data', 'last-save-time', 'last-save-gameid']) {
      expect(await store.get(`${prefix}-${B64}`)).toBeUndefined();
    }
    const expected = { ...profileDefaults(), compactUI: true, soundVolume: 0, language: 'de' };
    expect(UserProfile.get()).toEqual(expected);
    expect(JSON.parse((await store.get(profileKey(GAME))) ?? '')).toEqual(expected);
    expect(await savedGameLookup()).toBe(false);
  });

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

  it('stops before touching the profile when the save cannot be removed', async () => {
    UserProfile.set({ ...profileDefaults(), ...progress });
    setKeyValueStore(failingStore({ remove: true }));
    expect(await eraseProgress()).toBe(false);
    expect(UserProfile.get().cards).toEqual({ wood: true });
  });
});
