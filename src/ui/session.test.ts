// Leaving a game for the menu, and the one-hour rule of the questionnaire.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameState, OptionsOpen, QuestionnaireOpen, Screen } from '../stores';
import { installDefinition } from '../content/mods';
import { failingStore, resetStores } from '../test-fixtures/mods/reset';
import { setKeyValueStore } from '../storage/kv';
import { StorageNotices, resetNotices } from '../storage/notices';
import { loadSavedGame, markQuestionnaireAnswered, startProfileCouplings, stopProfileCouplings } from '../storage';
import { frontGame, GUIDED } from '../test-fixtures/front-game';
import { startScenario } from '../front/game-start';
import { markAppStart, QUESTIONNAIRE_AFTER_MS, quitToMenuWithoutSaving, saveAndQuitToMenu } from './session';
import { own } from '../content/plain';
import { createGameLoop } from '../simulation/loop/loop';
import { installEffects, resetEffects } from '../simulation/effects';
import type { LocationState } from '../simulation/model/types';
import { combatDefinition } from '../test-fixtures/combat';
import { put, startGame } from '../test-fixtures/game';

// The reset comes first because it empties the definition and swaps in a new memory store, so no
// save from an earlier test is found. The definition then has to be installed before its scenario
// can start.
beforeEach(async () => {
  resetStores();
  startProfileCouplings();
  installDefinition(frontGame());
  QuestionnaireOpen.set(false);
  await startScenario(GUIDED, 180);
  // These values make the results visible: an unpaused game shows that quitting pauses it, and
  // moon 3 is the mark looked for in the save.
  GameState.update((state) => {
    state.pause = false;
    state.moon = 3;
  });
  OptionsOpen.set(true);
});
afterEach(() => stopProfileCouplings());

describe('save and quit', () => {
  it('pauses, saves where the game was and returns to the menu', async () => {
    markAppStart();
    await saveAndQuitToMenu();
    expect(GameState.get().pause).toBe(true);
    expect(OptionsOpen.get()).toBe(false);
    expect(Screen.get()).toBe('menu');
    expect(await loadSavedGame()).toMatchObject({ moon: 3, scenario: GUIDED });
  });

  it('saves the cards where the moves under way end, not where they are in flight', async () => {
    await startGame(combatDefinition());
    const later = (ms: number, then: () => void) => new Promise<void>((resolve) => setTimeout(() => (then(), resolve()), ms));
    // The board's card move ends by finding the card in the game shown, as the real one does.
    installEffects({
      // The card is looked up when the move ends, 400 ms later, not when it starts. A move whose
      // game has been replaced by then finds no card and changes nothing, and a coordinate the
      // move does not give keeps its present value.
      animateCardMove: (move) =>
        later(400, () => {
          const state = GameState.get();
          const card = own(own(state.locations, state['current-location'])?.cards, move.card_id);
          if (card) Object.assign(card, { left: move.left ?? card.left, top: move.top ?? card.top });
        }),
    });
    put('brawler', 10, 20);
    put('wolf', 85, 45);
    GameState.get()['moon-clock'] = 10;
    const loop = createGameLoop();
    // The tick is deliberately not awaited here, so that quitting begins while its moves are still
    // under way; it is awaited after the quit.
    const ticked = loop.runTick();
    const places = (location: LocationState | undefined) =>
      Object.values(location?.cards ?? {}).map((card) => [card.type, card.left, card.top]);

    await saveAndQuitToMenu({ pause: () => loop.pauseGame() });
    await ticked;
    const saved = await loadSavedGame();
    const live = GameState.get();
    expect(places(own(saved ? saved.locations : {}, saved ? saved['current-location'] : ''))).toEqual(places(own(live.locations, live['current-location'])));
    // Equal places would also result if nothing had moved, so this makes sure the brawler left its
    // starting point.
    expect(places(own(live.locations, live['current-location']))).not.toContainEqual(['brawler', 10, 20]);
    await loop.destroy();
    // The slow card move must not stay installed for the tests that follow.
    resetEffects();
  });

  it('stays in the game, paused, when the save cannot be stored, and the player is told', async () => {
    const store = resetStores();
    installDefinition(frontGame());
    await startScenario(GUIDED, 180);
    // The failing store goes in only after the scenario has started, so that the quit is what
    // meets the failure. Notices are cleared next, because the match below expects exactly one.
    setKeyValueStore(failingStore({ set: true }, {}));
    resetNotices();
    expect(await saveAndQuitToMenu()).toBe(false);
    expect(Screen.get()).toBe('game');
    expect(GameState.get().pause).toBe(true);
    expect(StorageNotices.get()).toMatchObject([{ key: '_storage_write_failed_', offerExport: true }]);
    setKeyValueStore(store);
  });

  // The columns after the title are the time played, whether the questionnaire was answered, and
  // whether it should open.
  it.each([
    ['within the first hour', 0, false, false],
    ['after an hour', QUESTIONNAIRE_AFTER_MS + 1000, false, true],
    ['after an hour, once answered', QUESTIONNAIRE_AFTER_MS + 1000, true, false],
  ])('offers the questionnaire %s: %s', async (_, playedMs, answered, offered) => {
    // Moving the start back in time stands for an hour of play without waiting or faking the
    // clock.
    markAppStart(Date.now() - playedMs);
    if (answered) await markQuestionnaireAnswered();
    await saveAndQuitToMenu();
    expect(QuestionnaireOpen.get()).toBe(offered);
  });
});

describe('quit without saving', () => {
  it('leaves the last save as it was and never offers the questionnaire', async () => {
    // Two hours of play make the questionnaire due, so its absence at the end comes from the way
    // of leaving and not from the time. The first quit writes the save with moon 3 and may open
    // the questionnaire, which is why it is closed again.
    markAppStart(Date.now() - 2 * QUESTIONNAIRE_AFTER_MS);
    await saveAndQuitToMenu();
    QuestionnaireOpen.set(false);
    Screen.set('game');
    GameState.update((state) => {
      // Moon 9 exists only in the live game; reading 3 back shows that the second quit wrote
      // nothing over the save.
      state.moon = 9;
    });
    await quitToMenuWithoutSaving();
    expect(Screen.get()).toBe('menu');
    expect(QuestionnaireOpen.get()).toBe(false);
    expect(await loadSavedGame()).toMatchObject({ moon: 3 });
  });
});
