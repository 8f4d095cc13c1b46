// What a click on one of the diary's tab buttons does to its view.
import type { DiaryView } from './diary-state';

/** A tab button: the shown tab of an open diary folds it; any other opens the diary on that tab. */
export function clickTab(view: DiaryView, tab: number): DiaryView {
  if (!view.collapsed && view.tab === tab) return { tab, collapsed: true };
  return { tab, collapsed: false };
}
