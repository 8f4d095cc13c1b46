// Every screen of both games checked with axe-core: no serious or critical barrier on the
// menu, its screens and dialogs, the board with each diary tab open, and the game's dialogs.
import { expect, test, type Page } from './fixture';
import { openMenu } from './front-steps';
import { barriers, type Barrier } from './a11y-steps';
import { boxCentre, cardOf, cardsOfType, centreOf, dragCardTo, mouseDrag, openFixture } from './helpers';

/**
 * A name added here adds three tests, but openGameMenu would treat it as the first game until it
 * has a branch of its own.
 */
const GAMES = ['science fiction', 'fantasy'] as const;

/**
 * The first game is taken as the menu opens, so this relies on a fresh page starting with it. For
 * the other, the title is read before the switch is pressed, and the retrying assertion returns
 * once the title has changed.
 */
async function openGameMenu(page: Page, game: (typeof GAMES)[number]): Promise<void> {
  await openMenu(page);
  if (game === 'fantasy') {
    const first = await page.locator('.title').textContent();
    await page.locator('#menu-switch').click();
    await expect(page.locator('.title')).not.toHaveText(first!);
  }
}

async function backToMenu(page: Page): Promise<void> {
  await page.locator('#btn-back').click();
  await expect(page.locator('#menu')).toBeVisible();
}

for (const game of GAMES) {
  test.describe(`the ${game} game`, () => {
    // Text over pictures is photographed piece by piece, which takes its time on a full board.
    test.describe.configure({ timeout: 180_000 });
    test('menu, its dialogs and the screens it opens', async ({ page }) => {
      await openGameMenu(page, game);
      // Barriers from the screens are gathered and compared once at the end, so one run lists them
      // for the whole walk instead of stopping at the first. Each rule carries its screen's name,
      // which tells where it came from.
      const found: Barrier[] = await barriers(page, 'menu');

      await page.keyboard.press('Escape');
      await expect(page.locator('#game-options')).toBeVisible();
      found.push(...(await barriers(page, 'options')));
      await page.locator('#btn-close').click();

      await page.keyboard.press('KeyP');
      await expect(page.locator('#btn-confirm-cancel')).toBeVisible();
      found.push(...(await barriers(page, 'clear-all question')));
      // Answered with cancel, so the walk goes on from the menu without carrying out what was
      // asked.
      await page.locator('#btn-confirm-cancel').click();

      // The screen's selector also gives its name in the report: slice(1) turns '#credits' into
      // 'credits'.
      for (const [button, screen] of [['#btn-credits', '#credits'], ['#btn-cardopedia', '#cardopedia'], ['#btn-mods', '#mods']]) {
        await page.locator(button).click();
        await expect(page.locator(screen)).toBeVisible();
        found.push(...(await barriers(page, screen.slice(1))));
        await backToMenu(page);
      }

      await page.locator('#btn-new-game').click();
      await expect(page.locator('#setup')).toBeVisible();
      found.push(...(await barriers(page, 'setup')));
      expect(found).toEqual([]);
    });

    test('board with each diary tab, and the game dialogs', async ({ page }) => {
      await openGameMenu(page, game);
      await page.locator('#btn-new-game').click();
      await page.locator('#next').click();
      await expect(page.locator('#game-board')).toBeVisible();
      const found: Barrier[] = [];
      // The intro may show either button, so whichever comes first stands for the dialog.
      // isVisible answers at once without waiting, so the intro is checked only if it is already
      // drawn at this moment.
      const intro = page.locator('[data-testid="dialog-next"], [data-testid="dialog-close"]').first();
      if (await intro.isVisible()) found.push(...(await barriers(page, 'scenario intro')));
      // Closing through the store works whichever button the intro shows and however many pages it
      // has.
      await page.evaluate(() => window.__kelvane.stores.MessageDialog.set(false));

      // The options tab comes last and is still open when the key map button is clicked after the
      // loop.
      for (const tab of ['quests', 'ideas', 'scenario', 'options']) {
        await page.getByTestId(`diary-tab-${tab}`).click();
        await expect(page.getByTestId(`diary-${tab}`)).toBeVisible();
        found.push(...(await barriers(page, `board, diary ${tab}`)));
      }
      await page.getByTestId('configure-keymap').click();
      await expect(page.locator('#btn-keymap-close')).toBeVisible();
      found.push(...(await barriers(page, 'key map')));
      await page.locator('#btn-keymap-close').click();

      await page.keyboard.press('Escape');
      await expect(page.locator('#game-options')).toBeVisible();
      found.push(...(await barriers(page, 'game options')));
      await page.locator('#btn-close').click();

      // The end of a game is set through its store rather than played out. The mode is passed as
      // an argument because the callback runs in the page.
      for (const [mode, dialog] of [['gamewon', '#game-won'], ['gameover', '#game-over']]) {
        await page.evaluate((value) => window.__kelvane.stores.GameMode.set(value), mode);
        await expect(page.locator(dialog)).toBeVisible();
        found.push(...(await barriers(page, dialog.slice(1))));
      }
      expect(found).toEqual([]);
    });

    test('the questionnaire, the edit-mode dialogs and the choice dialog', async ({ page }) => {
      await openGameMenu(page, game);
      await page.evaluate(() => window.__kelvane.stores.QuestionnaireOpen.set(true));
      await expect(page.locator('#btn-yes')).toBeVisible();
      const found: Barrier[] = await barriers(page, 'questionnaire');
      await page.locator('#btn-yes').click();
      // The dialog is part of the selector because the options dialogs in the other tests use the
      // id btn-close as well.
      await expect(page.locator('#game-questionnaire #btn-close')).toBeVisible();
      found.push(...(await barriers(page, 'questionnaire answered')));
      await page.locator('#game-questionnaire #btn-close').click();

      await page.locator('#btn-new-game').click();
      await page.locator('#next').click();
      await expect(page.locator('#game-board')).toBeVisible();
      await page.evaluate(() => window.__kelvane.stores.MessageDialog.set(false));
      // The edit, rename and choice steps below all use this card. The new game must have at least
      // one card, or reading the id throws.
      const first = await page.evaluate(() => window.__kelvane.cards()[0].id);

      await page.evaluate(() => window.__kelvane.stores.EditMode.set('create'));
      await expect(page.locator('#edit-create')).toBeVisible();
      found.push(...(await barriers(page, 'edit-create')));
      await page.locator('#btn-create-cancel').click();
      await expect(page.locator('#edit-create')).toBeHidden();

      // The mode and the card's id are set in one call, so the test never waits between them with
      // only one in place. Both are cleared again below, so the editor is gone before the rename
      // dialog is asked for.
      await page.evaluate((id) => {
        window.__kelvane.stores.EditMode.set('edit');
        window.__kelvane.stores.EditedCard.set(id);
      }, first);
      await expect(page.locator('#card-editor')).toBeVisible();
      found.push(...(await barriers(page, 'card-editor')));
      await page.evaluate(() => {
        window.__kelvane.stores.EditedCard.set(false);
        window.__kelvane.stores.EditMode.set(false);
      });
      await expect(page.locator('#card-editor')).toBeHidden();

      // An id opens the dialog and false closes it. The flag and the id change in the same update:
      // with 'c1' they become true and 'c1', with false both become false.
      const renaming = (id: string | false) =>
        page.evaluate((card) => {
          window.__kelvane.stores.GameState.update((state) => {
            Object.assign(state as object, { rename: Boolean(card), 'rename-id': card });
          });
        }, id);
      await renaming(first);
      await expect(page.locator('#rename-dialog')).toBeVisible();
      found.push(...(await barriers(page, 'rename-dialog')));
      await renaming(false);
      await expect(page.locator('#rename-dialog')).toBeHidden();

      // Two candidates copied from a card of the board, as a drop of the game would offer them.
      await page.evaluate((id) => {
        const card = window.__kelvane.cards().find((c) => c.id === id)!;
        // Each candidate is a deep copy with an id of its own: from 'c1' come 'c1-a' and 'c1-b',
        // so neither shares an id or nested data with the other or with the card on the board.
        const candidates = ['a', 'b'].map((copy) => ({ ...structuredClone(card), id: `${id}-${copy}` }));
        window.__kelvane.stores.PendingChoices.set([{ title: 'MAKE YOUR CHOICE', cards: candidates }]);
      }, first);
      await expect(page.locator('#choice-dialog .candidate')).toHaveCount(2);
      found.push(...(await barriers(page, 'choice-dialog')));
      expect(found).toEqual([]);
    });
  });
}

test('Tab walks the menu in its own order, then the rest of the page, and Shift+Tab walks back', async ({ page }) => {
  await openMenu(page);
  // The walk starts from this button, so the first Tab already lands on the control after it and
  // the button itself is not in the expected list.
  await expect(page.locator('#btn-new-game')).toBeFocused();
  const walk: string[] = [];
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    // A control without an id is recorded as an empty string, so an unexpected stop shows up in
    // the list instead of being skipped.
    walk.push(await page.evaluate(() => document.activeElement?.id ?? ''));
  }
  expect(walk).toEqual(['btn-daily', 'btn-mods', 'btn-credits', 'menu-switch', 'language-select']);
  // The walk ended on the language select, so one step back must land on the switch.
  await page.keyboard.press('Shift+Tab');
  await expect(page.locator('#menu-switch')).toBeFocused();
});

test('cards and slots are named as a screen reader says them, and a working stack says how far it has got', async ({ page }) => {
  await openMenu(page);
  await page.locator('#btn-new-game').click();
  await page.locator('#next').click();
  await expect(page.locator('#game-board')).toBeVisible();
  await page.evaluate(() => window.__kelvane.stores.MessageDialog.set(false));
  const [heap, worker] = await page.evaluate(async () => [
    await window.__kelvane.lay({ type: 'scrap-heap', left: 30, top: 30 }),
    await window.__kelvane.lay({ type: 'colonist', left: 60, top: 60 }),
  ]);
  const heapCard = page.locator(`[data-card="${heap}"]`);
  // The expected name is read from the card's own heading, so the test holds whatever the card is
  // called.
  const heapName = (await heapCard.locator('.head').textContent())!.trim();
  await expect(heapCard).toHaveAccessibleName(heapName);
  await expect(heapCard).toHaveAttribute('aria-roledescription', 'card');

  const onto = await boxCentre(page, `[data-card="${heap}"]`);
  // Let go 8 pixels below the heap's centre, which leaves the worker stacked on it: the name
  // checked next counts 2 in the stack.
  await mouseDrag(page, await boxCentre(page, `[data-card="${worker}"]`), { x: onto.x, y: onto.y + 8 });
  await page.getByRole('button', { name: '3x' }).click();
  await expect(heapCard).toHaveAccessibleName(new RegExp(`^${heapName}, 2 in stack, working: .+ \\d+ %$`));
  // Keeps the number at the end of the label: one ending in '12 %' gives 12. The assertion above
  // has already waited for a label of that form.
  const worked = Number((await heapCard.getAttribute('aria-label'))!.match(/(\d+) %$/)![1]);
  // The recipe may finish between two polls and take the percentage out of the label. The missing
  // number then counts as 100, so finishing passes as progress too.
  await expect.poll(async () => Number((await heapCard.getAttribute('aria-label'))?.match(/(\d+) %$/)?.[1] ?? 100)).toBeGreaterThan(worked);

  const sell = page.locator('.slot.sell').first();
  await expect(sell).toHaveAccessibleName((await sell.locator('.foot').textContent())!.trim());
  await expect(page.locator('.slot.locked').first()).toHaveAccessibleName('Locked slot');
  await expect(page.locator('.slot.booster').first()).toHaveAccessibleName(/, \d+ coins/);
});

test('the board says in one polite region what changed: a recipe done, then a card sold', async ({ page }) => {
  const [android, wood] = await openFixture(page, [
    { type: 'android', left: 30, top: 40 },
    { type: 'wood', left: 60, top: 45 },
  ]);
  const region = page.getByRole('status');
  await expect(region).toHaveCount(1);
  await expect(region).toHaveAttribute('aria-live', 'polite');
  // Empty before anything happens, so the texts matched below must come from the recipe and the
  // sale.
  await expect(region).toHaveText('');
  // The notices in the corner are not a second region that would say everything twice.
  await expect(page.locator('[aria-live]')).toHaveCount(1);

  // The drop point is worked out from where the android stands now: laid at 30 and 40, it gives 31
  // and 42, close enough for the wood to land on it.
  const at = await cardOf(page, android);
  await dragCardTo(page, wood, at!.left + 1, at!.top + 2);
  await page.getByRole('button', { name: '3x' }).click();
  // The \S asks for something after the colon, so an announcement with an empty name would fail.
  await expect(region).toHaveText(/^Done: \S/, { timeout: 10_000 });
  const [stone] = await cardsOfType(page, 'stone');

  await mouseDrag(page, await centreOf(page, stone.id), await boxCentre(page, '[data-special-id="sell"]'));
  await expect(region).toHaveText(/^Sold for \d+ coins?\s*$/);
});

for (const [motion, flies] of [
  ['reduce', false],
  ['no-preference', true],
] as const) {
  test.describe(`with the system's motion set to ${motion}`, () => {
    // Playwright emulates the reduced-motion media setting for the tests of this block, so the two
    // runs differ only in that preference.
    test.use({ reducedMotion: motion });
    test(`the card a recipe makes ${flies ? 'flies out of the stack' : 'stands at once where it lands'}`, async ({ page }) => {
      const [android, wood] = await openFixture(page, [
        { type: 'android', left: 30, top: 40 },
        { type: 'wood', left: 60, top: 45 },
      ]);
      // Every frame, where the card the recipe makes stands, from the frame it first appears.
      await page.evaluate(() => {
        // The recorder starts before the drag, so the stone's first frame cannot be missed. The
        // list hangs on window because later calls into the page have to reach it.
        const seen: string[] = [];
        Object.assign(window, { __made: seen });
        const look = () => {
          const made = window.__kelvane.cards().find((card) => card.type === 'stone');
          // Three decimals fold tiny rounding differences into one place: 31.00001 and 31.00002
          // are both written as 31.000.
          if (made) seen.push(`${made.left.toFixed(3)},${made.top.toFixed(3)}`);
          // Frames before the stone exists add nothing but keep the loop going, so the 45 entries
          // are counted from its first appearance.
          if (seen.length < 45) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      const at = await cardOf(page, android);
      await dragCardTo(page, wood, at!.left + 1, at!.top + 2);
      await page.getByRole('button', { name: '3x' }).click();
      // The undefined fills the argument slot. Without it, Playwright would hand the timeout
      // object to the function as its argument instead of reading it as options.
      await page.waitForFunction(() => (window as unknown as { __made: string[] }).__made.length >= 45, undefined, { timeout: 10_000 });
      const places = new Set(await page.evaluate(() => (window as unknown as { __made: string[] }).__made));
      // More than two distinct places are needed because a single jump from start to end would
      // already give two. With reduced motion, all the recorded frames must agree on one.
      if (flies) expect(places.size).toBeGreaterThan(2);
      else expect(places.size).toBe(1);
    });
  });
}

/** The controls of the page that take the keyboard focus but show no ring or mark when they have it. */
function ringless(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const missing: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>('button, a[href], input, select, [tabindex]:not([tabindex="-1"])');
    for (const control of controls) {
      // Controls that are inert, disabled or without a box, as under display: none, cannot take
      // the focus and are passed over.
      if (control.closest('[inert]') || control.getClientRects().length === 0 || (control as HTMLButtonElement).disabled) continue;
      // Focus set by a script may not match :focus-visible after a mouse click, and the callers do
      // click. The option asks for the ring as a key would bring it.
      control.focus({ focusVisible: true });
      // The page may refuse the focus or move it elsewhere. Such a control is not judged, since
      // the style read below would not be that of a focused one.
      if (document.activeElement !== control) continue;
      // A control may mark itself through its state (a row that is selected on focus): one frame.
      await new Promise(requestAnimationFrame);
      const style = getComputedStyle(control);
      // An outline needs both a style and a width above zero: 'solid' at 0px draws nothing and
      // does not count.
      if ((style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none') continue;
      missing.push(`${control.tagName.toLowerCase()}${control.id ? `#${control.id}` : ''}${control.dataset.testid ? `[${control.dataset.testid}]` : ''}`);
    }
    // Controls without an id or test id share a label such as 'button', so repeats are folded into
    // one entry.
    return [...new Set(missing)];
  });
}

test('every control that takes the keyboard focus shows where it is', async ({ page }) => {
  await openMenu(page);
  // The names from the menu, setup, diary tabs and options go into one list, so a single run
  // reports the ringless controls of all these screens.
  const missing = await ringless(page);
  await page.locator('#btn-new-game').click();
  await expect(page.locator('#setup')).toBeVisible();
  missing.push(...(await ringless(page)));
  await page.locator('#next').click();
  await expect(page.locator('#game-board')).toBeVisible();
  await page.evaluate(() => window.__kelvane.stores.MessageDialog.set(false));
  for (const tab of ['quests', 'ideas', 'options']) {
    await page.getByTestId(`diary-tab-${tab}`).click();
    missing.push(...(await ringless(page)));
  }
  await page.keyboard.press('Escape');
  await expect(page.locator('#game-options')).toBeVisible();
  missing.push(...(await ringless(page)));
  expect(missing).toEqual([]);
});
