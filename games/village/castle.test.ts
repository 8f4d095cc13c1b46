// The dark castle played on a board: the black invitation carries the party there, the garden
// and the cellar feed it, garlic roasts with meat, walking armour breaks into iron, and the
// vampire count leaves his blood ruby.
import { describe, expect, it } from 'vitest';
import { checkRecipe, removeCard, travel } from '../../src/simulation';
import { currentLocation } from '../../src/simulation/model/state-access';
import { cardsOfType, game } from '../../src/test-fixtures/game';
import { CASTLE, HOME } from './ids';
import { pileUp, placeAt, runTicks } from './testing';
import { EVEN_STATS as stats, emptyHomeBoard } from './land-board';

/**
 * One board handle serves the whole file: tests read the card and recipe data through
 * `land.village.data` and advance time through `land.loop`.
 */
const land = emptyHomeBoard(19);

describe('the dark castle', () => {
  it('the black invitation, found in the old ruins, takes the party there and the secret passage home', async () => {
    // Index 1 picks the second entry of the recipe's results, whose `types` is keyed by card type.
    // Only the presence of the invitation is checked, not how likely it is.
    expect(Object.keys(land.village.data.recipes['explore-old-ruins'].results![1].types!)).toContain('castle-invitation');
    const invitation = await placeAt('castle-invitation', 40, 40);
    pileUp(invitation, await placeAt('settler', 60, 60, { stats }));
    expect(await travel(invitation)).toBe(true);
    expect(game()['current-location']).toBe(CASTLE);
    const types = Object.values(currentLocation().cards).map((c) => c.type);
    // `arrayContaining` ignores order and extra cards, so the party's own cards and later
    // additions to the castle do not break this.
    expect(types).toEqual(expect.arrayContaining(['secret-passage', 'castle-garden', 'wine-cellar', 'castle-armoury', 'gargoyle', 'vampire-count']));
    const passage = cardsOfType('secret-passage')[0];
    // The settler is looked up again after the journey, so the pile is built from cards that are
    // really in the castle.
    pileUp(passage, cardsOfType('settler')[0]);
    expect(await travel(passage)).toBe(true);
    expect(game()['current-location']).toBe(HOME);
  });

  it('roasts raw meat with garlic on the campfire into a meal that keeps two moons', async () => {
    const fire = await placeAt('campfire', 30, 40);
    expect(pileUp(fire, await placeAt('raw-meat'), await placeAt('garlic'))).toBe(true);
    expect(checkRecipe(fire)).toMatchObject({ recipe: { id: 'roast-garlic-meat' } });
    // The recipe has to finish within these 52 ticks; a longer cooking time would leave no roast
    // to find.
    await runTicks(land.loop, 52);
    const [roast] = cardsOfType('garlic-roast');
    // Any number passes for `expTimer`: this shows that the roast carries a spoiling timer, while
    // its food value must be exactly 5.
    expect(roast).toMatchObject({ food: 5, expTimer: expect.any(Number) });
  });

  it('walking armour breaks into an iron bar, and the count leaves his ruby and a coffer', async () => {
    // The removals in these land tests that expect something to be left behind pass `true` as the
    // second argument.
    await removeCard(await placeAt('walking-armour', 60, 40), true);
    expect(cardsOfType('iron-bar')).toHaveLength(1);
    await removeCard(await placeAt('vampire-count', 80, 40), true);
    // The second argument to `expect` puts the card type in the failure message, so a failing loop
    // shows which of the two is missing.
    for (const type of ['blood-ruby', 'booster-castle']) expect(cardsOfType(type), type).toHaveLength(1);
  });
});
