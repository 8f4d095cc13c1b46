// The key map in play: rebinding through the dialog, the old key doing nothing, the map kept
// across a reload, and the cycle key stepping through the speeds.
import { expect, test, type Page } from './fixture';

/**
 * Starts a one-card board from whichever screen the page comes up with, so it serves for a first
 * visit and after a reload alike.
 */
async function openBoard(page: Page): Promise<void> {
  await page.goto('/');
  // The hook and a first screen must both exist before startFixture is called.
  await page.waitForFunction(() => Boolean(window.__kelvane) && Boolean(document.querySelector('#menu, #game-board')));
  await page.evaluate(() => window.__kelvane.startFixture([{ type: 'android', left: 30, top: 45 }]));
  await expect(page.locator('#game-board')).toBeVisible();
}

/**
 * The store holds key codes such as "KeyQ", while the dialog shows short names such as "Q". An
 * action left without a key holds false.
 */
const keymap = (page: Page) => page.evaluate(() => window.__kelvane.stores.Keymap.get() as Record<string, string | false | true>);
const paused = (page: Page) => page.evaluate(() => (window.__kelvane.stores.GameState.get() as { pause: boolean }).pause);
const tickMs = (page: Page) => page.evaluate(() => (window.__kelvane.stores.GameState.get() as { 'tick-ms': number })['tick-ms']);

/** The diary's key map button opens the dialog. */
async function openDialog(page: Page): Promise<void> {
  await page.getByTestId('diary-tab-options').click();
  await page.getByTestId('configure-keymap').click();
  await expect(page.locator('#keymap-dialog')).toBeVisible();
}

const row = (page: Page, action: string) => page.locator(`#keymap-dialog tr[data-action="${action}"]`);

/**
 * Waits for the row to enter capture before pressing, since an earlier press would not be taken as
 * the new key. Once the row has left capture, callers can read the map.
 */
async function rebind(page: Page, action: string, key: string): Promise<void> {
  await row(page, action).locator('button').click();
  await expect(row(page, action)).toHaveClass(/capturing/);
  await page.keyboard.press(key);
  await expect(row(page, action)).not.toHaveClass(/capturing/);
}

test('rebinding pause to "KeyQ" unbinds quit, moves the pause key and survives a reload', async ({ page }) => {
  await openBoard(page);
  await openDialog(page);
  await expect(row(page, 'pause').locator('.key')).toHaveText('Space');
  await rebind(page, 'pause', 'KeyQ');
  await expect(row(page, 'pause').locator('.key')).toHaveText('Q');
  // A key serves one action at a time. KeyQ belonged to quit, so giving it to pause leaves quit
  // with false.
  expect(await keymap(page)).toMatchObject({ pause: 'KeyQ', quit: false });
  expect((await keymap(page))._default_).toBeUndefined();
  await page.locator('#btn-keymap-close').click();
  await expect(page.locator('#keymap-dialog')).toBeHidden();

  // The fixture board starts paused, so a Space that still worked would show up as the game
  // running.
  expect(await paused(page)).toBe(true);
  await page.keyboard.press('Space');
  expect(await paused(page)).toBe(true);
  await page.keyboard.press('KeyQ');
  await expect.poll(() => paused(page)).toBe(false);

  await page.reload();
  await openBoard(page);
  // The reload clears the page's memory, so these bindings must come from what was stored. The
  // untouched altPause still has its Digit4.
  expect(await keymap(page)).toMatchObject({ pause: 'KeyQ', quit: false, altPause: 'Digit4' });
  await openDialog(page);
  await expect(row(page, 'pause').locator('.key')).toHaveText('Q');
  await page.locator('#btn-keymap-reset').click();
  await expect(row(page, 'pause').locator('.key')).toHaveText('Space');
  // The reset restores both sides of the swap: pause gets Space again and quit gets KeyQ.
  expect(await keymap(page)).toMatchObject({ pause: 'Space', quit: 'KeyQ' });
});

test('capturing Space on a focused button binds it without pressing the button again', async ({ page }) => {
  await openBoard(page);
  await openDialog(page);
  // The click in rebind leaves the focus on the row's button, and a browser presses a focused
  // button on Space. If that went through, the row would start capturing again.
  await rebind(page, 'altPause', 'Space');
  expect(await keymap(page)).toMatchObject({ altPause: 'Space', pause: false });
  await expect(row(page, 'altPause').locator('button')).toHaveText(/\+/);
  await expect(row(page, 'pause').locator('.key')).toHaveText('');
});

test('"Tab" cycles the speeds from "1x" through "2x" and "3x" back to "1x"; a rebound key takes over', async ({ page }) => {
  await openBoard(page);
  // This sets the starting point: the game runs at 500, so three presses give 300, 150 and 500
  // again.
  await page.getByRole('button', { name: '1x' }).click();
  const speeds: number[] = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    speeds.push(await tickMs(page));
  }
  expect(speeds).toEqual([300, 150, 500]);
  await expect(page.getByRole('button', { name: '1x' })).toHaveClass(/on/);

  await openDialog(page);
  await rebind(page, 'cycleSpeed', 'KeyC');
  await page.locator('#btn-keymap-close').click();
  // The speed is at 500 here. A Tab that still cycled would make it 300, the value that only KeyC
  // may now bring.
  await page.keyboard.press('Tab');
  expect(await tickMs(page)).toBe(500);
  await page.keyboard.press('KeyC');
  expect(await tickMs(page)).toBe(300);
});
