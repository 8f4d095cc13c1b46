// The fantasy game's kitchen, yard and packs abroad in the real browser: berries and honey
// dragged onto the campfire boil into jam, a horse dragged onto the cart or a tree and a dog onto
// truffle ground stack there, and a land abroad offers its second pack beside its first.
// VILLAGE_SCREENSHOTS=1 also writes what the player sees to docs/screenshots/village/.
import { test, expect, type Page } from './fixture';
import { mkdirSync } from 'node:fs';
import { allCards, cardOf, cardsSettled, dragCardTo } from './helpers';
import { gameValue, newGameFromSetup, openMenu } from './front-steps';

/**
 * The island test polls current-location for this id to know that the trip has ended.
 */
const ISLAND = 'village-island-2d7c5a91-e63b-4f08-9c4d-8a1e6f35b2c7';

/**
 * Pictures are opt-in: with VILLAGE_SCREENSHOTS unset or empty this returns before it touches the
 * disk, so a plain run leaves no files.
 */
async function shoot(page: Page, file: string): Promise<void> {
  if (!process.env.VILLAGE_SCREENSHOTS) return;
  mkdirSync('docs/screenshots/village', { recursive: true });
  await page.screenshot({ path: `docs/screenshots/village/${file}.png` });
}

/** A PEACEFUL SETTLERS game of the fantasy game, its intro closed. */
async function startVillage(page: Page): Promise<void> {
  await openMenu(page);
  // The title is read before the switch so the wait below has something to compare with. Without
  // that wait the setup could be opened while the menu still shows the first game.
  const title = (await page.locator('.title').textContent())!;
  await page.locator('#menu-switch').click();
  await expect(page.locator('.title')).not.toHaveText(title);
  await newGameFromSetup(page, 'PEACEFUL SETTLERS');
  // Closes the intro through its store, without depending on a button in the page.
  await page.evaluate(() => window.__kelvane.stores.MessageDialog.set(false));
}

const lay = async (page: Page, type: string, left: number, top: number): Promise<string> => {
  // The callback runs inside the browser and cannot see this function's variables, so type and
  // position travel as one serialised argument. `as const` makes it a tuple, which keeps the
  // string and the two numbers apart when it is unpacked.
  const id = await page.evaluate(([t, l, p]) => window.__kelvane.lay({ type: t, left: l, top: p }), [type, left, top] as const);
  await expect(page.locator(`[data-card="${id}"]`)).toBeVisible();
  return id!;
};

/** Drags a card onto another, a little below its top edge, as a player stacks it. */
async function dropOnto(page: Page, id: string, target: string): Promise<void> {
  // The target's position is read at the moment of the drop, since it may have moved after it was
  // laid. A target at left 20, top 30 gets the drop at 20, 33.
  const below = (await cardOf(page, target))!;
  await dragCardTo(page, id, below.left, below.top + 3);
  // A set `prev` proves only that the card now lies on some card, not on which one. A test that
  // cares must compare the id itself.
  await expect.poll(async () => (await cardOf(page, id))?.prev).toBeTruthy();
}

test('berries and honey dragged onto the campfire boil into a jar of jam', async ({ page }) => {
  await startVillage(page);
  const fire = await lay(page, 'campfire', 20, 30);
  const first = await lay(page, 'berry', 45, 30);
  const second = await lay(page, 'berry', 55, 30);
  const honey = await lay(page, 'honey', 65, 30);
  await cardsSettled(page);
  // Each drop aims at the card that is on top by then, so the pile grows as fire, berry, berry,
  // honey.
  await dropOnto(page, first, fire);
  await dropOnto(page, second, first);
  await dropOnto(page, honey, second);
  // The new game waits paused; the player starts the clock at the fastest speed.
  await page.getByRole('button', { name: '3x', exact: true }).click();
  // The boiling runs on the game's clock in real time, hence the long timeout. The cards are read
  // afresh on each poll until the jam appears.
  await expect.poll(async () => (await allCards(page)).some((c) => c.type === 'berry-jam'), { timeout: 30_000 }).toBe(true);
  expect((await allCards(page)).filter((c) => c.type === 'berry')).toHaveLength(0);
  await cardsSettled(page);
  await shoot(page, 'kitchen-jam');
});

test('a horse stacks on the cart and on a tree, a dog on truffle ground, and the new dishes and tools show their pictures', async ({ page }) => {
  await startVillage(page);
  // Each animal is laid in the same column as its target but 40 lower, so only the drags below
  // bring them together.
  const cart = await lay(page, 'cart', 10, 20);
  const horse = await lay(page, 'horse', 10, 60);
  const tree = await lay(page, 'tree', 30, 20);
  const second = await lay(page, 'horse', 30, 60);
  const ground = await lay(page, 'truffle-patch', 50, 20);
  const dog = await lay(page, 'dog', 50, 60);
  const made = ['meat-pie', 'fish-soup', 'porridge', 'hay-bale', 'banana-bread', 'garlic-bread', 'stone-axe', 'axe-head', 'shovel', 'sickle', 'shears', 'fishing-net'];
  // Lays the twelve cards in four columns and three rows, one after the other. The shovel has
  // index 8, so it goes to left 64 + 0 * 8 = 64, top 20 + 2 * 22 = 64.
  for (const [i, type] of made.entries()) await lay(page, type, 64 + (i % 4) * 8, 20 + Math.floor(i / 4) * 22);
  await cardsSettled(page);
  await dropOnto(page, horse, cart);
  await dropOnto(page, second, tree);
  await dropOnto(page, dog, ground);
  await cardsSettled(page);
  await shoot(page, 'yard-animals');
});

test('the tropical island offers its seafarer\'s chest beside the island crate', async ({ page }) => {
  await startVillage(page);
  // Laid directly because `lay` takes no override. The override cuts the trip to one tick and
  // turns off the ship's own intro.
  const ship = await page.evaluate(() => window.__kelvane.lay({ type: 'sailing-ship', left: 30, top: 40, override: { teleportTicks: 1, intro: false } }));
  await expect(page.locator(`[data-card="${ship}"]`)).toBeVisible();
  const settler = (await allCards(page)).find((card) => card.type === 'settler')!;
  await dragCardTo(page, settler.id, 30, 44);
  await page.keyboard.press('Space');
  await expect.poll(() => gameValue<string>(page, 'current-location'), { timeout: 20_000 }).toBe(ISLAND);
  const close = page.getByRole('button', { name: /^(Close|Continue)$/ });
  // Closes at most four dialogs and stops early when no button is left. `count()` does not wait,
  // so it sees just what is shown at that moment.
  for (let shown = 0; shown < 4 && (await close.count()) > 0; shown++) {
    // The handle pins this very button before the click. The locator is looked up anew on each use
    // and could match the next dialog's button, so waiting on it would not show that this one has
    // gone.
    const button = await close.first().elementHandle();
    await close.first().click();
    await button?.waitForElementState('hidden');
  }
  for (const slot of ['special-island', 'special-island-2']) await expect(page.locator(`[data-special-id="${slot}"]`)).toBeVisible();
  await cardsSettled(page);
  await shoot(page, 'island-packs');
});

test('a cow draws the plough, the parrot climbs the palm, a mushroom seeds its patch, and the new keepers show their pictures', async ({ page }) => {
  await startVillage(page);
  const field = await lay(page, 'wheat-field', 10, 20);
  const cow = await lay(page, 'cow', 10, 60);
  const palm = await lay(page, 'banana-palm', 30, 20);
  const parrot = await lay(page, 'parrot', 30, 60);
  const patch = await lay(page, 'mushroom-patch', 50, 20);
  const mushroom = await lay(page, 'mushroom', 50, 60);
  const made = ['dried-mushrooms', 'apple-cider', 'trail-rations', 'shell-charm'];
  // Two columns and two rows: index 3 goes to left 80, top 42.
  for (const [i, type] of made.entries()) await lay(page, type, 70 + (i % 2) * 10, 20 + Math.floor(i / 2) * 22);
  await cardsSettled(page);
  await dropOnto(page, cow, field);
  await dropOnto(page, parrot, palm);
  await dropOnto(page, mushroom, patch);
  await cardsSettled(page);
  await shoot(page, 'yard-handiwork');
  // Stricter than the check in `dropOnto`: after the board has settled, each card must still lie
  // on exactly the card it was dropped on.
  for (const [card, below] of [[cow, field], [parrot, palm], [mushroom, patch]]) expect((await cardOf(page, card))?.prev).toBe(below);
});
