// Touch: dragging a card with a finger, the stack mode of the on-screen controls, and pinch zoom.
import { expect, test, type CDPSession, type Locator, type Page } from './fixture';
import { cardOf, cardSize, centreOf, dragCardTo, framesPass, gameValue, openFixture, pressTaken, toScreen } from './helpers';

test.use({ hasTouch: true });

type Point = { x: number; y: number };

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i + 1, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

/** Slides fingers from their start points to their end points in steps. */
async function slide(page: Page, cdp: CDPSession, from: Point[], to: Point[], steps = 10) {
  await touch(cdp, 'touchStart', from);
  for (let s = 1; s <= steps; s++) {
    const at = from.map((p, i) => ({ x: p.x + ((to[i].x - p.x) * s) / steps, y: p.y + ((to[i].y - p.y) * s) / steps }));
    await touch(cdp, 'touchMove', at);
    await framesPass(page, 1);
  }
  await touch(cdp, 'touchEnd', []);
  await pressTaken(page);
}

/**
 * Taps the mode button from one mode on to the next. Chromium takes a tap right after a finger
 * drag as part of that gesture and drops it, by a timing of its own that the page cannot see, so
 * the tap is given again while the mode has not moved on.
 */
async function tapOnTo(button: Locator, from: string, to: string): Promise<void> {
  await expect(async () => {
    if ((await button.getAttribute('data-mode')) === from) await button.tap();
    await expect(button).toHaveAttribute('data-mode', to, { timeout: 250 });
  }).toPass();
}

test('a finger drags a card, and the stack mode button makes it take the whole stack', async ({ page }) => {
  const [bottom, top] = await openFixture(page, [
    { type: 'stone', left: 30, top: 40 },
    { type: 'wood', left: 70, top: 40 },
  ]);
  const cdp = await page.context().newCDPSession(page);
  const { w, h } = cardSize();
  await slide(page, cdp, [await centreOf(page, top)], [await toScreen(page, 30.5 + w / 2, 40.8 + h / 2)]);
  expect((await cardOf(page, top))?.prev).toBe(bottom);

  await page.evaluate(() => window.__kelvane.stores.MobileControls.set(true));
  const mode = page.getByRole('button', { name: 'Stack mode' });
  await expect(mode).toHaveAttribute('data-mode', 'single');
  await tapOnTo(mode, 'single', 'stack');

  await slide(page, cdp, [await centreOf(page, top)], [await toScreen(page, 55, 60)]);
  expect((await cardOf(page, bottom))!.left).toBeGreaterThan(40);
  expect((await cardOf(page, top))?.prev).toBe(bottom);

  // On through the crafting stack back to single cards.
  await tapOnTo(mode, 'stack', 'recipe');
  await mode.tap();
  await expect(mode).toHaveAttribute('data-mode', 'single');
  await dragCardTo(page, top, 75, 70);
  expect((await cardOf(page, top))?.prev).toBeFalsy();
});

test('two fingers pinch the board larger and smaller', async ({ page }) => {
  await openFixture(page, [{ type: 'wood', left: 10, top: 80 }]);
  const cdp = await page.context().newCDPSession(page);
  const start = await gameValue<number>(page, 'scale');
  await slide(page, cdp, [{ x: 560, y: 420 }, { x: 720, y: 420 }], [{ x: 400, y: 420 }, { x: 880, y: 420 }]);
  const zoomed = await gameValue<number>(page, 'scale');
  expect(zoomed).toBeGreaterThan(start + 0.1);
  await slide(page, cdp, [{ x: 400, y: 420 }, { x: 880, y: 420 }], [{ x: 600, y: 420 }, { x: 680, y: 420 }]);
  expect(await gameValue<number>(page, 'scale')).toBeLessThan(zoomed);
});
