// The keys of the main menu, looked up in the key map at the moment of the event.
import { GameState, Keymap, Screen, type KeyAction } from '../stores';

/** The code a key event is matched by: its physical key code, else its numeric code. */
export const eventCode = (event: KeyboardEvent): string => event.code || String(event.keyCode);

export type MenuKey = 'fullscreen' | 'options' | 'quit' | 'clearAllStorage';

const MENU_ACTIONS: readonly [KeyAction, MenuKey][] = [
  ['toggleFullscreen', 'fullscreen'],
  ['altToggleFullscreen', 'fullscreen'],
  ['options', 'options'],
  ['quit', 'quit'],
  ['clearAllStorage', 'clearAllStorage'],
];

/**
 * What the key does on the menu, or undefined: nothing happens while another screen is shown or
 * a card name is being edited.
 */
export function menuKey(event: KeyboardEvent): MenuKey | undefined {
  if (Screen.get() !== 'menu' || GameState.get()?.['rename-id']) return undefined;
  const code = eventCode(event);
  const map = Keymap.get();
  return MENU_ACTIONS.find(([action]) => map[action] === code)?.[1];
}
