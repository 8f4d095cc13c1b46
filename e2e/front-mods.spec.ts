// Installing mod files on the mods screen: a good one changes the game, a broken one nothing.
import { expect, test } from './fixture';
import { openMenu } from './front-steps';

/**
 * The key of the location that the mods below change. It must exist in the game's own data,
 * because limitInGame indexes the locations with it unchecked.
 */
const HOME = 'space-bd7f9e0b-4f07-445d-b12f-433af56055ad';

/**
 * The mod spells out just the path down to the one number it changes. Its mod-id is also the key
 * under which tamperStoredLibraries finds it in a stored library.
 */
const cardLimitMod = JSON.stringify({
  'mod-id': 'e2e-card-limit',
  'mod-name': 'Big outpost',
  'mod-version': '1.0',
  'mod-description': 'Room for 500 cards at the outpost',
  'mod-data': { data: { locations: { [HOME]: { board: { settings: { 'card-limit': { start: 500 } } } } } } },
});

/**
 * Builds an upload in memory, with no file on disk. It takes text rather than an object, so a test
 * can also pass JSON that does not parse.
 */
const file = (text: string) => ({ name: 'mod.json', mimeType: 'application/json', buffer: Buffer.from(text) });

/**
 * The callback runs in the browser and cannot see this module's constants, so HOME is handed over
 * as an argument.
 */
const limitInGame = (page: import('@playwright/test').Page) =>
  page.evaluate(
    (home) => (window.__kelvane.stores.GameState.get() as { locations: Record<string, { board: { settings: { 'card-limit': { start: number } } } }> }).locations[home].board.settings['card-limit'].start,
    HOME,
  );

test('installing a mod file raises the card limit of a new game', async ({ page }) => {
  await openMenu(page);
  await page.locator('#btn-mods').click();
  await expect(page.locator('#mods')).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#btn-load-mod').click();
  await (await chooser).setFiles(file(cardLimitMod));
  await expect(page.locator('#mod-notice')).not.toHaveClass(/error/);
  await expect(page.locator('#inactive-description')).toHaveText('Room for 500 cards at the outpost');
  await page.locator('#btn-activate').click();
  await expect(page.locator('#active-mods')).toContainText('Big outpost');

  await page.locator('#btn-back').click();
  await page.locator('#btn-new-game').click();
  await page.locator('#next').click();
  await expect(page.locator('#game-board')).toBeVisible();
  // The limit is checked twice: here in the game's state, and below in the text the player sees.
  expect(await limitInGame(page)).toBe(500);
  await expect(page.getByText(/\/500/).first()).toBeVisible();

  // The library is kept: after a reload the mod is still active.
  await page.reload();
  await page.locator('#btn-mods').click();
  await expect(page.locator('#active-mods')).toContainText('Big outpost');
});

test('a broken mod file shows a message and changes nothing', async ({ page }) => {
  await openMenu(page);
  await page.locator('#btn-mods').click();
  // allTextContents does not wait and returns an empty list when nothing matches, so the first
  // entry must be visible before the list is recorded. The same wait is needed again after the
  // reload.
  await expect(page.locator('#mods .entry').first()).toBeVisible();
  const before = await page.locator('#mods .entry').allTextContents();
  // The text breaks off after a comma, so it fails as JSON before its content matters. Setting the
  // file on the input goes round the chooser that the first test covers.
  await page.locator('#load-mod').setInputFiles(file('{"mod-id": "half a file",'));
  await expect(page.locator('#mod-notice')).toHaveClass(/error/);
  await expect(page.locator('#mod-notice')).toContainText('Nothing was changed');
  expect(await page.locator('#mods .entry').allTextContents()).toEqual(before);

  // This one parses, so it gets further than the half file and is refused for the missing mod-id,
  // which the message has to name.
  await page.locator('#load-mod').setInputFiles(file(JSON.stringify({ 'mod-name': 'No id', 'mod-data': {} })));
  await expect(page.locator('#mod-notice')).toContainText('mod-id');
  // The reload builds the list again from what was stored, so a refused mod that had still been
  // saved would show up here.
  await page.reload();
  await page.locator('#btn-mods').click();
  await expect(page.locator('#mods .entry').first()).toBeVisible();
  expect(await page.locator('#mods .entry').allTextContents()).toEqual(before);
});

// Labels of a mod's language table at any length must leave every control of the screen usable.
const long = (word: string) => `${word} `.repeat(40).trim();
/**
 * The keys whose texts the mod replaces. Each text is its key without underscores, 40 times over:
 * _back_to_menu_ becomes "backtomenu backtomenu ...", 439 characters long.
 */
const LABELS = ['_back_to_menu_', '_manage_mods_', '_load_mod_', '_active_mods_', '_inactive_mods_', '_mod_activate_', '_mod_deactivate_', '_mod_delete_', '_mods_clear_'];
const wordyMod = JSON.stringify({
  'mod-id': 'e2e-wordy',
  'mod-name': long('Wordy'),
  'mod-version': '1.0',
  'mod-description': long('Description'),
  'mod-data': { data: { translation: { en: Object.fromEntries(LABELS.map((key) => [key, long(key.replaceAll('_', ''))])) } } },
});

test('a mod with very long labels can still be switched off and deleted', async ({ page }, info) => {
  await openMenu(page);
  await page.locator('#btn-mods').click();
  await page.locator('#load-mod').setInputFiles(file(wordyMod));
  await page.locator('#btn-activate').click();
  await expect(page.locator('#active-mods [data-mod-id="e2e-wordy"]')).toBeVisible();
  // Seeing the word twice proves that the mod's language table is in use on this screen already,
  // without a reload. Otherwise the clicks below would be tried on labels of normal length.
  await expect(page.locator('#btn-back')).toContainText('backtomenu backtomenu');
  // The picture goes to the test's own output folder for a person to look at; nothing is compared
  // with it.
  await page.screenshot({ path: info.outputPath('long-labels.png') });

  // A click lands only on a control nothing covers.
  await page.locator('#btn-deactivate').click();
  await expect(page.locator('#inactive-mods [data-mod-id="e2e-wordy"]')).toBeVisible();
  // Switching the mod off must also take its labels away while the screen stays open.
  await expect(page.locator('#btn-back')).not.toContainText('backtomenu');
  await page.locator('#btn-delete-inactive').click();
  await expect(page.locator('[data-mod-id="e2e-wordy"]')).toHaveCount(0);
});

test('a mod that would break the game is refused with the place and the reason', async ({ page }) => {
  await openMenu(page);
  await page.locator('#btn-mods').click();
  await expect(page.locator('#mods .entry').first()).toBeVisible();
  const before = await page.locator('#mods .entry').allTextContents();
  // Valid JSON with an id, so just the content is at fault: a location that should be a record is
  // null. The message must give the path down to that value.
  const broken = { 'mod-id': 'e2e-blank', 'mod-name': 'Blank', 'mod-data': { data: { locations: { [HOME]: null } } } };
  await page.locator('#load-mod').setInputFiles(file(JSON.stringify(broken)));
  await expect(page.locator('#mod-notice')).toHaveClass(/error/);
  await expect(page.locator('#mod-notice')).toContainText(`mod-data.data.locations.${HOME}: expected a record`);
  expect(await page.locator('#mods .entry').allTextContents()).toEqual(before);
  // Starting a game afterwards shows that the refused data did not reach the game's definition.
  await page.locator('#btn-back').click();
  await page.locator('#btn-new-game').click();
  await page.locator('#next').click();
  await expect(page.locator('#game-board')).toBeVisible();
});

/** Sets the game id in the data of one mod to null in every mod library of the browser's store. */
function tamperStoredLibraries(page: import('@playwright/test').Page, id: string): Promise<void> {
  // Writes to IndexedDB directly, because the mods screen would refuse such data when it is
  // installed.
  return page.evaluate(
    (modId) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kelvane-engine');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('kv', 'readwrite').objectStore('kv');
          // The keys, the reads and the writes share one transaction. It stays open because each
          // further request is made inside the callback of an earlier one.
          const keys = store.getAllKeys();
          keys.onsuccess = () => {
            for (const key of keys.result.map(String).filter((name) => name.startsWith('localMods'))) {
              const read = store.get(key);
              read.onsuccess = () => {
                const library = JSON.parse(String(read.result)) as Record<string, { 'mod-data': Record<string, unknown> }>;
                // The mod must be present in each library that matches the prefix, so a test
                // installs it before calling this. The null is what later gives "mod-data.id:
                // expected a text".
                library[modId]['mod-data'].id = null;
                store.put(JSON.stringify(library), key);
              };
            }
            // The transaction completes after the last put has finished, so a caller may reload as
            // soon as the promise resolves.
            store.transaction.oncomplete = () => resolve();
          };
        };
      }),
    id,
  );
}

test('a stored mod that would blank the game is switched off at start, kept, and told', async ({ page }) => {
  await openMenu(page);
  await page.locator('#btn-mods').click();
  await page.locator('#load-mod').setInputFiles(file(cardLimitMod));
  await page.locator('#btn-activate').click();
  await expect(page.locator('#active-mods')).toContainText('Big outpost');
  await tamperStoredLibraries(page, 'e2e-card-limit');

  // The libraries were changed behind the running page, so the application has to start again to
  // load and check them.
  await page.reload();
  await expect(page.locator('#menu')).toBeVisible();
  await page.locator('#btn-mods').click();
  await expect(page.locator('#mod-notice')).toContainText('Big outpost: At mod-data.id: expected a text');
  // The mod moves to the inactive list instead of being deleted, so the player can still see it
  // and decide.
  await expect(page.locator('#inactive-mods')).toContainText('Big outpost');
  await page.locator('#btn-back').click();
  await page.locator('#btn-new-game').click();
  await page.locator('#next').click();
  await expect(page.locator('#game-board')).toBeVisible();
});
