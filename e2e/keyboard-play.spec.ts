// The game played with the keyboard alone: the first steps of the science-fiction game's guide
// from the menu on, and the top bar's slots. Every move is a key press; the test hook only reads
// the game to check where the cards went.
import { test, expect, type Page } from './fixture';
import { openMenu } from './front-steps';
import { allCards, cardsOfType, cardsSettled, openFixture, type CardState } from './helpers';
import { barriers } from './a11y-steps';

const focusedCard = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-card') ?? '');
const announced = (page: Page) => page.getByTestId('announcer');
const guide = (page: Page) => page.getByTestId('guide-bubble');

/**
 * The arrow key that points from one board point towards another, as the player sees them: along
 * the longer way, or with `across` along the shorter one.
 */
function arrowTowards(from: { left: number; top: number }, to: { left: number; top: number }, across = false): string {
  const dx = (to.left - from.left) * 1.2;
  const dy = (to.top - from.top) * 0.84;
  if (Math.abs(dx) >= Math.abs(dy) !== across) return dx > 0 ? 'ArrowRight' : 'ArrowLeft';
  return dy > 0 ? 'ArrowDown' : 'ArrowUp';
}

const byId = async (page: Page, id: string): Promise<CardState> => {
  const card = (await allCards(page)).find((c) => c.id === id);
  if (!card) throw new Error(`no card ${id}`);
  return card;
};

/**
 * Presses the arrows towards a card until `arrived` says so: along the longer way, and along the
 * shorter one whenever the longer way has led back to a place already seen.
 */
async function steer(page: Page, moving: () => Promise<CardState>, towards: () => Promise<CardState>, arrived: () => Promise<boolean>): Promise<void> {
  const seen = new Set<string>();
  let across = false;
  for (let step = 0; step < 40; step++) {
    if (await arrived()) return;
    const at = await moving();
    const place = `${at.id} ${at.left} ${at.top}`;
    across = seen.has(place) ? !across : false;
    seen.add(place);
    await page.keyboard.press(arrowTowards(at, await towards(), across));
  }
  throw new Error('the arrows never got there');
}

/** The card with the keyboard focus, once the focus rests on a card that is on the board. */
async function focusedOnBoard(page: Page): Promise<CardState> {
  let found: CardState | undefined;
  await expect
    .poll(async () => {
      const focused = await focusedCard(page);
      found = (await allCards(page)).find((card) => card.id === focused);
      return Boolean(found);
    })
    .toBe(true);
  return found!;
}

/** Where the focus is: its card, or, on a control of the top bar, a place along the board's top. */
async function focusPlace(page: Page): Promise<CardState> {
  const onCard = await focusedCard(page);
  if (onCard) return focusedOnBoard(page);
  return { id: 'top bar', type: '', left: 50, top: 0 };
}

/** Walks the keyboard focus with the arrows until it rests on the card. */
const walkTo = (page: Page, id: string) =>
  steer(
    page,
    () => focusPlace(page),
    () => byId(page, id),
    async () => (await focusedCard(page)) === id,
  );

/** The top card of the stack the card lies in. */
async function topOf(page: Page, id: string): Promise<CardState> {
  let card = await byId(page, id);
  while (card.next) card = await byId(page, card.next);
  return card;
}

/** With a card held, presses the arrows until the live region says it is over the target's stack. */
const carryOver = (page: Page, heldId: string, target: CardState, name: string) =>
  steer(
    page,
    () => byId(page, heldId),
    () => topOf(page, target.id),
    async () => Boolean((await announced(page).textContent())?.startsWith(`Over ${name}`)),
  );

/** Waits until a press would be taken (the press guard has passed and no drop runs). */
const pressReady = (page: Page) => page.waitForFunction(() => window.__kelvane.pressReady());

/** Lifts the card with Enter, carries it onto the first card of the type and lets it go there. */
async function putOnto(page: Page, id: string, type: string, name: string): Promise<CardState> {
  const [target] = await cardsOfType(page, type);
  await walkTo(page, id);
  await pressReady(page);
  await page.keyboard.press('Enter');
  await expect(announced(page)).toContainText('Holding');
  await carryOver(page, id, target, name);
  await page.keyboard.press('Enter');
  await expect(announced(page)).toContainText(`Put on ${name}`);
  return target;
}

test.describe('the science-fiction game from the keyboard alone', () => {
  test.describe.configure({ timeout: 120_000 });

  test('menu, intro and the first steps of the guide', async ({ page }) => {
    await openMenu(page);
    // The menu and the setup screen focus their first control; Enter presses it.
    await page.keyboard.press('Enter');
    await expect(page.locator('#setup')).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(page.locator('#game-board')).toBeVisible();
    // The intro's focused button goes through its screens and closes it.
    const intro = page.getByTestId('message-dialog');
    while (await intro.isVisible()) await page.keyboard.press('Enter');
    await expect(guide(page)).toContainText('DRAG THE STARTER KIT ONTO THE BOARD');

    // B brings the keyboard to the cards: the starter kit, alone on the board, has the focus.
    await page.keyboard.press('KeyB');
    const [kit] = await cardsOfType(page, 'booster-starter');
    expect(await focusedCard(page)).toBe(kit.id);
    await expect(page.getByTestId('key-hints')).toContainText('pick up');
    await expect(page.locator(`[data-card="${kit.id}"]`)).toHaveAttribute('tabindex', '0');

    // 1. Open the starter kit: lift it, carry it half a card aside, let it go.
    await pressReady(page);
    await page.keyboard.press('Enter');
    await expect(announced(page)).toHaveText(/Holding STARTER KIT/);
    await page.keyboard.press('Shift+ArrowLeft');
    await expect(announced(page)).toHaveText('Free spot');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await cardsOfType(page, 'booster-starter')).length).toBe(0);
    await expect.poll(async () => (await cardsOfType(page, 'colonist')).length).toBe(1);
    await expect(guide(page)).toContainText('DRAG THE COLONIST ONTO THE CRASHED ESCAPE POD');
    await cardsSettled(page);
    // The kit's card went; the focus stayed on the board, on a card of its contents.
    await focusedOnBoard(page);

    // 2. The colonist onto the crashed pod: the salvage starts, and runs once the clock does.
    const [colonist] = await cardsOfType(page, 'colonist');
    const pod = await putOnto(page, colonist.id, 'crashed-pod', 'CRASHED ESCAPE POD');
    expect((await byId(page, colonist.id)).prev).toBe(pod.id);
    await expect.poll(async () => Boolean((await byId(page, pod.id)).timer)).toBe(true);
    await page.keyboard.press('Digit3');
    // Once the clock runs, events and hints of their own may take the guide's bubble: the board
    // tells how far the player got.
    await expect.poll(async () => (await cardsOfType(page, 'scrap-metal')).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);

    // 3. The pod is stripped after its third salvage; then the colonist onto an ice chunk.
    await expect.poll(async () => (await cardsOfType(page, 'crashed-pod')).length, { timeout: 30_000 }).toBe(0);
    await page.keyboard.press('Space');
    await expect.poll(() => page.evaluate(() => (window.__kelvane.stores.GameState.get() as { pause: boolean }).pause)).toBe(true);
    await putOnto(page, colonist.id, 'ice-chunk', 'ICE CHUNK');
    // The two chunks of the kit lie on one stack; the colonist goes on its top.
    expect((await byId(page, (await byId(page, colonist.id)).prev as string)).type).toBe('ice-chunk');
    await page.keyboard.press('Digit3');
    await expect.poll(async () => (await cardsOfType(page, 'water')).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
  });
});

test.describe('the top bar from the keyboard', () => {
  test('a card carried up into the sell slot is sold; coins carried onto a pack slot buy it', async ({ page }) => {
    const [stone, coins] = await openFixture(page, [
      { type: 'stone', left: 30, top: 50 },
      { type: 'coin1', left: 60, top: 50, coins: 3 },
    ]);
    await page.keyboard.press('KeyB');
    // The focus walks up into the top bar too: a slot there shows what it is in the info panel.
    await walkTo(page, stone);
    await page.keyboard.press('ArrowUp');
    await expect(page.locator('[data-special-id]:focus')).toHaveCount(1);
    await expect(page.getByTestId('info-panel')).toContainText(/SELL|PACK/);
    await page.keyboard.press('ArrowDown');
    await walkTo(page, stone);
    await pressReady(page);
    await page.keyboard.press('Enter');
    // Up from the board the held card reaches the slot that takes it: the sell slot.
    await page.keyboard.press('ArrowUp');
    await expect(announced(page)).toHaveText('Over SELL');
    await expect(page.getByTestId('slot-sell')).toHaveClass(/ready/);
    await page.keyboard.press('Enter');
    await expect(announced(page)).toContainText('Sold for 2 coins');
    await expect.poll(async () => (await allCards(page)).some((c) => c.id === stone)).toBe(false);

    // The stone went, and the focus stayed on the board, on a card near where it was.
    await focusedOnBoard(page);
    await walkTo(page, coins);
    await pressReady(page);
    await page.keyboard.press('Enter');
    // Coins enough for a pack are taken by the pack's slot, not by the sell slot.
    await page.keyboard.press('ArrowUp');
    await expect(announced(page)).toHaveText('Over PACK');
    await expect(page.getByTestId('slot-shop')).toHaveClass(/ready/);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await cardsOfType(page, 'pack')).length).toBe(1);
    await expect.poll(async () => (await allCards(page)).some((c) => c.id === coins)).toBe(false);
  });

  test('a held card put back with Escape returns to where it lay; Escape with nothing held opens the options', async ({ page }) => {
    const [wood, stone] = await openFixture(page, [
      { type: 'wood', left: 40, top: 50 },
      { type: 'stone', left: 70, top: 50 },
    ]);
    await page.keyboard.press('KeyB');
    await walkTo(page, wood);
    await pressReady(page);
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowRight');
    await expect(announced(page)).toHaveText('Over STONE');
    expect((await byId(page, wood)).left).toBeCloseTo((await byId(page, stone)).left);
    await page.keyboard.press('Escape');
    await expect(announced(page)).toHaveText('Put back');
    const back = await byId(page, wood);
    expect([back.left, back.top, back.prev]).toEqual([40, 50, false]);
    await expect(page.locator('#game-options')).toBeHidden();

    // Escape with nothing held opens the options as ever, and takes the focus off the board.
    await page.keyboard.press('Escape');
    await expect(page.locator('#game-options')).toBeVisible();
    expect(await focusedCard(page)).toBe('');
    // Tab sets the speed in the game; the arrows walk the dialog's buttons, and Enter presses one.
    await expect(page.locator('#btn-to-menu')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('#btn-to-menu-no-save')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('#btn-close')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('#game-options')).toBeHidden();
  });

  test('the board with a card focused and one held has no serious barrier', async ({ page }) => {
    const [wood] = await openFixture(page, [
      { type: 'wood', left: 40, top: 50 },
      { type: 'stone', left: 70, top: 50 },
    ]);
    await page.keyboard.press('KeyB');
    expect(await focusedCard(page)).toBe(wood);
    const found = await barriers(page, 'board, card focused');
    await pressReady(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('key-hints')).toContainText('put back');
    await page.keyboard.press('ArrowRight');
    await expect(announced(page)).toHaveText('Over STONE');
    await page.screenshot({ path: test.info().outputPath('card-held.png') });
    found.push(...(await barriers(page, 'board, card held')));
    expect(found).toEqual([]);
  });
});
