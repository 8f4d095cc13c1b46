// The saved-game check against the games the engine really writes: both built-in games from
// their start and after a stretch of play pass it, and survive a trip through the file format.
import { describe, expect, it } from 'vitest';
import { GameMode, GameState } from '../../stores';
import space from '../../../games/build/space.json';
import village from '../../../games/build/village.json';
import type { GameDefinitionData } from '../../content/types';
import { check } from '../../content/schema/check';
import { createGameLoop } from '../../simulation/loop/loop';
import { startGame } from '../../test-fixtures/game';
import { resetStores } from '../../test-fixtures/mods/reset';
import { crowdedSave } from '../../test-fixtures/hostile-saves';
import { readSavedText } from '../saves';
import { settleGame } from '../saved-state';
import { gameSchema, importedGameSchema } from './game';
import { parseOutsideJson } from './read';
import { MAX_IMPORTED_CARDS } from './limits';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe.each([
  ['the science-fiction game', space],
  ['the fantasy game', village],
])('%s', (_name, definition) => {
  it('passes the saved-game check from its start and through 200 ticks of play', async () => {
    resetStores();
    await startGame(copy(definition) as unknown as GameDefinitionData, { keepCards: true, seed: 7 });
    const loop = createGameLoop();
    GameMode.set('game');
    for (let tick = 0; tick < 200; tick++) {
      await loop.runTick();
      // The end of the moon is not what is tested here: the next moon starts at once.
      if (GameMode.get() !== 'game') {
        GameState.get()['moon-clock'] = 0;
        await loop.startNewMoon();
        GameMode.set('game');
      }
    }
    loop.destroy();
    const state = GameState.get();
    expect(check(gameSchema, state)).toMatchObject({ ok: true });
    const read = readSavedText(JSON.stringify(state));
    if (!read.ok) throw new Error(read.message);
    // Reading changes only what resuming settles.
    expect(JSON.parse(JSON.stringify(read.value))).toEqual(settleGame(copy(state)));
  });
});

describe('the card limit of imported games', () => {
  it.each([
    [MAX_IMPORTED_CARDS, true],
    [10_000, false],
  ])('%i cards: accepted %s', (count, accepted) => {
    const parsed = parseOutsideJson(crowdedSave(count));
    if (!parsed.ok) throw new Error(parsed.message);
    expect(check(importedGameSchema, parsed.value)).toMatchObject(
      accepted ? { ok: true } : { ok: false, message: `holds more than ${MAX_IMPORTED_CARDS} cards` },
    );
    // A stored save of the player's own game has no such limit.
    expect(check(gameSchema, parsed.value).ok).toBe(true);
  });
});
