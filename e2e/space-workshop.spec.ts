// A tool held to a source in the real browser: a cutting torch dropped on a scrap heap and a
// colonist on top cut two pieces of scrap metal per run, where bare hands pull one.
import { test, expect } from './fixture';
import { allCards, cardsSettled, dragCardTo } from './helpers';
import { newGameFromSetup, openMenu } from './front-steps';

test('a colonist with a cutting torch on a scrap heap cuts two scrap metal at a time', async ({ page }) => {
  await openMenu(page);
  await newGameFromSetup(page, 'ALONE IN SPACE [PEACEFUL START]');
  await page.evaluate(() => window.__kelvane.stores.MessageDialog.set(false));
  const lay = (type: string, left: number) => page.evaluate(([t, l]) => window.__kelvane.lay({ type: t, left: l, top: 62 }), [type, left] as const);
  const [heap, torch, colonist] = [await lay('scrap-heap', 20), await lay('cutting-torch', 40), await lay('colonist', 60)] as string[];
  for (const id of [heap, torch, colonist]) await expect(page.locator(`[data-card="${id}"]`)).toBeVisible();
  await cardsSettled(page);
  const before = (await allCards(page)).filter((card) => card.type === 'scrap-metal').length;
  await dragCardTo(page, torch, 20, 66);
  await cardsSettled(page);
  await dragCardTo(page, colonist, 20, 70);
  await expect.poll(async () => (await allCards(page)).find((card) => card.id === heap)?.timer, { timeout: 5_000 }).toBeTruthy();
  // The game waits paused until the player lets the clock run.
  await page.keyboard.press('Space');
  await expect.poll(async () => (await allCards(page)).filter((card) => card.type === 'scrap-metal').length, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(before + 2);
  if (process.env.PLACE_SCREENSHOTS) await page.screenshot({ path: 'test-results-space/workshop-torch.png' });
  const cards = await allCards(page);
  expect(cards.some((card) => card.type === 'cutting-torch')).toBe(true);
});
