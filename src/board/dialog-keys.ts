// The arrows in the game's dialogs. In the game Tab sets the speed, so the arrows are how the
// keys reach a dialog's second button.
import { own } from '../content/plain';
import { ARROWS } from './keyboard-spots';

const TEXT_FIELDS = 'input:not([type="checkbox"]):not([type="radio"]):not([type="button"]), textarea, select, [contenteditable="true"]';

/** The dialog that takes input now: the last open one that is not on its way out. */
export function openDialog(): HTMLElement | undefined {
  const dialogs = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter((dialog) => !dialog.closest('[inert]'));
  return dialogs.at(-1);
}

/**
 * The arrows walk the focus through an open dialog's controls, in the order the dialog shows
 * them: in the game Tab sets the speed, so the arrows are how the keys reach a dialog's second
 * button. A text field keeps its arrows. True when the key was taken.
 */
export function dialogKey(event: KeyboardEvent): boolean {
  const direction = own(ARROWS, event.code);
  const dialog = direction && openDialog();
  if (!dialog) return false;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(TEXT_FIELDS)) return false;
  const controls = [...dialog.querySelectorAll<HTMLElement>('button, input, select, textarea, [tabindex], [data-order]')].filter(
    (control) => control.getAttribute('tabindex') !== '-1' && !(control as HTMLButtonElement).disabled && !control.closest('[inert]'),
  );
  if (controls.length === 0) return false;
  event.preventDefault();
  const at = controls.indexOf(active as HTMLElement);
  const step = direction === 'right' || direction === 'down' ? 1 : -1;
  const next = at === -1 ? controls[0] : controls[(at + step + controls.length) % controls.length];
  next.focus({ focusVisible: true });
  return true;
}
