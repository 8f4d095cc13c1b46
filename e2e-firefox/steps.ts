// Steps of the Firefox suite, driven through puppeteer-core over WebDriver BiDi. Firefox sends
// pointer events at whole CSS pixels, so every point is rounded before it is used, and checks
// of where a card went allow for that.
import type { Page } from 'puppeteer-core';
import type { CardState, LaidCard } from '../e2e/helpers';

export interface Point {
  x: number;
  y: number;
}

const whole = ({ x, y }: Point): Point => ({ x: Math.round(x), y: Math.round(y) });

/** Waits until the element shows, or fails naming it. */
export async function shown(page: Page, selector: string, timeout = 15_000): Promise<void> {
  await page.waitForSelector(selector, { visible: true, timeout });
}

/** Waits until the element is gone from the page. */
export async function gone(page: Page, selector: string, timeout = 15_000): Promise<void> {
  await page.waitForSelector(selector, { hidden: true, timeout });
}

export async function clickOn(page: Page, selector: string): Promise<void> {
  await shown(page, selector);
  await page.click(selector);
}

/** Opens the app and waits for its menu and the test build's hook. */
export async function openMenu(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await shown(page, '#menu');
  await page.waitForFunction(() => Boolean(window.__kelvane));
}

/** Starts a new game from the setup screen with its first choices, and closes the intro. */
export async function newGame(page: Page): Promise<void> {
  await clickOn(page, '#btn-new-game');
  await shown(page, '#setup');
  await clickOn(page, '#next');
  await shown(page, '#game-board');
  await page.evaluate(() => window.__kelvane.stores.MessageDialog.set(false));
}

export const cards = (page: Page): Promise<CardState[]> => page.evaluate(() => window.__kelvane.cards());

/** Lays a card of the game in force on the board and waits until it is drawn. */
export async function lay(page: Page, card: LaidCard): Promise<string> {
  const id = await page.evaluate((entry) => window.__kelvane.lay(entry), card);
  if (!id) throw new Error(`no card of type ${card.type}`);
  await shown(page, `[data-card="${id}"]`);
  return id;
}

/** The centre of a card as the browser draws it, in whole pixels. */
export async function centreOf(page: Page, id: string): Promise<Point> {
  const box = await (await page.$(`[data-card="${id}"]`))?.boundingBox();
  if (!box) throw new Error(`card ${id} is not drawn`);
  return whole({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** Presses on one card, moves in steps onto another and lets go, as a mouse does. */
export async function dragOnto(page: Page, id: string, target: string): Promise<void> {
  const from = await centreOf(page, id);
  const to = await centreOf(page, target);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y + 8, { steps: 12 });
  await page.mouse.up();
}

/** Saves and goes back to the menu through the Escape dialog. */
export async function saveAndQuit(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await shown(page, '#btn-to-menu');
  // Opened by a key, the dialog shows where the focus is, even after a mouse was used before.
  const ringed = await page.$eval('#btn-to-menu', (button) => button === document.activeElement && button.matches(':focus-visible'));
  if (!ringed) throw new Error('the first button of the Escape dialog has no focus ring');
  await clickOn(page, '#btn-to-menu');
  await shown(page, '#menu');
}
