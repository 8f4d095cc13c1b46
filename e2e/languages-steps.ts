// What the language test measures on a screen: texts that do not fit their box, and characters
// that none of the page's fonts can draw. Both run inside the page, on what is shown at the time.
import type { Page } from '@playwright/test';

/** Boxes whose text is meant to fit: buttons, labels, titles, and card names. */
const FITTING = [
  'button',
  'label',
  'select',
  'h1',
  'h2',
  'h3',
  '.game-card-header',
  '.game-card-footer',
  '[data-testid="diary-title"]',
  '[data-testid="too-many"]',
].join(', ');

/** Card names: besides their width, their height holds at most the lines it was given. */
const CARD_NAMES = '.game-card-header, .game-card-footer';

/** Every box on the screen whose text is wider (or a card name taller) than the box. */
export function overflowing(page: Page, where: string): Promise<string[]> {
  return page.evaluate(
    async ([selector, names, place]) => {
      // Names are fitted in the frame after they appear, and again when a font arrives.
      await document.fonts.ready;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const found: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(selector)) {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.display === 'inline') continue;
        // A box that scrolls on purpose shows all of its text.
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') continue;
        const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ');
        if (!text) continue;
        const wide = element.scrollWidth > element.clientWidth + 1;
        const tall = element.matches(names) && element.scrollHeight > element.clientHeight + 1;
        if (wide || tall) {
          const size = wide ? `${element.scrollWidth} > ${element.clientWidth} wide` : `${element.scrollHeight} > ${element.clientHeight} high`;
          found.push(`${place}: ${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${text.slice(0, 60)}" (${size})`);
        }
      }
      return found;
    },
    [FITTING, CARD_NAMES, where] as const,
  );
}

/**
 * Each character on the screen that its element's fonts draw as the missing-glyph box. A character
 * is drawn on a canvas in the element's font stack and compared with a code point no font has
 * (U+10FFFD, private use): the same pixels mean the browser found no glyph for it either.
 */
export function undrawable(page: Page, where: string): Promise<string[]> {
  return page.evaluate(async (place) => {
    await document.fonts.ready;
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const pixels = (text: string, font: string): string => {
      context.clearRect(0, 0, 48, 48);
      context.font = `32px ${font}`;
      context.fillText(text, 4, 36);
      return Array.from(context.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3)).join(',');
    };
    const missing = new Map<string, string>();
    const byFont = new Map<string, Set<string>>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('script, style') || !parent.getClientRects().length) continue;
      const font = getComputedStyle(parent).fontFamily;
      const chars = byFont.get(font) ?? new Set<string>();
      for (const char of node.textContent ?? '') if (/[\p{L}\p{N}\p{P}\p{S}]/u.test(char)) chars.add(char);
      byFont.set(font, chars);
    }
    for (const [font, chars] of byFont) {
      const tofu = pixels('\u{10FFFD}', font);
      for (const char of chars) {
        if (pixels(char, font) === tofu) missing.set(char, font);
      }
    }
    return [...missing].map(([char, font]) => `${place}: "${char}" (U+${char.codePointAt(0)!.toString(16).toUpperCase()}) has no glyph in ${font}`);
  }, where);
}

/** The families of the faces the page has loaded, each with the ranges of its loaded files. */
export function loadedFaces(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const faces: Record<string, string[]> = {};
    document.fonts.forEach((face) => {
      if (face.status !== 'loaded') return;
      const family = face.family.replace(/^["']|["']$/g, '');
      (faces[family] ??= []).push(face.unicodeRange);
    });
    return faces;
  });
}

/** Both checks on the screen as it stands, as one list of findings. */
export async function screenProblems(page: Page, where: string): Promise<string[]> {
  return [...(await overflowing(page, where)), ...(await undrawable(page, where))];
}
