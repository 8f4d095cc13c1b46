// The Firefox smoke suite: a player's whole path through both games.
import type { Page } from 'puppeteer-core';
import { cards, clickOn, dragOnto, gone, lay, newGame, openMenu, saveAndQuit, shown } from './steps';

export interface SmokeCase {
  name: string;
  run(page: Page, url: string): Promise<void>;
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * Reads the page's cards anew on each call, so a count from before the drag can be set against one
 * from after it.
 */
const countOf = async (page: Page, type: string) => (await cards(page)).filter((card) => card.type === type).length;

export const smokeCases: SmokeCase[] = [
  {
    name: 'menu, new game, a worker dragged onto a scrap heap pulls scrap, saved, reloaded and resumed',
    async run(page, url) {
      await openMenu(page, url);
      await newGame(page);
      const heap = await lay(page, { type: 'scrap-heap', left: 30, top: 30 });
      const worker = await lay(page, { type: 'colonist', left: 60, top: 55 });
      // Taken before the drag because a new game may already hold scrap: the waits and the last
      // check ask for more than this number, not for a fixed one.
      const scrapBefore = await countOf(page, 'scrap-metal');

      await dragOnto(page, worker, heap);
      // The drop has worked when the worker's `prev` is the heap's id. Both ids go in as
      // arguments, since the function runs in the page and cannot see this scope.
      await page.waitForFunction(
        (id, below) => window.__kelvane.cards().find((card) => card.id === id)?.prev === below,
        { timeout: 5_000 },
        worker,
        heap,
      );
      // The recipe's timer runs on the stack; three times the speed lets it finish sooner.
      await page.waitForFunction((id) => Boolean(window.__kelvane.cards().find((card) => card.id === id)?.timer), { timeout: 5_000 }, heap);
      await clickOn(page, 'button::-p-text(3x)');
      await page.waitForFunction(
        (before) => window.__kelvane.cards().filter((card) => card.type === 'scrap-metal').length > before,
        { timeout: 30_000 },
        scrapBefore,
      );
      // Sorted here and after the resume, because the later comparison of JSON strings depends on
      // order and the test asks only for the same set of ids.
      const onBoard = (await cards(page)).map((card) => card.id).sort();
      // Options opened with the mouse and closed with a key: the next opening by key shows the
      // focus ring on its first button, as Chromium does.
      await clickOn(page, 'button[aria-label="Options"]');
      await shown(page, '#btn-to-menu');
      await page.keyboard.press('Escape');
      // saveAndQuit presses Escape and waits for this same button. Without this wait, the dialog
      // still closing could be taken for the one it opens.
      await gone(page, '#btn-to-menu');

      await saveAndQuit(page);
      // The reload drops what the page held in memory, so the cards compared below come from what
      // was saved.
      await page.reload();
      await clickOn(page, '#btn-resume');
      await shown(page, '#game-board');
      const resumed = (await cards(page)).map((card) => card.id).sort();
      check(JSON.stringify(resumed) === JSON.stringify(onBoard), `resumed cards differ: ${resumed.length} against ${onBoard.length} saved`);
      check((await countOf(page, 'scrap-metal')) > scrapBefore, 'the pulled scrap was not saved');
    },
  },
  {
    name: "the other game: switched to, started, saved and offered for resuming",
    async run(page, url) {
      await openMenu(page, url);
      // The title tells the games apart without naming either: it must differ after the switch,
      // and still differ after the reload.
      const spaceTitle = await page.$eval('.title', (title) => title.textContent);
      await clickOn(page, '#menu-switch');
      await page.waitForFunction((before) => document.querySelector('.title')?.textContent !== before, {}, spaceTitle);
      await newGame(page);
      check((await cards(page)).length > 0, 'the new game has no cards');
      await saveAndQuit(page);
      await page.reload();
      await shown(page, '#btn-resume');
      check((await page.$eval('.title', (title) => title.textContent)) !== spaceTitle, 'the reload went back to the first game');
    },
  },
];
