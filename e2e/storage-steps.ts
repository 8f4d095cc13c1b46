// Steps of the storage browser tests: reading and tampering with the browser's IndexedDB store
// behind the page's back, and making IndexedDB fail as a full disk, a refusing browser or a
// database that never opens would.
import type { Page } from '@playwright/test';

/** Replaces the stored text of every key `pick` chooses (remove: delete it instead). */
export function tamperStored(page: Page, pick: string, text: string | undefined): Promise<string[]> {
  return page.evaluate(
    ({ pick, text }) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('kelvane-engine');
        open.onerror = () => reject(new Error('no store'));
        open.onsuccess = () => {
          const db = open.result;
          const keys = db.transaction('kv').objectStore('kv').getAllKeys();
          keys.onsuccess = () => {
            const chosen = keys.result.map(String).filter((key) => new RegExp(pick).test(key));
            const write = db.transaction('kv', 'readwrite');
            const table = write.objectStore('kv');
            for (const key of chosen) {
              if (text === undefined) table.delete(key);
              else table.put(text, key);
            }
            write.oncomplete = () => resolve(chosen);
            write.onerror = () => reject(new Error('write failed'));
          };
        };
      }),
    { pick, text },
  );
}

/** The stored text of the first key `pick` chooses, or undefined. */
export function storedText(page: Page, pick: string): Promise<string | undefined> {
  return page.evaluate(
    (pick) =>
      new Promise<string | undefined>((resolve) => {
        const open = indexedDB.open('kelvane-engine');
        open.onerror = () => resolve(undefined);
        open.onsuccess = () => {
          const keys = open.result.transaction('kv').objectStore('kv').getAllKeys();
          keys.onsuccess = () => {
            const key = keys.result.map(String).find((name) => new RegExp(pick).test(name));
            if (!key) return resolve(undefined);
            const value = open.result.transaction('kv').objectStore('kv').get(key);
            value.onsuccess = () => resolve(String(value.result));
          };
        };
      }),
    pick,
  );
}

/** The newest save, the save before it, and one put aside; each key ends in the game's Base64 id. */
export const NEWEST_SAVE = '^last-save-data-[^-]+$';
export const PREVIOUS_SAVE = '^last-save-data-[^-]+-previous$';
export const ASIDE_SAVE = '^last-save-data-[^-]+-unreadable$';
export const PROFILE = '^localUser-[^-]+$';

/** From the next page load on, writes fail as on a full disk while `window.__diskFull` is true. */
export async function fillDiskWhenAsked(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if ((window as unknown as { __diskFull?: boolean }).__diskFull) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.apply(this, args);
    };
  });
}

/** From the next page load on, IndexedDB refuses to open, as in some private windows. */
export async function refuseIndexedDb(page: Page): Promise<void> {
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
}

/** From the next page load on, opening IndexedDB never answers. */
export async function silenceIndexedDb(page: Page): Promise<void> {
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  });
}
