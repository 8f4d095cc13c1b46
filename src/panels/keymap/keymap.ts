// The key map dialog's rows and what its buttons and a captured key do to the key map.
import { Keymap, KeymapCapture, KeymapDialogOpen, defaultKeymap, type KeyAction, type KeymapData } from '../../stores';

export type KeymapRow = readonly [action: KeyAction, label: string];

/** The two tables of the dialog, side by side. */
export const KEYMAP_TABLES: readonly (readonly KeymapRow[])[] = [
  [
    ['pause', '_keymap_pause_'],
    ['altPause', '_keymap_altpause_'],
    ['speed1', '_keymap_speed1_'],
    ['speed2', '_keymap_speed2_'],
    ['speed3', '_keymap_speed3_'],
    ['cycleSpeed', '_keymap_cycle_speed_'],
    ['alignCardsOnGrid', '_keymap_align_cards_on_grid_'],
    ['sellStack', '_keymap_sell_stack_'],
    ['hideUI', '_keymap_hide_ui_'],
    ['options', '_keymap_options_'],
  ],
  [
    ['boardZoomOut', '_keymap_board_zoom_out_'],
    ['boardZoomIn', '_keymap_board_zoom_in_'],
    ['moveBoardLeft', '_keymap_move_board_left_'],
    ['moveBoardRight', '_keymap_move_board_right_'],
    ['moveBoardUp', '_keymap_move_board_up_'],
    ['moveBoardDown', '_keymap_move_board_down_'],
    ['altMoveBoardLeft', '_keymap_alt_move_board_left_'],
    ['altMoveBoardRight', '_keymap_alt_move_board_right_'],
    ['altMoveBoardUp', '_keymap_alt_move_board_up_'],
    ['altMoveBoardDown', '_keymap_alt_move_board_down_'],
  ],
];

/** A key code as the dialog shows it: "KeyE" as "E", "Digit4" as "4"; nothing for no key. */
export function keyText(code: string | false | undefined): string {
  if (!code) return '';
  return code.replace('Digit', '').replace('Key', '');
}

/** The "+" of a row starts waiting for its key (and stops any other row); "X" stops waiting. */
export function toggleCapture(action: KeyAction): void {
  KeymapCapture.set(KeymapCapture.get() === action ? false : action);
}

/**
 * Binds the key code to the action waiting for it. Every action that had the code loses it
 * first, shown in the dialog or not, so one key never does two things. False when no action
 * was waiting or the press carried no code.
 */
export function captureKey(code: string): boolean {
  const action = KeymapCapture.get();
  if (!action || !code) return false;
  const map: KeymapData = { ...Keymap.get() };
  for (const [other, bound] of Object.entries(map)) {
    if (other !== '_default_' && bound === code) map[other as KeyAction] = false;
  }
  map[action as KeyAction] = code;
  delete map._default_;
  KeymapCapture.set(false);
  Keymap.set(map);
  return true;
}

/** Back to the built-in keys, stored as the player's own choice. */
export function resetKeymap(): void {
  Keymap.set(defaultKeymap(false));
  KeymapCapture.set(false);
}

/** Closes the dialog; a row that was waiting for its key stops waiting. */
export function closeKeymap(): void {
  KeymapDialogOpen.set(false);
  KeymapCapture.set(false);
}
