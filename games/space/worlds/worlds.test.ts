// Each world played headless on two seeds: a squad built the way the quests lead flies there,
// does what the world is for and, where it has one, beats its boss.
import { afterEach, describe, expect, it } from 'vitest';
import { Bot } from '../bot';
import { FAIR } from '../ids';
import type { CardInstance } from '../../../src/simulation';

let bot: Bot | undefined;
afterEach(() => bot?.stop());

const summary = (b: Bot) => `moon ${b.moon()}, ${b.mode()}: ${b.crew().map((c) => c.type).join(', ')}`;
const removed = (b: Bot, type: string) => b.holds([{ 'types-removed-run': type, op: '>=', val: 1 }]);

/** A new peaceful game whose first colonist has landed, with the squad and cargo given. */
async function squad(seed: number, cargo: string[]): Promise<Bot> {
  const b = await Bot.start('alone-in-space-peaceful', seed);
  await b.until(() => b.ofType('colonist').length === 1);
  for (const type of cargo) await b.give(type, 20, 60);
  return b;
}

/** Sends everyone but the first colonist on the teleport and waits until they land. */
async function fly(b: Bot, teleport: string, where: string): Promise<void> {
  const ride = await b.give(teleport, 30, 40);
  b.fightAnywhere = true;
  for (const person of b.crew().filter((card) => card.type !== 'colonist')) b.work(ride, person);
  await b.until(() => b.where() === where, () => {}, { limit: 200, goal: where });
}

/** Starts the first of the recipes whose parts are loose on the board. */
const first = (b: Bot, ...piles: string[][]) => piles.some((parts) => b.arrange(parts));

describe('the worlds, played', { timeout: 120_000 }, () => {
  it.each([1, 2])('the Starlight Fair, seed %i: three exhibits win the Golden Comet, and the squad beats Voss in his ring', async (seed) => {
    bot = await squad(seed, ['marine', 'marine', 'heavy-trooper', 'medic', 'datapad', 'mini-drone', 'hot-meal']);
    await fly(bot, 'shuttle-fair', FAIR);
    const b = bot;
    for (const exhibit of ['datapad', 'mini-drone', 'hot-meal']) await b.give(exhibit, 40, 60);
    const won = () => b.ofType('golden-comet').length > 0;
    await b.until(won, () => {
      first(b, ['judge-pellin', 'blue-ribbon', 'blue-ribbon', 'blue-ribbon'], ['judge-pellin', 'datapad'], ['judge-pellin', 'mini-drone'], ['judge-pellin', 'hot-meal']);
    }, { limit: 1500, underFire: true, goal: 'the golden comet' });
    await b.until(() => removed(b, 'champion-voss'), () => {}, { limit: 2000, underFire: true, goal: 'Voss beaten' });
    expect(b.crew().length, summary(b)).toBeGreaterThanOrEqual(1);
    expect(b.holds([{ 'recipes-done-run': 'claim-golden-comet', op: '>=', val: 1 }])).toBe(true);
    const home = b.ofType('homing-beacon')[0] as CardInstance;
    expect(home.teleport).toBeDefined();
  });
});
