// The games' definitions arrive as data beside the script: the page's loader stands until the
// definition is in force, and the fantasy game is fetched only when the player switches to it.
import { expect, test, type Page } from './fixture';
import { openMenu, storedKeys } from './front-steps';

const VILLAGE_ID = 'kelvane-village-1-0-6bfe2c14-33a1-420f-803d-c57c36368bb7';

/** The names of the definition files the page has asked for, in order. */
function definitionRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.json') && !name.startsWith('manifest')) names.push(name.replace(/-[\w-]+\.json$/, ''));
  });
  return names;
}

test('the loader stands until the base game arrives, and the fantasy game is not fetched for it', async ({ page }) => {
  const names = definitionRequests(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/space-.*\.json$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('#loader')).toBeVisible();
  await expect(page.locator('#menu')).toHaveCount(0);
  release();
  await expect(page.locator('#menu')).toBeVisible();
  await expect(page.locator('#loader')).toHaveCount(0);
  // The mods screen lists the fantasy game before its content is loaded.
  await page.locator('#btn-mods').click();
  await expect(page.locator(`#inactive-mods [data-mod-id="${VILLAGE_ID}"]`)).toBeVisible();
  expect(names).toEqual(['space']);
});

test('switching fetches the fantasy game, and a start in it fetches it at once', async ({ page }) => {
  const names = definitionRequests(page);
  await openMenu(page);
  const spaceTitle = (await page.locator('.title').textContent())!;
  await page.locator('#menu-switch').click();
  await expect(page.locator('.title')).not.toHaveText(spaceTitle);
  expect(names).toEqual(['space', 'village']);
  // The switch ends by saving the fantasy game's own mod library.
  await expect.poll(() => storedKeys(page)).toContain(`localMods-${Buffer.from(VILLAGE_ID).toString('base64')}`);

  await page.reload();
  await expect(page.locator('#menu')).toBeVisible();
  await expect(page.locator('.title')).not.toHaveText(spaceTitle);
  expect(names).toEqual(['space', 'village', 'space', 'village']);
});

test('a switch whose game cannot be fetched leaves the player in the game in force, and a later one works', async ({ page }) => {
  let fail = true;
  await page.route(/\/assets\/village-.*\.json$/, (route) => (fail ? route.fulfill({ status: 503, body: '' }) : route.continue()));
  await openMenu(page);
  const spaceTitle = (await page.locator('.title').textContent())!;
  await page.locator('#menu-switch').click();
  await expect(page.locator('#menu-switch')).toBeEnabled();
  await expect(page.locator('.title')).toHaveText(spaceTitle);
  expect(await page.evaluate(() => (window.__kelvane.stores.GameDefinition.get() as { id: string }).id)).not.toBe(VILLAGE_ID);

  await page.reload();
  await expect(page.locator('.title')).toHaveText(spaceTitle);
  fail = false;
  await page.locator('#menu-switch').click();
  await expect(page.locator('.title')).not.toHaveText(spaceTitle);
  expect(await page.evaluate(() => (window.__kelvane.stores.GameDefinition.get() as { id: string }).id)).toBe(VILLAGE_ID);
});
