// What the board tells a screen reader through its live region: the latest change of the game a
// player would want to hear of (a recipe done, a card sold, a quest finished, any notice).
import { store } from '../stores/store';

export interface Announcement {
  /** A text or a message string of the language tables; empty when nothing is to be said. */
  text: string;
  /** Counts the announcements, so the same text said twice is still heard twice. */
  seq: number;
}

export const Announced = store<Announcement>({ text: '', seq: 0 });

/** Says the text through the board's live region. */
export function announce(text: string): void {
  if (!text) return;
  Announced.update((last) => ({ text, seq: last.seq + 1 }));
}

/** Forgets what was said, for a board that opens afresh. */
export function clearAnnouncement(): void {
  Announced.set({ text: '', seq: 0 });
}
