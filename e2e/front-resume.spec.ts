// Resuming a game saved at a new moon after a reload, and erasing it; a stored save that cannot be read.
import { expect, test, type Page } from './fixture';
import { gameValue, newGameFromSetup, openMenu, savedMoon, storeValue } from './front-steps';
import { ASIDE_SAVE, NEWEST_SAVE, PREVIOUS_SAVE, PROFILE, storedText, tamperStored } from './storage-steps';

/** Runs the current moon out and lets the next one start, which saves the game. */
async function reachNewMoon(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'Skip' });
  // isVisible answers at once without waiting, so the Skip button is pressed if it is there and
  // passed over if not.
  if (await skip.isVisible()) await skip.click();
  await page.evaluate(() => {
    // Changes the live state object in place, so the moon ends without its whole length being
    // waited out.
    (window.__kelvane.stores.GameState.get() as Record<string, number>)['moon-clock'] = 0;
  });
  await page.getByRole('button', { name: '3x' }).click();
  await expect.poll(() => storeValue(page, 'GameMode')).toBe('feed');
  await page.keyboard.press('Space');
  // Leaving the feed mode gets a limit of 15 seconds of its own instead of the default.
  await expect.poll(() => storeValue(page, 'GameMode'), { timeout: 15_000 }).not.toBe('feed');
  // Discard does not always follow feeding. When it does, the next moon waits for this button.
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
    // The ids are sorted because the comparison is about which cards are there; their order in the
    // record does not matter.
    return Object.keys(state.locations[state['current-location']].cards).sort();
  });

  await page.reload();
  await expect(page.locator('#menu')).toBeVisible();
  await expect(page.locator('#btn-resume')).toBeVisible();
  await page.locator('#btn-resume').click();
  await expect(page.locator('#game-board')).toBeVisible();
  expect(await gameValue(page, 'moon')).toBe(2);
  expect(await gameValue(page, 'moon-length')).toBe(120);
  // A resumed game comes back paused, so the moon does not run on before the player is ready.
  expect(await gameValue(page, 'pause')).toBe(true);
  const resumed = await page.evaluate(() => {
    const state = window.__kelvane.stores.GameState.get() as { locations: Record<string, { cards: object }>; 'current-location': string };
    return Object.keys(state.locations[state['current-location']].cards).sort();
  });
  expect(resumed).toEqual(cards);

  await page.reload();
  await page.locator('#btn-erase').click();
  await page.locator('#btn-confirm-ok').click();
  await expect(page.locator('#btn-resume')).toHaveCount(0);
  await page.reload();
  // Waiting for New Game first makes sure the menu has been drawn. On a page still empty, the
  // check for no Resume button would pass without proving anything.
  await expect(page.locator('#btn-new-game')).toBeVisible();
  await expect(page.locator('#btn-resume')).toHaveCount(0);
});

test.describe('a stored save that cannot be read', () => {
  // Leaves two different saves: the newest with moon 4 and the one before it with moon 3. The moon
  // number later tells which of them was loaded.
  async function savedTwice(page: Page): Promise<void> {
    await openMenu(page);
    await newGameFromSetup(page, undefined, 'Short');
    await page.evaluate(async () => {
      const state = window.__kelvane.stores.GameState.get() as Record<string, number>;
      state.moon = 3;
      // The first save is awaited before the moon changes again, so the two saves cannot overlap.
      await window.__kelvane.saveGame();
      state.moon = 4;
      await window.__kelvane.saveGame();
    });
  }

  // Lists the ids of the collected cards in the stored profile; a missing profile or one without
  // cards gives an empty list.
  const collection = async (page: Page) => Object.keys((JSON.parse((await storedText(page, PROFILE)) ?? '{}') as { cards?: object }).cards ?? {});

  test('is put aside on Resume, the collection stays, and the menu says so', async ({ page }) => {
    await savedTwice(page);
    const cards = await collection(page);
    // With an empty collection the comparisons below would hold even if the profile had been lost.
    expect(cards.length).toBeGreaterThan(0);
    await tamperStored(page, NEWEST_SAVE, '{"game-id": "broken"');
    // The previous save is taken out of play as well, because a readable one would be resumed
    // instead, as the next test shows.
    await tamperStored(page, PREVIOUS_SAVE, undefined);

    await page.reload();
    await page.locator('#btn-resume').click();
    await expect(page.locator('#storage-notices [data-notice="_save_unreadable_"]')).toContainText('not valid JSON');
    await expect(page.locator('#menu')).toBeVisible();
    await expect(page.locator('#btn-resume')).toHaveCount(0);
    // The unreadable text is kept exactly as it was, under another key, rather than thrown away.
    expect(await storedText(page, ASIDE_SAVE)).toBe('{"game-id": "broken"');
    expect(await collection(page)).toEqual(cards);
    await page.reload();
    await expect(page.locator('#menu')).toBeVisible();
    expect(await collection(page)).toEqual(cards);
  });

  test('gives way to the save before it', async ({ page }) => {
    await savedTwice(page);
    const newest = JSON.parse((await storedText(page, NEWEST_SAVE)) ?? '{}') as Record<string, unknown>;
    // 1e308 is a finite number that survives JSON, so the save still parses and is refused by the
    // range check, whose limit is 100000.
    await tamperStored(page, NEWEST_SAVE, JSON.stringify({ ...newest, 'moon-length': 1e308 }));

    await page.reload();
    await page.locator('#btn-resume').click();
    await expect(page.locator('#game-board')).toBeVisible();
    expect(await gameValue(page, 'moon')).toBe(3);
    await expect(page.locator('#storage-notices [data-notice="_save_unreadable_restored_"]')).toContainText('At moon-length: expected at most 100000');
  });
});
