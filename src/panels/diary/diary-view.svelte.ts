// The diary's tab and collapse state, kept beside the component: hiding the panels removes the
// diary from the page, yet the quit key still folds it, and it comes back as it was. It starts
// folded, so it covers no slot of the board, and stays as the player left it when a game resumes.
import { KeymapDialogOpen, Keymap, Screen } from '../../stores';
import type { DiaryView } from './diary-state';

export const diaryView: DiaryView = $state({ tab: 0, collapsed: true });

/** The code a key is matched by: its physical code, else its numeric code. */
const codeOf = (event: KeyboardEvent): string => event.code || String(event.keyCode);

/** True when the key goes to a text field (a filter, a name being typed). */
function typing(event: KeyboardEvent): boolean {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * The quit key folds or opens the diary, except while the key map dialog takes keys, while a
 * text is being typed, and for the repeats of a held key (which would make it flicker).
 */
export function quitKey(event: KeyboardEvent): void {
  if (KeymapDialogOpen.get() || event.repeat || typing(event)) return;
  const quit = Keymap.get().quit;
  if (!quit || codeOf(event) !== quit) return;
  diaryView.collapsed = !diaryView.collapsed;
}

let listening = false;

function follow(screen: string): void {
  const inGame = screen === 'game';
  if (inGame === listening) return;
  listening = inGame;
  if (inGame) {
    window.addEventListener('keydown', quitKey);
  } else {
    window.removeEventListener('keydown', quitKey);
  }
}

if (typeof window !== 'undefined') Screen.subscribe(follow);
