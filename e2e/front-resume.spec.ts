// Resuming a game saved at a new moon after a reload, and erasing it.
import { expect, test, type Page } from './fixture';
import { gameValue, newGameFromSetup, openMenu, savedMoon, storeValue } from './front-steps';

/** Runs the current moon out and lets the next one start, which saves the game. */
async function reachNewMoon(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'Skip' });
  if (await skip.isVisible()) await skip.click();
  await page.evaluate(() => {
    (window.__kelvane.stores.GameState.get() as Record<string, number>)['moon-clock'] = 0;
  });
  await page.getByRole('button', { name: '3x' }).click();
  await expect.poll(() => storeValue(page, 'GameMode')).toBe('feed');
  await page.keyboard.press('Space');
  await expect.poll(() => storeValue(page, 'GameMode'), { timeout: 15_000 }).not.toBe('feed');
  if ((await storeValue(page, 'GameMode')) === 'discard') await page.getByTestId('new-day').click();
  await expect.poll(() => gameValue(page, 'moon')).toBe(2);
  // The new moon saves the game; the write has landed once the store holds moon 2.
  await expect.poll(() => savedMoon(page)).toBe(2);
}

test('a game saved at a new moon is offered after a reload, resumes where it was, and erase removes it', async ({ page }) => {
  await openMenu(page);
  await newGameFromSetup(page, undefined, 'Short');
  await reachNewMoon(page);
  const cards = await page.evaluate(() => {
    const state = window.__kelvane.stores.GameState.get() as { locations: Record<string, { cards: object }>; 'current-location': string };
    return Object.keys(state.locations[state['current-location']].cards).sort();
  });

  await page.reload();
  await expect(page.locator('#menu')).toBeVisible();
  await expect(page.locator('#btn-resume')).toBeVisible();
  await page.locator('#btn-resume').click();
  await expect(page.locator('#game-board')).toBeVisible();
  expect(await gameValue(page, 'moon')).toBe(2);
  expect(await gameValue(page, 'moon-length')).toBe(120);
  expect(await gameValue(page, 'pause')).toBe(true);
  const resumed = await page.evaluate(() => {
    const state = window.__kelvane.stores.GameState.get() as { locations: Record<string, { cards: object }>; 'current-location': string };
    return Object.keys(state.locations[state['current-location']].cards).sort();
  });
  expect(resumed).toEqual(cards);

  await page.reload();
  await page.locator('#btn-erase').click();
  await expect(page.locator('#btn-resume')).toHaveCount(0);
  await page.reload();
  await expect(page.locator('#btn-new-game')).toBeVisible();
  await expect(page.locator('#btn-resume')).toHaveCount(0);
});
