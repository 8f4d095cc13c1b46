// When the browser's storage fails: a full disk at save and quit, IndexedDB refused, IndexedDB
// that never opens. The player is told once, keeps playing, can export the game, and the last
// good save is not lost.
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from './fixture';
import { gameValue, newGameFromSetup, openMenu } from './front-steps';
import { openPanelsGame, useFallbackFileDialogs } from './panels-fixture';
import { framesPass } from './helpers';
import { fillDiskWhenAsked, NEWEST_SAVE, PROFILE, refuseIndexedDb, silenceIndexedDb, storedText, tamperStored } from './storage-steps';

const notice = (page: Page, key: string) => page.locator(`#storage-notices [data-notice="${key}"]`);

/**
 * Writes into the live state object without a set call. The tests use the number as a mark that
 * tells one save from another.
 */
async function setMoon(page: Page, moon: number): Promise<void> {
  await page.evaluate((value) => {
    (window.__kelvane.stores.GameState.get() as Record<string, number>).moon = value;
  }, moon);
}

async function skipIntro(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'Skip' });
  // `isVisible` answers at once without waiting, so a game that shows no intro simply goes on.
  if (await skip.isVisible()) await skip.click();
}

test('a save and quit the full disk refuses stays in the game, says so, exports, and keeps the last save', async ({ page }) => {
  // Only installs the switch; writes go through until `__diskFull` is set. It has to come before
  // the menu is opened, as it acts from the next page load on.
  await fillDiskWhenAsked(page);
  await useFallbackFileDialogs(page);
  await openMenu(page);
  await newGameFromSetup(page, undefined, 'Short');
  await skipIntro(page);
  await setMoon(page, 5);
  expect(await page.evaluate(() => window.__kelvane.saveGame())).toBe(true);

  // From here memory holds 6 and the disk 5, which tells the export from the last good save
  // further down.
  await setMoon(page, 6);
  await page.evaluate(() => ((window as unknown as { __diskFull: boolean }).__diskFull = true));
  await page.getByTestId('diary-tab-options').click();
  await page.getByTestId('save-and-quit').click();
  await expect(notice(page, '_storage_write_failed_')).toBeVisible();
  // The profile is written after the game; leaving would follow within a few frames.
  await framesPass(page, 20);
  await expect(page.locator('#game-board')).toBeVisible();
  expect(await gameValue(page, 'pause')).toBe(true);
  // More than one write may fail during the quit, but the player must still see a single notice.
  await expect(notice(page, '_storage_write_failed_')).toHaveCount(1);

  // The wait is set up before the click, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  await notice(page, '_storage_write_failed_').getByTestId('storage-export').click();
  const exported = JSON.parse(await readFile(await (await download).path(), 'utf8')) as { moon: number };
  expect(exported.moon).toBe(6);

  // The reload gives a new window without the `__diskFull` flag, so storage works again.
  await page.reload();
  await expect(page.locator('#btn-resume')).toBeVisible();
  // If no save is stored, the empty object makes `moon` undefined and the comparison fails,
  // instead of the parsing.
  expect(JSON.parse((await storedText(page, NEWEST_SAVE)) ?? '{}').moon).toBe(5);
  await page.locator('#btn-resume').click();
  await expect(page.locator('#game-board')).toBeVisible();
  expect(await gameValue(page, 'moon')).toBe(5);
});

test.describe('IndexedDB that cannot be used', () => {
  for (const [name, breakIt] of [
    ['refuses to open', refuseIndexedDb],
    ['never answers when opened', silenceIndexedDb],
  ] as const) {
    test(`${name}: the game plays in memory and the player is told once, with an export`, async ({ page }) => {
      // Has to run before `goto`, because the game opens the database while the page loads.
      await breakIt(page);
      await page.goto('/');
      // A database that never answers gives neither success nor error, so the menu can appear only
      // once the game stops waiting for it; hence the longer limit.
      await expect(page.locator('#menu')).toBeVisible({ timeout: 15_000 });
      await expect(notice(page, '_storage_unavailable_')).toBeVisible();
      // On the menu there is no game yet, so the notice offers no export. The button appears once
      // a game is running.
      await expect(notice(page, '_storage_unavailable_').getByTestId('storage-export')).toHaveCount(0);

      await newGameFromSetup(page, undefined, 'Short');
      await skipIntro(page);
      // The save reports success although nothing reaches the disk, and it must not raise a second
      // notice.
      expect(await page.evaluate(() => window.__kelvane.saveGame())).toBe(true);
      await expect(notice(page, '_storage_unavailable_')).toHaveCount(1);
      await expect(notice(page, '_storage_unavailable_').getByTestId('storage-export')).toBeVisible();
      await notice(page, '_storage_unavailable_').getByTestId('storage-notice-ok').click();
      await expect(page.locator('#storage-notices')).toHaveCount(0);
    });
  }
});

test('an imported file that is not a playable game is refused in the diary with its reason', async ({ page }) => {
  await useFallbackFileDialogs(page);
  await openPanelsGame(page);
  // Kept as text, so that the check at the end compares the whole state and not just the damaged
  // card.
  const before = await page.evaluate(() => JSON.stringify(window.__kelvane.stores.GameState.get()));
  const game = JSON.parse(before) as { locations: Record<string, { cards: Record<string, { left: unknown }> }>; 'current-location': string };
  const cards = game.locations[game['current-location']].cards;
  // One wrong value in an otherwise valid game, so the refusal can only come from this field.
  cards[Object.keys(cards)[0]].left = 'abc';

  await page.getByTestId('diary-tab-options').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('import-save').click();
  await (await chooser).setFiles({ name: 'game.save.txt', mimeType: 'text/plain', buffer: Buffer.from(JSON.stringify(game)) });
  // Location and card ids differ between games, so the pattern leaves the path between
  // `locations.` and `.left` open.
  await expect(page.getByTestId('import-refused')).toContainText(/At locations\.[^ ]+\.left: expected a number/);
  expect(await page.evaluate(() => JSON.stringify(window.__kelvane.stores.GameState.get()))).toBe(before);
});

test('a stored profile with a volume out of range starts the menu, keeps the collection and says so', async ({ page }) => {
  await openMenu(page);
  await newGameFromSetup(page, undefined, 'Short');
  await page.evaluate(() => window.__kelvane.saveGame());
  // The profile may be written after the save has returned, so the test waits until it is there.
  await expect.poll(async () => Boolean(await storedText(page, PROFILE))).toBe(true);
  const profile = JSON.parse((await storedText(page, PROFILE)) ?? '{}') as { cards: Record<string, boolean> };
  // With an empty collection the comparison at the end would prove nothing.
  expect(Object.keys(profile.cards).length).toBeGreaterThan(0);
  // Everything but the volume stays as stored, and 150 is above the limit of 100.
  await tamperStored(page, PROFILE, JSON.stringify({ ...profile, soundVolume: 150 }));

  await page.reload();
  await expect(page.locator('#menu')).toBeVisible();
  await expect(notice(page, '_profile_unreadable_')).toContainText('At soundVolume: expected at most 100');
  // The stored 150 is dropped rather than cut down to 100.
  expect(await page.evaluate(() => window.__kelvane.stores.SoundVolume.get())).toBe(35);
  await expect.poll(async () => JSON.parse((await storedText(page, PROFILE)) ?? '{}').cards).toEqual(profile.cards);
});
