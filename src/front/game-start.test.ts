// Starting games from the front screens: the setup's scenario and day length, the daily
// challenge, and resuming or failing to resume the saved game.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameDefinition, GameState, Screen, TutorialOn, UserProfile } from '../stores';
import type { GameStateData } from '../simulation/model/types';
import { installDefinition } from '../content/mods';
import { resetStores } from '../test-fixtures/mods/reset';
import { saveGame, savedGameLookup, startProfileCouplings, stopProfileCouplings, writesSettled, type KeyValueStore } from '../storage';
import { gameKey, SAVE_DATA } from '../storage/keys';
import { profileKey } from '../storage/profile';
import { StorageNotices, resetNotices } from '../storage/notices';
import { SPACE_GAME_ID } from '../content/builtin-ids';
import { frontGame, GUIDED } from '../test-fixtures/front-game';
import { resumeSavedGame, startDailyChallenge, startScenario } from './game-start';
import { own } from '../content/plain';
import { translate } from '../locale/translate';
import { createGameLoop } from '../simulation/loop/loop';
import { checkRecipe } from '../simulation/rules/recipes';
import { timerOfCard } from '../simulation/model/timers';
import { installEffects, resetEffects, type CardMove } from '../simulation/effects';
import { combatDefinition } from '../test-fixtures/combat';
import { game, pile, put, startGame } from '../test-fixtures/game';

/**
 * The key-value store behind the current test, kept so that tests can damage or read saved entries
 * directly.
 */
let store: KeyValueStore;

beforeEach(() => {
  store = resetStores();
  // Tests below compare the whole list of notices, so one left from an earlier test would fail
  // them.
  resetNotices();
  startProfileCouplings();
  installDefinition(frontGame());
  Screen.set('options');
});
afterEach(() => stopProfileCouplings());

const cardTypes = () => {
  const state = GameState.get();
  return Object.values(state.locations[state['current-location']].cards).map((card) => card.type);
};

describe('starting a scenario from the setup screen', () => {
  it('plays the chosen scenario with the chosen day length and opens the game', async () => {
    expect(await startScenario(GUIDED, 120)).toBe(true);
    const state = GameState.get();
    expect(state.scenario).toBe(GUIDED);
    expect(state['moon-length']).toBe(120);
    // The clock starts at the full day length.
    expect(state['moon-clock']).toBe(120);
    // The scenario played also becomes the default one.
    expect(GameDefinition.get().scenarios.default).toBe(GUIDED);
    expect(cardTypes()).toEqual(['android']);
    expect(Screen.get()).toBe('game');
    expect(TutorialOn.get()).toBe(true);
  });

  it('turns the tutorial off for good when the scenario has no guide', async () => {
    // The order matters: the start without a guide turns the tutorial off, and the guided start
    // after it must not turn it on again, though a guided start alone leaves it on.
    await startScenario('alone-in-space', 300);
    expect(TutorialOn.get()).toBe(false);
    await startScenario(GUIDED, 180);
    expect(TutorialOn.get()).toBe(false);
  });

  it('stays on the setup screen when the game cannot start', async () => {
    // Names a starting location that does not exist and removes the location table, so there is
    // nothing to start in. The cast is needed because TypeScript deletes optional properties only.
    GameDefinition.update((definition) => {
      definition.scenarios.data.broken = { id: 'broken', name: 'BROKEN', 'starting-location': 'nowhere' };
      delete (definition.data as Partial<typeof definition.data>).locations;
    });
    expect(await startScenario('broken', 180)).toBe(false);
    expect(Screen.get()).toBe('options');
  });
});

describe('the daily challenge', () => {
  it('starts the same goals twice on the same date and stays the default scenario', async () => {
    // Months count from 0, so this is 23 December at 9:00. The second start is at 21:00 the same
    // day: the hour must not change the goals.
    const date = new Date(2026, 11, 23, 9);
    await startDailyChallenge(date);
    const first = GameState.get();
    const firstQuests = first.locations[first['current-location']].quests;
    expect(Screen.get()).toBe('game');
    expect(cardTypes()).toEqual(['booster-starter']);

    Screen.set('menu');
    await startDailyChallenge(new Date(2026, 11, 23, 21));
    const second = GameState.get();
    // Each start makes a scenario of its own even though the goals match. This also shows that the
    // second start did not simply leave the first game in place.
    expect(second.scenario).not.toBe(first.scenario);
    expect(second.locations[second['current-location']].quests).toEqual(firstQuests);
    const scenario = GameDefinition.get().scenarios.data[second.scenario];
    // The name stays a key, drawn in the language of the moment.
    expect(translate(scenario.name)).toBe('Daily challenge');
    expect(GameDefinition.get().scenarios.default).toBe(second.scenario);
  });
});

describe('resuming the saved game', () => {
  it('loads the save where it was and opens the game', async () => {
    await startScenario(GUIDED, 120);
    // A moon of 4 marks this game, so that a freshly started one could not pass for the save.
    GameState.update((state) => {
      state.moon = 4;
    });
    expect(await saveGame()).toBe(true);
    // Empties the game in memory; what is found after resuming must come from the store.
    GameState.set({} as GameStateData);
    Screen.set('menu');

    await resumeSavedGame();
    expect(GameState.get()).toMatchObject({ moon: 4, scenario: GUIDED, 'moon-length': 120 });
    expect(Screen.get()).toBe('game');
  });

  it('keeps the collection when the save cannot be read, and says so on the menu', async () => {
    await startScenario(GUIDED, 120);
    UserProfile.update((profile) => {
      profile.cards.android = true;
      profile.ideas.plank = true;
    });
    await saveGame();
    // The closing brace is missing, so parsing itself fails.
    await store.set(gameKey(SAVE_DATA, SPACE_GAME_ID), '{"not": "a game"');
    // Without this, resuming would fall back to the earlier save, as the next test shows.
    await store.remove(`${gameKey(SAVE_DATA, SPACE_GAME_ID)}-previous`);
    Screen.set('menu');

    expect(await resumeSavedGame()).toBe(false);
    // The store is read directly below, so queued writes must have landed first.
    await writesSettled();
    expect(Screen.get()).toBe('menu');
    expect(UserProfile.get()).toMatchObject({ cards: { android: true }, ideas: { plank: true } });
    expect(JSON.parse((await store.get(profileKey(SPACE_GAME_ID))) ?? '')).toMatchObject({ cards: { android: true } });
    // The damaged text is kept unchanged under a key of its own, while the lookup below no longer
    // finds a save to resume.
    expect(await store.get(`${gameKey(SAVE_DATA, SPACE_GAME_ID)}-unreadable`)).toBe('{"not": "a game"');
    expect(await savedGameLookup()).toBe(false);
    expect(StorageNotices.get()).toMatchObject([{ key: '_save_unreadable_', detail: 'not valid JSON' }]);
  });

  it('resumes the save before when the newest cannot be read', async () => {
    await startScenario(GUIDED, 120);
    // Two saves are needed: the second, at moon 2, makes this one, at moon 1, the previous save.
    await saveGame();
    GameState.update((state) => {
      state.moon = 2;
    });
    await saveGame();
    // Valid JSON this time, but 1e308 is far above the limit of 100000, so the save is refused by
    // the range check instead of the parser. Resuming then gives moon 1, not 2.
    await store.set(gameKey(SAVE_DATA, SPACE_GAME_ID), JSON.stringify({ ...GameState.get(), 'moon-length': 1e308 }));
    Screen.set('menu');

    expect(await resumeSavedGame()).toBe(true);
    expect(GameState.get()).toMatchObject({ moon: 1, 'moon-length': 120 });
    expect(Screen.get()).toBe('game');
    expect(StorageNotices.get()).toMatchObject([{ key: '_save_unreadable_restored_', detail: 'At moon-length: expected at most 100000' }]);
  });

  it('does nothing without a save', async () => {
    Screen.set('menu');
    await resumeSavedGame();
    expect(Screen.get()).toBe('menu');
  });
});

describe('resuming at once a game left in the middle of a tick', () => {
  // Waits in real time and runs the action just before the promise resolves, so whoever awaits it
  // sees the action's result.
  const later = (ms: number, then: () => void = () => {}) => new Promise<void>((resolve) => setTimeout(() => (then(), resolve()), ms));
  // Looks the location up at each call. After a resume it therefore gives the resumed game's
  // location, not the one the move began in.
  const location = () => own(GameState.get().locations, GameState.get()['current-location']);
  // The board's card move ends by finding the card in the game shown, as the real one does.
  const slowMove = (move: CardMove) =>
    later(150, () => {
      // Runs 150 ms after the move began. If a resume came in between, the same card id may exist
      // in the resumed game, and a move not cut off would shift that card.
      const card = own(location()?.cards, move.card_id);
      if (card) Object.assign(card, { left: move.left ?? card.left, top: move.top ?? card.top });
    });

  // Runs after the outer setup and replaces its front-screen game with a combat one.
  beforeEach(async () => {
    await startGame(combatDefinition());
    installEffects({ animateCardMove: slowMove, fireProjectile: () => later(150), fireProjectiles: () => later(150) });
  });
  afterEach(() => resetEffects());

  // Puts a settler and wood in one pile so the recipe check can start a timer, then sets the timer
  // to 0 so that the recipe is due when the tick runs.
  const recipeWithSlowDrop = () => {
    const [settler] = pile(put('settler', 30, 30), put('wood'));
    checkRecipe(settler);
    const timer = timerOfCard(settler);
    if (timer) timer.ticks = 0;
  };
  // Each fighter walks towards the wolf across the board and the dog strolls: card moves.
  const combatMidMove = () => {
    put('brawler', 10, 20);
    put('brawler', 10, 70);
    put('dog', 50, 50);
    put('wolf', 85, 45);
    game()['moon-clock'] = 10;
  };

  it.each([
    ['a recipe placing its result', recipeWithSlowDrop],
    ['a combat pass waiting on card moves', combatMidMove],
  ])('lets nothing of %s land in the resumed game', async (_, setUp) => {
    // Saved before the tick starts, so the save holds none of the tick's changes.
    setUp();
    expect(await saveGame()).toBe(true);
    const loop = createGameLoop();
    // Not awaited: the tick must still be under way when the game is left.
    void loop.runTick();
    // Long enough for the tick to reach its effects, yet well short of the 150 ms they take, so
    // the game is left in the middle of one.
    await later(20);
    void loop.destroy();
    Screen.set('menu');

    expect(await resumeSavedGame()).toBe(true);
    // A deep copy, because a late change made in place would alter a plain reference too and the
    // comparison would still pass.
    const resumed = structuredClone(GameState.get());
    // Outlasts the 150 ms effects several times over, so moves that follow one another would also
    // have had time to land.
    await later(1000);
    expect(GameState.get()).toEqual(resumed);
  });
});
