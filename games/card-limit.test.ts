// The built-in card-limit mods over their games: 999 cards allowed, cards no smaller than on the
// game's own board.
import { describe, expect, it } from 'vitest';
import { builtinMods, SPACE_CARD_LIMIT_MOD_ID, SPACE_HOME, VILLAGE_CARD_LIMIT_MOD_ID, VILLAGE_HOME } from '../src/content/builtin';
import { deepMerge } from '../src/content/merge';
import type { GameDefinitionData } from '../src/content/types';
import { targetCardScale } from '../src/simulation/model/state-access';
import type { LocationState } from '../src/simulation/model/types';
import { buildSource } from './lib/build-game';
import SPACE from './space';
import VILLAGE from './village';

describe.each([
  ['the science-fiction game', SPACE, SPACE_CARD_LIMIT_MOD_ID, SPACE_HOME],
  ['the fantasy game', VILLAGE, VILLAGE_CARD_LIMIT_MOD_ID, VILLAGE_HOME],
])('%s with its card-limit mod', (_name, source, modId, home) => {
  it('allows 999 cards at the card size of its own board', () => {
    const plain = buildSource(source);
    // Matched by id, so the order of the built-in mods does not matter.
    const mod = builtinMods.find((m) => m['mod-id'] === modId)!;
    // The merge works on a clone, so `plain` keeps its own values for the comparison below.
    const modded = deepMerge(structuredClone(plain), mod['mod-data'] as object) as GameDefinitionData;
    // Builds a location from the home board's definition. Both calls below leave the cards out, so
    // the two scales are measured on empty boards and differ only through the definitions.
    const board = (definition: GameDefinitionData, cards = {}) =>
      ({ ...definition.data.locations[home], cards }) as unknown as LocationState;
    expect(modded.data.locations[home].board.settings?.['card-limit']?.start).toBe(999);
    // The margin of 1e-9 keeps floating-point rounding from failing two scales that are otherwise
    // equal.
    expect(targetCardScale(board(modded))).toBeLessThanOrEqual(targetCardScale(board(plain)) + 1e-9);
  });
});
