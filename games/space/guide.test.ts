// The guide of ALONE IN SPACE follows a player from the kit to the pod, the ice and the algae vat.
import { afterEach, describe, expect, it } from 'vitest';
import { Bot } from './bot';
import { TUTORIAL } from './tutorial';
import { conditionsHold } from '../../src/simulation';

let bot: Bot;
// Each started game is stopped after its test, so that it does not run on into the next one.
afterEach(() => bot.stop());

describe('the guide of ALONE IN SPACE', () => {
  // The first step whose conditions hold wins, so the order of TUTORIAL decides which text shows
  // when several would fit.
  const guide = () => TUTORIAL.find((step) => conditionsHold(step.conditions))?.text ?? '';
  // Each stage also waits until no pack is left unopened.
  const noPacks = () => bot.cards().every((card) => !card.booster);
  const count = (type: string) => bot.ofType(type).length;

  it('follows the player from the kit to the pod, the ice and the algae vat', async () => {
    bot = await Bot.start('alone-in-space', 3);
    expect(guide()).toMatch(/^WELCOME TO KELVANE OUTPOST/);
    await bot.until(() => count('colonist') === 1 && noPacks());
    expect(guide()).toMatch(/^MEET YOUR FIRST COLONIST/);
    await bot.until(() => count('crashed-pod') === 0 && noPacks(), () => void bot.arrange(['crashed-pod']));
    expect(guide()).toMatch(/^THE POD IS STRIPPED BARE/);
    await bot.until(() => count('water') === 1 && noPacks(), () => void bot.arrange(['ice-chunk']));
    expect(guide()).toMatch(/^WATER! YOUR KIT TAUGHT YOU THE ALGAE VAT/);
    await bot.until(() => count('algae-vat') === 1 && noPacks(), () => void bot.arrange(['scrap-metal', 'scrap-metal', 'water']));
    // Building the vat may or may not leave water on the board, and the guide has a different text
    // for each case, so the expected one is chosen from the count.
    expect(guide()).toMatch(count('water') > 0 ? /^DROP THE WATER ON THE ALGAE VAT/ : /^YOUR FIRST BUILDING!/);
  }, 30_000);
});
