// The clock at the end of a moon: whatever asks the game to go on while the people eat and the
// player sells, no tick runs, the people eat once, and the next day starts on the first press.
import { expect, test } from './fixture';
import { cardOf, dragCardTo, framesPass, gameMode, gameValue, openFixture, type CardState } from './helpers';

test('a pack dropped or edit mode left at the end of the moon runs no tick; the next day starts', async ({ page }) => {
  const [, ration, pack] = await openFixture(page, [
    { type: 'android', left: 20, top: 25 },
    { type: 'ration', left: 50, top: 25 },
    { type: 'pack', left: 75, top: 60 },
  ]);
  await page.evaluate((id) => {
    const game = window.__kelvane.stores.GameState.get() as {
      'moon-clock': number;
      locations: Record<string, { cards: Record<string, CardState & { unpauseOnDrop?: number }> }>;
      'current-location': string;
    };
    game['moon-clock'] = 0;
    // Packs of the real games resume the game when dropped.
    game.locations[game['current-location']].cards[id].unpauseOnDrop = 1;
  }, pack);
  await page.getByRole('button', { name: '3x' }).click();
  await expect.poll(() => gameMode(page)).toBe('feed');

  const asksToGoOn = async (left: number) => {
    await dragCardTo(page, pack, left, 60);
    await page.evaluate(() => {
      window.__kelvane.stores.EditMode.set(true);
      window.__kelvane.stores.EditMode.set(false);
    });
    // About six ticks' time at triple speed.
    await framesPass(page, 54);
  };
  await asksToGoOn(65);
  expect([await gameMode(page), await gameValue<number>(page, 'moon-clock')]).toEqual(['feed', -1]);

  await page.getByTestId('feed').click();
  await expect.poll(() => gameMode(page), { timeout: 10_000 }).toBe('discard');
  expect((await cardOf(page, ration))?.food).toBe(1);
  await asksToGoOn(75);
  expect([await gameMode(page), await gameValue<number>(page, 'moon-clock')]).toEqual(['discard', -1]);
  expect((await cardOf(page, ration))?.food).toBe(1);

  await page.getByTestId('new-day').click();
  await expect.poll(() => gameMode(page)).toBe('game');
  expect(await gameValue<number>(page, 'moon')).toBe(2);
  await expect.poll(() => gameValue<number>(page, 'moon-clock')).toBeLessThan(180);
});
