// The diary's own state: which tab is shown, whether it is collapsed, and how the arrows, the
// header and the quit key change them. None of it is saved.
import type { EditModeValue } from '../../stores';
import type { IntroScreen, Scenario } from '../../content/types';
import { isRecord } from '../../content/plain';
import type { Translate } from './ideas';

/** The tabs in their fixed order; the first is shown when the game screen opens. */
export const DIARY_TABS = ['quests', 'ideas', 'scenario', 'options'] as const;
export type DiaryTab = (typeof DIARY_TABS)[number];

/** The picture of each tab's button. */
export const TAB_PICTURES: Readonly<Record<DiaryTab, string>> = {
  quests: 'game-img-tab-quests',
  ideas: 'game-img-tab-idea',
  scenario: 'game-img-tab-scenario',
  options: 'game-img-tab-options',
};

export interface DiaryView {
  tab: number;
  collapsed: boolean;
}

/**
 * A header arrow: a collapsed diary only opens; an open one steps one tab back or forth,
 * wrapping at both ends.
 */
export function stepTab(view: DiaryView, direction: -1 | 1): DiaryView {
  if (view.collapsed) return { tab: view.tab, collapsed: false };
  const count = DIARY_TABS.length;
  return { tab: (view.tab + direction + count) % count, collapsed: false };
}

/** The header title: "_diary_", and the shown tab's name while the diary is open. */
export function diaryTitle(view: DiaryView, t: Translate): string {
  const diary = t('_diary_');
  if (view.collapsed) return diary;
  const tab = t(`_${DIARY_TABS[view.tab]}_`);
  // The language orders the two ("{diary} · {tab}"); a table without the pattern joins them.
  const pattern = t('_diary_title_');
  if (!/\{(diary|tab)\}/.test(pattern)) return `${diary} ${tab}`;
  return pattern.replace('{diary}', () => diary).replace('{tab}', () => tab);
}

/** The scenario's intro as one paragraph: its texts, or the texts of its screens, joined by spaces. */
export function scenarioIntroText(scenario: Scenario | undefined, t: Translate): string {
  const intro = scenario?.intro;
  if (!Array.isArray(intro)) return '';
  const texts = (list: unknown): string[] => (Array.isArray(list) ? list.filter((x) => typeof x === 'string').map(t) : []);
  if (typeof intro[0] === 'string') return texts(intro).join(' ');
  return (intro as IntroScreen[])
    .filter(isRecord)
    .map((screen) => texts(screen.text).join(' '))
    .join(' ');
}

export type EditTool = 'create' | 'remove' | 'edit';

/** The edit mode a tool button sets: its tool, or back to the plain edit menu when in force. */
export function toolClick(mode: EditModeValue, tool: EditTool): EditModeValue {
  return mode === tool ? true : tool;
}
