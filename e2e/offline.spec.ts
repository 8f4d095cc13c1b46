// The offline app: once loaded, both games start, save and resume with no server, and the
// install manifest points at real icons of the sizes it claims.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, watchPageErrors, type Page } from './fixture';
import { chromiumPath, CHROMIUM_FLAGS } from '../playwright.config';
import { gameValue, newGameFromSetup, openMenu } from './front-steps';

test.use({ serviceWorkers: 'allow' });

/** Waits until the page's worker is active, which it is only once everything is precached. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

const cardIds = (page: Page) =>
  page.evaluate(() => {
    const state = window.__kelvane.stores.GameState.get() as { locations: Record<string, { cards: object }>; 'current-location': string };
    return Object.keys(state.locations[state['current-location']].cards).sort();
  });

async function saveAndQuit(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator('#btn-to-menu').click();
  await expect(page.locator('#menu')).toBeVisible();
}

test('after one visit the app starts, plays, saves and resumes with the server gone', async ({ page, context }) => {
  await openMenu(page);
  await waitForOfflineCopy(page);
  const spaceTitle = (await page.locator('.title').textContent())!;

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#menu')).toBeVisible();
  expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

  await newGameFromSetup(page);
  const spaceGame = await gameValue<string>(page, 'game-id');
  const cards = await cardIds(page);
  expect(cards.length).toBeGreaterThan(0);
  await saveAndQuit(page);

  await page.reload();
  await expect(page.locator('#btn-resume')).toBeVisible();
  await page.locator('#btn-resume').click();
  await expect(page.locator('#game-board')).toBeVisible();
  expect(await cardIds(page)).toEqual(cards);
  await saveAndQuit(page);

  // The other game's definition is in the offline copy too.
  await page.locator('#menu-switch').click();
  await expect(page.locator('.title')).not.toHaveText(spaceTitle);
  await newGameFromSetup(page);
  expect(await gameValue(page, 'game-id')).not.toBe(spaceGame);
  expect((await cardIds(page)).length).toBeGreaterThan(0);
});

test('the install manifest names the app and every icon it lists is a PNG of its stated size', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(href!)).json()) as {
    name: string;
    start_url: string;
    display: string;
    theme_color: string;
    icons: { src: string; sizes: string; type: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Kelvane', display: 'standalone' });
  expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) {
    const png = await (await request.get(new URL(icon.src, new URL(href!, page.url())).href)).body();
    // A PNG's width and height are the two big-endian words after its IHDR chunk's name.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
});

test('Chromium finds nothing that keeps the app from being installed', async ({ baseURL }) => {
  // A test's own context is private, which alone rules out installing; a profile on disk is not.
  const profile = mkdtempSync(join(tmpdir(), 'kelvane-install-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const errors = await watchPageErrors(context);
    const page = await context.newPage();
    await page.goto(baseURL!);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
    expect(installabilityErrors.map((error) => error.errorId)).toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
