// The root font size, measured from the window, and the font family of the language in force.
import { GameDefinition, Language } from '../stores';
import type { LanguageTable } from '../content/types';
import { languageTable } from './translate';

/** The font every language table without `_font_` uses. */
export const DEFAULT_FONT = 'Mainframe';

/**
 * The font scales that keep the screens usable, measured on the menu and the options dialog:
 * above 1.4 the menu's buttons leave a 390 × 844 phone screen, below 0.7 the dialog's smallest
 * text is under 10 pixels there.
 */
export const FONT_SCALE = { min: 0.7, max: 1.4 };

/** The `_font_scale_` of the table for the language in force, within the usable bounds; or 1. */
export function fontScale(): number {
  const scale = Number(languageTable(GameDefinition.get(), Language.get())?._font_scale_);
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(Math.max(scale, FONT_SCALE.min), FONT_SCALE.max);
}

const GENERIC_FAMILIES: ReadonlySet<string> = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/** One family of a stack as CSS: a generic keyword bare, any other plain name in quotes. */
function familyCss(name: string): string {
  return GENERIC_FAMILIES.has(name) ? name : `"${name}"`;
}

/**
 * The font stack a table names, as a CSS font-family value ending in sans-serif, or the default.
 * A table may name one family or a comma-separated list; each must be a plain name (quotes
 * around it allowed), so nothing from a file can end the declaration. One bad name voids all.
 */
export function tableFont(table: LanguageTable | undefined): string {
  const font = table?._font_;
  const names = typeof font === 'string' ? font.split(',').map((name) => name.trim().replace(/^"(.*)"$|^'(.*)'$/, '$1$2')) : [];
  const plain = names.length > 0 && names.every((name) => /^[\w -]+$/.test(name));
  const families = plain ? names : [DEFAULT_FONT];
  if (!families.includes('sans-serif')) families.push('sans-serif');
  return families.map(familyCss).join(', ');
}

/** Sets the page's font stack, as `tableFont` gives it. */
export function setFontFamily(fontStack: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.fontFamily = fontStack;
}

/**
 * Sets the root font size to 2.8 % of the smaller window side, corrected by the ratio of the
 * rendered width to the rendered font size (below 1 where the platform enlarges small fonts) and
 * scaled by the language's font scale. Returns that ratio; 1 where nothing is laid out.
 */
export function applyFontScale(): number {
  if (typeof document === 'undefined' || !document.body) return 1;
  const probe = document.createElement('span');
  probe.textContent = 'M';
  probe.style.cssText =
    'position:absolute;visibility:hidden;display:inline-block;padding:0;border:0;font-size:2.8vmin;width:2.8vmin';
  document.body.appendChild(probe);
  const width = probe.getBoundingClientRect().width;
  const size = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  const ratio = width > 0 && size > 0 ? width / size : 1;
  // Without layout (a hidden frame, a test page) there is no width to size the root by.
  if (width > 0) document.documentElement.style.fontSize = `${width * ratio * fontScale()}px`;
  return ratio;
}
