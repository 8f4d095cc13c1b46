// The one gate for markup that comes from data: notices with line breaks, the info text, idea
// descriptions. Card names from mods and imported saves pass through here, so only simple
// formatting survives: no element that runs script, loads anything or takes over the page.
import DOMPurify from 'dompurify';

/** Elements a text may keep: line breaks, emphasis and the blocks of the info panel. */
export const MARKUP_TAGS: readonly string[] = [
  'br', 'b', 'i', 'em', 'strong', 'u', 'small', 'sub', 'sup', 'span',
  'p', 'div', 'h3', 'h4', 'hr', 'ul', 'ol', 'li', 'table', 'tbody', 'tr', 'td', 'th',
];

/**
 * The only attribute kept. Styles are left out because a style can load a picture from
 * anywhere; ids because an id from data could shadow the page's own elements.
 */
export const MARKUP_ATTRIBUTES: readonly string[] = ['class'];

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** DOMPurify needs a window; one made for the page (or a test's jsdom) is reused. */
function purify(): ReturnType<typeof DOMPurify> | undefined {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return undefined;
  purifier = DOMPurify(window);
  return purifier;
}

/** Escapes a text so that it shows as itself inside markup. */
export function escapeText(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Markup cut down to simple formatting: any other element is dropped (the text inside it stays,
 * except for scripts and styles), and every attribute but `class` is removed. Without a window
 * the text is escaped whole.
 */
export function sanitizeMarkup(markup: unknown): string {
  const text = typeof markup === 'string' ? markup : String(markup ?? '');
  const dom = purify();
  if (!dom?.isSupported) return escapeText(text);
  return dom.sanitize(text, {
    ALLOWED_TAGS: [...MARKUP_TAGS],
    ALLOWED_ATTR: [...MARKUP_ATTRIBUTES],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
