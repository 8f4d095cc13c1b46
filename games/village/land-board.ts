// The board the tests of the far lands play on: an empty home location of the built fantasy
// game, with the loop made before each test and destroyed after it.
import { afterEach, beforeAll, beforeEach } from 'vitest';
import type { GameDefinitionData } from '../../src/content/types';
import { memoryKeyValueStore, setKeyValueStore } from '../../src/storage/kv';
import { loadProfile } from '../../src/storage/profile';
import { createGameLoop, newGame, type GameLoop } from '../../src/simulation';
import { currentLocation } from '../../src/simulation/model/state-access';
import { UserProfile } from '../../src/stores';
import { useDefinition } from '../../src/test-fixtures/game';
import { builtVillage } from './testing';

/** A settler with every stat at 6, whom neither luck nor a bad roll decides a fight for. */
export const EVEN_STATS = { strength: 6, agility: 6, endurance: 6, intelligence: 6 };

export interface LandBoard {
  village: GameDefinitionData;
  loop: GameLoop;
}

/**
 * Sets every test of the file on an empty home board (no cards, timers or events) drawn with
 * the seed, without smooth pushing or foil cards; the returned board holds the game and its loop.
 */
export function emptyHomeBoard(seed: number): LandBoard {
  const board = {} as LandBoard;
  beforeAll(() => {
    board.village = builtVillage();
    setKeyValueStore(memoryKeyValueStore());
  });
  beforeEach(async () => {
    useDefinition(board.village, seed);
    UserProfile.update((p) => {
      p.smoothDeoverlap = false;
      p.disableFoilCards = true;
    });
    await loadProfile();
    await newGame();
    currentLocation().cards = {};
    currentLocation().timers = {};
    currentLocation().events = [];
    board.loop = createGameLoop();
  });
  afterEach(() => board.loop.destroy());
  return board;
}
