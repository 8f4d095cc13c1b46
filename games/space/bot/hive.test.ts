// The final boss against the squads a player may bring: one armed along the crafting chain
// (power armour and a plasma cannon made at the fabricator) wins; one with bought rifles only,
// the outpost's first marines and a medic, does not.
import { afterEach, describe, expect, it } from 'vitest';
import { Bot } from '../bot';
import { stormTheHive } from '../bot-scripts';
import { HIVE } from '../ids';

let bot: Bot | undefined;
afterEach(() => bot?.stop());

const CRAFTED = ['space-ranger', 'heavy-trooper', 'marine', 'marine', 'medic'];
const RIFLES = ['marine', 'marine', 'medic', 'engineer'];

async function squadAtHome(seed: number, squad: string[]): Promise<Bot> {
  const b = await Bot.start('alone-in-space-peaceful', seed);
  await b.until(() => b.ofType('colonist').length === 1, () => {}, { goal: 'the kit' });
  for (const type of squad) await b.give(type, 20, 60);
  return b;
}

describe('the hive queen', { timeout: 60_000 }, () => {
  it.each([1, 3])('seed %i: a squad armed along the crafting chain slays her and wins with the star amulet', async (seed) => {
    bot = await squadAtHome(seed, CRAFTED);
    await stormTheHive(bot);
    expect(bot.mode()).toBe('gamewon');
    expect(bot.where()).toBe(HIVE);
    expect(bot.ofType('star-amulet')).toHaveLength(1);
  });

  it.each([2, 4])('seed %i: a squad with bought rifles only falls in her hive', async (seed) => {
    bot = await squadAtHome(seed, RIFLES);
    await expect(stormTheHive(bot)).rejects.toThrow(/fell in the hive/);
    expect(bot.holds([{ 'types-removed-run': 'hive-queen', op: '>=', val: 1 }])).toBe(false);
  });
});
