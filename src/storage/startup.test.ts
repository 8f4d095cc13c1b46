// @vitest-environment jsdom
// The whole round through the public operations: start-up, a language switch, a mod, a saved
// game, a restart, a game switch and an erase.
import { vi, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameDefinition, GameState, Language, UserProfile } from '../stores';
import { savedGame, savedLocation } from '../test-fixtures/saved-game';
import { resetStores } from '../test-fixtures/mods/reset';
import { SPACE_CARD_LIMIT_MOD_ID, SPACE_GAME_ID, SPACE_HOME, VILLAGE_GAME_ID } from '../content/builtin';
import { loadModLibrary, saveModLibrary, setModActive, toggleMod } from '../content/mods';
import { setLanguage } from '../locale/language';
import { translate } from '../locale/translate';
import { startLocaleCouplings, stopLocaleCouplings } from '../locale/couplings';
import { PICTURE_STYLE_ELEMENT_ID } from '../locale/theme';
import { setKeyValueStore, type KeyValueStore } from './kv';
import {
  eraseProgress,
  loadProfile,
  loadSavedGame,
  saveGame,
  savedGameLookup,
  setActiveGame,
  startProfileCouplings,
  stopProfileCouplings,
  writesSettled,
} from './index';

// The library rules show best on the small fixture game.
vi.mock('../content/builtin', async (importOriginal) =>
  (await import('../test-fixtures/mods/builtin-mock')).fixtureBuiltins(importOriginal as never),
);

let store: KeyValueStore;

/** Starts the application as its shell does, over the store as it was left. */
async function start(): Promise<void> {
  stopProfileCouplings();
  stopLocaleCouplings();
  const kept = store;
  resetStores();
  setKeyValueStore(kept);
  startProfileCouplings();
  startLocaleCouplings();
  await loadModLibrary();
  await loadProfile();
}

beforeEach(() => {
  store = resetStores();
});
afterEach(() => {
  stopProfileCouplings();
  stopLocaleCouplings();
});

const cardLimit = () => GameDefinition.get().data.locations[SPACE_HOME]?.board.settings?.['card-limit']?.start;

describe('a player session', () => {
  it('keeps language, mods, profile and the game across restarts, and erases progress', async () => {
    await start();
    expect(GameDefinition.get().id).toBe(SPACE_GAME_ID);
    expect(document.getElementById(PICTURE_STYLE_ELEMENT_ID)?.textContent).toContain('.game-img-wood');

    setLanguage('ru');
    await toggleMod(SPACE_CARD_LIMIT_MOD_ID);
    UserProfile.update((profile) => {
      profile.cards.android = true;
      profile.compactUI = true;
    });
    GameState.set(savedGame(SPACE_GAME_ID, { [SPACE_HOME]: savedLocation() }));
    expect(await saveGame()).toBe(true);
    await writesSettled();

    await start();
    expect(Language.get()).toBe('ru');
    expect(translate('_new_game_')).toBe('Новая игра');
    expect(cardLimit()).toBe(999);
    expect(UserProfile.get()).toMatchObject({ cards: { android: true }, compactUI: true, language: 'ru' });
    expect(await savedGameLookup()).toBe(SPACE_GAME_ID);
    expect(await loadSavedGame()).toMatchObject({ 'current-location': SPACE_HOME });

    expect(await eraseProgress()).toBe(true);
    await writesSettled();
    await start();
    expect(await savedGameLookup()).toBe(false);
    expect(UserProfile.get()).toMatchObject({ cards: {}, compactUI: true, language: 'ru' });
  });

  it('switches to the fantasy game and starts in it again', async () => {
    await start();
    setLanguage('ru');
    // The game switch of the menu, through the operations it is made of.
    await setActiveGame(VILLAGE_GAME_ID);
    await loadModLibrary();
    setModActive(VILLAGE_GAME_ID, true);
    await saveModLibrary();
    await loadProfile();
    // A first visit has a profile of defaults; the switch sets the language back.
    if (Language.get() !== 'ru') setLanguage('ru');
    expect(GameDefinition.get().id).toBe(VILLAGE_GAME_ID);
    // The fantasy fixture has no Russian table: its texts show in English.
    expect(translate('_new_game_')).toBe('New game');
    await writesSettled();

    await start();
    expect(GameDefinition.get().id).toBe(VILLAGE_GAME_ID);
    expect(Language.get()).toBe('ru');
  });
});
