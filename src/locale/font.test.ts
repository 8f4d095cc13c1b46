// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameDefinition, Language } from '../stores';
import { baseDefinition } from '../test-fixtures/mods/base';
import { resetStores } from '../test-fixtures/mods/reset';
import { startLocaleCouplings, stopLocaleCouplings } from './couplings';
import { applyFontScale, tableFont } from './font';
import type { GameDefinitionData, LanguageTable } from '../content/types';

/** Lays the probe out as a browser would: `width` pixels wide at a rendered `size`. */
function layout(width: number, size: number): void {
  // jsdom computes no layout, so the two measurements that `applyFontScale` takes are replaced.
  // The mocks answer for every element until they are restored, and carry just the one field that
  // is read from each.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
  vi.spyOn(window, 'getComputedStyle').mockReturnValue({ fontSize: `${size}px` } as CSSStyleDeclaration);
}

describe('root font size', () => {
  // The font size is cleared because `applyFontScale` leaves it untouched when nothing is laid
  // out; a value from an earlier test would then look like a result.
  beforeEach(() => {
    resetStores();
    GameDefinition.set(baseDefinition());
    document.documentElement.style.fontSize = '';
  });
  // Runs for the tests that start no couplings too, where the list of subscriptions is empty and
  // stopping does nothing.
  afterEach(() => {
    vi.restoreAllMocks();
    stopLocaleCouplings();
  });

  it('is 2.8 % of the smaller window side, and the probe is gone', () => {
    layout(28, 28);
    expect(applyFontScale()).toBe(1);
    expect(document.documentElement.style.fontSize).toBe('28px');
    expect(document.body.children).toHaveLength(0);
  });

  it('makes up for a platform that enlarges small fonts', () => {
    // The probe is 10 pixels wide but its font is drawn at 12.5, so the ratio is 10 / 12.5 = 0.8
    // and the root becomes 10 × 0.8 = 8 pixels. Enlarged by the same 1.25, that is drawn at the
    // intended 10.
    layout(10, 12.5);
    expect(applyFontScale()).toBeCloseTo(0.8);
    expect(document.documentElement.style.fontSize).toBe('8px');
  });

  it('grows by the font scale of the language table, also after a resize', () => {
    startLocaleCouplings();
    // The layout has to be in place before the language is set, because the store notifies the
    // couplings at once and the root is sized during that call. The Russian table's scale of 1.2
    // gives 28 × 1.2 = 33.6.
    layout(28, 28);
    Language.set('ru');
    expect(parseFloat(document.documentElement.style.fontSize)).toBeCloseTo(33.6);
    expect(document.documentElement.style.fontFamily).toContain('Roboto');
    // Upper-casing by the style sheet follows the page's language (the Turkish dotted İ).
    expect(document.documentElement.lang).toBe('ru');
    vi.restoreAllMocks();
    layout(40, 40);
    // Called directly in place of a window event: 40 × 1.2 = 48 shows that the scale is read from
    // the table again each time.
    applyFontScale();
    expect(parseFloat(document.documentElement.style.fontSize)).toBeCloseTo(48);
  });

  // Names are split at commas, freed of their outer quotes and then checked. `sans-serif` is added
  // only where the stack lacks it, so the second case does not end in two. In the fifth case the
  // quote inside the second name voids the stack, and the valid Roboto goes with it.
  it.each([
    ['one family', 'Roboto', '"Roboto", sans-serif'],
    ['a stack with quotes and a generic family', '"Noto Sans CJK SC", \'PingFang SC\', sans-serif', '"Noto Sans CJK SC", "PingFang SC", sans-serif'],
    ['no font', undefined, '"Mainframe", sans-serif'],
    ['a name that could end the declaration', 'Roboto; background: url(x)', '"Mainframe", sans-serif'],
    ['a stack with one bad name', 'Roboto, "a\\"b"', '"Mainframe", sans-serif'],
    ['not a text', 12, '"Mainframe", sans-serif'],
  ])('takes the font of a table: %s', (_, font, css) => {
    expect(tableFont({ _font_: font } as unknown as LanguageTable)).toBe(css);
  });

  it('leaves the root alone where nothing is laid out', () => {
    // With a width of 0 the ratio falls back to 1 and the root size is not written, as 0 pixels
    // would make all text sized from it vanish.
    layout(0, 0);
    expect(applyFontScale()).toBe(1);
    expect(document.documentElement.style.fontSize).toBe('');
  });

  // A positive number out of range goes to the nearer bound, but zero, negative, infinite and
  // non-numeric values count as no scale and give 1. So 0.001 becomes 0.7 while 0 becomes 1.
  it.each([
    // The bounds were measured: at 390 × 844 everything on the menu stays reachable up to 1.4,
    // and below 0.7 the smallest text of the options dialog is under 10 pixels.
    [60, 1.4],
    [0.001, 0.7],
    [1.2, 1.2],
    ['1.2', 1.2],
    ['abc', 1],
    [-1, 1],
    [0, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('takes a font scale of %s as %s, which keeps the screens usable', (scale, used) => {
    const definition = baseDefinition() as GameDefinitionData;
    definition.data.translation!.en._font_scale_ = scale as number;
    GameDefinition.set(definition);
    layout(28, 28);
    applyFontScale();
    // Width and font size are both 28, so the ratio is 1 and the scale alone decides: 60 is cut to
    // 1.4 and gives 39.2 pixels.
    expect(parseFloat(document.documentElement.style.fontSize)).toBeCloseTo(28 * used);
  });
});
