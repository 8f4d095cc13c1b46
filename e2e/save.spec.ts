// Saving to the browser's IndexedDB and resuming after a reload, with the game in force.
import { expect, test } from '@playwright/test';
import { allCards, cardOf, dragCardTo } from './helpers';

test('a saved game survives a reload and resumes where it was left', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__kelvane) && Boolean(document.querySelector('#game-board .card')));
  expect(await page.evaluate(() => window.__kelvane.loadSavedGame())).toBe(false);

  // A card of the game's own, put down as the player's (not a booster: that would open on the drop).
  const ware = (await allCards(page)).find((c) => c.traderCost);
  expect(ware).toBeTruthy();
  const id = await page.evaluate((type) => window.__kelvane.lay({ type, left: 30, top: 40 }), ware!.type);
  const movable = await cardOf(page, id!);
  await page.waitForTimeout(400);
  await dragCardTo(page, movable!.id, 70, 66);
  const moved = (await cardOf(page, movable!.id))!;
  expect(moved.left).toBeCloseTo(70, 0);

  expect(await page.evaluate(() => window.__kelvane.saveGame())).toBe(true);
  await page.reload();
  await page.waitForFunction(() => Boolean(window.__kelvane) && Boolean(document.querySelector('#game-board .card')));
  const resumed = await cardOf(page, movable!.id);
  expect(resumed?.left).toBeCloseTo(moved.left, 5);
  expect(resumed?.top).toBeCloseTo(moved.top, 5);
  // Every game resumes paused.
  expect(await page.evaluate(() => (window.__kelvane.stores.GameState.get() as { pause: boolean }).pause)).toBe(true);
  await expect(page.locator(`[data-card="${movable!.id}"]`)).toBeVisible();
});
