// Helpers for the tests of the fantasy game: its definition built as the build script builds
// it (pictures resolved, sounds embedded, lint passed), and the library that activates it.
import type { GameDefinitionData } from '../../src/content/types';
import { builtinMods, VILLAGE_CARD_LIMIT_MOD_ID } from '../../src/content/builtin';
import type { ModLibraryData, ModRecord } from '../../src/stores';
import { buildSource } from '../lib/build-game';
import VILLAGE from './index';
import { villageModFile } from './mod';

let built: GameDefinitionData | undefined;

/** The built definition; built once per test file, throwing with every lint problem. */
export function builtVillage(): GameDefinitionData {
  built ??= buildSource(VILLAGE);
  return structuredClone(built);
}

const cardLimitMod = (): ModRecord => {
  const mod = builtinMods.find((m) => m['mod-id'] === VILLAGE_CARD_LIMIT_MOD_ID);
  if (!mod) throw new Error('no built-in card-limit mod for the fantasy game');
  return structuredClone(mod);
};

/** A loaded library with the fantasy game active and, if asked, its card-limit mod after it. */
export function villageLibrary({ cardLimit = false } = {}): ModLibraryData {
  const library: ModLibraryData = { loaded: true };
  library[VILLAGE.id] = { ...villageModFile(builtVillage()), active: true, order: 1 };
  if (cardLimit) library[VILLAGE_CARD_LIMIT_MOD_ID] = { ...cardLimitMod(), active: true, order: 2 };
  return library;
}
