// The cloud kingdom played on a board: a magic bean grows the beanstalk, the beanstalk carries
// a party up to the giant's land and down again, cloud wool is gathered and woven, the giant
// leaves his golden goose, and the goose lays golden eggs for as long as she is fed.
import { describe, expect, it } from 'vitest';
import { checkRecipe, removeCard, travel } from '../../src/simulation';
import { currentLocation } from '../../src/simulation/model/state-access';
import { cardsOfType, game } from '../../src/test-fixtures/game';
import { CLOUDS, HOME } from './ids';
import { pileUp, placeAt, runTicks } from './testing';
import { EVEN_STATS as stats, emptyHomeBoard } from './land-board';

const land = emptyHomeBoard(5);

/**
 * A function, not a stored list, because the current location changes: called after the journey it
 * lists the giant's land, and called after the giant is removed it includes what he left.
 */
const types = () => Object.values(currentLocation().cards).map((c) => c.type);

describe('the cloud kingdom', () => {
  it('grows a beanstalk from a magic bean on a farm plot, and the beanstalk shows its intro', async () => {
    const plot = await placeAt('farm-plot', 30, 50);
    expect(pileUp(plot, await placeAt('magic-bean'), await placeAt('settler', 60, 60, { stats }))).toBe(true);
    expect(checkRecipe(plot)).toMatchObject({ recipe: { id: 'plant-beanstalk' } });
    // Planting must finish within 62 ticks. The empty list at the end shows that the bean is used
    // up.
    await runTicks(land.loop, 62);
    const [stalk] = cardsOfType('beanstalk');
    expect(stalk).toBeDefined();
    // The intro is checked on the grown card itself, so it has to come with the card the recipe
    // makes.
    expect(stalk.intro).toBe('beanstalk');
    expect(cardsOfType('magic-bean')).toEqual([]);
  });

  it('carries the party up to the giant\'s land, laid out with its foes, its sources and the way down', async () => {
    const stalk = await placeAt('beanstalk', 40, 40);
    const climber = await placeAt('settler', 60, 60, { stats, name: 'JACK' });
    pileUp(stalk, climber);
    expect(await travel(stalk)).toBe(true);
    expect(game()['current-location']).toBe(CLOUDS);
    expect(types()).toEqual(expect.arrayContaining(['beanstalk-top', 'cloud-bank', 'cloudberry-bush', 'harpy', 'storm-sprite', 'sky-castle', 'cloud-giant', 'beanstalk']));
    expect(currentLocation().specials.map((s) => s.id)).toContain('special-clouds');
    // The way down is a different card from the beanstalk that brought the party up, so it is
    // looked up among the cards of the new land.
    const down = cardsOfType('beanstalk-top')[0];
    pileUp(down, cardsOfType('settler')[0]);
    expect(await travel(down)).toBe(true);
    expect(game()['current-location']).toBe(HOME);
    // An exact list, so it fails if the climber is lost, doubled or renamed on the way up and
    // down.
    expect(cardsOfType('settler').map((c) => c.name)).toEqual(['JACK']);
  });

  it('cloud wool gathered from a cloud bank, two of it woven into sky silk on the loom', async () => {
    const bank = await placeAt('cloud-bank', 30, 40);
    pileUp(bank, await placeAt('settler', 60, 60, { stats }));
    checkRecipe(bank);
    // Long enough for one gathering and no more: exactly one piece of wool is expected after 27
    // ticks.
    await runTicks(land.loop, 27);
    expect(cardsOfType('cloud-wool')).toHaveLength(1);
    const loom = await placeAt('loom', 20, 70);
    // The pile uses the gathered wool and a second piece placed directly, which gives the two the
    // recipe needs without another round of gathering. A new settler works the loom.
    pileUp(loom, cardsOfType('cloud-wool')[0], await placeAt('cloud-wool'), await placeAt('settler', 70, 30, { stats }));
    expect(checkRecipe(loom)).toMatchObject({ recipe: { id: 'weave-sky-silk' } });
    await runTicks(land.loop, 42);
    expect(cardsOfType('sky-silk')).toHaveLength(1);
  });

  it('cloudberries melt away within a moon if nobody eats them', async () => {
    await placeAt('cloudberry', 30, 40);
    // A long moon, so the berries are not eaten or carried over an end of moon on the way.
    game()['moon-clock'] = 400;
    // The two runs bracket the expiry: after 175 ticks the berry must still be there, and after 7
    // more, 182 in all, it must be gone. A moon of 181 ticks falls between them.
    await runTicks(land.loop, 175);
    expect(cardsOfType('cloudberry')).toHaveLength(1);
    await runTicks(land.loop, 7);
    expect(cardsOfType('cloudberry')).toEqual([]);
  });

  it('the giant leaves his golden goose, who lays a golden egg that sells for a small fortune', async () => {
    const giant = await placeAt('cloud-giant', 80, 40);
    await removeCard(giant, true);
    expect(cardsOfType('golden-goose')).toHaveLength(1);
    expect(types()).toEqual(expect.arrayContaining(['golden-harp', 'booster-clouds']));
    // Time for the goose to lay at least once. The check asks for one or more eggs, not an exact
    // number.
    await runTicks(land.loop, 151);
    expect(cardsOfType('golden-egg').length).toBeGreaterThanOrEqual(1);
    // The price is compared with an ordinary egg if one lies on the board, and otherwise with 1.
    expect(cardsOfType('golden-egg')[0].cost).toBeGreaterThan(cardsOfType('egg')[0]?.cost ?? 1);
  });
});
