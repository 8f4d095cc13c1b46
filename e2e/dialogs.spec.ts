// The game-end and choice dialogs in play: a victory signed with a hash that an independent
// FNV-1a confirms, a lost game with its wealth, and a choice with a renameable candidate.
import { expect, test, type Page } from './fixture';
import { FIXTURE_HOME, playFixture } from '../src/test-fixtures/play-fixture';
import type { Condition, GameDefinitionData } from '../src/content/types';
import { dragCardTo, cardsSettled, gameValue } from './helpers';

/**
 * Merged into the fixture's English translation by fixture(), so the assertions below can match on
 * these values. For example, the scenario line shows 'The drill' through the key DRILL.
 */
const TEXTS: Record<string, string> = {
  _victory_title_: 'VICTORY',
  _congratulations_: 'Congratulations!',
  _scenario_: 'Scenario',
  _days_elapsed_: 'Days',
  _days_survived_: 'Days survived',
  _your_total_wealth_: 'Wealth',
  _keep_playing_: 'Keep playing',
  _to_menu_: 'To menu',
  _gameover_title_: 'GAME OVER',
  DRILL: 'The drill',
  'MAKE YOUR CHOICE': 'Make your choice',
};

/**
 * A rule left out keeps whatever the board fixture's drill scenario already has, so fixture({})
 * changes no win or loss condition.
 */
interface Rules {
  won?: Condition[][];
  lost?: Condition[][];
}

/** The board fixture with won and lost rules, the dialogs' texts and a recipe that offers a choice. */
function fixture({ won, lost }: Rules): GameDefinitionData {
  const definition = playFixture(180, 20);
  const drill = definition.scenarios.data.drill;
  if (won) drill['won-conditions'] = won;
  if (lost) drill['lost-conditions'] = lost;
  definition.data.cards.beacon = { name: 'BEACON', desc: 'CALLS FOR HELP', group: 'materials', cost: 1, img: 'stone', theme: 'steel' };
  // An android and a beacon on one pile start this recipe. Its result is a choice between two
  // candidates with their own board positions: the android at 60, 30, which may be renamed, and
  // the ration at 70, 30.
  definition.data.recipes['call-help'] = {
    name: 'CALL FOR HELP',
    ticks: 1,
    ingredients: [{ type: 'android' }, { type: 'beacon', used: 1 }],
    results: [
      {
        type: '_choice_',
        contents: [
          { type: 'android', left: 60, top: 30, override: { allowRename: true } },
          { type: 'ration', left: 70, top: 30 },
        ],
      },
    ],
  };
  Object.assign(definition.data.translation!.en, TEXTS);
  definition.data['starting-location'] = FIXTURE_HOME;
  return definition;
}

/**
 * Positions are in board units, not pixels. The coins field is set on the coin2 card, whose 12
 * coins enter the wealth checked below.
 */
interface LaidCard {
  type: string;
  left: number;
  top: number;
  coins?: number;
}

/** Opens the application on a new game of the definition with the cards laid out. */
async function openGame(page: Page, definition: GameDefinitionData, cards: LaidCard[]): Promise<string[]> {
  await page.goto('/');
  // The hook alone is not enough: waiting for the menu or the board as well keeps the stores from
  // being set before the application has drawn a screen.
  await page.waitForFunction(() => Boolean(window.__kelvane) && Boolean(document.querySelector('#menu, #game-board')));
  const ids = await page.evaluate(
    async ([game, list]) => {
      // This callback runs in the browser and cannot see variables of the test, so the definition
      // and cards come in as a serialised argument. The types vanish when compiled and may be used
      // freely.
      const hook = window.__kelvane as unknown as {
        stores: Record<string, { set(v: unknown): void }>;
        startGame(): Promise<void>;
        lay(card: LaidCard): Promise<string>;
      };
      hook.stores.TutorialOn.set(false);
      // The definition has to be in its store before startGame, or the new game would start from
      // the one loaded with the page.
      hook.stores.GameDefinition.set(game);
      await hook.startGame();
      const laid: string[] = [];
      // Laying the cards one after another keeps the ids in the order of the list, which the tests
      // rely on when they destructure the result by position.
      for (const card of list) laid.push(await hook.lay(card));
      return laid;
    },
    [definition, cards] as const,
  );
  await expect(page.locator('#game-board')).toBeVisible();
  for (const id of ids) await expect(page.locator(`[data-card="${id}"]`)).toBeVisible();
  await cardsSettled(page);
  return ids;
}

/** FNV-1a, 32 bits, over UTF-16 code units, written here apart from the game's own. */
function fnv1a(text: string): string {
  // BigInt keeps the product exact: a 32-bit hash times the 25-bit prime can pass 2^53, where a
  // plain number would lose low bits. The mask then cuts it back to 32 bits.
  let hash = 2166136261n;
  // Indexing by length visits code units; spreading the string would give code points and hash a
  // surrogate pair differently.
  for (const unit of Array.from({ length: text.length }, (_, i) => text.charCodeAt(i))) {
    hash = ((hash ^ BigInt(unit)) * 16777619n) & 0xffffffffn;
  }
  // Leading zeros are kept, since the signature pattern below asks for exactly eight hex digits.
  return hash.toString(16).padStart(8, '0');
}

const gameMode = (page: Page) => page.evaluate(() => window.__kelvane.stores.GameMode.get() as string);
const paused = (page: Page) => page.evaluate(() => (window.__kelvane.stores.GameState.get() as { pause: boolean }).pause);

test('the victory dialog signs the win with a hash an independent FNV-1a confirms', async ({ page }) => {
  const [, wood] = await openGame(page, fixture({ won: [[{ type: 'stone', op: '>=', val: 1 }]] }), [
    { type: 'android', left: 30, top: 45 },
    { type: 'wood', left: 55, top: 45 },
    { type: 'coin2', left: 75, top: 60, coins: 12 },
  ]);
  const before = Date.now();
  // The drop lands 2.4 below the android's top, so the two cards overlap almost entirely and the
  // wood stacks on it.
  await dragCardTo(page, wood, 30, 45 + 2.4);
  await page.getByRole('button', { name: '3x' }).click();
  const dialog = page.locator('#game-won');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  const after = Date.now();

  await expect(dialog.locator('.dialog-title')).toContainText('VICTORY');
  await expect(dialog.locator('[data-line="scenario"] u')).toHaveText('The drill');
  // The stone made (cost 2) and the coins (12); the android and the spent wood count nothing.
  await expect(dialog.locator('[data-line="figures"]')).toContainText('Wealth: 14 coins');
  await expect(page.locator('#btn-to-menu')).toBeFocused();

  const signature = (await dialog.getByTestId('victory-signature').textContent())!.trim();
  const match = /^Board fixture 1\.0\.0 drill (\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z) ([0-9a-f]{8})$/.exec(signature);
  expect(match, signature).not.toBeNull();
  const [, time, hash] = match!;
  // The signed time must fall between the readings taken around the win, with a second of slack at
  // either end.
  expect(Date.parse(time)).toBeGreaterThanOrEqual(before - 1000);
  expect(Date.parse(time)).toBeLessThanOrEqual(after + 1000);
  // The last nine characters are the space and the eight hash digits, so the hash covers the text
  // up to and including the time's Z.
  expect(hash).toBe(fnv1a(signature.slice(0, -9)));

  await page.getByRole('button', { name: 'Keep playing' }).click();
  await expect(dialog).toBeHidden();
  expect([await gameMode(page), await paused(page)]).toEqual(['game', true]);
  const clock = await gameValue<number>(page, 'moon-clock');
  // The clock counts down, so from 100 it would have to fall below 96. The win condition still
  // holds meanwhile, and the dialog must not open a second time.
  await page.getByRole('button', { name: '3x' }).click();
  // Several ticks run with the winning card still on the board.
  await expect.poll(() => gameValue<number>(page, 'moon-clock')).toBeLessThan(clock - 4);
  expect(await gameMode(page)).toBe('game');
  await expect(dialog).toBeHidden();
});

test('a lost game shows the days and the wealth, and leaves for the menu', async ({ page }) => {
  // The crate is on the board from the start, so the loss condition is already met when the clock
  // begins to run.
  await openGame(page, fixture({ lost: [[{ type: 'crate', op: '>=', val: 1 }]] }), [
    { type: 'crate', left: 30, top: 45 },
    { type: 'wood', left: 55, top: 45 },
  ]);
  await page.getByRole('button', { name: '3x' }).click();
  const dialog = page.locator('#game-over');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog.locator('[data-line="days"]')).toHaveText('Days survived: 1');
  await expect(dialog.locator('[data-line="wealth"]')).toHaveText('Wealth: 2 coins');
  await page.locator('#btn-to-menu').click();
  await expect.poll(() => page.evaluate(() => window.__kelvane.stores.Screen.get())).toBe('menu');
});

test('a choice pauses the game; a renamed candidate is placed with its new name', async ({ page }) => {
  const [, beacon] = await openGame(page, fixture({}), [
    { type: 'android', left: 30, top: 45 },
    { type: 'beacon', left: 55, top: 45 },
  ]);
  await dragCardTo(page, beacon, 30, 45 + 2.4);
  await page.getByRole('button', { name: '3x' }).click();
  const dialog = page.locator('#choice-dialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  expect(await paused(page)).toBe(true);
  await expect(dialog.locator('.dialog-title')).toHaveText('Make your choice');
  const name = dialog.locator('.candidate').first().locator('input');
  await name.fill('Nova');
  // The candidate's heading follows the typed name before the choice is made.
  await expect(dialog.locator('.candidate').first().locator('.head')).toHaveText('Nova');
  await dialog.locator('.candidate').first().locator('.pick').click();
  await expect(dialog).toBeHidden();
  const cards = await page.evaluate(() => window.__kelvane.cards().map((c) => ({ type: c.type, name: (c as { name?: string }).name, left: c.left, top: c.top })));
  const placed = cards.find((c) => c.name === 'Nova');
  // The picked card takes the candidate's own position from the recipe, not that of the pile that
  // did the work.
  expect(placed).toMatchObject({ type: 'android', left: 60, top: 30 });
  // No ration was laid at the start, so one found here would be the candidate that was not picked.
  expect(cards.filter((c) => c.type === 'ration')).toEqual([]);
  expect(await paused(page)).toBe(true);
});
