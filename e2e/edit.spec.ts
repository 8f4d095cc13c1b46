// Renaming and edit mode in play: a name typed with spaces is kept trimmed; the create, remove
// and edit tools change the board, and a new picture shows on every card that uses it.
import { expect, test, type Page } from './fixture';
import { centreOf, cardsSettled, pressTaken } from './helpers';

interface Named {
  name?: string;
  uses?: number;
  override?: { name?: string };
}

/**
 * Returns a copy of the card as it is at that moment, or undefined when no card has the id, so it
 * has to be called again after each change.
 */
const cardNamed = (page: Page, id: string) =>
  page.evaluate((card) => window.__kelvane.cards().find((c) => c.id === card) as Named | undefined, id);

async function openBoard(page: Page, cards: { type: string; left: number; top: number }[]): Promise<string[]> {
  // The game screen may open on the menu first; the fixture opens the game itself.
  await page.goto('/');
  // The hook is set by the page's own scripts, and calling startFixture before it exists would
  // throw; either screen will do as a sign that the app is up.
  await page.waitForFunction(() => Boolean(window.__kelvane) && Boolean(document.querySelector('#menu, #game-board')));
  const ids = await page.evaluate((list) => window.__kelvane.startFixture(list), cards);
  for (const id of ids) await expect(page.locator(`[data-card="${id}"]`)).toBeVisible();
  // The tests turn card positions into mouse coordinates, and a card still on the move would be
  // clicked where it no longer is.
  await cardsSettled(page);
  return ids;
}

/** Presses one of the buttons of the diary's options tab. */
async function diaryOption(page: Page, testId: string): Promise<void> {
  await page.getByTestId('diary-tab-options').click();
  await page.getByTestId(testId).click();
  await pressTaken(page);
}

const paused = (page: Page) => page.evaluate(() => (window.__kelvane.stores.GameState.get() as { pause: boolean }).pause);

test('renaming a person keeps the name without its surrounding spaces and resumes the game', async ({ page }) => {
  const [android] = await openBoard(page, [
    { type: 'android', left: 30, top: 45 },
    { type: 'wood', left: 60, top: 45 },
  ]);
  // The game has to run first; otherwise the pause seen with the dialog open, and the resuming
  // after it, would prove nothing.
  await page.getByRole('button', { name: '1x' }).click();
  expect(await paused(page)).toBe(false);
  // The diary's rename button arms renaming; the next press on a person opens the dialog.
  await diaryOption(page, 'rename-card');
  const at = await centreOf(page, android);
  await page.mouse.click(at.x, at.y);
  const dialog = page.locator('#rename-dialog');
  await expect(dialog).toBeVisible();
  expect(await paused(page)).toBe(true);
  await expect(dialog.locator('.dialog-title')).toContainText('ANDROID');
  const field = dialog.locator('input');
  await expect(field).toBeFocused();
  // Keyboard input goes to whatever has the focus and adds to text already there, hence the focus
  // check and the emptying before the name is typed.
  await field.fill('');
  await page.keyboard.type('   Ada Byron   ');
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  // The name is kept in two places, on the card and in its override, and both must hold the
  // trimmed one: the three spaces on either side are gone, the one inside stays.
  expect(await cardNamed(page, android)).toMatchObject({ name: 'Ada Byron', override: { name: 'Ada Byron' } });
  await expect(page.locator(`[data-card="${android}"] .head`)).toHaveText('Ada Byron');
  expect(await paused(page)).toBe(false);
});

test('a one-letter name keeps the old one', async ({ page }) => {
  const [android] = await openBoard(page, [{ type: 'android', left: 30, top: 45 }]);
  await diaryOption(page, 'rename-card');
  const at = await centreOf(page, android);
  await page.mouse.click(at.x, at.y);
  // Three characters, but a single letter once trimmed, so a length check on the raw text would
  // let it through.
  await page.locator('#rename-dialog input').fill(' Q ');
  await page.locator('#btn-rename-apply').click();
  await expect(page.locator('#rename-dialog')).toBeHidden();
  expect((await cardNamed(page, android))?.name).toBe('ANDROID');
});

test('edit mode creates, removes and edits cards, and a new picture shows on all that share it', async ({ page }) => {
  // Init scripts run before the page's own on each navigation, so this has to be registered before
  // openBoard goes to the page.
  await page.addInitScript(() => {
    // The file chooser of the page itself, which the test can answer.
    delete (window as unknown as Record<string, unknown>).showOpenFilePicker;
    // Deleting the window's own property would still leave an inherited one in reach.
    delete (Window.prototype as unknown as Record<string, unknown>).showOpenFilePicker;
  });
  const [wood, otherWood] = await openBoard(page, [
    { type: 'wood', left: 25, top: 40 },
    { type: 'wood', left: 70, top: 40 },
  ]);
  await page.getByRole('button', { name: '1x' }).click();
  await diaryOption(page, 'enable-editmode');
  expect(await paused(page)).toBe(true);

  await page.getByTestId('edit-tool-create').click();
  const create = page.locator('#edit-create');
  await expect(create).toBeVisible();
  await create.locator('.filter').fill('sto');
  await create.locator('select').selectOption('stone');
  // The first number field is the left position and the second the top, so 40 and 60 come back as
  // [40, 60] below.
  await create.locator('input[type="number"]').first().fill('40');
  await create.locator('input[type="number"]').nth(1).fill('60');
  await page.locator('#btn-create').click();
  await expect(create).toBeHidden();
  const stone = (await page.evaluate(() => window.__kelvane.cards().find((c) => c.type === 'stone')))!;
  expect([stone.left, stone.top]).toEqual([40, 60]);

  await page.getByTestId('edit-tool-remove').click();
  await pressTaken(page);
  const at = await centreOf(page, stone.id);
  await page.mouse.click(at.x, at.y);
  await expect(page.locator(`[data-card="${stone.id}"]`)).toHaveCount(0);
  expect(await page.evaluate(() => window.__kelvane.stores.EditMode.get())).toBe(true);

  await page.getByTestId('edit-tool-edit').click();
  await pressTaken(page);
  const woodAt = await centreOf(page, wood);
  await page.mouse.click(woodAt.x, woodAt.y);
  const editor = page.locator('#card-editor');
  await expect(editor).toBeVisible();
  await editor.locator('#editor-name').fill('OAK');
  await editor.locator('#editor-uses').fill('4');
  // The wait starts before the click and is awaited only after it: started later it could miss the
  // event, awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await editor.locator('#editor-picture').click();
  const red = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><rect width="8" height="8" fill="#f00"/></svg>',
  );
  await (await chooser).setFiles({ name: 'red.svg', mimeType: 'image/svg+xml', buffer: red });
  await expect(editor.locator('#editor-picture')).toHaveText('red.svg');
  await page.locator('#btn-editor-apply').click();
  await expect(editor).toBeHidden();
  // The editor's text '4' must arrive on the card as the number 4; the string would not match.
  expect(await cardNamed(page, wood)).toMatchObject({ name: 'OAK', uses: 4 });
  const picture = (id: string) =>
    page.locator(`[data-card="${id}"] .picture`).evaluate((element) => getComputedStyle(element).backgroundImage);
  expect(await picture(wood)).toContain(red.toString('base64'));
  // This card was never opened in the editor, so finding the same bytes in its background shows
  // that the picture belongs to the type, not to the one card edited.
  expect(await picture(otherWood)).toContain(red.toString('base64'));

  await page.getByTestId('disable-editmode').click();
  expect(await paused(page)).toBe(false);
});
