// ALONE IN SPACE [PEACEFUL START] played by the headless player from the crash to the win, on
// seed 5 (each seed has a file of its own, so the long games run side by side): the outpost
// is settled along the outpost log, the squad is armed along the crafting chain, the sandworm
// and the cryo titan fall, and the titan's heart opens the ancient gate to the hive.
import { afterEach, expect, it } from 'vitest';
import { Bot } from '../bot';
import { closing } from './closing';
import { toTheStarAmulet } from './campaign';
import { HIVE } from '../ids';

let bot: Bot | undefined;
afterEach(() => bot?.stop());

it('ALONE IN SPACE [PEACEFUL START], seed 5: from the crash to the star amulet', { timeout: 150_000 }, async () => {
  bot = await Bot.start('alone-in-space-peaceful', 5);
  await toTheStarAmulet(bot);
  expect(bot.mode()).toBe('gamewon');
  expect(bot.where()).toBe(HIVE);
  expect(bot.ofType('star-amulet')).toHaveLength(1);
  // The squad's armour was made along the crafting chain, not bought.
  expect(bot.holds([{ 'types-removed-run': 'exo-frame', op: '>=', val: 1 }])).toBe(true);
  console.info(closing(bot, 5));
});
