// The science-fiction game's far worlds in the real browser: a colonist dragged onto a shuttle
// flies there, and the world's intro, board, traders and foes show as a player meets them.
import { test, expect, type Page } from './fixture';
import { mkdirSync } from 'node:fs';
import { allCards, dragCardTo } from './helpers';
import { gameValue, newGameFromSetup, openMenu } from './front-steps';

const SHOTS = 'docs/screenshots/space';

/** A new peaceful game, its intro closed and a colonist on the board. */
async function startSpace(page: Page): Promise<void> {
  // With `recursive` the call also succeeds when the folder is already there from an earlier run.
  mkdirSync(SHOTS, { recursive: true });
  await openMenu(page);
  await newGameFromSetup(page, 'ALONE IN SPACE [PEACEFUL START]');
  // Closes the intro through its store instead of a click, so the board is free for the drag that
  // follows.
  await page.evaluate(() => window.__kelvane.stores.MessageDialog.set(false));
  const colonist = await page.evaluate(() => window.__kelvane.lay({ type: 'colonist', left: 20, top: 60 }));
  await expect(page.locator(`[data-card="${colonist}"]`)).toBeVisible();
}

/** Drags the colonist onto a quick copy of the shuttle and waits for the trip to end there. */
async function flyBy(page: Page, shuttle: string, to: string): Promise<void> {
  // The override cuts the trip to a single tick; apart from that the craft is the shuttle type the
  // caller names.
  const craft = await page.evaluate((type) => window.__kelvane.lay({ type, left: 30, top: 40, override: { teleportTicks: 1 } }), shuttle);
  await expect(page.locator(`[data-card="${craft}"]`)).toBeVisible();
  // Takes the first colonist in the list, so startSpace must have laid one before.
  const colonist = (await allCards(page)).find((card) => card.type === 'colonist')!;
  // The craft lies at 30, 40, so a drop 4 units lower still overlaps it and puts the colonist on
  // top.
  await dragCardTo(page, colonist.id, 30, 44);
  // The clock stands still until the player starts it, and without it the trip would not count
  // down.
  await page.keyboard.press('Space');
  await expect.poll(() => gameValue<string>(page, 'current-location'), { timeout: 20_000 }).toBe(to);
}

/** Closes the world's intro and whatever greetings follow it, one by one. */
async function closeDialogs(page: Page): Promise<void> {
  // Anchored at both ends, so a button whose label merely contains one of the words is not
  // pressed.
  const close = page.getByRole('button', { name: /^(Close|Continue)$/ });
  // Ends as soon as no such button is left, and after four dialogs at the latest, so a dialog that
  // keeps coming back cannot hang the test.
  for (let shown = 0; shown < 4 && (await close.count()) > 0; shown++) {
    // The locator is looked up afresh on each use and could match the next dialog's button. The
    // handle stays with the button just pressed, so the wait below is for that one to go.
    const button = await close.first().elementHandle();
    await close.first().click();
    await button?.waitForElementState('hidden');
  }
  // Fails when a dialog is still open after the four rounds.
  await expect(close).toHaveCount(0);
}

/**
 * Checks each type twice: the game must list such a card and the page must show it. The list is
 * read once, so the cards have to be on the board when this is called.
 */
async function expectOnBoard(page: Page, types: string[]): Promise<void> {
  const cards = await allCards(page);
  for (const type of types) {
    const card = cards.find((c) => c.type === type);
    // The type is passed as the message, so a failure names the card that is absent.
    expect(card, type).toBeDefined();
    await expect(page.locator(`[data-card="${card!.id}"]`)).toBeVisible();
  }
}

test('a colonist on the bazaar shuttle flies to the Nova Bazaar, where the traders and the syndicate wait', async ({ page }) => {
  await startSpace(page);
  await flyBy(page, 'shuttle-bazaar', 'space-bazaar-0d6b4e2a-9c51-4f7e-a3b8-5e1f2c7d9a60');
  await expect(page.getByText('NOVA BAZAAR').first()).toBeVisible();
  // Taken before the dialogs are closed, since it is the intro that it shows.
  await page.screenshot({ path: `${SHOTS}/bazaar-intro.png` });
  await closeDialogs(page);
  await expectOnBoard(page, ['homing-beacon', 'trader-korr', 'trader-vex', 'unclaimed-cargo', 'pickpocket', 'don-malvek']);
  // Slots are not cards and are found by their own attribute, so expectOnBoard cannot check them.
  for (const slot of ['special-bs-bazaar-1', 'special-bs-bazaar-2']) await expect(page.locator(`[data-special-id="${slot}"]`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bazaar-board.png` });
});

test('a colonist on the Zeta shuttle flies to the autofactory, where the robots and the Overseer wait', async ({ page }) => {
  await startSpace(page);
  await flyBy(page, 'shuttle-factory', 'space-factory-6a3c9e1f-2b7d-4c58-9e04-8f1d5a7b3c92');
  await expect(page.getByText('AUTOFACTORY ZETA').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/factory-intro.png` });
  await closeDialogs(page);
  await expectOnBoard(page, ['homing-beacon', 'assembly-line', 'parts-bin', 'welder-bot', 'sentry-arm', 'overseer']);
  // Each world brings its own pair of slots, so seeing these also shows that the board was changed
  // along with the location.
  for (const slot of ['special-bs-factory-1', 'special-bs-factory-2']) await expect(page.locator(`[data-special-id="${slot}"]`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/factory-board.png` });
});

test('a colonist on the Korax shuttle flies to the roc cliffs, where the nests and the matriarch wait', async ({ page }) => {
  await startSpace(page);
  await flyBy(page, 'shuttle-eggs', 'space-eggs-3f8a1d6c-5e2b-4a97-b0c4-7d9e2f1a6b38');
  await expect(page.getByText('ROC CLIFFS OF KORAX').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/eggs-intro.png` });
  await closeDialogs(page);
  await expectOnBoard(page, ['homing-beacon', 'roc-nest', 'roc-egg', 'nest-raider', 'roc-matriarch']);
  // Checked after the dialogs are closed, so the picture below shows the complete board.
  for (const slot of ['special-bs-eggs-1', 'special-bs-eggs-2']) await expect(page.locator(`[data-special-id="${slot}"]`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/eggs-board.png` });
});
