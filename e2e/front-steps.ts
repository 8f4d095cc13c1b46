// Shared steps of the front screens' browser tests: opening the menu and reading the stores
// through the test hook of builds made for the tests.
import { expect, type Page } from '@playwright/test';

// `window.__kelvane` is typed by the board's helpers, beside this file.

/** Opens the application and waits for the main menu. */
export async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#menu')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.__kelvane));
}

/** The value of a store, as plain data. */
export function storeValue<T>(page: Page, name: string): Promise<T> {
  return page.evaluate((store) => JSON.parse(JSON.stringify(window.__kelvane.stores[store].get())) as T, name);
}

/** A member of the running game's state. */
export function gameValue<T>(page: Page, key: string): Promise<T> {
  return page.evaluate((member) => (window.__kelvane.stores.GameState.get() as Record<string, T>)[member], key);
}

/** Starts a new game from the setup screen: the scenario (by its entry's text) and day length. */
export async function newGameFromSetup(page: Page, scenario?: string, day: 'Short' | 'Medium' | 'Long' = 'Medium'): Promise<void> {
  await page.locator('#btn-new-game').click();
  await expect(page.locator('#setup')).toBeVisible();
  if (scenario) await page.locator('#scenarios-id button', { hasText: scenario }).first().click();
  await page.getByRole('button', { name: day, exact: true }).click();
  await page.locator('#next').click();
  await expect(page.locator('#game-board')).toBeVisible();
}

/** The stored value of the first key that starts with the prefix, parsed; undefined when none. */
export function storedValue<T>(page: Page, prefix: string): Promise<T | undefined> {
  return page.evaluate(
    (start) =>
      new Promise<T | undefined>((resolve) => {
        const open = indexedDB.open('kelvane-engine');
        open.onerror = () => resolve(undefined);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('kv')) return resolve(undefined);
          const keys = db.transaction('kv').objectStore('kv').getAllKeys();
          keys.onsuccess = () => {
            const key = keys.result.map(String).find((name) => name.startsWith(start));
            if (!key) return resolve(undefined);
            const value = db.transaction('kv').objectStore('kv').get(key);
            value.onsuccess = () => resolve(JSON.parse(String(value.result)) as T);
          };
        };
      }),
    prefix,
  );
}

/** The moon of the game saved in the browser's store, or undefined when none is saved. */
export async function savedMoon(page: Page): Promise<number | undefined> {
  return (await storedValue<{ moon?: number }>(page, 'last-save-data-'))?.moon;
}

/** The keys of the browser's store. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('kelvane-engine');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('kv')) return resolve([]);
          const keys = db.transaction('kv').objectStore('kv').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );
}
