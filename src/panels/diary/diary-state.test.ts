import { describe, expect, it } from 'vitest';
import type { Scenario } from '../../content/types';
import { diaryTitle, scenarioIntroText, stepTab, toolClick } from './diary-state';

describe('stepTab', () => {
  // Both ends wrap over the four tabs: (0 - 1 + 4) % 4 = 3 and (3 + 1 + 4) % 4 = 0. A collapsed
  // diary keeps its tab and merely opens.
  it.each([
    ['back from the quests tab to the options tab', { tab: 0, collapsed: false }, -1, { tab: 3, collapsed: false }],
    ['on from the options tab to the quests tab', { tab: 3, collapsed: false }, 1, { tab: 0, collapsed: false }],
    ['on to the next tab', { tab: 1, collapsed: false }, 1, { tab: 2, collapsed: false }],
    ['only open a collapsed diary', { tab: 2, collapsed: true }, 1, { tab: 2, collapsed: false }],
  ] as const)('steps %s', (_name, view, direction, expected) => {
    expect(stepTab(view, direction)).toEqual(expected);
  });
});

describe('diaryTitle', () => {
  // Its answer for the title pattern holds no placeholder, so the two names are joined by a space.
  const t = (key: string) => key.toUpperCase();
  it('names the tab only while open', () => {
    expect(diaryTitle({ tab: 1, collapsed: false }, t)).toBe('_DIARY_ _IDEAS_');
    expect(diaryTitle({ tab: 1, collapsed: true }, t)).toBe('_DIARY_');
  });
});

describe('scenarioIntroText', () => {
  const t = (key: string) => `[${key}]`;
  const scenario = (intro: Scenario['intro']) => ({ id: 's', name: 'S', 'starting-location': 'home', intro }) as Scenario;
  // The type of the first element decides between texts and screens; a screen's picture adds
  // nothing to the paragraph.
  it.each([
    ['texts', scenario(['a', 'b']), '[a] [b]'],
    ['screens', scenario([{ text: ['a', 'b'] }, { intro: 'pic', text: ['c'] }]), '[a] [b] [c]'],
    ['no intro', scenario(undefined), ''],
  ])('joins the %s with spaces', (_name, value, expected) => {
    expect(scenarioIntroText(value, t)).toBe(expected);
  });
});

describe('toolClick', () => {
  it('chooses a tool, and the tool in force goes back to the edit menu', () => {
    expect(toolClick(true, 'create')).toBe('create');
    expect(toolClick('remove', 'edit')).toBe('edit');
    expect(toolClick('edit', 'edit')).toBe(true);
  });
});
