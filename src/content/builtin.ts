// The built-in content: the base definition and the built-in mods, in the order every library
// receives them. The games are built into JSON by games/build.ts before the app is built or
// tested.
import space from '../../games/build/space.json';
import village from '../../games/build/village.json';
import { villageModFile } from '../../games/village/mod';
import type { GameDefinitionData } from './types';
import type { ModFile } from './library';
import {
  SPACE_CARD_LIMIT_MOD_ID,
  SPACE_GAME_ID,
  SPACE_HOME,
  VILLAGE_CARD_LIMIT_MOD_ID,
  VILLAGE_GAME_ID,
  VILLAGE_HOME,
} from './builtin-ids';

export * from './builtin-ids';

/** The science-fiction game: the definition every rebuild starts from. */
export const BaseDefinition: GameDefinitionData = space as unknown as GameDefinitionData;

/** A mod that sets the card limit of one home location to 999. */
function cardLimitMod(id: string, requires: string, home: string): ModFile {
  return {
    'mod-id': id,
    'mod-requires': requires,
    'mod-name': 'card limit mod',
    'mod-version': '1.0',
    'mod-description': 'Sets card limit to 999 cards',
    'mod-data': {
      data: { locations: { [home]: { board: { settings: { 'card-limit': { start: 999 } } } } } },
    },
  };
}

/** The built-in mods: the fantasy game, then the card-limit mod of each game. */
export const builtinMods: readonly ModFile[] = [
  villageModFile(village as unknown as GameDefinitionData),
  cardLimitMod(SPACE_CARD_LIMIT_MOD_ID, SPACE_GAME_ID, SPACE_HOME),
  cardLimitMod(VILLAGE_CARD_LIMIT_MOD_ID, VILLAGE_GAME_ID, VILLAGE_HOME),
];
