// What a new player meets, played with a real mouse, touch and keys: cards reachable under every
// panel, the shop's slots clear of the diary, new cards landing in free space, one dialog at a
// time with the clock still behind it, and no progress lost by one click.
import { test, expect, type Page } from './fixture';
import { allCards, cardSize, centreOf, openFixture, pressTaken, type CardState } from './helpers';
import { openMenu } from './front-steps';

/** Starts a new game of the scenario named (the default one when none) from the menu. */
async function newGame(page: Page, scenario?: string): Promise<void> {
  await page.locator('#btn-new-game').click();
  await expect(page.locator('#setup')).toBeVisible();
  // The name is matched as part of a button's text, so several buttons may fit; first() keeps the
  // click from failing on more than one match.
  if (scenario) await page.locator('#scenarios-id button', { hasText: scenario }).first().click();
  await page.locator('#next').click();
  await expect(page.locator('#game-board')).toBeVisible();
}

/** Reads the scenario's intro away with its Skip button. */
async function skipIntro(page: Page): Promise<void> {
  await page.getByTestId('dialog-skip').click();
  await expect(page.getByTestId('message-dialog')).toBeHidden();
}

/** True when a press at the point lands on the element or inside it. */
const pressLandsOn = (page: Page, point: { x: number; y: number }, selector: string) =>
  page.evaluate(
    ([x, y, css]) => {
      // The browser's own hit test, in viewport coordinates. It passes over elements with
      // pointer-events set to none and gives null outside the viewport, which counts as a miss.
      const hit = document.elementFromPoint(x, y);
      return Boolean(hit && hit.closest(css));
    },
    [point.x, point.y, selector] as const,
  );

const centre = async (page: Page, selector: string) => {
  const box = await page.locator(selector).first().boundingBox();
  // An element that is not drawn has no box; the error names the selector, where a bare null would
  // not.
  if (!box) throw new Error(`no box for ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Pause and clock are read in one call, so they belong to the same moment and can be compared as a
 * pair.
 */
const stillPaused = (page: Page) =>
  page.evaluate(() => {
    const game = window.__kelvane.stores.GameState.get() as { pause?: boolean; 'moon-clock'?: number };
    return { pause: game.pause, clock: game['moon-clock'] };
  });

/** The largest overlap of two resting cards, in parts of one card (stacked cards do not count). */
function worstOverlap(cards: CardState[]): number {
  const { w, h } = cardSize();
  // Cards in a pile overlap by design and cards in flight have not reached their spot, so both are
  // left out.
  const loose = cards.filter((c) => !c.prev && !c.next && !c.moving);
  let worst = 0;
  // Each card is compared with those after it, so every pair is measured once and no card with
  // itself.
  loose.forEach((a, i) =>
    loose.slice(i + 1).forEach((b) => {
      // For a card width of 8, lefts of 44 and 46 share 44 + 8 - 46 = 6; with equal tops that is
      // 0.75 of a card. The floor of 0 matters: cards apart in both directions would otherwise
      // multiply two negative numbers into a false overlap.
      const x = Math.max(0, Math.min(a.left, b.left) + w - Math.max(a.left, b.left));
      const y = Math.max(0, Math.min(a.top, b.top) + h - Math.max(a.top, b.top));
      worst = Math.max(worst, (x * y) / (w * h));
    }),
  );
  // With fewer than two loose cards there is no pair, and the result is 0.
  return worst;
}

test.describe('the board stays reachable', () => {
  // Left and top are in the units the game keeps for its cards, which is why they can be compared
  // with card.left and card.top after the drag.
  const CORNERS = [
    ['top left', 2, 21],
    ['top right', 91, 21],
    ['bottom left', 2, 83],
    ['bottom right', 91, 83],
  ] as const;

  test('a card in each corner can be picked up while the pointer rests on it', async ({ page }) => {
    const ids = await openFixture(
      page,
      CORNERS.map(([, left, top]) => ({ type: 'wood', left, top })),
    );
    for (const [i, [corner, left, top]] of CORNERS.entries()) {
      const at = await centreOf(page, ids[i]);
      await page.mouse.move(at.x, at.y);
      // The panel must be showing before the press is tested, or a panel that comes up late over
      // the card would go unnoticed. The corner's name is added to the failure message.
      await expect(page.getByTestId('info-panel'), corner).toContainText('WOOD');
      expect(await pressLandsOn(page, at, `[data-card="${ids[i]}"]`), `${corner}: the press reaches the card`).toBe(true);
      // The panel also keeps out of sight of the card it tells about.
      await expect
        .poll(async () => {
          // True while the pointer lies within the panel's box. It is polled because the panel may
          // still be on its way to another place.
          const box = (await page.getByTestId('info-panel').boundingBox())!;
          return at.x >= box.x && at.x <= box.x + box.width && at.y >= box.y && at.y <= box.y + box.height;
        }, { message: `${corner}: the panel stands clear of the card` })
        .toBe(false);
      // The drag goes towards the middle: from the top left by +120 and +90 pixels, from the
      // bottom right by -120 and -90, so the card has room to move.
      const to = { x: at.x + (left < 50 ? 120 : -120), y: at.y + (top < 50 ? 90 : -90) };
      // A press within the guard time of the last one would be refused and pan the board.
      await pressTaken(page);
      await page.mouse.down();
      // Intermediate moves make this a drag as the page sees it, not a single jump.
      await page.mouse.move(to.x, to.y, { steps: 8 });
      await page.mouse.up();
      const card = (await allCards(page)).find((c) => c.id === ids[i])!;
      // The distance is in board units, not pixels; anything above 5 is a real move and not a
      // small settling of the card.
      expect(Math.hypot(card.left - left, card.top - top), `${corner}: the card moved`).toBeGreaterThan(5);
    }
  });
});

test.describe('the info panel', () => {
  test('follows the card it shows: its hit points as they change, and nothing once the card is gone', async ({ page }) => {
    const [android] = await openFixture(page, [{ type: 'android', left: 40, top: 50 }]);
    const at = await centreOf(page, android);
    await page.mouse.move(at.x, at.y);
    const panel = page.getByTestId('info-panel');
    await expect(panel).toContainText('5/5');
    // The pointer leaves the card, so the changes below have to reach the panel from the game
    // state and not from a new hover.
    await page.mouse.move(at.x, at.y - 300);
    const changeAndroid = (change: string) =>
      page.evaluate(
        ([id, what]) =>
          window.__kelvane.stores.GameState.update((game) => {
            const state = game as { locations: Record<string, { cards: Record<string, { hp?: number }> }>; 'current-location': string };
            // Cards are stored by location, so the change has to go through the current one to hit
            // the card on the board.
            const cards = state.locations[state['current-location']].cards;
            if (what === 'hurt') cards[id].hp = 3;
            else delete cards[id];
          }),
        [android, change] as const,
      );
    await changeAndroid('hurt');
    await expect(panel).toContainText('3/5');
    await changeAndroid('gone');
    // Once its card is deleted the panel must drop the text, though no pointer movement tells it
    // to.
    await expect(panel).not.toContainText('ANDROID');
  });
});

test.describe('a new player in the science-fiction game', () => {
  test('the sell slot is reachable without moving the diary, and the guide bubble lets presses through', async ({ page }) => {
    await openMenu(page);
    await newGame(page);
    await skipIntro(page);
    const sell = await centre(page, '[data-testid="slot-special-sell"]');
    // Opposite expectations in one test: the slot must receive the press itself, while the bubble,
    // though visible, must let it fall to what lies beneath.
    expect(await pressLandsOn(page, sell, '[data-testid="slot-special-sell"]')).toBe(true);
    const bubble = page.getByTestId('guide-bubble');
    await expect(bubble).toBeVisible();
    expect(await pressLandsOn(page, await centre(page, '[data-testid="guide-bubble"]'), '[data-testid="guide-bubble"]')).toBe(false);
    await page.screenshot({ path: test.info().outputPath('space-board-1280.png') });
  });

  test('card names are 10 px or more at the default zoom', async ({ page }) => {
    await openMenu(page);
    await newGame(page);
    await skipIntro(page);
    const sizes = await page.locator('.card .head').evaluateAll((heads) =>
      heads.map((head) => ({ name: head.textContent, px: parseFloat(getComputedStyle(head).fontSize), cut: head.scrollWidth > head.clientWidth + 1 })),
    );
    // Guards the two checks below, which an empty list of heads would pass without testing
    // anything.
    expect(sizes.length).toBeGreaterThan(3);
    // Long names take smaller type or two lines; the short ones stand at full size.
    expect(sizes.filter((s) => (s.name ?? '').length <= 6 && s.px < 10)).toEqual([]);
    // A name counts as cut when its text is more than 1 px wider than its box; the spare pixel
    // allows for rounding.
    expect(sizes.filter((s) => s.cut)).toEqual([]);
  });

  test('a speed key or button during the intro leaves the clock still; after it, the clock runs', async ({ page }) => {
    await openMenu(page);
    await newGame(page);
    await expect(page.getByTestId('message-dialog')).toBeVisible();
    // Taken with the intro open, so any tick caused by the keys or the button shows as a different
    // clock.
    const before = await stillPaused(page);
    await page.keyboard.press('Digit1');
    await page.keyboard.press('Space');
    // The open dialog may cover the button, and an ordinary click would wait for it to be clear;
    // force sends the press at that point regardless.
    await page.locator('[data-testid="hud"] button', { hasText: '3x' }).first().click({ force: true });
    expect(await stillPaused(page)).toEqual({ pause: true, clock: before.clock });
    await skipIntro(page);
    await page.keyboard.press('Digit1');
    // The same key that did nothing during the intro now starts the clock, which shows that it was
    // the dialog that held it back.
    await expect.poll(async () => (await stillPaused(page)).pause).toBe(false);
  });

  test('three boosters opened while paused leave no two cards lying mostly on each other', async ({ page }) => {
    await openMenu(page);
    await newGame(page);
    await skipIntro(page);
    expect((await stillPaused(page)).pause).toBe(true);
    const kits = await page.evaluate(async () => {
      const hook = window.__kelvane;
      const laid: string[] = [];
      // The three kits are laid 2 units apart, nearly on top of each other, so their contents
      // compete for the same space. Each is awaited before the next, which keeps the ids in order.
      for (const left of [44, 46, 48]) laid.push((await hook.lay({ type: 'booster-survival', left, top: 50 })) ?? '');
      return laid;
    });
    for (const kit of kits) {
      await pressTaken(page);
      // The place is measured just before each press, since opening an earlier kit may have
      // changed the board.
      const at = await centreOf(page, kit);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await page.mouse.move(at.x + 30, at.y + 20, { steps: 6 });
      await page.mouse.up();
      // A kit that has been opened leaves the board, and the next one is not touched until then.
      await expect.poll(async () => (await allCards(page)).some((c) => c.id === kit)).toBe(false);
    }
    // The contents fly to their spots; the paused game pushes nothing apart, so once they have
    // landed they lie where the placement put them.
    await expect.poll(async () => worstOverlap(await allCards(page)), { timeout: 10_000 }).toBeLessThanOrEqual(0.25);
    // Still paused at the end, so the spacing is the work of the placement and not of a running
    // game pushing cards apart.
    expect((await stillPaused(page)).pause).toBe(true);
    await page.screenshot({ path: test.info().outputPath('space-three-boosters.png') });
  });

  test('RUNAWAY ANDROID shows one dialog at a time, each after the one before', async ({ page }) => {
    await openMenu(page);
    await newGame(page, 'RUNAWAY ANDROID');
    // A dialog on its way out is inert; only the ones that take presses count.
    const shown = (id: string) => page.locator(`[data-testid="${id}"]:not([inert])`);
    const dialogs = {
      message: shown('message-dialog'),
      card: shown('card-intro'),
      location: shown('location-intro'),
      board: shown('message-ok'),
    };
    const seen: string[] = [];
    // A limit of 12 presses ends the test even if dialogs kept coming.
    for (let step = 0; step < 12; step++) {
      // Sums the open dialogs of all four kinds. More than one is tolerated for a moment while
      // they change over, but not if it lasts.
      await expect.poll(async () => (await Promise.all(Object.values(dialogs).map((d) => d.count()))).reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(1);
      const open = (await Promise.all(Object.entries(dialogs).map(async ([name, d]) => ((await d.count()) > 0 ? name : '')))).filter(Boolean);
      if (open.length === 0) break;
      // Recorded once per press, so an intro of two pages enters 'message' twice.
      seen.push(open[0]);
      if (open[0] === 'message') {
        // A page with another after it has Next; the last has Close in its place.
        const next = page.getByTestId('dialog-next');
        await ((await next.count()) > 0 ? next : page.getByTestId('dialog-close')).click();
      } else if (open[0] === 'board') await dialogs.board.click();
      else await page.getByTestId('intro-close').click();
    }
    expect(seen[0]).toBe('message');
    // The set drops repeats: two pages of one message followed by a card intro make three entries
    // but two kinds, and kinds are what is asked for.
    expect(new Set(seen).size, `dialogs met: ${seen.join(', ')}`).toBeGreaterThanOrEqual(2);
  });
});

test.describe('on a phone held upright', () => {
  // Holds for this group alone. The tap() calls below need hasTouch, which is also why the steps
  // of newGame and skipIntro, which click, are written out again here.
  test.use({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36',
  });

  test('the board fits, the sell slot takes a tap, the diary leaves the food counter free, and nobody is told to press Space', async ({ page }) => {
    await openMenu(page);
    await page.locator('#btn-new-game').tap();
    await expect(page.locator('#setup')).toBeVisible();
    await page.locator('#next').tap();
    await expect(page.locator('#game-board')).toBeVisible();
    await page.getByTestId('dialog-skip').tap();
    await expect(page.getByTestId('message-dialog')).toBeHidden();
    const board = await page.locator('#game-board').boundingBox();
    expect(board!.x).toBeGreaterThanOrEqual(-1);
    // The screen is 390 wide; one pixel of slack on each side absorbs rounding.
    expect(board!.x + board!.width).toBeLessThanOrEqual(391);
    const sell = await centre(page, '[data-testid="slot-special-sell"]');
    expect(await pressLandsOn(page, sell, '[data-testid="slot-special-sell"]')).toBe(true);
    const food = await centre(page, '[data-testid="hud"] [data-testid="stats-line"]');
    // The press may land on any part of the HUD; what it must not meet is another panel lying over
    // the counter.
    expect(await pressLandsOn(page, food, '[data-testid="hud"]')).toBe(true);
    await expect(page.getByTestId('pause-line')).not.toContainText('Space');
    await page.getByTestId('pause-line').tap();
    // Without a keyboard the pause line itself is the control: a tap on it starts the clock.
    await expect.poll(async () => (await stillPaused(page)).pause).toBe(false);
    await page.screenshot({ path: test.info().outputPath('space-phone.png') });
  });
});

test.describe('nothing lost by one click', () => {
  test('erase progress asks first, and its default answer keeps the save', async ({ page }) => {
    await openMenu(page);
    await newGame(page);
    await skipIntro(page);
    // There has to be a save to lose, and true confirms that it was written before the menu is
    // opened.
    expect(await page.evaluate(() => window.__kelvane.saveGame())).toBe(true);
    await openMenu(page);
    await page.locator('#btn-erase').click();
    // Focus starts on the cancel button, so the Enter pressed next is the hasty answer of someone
    // who has not read the question.
    await expect(page.locator('#btn-confirm-cancel')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('#btn-confirm-ok')).toBeHidden();
    // The resume button stands for the save: still there after the default answer, gone after the
    // deliberate OK below.
    await expect(page.locator('#btn-resume')).toBeVisible();
    await page.locator('#btn-erase').click();
    await page.locator('#btn-confirm-ok').click();
    await expect(page.locator('#btn-resume')).toBeHidden();
  });
});
