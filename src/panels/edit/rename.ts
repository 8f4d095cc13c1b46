// Giving a person or pet a name of the player's own.
import { state, cardById, changed } from '../../simulation/model/state-access';

/** The shortest and longest name that is kept, after trimming. */
export const NAME_MIN = 2;
export const NAME_MAX = 20;
/** The rename field admits a few more characters than are kept. */
export const FIELD_MAX = 28;

/**
 * Applies a typed name to the card being renamed: trimmed, and kept only at 2 to 20 characters,
 * in the card's name and its override (made when the card has none). Renaming ends either way;
 * the caller resumes the game.
 */
export function applyRename(text: string): void {
  const game = state();
  const name = text.trim();
  const card = cardById(game['rename-id']);
  if (card && name.length >= NAME_MIN && name.length <= NAME_MAX) {
    card.name = name;
    card.override = { ...(card.override ?? {}), name };
  }
  game.rename = false;
  game['rename-id'] = false;
  changed();
}
