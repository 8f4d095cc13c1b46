// The first screen and the style sheet in the browser: the script loaded before the menu shows
// (gzip, as a server sends it) and which games' definitions were fetched for it; then the main
// thread's time for a language change on the menu and for a trip's theme in a game of the
// science-fiction game, whose picture rules fill most of the style sheet.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { CDPSession, Page } from 'playwright-core';
import { BUILD_DIR, ROOT, withBrowser } from './browser';
import { goal, ms } from './goals';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The gzip size of a file of the build, by its URL path. */
function gzipped(path: string): number {
  return gzipSync(readFileSync(join(ROOT, BUILD_DIR, path))).length;
}

async function firstScreen(page: Page, url: string): Promise<void> {
  const scripts: string[] = [];
  const definitions: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'script' && path.endsWith('.js')) scripts.push(path);
    if (path.startsWith('/assets/') && path.endsWith('.json')) definitions.push(path.replace(/^\/assets\//, '').replace(/-[\w-]+\.json$/, ''));
  });
  await page.goto(url);
  await page.locator('#menu').waitFor();
  const before = [...scripts];
  const total = before.reduce((sum, path) => sum + gzipped(path), 0);
  console.log(`scripts before the menu: ${before.length} (${before.join(', ')}), ${kb(total)} gzip`);
  console.log(`definitions fetched for the menu: ${definitions.join(', ')}`);
  goal('script before the menu (gzip)', kb(total), '<= 200 KB', total <= 200 * 1024);
  goal('definitions fetched for the menu', definitions.join(', ') || 'none', 'the active game only', definitions.length === 1 && definitions[0] === 'space');
}

/** Main-thread time of the tasks `change` sets off, less that of a quiet window as long. */
async function mainThreadCost(page: Page, cdp: CDPSession, change: string): Promise<number> {
  const busy = async (script: string) => {
    const task = async () => ((await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }).metrics.find((m) => m.name === 'TaskDuration')!.value;
    const before = await task();
    await page.evaluate(`(async () => { ${script}; document.body.offsetWidth; await new Promise((r) => setTimeout(r, 400)); })()`);
    return ((await task()) - before) * 1000;
  };
  const quiet = await busy('');
  return Math.max(0, (await busy(change)) - quiet);
}

async function median(runs: number, measure: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < runs; i++) values.push(await measure());
  return values.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

export async function run(): Promise<boolean> {
  const done = await withBrowser('page.bench', async ({ browser, url }) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await firstScreen(page, url);
    await page.waitForFunction(() => Boolean((window as unknown as { __kelvane?: unknown }).__kelvane));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const stores = 'window.__kelvane.stores';
    let code = 'de';
    const language = await median(5, () => {
      code = code === 'de' ? 'en' : 'de';
      return mainThreadCost(page, cdp, `${stores}.Language.set('${code}')`);
    });
    console.log(`language change on the menu: ${ms(language)} of main thread (median of 5)`);

    await page.locator('#btn-new-game').click();
    await page.locator('#next').click();
    await page.locator('#game-board').waitFor();
    const places = (await page.evaluate(`Object.keys(${stores}.GameDefinition.get().data.locations)`)) as string[];
    let at = 0;
    const trip = await median(5, () => {
      at = (at + 1) % places.length;
      return mainThreadCost(page, cdp, `window.__kelvane.applyLocationTheme(${JSON.stringify(places[at])})`);
    });
    if (process.env.PAGE_BENCH_DETAIL) {
      const script = await page.evaluate(`(() => { const t = []; for (const id of ${JSON.stringify(places)}) { const a = performance.now(); window.__kelvane.applyLocationTheme(id); const b = performance.now(); document.body.offsetWidth; t.push([b - a, performance.now() - b]); } return t; })()`);
      console.log('  script, then style and layout, per trip:', JSON.stringify(script));
    }
    console.log(`a trip's theme in the game: ${ms(trip)} of main thread (median of 5, over ${places.length} locations)`);
    goal('language change (menu)', ms(language), '<= 16 ms', language <= 16);
    goal("trip's theme (game)", ms(trip), '<= 16 ms', trip <= 16);
    return true;
  });
  return done ?? true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
