// The headless player through each scenario on two seeds, along the guide and the quests: how far
// a plain way of playing gets tells whether a scenario can be won without grinding.
import { afterEach, describe, expect, it } from 'vitest';
import { Bot } from './bot';
import { bazaarRun, clutchOfEggs, crashLanding, firstTrip, holdTheStation, outlastTheHunters, raidTheFactory } from './bot-scripts';
import { FACTORY, HOME, STATION } from './ids';
import { closing } from './bot/closing';

/**
 * Shared by the tests and the cleanup: each test stores its own bot here, and afterEach stops it
 * even when the test failed, which destroys the loop and puts Math.random back. The optional call
 * covers a first start that threw before it was stored.
 */
let bot: Bot | undefined;
afterEach(() => bot?.stop());

/** What is left at the end: the moon and the player's people, for the failure message. */
const summary = (b: Bot) => `moon ${b.moon()}, ${b.mode()}: ${b.crew().map((c) => c.type).join(', ')}`;

// The timeout is in milliseconds and applies to each seed's run, so one playthrough may take two
// minutes.
describe('the headless player', { timeout: 120_000 }, () => {
  it.each([7, 11])('ALONE IN SPACE, seed %i: settles the outpost and makes the first trip to the battle station and back', async (seed) => {
    // Bot.start replaces the global stores and the random source, so only one bot can play at a
    // time; the seed makes a run's draws repeatable.
    bot = await Bot.start('alone-in-space', seed);
    await crashLanding(bot);
    expect(bot.ofType('algae-vat').length + bot.ofType('workbench').length).toBeGreaterThanOrEqual(2);
    await firstTrip(bot);
    expect(bot.where()).toBe(HOME);
    // The crew is counted at the current location only, here the outpost; the summary is shown
    // when the check fails.
    expect(bot.crew().length, summary(bot)).toBeGreaterThanOrEqual(1);
    expect(bot.holds([{ 'teleport-type-known': 'homing-beacon', op: '=', val: true }])).toBe(true);
  });

  it.each([3, 5])('ALONE IN SPACE [PEACEFUL START], seed %i: nothing comes to the outpost while it settles', async (seed) => {
    bot = await Bot.start('alone-in-space-peaceful', seed);
    await crashLanding(bot);
    // With no action given, the bot just ticks on. The moon must equal 4, so if settling ran past
    // it, this would throw after the default 600 ticks.
    await bot.until(() => bot?.moon() === 4);
    expect(bot.hostiles()).toEqual([]);
    expect(bot.crew().length, summary(bot)).toBeGreaterThanOrEqual(1);
  });

  it.each([3, 8])('ALONE IN SPACE [PEACEFUL START], seed %i: buys the bazaar shuttle from Zix, searches the cargo there and flies home', async (seed) => {
    bot = await Bot.start('alone-in-space-peaceful', seed);
    await crashLanding(bot);
    await bazaarRun(bot);
    expect(bot.where()).toBe(HOME);
    expect(bot.crew().length, summary(bot)).toBeGreaterThanOrEqual(1);
    // The same condition ended the search at the bazaar; asked again at home, it shows that the
    // count outlasts the flight.
    expect(bot.holds([{ 'types-removed-run': 'unclaimed-cargo', op: '>=', val: 1 }])).toBe(true);
  });

  it.each([1, 3])('Autofactory Zeta, seed %i: a squad with a heavy trooper shuts down the Overseer', async (seed) => {
    bot = await Bot.start('alone-in-space-peaceful', seed);
    // Without crashLanding, the test itself waits for the starting colonist, as ticks open the
    // packs on the board.
    await bot.until(() => bot?.ofType('colonist').length === 1);
    await raidTheFactory(bot);
    // The raid has no flight back, so the crew and the fusion core below are looked for at the
    // factory.
    expect(bot.where()).toBe(FACTORY);
    expect(bot.crew().length, summary(bot)).toBeGreaterThanOrEqual(1);
    expect(bot.ofType('fusion-core').length).toBeGreaterThanOrEqual(1);
  });

  it.each([1, 2])('the roc cliffs of Korax, seed %i: a squad defeats the matriarch, brings an egg home and hatches a tame roc', async (seed) => {
    bot = await Bot.start('alone-in-space-peaceful', seed);
    await bot.until(() => bot?.ofType('colonist').length === 1);
    await clutchOfEggs(bot);
    expect(bot.where()).toBe(HOME);
    expect(bot.ofType('tame-roc')).toHaveLength(1);
    // Hatching must leave the incubator standing: one power cell goes into building it, the other
    // into the hatching.
    expect(bot.ofType('incubator')).toHaveLength(1);
  });

  it.each([1, 2])('BATTLE STATION ROGUE, seed %i: frees the prisoner, makes a medic, shuts down the warden and holds out to moon 5', async (seed) => {
    bot = await Bot.start('battle-station-rogue', seed);
    await holdTheStation(bot);
    expect(bot.mode()).toBe('gamewon');
    expect(bot.where()).toBe(STATION);
    expect(bot.moon()).toBe(5);
    // Reached only when the checks above pass, so a failed run prints no closing.
    console.info(closing(bot, seed));
  });

  it.each([4, 7])('RUNAWAY ANDROID, seed %i: arms the outpost from the trader and outlasts Hunter Prime', async (seed) => {
    bot = await Bot.start('runaway-android', seed);
    await outlastTheHunters(bot);
    expect(bot.mode(), summary(bot)).toBe('gamewon');
    expect(bot.ofType('android')).toHaveLength(1);
    // A lower bound, since the run ends whenever the game is won, not on a set moon.
    expect(bot.moon()).toBeGreaterThanOrEqual(8);
    console.info(closing(bot, seed));
  });
});
