// Options that survive a reload, the cardopedia's pages, and sounds started at the right volume.
import { expect, test } from './fixture';
import { openMenu, storedValue, storeValue } from './front-steps';

test('options survive a reload', async ({ page }) => {
  await openMenu(page);
  await page.keyboard.press('Escape');
  await expect(page.locator('#game-options')).toBeVisible();
  // One click on each label ends with compactUI true and continuousTraining false, so the two
  // options start in opposite states. The reload is thereby tested for an option switched on and
  // for one switched off.
  await page.locator('label[for="uiControls"]').click();
  await page.locator('label[for="trainingControls"]').click();
  await page.locator('#ambientVolume').fill('40');
  await page.locator('#scrollSpeed').fill('77');
  await expect(page.locator('#uiControls')).toBeChecked();
  await page.locator('#btn-close').click();
  await expect(page.locator('#game-options')).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'localUser-')).toMatchObject({ compactUI: true, continuousTraining: false, ambientVolume: 40 });
  // The scroll speed is stored under a key of its own, apart from the profile, so it needs its own
  // wait before the reload.
  await expect.poll(() => storedValue(page, 'kelvane-scroll-speed')).toBe(77);

  await page.reload();
  await expect(page.locator('#menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#uiControls')).toBeChecked();
  await expect(page.locator('#trainingControls')).not.toBeChecked();
  await expect(page.locator('#ambientVolume')).toHaveValue('40');
  await expect(page.locator('#scrollSpeed')).toHaveValue('77');
  // The controls above show what the screen displays; this checks that the profile store behind
  // them was loaded with the same values.
  expect(await storeValue(page, 'UserProfile')).toMatchObject({ compactUI: true, continuousTraining: false, ambientVolume: 40 });
});

test('the cardopedia pages wrap around', async ({ page }) => {
  await openMenu(page);
  await page.locator('#btn-cardopedia').click();
  const line = page.locator('#cardopedia-page');
  await expect(line).toHaveText(/^Page 1 of (\d+)\.$/);
  // The number of pages is read from the screen, so the test does not depend on how many cards the
  // game has.
  const pages = Number((await line.textContent())!.match(/of (\d+)/)![1]);
  // With a single page, wrapping round would look the same as not moving at all.
  expect(pages).toBeGreaterThan(1);
  await expect(page.locator('#cardopedia-grid > *')).toHaveCount(12);
  // Going back from page 1 must lead to the last page: with 9 pages the line reads "Page 9 of 9.",
  // and the next step returns to page 1.
  await page.locator('#btn-prev').click();
  await expect(line).toHaveText(`Page ${pages} of ${pages}.`);
  await page.locator('#btn-next').click();
  await expect(line).toHaveText(`Page 1 of ${pages}.`);
  await expect(page.locator('#cards-collected')).toHaveText('Cards collected: 0%');
});

test.describe('sound', () => {
  test.beforeEach(async ({ page }) => {
    // Every start of an audio element is recorded with its clip, loop flag and volume.
    await page.addInitScript(() => {
      const started: { src: string; loop: boolean; volume: number }[] = [];
      (window as unknown as { __started: typeof started }).__started = started;
      // A plain function is used because it needs the audio element as "this". It returns a
      // resolved promise, as a successful play would, so callers go on while nothing is heard.
      HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
        // The values are copied at the moment of the call, so a volume set after play would not be
        // recorded.
        started.push({ src: this.src, loop: this.loop, volume: this.volume });
        return Promise.resolve();
      };
    });
  });

  const started = (page: import('@playwright/test').Page) =>
    page.evaluate(() => {
      const sounds = (window.__kelvane.stores.GameDefinition.get() as { data: { sounds: Record<string, string> } }).data.sounds;
      // Turns the table of sounds round, from name to address into address to name, to report a
      // clip by name. An element whose src is not in the table gets the name undefined.
      const names = new Map(Object.entries(sounds).map(([name, uri]) => [uri, name]));
      // The volume is turned into whole percent, because a fraction may not multiply exactly: 0.29
      // * 100 gives 28.999999999999996, which is rounded to 29.
      return (window as unknown as { __started: { src: string; loop: boolean; volume: number }[] }).__started.map((s) => ({
        name: names.get(s.src),
        loop: s.loop,
        volume: Math.round(s.volume * 100),
      }));
    });

  test('starts the music and the effects at the volume of their channel', async ({ page }) => {
    await openMenu(page);
    await expect.poll(() => started(page)).toContainEqual({ name: 'menu-ambient', loop: true, volume: 15 });

    await page.keyboard.press('Escape');
    await page.locator('#soundVolume').fill('80');
    // Moving the slider itself plays a sample at the new level, so the effect is expected before
    // the options are closed.
    await expect.poll(() => started(page)).toContainEqual({ name: 'sell', loop: false, volume: 80 });
    await page.locator('#btn-close').click();
    await expect.poll(() => started(page)).toContainEqual({ name: 'button-click', loop: false, volume: 80 });

    await page.locator('#btn-new-game').click();
    await page.locator('#next').click();
    await expect(page.locator('#game-board')).toBeVisible();
    // The music is still at 15 after the effects went to 80, so the two channels keep separate
    // volumes.
    await expect.poll(() => started(page)).toContainEqual({ name: 'game-ambient', loop: true, volume: 15 });
  });

  test('starts nothing on a channel that is switched off', async ({ page }) => {
    await openMenu(page);
    await page.keyboard.press('Escape');
    await page.locator('label[for="soundFx"]').click();
    await page.locator('label[for="ambientSound"]').click();
    // The count is taken after both switches, since the menu music and the clicks so far may
    // already be in the list. From here on it must not grow.
    const before = (await started(page)).length;
    // These are steps that do start sounds in the test above, such as the slider's sample and the
    // closing button's click.
    await page.locator('#soundVolume').fill('90');
    await page.locator('#ambientVolume').fill('90');
    await page.locator('#btn-close').click();
    await page.locator('#btn-credits').click();
    await expect(page.locator('#credits-wrapper')).toBeVisible();
    expect((await started(page)).length).toBe(before);
  });
});
