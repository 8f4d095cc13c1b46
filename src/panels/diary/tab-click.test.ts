/*
 * Checks clickTab as a table of view and clicked tab against the view that results, where the same
 * tab folds an open diary and opens a folded one.
 */
import { describe, expect, it } from 'vitest';
import { clickTab } from './tab-click';

describe('clickTab', () => {
  it.each([
    ['folds an open diary on its shown tab', { tab: 1, collapsed: false }, 1, { tab: 1, collapsed: true }],
    ['shows another tab of an open diary', { tab: 1, collapsed: false }, 2, { tab: 2, collapsed: false }],
    ['opens a folded diary on the tab clicked', { tab: 1, collapsed: true }, 1, { tab: 1, collapsed: false }],
  ] as const)('%s', (_name, view, tab, expected) => {
    expect(clickTab(view, tab)).toEqual(expected);
  });
});
