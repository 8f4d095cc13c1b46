// The fantasy game's options dialog read as a new player meets it: every text at least 4.5:1
// against what is drawn behind it. Axe decides the texts on plain colours; a text over a picture
// it leaves undecided is measured here against the drawn pixels, with the texts hidden.
import { test, expect, type Page } from './fixture';
import AxeBuilder from '@axe-core/playwright';
import { openMenu } from './front-steps';

const MIN_CONTRAST = 4.5;

/** Each undecided text's colour and box, by its selector. */
async function undecided(page: Page, selectors: string[]) {
  return page.evaluate((list) => {
    return list.map((selector) => {
      const element = document.querySelector(selector)!;
      const r = element.getBoundingClientRect();
      return { selector, color: getComputedStyle(element).color, box: { x: r.x, y: r.y, width: r.width, height: r.height } };
    });
  }, selectors);
}

/**
 * The contrast of each text against the pixels behind it: the page is drawn again with the
 * texts hidden, and the colour of each box is read from that picture. The figure is the lowest
 * but for a twentieth of the pixels, so a stray line of a frame does not decide it.
 */
async function measuredContrast(page: Page, within: string, texts: Awaited<ReturnType<typeof undecided>>) {
  await page.addStyleTag({ content: `${within} * { color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }` });
  const picture = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ([png, list]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = image.width / window.innerWidth;
      const channel = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      return list.map(({ selector, color, box }) => {
        const [r, g, b] = (color.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
        const text = luminance(r, g, b);
        const x = Math.max(0, Math.round(box.x * scale));
        const y = Math.max(0, Math.round(box.y * scale));
        const w = Math.max(1, Math.round(box.width * scale));
        const h = Math.max(1, Math.round(box.height * scale));
        const data = context.getImageData(x, y, w, h).data;
        const ratios: number[] = [];
        for (let i = 0; i < data.length; i += 4) {
          const back = luminance(data[i], data[i + 1], data[i + 2]);
          ratios.push((Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05));
        }
        ratios.sort((a, z) => a - z);
        return { selector, ratio: ratios[Math.floor(ratios.length / 20)] ?? 21 };
      });
    },
    [picture, texts] as const,
  );
}

test.describe('the fantasy game as a new player meets it', () => {
  test('its options dialog reads at 4.5:1 or more, on plain colours and over its pictures', async ({ page }) => {
    await openMenu(page);
    await page.locator('#menu-switch').click();
    await expect(page.locator('.title')).toContainText(/village/i);
    await page.keyboard.press('Escape');
    const dialog = page.locator('#game-options');
    await expect(dialog).toBeVisible();
    // The dialog has grown in: no text is caught half faded.
    await expect.poll(() => dialog.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await page.screenshot({ path: test.info().outputPath('village-options.png') });

    const result = await new AxeBuilder({ page }).include('#game-options').withRules(['color-contrast']).analyze();
    expect(result.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`))).toEqual([]);

    const selectors = result.incomplete.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
    const measured = await measuredContrast(page, '#game-options', await undecided(page, selectors));
    expect(measured.filter((m) => m.ratio < MIN_CONTRAST)).toEqual([]);
  });
});
