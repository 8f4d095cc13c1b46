// The dark castle played on a board: the black invitation carries the party there, the garden
// and the cellar feed it, garlic roasts with meat, walking armour breaks into iron, and the
// vampire count leaves his blood ruby.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameDefinitionData } from '../../src/content/types';
import { memoryKeyValueStore, setKeyValueStore } from '../../src/storage/kv';
import { checkRecipe, createGameLoop, newGame, removeCard, travel, type GameLoop } from '../../src/simulation';
import { currentLocation } from '../../src/simulation/board';
import { UserProfile } from '../../src/stores';
import { cardsOfType, game, useDefinition } from '../../src/test-fixtures/game';
import { CASTLE, HOME } from './ids';
import { builtVillage, pileUp, placeAt, runTicks } from './testing';

let village: GameDefinitionData;
let loop: GameLoop;
const stats = { strength: 6, agility: 6, endurance: 6, intelligence: 6 };

beforeAll(() => {
  village = builtVillage();
  setKeyValueStore(memoryKeyValueStore());
});

beforeEach(async () => {
  useDefinition(village, 19);
  UserProfile.update((p) => {
    p.smoothDeoverlap = false;
    p.disableFoilCards = true;
  });
  await newGame();
  currentLocation().cards = {};
  currentLocation().timers = {};
  currentLocation().events = [];
  loop = createGameLoop();
});

afterEach(() => loop.destroy());

describe('the dark castle', () => {
  it('the black invitation, found in the old ruins, takes the party there and the secret passage home', async () => {
    expect(Object.keys(village.data.recipes['explore-old-ruins'].results![1].types!)).toContain('castle-invitation');
    const invitation = await placeAt('castle-invitation', 40, 40);
    pileUp(invitation, await placeAt('settler', 60, 60, { stats }));
    expect(await travel(invitation)).toBe(true);
    expect(game()['current-location']).toBe(CASTLE);
    const types = Object.values(currentLocation().cards).map((c) => c.type);
    expect(types).toEqual(expect.arrayContaining(['secret-passage', 'castle-garden', 'wine-cellar', 'castle-armoury', 'gargoyle', 'vampire-count']));
    const passage = cardsOfType('secret-passage')[0];
    pileUp(passage, cardsOfType('settler')[0]);
    expect(await travel(passage)).toBe(true);
    expect(game()['current-location']).toBe(HOME);
  });

  it('roasts raw meat with garlic on the campfire into a meal that keeps two moons', async () => {
    const fire = await placeAt('campfire', 30, 40);
    expect(pileUp(fire, await placeAt('raw-meat'), await placeAt('garlic'))).toBe(true);
    expect(checkRecipe(fire)).toMatchObject({ recipe: { id: 'roast-garlic-meat' } });
    await runTicks(loop, 52);
    const [roast] = cardsOfType('garlic-roast');
    expect(roast).toMatchObject({ food: 5, expTimer: expect.any(Number) });
  });

  it('walking armour breaks into an iron bar, and the count leaves his ruby and a coffer', async () => {
    await removeCard(await placeAt('walking-armour', 60, 40), true);
    expect(cardsOfType('iron-bar')).toHaveLength(1);
    await removeCard(await placeAt('vampire-count', 80, 40), true);
    for (const type of ['blood-ruby', 'booster-castle']) expect(cardsOfType(type), type).toHaveLength(1);
  });
});
