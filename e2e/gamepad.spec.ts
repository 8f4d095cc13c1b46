// A gamepad in play, through a stubbed navigator.getGamepads(): the stick moves the pointer, the
// face button picks up and drops a card, and button 2 sells the stack under the pointer.
import { expect, test, type Page } from './fixture';
import { centreOf, toScreen, cardSize, cardsSettled, framesPass } from './helpers';

/**
 * The part of a gamepad that the tests write to. The first two axes are the stick's x and y, from
 * -1 to 1.
 */
interface Pad {
  axes: number[];
  buttons: { pressed: boolean; touched: boolean; value: number }[];
}

declare global {
  interface Window {
    __pad: Pad;
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // The object has the shape of a pad with the standard mapping: four axes at rest and 17
    // buttons, none pressed.
    const pad = {
      id: 'Test pad (STANDARD GAMEPAD)',
      index: 0,
      connected: true,
      mapping: 'standard',
      timestamp: 0,
      axes: [0, 0, 0, 0],
      buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })),
    };
    // The page and the tests share this one object: getGamepads returns it and the tests change
    // it, so a change is seen the next time the pad is read.
    window.__pad = pad;
    Object.defineProperty(Navigator.prototype, 'getGamepads', { configurable: true, value: () => [pad, null, null, null] });
  });
});

/**
 * Returns the ids in the order of the given cards, which is why the tests can unpack them by
 * position.
 */
async function openBoard(page: Page, cards: { type: string; left: number; top: number }[]): Promise<string[]> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__kelvane) && Boolean(document.querySelector('#menu, #game-board')));
  const ids = await page.evaluate((list) => window.__kelvane.startFixture(list), cards);
  for (const id of ids) await expect(page.locator(`[data-card="${id}"]`)).toBeVisible();
  await cardsSettled(page);
  return ids;
}

/**
 * The store holds false while there is no pointer, so the tests wait for the pointer to show
 * before they read its position.
 */
const pointer = (page: Page) => page.evaluate(() => window.__kelvane.stores.GamepadPointer.get() as { x: number; y: number } | false);

/** Steers the stick until the pointer is within a few pixels of the point, then lets go. */
async function steerTo(page: Page, target: { x: number; y: number }): Promise<void> {
  // The loop runs inside the page, once a frame, so each correction starts from the pointer's
  // present position and not from one that is a round trip old.
  await page.evaluate(
    ({ x, y }) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        const step = () => {
          const at = (window as unknown as { __kelvane: { stores: { GamepadPointer: { get(): { x: number; y: number } } } } }).__kelvane.stores.GamepadPointer.get();
          const dx = x - at.x;
          const dy = y - at.y;
          const far = Math.hypot(dx, dy);
          // Closer than 4 pixels counts as arrived. Returning here also keeps a distance of zero
          // out of the divisions below.
          if (far < 4) {
            window.__pad.axes = [0, 0, 0, 0];
            resolve();
            return;
          }
          // A pointer that does not get there fails with its last position, instead of leaving the
          // test to run into its general timeout.
          if (performance.now() - started > 10_000) {
            reject(new Error(`pointer stuck at ${at.x},${at.y}`));
            return;
          }
          // Full push while far; a gentle one close by, still outside the dead zone.
          const push = Math.min(1, Math.max(0.3, far / 40));
          // Dividing by the distance leaves the bare direction, so the stick is pushed equally
          // hard whichever way it points. For dx 30 and dy 40 the distance is 50 and the axes
          // become 0.6 and 0.8.
          window.__pad.axes = [(dx / far) * push, (dy / far) * push, 0, 0];
          requestAnimationFrame(step);
        };
        step();
      }),
    target,
  );
}

async function press(page: Page, button: number, down: boolean): Promise<void> {
  // Sets a state, not a click: the button stays down until a second call with false, so the stick
  // can be steered in between while a card is held.
  await page.evaluate(
    ([b, d]) => {
      window.__pad.buttons[b as number].pressed = d as boolean;
      window.__pad.buttons[b as number].value = d ? 1 : 0;
    },
    [button, down] as const,
  );
  // The pad is read once a frame; a few frames see the button.
  await framesPass(page, 4);
}

test('the stick moves the pointer; the face button picks up and drops a card', async ({ page }) => {
  const [wood] = await openBoard(page, [
    { type: 'wood', left: 30, top: 45 },
    { type: 'android', left: 70, top: 45 },
  ]);
  await expect(page.locator('#gamepad-pointer')).toBeVisible();
  const start = await pointer(page);
  expect(start).toEqual({ x: 640, y: 40 });

  // Nothing moves inside the dead zone.
  await page.evaluate(() => (window.__pad.axes = [0.1, 0.12, 0, 0]));
  // Ten frames give the pointer time to move if the small push of about 0.16 were taken for a real
  // one.
  await framesPass(page, 10);
  expect(await pointer(page)).toEqual(start);

  await steerTo(page, await centreOf(page, wood));
  await press(page, 0, true);
  await expect.poll(() => page.evaluate((id) => window.__kelvane.cards().find((c) => c.id === id)?.moving, wood)).toBe(true);
  const { w, h } = cardSize();
  // The card is held near its centre, so the pointer aims at the centre of the wanted place. With
  // a card about 6.4 wide and 12.8 high, a corner at (50, 65) means a centre near (53.2, 71.4).
  const destination = await toScreen(page, 50 + w / 2, 65 + h / 2);
  await steerTo(page, destination);
  await press(page, 0, false);
  await expect.poll(() => page.evaluate((id) => window.__kelvane.cards().find((c) => c.id === id)?.moving, wood)).toBe(false);
  const dropped = await page.evaluate((id) => window.__kelvane.cards().find((c) => c.id === id)!, wood);
  // A margin of 2 board percent is allowed, because steerTo may stop a few pixels off both when
  // picking up and when dropping.
  expect(Math.abs(dropped.left - 50)).toBeLessThan(2);
  expect(Math.abs(dropped.top - 65)).toBeLessThan(2);
});

test('button 2 sells the stack under the pointer', async ({ page }) => {
  const [bottom, top] = await openBoard(page, [
    { type: 'stone', left: 40, top: 45 },
    { type: 'wood', left: 40, top: 47.4 },
    { type: 'android', left: 70, top: 45 },
  ]);
  // The cast is needed because the shared type of the hook does not declare stack.
  await page.evaluate(([a, b]) => (window.__kelvane as unknown as { stack(ids: string[]): boolean }).stack([a, b]), [bottom, top] as const);
  await steerTo(page, await centreOf(page, bottom));
  // The sale acts on what is under the pointer, so the button waits until a card there has been
  // selected.
  await expect.poll(() => page.evaluate(() => window.__kelvane.stores.SelectedCard.get())).not.toBe(false);
  await press(page, 2, true);
  // Read between pressing and letting go, as the store is expected to show button 2 while it is
  // held.
  expect(await page.evaluate(() => window.__kelvane.stores.GamepadButtonHeld.get())).toBe(2);
  await press(page, 2, false);
  await expect(page.locator(`[data-card="${bottom}"]`)).toHaveCount(0);
  await expect(page.locator(`[data-card="${top}"]`)).toHaveCount(0);
  // The coins are added up over the cards that carry them, so the result is 3 whether they arrive
  // as one card or several.
  await expect
    .poll(() => page.evaluate(() => window.__kelvane.cards().filter((c) => c.coins).reduce((sum, c) => sum + (c.coins ?? 0), 0)))
    .toBe(3);
});
