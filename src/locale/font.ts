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

/** The font family a table names, or the default; names that are not plain words are ignored. */
export function tableFont(table: LanguageTable | undefined): string {
  const font = table?._font_;
  return typeof font === 'string' && /^[\w -]+$/.test(font) ? font : DEFAULT_FONT;
}

/** Sets the page's font family. */
export function setFontFamily(font: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.fontFamily = `"${font}", sans-serif`;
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
