// Every failure ends in a usable screen: a panel that throws while drawn gives way to a notice
// with the way back to the menu, which keeps the last good save; start-up reaches the menu
// whatever the stored records hold and however the storage fails.
import { expect, test, watchPageErrors, type Page } from './fixture';
import { gameValue, newGameFromSetup, openMenu } from './front-steps';
import { SPACE_GAME_ID } from '../src/content/builtin-ids';

const perGame = (prefix: string) => `${prefix}-${Buffer.from(SPACE_GAME_ID).toString('base64')}`;

/** Writes raw records into the browser's store, as an older or tampered version left them. */
function putStored(page: Page, records: Record<string, string>): Promise<void> {
  return page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kelvane-engine');
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const write = open.result.transaction('kv', 'readwrite');
          for (const [key, value] of Object.entries(entries)) write.objectStore('kv').put(value, key);
          write.oncomplete = () => {
            open.result.close();
            resolve();
          };
          write.onerror = () => reject(write.error);
        };
      }),
    records,
  );
}

/** Makes the running game's notices throw whenever they are read, as a broken state would. */
function breakNotices(page: Page): Promise<void> {
  return page.evaluate(() => {
    const { GameState } = window.__kelvane.stores;
    const state = GameState.get() as object;
    Object.defineProperty(state, 'notifications', {
      configurable: true,
      get: () => {
        throw new Error('a broken notice list');
      },
    });
    GameState.set(state);
  });
}

test('a panel that fails shows its notice, the game stays usable, and the menu resumes the last good save', async ({ page }) => {
  await openMenu(page);
  await newGameFromSetup(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  expect(await page.evaluate(() => window.__kelvane.saveGame())).toBe(true);
  // Played on after the save: this must not reach the store on the way out.
  await page.evaluate(() => {
    (window.__kelvane.stores.GameState.get() as Record<string, number>).moon = 7;
  });
  await breakNotices(page);

  const notice = page.locator('[data-testid="failed-view"][data-name="notifications"]');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Something went wrong');
  // Everything else of the game screen is still there and answers.
  await expect(page.locator('#game-board')).toBeVisible();
  await page.getByRole('button', { name: '2x' }).click();
  expect(await gameValue(page, 'tick-ms')).toBe(300);
  await page.keyboard.press('Space');
  expect(await gameValue(page, 'pause')).toBe(true);

  await notice.getByTestId('failed-to-menu').click();
  await expect(page.locator('#menu')).toBeVisible();
  await page.locator('#btn-resume').click();
  await expect(page.locator('#game-board')).toBeVisible();
  expect(await gameValue(page, 'moon')).toBe(1);
  await expect(page.locator('[data-testid="failed-view"]')).toHaveCount(0);
});

test('a game screen that fails covers the game with the way back to the menu', async ({ page }) => {
  await openMenu(page);
  await newGameFromSetup(page);
  // The game screen follows the compact option; a profile that throws on it breaks the screen.
  await page.evaluate(() => {
    const { UserProfile } = window.__kelvane.stores;
    const broken = { on: true };
    const profile = { ...(UserProfile.get() as object) };
    Object.defineProperty(profile, 'compactUI', {
      configurable: true,
      enumerable: true,
      get: () => {
        if (broken.on) throw new Error('a broken profile');
        return false;
      },
    });
    Object.assign(window, { brokenProfile: broken });
    UserProfile.set(profile);
  });
  const failed = page.locator('[data-testid="failed-view"][data-part="game"]');
  await expect(failed).toBeVisible();
  await expect(failed.getByTestId('failed-to-menu')).toBeFocused();
  await expect(page.locator('#game-board')).toHaveCount(0);
  await page.evaluate(() => {
    (window as unknown as { brokenProfile: { on: boolean } }).brokenProfile.on = false;
  });
  await failed.getByTestId('failed-to-menu').click();
  await expect(page.locator('#menu')).toBeVisible();
});

test.describe('start-up reaches the menu', () => {
  const cases: [string, Record<string, string>][] = [
    ['a profile whose volumes are out of range and whose language and tutorial are of the wrong kind', {
      [perGame('localUser')]: JSON.stringify({ soundVolume: 150, ambientVolume: -20, language: 42, tutorial: 'yes' }),
    }],
    ['a profile that is not JSON', { [perGame('localUser')]: '{"soundVolume": ' }],
    ['an active mod that empties the game id', {
      [perGame('localMods')]: JSON.stringify({ 'no-id': { 'mod-id': 'no-id', 'mod-data': { id: null }, active: true, order: 1 } }),
    }],
    ['a library that is not a record', { [perGame('localMods')]: '[1, 2, 3]' }],
    ['a key map of numbers and lists', { 'kelvane-keymap': JSON.stringify({ pause: 5, options: ['Escape'] }) }],
  ];
  for (const [name, records] of cases) {
    test(`with ${name}`, async ({ page }) => {
      await openMenu(page);
      await putStored(page, records);
      await page.reload();
      await expect(page.locator('#menu')).toBeVisible();
      await expect(page.locator('#btn-new-game')).toBeEnabled();
    });
  }

  test('and says once what it did without when the profile cannot be applied', async ({ page }) => {
    await openMenu(page);
    await putStored(page, { [perGame('localUser')]: JSON.stringify({ soundVolume: 80 }) });
    // A platform whose audio fails: the new volume's sample throws while the profile is applied.
    await page.addInitScript(() => {
      window.Audio = function () {
        throw new DOMException('no audio', 'NotSupportedError');
      } as unknown as typeof Audio;
    });
    await page.reload();
    await expect(page.locator('#menu')).toBeVisible();
    const notice = page.locator('#startup-notice');
    await expect(notice.locator('[data-step="profile"]')).toHaveText('Your settings could not be loaded in full; defaults stand in where needed.');
    await page.screenshot({ path: test.info().outputPath('startup-notice.png') });
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
    await page.reload();
    await expect(page.locator('#startup-notice [data-step="profile"]')).toBeVisible();
  });

  test('when the browser refuses its storage', async ({ page }) => {
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('refused', 'SecurityError');
      };
    });
    await page.goto('/');
    await expect(page.locator('#menu')).toBeVisible();
  });

  test('when the storage never answers', async ({ page }) => {
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
    });
    await page.goto('/');
    await expect(page.locator('#menu')).toBeVisible({ timeout: 40_000 });
  });
});

test('the suite sees what a page throws and what it leaves unhandled', async ({ browser, baseURL }) => {
  // A context of its own, so the errors provoked here do not fail this test itself.
  const context = await browser.newContext({ baseURL });
  const errors = await watchPageErrors(context);
  const page = await context.newPage();
  await openMenu(page);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown on purpose');
    });
    void Promise.reject(new Error('rejected on purpose'));
  });
  await expect.poll(() => errors.join('\n')).toContain('thrown on purpose');
  await expect.poll(() => errors.join('\n')).toContain('rejected on purpose');
  await context.close();
});
