// Saving to the browser's IndexedDB and resuming after a reload, with the game in force.
import { expect, test, type Page } from './fixture';
import { allCards, cardOf, cardsSettled, dragCardTo, pressTaken } from './helpers';
import { newGameFromSetup, openMenu } from './front-steps';

const started = (page: Page) =>
  page.waitForFunction(() => Boolean(window.__kelvane) && Boolean(document.querySelector('#menu, #game-board')));

interface SavedCard {
  left: number;
  top: number;
}

test('a saved game survives a reload and resumes where it was left', async ({ page }) => {
  await openMenu(page);
  expect(await page.evaluate(() => window.__kelvane.loadSavedGame())).toBe(false);
  await newGameFromSetup(page);
  // The scenario's intro would cover the board.
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.locator('#game-board .card').first().waitFor();

  // A card of the game's own, put down as the player's (not a booster: that would open on the drop).
  const ware = (await allCards(page)).find((c) => c.traderCost);
  expect(ware).toBeTruthy();
  const id = (await page.evaluate((type) => window.__kelvane.lay({ type, left: 30, top: 40 }), ware!.type))!;
  await expect(page.locator(`[data-card="${id}"]`)).toBeVisible();
  await cardsSettled(page);
  await pressTaken(page);
  await dragCardTo(page, id, 70, 66);
  const moved = (await cardOf(page, id))!;
  expect(moved.left).toBeCloseTo(70, 0);

  expect(await page.evaluate(() => window.__kelvane.saveGame())).toBe(true);
  await page.reload();
  await started(page);
  const saved = await page.evaluate(async (cardId) => {
    const state = (await window.__kelvane.loadSavedGame()) as { locations: Record<string, { cards: Record<string, SavedCard> }>; 'current-location': string } | false;
    return state ? state.locations[state['current-location']].cards[cardId] : undefined;
  }, id);
  expect(saved?.left).toBeCloseTo(moved.left, 5);
  expect(saved?.top).toBeCloseTo(moved.top, 5);

  await page.locator('#btn-resume').click();
  await expect(page.locator(`[data-card="${id}"]`)).toBeVisible();
  expect((await cardOf(page, id))?.left).toBeCloseTo(moved.left, 5);
  // Every game resumes paused.
  expect(await page.evaluate(() => (window.__kelvane.stores.GameState.get() as { pause: boolean }).pause)).toBe(true);
});
