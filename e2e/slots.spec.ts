// The drop actions a player reaches with the mouse: the sell slot, buying and opening a booster,
// and buying a trader's ware.
import { expect, test } from './fixture';
import { boxCentre, cardOf, cardSize, cardsOfType, centreOf, dragCardTo, mouseDrag, openFixture, type CardState, cardsSettled, workSettled } from './helpers';

/** True when the card lies inside the box the board keeps cards in (card scale 1.3). */
function insideBoard(card: CardState): boolean {
  // The limits depend on the scale, so the card's width and height are taken at the same 1.3 that
  // divides the left and top margins.
  const k = 1.3;
  const { w, h } = cardSize(k);
  // At this scale the left edge may start at 100 / 120 / 1.3, about 0.64, and the top at 1700 / 84
  // / 1.3, about 15.57. The right edge may reach 99 and the bottom 98.5. The 1e-6 lets a card
  // clamped exactly onto a limit pass in spite of floating-point rounding.
  return card.left >= 100 / 120 / k - 1e-6 && card.left + w <= 99 + 1e-6 && card.top >= 1700 / 84 / k - 1e-6 && card.top + h <= 98.5 + 1e-6;
}

test('selling a stack in the sell slot makes one coin card of the stack’s worth', async ({ page }) => {
  const [stone, wood] = await openFixture(page, [
    { type: 'stone', left: 30, top: 50 },
    { type: 'wood', left: 60, top: 50 },
  ]);
  // Half a unit right of the stone and one below it, so the wood overlaps the stone and is linked
  // on top of it.
  await dragCardTo(page, wood, 30.5, 51);
  expect((await cardOf(page, wood))?.prev).toBe(stone);

  // Shift makes the drag take the stone along, though the mouse grips the wood on top. It has to
  // be down before the press and stay down until the drop.
  await page.keyboard.down('Shift');
  await mouseDrag(page, await centreOf(page, wood), await boxCentre(page, '[data-special-id="sell"]'));
  await page.keyboard.up('Shift');

  // Comparing the whole list asks for exactly one coin card worth 3; two cards of 1 and 2 would
  // fail.
  await expect.poll(async () => (await cardsOfType(page, 'coin1')).map((c) => c.coins)).toEqual([3]);
  expect(await cardOf(page, stone)).toBeUndefined();
  expect(await cardOf(page, wood)).toBeUndefined();
  // The statistic counts the cards sold, stone and wood, and not the sale or the coins.
  expect(await page.evaluate(() => (window.__kelvane.stores.GameState.get() as { stat: { 'cards-sold': number } }).stat['cards-sold'])).toBe(2);
});

test('coins bought a booster in its slot; the pack opens where it is dropped', async ({ page }) => {
  const [coins] = await openFixture(page, [{ type: 'coin1', left: 40, top: 60, coins: 7 }]);
  // The card was laid as coin1, but an amount of 7 turns it into coin2. The 4 coins left after the
  // purchase are therefore looked up as coin1 again.
  expect((await cardOf(page, coins))?.type).toBe('coin2');

  await mouseDrag(page, await centreOf(page, coins), await boxCentre(page, '[data-special-id="shop"]'));

  await expect.poll(async () => (await cardsOfType(page, 'pack')).length).toBe(1);
  const rest = await cardsOfType(page, 'coin1');
  // 7 coins less the 4 left over make the booster's price 3.
  expect(rest.map((c) => c.coins)).toEqual([4]);
  const [pack] = await cardsOfType(page, 'pack');
  // The pack flies from the slot to near the board centre.
  await expect.poll(async () => (await cardOf(page, pack.id))?.top ?? 0).toBeGreaterThan(30);
  // A top above 30 shows only that the pack is on its way or there, so the drag waits until the
  // game's pending work is done.
  await workSettled(page);

  await dragCardTo(page, pack.id, 60, 55);
  await expect.poll(async () => (await cardsOfType(page, 'pack')).length).toBe(0);
  // The contents land one after the other.
  await expect.poll(async () => (await cardsOfType(page, 'crate')).length).toBe(1);
  // This check does not poll: it relies on the wood having landed by the time the crate is there.
  expect((await cardsOfType(page, 'wood')).length).toBe(1);
  // The profile keeps, for each booster type, how many of each card came out of it.
  const known = () => page.evaluate(() => (window.__kelvane.stores.UserProfile.get() as { boosters: object }).boosters);
  await expect.poll(known).toEqual({ pack: { wood: 1, crate: 1 } });
});

// The price is 3, as the purchase above shows with 7 coins leaving 4, so 2 coins are one short.
test('too few coins for the slot buy nothing', async ({ page }) => {
  const [coins] = await openFixture(page, [{ type: 'coin1', left: 40, top: 60, coins: 2 }]);
  await mouseDrag(page, await centreOf(page, coins), await boxCentre(page, '[data-special-id="shop"]'));
  expect((await cardsOfType(page, 'pack')).length).toBe(0);
  // No pack is also what the board shows before the drop, so the coins are checked as well: same
  // card, same amount, moved back out of the slot.
  const after = (await cardOf(page, coins))!;
  expect(after.coins).toBe(2);
  // Clamped back onto the board below the top bar.
  expect(after.top).toBeGreaterThan(15);
});

test('coins dropped on a trader’s ware buy it, and the ware can then be picked up', async ({ page }) => {
  // The override turns an ordinary crate into a ware with a price of 3. The 5 coins cover it and
  // leave 2 as change.
  const [ware, coins] = await openFixture(page, [
    { type: 'crate', left: 60, top: 50, override: { traderCost: 3, npc: true } },
    { type: 'coin1', left: 30, top: 50, coins: 5 },
  ]);
  // A ware for sale cannot be moved.
  const before = (await cardOf(page, ware))!;
  await dragCardTo(page, ware, 20, 70);
  // Compared with the position read before the drag, so the test does not depend on where exactly
  // the fixture placed the crate.
  expect((await cardOf(page, ware))!.left).toBeCloseTo(before.left, 5);

  await dragCardTo(page, coins, before.left + 0.5, before.top + 0.5);
  // The purchase keeps the card and its id and only takes the price and the trader's mark off it.
  const bought = (await cardOf(page, ware))!;
  expect(bought.traderCost).toBeUndefined();
  expect(bought.npc).toBeFalsy();
  const left = await cardsOfType(page, 'coin1');
  expect(left.map((c) => c.coins)).toEqual([2]);
  await expect(page.getByText(/you_have_bought|CRATE/).first()).toBeAttached();

  // Both were pushed aside at random; take the change away first so it cannot cover the ware.
  await dragCardTo(page, left[0].id, 80, 80);
  // The same drag that was refused before the purchase now has to move the card.
  await dragCardTo(page, ware, 20, 70);
  expect((await cardOf(page, ware))!.left).toBeCloseTo(20, 0);
});

test('a pack dropped on another pack opens only itself', async ({ page }) => {
  await openFixture(page, []);
  // A second pack type, which the game lets lie on a pack.
  const [pack, kit] = await page.evaluate(async () => {
    const hook = window.__kelvane;
    const definition = hook.stores.GameDefinition.get() as {
      data: { cards: Record<string, object>; canstack: Record<string, Record<string, number>> };
    };
    // The stores hand out the live objects, so these edits act at once without a set call. They
    // have to be made before the kit is laid, because the type does not exist until then.
    definition.data.cards.kit = { ...definition.data.cards.pack, name: 'KIT' };
    definition.data.canstack.boosters = { boosters: 1 };
    const game = hook.stores.GameState.get() as { recipes: object[] };
    // The kit yields a ration, which the pack does not contain, so the cards on the board tell
    // which of the two was opened.
    game.recipes.push({ id: 'open-kit', name: 'OPEN KIT', ticks: 1, ingredients: [{ type: 'kit' }], results: [{ type: 'ration' }] });
    return [await hook.lay({ type: 'pack', left: 30, top: 50 }), await hook.lay({ type: 'kit', left: 65, top: 50 })];
  });
  await expect(page.locator(`[data-card="${kit}"]`)).toBeVisible();
  await cardsSettled(page);
  const under = (await cardOf(page, pack!))!;

  await dragCardTo(page, kit!, under.left + 0.5, under.top + 1);

  await expect.poll(async () => (await cardsOfType(page, 'ration')).length).toBe(1);
  await expect(page.locator(`[data-card="${kit}"]`)).toHaveCount(0);
  await expect(page.locator(`[data-card="${pack}"]`)).toBeVisible();
  // The kit lay on this pack, so its link has to be gone together with the kit.
  expect((await cardOf(page, pack!))?.next).toBeFalsy();
  // Wood and crate are what the pack holds; either of them here would mean that the lower pack had
  // opened too.
  expect(await cardsOfType(page, 'wood')).toEqual([]);
  expect(await cardsOfType(page, 'crate')).toEqual([]);
  // The contents are recorded once they have landed.
  const known = () => page.evaluate(() => (window.__kelvane.stores.UserProfile.get() as { boosters: object }).boosters);
  // The whole record is compared, so an entry for the lower pack would fail the test as well.
  await expect.poll(known).toEqual({ kit: { ration: 1 } });
});

test('a card without a cost left on the sell slot comes down onto the board', async ({ page }) => {
  const [stone, android] = await openFixture(page, [
    { type: 'stone', left: 30, top: 50 },
    { type: 'android', left: 60, top: 50 },
  ]);
  await dragCardTo(page, android, 30.5, 51);
  expect((await cardOf(page, android))?.prev).toBe(stone);

  await page.keyboard.down('Shift');
  await mouseDrag(page, await centreOf(page, android), await boxCentre(page, '[data-special-id="sell"]'));
  await page.keyboard.up('Shift');

  // Only the stone is paid for, at 2. The android adds nothing and is not sold with it.
  await expect.poll(async () => (await cardsOfType(page, 'coin1')).map((c) => c.coins)).toEqual([2]);
  const kept = (await cardOf(page, android))!;
  // The stone beneath it is gone, so the android must not keep a link to it.
  expect(kept.prev).toBeFalsy();
  expect(insideBoard(kept)).toBe(true);
  // On screen it lies below the top bar, not over the slot.
  const bar = (await page.getByTestId('top-bar').boundingBox())!;
  // The drawn card can lag behind the game state, hence the poll. The 1 pixel allows for rounding
  // of the two boxes.
  await expect.poll(async () => (await page.locator(`[data-card="${android}"]`).boundingBox())!.y).toBeGreaterThan(bar.y + bar.height - 1);
});

test('a ware bought at the board’s edge and its change stay on the board', async ({ page }) => {
  // Every random push then goes straight to the left, off the board's edge.
  await page.addInitScript(() => {
    // Init scripts run only in pages loaded later, so this has to be set before the fixture opens
    // the game.
    Math.random = () => 0.5;
  });
  // At left 1 the ware has barely 0.36 of room before the limit of about 0.64, so even a small
  // push to the left would carry it out.
  const [ware, coins] = await openFixture(page, [
    { type: 'crate', left: 1, top: 40, override: { traderCost: 3, npc: true } },
    { type: 'coin1', left: 40, top: 60, coins: 5 },
  ]);
  const before = (await cardOf(page, ware))!;
  await dragCardTo(page, coins, before.left + 1, before.top + 0.5);

  await expect.poll(async () => (await cardOf(page, ware))?.npc).toBeFalsy();
  const bought = (await cardOf(page, ware))!;
  const [change] = await cardsOfType(page, 'coin1');
  expect(change.coins).toBe(2);
  expect(insideBoard(bought)).toBe(true);
  expect(insideBoard(change)).toBe(true);
});
