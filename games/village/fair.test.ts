// The great fair played on a board: the poster takes the party there, where three traders lay
// out their stock, the judge gives a ribbon and a purse for an apple pie, fair food spoils
// within its moons, and the wagon brings everyone home.
import { describe, expect, it } from 'vitest';
import { checkRecipe, removeCard, travel } from '../../src/simulation';
import { currentLocation } from '../../src/simulation/model/state-access';
import { cardsOfType, game } from '../../src/test-fixtures/game';
import { FAIR, HOME } from './ids';
import { pileUp, placeAt, runTicks } from './testing';
import { EVEN_STATS as stats, emptyHomeBoard } from './land-board';

const land = emptyHomeBoard(9);

/**
 * Shared start for the tests that need the fair. It checks the journey itself, so a broken poster
 * fails here and not in a later lookup. The settler's name lets the homecoming test recognise her.
 */
async function goToTheFair(): Promise<void> {
  const poster = await placeAt('fair-poster', 40, 40);
  pileUp(poster, await placeAt('settler', 60, 60, { stats, name: 'MARTHA' }));
  expect(await travel(poster)).toBe(true);
  expect(game()['current-location']).toBe(FAIR);
}

describe('the great fair', () => {
  it('lays out every trader\'s stock for sale, priced, when the party arrives', async () => {
    await goToTheFair();
    for (const trader of ['horse-dealer', 'food-vendor', 'curio-dealer']) {
      const stock = land.village.data.cards[trader].traderInventory!;
      // The stock is read from the trader's own card data, so a ware added there is checked
      // without touching this test.
      for (const ware of stock) {
        // Matching on `traderCost` as well as type tells a ware offered at this trader's price
        // from another card of the same type. At least one is asked for, because other matching
        // cards may be present.
        const offered = cardsOfType(ware.type).filter((c) => c.traderCost === ware.traderCost);
        expect(offered.length, `${trader}: ${ware.type}`).toBeGreaterThanOrEqual(1);
      }
    }
    expect(currentLocation().specials.map((s) => s.id)).toContain('special-fair');
  });

  it('the judge takes an apple pie and gives a blue ribbon and a purse of 10', async () => {
    await goToTheFair();
    // The crowd's pickpocket would make off with the prize.
    for (const thief of cardsOfType('pickpocket')) await removeCard(thief);
    // The judge is already at the fair, so only the pie is placed. No settler is needed in the
    // pile for the recipe to match.
    const judge = cardsOfType('pie-judge')[0];
    expect(pileUp(judge, await placeAt('apple-pie'))).toBe(true);
    expect(checkRecipe(judge)).toMatchObject({ recipe: { id: 'enter-pie-contest' } });
    await runTicks(land.loop, 42);
    expect(cardsOfType('apple-pie')).toEqual([]);
    expect(cardsOfType('blue-ribbon')).toHaveLength(1);
    // The purse may arrive as several coin cards, so their values are added up: two cards of 5
    // would give 10. Cards marked `npc` are left out so that money they hold does not count as the
    // prize, and other coins on the board may push the sum above 10.
    expect(Object.values(currentLocation().cards).filter((c) => c.coins && !c.npc).reduce((sum, c) => sum + (c.coins ?? 0), 0)).toBeGreaterThanOrEqual(10);
  });

  // With 181 ticks to a moon, the sausage must carry 181 and the other two 362. The timer is read
  // from a freshly placed card, so no time has to be run.
  it.each([['fair-sausage', 1], ['pretzel', 2], ['candied-apple', 2]])('%s spoils after %i moon(s) unless eaten', async (type, moons) => {
    const card = await placeAt(type, 30, 40);
    expect(card.expTimer).toBe(181 * moons);
    expect(card.onExpTimer).toEqual([]);
  });

  it('the homebound wagon takes the party back to the village', async () => {
    await goToTheFair();
    const wagon = cardsOfType('fair-wagon')[0];
    pileUp(wagon, cardsOfType('settler')[0]);
    expect(await travel(wagon)).toBe(true);
    expect(game()['current-location']).toBe(HOME);
    // An exact list of names, so it fails if Martha stays behind or if anyone else comes home with
    // her.
    expect(cardsOfType('settler').map((c) => c.name)).toEqual(['MARTHA']);
  });
});
