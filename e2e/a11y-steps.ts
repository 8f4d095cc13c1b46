// Accessibility checks of the browser tests: axe-core run on what the page shows, reporting the
// violations a player meets as barriers (serious and critical).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface Barrier {
  rule: string;
  targets: string[];
}

/** Waits until nothing on the page is moving: axe would read colours in the middle of a fade. */
async function settled(page: Page): Promise<void> {
  // Two frames first: a dialog focuses its first button a moment after it shows, and the
  // button's colour change starts only then.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState !== 'running' || timing?.iterations === Infinity;
    }),
  );
}

/** The serious and critical violations axe finds on the page as it stands, named by screen. */
export async function barriers(page: Page, screen: string): Promise<Barrier[]> {
  await settled(page);
  const { violations, incomplete } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
  const found = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: `${screen}: ${violation.id}`,
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
    }));
  const unmeasured = incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes)
    .map((node) => ({ node, data: (node.any[0]?.data ?? {}) as { messageKey?: string; expectedContrastRatio?: string } }))
    .filter(({ data }) => UNMEASURED.has(data.messageKey ?? ''))
    .map(({ node, data }) => ({ selector: node.target.join(' '), needed: parseFloat(data.expectedContrastRatio ?? '4.5') || 4.5 }));
  const low = await drawnContrast(page, unmeasured);
  if (low.length) found.push({ rule: `${screen}: contrast over pictures`, targets: low.map((l) => `${l.selector} ${l.ratio} < ${l.needed}`) });
  return found;
}

/** What axe could not measure: text over pictures, gradients or other elements. */
interface Unmeasured {
  selector: string;
  /** The ratio the text's size asks for: 4.5, or 3 for large text. */
  needed: number;
}

const seen = new WeakMap<Page, Set<string>>();

const UNMEASURED = new Set(['bgImage', 'bgGradient', 'bgOverlap', 'pseudoContent', 'nonBmp', 'imgNode']);

/**
 * Contrast of text axe left "incomplete", measured against the pixels drawn under it: the text is
 * made transparent, its box is photographed, and its colour is compared with each pixel. The
 * figure is the median: a box holds the outlines and highlights of the picture around the text
 * too, which a lower percentile would take for its background. Text that another element covers
 * where it stands is not shown, and not measured.
 */
export async function drawnContrast(page: Page, nodes: Unmeasured[]): Promise<{ selector: string; ratio: number; needed: number }[]> {
  const low: { selector: string; ratio: number; needed: number }[] = [];
  // The same text seen again on a later screen of the test (a card behind each diary tab) has
  // been measured already.
  let measured = seen.get(page);
  if (!measured) seen.set(page, (measured = new Set()));
  for (const { selector, needed } of nodes) {
    if (measured.has(selector)) continue;
    measured.add(selector);
    const element = page.locator(selector).first();
    const box = await element.boundingBox();
    if (!box || box.width < 2 || box.height < 2) continue;
    const shown = await element.evaluate((node, centre) => {
      const top = document.elementFromPoint(centre.x, centre.y);
      return Boolean(top && (node === top || node.contains(top) || top.contains(node)));
    }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    if (!shown) continue;
    const colour = await element.evaluate((node) => {
      // Read before the change: a computed style is live.
      const color = getComputedStyle(node).color;
      const previous = [node.style.color, node.style.textShadow, node.style.webkitTextStroke];
      (node as HTMLElement).dataset.contrastWas = JSON.stringify(previous);
      node.style.setProperty('color', 'transparent', 'important');
      node.style.setProperty('text-shadow', 'none', 'important');
      return color;
    });
    const png = await page.screenshot({ clip: box, animations: 'disabled' });
    await element.evaluate((node) => {
      const [color, shadow] = JSON.parse((node as HTMLElement).dataset.contrastWas ?? '[]') as string[];
      node.style.color = color ?? '';
      node.style.textShadow = shadow ?? '';
      delete (node as HTMLElement).dataset.contrastWas;
    });
    const ratio = await page.evaluate(
      async ({ data, text }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.width, image.height];
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const pixels = context.getImageData(0, 0, image.width, image.height).data;
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
        const [r, g, b] = (text.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
        const fore = luminance(r, g, b);
        const ratios: number[] = [];
        for (let i = 0; i < pixels.length; i += 4) {
          const back = luminance(pixels[i], pixels[i + 1], pixels[i + 2]);
          ratios.push((Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05));
        }
        ratios.sort((a, b2) => a - b2);
        return ratios[Math.floor(ratios.length * 0.5)];
      },
      { data: png.toString('base64'), text: colour },
    );
    if (ratio < needed) low.push({ selector, ratio: Math.round(ratio * 100) / 100, needed });
  }
  return low;
}
