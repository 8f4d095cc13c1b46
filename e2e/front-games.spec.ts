// The daily challenge and the game switch.
import { expect, test, type Page } from './fixture';
import { gameValue, newGameFromSetup, openMenu, storedKeys } from './front-steps';

/**
 * Flattens the current location's quests, their sections and entries into one list of titles in
 * board order, so comparing two lists also compares the order of the goals.
 */
const questTitles = (page: Page) =>
  page.evaluate(() => {
    const state = window.__kelvane.stores.GameState.get() as {
      locations: Record<string, { quests: { sections: { entries: { title: string }[] }[] }[] }>;
      'current-location': string;
    };
    return state.locations[state['current-location']].quests.flatMap((quest) => quest.sections.flatMap((s) => s.entries.map((e) => e.title)));
  });

/**
 * Waits for the menu before returning, so a caller can press its buttons straight away.
 */
async function backToMenu(page: Page, save: boolean): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator(save ? '#btn-to-menu' : '#btn-to-menu-no-save').click();
  await expect(page.locator('#menu')).toBeVisible();
}

test('the daily challenge starts the same goals twice on the same date', async ({ page }) => {
  await openMenu(page);
  await page.locator('#btn-daily').click();
  await expect(page.locator('#game-board')).toBeVisible();
  const first = await questTitles(page);
  const firstScenario = await gameValue(page, 'scenario');
  // Guards the comparison below, which two empty lists would pass as well.
  expect(first.length).toBeGreaterThan(3);

  await backToMenu(page, false);
  await page.locator('#btn-daily').click();
  await expect(page.locator('#game-board')).toBeVisible();
  expect(await questTitles(page)).toEqual(first);
  // The scenario value differs between the two starts, which shows that a second game was really
  // begun and the first not just shown again.
  expect(await gameValue(page, 'scenario')).not.toBe(firstScenario);
});

test('switching game shows the other game\'s menu and its own save', async ({ page }) => {
  await openMenu(page);
  const spaceTitle = (await page.locator('.title').textContent())!;
  await newGameFromSetup(page);
  const spaceGame = await gameValue<string>(page, 'game-id');
  await backToMenu(page, true);
  await expect(page.locator('#btn-resume')).toBeVisible();

  await page.locator('#menu-switch').click();
  await expect(page.locator('.title')).not.toHaveText(spaceTitle);
  // The space game was saved just before, so a resume button here would mean that the two games
  // share a save.
  await expect(page.locator('#btn-resume')).toHaveCount(0);
  const fantasyTitle = (await page.locator('.title').textContent())!;
  // The switch ends by saving the fantasy game's own mod library.
  const fantasyId = await page.evaluate(() => (window.__kelvane.stores.GameDefinition.get() as { id: string }).id);
  // Polled because the write may end after the title has changed; reloading earlier could cut it
  // off. The key is the prefix followed by the game's id in base64.
  await expect.poll(() => storedKeys(page)).toContain(`localMods-${Buffer.from(fantasyId).toString('base64')}`);

  await page.reload();
  await expect(page.locator('.title')).toHaveText(fantasyTitle);
  await page.locator('#menu-switch').click();
  await expect(page.locator('.title')).toHaveText(spaceTitle);
  await page.locator('#btn-resume').click();
  await expect(page.locator('#game-board')).toBeVisible();
  // The same id after a reload and two switches shows that the saved game came back, not a new
  // one.
  expect(await gameValue(page, 'game-id')).toBe(spaceGame);
});
