// Values from saved games and mods that are not what they should be: the page neither throws,
// nor fetches, nor becomes unusable.
import { expect, test, type Page } from './fixture';
import { framesPass, openFixture } from './helpers';
import { openMenu } from './front-steps';

/**
 * Names the parts of the definition these tests write to. The store's value is cast to it, so
 * nothing checks the shape at run time, and change bodies passed as strings are not type-checked
 * at all.
 */
type Definition = {
  theme: { ui?: Record<string, string>; board: Record<string, unknown>; cards: Record<string, Record<string, string>> };
  data: { sounds: Record<string, string>; translation: Record<string, Record<string, unknown>> };
};

/**
 * The returned array is live: the listener keeps adding to it. Call this before the page opens, as
 * earlier errors are missed, and read the array only after the steps under test.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Changes the definition in force as an active mod would; theme and language follow. */
async function changeDefinition(page: Page, change: string, arg: unknown): Promise<void> {
  // The change travels as source text because a function cannot be passed as an argument to
  // evaluate; it is compiled inside the page and sees only `definition` and `value`.
  await page.evaluate(
    ([body, value]) => {
      const store = window.__kelvane.stores.GameDefinition;
      // Working on a clone leaves the definition in force untouched until `set` hands over a new
      // object.
      const definition = structuredClone(store.get()) as Definition;
      new Function('definition', 'value', body)(definition, value);
      store.set(definition);
    },
    [change, arg] as const,
  );
}

test('cards and the day whose numbers are not numbers draw without an error', async ({ page }) => {
  const errors = pageErrors(page);
  const [first, second] = await openFixture(page, [
    { type: 'android', left: 30, top: 40 },
    { type: 'android', left: 60, top: 40 },
  ]);
  await page.evaluate(
    ([a, b]) => {
      window.__kelvane.stores.GameState.update((value) => {
        const game = value as { moon: unknown; 'current-location': string; locations: Record<string, { cards: Record<string, Record<string, unknown>> }> };
        const cards = game.locations[game['current-location']].cards;
        // Text, NaN, Infinity and finite but huge numbers are mixed on purpose. 1e308 is itself
        // finite, yet doubling it overflows to Infinity, so testing the input for finiteness alone
        // does not cover it.
        Object.assign(cards[a], { left: 'abc', top: Number.NaN, scale: 1e9, zindex: 'x' });
        Object.assign(cards[b], { left: Number.POSITIVE_INFINITY, top: 1e308 });
        game.moon = 'abc';
      });
    },
    [first, second] as const,
  );
  // The board draws the broken values in its next frames.
  await framesPass(page, 5);
  expect(errors).toEqual([]);
  await expect(page.locator(`[data-card="${first}"]`)).toBeInViewport();
  const box = await page.locator(`[data-card="${first}"]`).boundingBox();
  // A scale of 1e9 taken literally would be far wider than this bound.
  expect(box!.width).toBeLessThan(400);
  await expect(page.getByTestId('moon-clock')).not.toContainText('abc');
  await expect(page.getByTestId('moon-clock')).toContainText('1');
});

test('colours and sounds of a mod fetch nothing', async ({ page }) => {
  const errors = pageErrors(page);
  const fetched: string[] = [];
  // Set before the definition changes, so the first request is caught too. The 204 ends a request
  // here while its address is recorded.
  await page.route('**/tracker/**', (route) => {
    fetched.push(route.request().url());
    return route.fulfill({ status: 204 });
  });
  await openMenu(page);
  const tracker = new URL('/tracker/', page.url()).href;
  // Each colour or background uses another CSS image notation. The third holds a quoted address
  // with no `url(`, so a search for that word would miss it, and the last hides the address inside
  // `cross-fade`.
  await changeDefinition(
    page,
    `const ui = (definition.theme.ui ??= {});
     ui['background-color-primary'] = 'url(' + value + 'a.png)';
     ui['background-color-secondary'] = '-webkit-image-set(url(' + value + 'b.png) 1x)';
     ui['background-color-tertiary'] = 'image-set("' + value + 'c.png" 1x)';
     definition.theme.screen.background = 'url(' + value + 'd.png)';
     definition.theme.board.background = 'cross-fade(url(' + value + 'e.png), red)';
     for (const name of Object.keys(definition.data.sounds)) definition.data.sounds[name] = value + name + '.ogg';`,
    tracker,
  );
  // Sounds are asked for by the buttons of the menu and its options.
  await page.keyboard.press('Escape');
  await expect(page.locator('#game-options')).toBeVisible();
  await page.locator('#soundVolume').fill('60');
  await page.locator('#btn-close').click();
  // Pictures of the style sheet are asked for when the next frames are drawn.
  await expect(page.locator('#game-options')).toBeHidden();
  await framesPass(page, 10);
  // An empty list passes at once, without waiting, so the clicks and frames above must come first
  // to give requests time to appear.
  expect(fetched).toEqual([]);
  expect(errors).toEqual([]);
});

for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`a font scale of 60 or 0.001 leaves the menu and options usable at ${width}x${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openMenu(page);
    for (const scale of [60, 0.001]) {
      // Every language's table gets the scale, so the result does not depend on the language in
      // use.
      await changeDefinition(page, `for (const table of Object.values(definition.data.translation)) table._font_scale_ = value;`, scale);
      // The viewport keeps its size between the two scales, so the resize event is sent by hand.
      await page.evaluate(() => window.dispatchEvent(new Event('resize')));
      for (const id of ['btn-new-game', 'btn-daily', 'btn-cardopedia', 'btn-mods', 'btn-credits']) {
        const button = page.locator(`#${id}`);
        await button.scrollIntoViewIfNeeded();
        // Ratio 1 wants the whole button in view, which catches text blown up by 60; the 9 pixel
        // floor catches 0.001, which would turn 16px into 0.016px.
        await expect(button).toBeInViewport({ ratio: 1 });
        expect(await fontSize(page, `#${id}`)).toBeGreaterThanOrEqual(9);
      }
      await page.keyboard.press('Escape');
      await expect(page.locator('#game-options')).toBeVisible();
      for (const id of ['deoverlapControls', 'gamepadSpeed', 'btn-close']) {
        await page.locator(`#${id}`).scrollIntoViewIfNeeded();
        await expect(page.locator(`#${id}`)).toBeInViewport({ ratio: 1 });
      }
      expect(await fontSize(page, 'label[for="deoverlapControls"]')).toBeGreaterThanOrEqual(9);
      await page.locator('#btn-close').click();
      // The next scale starts from the menu in the same page, so the options must be gone first.
      await expect(page.locator('#game-options')).toHaveCount(0);
    }
  });
}

/**
 * The computed size reads like "16px", and parseFloat drops the unit. Being a const below the
 * tests is fine, as their callbacks run after the file has loaded.
 */
const fontSize = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
