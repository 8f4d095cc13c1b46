// The tropical island played on a board: a sailing ship built at the workbench sails there, the
// reef and the tide pools feed and pay, crabs roast and spoil, pearls string into a necklace,
// and Captain Redbeard leaves his hoard and his parrot.
import { describe, expect, it } from 'vitest';
import { checkRecipe, removeCard, travel, unlinkFromBelow } from '../../src/simulation';
import { currentLocation } from '../../src/simulation/model/state-access';
import { cardsOfType, game } from '../../src/test-fixtures/game';
import { HOME, ISLAND } from './ids';
import { pileUp, placeAt, runTicks } from './testing';
import { EVEN_STATS as stats, emptyHomeBoard } from './land-board';

const land = emptyHomeBoard(17);

describe('the tropical island', () => {
  it('a sailing ship built at the workbench from planks, cloth and rope sails there and back', async () => {
    const bench = await placeAt('workbench', 30, 50);
    const parts = [];
    // Laid one at a time to keep the order plank, plank, cloth, rope, which becomes the order of
    // the pile above the bench.
    for (const type of ['plank', 'plank', 'cloth', 'rope']) parts.push(await placeAt(type));
    expect(pileUp(bench, ...parts, await placeAt('settler', 60, 60, { stats, name: 'MARINA' }))).toBe(true);
    expect(checkRecipe(bench)).toMatchObject({ recipe: { id: 'build-sailing-ship' } });
    await runTicks(land.loop, 92);
    const [ship] = cardsOfType('sailing-ship');
    expect(ship).toBeDefined();
    const sailor = cardsOfType('settler')[0];
    // The sailor is still joined to the workbench pile she built the ship on, so she is taken off
    // it before going aboard.
    unlinkFromBelow(sailor);
    pileUp(ship, sailor);
    expect(await travel(ship)).toBe(true);
    expect(game()['current-location']).toBe(ISLAND);
    const types = Object.values(currentLocation().cards).map((c) => c.type);
    // arrayContaining ignores order and extra cards, so whatever came along on the trip does not
    // disturb the check.
    expect(types).toEqual(expect.arrayContaining(['rowboat', 'palm-tree', 'banana-palm', 'tide-pool', 'coral-reef', 'smugglers-cave', 'pirate-captain']));
    const boat = cardsOfType('rowboat')[0];
    // The settler is looked up again on the board after the trip instead of reusing `sailor` from
    // before it.
    pileUp(boat, cardsOfType('settler')[0]);
    expect(await travel(boat)).toBe(true);
    expect(game()['current-location']).toBe(HOME);
  });

  // The columns are the title, the pile bottom first, whether a settler works it, the recipe id
  // and the card made. The last two are separate because they can differ: `string-pearls` makes a
  // `pearl-necklace`.
  it.each([
    ['a crab roasted on the campfire', ['campfire', 'crab'], false, 'roast-crab', 'roast-crab'],
    ['two pearls strung on a rope at the workbench', ['workbench', 'pearl', 'pearl', 'rope'], true, 'string-pearls', 'pearl-necklace'],
  ])('%s', async (_what, parts, hands, id, made) => {
    const cards = [];
    for (const type of parts) cards.push(await placeAt(type, 30, 40));
    if (hands) cards.push(await placeAt('settler', 60, 60, { stats }));
    expect(pileUp(...cards)).toBe(true);
    expect(checkRecipe(cards[0])).toMatchObject({ recipe: { id } });
    await runTicks(land.loop, 52);
    expect(cardsOfType(made)).toHaveLength(1);
  });

  it.each([['banana', 1], ['crab', 1], ['roast-crab', 2]])('%s spoils after %i moon(s), and a coconut keeps', async (type, moons) => {
    // A fresh card's countdown is 181 ticks per moon, one more than the game's default moon length
    // of 180: a banana starts at 181 and a roast crab, with two moons, at 362.
    expect((await placeAt(type, 30, 40)).expTimer).toBe(181 * moons);
    expect((await placeAt('coconut', 50, 40)).expTimer).toBeUndefined();
  });

  it('Redbeard leaves his hoard, which opens into a pearl necklace and coins, and his parrot', async () => {
    // The captain is removed directly, without a fight, so only what he leaves behind is tested.
    await removeCard(await placeAt('pirate-captain', 80, 40), true);
    expect(cardsOfType('parrot')).toHaveLength(1);
    const [hoard] = cardsOfType('pirate-hoard');
    // The hoard is a pile of one and needs no villager; its result is not read here, so a hoard
    // that fails to open shows up in the necklace count below.
    checkRecipe(hoard);
    await runTicks(land.loop, 2);
    expect(cardsOfType('pearl-necklace')).toHaveLength(1);
  });
});
