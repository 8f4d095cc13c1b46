// The heads-up display, the pause line, the speed keys and the board keys.
import { expect, test } from './fixture';
import { gameValue, openFixture } from './helpers';

test('a new game is paused; a speed button resumes at its speed; keys cycle and pause', async ({ page }) => {
  await openFixture(page, [{ type: 'android', left: 30, top: 40 }]);
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  // The "=" button is the one lit while the game is paused. The speed buttons stay unlit then,
  // even though a speed is already set.
  await expect(button('=')).toHaveClass(/on/);
  await expect(button('1x')).not.toHaveClass(/on/);
  await expect(page.getByTestId('pause-line')).toBeVisible();

  // One click does two things: it sets tick-ms to 300 and clears pause. The pause line is then
  // taken out of the page, not just hidden, hence the count of 0.
  await button('2x').click();
  expect(await gameValue<number>(page, 'tick-ms')).toBe(300);
  expect(await gameValue<boolean>(page, 'pause')).toBe(false);
  await expect(button('2x')).toHaveClass(/on/);
  await expect(page.getByTestId('pause-line')).toHaveCount(0);

  // Tab goes on from the speed in use: 300 to 150, then round to 500.
  await page.keyboard.press('Tab');
  expect(await gameValue<number>(page, 'tick-ms')).toBe(150);
  await page.keyboard.press('Tab');
  expect(await gameValue<number>(page, 'tick-ms')).toBe(500);
  // With Alt held the key must not count as Tab. If the modifier were ignored, the speed would
  // step on from 500 to 300.
  await page.keyboard.press('Alt+Tab');
  expect(await gameValue<number>(page, 'tick-ms')).toBe(500);

  await page.keyboard.press('Space');
  expect(await gameValue<boolean>(page, 'pause')).toBe(true);
  await expect(page.getByTestId('pause-line')).toBeVisible();
  // The pause line is also a control: a click on it resumes the game.
  await page.getByTestId('pause-line').click();
  expect(await gameValue<boolean>(page, 'pause')).toBe(false);
});

test('the stats line sums the board and warns; the moon clock shows the share of the day', async ({ page }) => {
  await openFixture(page, [
    { type: 'android', left: 30, top: 40 },
    { type: 'crate', left: 60, top: 40, override: { traderCost: 3, npc: true, food: 9 } },
  ]);
  const stats = page.getByTestId('stats-line');
  // The crate carries food 9, yet the sum stays 0, so the food of this npc card is not counted as
  // the player's.
  await expect(stats.locator('[data-stat="food"]')).toContainText('0/2');
  await expect(stats.locator('[data-stat="food"]')).toHaveClass(/warn/);
  await expect(stats.locator('[data-stat="coins"]')).toHaveClass(/warn/);
  await expect(stats.locator('[data-stat="cards"]')).toContainText('0/20');
  // A count of zero is no warning in itself: cards at 0/20 stay plain while food at 0/2 warns.
  await expect(stats.locator('[data-stat="cards"]')).not.toHaveClass(/warn/);
  await expect(stats).toContainText('TEST DECK');

  await page.evaluate(() => {
    const store = window.__kelvane.stores.GameState;
    // The value is written straight into the object that get() returns. The update after it has a
    // callback that changes nothing, so this line alone sets the clock.
    (store.get() as Record<string, number>)['moon-clock'] = 45;
    store.update(() => undefined);
  });
  // 45 reads as 75%, which fits a day of 60: 45 / 60 = 0.75.
  await expect(page.getByTestId('moon-clock')).toHaveAttribute('title', /: 75%$/);
});

test('hiding the interface hides the HUD and its keys; zoom keys and the wheel zoom the board', async ({ page }) => {
  await openFixture(page, [{ type: 'android', left: 30, top: 40 }]);
  await page.keyboard.press('KeyU');
  await expect(page.getByTestId('hud')).toHaveCount(0);
  await expect(page.getByTestId('pause-line')).toHaveCount(0);
  // While the interface is hidden the speed key must do nothing, so tick-ms keeps its 500. KeyU
  // has to go on working, or the HUD could not be brought back.
  await page.keyboard.press('Digit2');
  expect(await gameValue<number>(page, 'tick-ms')).toBe(500);
  await page.keyboard.press('KeyU');
  await expect(page.getByTestId('hud')).toBeVisible();

  const zoom = () => gameValue<number>(page, 'scale');
  const start = await zoom();
  await page.keyboard.press('Equal');
  expect(await zoom()).toBeCloseTo(start + 0.025, 5);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the board
  // first.
  await page.mouse.move(640, 450);
  await page.mouse.wheel(0, -200);
  // The wheel call does not wait for its effect, hence the poll. The wheel adds 0.1 to the 0.025
  // from the key, 0.125 in all; Minus then takes 0.025 off again.
  await expect.poll(zoom).toBeCloseTo(start + 0.125, 5);
  // The wheel over the info panel does not reach the board.
  await page.keyboard.press('Minus');
  expect(await zoom()).toBeCloseTo(start + 0.1, 5);
});

test('the options button sends the options key: it pauses and opens the options; the key closes them', async ({ page }) => {
  await openFixture(page, [{ type: 'android', left: 30, top: 40 }]);
  // A new game starts paused, so it has to run first; otherwise the pause found later would prove
  // nothing about the options button.
  await page.getByRole('button', { name: '1x', exact: true }).click();
  const open = () => page.evaluate(() => window.__kelvane.stores.OptionsOpen.get() as boolean);
  await page.getByRole('button', { name: 'Options' }).click();
  expect(await open()).toBe(true);
  expect(await gameValue<boolean>(page, 'pause')).toBe(true);
  await page.keyboard.press('Escape');
  expect(await open()).toBe(false);
  // Closing the options does not resume the game; the pause they set stays.
  expect(await gameValue<boolean>(page, 'pause')).toBe(true);
});

test('dragging the empty board pans it, but never so far that the window shows past its edge', async ({ page }) => {
  await openFixture(page, [{ type: 'android', left: 30, top: 40 }]);
  await page.keyboard.press('KeyU');
  // The cast is needed because boardView is not part of the type declared for the hook. The spread
  // hands back a plain copy of the view.
  const view = () => page.evaluate(() => ({ ...(window.__kelvane as unknown as { boardView: { cx: number; cy: number } }).boardView }));
  const before = await view();
  await page.mouse.move(700, 500);
  await page.mouse.down();
  await page.mouse.move(640, 460, { steps: 4 });
  await page.mouse.up();
  const after = await view();
  // The view follows the pointer one to one: 640 - 700 = -60 across and 460 - 500 = -40 down.
  expect(after.cx).toBe(before.cx - 60);
  expect(after.cy).toBe(before.cy - 40);
  // A pull of a whole window width would show the page behind the underlay: nothing moves.
  await page.mouse.move(100, 500);
  await page.mouse.down();
  // The pull is 1150 pixels in a single step. Split into smaller steps, the first ones might still
  // be allowed and would move cx, and the comparison below would fail.
  await page.mouse.move(1250, 500, { steps: 1 });
  await page.mouse.up();
  expect((await view()).cx).toBe(after.cx);
});
