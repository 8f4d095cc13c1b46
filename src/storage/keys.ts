// The storage keys. Per-game keys end in the Base64 form of the game id.
import { toBase64 } from '../content/base64';

export { ACTIVE_GAME_KEY } from '../content/game-ids';
export { LEGACY_LIBRARY_KEY, libraryKey } from '../content/mods';

/** Prefixes of the per-game keys; each alone is the single-slot key of earlier versions. */
export const SAVE_DATA = 'last-save-data';
export const SAVE_TIME = 'last-save-time';
export const SAVE_GAME_ID = 'last-save-gameid';
export const PROFILE = 'localUser';

export const KEYMAP_KEY = 'kelvane-keymap';
export const SCROLL_SPEED_KEY = 'kelvane-scroll-speed';
export const GAMEPAD_SPEED_KEY = 'kelvane-gamepad-speed';
export const QUESTIONNAIRE_KEY = 'kelvane-questionnaire';

/** The key of a game's entry under a prefix: prefix + "-" + Base64 of the game id. */
export function gameKey(prefix: string, gameId: string): string {
  return `${prefix}-${toBase64(gameId)}`;
}

/** Where a stored record that could not be read is kept, so it is never simply lost. */
export const asideKey = (key: string): string => `${key}-unreadable`;
/** Where the save before the newest is kept, to fall back on when the newest cannot be read. */
export const previousKey = (key: string): string => `${key}-previous`;
