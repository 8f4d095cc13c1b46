// The headless player on two seeds per scenario: what a plain, greedy way of playing reaches
// tells whether a scenario can be played without grinding, and where it is lost.
import { describe, expect, it } from 'vitest';
import type { GameDefinitionData } from '../../../src/content/types';
import { createCard, placeCard, removeCard } from '../../../src/simulation';
import { currentLocation, state } from '../../../src/simulation/model/state-access';
import { DESERT, HOME } from '../ids';
import { builtVillage, placeAt } from '../testing';
import { playOn, playScenario, startScenario, takeTurn, type Report } from './player';
import { PLANS } from './plans';
import { villagers } from './hands';

/**
 * Lets a scripted player run scenarios and reads the outcome from its report, or from the live
 * state where a test drives the loop itself. In the second case the test alternates turns and
 * ticks: takeTurn decides, runTick lets the world move on. The village definition is built once
 * and handed to every game, while the plan comes from PLANS by scenario name and is copied before
 * a test alters it.
 */
const village: GameDefinitionData = builtVillage();
const play = (scenario: string, seed: number, moons: number): Promise<Report> => playScenario(village, scenario, seed, PLANS[scenario], moons);
/**
 * The log holds one line per moon, starting at index 0, so moon 3 is read from moons[2]. A line
 * with "2 villagers" gives 2; a game that ended earlier, or a line without the words, gives 0 and
 * fails the check instead of throwing.
 */
const villagersAt = (report: Report, moon: number) => Number(/(\d+) villagers/.exec(report.moons[moon - 1] ?? '')?.[1] ?? 0);

describe('the headless player', { timeout: 120_000 }, () => {
  it.each([1, 2])('ALONE IN THE WOODS, seed %i: a house and a second villager early, and nobody lost before the first wolf', async (seed) => {
    // Six moons end the run before the first wolf, which the balance test places at moon 7.
    const report = await play('alone-in-the-woods', seed, 6);
    expect(report.outcome, report.moons.join('\n')).toBe('playing');
    expect(report.reached.house).toBeLessThanOrEqual(3);
    expect(villagersAt(report, 3)).toBe(2);
    expect(report.villagers).toBeGreaterThanOrEqual(2);
  });

  it.each([2, 5])('PEACEFUL SETTLERS, seed %i: a village of eight raises its town hall from gold ore of a craftsman\'s chest', async (seed) => {
    const report = await play('peaceful-settlers', seed, 16);
    expect(report.outcome, report.moons.join('\n')).toBe('won');
    expect(report.villagers).toBeGreaterThanOrEqual(8);
    expect(report.board['town-hall'], JSON.stringify(report.board)).toBeGreaterThanOrEqual(1);
  });

  it.each([1, 2])('RICH EXPLORER, seed %i: the purse waits for the village: a house, a second villager and most of the coins kept by moon 3', async (seed) => {
    const report = await play('rich-explorer', seed, 3);
    expect(report.outcome, report.moons.join('\n')).toBe('playing');
    expect(report.reached.house).toBeLessThanOrEqual(3);
    expect(villagersAt(report, 3)).toBeGreaterThanOrEqual(2);
    // Without a third line the number becomes NaN, which fails the comparison, and the message
    // prints the log.
    expect(Number(/(\d+) coins/.exec(report.moons[2] ?? '')?.[1]), report.moons.join('\n')).toBeGreaterThanOrEqual(80);
  });

  // Seeds whose games were played to the win; the moon and the cards at the end are in the log.
  it.each([2, 4])('DUNGEON ROGUE, seed %i: the party fights down the four floors and slays the lich', async (seed) => {
    const report = await play('dungeon-rogue', seed, 8);
    expect(report.outcome, JSON.stringify(report)).toBe('won');
    expect(report.reached['moon-shard'], JSON.stringify(report.reached)).toBeDefined();
    // A card type that is gone may be missing from the board counts altogether, so that is read as
    // 0.
    expect(report.board.lich ?? 0).toBe(0);
  });
});

describe('a journey of the headless player', () => {
  it.each([1, 2])('RICH EXPLORER, seed %i: two knights, two clerics and an archer take the golden idol from the sand wyrm and bring it home to a purse of 200 coins', async (seed) => {
    const loop = await startScenario(village, 'rich-explorer', seed);
    // Nine cards, 6 apart, run from 10 to 58, which leaves the purse its own place at 70.
    for (const [i, type] of ['knight', 'knight', 'cleric', 'cleric', 'archer', 'cooked-meat', 'cooked-meat', 'bread', 'bread'].entries()) await placeAt(type, 10 + 6 * i, 80);
    const purse = createCard({ type: 'coin4', left: 70, top: 80, coins: 200 });
    if (purse) await placeCard({ card: purse, left: 70, top: 80, anim: false });
    // The spread copies the shared plan, and the empty list replaces its packs for this run only.
    const report = await playOn(loop, { ...PLANS['rich-explorer'], packs: [] }, 3);
    expect(report.visited).toEqual([HOME, DESERT]);
    expect(report.outcome, JSON.stringify(report)).toBe('won');
    // The visited list does not show the return trip, so the current location is checked
    // separately.
    expect(state()['current-location']).toBe(HOME);
    expect(report.board['golden-idol']).toBe(1);
  });

  it('arms a settler with a sword on a lean day: the fighter takes the settler\'s place at the table', async () => {
    const loop = await startScenario(village, 'rich-explorer', 2);
    try {
      // No starter pack and no food: the village could not feed one more mouth.
      for (const card of Object.values(currentLocation().cards)) if (card.group === 'food' || card.booster) await removeCard(card);
      await placeAt('settler', 20, 80, { stats: { strength: 6, agility: 4, endurance: 4, intelligence: 4 } });
      await placeAt('sword', 30, 80);
      // Setting trip to undefined after the spread removes the journey from the plan, so the
      // settler stays where the sword is.
      const plan = { ...PLANS['rich-explorer'], packs: [], trip: undefined };
      for (let tick = 0; tick < 120 && !villagers().some((p) => p.type === 'warrior'); tick++) {
        // The player acts on every fourth tick, so 120 ticks allow at most 30 turns. The loop ends
        // early once a warrior is there.
        if (tick % 4 === 0) takeTurn(plan);
        await loop.runTick();
      }
      expect(villagers().map((p) => p.type)).toContain('warrior');
    } finally {
      // Runs after a failed assertion as well, so the loop does not outlive its test.
      await loop.destroy();
    }
  });

  it('rides a party of four with food to the desert on the caravan and arrives with all of them, while the village works on', async () => {
    const loop = await startScenario(village, 'rich-explorer', 1);
    try {
      for (const [i, type] of ['warrior', 'warrior', 'archer', 'cleric', 'cooked-meat', 'bread'].entries()) await placeAt(type, 20 + 8 * i, 80);
      const plan = { ...PLANS['rich-explorer'], packs: [] };
      // Stops on arrival, so the checks below see the desert as it was when the party landed. The
      // limit of 200 ticks allows 50 turns.
      for (let tick = 0; tick < 200 && state()['current-location'] !== DESERT; tick++) {
        if (tick % 4 === 0) takeTurn(plan);
        await loop.runTick();
      }
      expect(state()['current-location']).toBe(DESERT);
      const arrived = Object.values(currentLocation().cards);
      expect(arrived.filter((c) => c.group === 'people' && !c.npc).map((c) => c.type).sort()).toEqual(['archer', 'cleric', 'warrior', 'warrior']);
      // Other food may be there too; the two kinds that were packed must be among it.
      expect(arrived.filter((c) => c.group === 'food').map((c) => c.type)).toEqual(expect.arrayContaining(['cooked-meat', 'bread']));
      // Home is no longer the current location, so its cards are read from the state by id. A
      // settler there shows that the village was not emptied for the trip.
      expect(Object.values(state().locations[HOME].cards).some((c) => c.type === 'settler')).toBe(true);
    } finally {
      await loop.destroy();
    }
  });
});
