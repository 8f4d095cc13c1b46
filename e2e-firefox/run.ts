// Runs the smoke suite in Debian's Firefox ESR through puppeteer-core and prints its own totals
// line, "N passed, N failed", which the CI totals add to the other runners' counts. A case
// fails on any console error or uncaught page error as well as on its own checks.
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { serve } from './server';
import { smokeCases, type SmokeCase } from './smoke';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
const DIR = process.env.E2E_DIR ?? 'dist/e2e';
const PORT = Number(process.env.FIREFOX_PORT ?? 4830);
const CASE_TIMEOUT_MS = 90_000;

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error instanceof Error ? error.message : String(error)}`));
  return errors;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Runs one case in a context of its own, so no store or save leaks into the next. */
async function runCase(browser: Browser, url: string, smoke: SmokeCase): Promise<string | undefined> {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    await page.setViewport({ width: 1280, height: 800 });
    const errors = watchErrors(page);
    await withTimeout(smoke.run(page, url), CASE_TIMEOUT_MS);
    return errors.length ? errors.join('\n') : undefined;
  } catch (error) {
    return error instanceof Error ? (error.stack ?? error.message) : String(error);
  } finally {
    await context.close().catch(() => {});
  }
}

async function main(): Promise<number> {
  const started = Date.now();
  const server = await serve(DIR, PORT);
  let passed = 0;
  let failed = 0;
  try {
    const browser = await puppeteer.launch({ browser: 'firefox', executablePath: FIREFOX, headless: true });
    try {
      for (const smoke of smokeCases) {
        const caseStart = Date.now();
        const failure = await runCase(browser, server.url, smoke);
        const took = `${((Date.now() - caseStart) / 1000).toFixed(1)}s`;
        if (failure) {
          failed += 1;
          console.log(`  ✘ firefox › ${smoke.name} (${took})\n${failure.replace(/^/gm, '      ')}`);
        } else {
          passed += 1;
          console.log(`  ✓ firefox › ${smoke.name} (${took})`);
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    server.stop();
  }
  console.log(`Firefox smoke suite took ${((Date.now() - started) / 1000).toFixed(1)}s`);
  console.log(`firefox: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('firefox: 0 passed, 1 failed');
    process.exit(1);
  },
);
