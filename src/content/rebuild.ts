// Building the definition in force from the base definition and the active mods.
import type { ModLibraryData, ModRecord } from '../stores';
import type { GameDefinitionData } from './types';
import { BaseDefinition } from './builtin';
import { activeMods } from './library';
import { deepCopy, isRecord } from './plain';
import { deepMerge } from './merge';

/**
 * Empties the content built so far, for a mod that brings a whole game of its own: card groups
 * of the theme, scenarios, the content and the pictures. Locations, sounds, texts and the
 * challenge go too, so such a mod must bring them; the rest of the theme and the game's name,
 * version and moon length stay until the mod replaces them.
 */
export function clearContent(definition: GameDefinitionData): void {
  if (isRecord(definition.theme)) definition.theme['card-groups'] = {};
  definition.scenarios = { default: '', data: {} };
  definition.data = {
    cards: {},
    groups: {},
    recipes: {},
    canstack: {},
    specials: {},
    projectiles: {},
  } as unknown as GameDefinitionData['data'];
  definition.images = {};
}

/** True when the mod's options ask for the content built so far to be emptied first. */
export function clearsContent(record: ModRecord): boolean {
  const options = record['mod-options'];
  return isRecord(options) && Boolean(options['clear-cards']);
}

/**
 * The definition made from a copy of the base definition with every active mod of the library
 * merged over it in merge order.
 */
export function rebuildDefinition(library: ModLibraryData): GameDefinitionData {
  const definition = deepCopy(BaseDefinition);
  for (const record of activeMods(library)) {
    if (clearsContent(record)) clearContent(definition);
    deepMerge(definition, record['mod-data']);
  }
  return definition;
}
