// Dragging cards with the mouse: stacking, recipes, the overlap rule, whole-stack drags and the
// mapping of the pointer through the tilted board.
import { expect, test } from './fixture';
import { allCards, cardOf, cardSize, cardsOfType, centreOf, dragCardTo, mouseDrag, openFixture, toScreen, pressTaken } from './helpers';

test('a card dragged onto another stacks, starts a recipe whose bar runs, and the result appears', async ({ page }) => {
  const [android, wood] = await openFixture(page, [
    { type: 'android', left: 30, top: 40 },
    { type: 'wood', left: 60, top: 45 },
  ]);
  const target = await cardOf(page, android);
  await dragCardTo(page, wood, target!.left + 1, target!.top + 2);

  const dropped = await cardOf(page, wood);
  expect(dropped?.prev).toBe(android);
  expect((await cardOf(page, android))?.timer).toBeTruthy();
  const bar = page.locator(`[data-card="${android}"] .timer-bar`);
  await expect(bar).toBeVisible();

  // The game starts paused; the fastest speed resumes it.
  await page.getByRole('button', { name: '3x' }).click();
  await expect.poll(async () => (await cardsOfType(page, 'stone')).length, { timeout: 10_000 }).toBe(1);
  expect(await cardOf(page, wood)).toBeUndefined();
  await expect(bar).toHaveCount(0);
});

test('the timer bar empties as the work proceeds', async ({ page }) => {
  const [android, wood] = await openFixture(page, [
    { type: 'android', left: 30, top: 40 },
    { type: 'wood', left: 60, top: 45 },
  ]);
  await dragCardTo(page, wood, 31, 42);
  const fill = page.locator(`[data-card="${android}"] .timer-fill`);
  const width = () => fill.evaluate((el) => parseFloat((el as HTMLElement).style.width));
  expect(await width()).toBeCloseTo(100, 0);
  await page.getByRole('button', { name: '1x' }).click();
  await expect.poll(width, { timeout: 5_000 }).toBeLessThan(70);
});

test('a drop overlapping a card by less than 5 % does not stack; more does', async ({ page }) => {
  const [stone, wood, crate] = await openFixture(page, [
    { type: 'stone', left: 40, top: 40 },
    { type: 'wood', left: 70, top: 70 },
    { type: 'crate', left: 10, top: 70 },
  ]);
  const { w, h } = cardSize();
  const base = (await cardOf(page, stone))!;
  // A corner overlap of 0.2 × 0.2 of a card is 4 % of its area.
  await dragCardTo(page, wood, base.left + w * 0.8, base.top + h * 0.8);
  expect((await cardOf(page, wood))?.prev).toBeFalsy();
  expect((await cardOf(page, stone))?.next).toBeFalsy();
  // 0.35 × 0.35 is 12 %.
  await dragCardTo(page, crate, base.left - w * 0.65, base.top - h * 0.65);
  expect((await cardOf(page, crate))?.prev).toBe(stone);
});

test('shift-drag and right-button drag move the whole stack; a plain drag takes the top card only', async ({ page }) => {
  const [bottom, top] = await openFixture(page, [
    { type: 'stone', left: 30, top: 40 },
    { type: 'wood', left: 70, top: 40 },
  ]);
  await dragCardTo(page, top, 30.5, 40.5);
  expect((await cardOf(page, top))?.prev).toBe(bottom);

  // Shift held: pressing the top card drags the stack from its bottom card.
  await page.keyboard.down('Shift');
  await mouseDrag(page, await centreOf(page, top), await toScreen(page, 55, 60));
  await page.keyboard.up('Shift');
  let cards = await allCards(page);
  const moved = cards.find((c) => c.id === bottom)!;
  expect(moved.left).toBeGreaterThan(40);
  expect(cards.find((c) => c.id === top)?.prev).toBe(bottom);

  // The right button does the same.
  await mouseDrag(page, await centreOf(page, top), await toScreen(page, 25, 70), { button: 'right' });
  cards = await allCards(page);
  expect(cards.find((c) => c.id === bottom)!.left).toBeLessThan(30);
  expect(cards.find((c) => c.id === top)?.prev).toBe(bottom);

  // Without a modifier the top card leaves the stack.
  await mouseDrag(page, await centreOf(page, top), await toScreen(page, 75, 40));
  expect((await cardOf(page, top))?.prev).toBeFalsy();
  expect((await cardOf(page, bottom))?.next).toBeFalsy();
});

test('a drag on the tilted board ends under the pointer, also at the far corners', async ({ page }) => {
  const [card] = await openFixture(page, [{ type: 'wood', left: 45, top: 50 }]);
  // The panels in the screen's corners would cover the card there.
  await page.keyboard.press('KeyU');
  const { w, h } = cardSize();
  // Far (top) corners just below the top bar, the near corners at the bottom edge.
  const spots = [
    [2, 22],
    [98 - w, 22],
    [2, 97 - h],
    [98 - w, 97 - h],
  ];
  for (const [left, top] of spots) {
    const from = await centreOf(page, card);
    const to = await toScreen(page, left + w / 2, top + h / 2);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 15 });
    // While held, the card's drawn box is centred under the pointer.
    const offCentre = async () => {
      const held = (await page.locator(`[data-card="${card}"]`).boundingBox())!;
      return Math.max(Math.abs(held.x + held.width / 2 - to.x), Math.abs(held.y + held.height / 2 - to.y));
    };
    await expect.poll(offCentre).toBeLessThan(2);
    await page.mouse.up();
    await pressTaken(page);
    const landed = (await cardOf(page, card))!;
    expect(landed.left).toBeCloseTo(left, 1);
    expect(landed.top).toBeCloseTo(top, 1);
    const box = await page.locator(`[data-card="${card}"]`).boundingBox();
    expect(Math.abs(box!.x + box!.width / 2 - to.x)).toBeLessThan(2);
    expect(Math.abs(box!.y + box!.height / 2 - to.y)).toBeLessThan(2);
  }
});

test('two presses within 300 ms: the second is ignored', async ({ page }) => {
  const [a, b] = await openFixture(page, [
    { type: 'wood', left: 30, top: 40 },
    { type: 'stone', left: 60, top: 40 },
  ]);
  // When the page records the presses: on a loaded machine the two may come further apart than
  // the guard time, and then that try proves nothing and is made again.
  await page.evaluate(() => {
    const presses: number[] = [];
    (window as unknown as { presses: number[] }).presses = presses;
    window.addEventListener('pointerdown', () => presses.push(Date.now()), true);
  });
  const gap = () => page.evaluate(() => { const p = (window as unknown as { presses: number[] }).presses; return p[p.length - 1] - p[p.length - 2]; });
  await expect(async () => {
    await pressTaken(page);
    const before = (await cardOf(page, b))!;
    const pa = await centreOf(page, a);
    const pb = await centreOf(page, b);
    await page.mouse.move(pa.x, pa.y);
    await page.mouse.down();
    await page.mouse.up();
    await page.mouse.move(pb.x, pb.y);
    await page.mouse.down();
    await page.mouse.move(pb.x + 100, pb.y + 60, { steps: 5 });
    await page.mouse.up();
    expect(await gap(), 'the second press came within the guard time').toBeLessThan(300);
    const after = (await cardOf(page, b))!;
    expect(after.left).toBeCloseTo(before.left, 5);
  }).toPass({ timeout: 20_000 });
});

test('a working pile dropped on another working pile stops its own recipe: one bar runs', async ({ page }) => {
  const [first, wood, stone, second, wood2] = await openFixture(page, [
    { type: 'android', left: 25, top: 35 },
    { type: 'wood', left: 50, top: 35 },
    { type: 'stone', left: 75, top: 35 },
    { type: 'android', left: 55, top: 65 },
    { type: 'wood', left: 80, top: 65 },
  ]);
  const at = async (id: string) => (await cardOf(page, id))!;
  // Both androids set to work, and a stone laid over the first pile's work.
  await dragCardTo(page, wood, (await at(first)).left + 0.5, (await at(first)).top + 1);
  await dragCardTo(page, stone, (await at(wood)).left + 0.5, (await at(wood)).top + 1);
  await dragCardTo(page, wood2, (await at(second)).left + 0.5, (await at(second)).top + 1);
  expect((await at(stone)).prev).toBe(wood);
  await expect(page.locator('.timer-bar')).toHaveCount(2);

  // The second android carries its own timer, so its pile moves while it works. It is held by
  // the strip the wood on it leaves uncovered.
  const { w } = cardSize();
  const held = await at(second);
  const target = await at(stone);
  await mouseDrag(page, await toScreen(page, held.left + w / 2, held.top + 0.8), await toScreen(page, target.left + 0.5 + w / 2, target.top + 1.8));

  expect((await at(second)).prev).toBe(stone);
  expect((await at(second)).timer).toBeFalsy();
  expect((await at(first)).timer).toBeTruthy();
  await expect(page.locator('.timer-bar')).toHaveCount(1);
  await expect(page.locator(`[data-card="${first}"] .timer-bar`)).toBeVisible();
});
