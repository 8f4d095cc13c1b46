// The mod library: loading and saving it, switching mods on and off, installing and deleting
// them, and rebuilding the definition in force whenever the loaded library changes.
import { GameDefinition, ModLibrary, type ModLibraryData } from '../stores';
import type { GameDefinitionData } from './types';
import { definitionId, getActiveGame } from './game-ids';
import { toBase64 } from './base64';
import { BaseDefinition, builtinMods, builtinsReady, fantasyLoaded, VILLAGE_GAME_ID } from './builtin';
import { highestOrder, isActive, modRecord, modRecords, requirementMet } from './library';
import { checkActivation, switchOffBroken, type ModProblem, type Refusal } from './mod-checks';
import { readModFile, REJECTION_MESSAGES, type ModFileRejection } from './mod-file';
import { deepCopy, isRecord, parseJson } from './plain';
import { jsonDepth, MAX_DEPTH } from './read-json';
import { rebuildDefinition } from './rebuild';
import { keyValueStore } from './key-value-store';

export type { ModProblem, Refusal } from './mod-checks';

export { rebuildDefinition } from './rebuild';
export { activeMods, highestOrder, inactiveMods, requirementMet } from './library';

/** The library key of the earliest versions, read when no per-game library is stored. */
export const LEGACY_LIBRARY_KEY = 'localMods';

/** The key of a game's mod library. */
export function libraryKey(gameId: string): string {
  return `${LEGACY_LIBRARY_KEY}-${toBase64(gameId)}`;
}

/** Sets `GameDefinition` to the definition as it stands; theme and texts follow it. */
export function installDefinition(definition: GameDefinitionData): void {
  GameDefinition.set(definition);
}

// Every change of a loaded library rebuilds the definition in force. A cleared library (without
// `loaded`) leaves the definition as it is until the next load.
ModLibrary.subscribe((library) => {
  if (library?.loaded !== true) return;
  try {
    installDefinition(rebuildDefinition(library));
  } catch {
    // A library that cannot be merged leaves the definition in force untouched.
  }
});

/**
 * The library with each record's "mod-id" set to the key it is stored under. The screen finds,
 * switches and deletes mods by their "mod-id", so a tampered record naming another id (or none)
 * could otherwise never be switched off.
 */
function keyedById(library: ModLibraryData): ModLibraryData {
  for (const id of Object.keys(library)) {
    const record = modRecord(library, id);
    if (record && record['mod-id'] !== id) record['mod-id'] = id;
  }
  return library;
}

/**
 * The stored library of the active game, else the single-slot library. Before any game has been
 * recorded as active (and before a definition is built) the base game's library is read, so mods
 * switched on before the first game switch are still on at the next start.
 */
async function readStoredLibrary(): Promise<ModLibraryData> {
  try {
    const store = keyValueStore();
    const game = (await getActiveGame()) || BaseDefinition.id;
    let text = await store.get(libraryKey(game));
    if (text === undefined) text = await store.get(LEGACY_LIBRARY_KEY);
    // Too deep to walk safely: only a tampered record nests like that, since installs refuse it.
    if (text === undefined || jsonDepth(text) > MAX_DEPTH) return {};
    const library = parseJson(text);
    return isRecord(library) ? keyedById(library as ModLibraryData) : {};
  } catch {
    return {};
  }
}

let problemsAtLoad: ModProblem[] = [];

/** The fantasy game's content is needed when it is the active game or its mod is on. */
async function fantasyNeeded(library: ModLibraryData): Promise<boolean> {
  const record = modRecord(library, VILLAGE_GAME_ID);
  return (await getActiveGame()) === VILLAGE_GAME_ID || (record !== undefined && isActive(record));
}

/**
 * Loads the fantasy game's content before its mod is switched on, and lays it over the record,
 * which held only its name and options until then.
 */
async function loadFantasyFor(id: string): Promise<void> {
  if (id !== VILLAGE_GAME_ID || fantasyLoaded()) return;
  await builtinsReady(true);
  const record = modRecord(ModLibrary.get(), id);
  if (record) record['mod-data'] = deepCopy(builtinMods[0]['mod-data']);
}

/** The mods the last load of the library switched off because they would break the game. */
export function modLoadProblems(): readonly ModProblem[] {
  return problemsAtLoad;
}

/**
 * Reads the stored library of the active game, lays the built-in mods' current content over
 * their records (adding the ones it lacks, inactive), switches off every stored mod that would
 * break the definition (keeping its record; `modLoadProblems` tells which and why), and sets
 * `ModLibrary` as loaded, which rebuilds the definition. Returns the library.
 */
export async function loadModLibrary(): Promise<ModLibraryData> {
  await builtinsReady();
  const library = await readStoredLibrary();
  await builtinsReady(await fantasyNeeded(library));
  for (const mod of builtinMods) {
    const id = mod['mod-id'];
    const stored = modRecord(library, id);
    library[id] = stored
      ? { ...stored, ...deepCopy(mod) }
      : { ...deepCopy(mod), active: false, order: highestOrder(false, library) };
  }
  problemsAtLoad = switchOffBroken(library);
  library.loaded = true;
  ModLibrary.set(library);
  return library;
}

/** Writes the library under the definition id. True, or false when it could not be written. */
export async function saveModLibrary(): Promise<boolean> {
  const id = definitionId();
  if (!id) return false;
  try {
    await keyValueStore().set(libraryKey(id), JSON.stringify(ModLibrary.get()));
    return true;
  } catch {
    return false;
  }
}

/**
 * Switches off, one after another, every active mod whose requirement is no longer met, until
 * none is left; each moves to the end of the active orders at the moment it is switched off.
 */
function deactivateOrphans(): void {
  for (;;) {
    const library = ModLibrary.get();
    const orphans = modRecords(library).filter(
      (record) => record.active === true && !requirementMet(record['mod-requires'], library),
    );
    if (orphans.length === 0) return;
    for (const record of orphans) {
      const order = highestOrder(true, library) + 1;
      ModLibrary.update(() => {
        record.active = false;
        record.order = order;
      });
    }
  }
}

/** Flips the mod and moves it to the end of the list it joins. False when there is no such mod. */
function flipMod(id: string): boolean {
  const record = modRecord(ModLibrary.get(), id);
  if (!record) return false;
  const active = !isActive(record);
  const order = highestOrder(active) + 1;
  ModLibrary.update(() => {
    record.active = active;
    record.order = order;
  });
  if (!active) deactivateOrphans();
  return true;
}

/** `stored` false: the change holds for this session only, since the library could not be written. */
export type SwitchResult = { ok: true; stored?: false } | { ok: false; reason: 'no-such-mod' } | Refusal;

/** The member telling that the library could not be written, present only then. */
const unstored = (saved: boolean): { stored?: false } => (saved ? {} : { stored: false });

/**
 * Activates or deactivates the mod, telling why when it cannot. A mod is switched on only when
 * the definition it puts in force passes the definition schema and the lint; switching one off
 * always works and also switches off every mod that needed it, down the chain. Saves the
 * library after a change.
 */
export async function switchMod(id: string): Promise<SwitchResult> {
  const library = ModLibrary.get();
  const record = modRecord(library, id);
  if (!record) return { ok: false, reason: 'no-such-mod' };
  if (!isActive(record)) {
    await loadFantasyFor(id);
    const checked = checkActivation(library, record);
    if (!checked.ok) return checked;
  }
  flipMod(id);
  return { ok: true, ...unstored(await saveModLibrary()) };
}

/**
 * Activates or deactivates the mod as `switchMod` does. False when the library has no such mod
 * or the mod would break the game.
 */
export async function toggleMod(id: string): Promise<boolean> {
  return (await switchMod(id)).ok;
}

/** Sets the mod's `active` flag as it is, without moving it; for the game switch. */
export function setModActive(id: string, active: boolean): boolean {
  const record = modRecord(ModLibrary.get(), id);
  if (!record) return false;
  ModLibrary.update(() => {
    record.active = active;
  });
  return true;
}

/** Deletes the mod, switching it (and what needs it) off first. Saves the library. */
export async function deleteMod(id: string): Promise<boolean> {
  const record = modRecord(ModLibrary.get(), id);
  if (!record) return false;
  if (isActive(record)) flipMod(id);
  ModLibrary.update((library) => {
    delete library[id];
  });
  await saveModLibrary();
  return true;
}

export type InstallResult =
  | { ok: true; id: string; added: boolean; stored?: false }
  | {
      ok: false;
      reason: ModFileRejection;
      /** The translation key of the message for the player. */
      message: string;
      /** Where and why, in the file's or the definition's terms: "At data.cards.wood.hp: expected a number". */
      detail: string;
    };

/**
 * Installs a mod from the text of its file, inactive and last in the inactive list. A mod whose
 * id is already installed changes nothing. A file too large or too deep, not JSON, without
 * "mod-id" or "mod-data", with members of the wrong kind, or (when it is offered for the game
 * in force) one that would break the definition, is refused with the reason and the
 * translation key of a message for the player; the library and the definition stay as they were.
 */
export async function installMod(text: string): Promise<InstallResult> {
  const read = readModFile(text);
  if (!read.ok) return { ok: false, reason: read.reason, message: REJECTION_MESSAGES[read.reason], detail: read.detail };
  const id = read.mod['mod-id'];
  const library = ModLibrary.get();
  // A mod for another game or mod can only be checked whole once what it needs is in force.
  if (!modRecord(library, id) && requirementMet(read.mod['mod-requires'], library)) {
    const checked = checkActivation(library, read.mod);
    if (!checked.ok) return { ok: false, reason: 'invalid', message: REJECTION_MESSAGES.invalid, detail: checked.message };
  }
  const added = !modRecord(ModLibrary.get(), id);
  if (added) {
    ModLibrary.update((library) => {
      library[id] = { ...read.mod, active: false, order: highestOrder(false, library) + 1 };
    });
  }
  return { ok: true, id, added, ...unstored(await saveModLibrary()) };
}

/**
 * Forgets every installed mod: removes the stored library of the active game and empties
 * `ModLibrary` without marking it loaded, so the definition in force stays until the next load.
 */
export async function clearModLibrary(): Promise<void> {
  const game = await getActiveGame();
  if (game) {
    try {
      await keyValueStore().remove(libraryKey(game));
    } catch {
      // The stored library stays; the library in memory is emptied all the same.
    }
  }
  ModLibrary.set({});
}
