// What the message dialog shows for its content: a title with lines, one screen of an
// illustrated sequence, or only a close button; and how its buttons move through it.
import { MessageDialog, type MessageDialogContent } from '../../stores';
import type { IntroScreen } from '../../content/types';
import { isRecord } from '../../content/plain';

export type PortraitCorner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface DialogView {
  title: string;
  /** The keys of the one paragraph shown. */
  lines: string[];
  /** The large illustration of a screen, or its portrait in a corner. */
  illustration?: string;
  portrait?: { picture: string; corner: PortraitCorner };
  /** Skip and next (every screen but the last), else close only. */
  buttons: 'next' | 'close';
  screen?: number;
}

const CORNERS: readonly PortraitCorner[] = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

const keys = (list: unknown): string[] => (Array.isArray(list) ? list.filter((k) => typeof k === 'string') : []);

function screensOf(content: MessageDialogContent): IntroScreen[] | undefined {
  return Array.isArray(content.screens) && content.screens.length > 0
    ? content.screens.map((screen) => (isRecord(screen) ? (screen as IntroScreen) : {}))
    : undefined;
}

/** The dialog's look for its content. */
export function dialogView(content: MessageDialogContent): DialogView {
  const title = typeof content.title === 'string' ? content.title : '';
  const screens = screensOf(content);
  if (screens) {
    const at = Math.min(Math.max(0, Math.trunc(Number(content.screen) || 0)), screens.length - 1);
    const screen = screens[at];
    const view: DialogView = { title, lines: keys(screen.text), buttons: at < screens.length - 1 ? 'next' : 'close', screen: at };
    if (screen.intro) view.illustration = screen.intro;
    else if (screen.portrait) {
      const corner = CORNERS.find((c) => c === screen['portrait-position']) ?? 'top-left';
      view.portrait = { picture: screen.portrait, corner };
    }
    return view;
  }
  return { title, lines: keys(content.lines), buttons: 'close' };
}

/** "_dialog_next_": the next screen, unless this one is the last. */
export function nextScreen(): void {
  const content = MessageDialog.get();
  if (!content) return;
  const screens = screensOf(content);
  const at = Math.trunc(Number(content.screen) || 0);
  if (!screens || at >= screens.length - 1) return;
  MessageDialog.set({ ...content, screen: at + 1 });
}

/** "_dialog_skip_" and "_dialog_close_". */
export function closeDialog(): void {
  MessageDialog.set(false);
}
