// The top bar and the board's short-lived effects as a player meets them: booster slots that
// tell what is still to find, locked slots, the teleports panel, and the projectile, puff and
// idea star that fly over the board and are gone when they have landed.
import { expect, test, type Page } from './fixture';
import { boxCentre, cardOf, cardsOfType, centreOf, dragCardTo, mouseDrag, openFixture, workSettled } from './helpers';

interface Sighting {
  cls: string;
  inBoard: boolean;
  added: number;
  removed?: number;
  /** The last keyframe's transform and the animation's length, as the browser plays it. */
  end?: string;
  duration?: number;
}

/** Records every effect element that comes and goes, with its animation. */
async function watchEffects(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Sighting[] = [];
    const live = new Map<Element, Sighting>();
    const isEffect = (node: Node): node is HTMLElement => node instanceof HTMLElement && /\bfx-/.test(node.className);
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!isEffect(node)) continue;
          const animation = node.getAnimations()[0];
          const frames = animation?.effect instanceof KeyframeEffect ? animation.effect.getKeyframes() : [];
          const sighting: Sighting = {
            cls: node.className,
            inBoard: Boolean(node.closest('#game-board')),
            added: performance.now(),
            end: frames.at(-1)?.transform as string | undefined,
            duration: Number(animation?.effect?.getTiming().duration ?? 0),
          };
          seen.push(sighting);
          live.set(node, sighting);
        }
        for (const node of record.removedNodes) {
          const sighting = live.get(node as Element);
          if (sighting) sighting.removed = performance.now();
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
    (window as unknown as { __effects: Sighting[] }).__effects = seen;
  });
}

const sightings = (page: Page, prefix: string) =>
  page.evaluate(
    (p) => (window as unknown as { __effects: Sighting[] }).__effects.filter((s) => s.cls.includes(p)),
    prefix,
  );

/** Rests the pointer on an element, as a player looking at it does. */
async function hover(page: Page, selector: string): Promise<void> {
  const { x, y } = await boxCentre(page, selector);
  await page.mouse.move(x, y);
}

/** Changes the running game in the page (the fixture's state is plain data). */
const changeGame = (page: Page, change: string, arg?: unknown) =>
  page.evaluate(
    ([body, value]) => {
      const stores = window.__kelvane.stores;
      new Function('game', 'definition', 'profile', 'value', body)(
        stores.GameState.get(),
        stores.GameDefinition.get(),
        stores.UserProfile.get(),
        value,
      );
      stores.GameState.update((g) => g);
    },
    [change, arg] as const,
  );

/** Opens the fixture with the diary folded to its header: expanded, it lies over the top bar. */
async function openWithDiaryFolded(page: Page, cards: Parameters<typeof openFixture>[1]): Promise<string[]> {
  const ids = await openFixture(page, cards);
  // The diary starts folded; one left open by an earlier game is folded with the quit key.
  if (await page.getByTestId('diary-prev').isVisible()) await page.keyboard.press('KeyQ');
  await expect(page.getByTestId('diary-prev')).toHaveCount(0);
  await expect(page.locator('#game-diary-header')).toBeVisible();
  return ids;
}

test.describe('top bar', () => {
  test('a booster slot counts the cards still to find, and tells the found ones once its pack is opened', async ({ page }) => {
    const [coins] = await openWithDiaryFolded(page, [{ type: 'coin1', left: 40, top: 60, coins: 3 }]);
    const badge = page.getByTestId('badge-shop');
    await expect(badge).toHaveText('2');
    await hover(page, '[data-special-id="shop"]');
    await expect(page.locator('#game-info')).toContainText('_unknown_cards_: 2');

    await mouseDrag(page, await centreOf(page, coins), await boxCentre(page, '[data-special-id="shop"]'));
    await expect.poll(async () => (await cardsOfType(page, 'pack')).length).toBe(1);
    // The pack flies from the slot onto the board first.
    await workSettled(page);
    const [pack] = await cardsOfType(page, 'pack');
    await dragCardTo(page, pack.id, 55, 55);
    await expect.poll(async () => (await cardsOfType(page, 'crate')).length).toBe(1);
    await expect(badge).toHaveCount(0);

    await page.mouse.move(5, 5);
    await hover(page, '[data-special-id="shop"]');
    await expect(page.locator('#game-info')).toContainText('CRATE');
    await expect(page.locator('#game-info')).toContainText('WOOD');
  });

  test('a locked slot shows a question mark and tells when it opens; it takes no coins', async ({ page }) => {
    const [coins] = await openWithDiaryFolded(page, [{ type: 'coin1', left: 40, top: 60, coins: 9 }]);
    await changeGame(page, `
      const shop = game.locations[game['current-location']].specials.find((s) => s.id === 'shop');
      shop.known = false;
      shop.conditions = [{ moon: 1, op: '>=', val: 4 }];`);
    const slot = page.locator('[data-special-id="shop"]');
    await expect(slot).toHaveText('?');
    await hover(page, '[data-special-id="shop"]');
    await expect(page.locator('#game-info')).toContainText('_will_be_unlocked_in_days_: 3');

    await mouseDrag(page, await centreOf(page, coins), await boxCentre(page, '[data-special-id="shop"]'));
    expect((await cardOf(page, coins))?.coins).toBe(9);
    expect(await cardsOfType(page, 'pack')).toEqual([]);
  });

  test('the teleports panel appears with a second teleport type, steps through the types and hands out cards', async ({ page }) => {
    await openWithDiaryFolded(page, []);
    await expect(page.getByTestId('teleports')).toHaveCount(0);
    await changeGame(page, `
      const gate = (name) => ({ name, group: 'places', img: 'stone', theme: 'steel', desc: '', teleport: [] });
      definition.data.cards['teleport-base'] = gate('HOME GATE');
      definition.data.cards['teleport-far'] = gate('FAR GATE');
      game.teleports['teleport-far'] = true;`);
    const panel = page.getByTestId('teleport-panel');
    await expect(panel).toContainText('HOME GATE');
    await page.locator('.teleports .arrow.prev').click();
    await expect(panel).toContainText('FAR GATE');
    await page.locator('.teleports .arrow.prev').click();
    await expect(panel).toContainText('HOME GATE');

    await panel.click();
    await expect.poll(async () => (await cardsOfType(page, 'teleport-base')).length).toBe(1);
    await panel.click();
    await expect.poll(async () => (await cardsOfType(page, 'teleport-base')).length).toBe(2);
    // Each card slides from the corner to near the centre of the board.
    await expect
      .poll(async () => (await cardsOfType(page, 'teleport-base')).every((c) => Math.abs(c.left - 50) <= 10 && Math.abs(c.top - 50) <= 14))
      .toBe(true);
  });
});

test.describe('effects', () => {
  test('a ranged attack fires a projectile over the board that is gone once it has flown', async ({ page }) => {
    await openFixture(page, []);
    await changeGame(page, `
      definition.data.cards.drone = { name: 'DRONE', group: 'enemies', img: 'stone', theme: 'steel', desc: '',
        ai: 'hostile', npc: true, hp: 90, maxhp: 90 };`);
    await watchEffects(page);
    await page.evaluate(async () => {
      const hook = window.__kelvane as unknown as { lay(card: object): Promise<string> };
      await hook.lay({ type: 'android', left: 25, top: 50, override: { attack: { ranged: 1 }, projectile: 'laser' } });
      await hook.lay({ type: 'drone', left: 70, top: 50 });
    });
    await page.getByRole('button', { name: '3x' }).first().click();
    await expect.poll(async () => (await sightings(page, 'fx-projectile')).length, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.getByRole('button', { name: '=' }).first().click();
    await expect.poll(async () => (await sightings(page, 'fx-projectile')).every((s) => s.removed !== undefined)).toBe(true);
    const [shot] = await sightings(page, 'fx-projectile');
    expect(shot.inBoard).toBe(true);
    // In a fight at triple speed the flight is shortened to fit the round before the next one.
    expect(shot.duration).toBeGreaterThan(0);
    expect(shot.duration).toBeLessThanOrEqual(300);
    // It flies to the right, the drone's side, and ends at its natural size.
    expect(shot.end).toMatch(/^translate\(\d+(\.\d+)?px, -?\d+(\.\d+)?(e-\d+)?px\) scale\(1\)$/);
    expect(shot.removed! - shot.added).toBeGreaterThanOrEqual(shot.duration! * 0.8);
    expect(shot.removed! - shot.added).toBeLessThan(1500);
  });

  test('the end of a moon puffs away the food that was eaten', async ({ page }) => {
    await openFixture(page, [
      { type: 'android', left: 30, top: 50 },
      { type: 'ration', left: 55, top: 50, override: { food: 1 } },
      { type: 'ration', left: 70, top: 50, override: { food: 1 } },
    ]);
    await watchEffects(page);
    await changeGame(page, "game['moon-clock'] = 1;");
    await page.getByRole('button', { name: '3x' }).first().click();
    await page.getByTestId('feed').click({ timeout: 10_000 });
    await expect.poll(async () => (await cardsOfType(page, 'ration')).length, { timeout: 15_000 }).toBe(0);
    const puffs = await sightings(page, 'fx-puff');
    expect(puffs).toHaveLength(2);
    for (const puff of puffs) {
      expect(puff.inBoard).toBe(true);
      expect(puff.duration).toBe(1000);
      expect(puff.removed! - puff.added).toBeGreaterThanOrEqual(900);
    }
  });

  test('learning a recipe sends the idea star from the stack to the diary header', async ({ page }) => {
    const [android, wood] = await openFixture(page, [
      { type: 'android', left: 30, top: 50 },
      { type: 'wood', left: 60, top: 50 },
    ]);
    await changeGame(page, "game.recipes.forEach((r) => { r.category = 'CRAFT'; });");
    await watchEffects(page);
    await dragCardTo(page, wood, 30.5, 51);
    expect((await cardOf(page, wood))?.prev).toBe(android);
    await expect.poll(async () => (await sightings(page, 'fx-idea-star')).length).toBe(1);
    await expect.poll(async () => (await sightings(page, 'fx-idea-star'))[0].removed, { timeout: 4000 }).toBeDefined();
    const [star] = await sightings(page, 'fx-idea-star');
    expect(star.inBoard).toBe(false);
    expect(star.duration).toBe(1500);
    expect(star.removed! - star.added).toBeGreaterThanOrEqual(1400);
    // It lands on the header's middle, a quarter of its size above the header, turned and shrunk.
    const [x, y, , scale] = (star.end!.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    expect(scale).toBeCloseTo(0.25);
    const size = await page.evaluate(() => (Math.min(innerWidth, innerHeight) / 100) * 10 / 1.3);
    const header = (await page.locator('#game-diary-header').boundingBox())!;
    expect(x).toBeCloseTo(header.x + header.width / 2 - size / 2, 0);
    expect(y).toBeCloseTo(header.y - size / 4, 0);
  });
});
