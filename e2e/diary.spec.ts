// The diary in play: a quest ticked off with its present, and a game exported and imported.
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from './fixture';
import { cardSize, dragCardTo, toScreen } from './helpers';
import { openPanelsGame, useFallbackFileDialogs } from './panels-fixture';

interface Card {
  id: string;
  type: string;
  name?: string;
  left: number;
  top: number;
}

const boardCards = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kelvane: { cards(): Card[] } }).__kelvane.cards().map(({ id, type, name, left, top }) => ({ id, type, name, left, top })));
const gameState = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify(window.__kelvane.stores.GameState.get())) as Record<string, unknown>);
const cardOfType = async (page: Page, type: string) => (await boardCards(page)).find((c) => c.type === type);

async function optionsTab(page: Page): Promise<void> {
  const title = page.getByTestId('diary-title');
  // A click on the tab already shown folds the diary.
  if ((await title.textContent())?.trim() !== 'DIARY OPTIONS') await page.getByTestId('diary-tab-options').click();
  await expect(title).toHaveText('DIARY OPTIONS');
}

/** Exports the game through the download fallback and returns the file's name and text. */
async function exportGame(page: Page): Promise<{ name: string; text: string }> {
  await optionsTab(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export save' }).click();
  const file = await download;
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') };
}

/** Imports a file with the given text through the file-input fallback. */
async function importText(page: Page, text: string): Promise<void> {
  await optionsTab(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import save' }).click();
  await (await chooser).setFiles({ name: 'game.save.txt', mimeType: 'text/plain', buffer: Buffer.from(text) });
}

test('a quest entry ticks off and its present appears', async ({ page }) => {
  await openPanelsGame(page);
  const entry = page.getByTestId('quest-entry');
  await expect(entry).toHaveText('CARVE A STONE');
  await expect(entry).toHaveAttribute('data-finished', 'false');

  const android = (await cardOfType(page, 'android'))!;
  const wood = (await cardOfType(page, 'wood'))!;
  await dragCardTo(page, wood.id, android.left, android.top + 3);
  // Space goes to the game, not to the diary tab still focused from opening the diary.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Space');

  // A finished section folds as soon as the present is given, so the entry is read in the
  // section opened again, where it stays.
  await expect(page.getByTestId('notification')).toHaveText('QUEST FINISHED: CARVE A STONE');
  const section = page.getByTestId('quest-section');
  await expect(section).toHaveAttribute('aria-expanded', 'false');
  await expect(section).toHaveText(/FIRST CRAFT\s*✓/);
  await page.getByTestId('diary-tab-quests').click();
  await section.click();
  await expect(entry).toHaveAttribute('data-finished', 'true');
  await expect(entry).toHaveText(/^\s*✓\s*CARVE A STONE\s*$/);
  await expect.poll(async () => Boolean(await cardOfType(page, 'booster-present'))).toBe(true);
  const present = (await cardOfType(page, 'booster-present'))!;
  await expect(page.locator(`[data-card="${present.id}"]`)).toBeVisible();
});

test.describe('export and import', () => {
  test.beforeEach(async ({ page }) => useFallbackFileDialogs(page));

  test('export then import restores the same game, paused', async ({ page }) => {
    await openPanelsGame(page);
    const wood = (await cardOfType(page, 'wood'))!;
    await dragCardTo(page, wood.id, 62, 30);
    const exported = await exportGame(page);
    expect(exported.name).toMatch(/^kelvane-\d{13}\.save\.txt$/);
    const saved = JSON.parse(exported.text) as Record<string, unknown>;
    expect(saved).toEqual(await gameState(page));
    const before = await boardCards(page);

    // The game moves on: time passes and a card goes elsewhere.
    await page.keyboard.press('Space');
    await dragCardTo(page, wood.id, 30, 70);
    await expect.poll(async () => (await gameState(page))['moon-clock']).toBeLessThan(saved['moon-clock'] as number);

    await importText(page, exported.text);
    await expect.poll(async () => (await gameState(page))['moon-clock']).toBe(saved['moon-clock']);
    expect(await boardCards(page)).toEqual(before);
    expect((await gameState(page)).pause).toBe(true);
    const { w, h } = cardSize();
    const spot = await toScreen(page, 62 + w / 2, 30 + h / 2);
    // The board draws the imported game on its next frames.
    const offSpot = async () => {
      const shown = (await page.locator(`[data-card="${wood.id}"]`).boundingBox())!;
      return Math.abs(shown.x + shown.width / 2 - spot.x) / (shown.width / 2);
    };
    await expect.poll(offSpot).toBeLessThan(1);
  });

  test('importing a file without "game-id" changes nothing', async ({ page }) => {
    await openPanelsGame(page);
    const { text } = await exportGame(page);
    const record = JSON.parse(text) as Record<string, unknown>;
    delete record['game-id'];
    (record['locations'] as Record<string, { cards: object }>)['deck-0001'].cards = {};
    const before = await gameState(page);
    const refused = page.getByTestId('import-refused');
    await importText(page, JSON.stringify(record));
    await expect(refused).toBeVisible();
    expect(await gameState(page)).toEqual(before);
    const firstReason = (await refused.textContent()) ?? '';
    await importText(page, 'this is not a save');
    await expect(refused).not.toHaveText(firstReason);
    expect(await gameState(page)).toEqual(before);
    expect((await boardCards(page)).length).toBe(2);
  });

  /** Imports the running game with one person renamed to `name`, in a quest title and a notice too. */
  async function importMarkupNamed(page: Page, name: string): Promise<string> {
    const { text } = await exportGame(page);
    const save = JSON.parse(text) as {
      locations: Record<string, { cards: Record<string, Card>; quests: { title: string }[] }>;
      notifications: object[];
    };
    const home = save.locations['deck-0001'];
    const android = Object.values(home.cards).find((c) => c.type === 'android')!;
    android.name = name;
    home.quests[0].title = name;
    save.notifications = [{ id: 'n', text: `HELLO ${name}`, color: '#000', time: Date.now() / 1000 }];
    await importText(page, JSON.stringify(save));
    return android.id;
  }

  const MARKUP_NAME = '<img src=x onerror="window.__pwned=1">';
  const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned);

  test('a card named like markup in an imported save shows as text and runs nothing', async ({ page }) => {
    await openPanelsGame(page);
    const id = await importMarkupNamed(page, MARKUP_NAME);
    await expect(page.locator(`[data-card="${id}"]`)).toContainText(MARKUP_NAME);
    await page.getByTestId('diary-tab-quests').click();
    await expect(page.getByTestId('quest').locator('h4')).toHaveText(MARKUP_NAME);
    // Notices are markup: the line breaks stay, the picture goes.
    await expect(page.getByTestId('notification')).toHaveText('HELLO');
    expect(await page.locator('img').count()).toBe(0);
    expect(await pwned(page)).toBeUndefined();
  });

  // The info panel writes the card's name escaped, and sanitises the rest of its markup.
  test('hovering such a card shows its name as text in the info panel', async ({ page }) => {
    await openPanelsGame(page);
    const id = await importMarkupNamed(page, MARKUP_NAME);
    await page.locator(`[data-card="${id}"]`).hover();
    await expect(page.getByTestId('info-panel')).toContainText(MARKUP_NAME);
    expect(await page.locator('img').count()).toBe(0);
    expect(await pwned(page)).toBeUndefined();
  });
});
