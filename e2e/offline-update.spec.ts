// A new version of the offline app: found on a later start, announced in the menu, taken only
// when the player presses the prompt, and the saved game is still there afterwards. The build is
// served from a copy, so the test can publish a new worker without touching the suite's build.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test } from './fixture';
import { newGameFromSetup } from './front-steps';

test.use({ serviceWorkers: 'allow' });

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

/** Serves the folder on the loopback address; unknown paths get the app's page. */
async function serveFolder(root: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path === '/' ? 'index.html' : path);
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      file = join(root, 'index.html');
      body = readFileSync(file);
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  return { url: `http://127.0.0.1:${address.port}/`, server };
}

test('a new version waits for the menu prompt, and the saved game survives taking it', async ({ page }) => {
  const root = mkdtempSync(join(tmpdir(), 'kelvane-update-'));
  cpSync(process.env.E2E_DIR ?? 'dist/e2e', root, { recursive: true });
  const { url, server } = await serveFolder(root);
  try {
    await page.goto(url);
    await expect(page.locator('#menu')).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await newGameFromSetup(page);
    await page.keyboard.press('Escape');
    await page.locator('#btn-to-menu').click();
    await expect(page.locator('#btn-resume')).toBeVisible();
    await expect(page.locator('#btn-update')).toHaveCount(0);

    // Publish a new version; the next start finds it.
    writeFileSync(join(root, 'sw.js'), `${readFileSync(join(root, 'sw.js'), 'utf8')}\n// the next version\n`);
    await page.reload();
    await expect(page.locator('#btn-update')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('#btn-update')).toHaveText('A new version is ready — reload');
    // Until then the new version waits and the page runs the one it started with.
    const waiting = () => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));
    expect(await waiting()).toBe(true);

    await page.locator('#btn-update').click();
    await page.waitForEvent('load');
    await expect(page.locator('#menu')).toBeVisible();
    await expect(page.locator('#btn-update')).toHaveCount(0);
    expect(await waiting()).toBe(false);
    await page.locator('#btn-resume').click();
    await expect(page.locator('#game-board')).toBeVisible();
  } finally {
    server.closeAllConnections();
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
});
