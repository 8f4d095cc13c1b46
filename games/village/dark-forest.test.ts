// The dark forest played on a board: the overgrown path leads in and the woodcutter's trail
// out, the forest's foraging feeds and heals, its food spoils, and the hag of the hollow leaves
// her grimoire and an owl.
import { describe, expect, it } from 'vitest';
import { checkRecipe, removeCard, travel } from '../../src/simulation';
import { currentLocation } from '../../src/simulation/model/state-access';
import { cardsOfType, game } from '../../src/test-fixtures/game';
import { DARK_FOREST, HOME } from './ids';
import { pileUp, placeAt, runTicks } from './testing';
import { EVEN_STATS as stats, emptyHomeBoard } from './land-board';

const land = emptyHomeBoard(11);

describe('the dark forest', () => {
  it('is found exploring the deep forest, and its path leads in and the trail back out', async () => {
    // The path must be among the keys of the second result of the deep forest's recipe; its odds
    // are not checked.
    expect(Object.keys(land.village.data.recipes['explore-forest'].results![1].types!)).toContain('overgrown-path');
    const path = await placeAt('overgrown-path', 40, 40);
    pileUp(path, await placeAt('settler', 60, 60, { stats, name: 'GRETEL' }));
    expect(await travel(path)).toBe(true);
    expect(game()['current-location']).toBe(DARK_FOREST);
    const types = Object.values(currentLocation().cards).map((c) => c.type);
    // The trail out, the forest's sources and its foes are all expected on arrival, in any order
    // and with other cards allowed beside them.
    expect(types).toEqual(expect.arrayContaining(['woodcutters-trail', 'ancient-oak', 'moonpetal-patch', 'truffle-patch', 'hollow-tree', 'dire-wolf', 'forest-hag']));
    const trail = cardsOfType('woodcutters-trail')[0];
    pileUp(trail, cardsOfType('settler')[0]);
    expect(await travel(trail)).toBe(true);
    expect(game()['current-location']).toBe(HOME);
  });

  it('brews a moonpetal and honey into a moon tonic in the wizard tower', async () => {
    const tower = await placeAt('wizard-tower', 30, 50);
    // The tower goes first because it is the card whose recipe is checked; the ingredients and
    // then the settler are stacked after it.
    pileUp(tower, await placeAt('moonpetal'), await placeAt('honey'), await placeAt('settler', 60, 60, { stats }));
    expect(checkRecipe(tower)).toMatchObject({ recipe: { id: 'brew-moon-tonic' } });
    await runTicks(land.loop, 52);
    expect(cardsOfType('moon-tonic')).toHaveLength(1);
  });

  // The timer must be a whole number of 181-tick moons: 181 for the truffle, 362 for the feast and
  // the tonic. The empty `onExpTimer` means the food leaves nothing in its place.
  it.each([['truffle', 1], ['forest-feast', 2], ['moon-tonic', 2]])('%s spoils after %i moon(s)', async (type, moons) => {
    const card = await placeAt(type, 30, 40);
    expect([card.expTimer, card.onExpTimer]).toEqual([181 * moons, []]);
  });

  it('the hag leaves her grimoire, which makes a villager wiser by 2, and an owl that eats', async () => {
    await removeCard(await placeAt('forest-hag', 80, 40), true);
    // `toEqual` compares the whole boost, so a second stat added to the grimoire would fail here.
    // If no grimoire was left, `?.` gives undefined and the test fails on the comparison.
    expect(cardsOfType('hags-grimoire')[0]?.statBoost).toEqual({ intelligence: 2 });
    const [owl] = cardsOfType('forest-owl');
    // `feed: 1` is what makes the owl cost food, and `ai: 'pet'` is the same value the village's
    // animals carry.
    expect(owl).toMatchObject({ ai: 'pet', feed: 1 });
  });
});
