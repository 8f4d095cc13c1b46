// The menu on a first start, in the player's language, and the new-game setup.
import { expect, test } from './fixture';
import { gameValue, newGameFromSetup, openMenu, storedValue, storeValue } from './front-steps';

test.describe('first start', () => {
  // The locale is a full tag with a region, while the select and the Language store are expected
  // to hold the short code, so ru-RU has to come out as ru.
  test.use({ locale: 'ru-RU' });

  test('shows the menu in the language of the system', async ({ page }) => {
    await openMenu(page);
    await expect(page.locator('#loader')).toHaveCount(0);
    await expect(page.locator('#btn-new-game')).toHaveText('Новая игра');
    await expect(page.locator('#language-select')).toHaveValue('ru');
    expect(await storeValue(page, 'Language')).toBe('ru');
    // With no saved game there is no Resume button, and the focus falls on New Game instead.
    await expect(page.locator('#btn-resume')).toHaveCount(0);
    await expect(page.locator('#btn-new-game')).toBeFocused();
  });
});

test('a new game from the setup screen with the short day starts the chosen scenario', async ({ page }) => {
  await openMenu(page);
  await page.locator('#btn-new-game').click();
  const entries = page.locator('#scenarios-id button');
  await expect(entries.first()).toBeVisible();
  // The second entry is taken on purpose: if the setup ignored the choice and started the first
  // scenario, the id check below would fail.
  const chosen = entries.nth(1);
  const id = await chosen.getAttribute('data-scenario');
  const name = (await chosen.textContent())!.trim();
  // newGameFromSetup begins with a click on the menu's New Game button, so the test has to leave
  // the setup screen first.
  await page.locator('#prev').click();
  await expect(page.locator('#menu')).toBeVisible();

  await newGameFromSetup(page, name, 'Short');
  expect(await gameValue(page, 'scenario')).toBe(id);
  expect(await gameValue(page, 'moon-length')).toBe(120);
  // The clock equal to the full length of 120 shows that none of the moon has been spent when the
  // board appears.
  expect(await gameValue(page, 'moon-clock')).toBe(120);
  expect(await storeValue(page, 'Screen')).toBe('game');
});

test('the clear-all key asks first, keeps the data by default, and empties everything when confirmed', async ({ page }) => {
  await openMenu(page);
  await page.keyboard.press('Escape');
  await page.locator('label[for="uiControls"]').click();
  await page.locator('#btn-close').click();
  // The profile reaches IndexedDB some time after the click, so the stored value is polled. This
  // also makes sure there is something to lose before the clear-all key is tried.
  await expect.poll(() => storedValue(page, 'localUser-')).toMatchObject({ compactUI: true });

  await page.keyboard.press('KeyP');
  await expect(page.locator('#btn-confirm-cancel')).toBeFocused();
  // Enter presses whichever button has the focus. That is Cancel, so a careless key press deletes
  // nothing.
  await page.keyboard.press('Enter');
  await expect(page.locator('#btn-confirm-ok')).toHaveCount(0);
  expect(await storedValue(page, 'localUser-')).toMatchObject({ compactUI: true });

  await page.keyboard.press('KeyP');
  await page.locator('#btn-confirm-ok').click();
  await page.waitForEvent('load');
  await expect(page.locator('#menu')).toBeVisible();
  await page.keyboard.press('Escape');
  // Unchecked is the state before the test touched the option, which shows that the stored profile
  // is gone and not merely hidden.
  await expect(page.locator('#uiControls')).not.toBeChecked();
});
