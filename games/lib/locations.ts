// What every location's board has in common, and small builders for location content, shared
// by the built-in games.
import type { BoardTheme, Condition, ConditionList, InitCard, Location, LocationTheme, QuestEntry, QuestSection, ScreenTheme } from '../../src/content/types';

/** The board of a location: the standard tilt and zoom, with its own card limit. */
export function board(cardLimit: number): Location['board'] {
  return {
    '3d': { angle: 13, perspective: 1500 },
    settings: {
      scale: { min: 0.9, max: 3, default: 1 },
      'card-scale': { default: 1.2, increment: 0.005, min: 0.9, max: 2.4 },
      'card-limit': { start: cardLimit },
      'moon-length': 180,
    },
  };
}

/** A location theme from its page background, board colours and intro picture. */
export function theme(screen: ScreenTheme, boardTheme: BoardTheme, intro: string): LocationTheme {
  return {
    screen: { 'background-image': false, 'underlay-image': false, ...screen },
    board: { 'background-image': false, ...boardTheme },
    intro,
  };
}

/** A card laid out at a fixed spot. */
export const at = (type: string, left: number, top: number, extra: Partial<InitCard> = {}): InitCard => ({
  type, left, top, ...extra,
});

/** A quest entry with its code, open until its conditions hold. */
export const goal = (code: string, title: string, ...conditions: Condition[]): QuestEntry => ({
  code, title, conditions, finished: false,
});

/** A quest entry that is done when any one of the alternatives holds. */
export const goalAny = (code: string, title: string, ...alternatives: Condition[][]): QuestEntry => ({
  code, title, conditions: alternatives as ConditionList, finished: false,
});

/** A section of a quest book; only the first is open at the start. */
export const section = (title: string, open: boolean, entries: QuestEntry[]): QuestSection => ({
  title, open, finished: false, entries,
});

/** The sell slot, which every location offers from the start. */
export const SELL_SLOT = { id: 'special-sell', known: true };
