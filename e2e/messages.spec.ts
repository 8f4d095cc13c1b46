// The game speaking to the player: the guide, the intro dialog, board messages and notices.
import { expect, test, type Page } from './fixture';
import { openPanelsGame } from './panels-fixture';
import { framesPass } from './helpers';

/**
 * Both helpers run inside the page. The key or card goes in as an argument because a function
 * passed to evaluate cannot see the variables around it, and game() returns a serialised copy, so
 * each look at the state needs a new call.
 */
const hook = (page: Page) => ({
  game: <T>(key: string) => page.evaluate((k) => (window.__kelvane.stores.GameState.get() as Record<string, unknown>)[k], key) as Promise<T>,
  lay: (type: string, left: number, top: number) =>
    page.evaluate(([t, l, p]) => (window as unknown as { __kelvane: { lay(c: object): Promise<string> } }).__kelvane.lay({ type: t, left: l, top: p }), [type, left, top] as const),
});

test('the guide shows the first step that holds and follows the game', async ({ page }) => {
  await openPanelsGame(page, { intro: true });
  const bubble = page.getByTestId('guide-bubble');
  // While the intro is open the guide points at it.
  await expect(bubble).toHaveText('Read the intro first!');
  // This intro has two pages: Next turns to the last one, where the button reads Close.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('dialog-text')).toHaveText(/Gather wood and carve stone/);
  await expect(page.getByTestId('dialog-portrait')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('message-dialog')).toHaveCount(0);
  await expect(bubble).toHaveText('Find a second wood.');

  // A second wood makes the first step hold; the paused guide sees it at once.
  await hook(page).lay('wood', 60, 50);
  await expect(bubble).toHaveText('Two woods! Carve a stone now.');

  // The figure silences the guide and brings it back.
  await page.getByTestId('guide-figure').click();
  // The bubble has to leave the DOM while silenced; being hidden would not satisfy a count of 0.
  await expect(bubble).toHaveCount(0);
  await expect(page.getByTestId('guide-figure')).toHaveAttribute('data-enabled', 'false');
  await page.getByTestId('guide-figure').click();
  await expect(bubble).toHaveText('Two woods! Carve a stone now.');
});

test('a board message pauses the game and its button resumes it', async ({ page }) => {
  await openPanelsGame(page);
  // The clock must be running first, or the pause expected below would prove nothing about the
  // beacon.
  await page.keyboard.press('Space');
  await expect.poll(() => hook(page).game<boolean>('pause')).toBe(false);
  await hook(page).lay('beacon', 55, 40);
  const panel = page.getByTestId('info-panel');
  await expect(panel.getByRole('heading', { name: 'A BEACON' })).toBeVisible();
  await expect(panel).toContainText('It hums softly.');
  await expect.poll(() => hook(page).game<boolean>('pause')).toBe(true);
  // The clock is read after the pause is confirmed, so a last tick cannot slip in between this
  // reading and the comparison.
  const clock = await hook(page).game<number>('moon-clock');
  // More than a second of frames, in which a running clock would tick.
  await framesPass(page, 72);
  expect(await hook(page).game<number>('moon-clock')).toBe(clock);

  await panel.getByRole('button', { name: 'Listen' }).click();
  await expect(panel.getByRole('heading', { name: 'A BEACON' })).toHaveCount(0);
  await expect.poll(() => hook(page).game<boolean>('pause')).toBe(false);
  // The moon clock counts down, so a lower figure than the one kept means that it runs again.
  await expect.poll(() => hook(page).game<number>('moon-clock'), { timeout: 3_000 }).toBeLessThan(clock);
});

test('notices show their line breaks, drop markup that could run, and go on a click', async ({ page }) => {
  await openPanelsGame(page);
  await page.evaluate(() => {
    const state = window.__kelvane.stores.GameState.get() as { notifications: object[] };
    state.notifications = [
      { id: 'n1', text: 'LOST:<br>BOB', color: '#900', time: Date.now() / 1000 },
      { id: 'n2', text: 'HI <img src=x onerror="window.__pwned=1">', color: '#000', time: Date.now() / 1000 },
    ];
    window.__kelvane.stores.GameState.set(state);
  });
  const notices = page.getByTestId('notification');
  await expect(notices).toHaveCount(2);
  // The br of the first notice must survive as a real element, while the img of the second must
  // not reach the list.
  await expect(notices.first().locator('br')).toHaveCount(1);
  await expect(page.locator('[data-testid="notifications"] img')).toHaveCount(0);
  // An image with a broken source runs its onerror even if it is removed soon after, so the flag
  // is checked as well as the element.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  await notices.first().click();
  await expect(notices).toHaveCount(1);
  // The click took away n1 alone. What is left of n2 is its plain text, and toHaveText ignores the
  // space that stood before the tag.
  await expect(notices.first()).toHaveText('HI');
});
