// The end of a moon: the people eat, the player sells what is over the card limit, and a new
// day starts.
import { expect, test } from './fixture';
import { boxCentre, cardOf, cardsOfType, centreOf, gameMode, gameValue, mouseDrag, openFixture, type LaidCard } from './helpers';

test('the end of a moon feeds the people and asks to sell excess cards', async ({ page }) => {
  const woods: LaidCard[] = Array.from({ length: 21 }, (_, i) => ({
    type: 'wood',
    left: 8 + (i % 7) * 12,
    top: 55 + Math.floor(i / 7) * 14,
  }));
  // The ids come back in the order of the cards, so the first two are the android and the ration.
  // The woods fill three rows of seven: number 8, for one, has left 8 + 1 * 12 = 20 and top 55 +
  // 14 = 69.
  const [android, ration] = await openFixture(page, [
    { type: 'android', left: 20, top: 25 },
    { type: 'ration', left: 50, top: 25 },
    ...woods,
  ]);
  // Let the moon run out on the next tick.
  await page.evaluate(() => {
    // Written straight into the object that get() hands out, with no set() after it, so this
    // relies on that object being the live state.
    (window.__kelvane.stores.GameState.get() as Record<string, number>)['moon-clock'] = 0;
  });
  await page.getByRole('button', { name: '3x' }).click();
  await expect.poll(() => gameMode(page)).toBe('feed');
  await expect(page.locator('#game-board-dimmer')).toHaveClass(/shown/);

  const info = page.getByTestId('info-panel');
  await expect(info).toContainText('END OF DAY 1');
  await page.getByTestId('feed').click();
  // The meal takes a while to play out, hence the longer wait.
  await expect.poll(() => gameMode(page), { timeout: 10_000 }).toBe('discard');

  // The android ate 2 of the ration's 3 food.
  expect((await cardOf(page, ration))?.food).toBe(1);
  expect(await cardOf(page, android)).toBeTruthy();
  await expect(page.locator('#game-board-dimmer')).not.toHaveClass(/shown/);

  // 21 wood and the ration have a cost: 22 against a limit of 20.
  await expect(page.getByTestId('too-many')).toHaveText('2 cards too many!');
  // While cards are over the limit the button for the next day is absent, so the player cannot
  // skip the sale.
  await expect(page.getByTestId('new-day')).toHaveCount(0);
  for (let i = 0; i < 2; i++) {
    // The woods are looked up anew in each round, since the one sold before is gone.
    const [wood] = await cardsOfType(page, 'wood');
    await mouseDrag(page, await centreOf(page, wood.id), await boxCentre(page, '[data-special-id="sell"]'));
  }
  await expect(page.getByTestId('new-day')).toBeVisible();
  await page.getByTestId('new-day').click();
  await expect.poll(() => gameMode(page)).toBe('game');
  expect(await gameValue<number>(page, 'moon')).toBe(2);
  // A new moon begins with a full clock of 180, which then counts down.
  expect(await gameValue<number>(page, 'moon-clock')).toBe(180);
});

test('the pause key feeds at the end of the moon', async ({ page }) => {
  await openFixture(page, [
    { type: 'android', left: 20, top: 25 },
    { type: 'ration', left: 50, top: 25 },
  ]);
  await page.evaluate(() => {
    (window.__kelvane.stores.GameState.get() as Record<string, number>)['moon-clock'] = 0;
  });
  await page.keyboard.press('Space');
  await expect.poll(() => gameMode(page)).toBe('feed');
  // The same key now means something else: it starts the moon, then feeds, then begins the next
  // day. Each press waits for the mode before it, or it would act on the wrong step.
  await page.keyboard.press('Space');
  await expect.poll(() => gameMode(page), { timeout: 10_000 }).toBe('discard');
  // One costed card, the ration, is far below the limit of 20, so nothing has to be sold first.
  await expect(page.getByTestId('new-day')).toBeVisible();
  await page.keyboard.press('Space');
  await expect.poll(() => gameMode(page)).toBe('game');
  expect(await gameValue<number>(page, 'moon')).toBe(2);
});
