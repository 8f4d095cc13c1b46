// Short notices in a corner of the game screen, kept in the game state.
import { GameState } from '../stores';
import { announce } from './announce';
import { clock } from './clock';
import { newId } from './random';

/** Notifications kept at once; the oldest goes first. */
export const MAX_NOTIFICATIONS = 5;

/** Adds a notice, and says it through the board's live region; a text already listed is not added again. */
export function notify(text: string, color = '#000'): void {
  announce(text);
  GameState.update((state) => {
    const list = (state.notifications ??= []);
    if (list.some((n) => n.text === text)) return;
    list.push({ id: newId(), text, color, time: clock.now() / 1000 });
    while (list.length > MAX_NOTIFICATIONS) list.shift();
  });
}
