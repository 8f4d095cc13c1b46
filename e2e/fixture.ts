// The `test` every browser test uses: Playwright's own, with one rule added for the whole suite.
// Any uncaught error or unhandled promise rejection on any page of a test fails that test, so a
// failure the player would meet as a broken screen can never pass unnoticed.
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

export * from '@playwright/test';

/** Marks what the page reports of its unhandled rejections, so it can be told from other logs. */
const REJECTION = 'unhandledrejection:';

function watch(page: Page, errors: string[]): void {
  page.on('pageerror', (error) => errors.push(`${page.url()} pageerror: ${error.name}: ${error.message}\n${error.stack ?? ''}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith(REJECTION)) errors.push(`${page.url()} ${message.text()}`);
  });
}

/** Collects every uncaught error and unhandled rejection of the context's pages, now and later. */
export async function watchPageErrors(context: BrowserContext): Promise<string[]> {
  const errors: string[] = [];
  // Chromium reports most rejections as page errors; this catches the ones it does not.
  await context.addInitScript((prefix) => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      console.error(`${prefix} ${reason instanceof Error ? (reason.stack ?? reason.message) : String(reason)}`);
    });
  }, REJECTION);
  context.pages().forEach((page) => watch(page, errors));
  context.on('page', (page) => watch(page, errors));
  return errors;
}

export const test = base.extend<{ failOnPageErrors: void }>({
  failOnPageErrors: [
    async ({ context }, use) => {
      const errors = await watchPageErrors(context);
      await use();
      expect(errors, 'uncaught errors and unhandled rejections on the page').toEqual([]);
    },
    { auto: true },
  ],
});
