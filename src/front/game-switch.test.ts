// Switching between the two built-in games: each keeps its own mod library, profile and save.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameDefinition, GameState, Language, UserProfile } from '../stores';
import { savedGame, savedLocation } from '../test-fixtures/saved-game';
import { resetStores } from '../test-fixtures/mods/reset';
import { SPACE_CARD_LIMIT_MOD_ID, SPACE_GAME_ID, SPACE_HOME, VILLAGE_GAME_ID } from '../content/builtin-ids';
import { loadModLibrary, toggleMod } from '../content/mods';
import { modRecord } from '../content/library';
import { ModLibrary } from '../stores';
import { loadProfile, saveGame, savedGameLookup, startProfileCouplings, stopProfileCouplings, writesSettled } from '../storage';
import { startLocaleCouplings, stopLocaleCouplings } from '../locale/couplings';
import { setLanguage } from '../locale/language';
import { switchGame } from './game-switch';

// The reset comes first so that nothing from an earlier test is in force when the library and then
// the profile are loaded.
beforeEach(async () => {
  resetStores();
  startProfileCouplings();
  startLocaleCouplings();
  await loadModLibrary();
  await loadProfile();
});
afterEach(() => {
  stopProfileCouplings();
  stopLocaleCouplings();
});

describe('switching game', () => {
  it('goes to the fantasy game and back, each with its own mods, profile and save', async () => {
    await toggleMod(SPACE_CARD_LIMIT_MOD_ID);
    UserProfile.update((profile) => {
      profile.cards.android = true;
    });
    GameState.set(savedGame(SPACE_GAME_ID, { [SPACE_HOME]: savedLocation() }));
    await saveGame();
    // switchGame loads the other game's records from storage, so the writes for this game have to
    // finish before it starts.
    await writesSettled();

    await switchGame();
    expect(GameDefinition.get().id).toBe(VILLAGE_GAME_ID);
    // The android card set above must not follow the player into the other game's profile.
    expect(UserProfile.get().cards).toEqual({});
    // This rules out only the first game's save; a lookup that finds no save at all passes too.
    expect(await savedGameLookup()).not.toBe(SPACE_GAME_ID);
    UserProfile.update((profile) => {
      profile.cards.villager = true;
    });
    await writesSettled();

    await switchGame();
    expect(GameDefinition.get().id).toBe(SPACE_GAME_ID);
    // The second switch loads this game's own library again and sets only the fantasy mod in it,
    // so the mod toggled at the start is still on.
    expect(modRecord(ModLibrary.get(), SPACE_CARD_LIMIT_MOD_ID)?.active).toBe(true);
    expect(UserProfile.get().cards).toEqual({ android: true });
    expect(await savedGameLookup()).toBe(SPACE_GAME_ID);

    // A third switch shows that the villager card was stored and read back, not just held in
    // memory during the first visit.
    await switchGame();
    expect(UserProfile.get().cards).toEqual({ villager: true });
  });

  it('keeps the language in use', async () => {
    setLanguage('ru');
    await writesSettled();
    await switchGame();
    expect(Language.get()).toBe('ru');
    // The other game has its own profile record, so the language must reach that profile as well
    // as the store.
    expect(UserProfile.get().language).toBe('ru');
  });
});
