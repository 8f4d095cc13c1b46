// The example mods as a player takes them: installed from their files on the mods screen,
// switched on, and their recipe played in a new game, with their own pictures on the cards.
import { join } from 'node:path';
import { expect, test, type Page } from './fixture';
import { allCards, mouseDrag } from './helpers';
import { barriers } from './a11y-steps';
import { newGameFromSetup, openMenu } from './front-steps';

/**
 * Resolved from this spec's own folder, so the tests do not depend on the directory they are
 * started from.
 */
const EXAMPLES = join(import.meta.dirname, '../examples/mods');

/**
 * Takes a mod from file to active list and ends back on the menu, ready for newGameFromSetup. The
 * name must be the one shown on the mod's row, since both lists are searched by it.
 */
async function installAndActivate(page: Page, file: string, name: string): Promise<void> {
  await openMenu(page);
  await page.locator('#btn-mods').click();
  // The wait starts before the click and is awaited after it. Begun later it could miss the event;
  // awaited here it would hang, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#btn-load-mod').click();
  await (await chooser).setFiles(join(EXAMPLES, file));
  await expect(page.locator('#mod-notice')).not.toHaveClass(/error/);
  // The click waits for the row to appear, which is the real sign that the file was taken in; the
  // check above would also pass on a notice that is still empty.
  await page.locator('#inactive-mods .entry', { hasText: name }).click();
  await page.locator('#btn-activate').click();
  await expect(page.locator('#active-mods')).toContainText(name);
  await page.locator('#btn-back').click();
}

/** Closes the scenario's intro, whichever form it takes. */
async function closeIntro(page: Page): Promise<void> {
  const dialog = page.getByTestId('message-dialog');
  await expect(dialog).toBeVisible();
  // count() does not wait, so the dialog has to be visible before this choice. An intro without
  // Skip is closed by its last button.
  const skip = dialog.getByRole('button', { name: 'Skip' });
  await ((await skip.count()) ? skip : dialog.getByRole('button').last()).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Fails when no card of the type is on the board, so callers first make sure that one is there.
 * With several it takes the first.
 */
const idOf = async (page: Page, type: string) => (await allCards(page)).find((card) => card.type === type)!.id;
const count = async (page: Page, type: string) => (await allCards(page)).filter((card) => card.type === type).length;

async function centre(page: Page, id: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(`[data-card="${id}"]`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags the first card of one type onto the first card of another, a little low so the pile shows. */
async function stackOnto(page: Page, type: string, onto: string): Promise<void> {
  // Both centres are measured before the mouse goes down, while the two cards still lie at rest.
  const target = await centre(page, await idOf(page, onto));
  await mouseDrag(page, await centre(page, await idOf(page, type)), { x: target.x, y: target.y + 8 });
}

/** The picture drawn on the card: the background image of its picture element. */
const pictureOf = async (page: Page, type: string) =>
  page.locator(`[data-card="${await idOf(page, type)}"] .picture`).evaluate((element) => getComputedStyle(element).backgroundImage);

test('the kelp tank example adds a card to the outpost that grows kelp from water', async ({ page }) => {
  await installAndActivate(page, 'kelp-tank.json', 'Kelp tank');
  await newGameFromSetup(page);
  await closeIntro(page);
  await expect.poll(() => count(page, 'kelp-tank')).toBe(1);
  // The picture must be an SVG held in the style itself as base64 data, not a file fetched by
  // address.
  expect(await pictureOf(page, 'kelp-tank')).toMatch(/^url\("data:image\/svg\+xml;base64,/);

  await stackOnto(page, 'water', 'kelp-tank');
  await page.getByRole('button', { name: '3x' }).click();
  await expect.poll(() => count(page, 'space-kelp'), { timeout: 20_000 }).toBe(1);
  // The recipe uses up its water: once the kelp is there, no water card is left.
  expect(await count(page, 'water')).toBe(0);
  await expect(page.locator(`[data-card="${await idOf(page, 'space-kelp')}"]`)).toContainText('SPACE KELP');
});

test('the lighthouse example is a game of its own whose keeper gathers on the beach', async ({ page }) => {
  await installAndActivate(page, 'lighthouse-keeper.json', 'Lighthouse keeper');
  await expect(page.locator('#menu')).toBeVisible();
  await newGameFromSetup(page);
  await closeIntro(page);
  const state = await page.evaluate(() => window.__kelvane.stores.GameState.get() as { 'game-name': string });
  expect(state['game-name']).toBe('Lighthouse keeper');
  // Sorted, because the order of the cards on the board does not matter. The exact list also shows
  // that no card of another scenario came along.
  expect((await allCards(page)).map((card) => card.type).sort()).toEqual(['beach', 'fish', 'keeper', 'lighthouse']);
  expect(await pictureOf(page, 'keeper')).toMatch(/^url\("data:image\/svg\+xml;base64,/);

  await stackOnto(page, 'keeper', 'beach');
  await page.getByRole('button', { name: '3x' }).click();
  // The board starts with one fish and no driftwood, a sum of 1, so the first thing gathered of
  // either kind makes it 2 and ends the wait.
  await expect.poll(async () => (await count(page, 'driftwood')) + (await count(page, 'fish')), { timeout: 20_000 }).toBeGreaterThan(1);
});

test('a mod with warnings keeps them on its row, and a newer file of it replaces it in place', async ({ page }) => {
  // Builds a mod file in memory. The mod-id stays the same between calls, which is what makes the
  // second file a replacement and not another mod.
  const version = (v: string, picture: string) => ({
    name: 'moss.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify({ 'mod-id': 'e2e-moss', 'mod-name': 'Moss', 'mod-version': v, 'mod-data': { data: { cards: { water: { img: picture } } } } })),
  });
  await openMenu(page);
  await page.locator('#btn-mods').click();
  await page.locator('#load-mod').setInputFiles(version('1.0', 'no-such-picture'));
  // An unknown picture is a warning and no refusal: the notice gives the path of the faulty entry,
  // and the mod can still be activated below.
  await expect(page.locator('#mod-notice')).toContainText("mod-data.data.cards.water.img: no picture 'no-such-picture'");
  await expect(page.locator('[data-mod-id="e2e-moss"] .warned')).toHaveText('⚠ 1');
  await page.locator('#btn-activate').click();
  await expect(page.locator('#active-mods')).toContainText('Moss');

  // Version 1.1 names a picture that exists, so the warning should go together with the old
  // version.
  await page.locator('#load-mod').setInputFiles(version('1.1', 'water'));
  await expect(page.locator('#confirm-text')).toContainText('Moss: 1.0 → 1.1');
  await page.locator('#btn-confirm-ok').click();
  await expect(page.locator('#mod-notice')).toContainText('Mod replaced');
  // Nobody pressed activate again: the replacement takes over the active place of version 1.0.
  await expect(page.locator('#active-mods [data-mod-id="e2e-moss"]')).toContainText('1.1');
  await expect(page.locator('[data-mod-id="e2e-moss"] .warned')).toHaveCount(0);
  // The reload shows that the new version and its active state were stored, not just held by the
  // open page.
  await page.reload();
  await page.locator('#btn-mods').click();
  await expect(page.locator('#active-mods [data-mod-id="e2e-moss"]')).toContainText('1.1');
});

// Registers one test for each game; the name in the title keeps the two apart.
for (const game of ['science fiction', 'fantasy'] as const) {
  test(`the warnings and the replace question read well in the ${game} game`, async ({ page }) => {
    await openMenu(page);
    if (game === 'fantasy') {
      // The old title is kept so that the next steps wait until the switch has really happened.
      const title = await page.locator('.title').textContent();
      await page.locator('#menu-switch').click();
      await expect(page.locator('.title')).not.toHaveText(title!);
    }
    await page.locator('#btn-mods').click();
    // Names under .invalid are reserved and never resolve, so the test needs no network to get its
    // warning.
    const file = (v: string) => ({ name: 'm.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify({ 'mod-id': 'e2e-warned', 'mod-name': 'Warned', 'mod-version': v, 'mod-data': { images: { x: 'http://example.invalid/x.png' } } })) });
    await page.locator('#load-mod').setInputFiles(file('1.0'));
    await expect(page.locator('#inactive-warnings')).toBeVisible();
    expect(await barriers(page, 'mods screen with warnings')).toEqual([]);
    // The same mod-id with a newer version raises the replace question, which stays open so that
    // it can be checked.
    await page.locator('#load-mod').setInputFiles(file('1.1'));
    await expect(page.locator('#confirm-text')).toBeVisible();
    expect(await barriers(page, 'replace question')).toEqual([]);
  });
}
