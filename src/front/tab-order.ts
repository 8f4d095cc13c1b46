// The Tab key walks a screen's controls in the order the screen gives them in `data-order`
// (lowest first), then every other control in page order: the order positive tabindex values
// would give, without them.
const TABBABLE = 'button, input, select, textarea, a[href], [tabindex], [data-order]';

const orderOf = (element: Element): number => Number(element.getAttribute('data-order')) || 0;

function tabbable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  if (element.getAttribute('tabindex') === '-1' || (element as HTMLButtonElement).disabled) return false;
  if (element instanceof HTMLInputElement && element.type === 'hidden') return false;
  // Behind an open dialog, or not drawn at all.
  if (element.closest('[inert]')) return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** The page's controls in the order Tab visits them. */
export function tabSequence(root: ParentNode = document): HTMLElement[] {
  const found = [...root.querySelectorAll(TABBABLE)].filter(tabbable);
  const ordered = found.filter((element) => element.hasAttribute('data-order')).sort((a, b) => orderOf(a) - orderOf(b));
  return [...ordered, ...found.filter((element) => !element.hasAttribute('data-order'))];
}

function onTab(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const sequence = tabSequence();
  // A screen that gives no order keeps the browser's own.
  if (!sequence.some((element) => element.hasAttribute('data-order'))) return;
  const at = sequence.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at === -1 ? (event.shiftKey ? sequence.length - 1 : 0) : (at + step + sequence.length) % sequence.length;
  event.preventDefault();
  sequence[next].focus();
}

/** Makes Tab and Shift+Tab follow the screens' own order; returns a function that stops it. */
export function followTabOrder(): () => void {
  window.addEventListener('keydown', onTab);
  return () => window.removeEventListener('keydown', onTab);
}
