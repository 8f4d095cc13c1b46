// The fantasy game's lands abroad in the real browser: a villager dragged onto the way there
// travels to the land, whose intro, board, people and foes show as a player meets them.
import { test, expect, type Page } from './fixture';
import { mkdirSync } from 'node:fs';
import { allCards, dragCardTo } from './helpers';
import { gameValue, newGameFromSetup, openMenu } from './front-steps';

const SHOTS = 'docs/screenshots/village';

/** A new peaceful game of the fantasy game, its intro closed. */
async function startVillage(page: Page): Promise<void> {
  // Runs before the first picture of each test, and `recursive` lets it pass when the folder is
  // already there.
  mkdirSync(SHOTS, { recursive: true });
  await openMenu(page);
  // Kept so the wait after the switch can tell that the other game's title has replaced it.
  const title = (await page.locator('.title').textContent())!;
  await page.locator('#menu-switch').click();
  await expect(page.locator('.title')).not.toHaveText(title);
  await newGameFromSetup(page, 'PEACEFUL SETTLERS');
  await page.evaluate(() => window.__kelvane.stores.MessageDialog.set(false));
}

/** Drags the settler onto a quick copy of the teleport and waits for the trip to end there. */
async function travelBy(page: Page, teleport: string, to: string): Promise<void> {
  // One tick of travel keeps the wait short, and `intro: false` concerns the teleport card only:
  // the land's own intro still opens and is checked by the tests.
  const gate = await page.evaluate((type) => window.__kelvane.lay({ type, left: 30, top: 40, override: { teleportTicks: 1, intro: false } }), teleport);
  await expect(page.locator(`[data-card="${gate}"]`)).toBeVisible();
  const settler = (await allCards(page)).find((card) => card.type === 'settler')!;
  // The teleport was laid at 30, 40, so this drops the settler on it, 4 below its top edge.
  await dragCardTo(page, settler.id, 30, 44);
  await page.keyboard.press('Space');
  // Returns only once the game names the land as its current location, so callers can look for the
  // land's intro straight away.
  await expect.poll(() => gameValue<string>(page, 'current-location'), { timeout: 20_000 }).toBe(to);
}

/** Closes the land's intro and whatever card intros and greetings follow it, one by one. */
async function closeDialogs(page: Page): Promise<void> {
  // The pattern is anchored, so only buttons named exactly Close or Continue match, not longer
  // names that contain those words.
  const close = page.getByRole('button', { name: /^(Close|Continue)$/ });
  for (let shown = 0; shown < 4 && (await close.count()) > 0; shown++) {
    // Taken before the click, as the locator may resolve to the following dialog's button
    // afterwards. Waiting for this element to go keeps one dialog from being counted or clicked
    // twice.
    const button = await close.first().elementHandle();
    await close.first().click();
    await button?.waitForElementState('hidden');
  }
  // Catches what the loop left open: with five dialogs in a row, four are closed and the fifth
  // fails the test here.
  await expect(close).toHaveCount(0);
}

/**
 * Checks one snapshot of the cards, so the board must be in place before the call. The first card
 * of each type is enough; further copies and types not listed are ignored.
 */
async function expectOnBoard(page: Page, types: string[]): Promise<void> {
  const cards = await allCards(page);
  for (const type of types) {
    const card = cards.find((c) => c.type === type);
    // The type is passed as the message so that a failure names the missing card. It also has to
    // come before the next line, which relies on the card being there.
    expect(card, type).toBeDefined();
    await expect(page.locator(`[data-card="${card!.id}"]`)).toBeVisible();
  }
}

test('a villager dragged onto the beanstalk climbs to the cloud kingdom', async ({ page }) => {
  await startVillage(page);
  await travelBy(page, 'beanstalk', 'village-clouds-3c1f6e2a-8d4b-4f0e-9a57-2b6d8c41e903');
  // `first()` is needed because a locator that matches several elements fails a visibility check,
  // and the name may appear in more than one place.
  await expect(page.getByText('THE CLOUD KINGDOM').first()).toBeVisible();
  // Taken before the dialogs are closed, as the intro is gone afterwards.
  await page.screenshot({ path: `${SHOTS}/clouds-intro.png` });
  await closeDialogs(page);
  await expectOnBoard(page, ['beanstalk-top', 'cloud-bank', 'harpy', 'cloud-giant', 'sky-castle']);
  await page.screenshot({ path: `${SHOTS}/clouds-board.png` });
});

test('a villager dragged onto the fair poster walks to the great fair, where the traders lay out their wares', async ({ page }) => {
  await startVillage(page);
  await travelBy(page, 'fair-poster', 'village-fair-7a2e94c1-5b3d-4e8f-b6a0-d41c9e27f358');
  await expect(page.getByText('THE GREAT FAIR').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/fair-intro.png` });
  await closeDialogs(page);
  // Besides the people of the fair, the list names a pretzel and a horse, so the test also fails
  // when no wares are laid out.
  await expectOnBoard(page, ['fair-wagon', 'horse-dealer', 'food-vendor', 'curio-dealer', 'fortune-teller', 'pie-judge', 'pretzel', 'horse']);
  await page.screenshot({ path: `${SHOTS}/fair-board.png` });
});

test('a villager dragged onto the overgrown path walks into the dark forest, where the hag waits', async ({ page }) => {
  await startVillage(page);
  await travelBy(page, 'overgrown-path', 'village-darkforest-5e8b2d17-9c4a-4a3f-8e61-0f7d3b92c6a4');
  await expect(page.getByText('THE DARK FOREST').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/darkforest-intro.png` });
  await closeDialogs(page);
  // These cards are looked up only after `closeDialogs`, so the board is checked and pictured with
  // no dialog over it.
  await expectOnBoard(page, ['woodcutters-trail', 'ancient-oak', 'hollow-tree', 'dire-wolf', 'forest-hag']);
  await page.screenshot({ path: `${SHOTS}/darkforest-board.png` });
});

test('a villager dragged onto the crack in the rock climbs down to the spider caverns and their weaver', async ({ page }) => {
  await startVillage(page);
  await travelBy(page, 'cavern-crack', 'village-caverns-b9d4e6a2-1f73-4c58-a0e9-6c2f8d31b7e5');
  await expect(page.getByText('THE SPIDER CAVERNS').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/caverns-intro.png` });
  await closeDialogs(page);
  await expectOnBoard(page, ['glowworm-tunnel', 'silk-cocoon', 'cocooned-miner', 'cave-spider', 'weaver']);
  await page.screenshot({ path: `${SHOTS}/caverns-board.png` });
});

test('a villager dragged onto the sailing ship sails to the tropical island and Captain Redbeard', async ({ page }) => {
  await startVillage(page);
  // The same id stands in the kitchen spec as ISLAND; if the land's id changes, both have to
  // follow.
  await travelBy(page, 'sailing-ship', 'village-island-2d7c5a91-e63b-4f08-9c4d-8a1e6f35b2c7');
  await expect(page.getByText('THE TROPICAL ISLAND').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/island-intro.png` });
  await closeDialogs(page);
  await expectOnBoard(page, ['rowboat', 'palm-tree', 'coral-reef', 'smugglers-cave', 'pirate-captain']);
  await page.screenshot({ path: `${SHOTS}/island-board.png` });
});

test('a villager dragged onto the black invitation rides to the dark castle and its count', async ({ page }) => {
  await startVillage(page);
  await travelBy(page, 'castle-invitation', 'village-castle-8f3a1c6e-4d2b-49e7-b5a8-0c9e7d16f4a3');
  await expect(page.getByText('THE DARK CASTLE').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/castle-intro.png` });
  await closeDialogs(page);
  // A sample of the land's cards, not its full contents: adding cards to the castle does not break
  // this, while removing one of these five does.
  await expectOnBoard(page, ['secret-passage', 'castle-garden', 'wine-cellar', 'gargoyle', 'vampire-count']);
  await page.screenshot({ path: `${SHOTS}/castle-board.png` });
});
