// Shared steps of the browser tests: opening a fixture board and moving cards as a player does.
import { expect, type Page } from '@playwright/test';

export interface LaidCard {
  type: string;
  left: number;
  top: number;
  coins?: number;
  override?: Record<string, unknown>;
}

export interface CardState {
  id: string;
  type: string;
  left: number;
  top: number;
  prev?: string | false;
  next?: string | false;
  coins?: number;
  timer?: string | false;
  npc?: boolean | number;
  traderCost?: number;
  food?: number;
  moving?: boolean;
}

interface Hook {
  startFixture(cards: LaidCard[], moonLength?: number): Promise<string[]>;
  lay(card: LaidCard): Promise<string | undefined>;
  cards(): CardState[];
  boardToScreen(left: number, top: number): { x: number; y: number };
  stores: Record<string, { get(): unknown; set(value: unknown): void; update(fn: (v: unknown) => unknown): void }>;
  saveGame(): Promise<boolean>;
  startGame(): Promise<void>;
  resumeSavedGame(): Promise<boolean>;
  loadSavedGame(): Promise<unknown>;
  pressReady(): boolean;
  workSettled(): Promise<void>;
}

declare global {
  interface Window {
    __kelvane: Hook;
  }
}

/** Card size in board percent at the fixture's card scale (1.3 for a limit of 20). */
export const cardSize = (k = 1.3) => ({ w: ((10 / 120) * 100) / k, h: ((14 / 84) * 100) / k });

/** Opens the app, waits for the game screen and lays out a fixture board. */
export async function openFixture(page: Page, cards: LaidCard[], moonLength = 180): Promise<string[]> {
  await page.goto('/');
  // The application has started once its first screen shows.
  await page.waitForFunction(() => Boolean(window.__kelvane) && Boolean(document.querySelector('#menu, #game-board')));
  const ids = await page.evaluate(([list, length]) => window.__kelvane.startFixture(list, length), [cards, moonLength] as const);
  for (const id of ids) await expect(page.locator(`[data-card="${id}"]`)).toBeVisible();
  await cardsSettled(page);
  return ids;
}

export const allCards = (page: Page): Promise<CardState[]> => page.evaluate(() => window.__kelvane.cards());

export async function cardOf(page: Page, id: string): Promise<CardState | undefined> {
  return (await allCards(page)).find((c) => c.id === id);
}

export async function cardsOfType(page: Page, type: string): Promise<CardState[]> {
  return (await allCards(page)).filter((c) => c.type === type);
}

/** Where a board point (board percent) shows on the screen. */
export const toScreen = (page: Page, left: number, top: number) =>
  page.evaluate(([l, t]) => window.__kelvane.boardToScreen(l, t), [left, top] as const);

/** The screen point of a card's centre. */
export async function centreOf(page: Page, id: string): Promise<{ x: number; y: number }> {
  const card = await cardOf(page, id);
  if (!card) throw new Error(`no card ${id}`);
  const { w, h } = cardSize();
  return toScreen(page, card.left + w / 2, card.top + h / 2);
}

/** The centre of an element's on-screen box, as the browser draws it. */
export async function boxCentre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export interface DragOptions {
  button?: 'left' | 'right';
  steps?: number;
}

/** Presses at `from`, moves to `to` in steps and releases, as a mouse does. */
export async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, options: DragOptions = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down({ button: options.button ?? 'left' });
  await page.mouse.move(to.x, to.y, { steps: options.steps ?? 12 });
  await page.mouse.up({ button: options.button ?? 'left' });
  await pressTaken(page);
}

/** Waits until the board would take a new press: the drop has ended and the press guard passed. */
export async function pressTaken(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kelvane.pressReady(), null, { polling: 'raf' });
}

/** Waits until the game's work under way has ended: drops, flights to a spot, pushes, fighters' steps. */
export async function workSettled(page: Page): Promise<void> {
  await page.evaluate(() => window.__kelvane.workSettled());
}

/**
 * Lets the page draw `count` frames. The views, the pointer and the gamepad act once a frame, so
 * this is how long a check that something does not happen has to give them.
 */
export async function framesPass(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = () => (left-- <= 0 ? resolve() : requestAnimationFrame(step));
        step();
      }),
    count,
  );
}

/** Waits until no card is still fading or flying in: only endless animations (badges) run. */
export async function cardsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-card]')].every((card) =>
        card.getAnimations({ subtree: true }).every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      ),
    null,
    { polling: 'raf' },
  );
}

/** Drags a card by its centre so that its top-left corner lands at (left, top). */
export async function dragCardTo(page: Page, id: string, left: number, top: number, options: DragOptions = {}) {
  const { w, h } = cardSize();
  await mouseDrag(page, await centreOf(page, id), await toScreen(page, left + w / 2, top + h / 2), options);
}

export const gameMode = (page: Page) => page.evaluate(() => window.__kelvane.stores.GameMode.get() as string);

export const gameValue = <T>(page: Page, key: string) =>
  page.evaluate((k) => (window.__kelvane.stores.GameState.get() as Record<string, unknown>)[k], key) as Promise<T>;
