// Keyboard and gamepad focus across a screen's controls, in tab order.

// A screen gives its controls' order in `data-order` (1 first); positive tabindex values would
// do it too, but they put every other control of the page after them.
const CANDIDATES = 'button, [tabindex], [data-order]';

// Whether the last input was a key: a control focused by the code then shows its focus ring, as
// it would had the key moved the focus itself. Chromium guesses so on its own; Firefox needs
// to be told.
let keyedLast = false;
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', () => (keyedLast = true), true);
  window.addEventListener('pointerdown', () => (keyedLast = false), true);
}

/** Focuses the control, with its focus ring where the last input was a key. */
const focusControl = (control: HTMLElement): void => control.focus({ focusVisible: keyedLast });

function tabOrder(element: Element): number {
  const value = Number(element.getAttribute('data-order') ?? element.getAttribute('tabindex') ?? 0);
  return Number.isFinite(value) ? value : 0;
}

function focusable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  if (element.getAttribute('tabindex') === '-1') return false;
  if ((element as HTMLButtonElement).disabled) return false;
  // Controls behind an open dialog are inert and drop out of the walk.
  return !element.closest('[inert]');
}

/**
 * The focusable controls of the page sorted by tab order as a number (none counts as 0); the
 * sort is stable, so equal orders keep the page order.
 */
export function focusableControls(root: ParentNode = document): HTMLElement[] {
  const found = [...root.querySelectorAll(CANDIDATES)].filter(focusable);
  return found.sort((a, b) => tabOrder(a) - tabOrder(b));
}

/** Focuses the first control whose tab order is 1, else the first control; nothing when none. */
export function focusFirst(root: ParentNode = document): void {
  const controls = focusableControls(root);
  const first = controls.find((element) => tabOrder(element) === 1) ?? controls[0];
  if (first) focusControl(first);
}

/**
 * Moves the focus to the next control (or the previous one), wrapping at the ends. When the
 * focused element is not among the controls, the second control gets the focus.
 */
export function moveFocus(forward = true, root: ParentNode = document): void {
  const controls = focusableControls(root);
  if (controls.length === 0) return;
  const at = controls.indexOf(document.activeElement as HTMLElement);
  if (at === -1) {
    (controls[1] ?? controls[0]).focus();
    return;
  }
  const next = (at + (forward ? 1 : -1) + controls.length) % controls.length;
  controls[next].focus();
}

/** True when the focused element has a tab order other than "-1". */
export function hasFocus(): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement) return false;
  return active.getAttribute('tabindex') !== '-1';
}

/** Svelte action: focuses the element's first control once it is on the page. */
export function focusOnOpen(node: HTMLElement): void {
  // Wait a frame of the microtask queue so the element's children are in place.
  queueMicrotask(() => {
    if (node.isConnected) focusFirst(node);
  });
}
