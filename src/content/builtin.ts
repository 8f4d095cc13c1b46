// The built-in content: the base definition and the built-in mods, in the order every library
// receives them. The games are built into JSON by games/build.ts before the app is built or
// tested. Outside the browser both are read at once; in the browser the base game is fetched
// as soon as this module loads and the fantasy game only when it is first needed (see
// `builtinsReady`), so `BaseDefinition` and the fantasy mod's content are live bindings.
import { villageModFile } from '../../games/village/mod';
import { loadSpaceDefinition, loadVillageDefinition } from './builtin-data';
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

/**
 * A mod that sets the card limit of one home location to 999. Its cards keep the size they have
 * on the game's own board: past that a card's name could not be read, so a crowded board is
 * zoomed and panned instead of its cards shrinking without end.
 */
function cardLimitMod(id: string, requires: string, home: string): ModFile {
  return {
    'mod-id': id,
    'mod-requires': requires,
    'mod-name': 'card limit mod',
    'mod-version': '1.0',
    'mod-description': 'Sets card limit to 999 cards',
    'mod-data': {
      data: { locations: { [home]: { board: { settings: { 'card-limit': { start: 999 }, 'card-scale': { max: LEGIBLE_CARD_SCALE } } } } } },
    },
  };
}

/** The card scale of a board of 20 cards (1.2 + 20 × 0.005): the smallest cards still legible. */
export const LEGIBLE_CARD_SCALE = 1.3;

const cardLimitMods: readonly ModFile[] = [
  cardLimitMod(SPACE_CARD_LIMIT_MOD_ID, SPACE_GAME_ID, SPACE_HOME),
  cardLimitMod(VILLAGE_CARD_LIMIT_MOD_ID, VILLAGE_GAME_ID, VILLAGE_HOME),
];

/**
 * The science-fiction game: the definition every rebuild starts from. Undefined in the browser
 * until `builtinsReady()` has resolved.
 */
export let BaseDefinition: GameDefinitionData = undefined as unknown as GameDefinitionData;

/**
 * The built-in mods: the fantasy game, then the card-limit mod of each game. Until the fantasy
 * game is loaded its mod carries its name and options but no content, so the mods screen can
 * list it; it is loaded before it is switched on.
 */
export let builtinMods: readonly ModFile[] = [villageModFile({} as GameDefinitionData), ...cardLimitMods];

let spaceLoad: Promise<void> | undefined;
let villageLoad: Promise<void> | undefined;
let villageReady = false;

function useSpace(definition: GameDefinitionData): void {
  BaseDefinition = definition;
}

function useVillage(definition: GameDefinitionData): void {
  builtinMods = [villageModFile(definition), ...cardLimitMods];
  villageReady = true;
}

/** Runs `load` once; a load that fails is forgotten, so the next call tries again. */
function once(
  loading: Promise<void> | undefined,
  load: () => GameDefinitionData | Promise<GameDefinitionData>,
  use: (definition: GameDefinitionData) => void,
  forget: () => void,
): Promise<void> {
  if (loading) return loading;
  const value = load();
  if (!(value instanceof Promise)) {
    use(value);
    return Promise.resolve();
  }
  return value.then(use, (error: unknown) => {
    forget();
    throw error;
  });
}

function loadSpace(): Promise<void> {
  spaceLoad = once(spaceLoad, loadSpaceDefinition, useSpace, () => (spaceLoad = undefined));
  return spaceLoad;
}

function loadVillage(): Promise<void> {
  villageLoad = once(villageLoad, loadVillageDefinition, useVillage, () => (villageLoad = undefined));
  return villageLoad;
}

/**
 * Resolves when the base definition, and the fantasy game's content when `fantasy`, are loaded.
 * Rejects when one cannot be fetched; a later call fetches it again.
 */
export async function builtinsReady(fantasy = false): Promise<void> {
  await (fantasy ? Promise.all([loadSpace(), loadVillage()]) : loadSpace());
}

/** True once the fantasy game's content is loaded. */
export function fantasyLoaded(): boolean {
  return villageReady;
}

// In the browser the base game's fetch starts now, before anything asks for it. Outside the
// browser it is in place as soon as the call returns, and so the fantasy game is read at once too.
loadSpace().catch(() => {});
if (BaseDefinition !== undefined) void loadVillage();
