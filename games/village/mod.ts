// The fantasy game as the built-in mod: its built definition wrapped in the mod file that
// clears the base content before merging, so activating it turns the engine into this game.
import type { GameDefinitionData } from '../../src/content/types';
import type { ModRecord } from '../../src/stores';
import { GAME_ID } from './ids';

/** The mod file of the fantasy game around its built definition. */
export function villageModFile(definition: GameDefinitionData): ModRecord {
  return {
    'mod-id': GAME_ID,
    'mod-name': 'Kelvane: Village!',
    'mod-version': '1.0.17',
    'mod-description': 'Fantasy-themed kelvane game',
    'mod-options': { 'clear-cards': 1 },
    'mod-data': definition as unknown as Record<string, unknown>,
  };
}
