// Links, timers and timer stacks that name members of Object.prototype, as a tampered save may
// hold them, met by the board in play: the cards draw, take drags and run their recipes, and
// nothing is written onto a prototype or a built-in.
import { expect, test } from './fixture';
import { cardOf, cardsOfType, dragCardTo, openFixture } from './helpers';

/**
 * Every plain object answers to these names through its prototype: `cards['toString']` gives a
 * function, not undefined, even when no such card exists.
 */
const NAMES = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'];

interface Board {
  cards: Record<string, Record<string, unknown>>;
  timers: Record<string, unknown>;
}

test('cards linked to prototype names draw, stack and work without touching a prototype', async ({ page }) => {
  const [android, wood, stone] = await openFixture(page, [
    { type: 'android', left: 30, top: 40 },
    { type: 'wood', left: 60, top: 45 },
    { type: 'stone', left: 45, top: 70 },
  ]);
  await page.evaluate(
    ([ids, names]) => {
      const store = window.__kelvane.stores.GameState;
      const game = store.get() as { 'current-location': string; locations: Record<string, Board> };
      const { cards, timers } = game.locations[game['current-location']];
      const [person, material, rock] = ids.map((id) => cards[id]);
      Object.assign(person, { prev: '__proto__' });
      Object.assign(material, { next: 'hasOwnProperty' });
      Object.assign(rock, { prev: 'constructor', next: 'toString', timer: 'valueOf' });
      const recipe = { id: 'stray', name: 'STRAY', ticks: 1, ingredients: [], results: [] };
      // The `t-` prefix makes each key an ordinary entry; assigning to `timers['__proto__']` would
      // replace the prototype instead. The bare name goes into the stacked card's id.
      for (const name of names) timers[`t-${name}`] = { id: `t-${name}`, ticks: 0, maxticks: 1, zindex: 1, recipe, stack: [{ ...rock, id: name }] };
      // The edits above were made in place on the object from `get`, so this empty update passes
      // them through the store's own update.
      store.update(() => undefined);
    },
    [[android, wood, stone], NAMES] as const,
  );

  const person = await cardOf(page, android);
  await dragCardTo(page, wood, person!.left + 1, person!.top + 2);
  // The drop must replace the stray links with a real one for the pair to work together.
  expect((await cardOf(page, wood))?.prev).toBe(android);
  await dragCardTo(page, stone, 70, 30);
  await page.getByRole('button', { name: '3x' }).click();
  // The board starts with one stone and the stray recipes yield nothing, so a second stone shows
  // that real work finished.
  await expect.poll(async () => (await cardsOfType(page, 'stone')).length, { timeout: 10_000 }).toBe(2);

  const polluted = await page.evaluate(() => {
    // A write through a mistaken lookup lands on one of these: `cards['constructor'].zindex = 1`
    // would set it on Object, and the same through `valueOf` on that shared function.
    const victims: [string, object][] = [
      ['Object.prototype', Object.prototype],
      ['Object', Object],
      ['Function.prototype', Function.prototype],
      ['toString', Object.prototype.toString],
      ['valueOf', Object.prototype.valueOf],
      ['hasOwnProperty', Object.prototype.hasOwnProperty],
    ];
    const members = ['timer', 'next', 'prev', 'moving', 'placing', 'zindex', 'left', 'top', 'focus', 'clicklock', 'shake'];
    // Only own members count. With `in`, one stray `timer` on Object.prototype would be reported
    // for all the targets. A hit reads like `toString.zindex`, naming where it landed.
    return victims.flatMap(([name, target]) => members.filter((m) => Object.hasOwn(target, m)).map((m) => `${name}.${m}`));
  });
  expect(polluted).toEqual([]);
  await expect(page.locator(`[data-card="${stone}"]`)).toBeVisible();
});
