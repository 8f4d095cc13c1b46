// The first save asks the browser to keep the site's storage; later saves do not ask again.
import { afterEach, expect, it, vi } from 'vitest';
import { GameDefinition, GameState } from '../stores';
import type { GameDefinitionData } from '../content/types';
import { resetStores } from '../test-fixtures/mods/reset';
import { savedGame } from '../test-fixtures/saved-game';
import { saveGame } from './saves';

afterEach(() => vi.unstubAllGlobals());

it('asks for persistent storage once, at the first save', async () => {
  const persist = vi.fn(async () => true);
  vi.stubGlobal('navigator', { storage: { persist } });
  resetStores();
  GameDefinition.set({ id: 'g' } as GameDefinitionData);
  GameState.set(savedGame('g'));
  expect(persist).not.toHaveBeenCalled();
  expect(await saveGame()).toBe(true);
  expect(await saveGame()).toBe(true);
  expect(persist).toHaveBeenCalledOnce();
});
