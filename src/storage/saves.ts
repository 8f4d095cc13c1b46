// The saved game: one per game, written at every new moon and on save and quit, read to resume.
// A save is replaced only by one that was read back, and the one before it is kept beside it.
import { GameState } from '../stores';
import type { GameStateData } from '../simulation/model/types';
import { definitionId, getActiveGame } from '../content/game-ids';
import { fromBase64, toBase64 } from '../content/base64';
import { parseJsonOr } from '../content/plain';
import { check, type Checked } from '../content/schema/check';
import { keyValueStore, type KeyValueStore } from '../content/key-value-store';
import { asideKey, gameKey, previousKey, SAVE_DATA, SAVE_GAME_ID, SAVE_TIME } from './keys';
import { resetProfileProgress } from './profile';
import { checkSavedState } from './saved-state';
import { gameSchema } from './schema/game';
import { parseOutsideJson } from './schema/read';
import { tellPlayer } from './notices';
import { askPersistentStorage } from './persist';

export { cleanSavedState, isGameState } from './saved-state';

/** The ids to look saves up by: the active game first, then the definition in force. */
async function gameIds(): Promise<string[]> {
  const ids = [await getActiveGame(), definitionId()].filter((id): id is string => Boolean(id));
  return [...new Set(ids)];
}

/** The game id of the single-slot save of earlier versions, or undefined. */
async function legacySaveGameId(): Promise<unknown> {
  return parseJsonOr(await keyValueStore().get(SAVE_GAME_ID), undefined);
}

/** The id of the game that has a save, or false. */
export async function savedGameLookup(): Promise<string | false> {
  try {
    const store = keyValueStore();
    for (const id of await gameIds()) {
      const encoded = await store.get(gameKey(SAVE_GAME_ID, id));
      if (encoded !== undefined) return fromBase64(encoded);
    }
    const legacy = await legacySaveGameId();
    return legacy !== undefined && legacy === definitionId() ? (legacy as string) : false;
  } catch {
    return false;
  }
}

/** The text last written and read back under each key: known good without checking it again. */
const verified = new Map<string, string>();

/** Reads a stored save's text as a game cleaned for play, or says where and why it is not one. */
export function readSavedText(text: unknown): Checked<GameStateData> {
  const parsed = parseOutsideJson(text);
  return parsed.ok ? checkSavedState(parsed.value) : parsed;
}

/** The save about to be replaced becomes the previous one, if it can be read; else it is put aside. */
async function keepPrevious(store: KeyValueStore, key: string): Promise<void> {
  const text = await store.get(key);
  if (text === undefined) return;
  if (verified.get(key) === text || readSavedText(text).ok) await store.set(previousKey(key), text);
  else await store.set(asideKey(key), text);
}

/** Writes `text` under `key` and reads it back; throws when the store kept something else. */
async function writeChecked(store: KeyValueStore, key: string, text: string): Promise<void> {
  await store.set(key, text);
  if ((await store.get(key)) !== text) throw new Error('the stored save differs from the one written');
  verified.set(key, text);
}

/**
 * Saves the running game under the definition id: the save it replaces stays beside it as the
 * previous one, and the new one counts only once it has been read back. False, with nothing
 * replaced, when no game is running, the game is not one that could be resumed (the player is
 * told why), or the store fails.
 */
export async function saveGame(): Promise<boolean> {
  const id = definitionId();
  if (!id) return false;
  const state = GameState.get();
  const checked = check(gameSchema, state);
  if (!checked.ok) {
    tellPlayer('_save_refused_', checked.message);
    return false;
  }
  let text: string;
  try {
    text = JSON.stringify(state);
  } catch {
    tellPlayer('_save_refused_', 'the game cannot be written as JSON');
    return false;
  }
  askPersistentStorage();
  try {
    const store = keyValueStore();
    const key = gameKey(SAVE_DATA, id);
    await keepPrevious(store, key);
    await writeChecked(store, key, text);
    await store.set(gameKey(SAVE_TIME, id), String(Math.floor(Date.now() / 1000)));
    await store.set(gameKey(SAVE_GAME_ID, id), toBase64(id));
    return true;
  } catch {
    tellPlayer('_storage_write_failed_');
    return false;
  }
}

interface FoundSave {
  key: string;
  text: string;
  /** The keys that make the save be offered for resuming. */
  slot: string[];
}

async function findSave(): Promise<FoundSave | undefined> {
  const store = keyValueStore();
  for (const id of await gameIds()) {
    const key = gameKey(SAVE_DATA, id);
    const text = await store.get(key);
    if (text !== undefined) return { key, text, slot: [key, gameKey(SAVE_TIME, id), gameKey(SAVE_GAME_ID, id)] };
  }
  const legacy = await legacySaveGameId();
  if (legacy === undefined || legacy !== definitionId()) return undefined;
  const text = await store.get(SAVE_DATA);
  return text === undefined ? undefined : { key: SAVE_DATA, text, slot: [SAVE_DATA, SAVE_TIME, SAVE_GAME_ID] };
}

/** The previous save of `key`, when there is one that reads. */
async function previousSave(store: KeyValueStore, key: string): Promise<{ text: string; game: GameStateData } | undefined> {
  const text = await store.get(previousKey(key));
  const read = text === undefined ? undefined : readSavedText(text);
  return text !== undefined && read?.ok ? { text, game: read.value } : undefined;
}

/**
 * An unreadable save is kept aside and the previous save takes its place; with no previous one
 * the save is no longer offered. The player is told either way; nothing else is erased.
 */
async function setAside(found: FoundSave, reason: string): Promise<GameStateData | false> {
  const store = keyValueStore();
  await store.set(asideKey(found.key), found.text);
  const previous = await previousSave(store, found.key);
  if (previous) {
    await writeChecked(store, found.key, previous.text);
    tellPlayer('_save_unreadable_restored_', reason);
    return previous.game;
  }
  for (const key of found.slot) await store.remove(key);
  tellPlayer('_save_unreadable_', reason);
  return false;
}

/**
 * The saved game of the active game, checked and cleaned for resuming. A save that cannot be
 * read is kept aside and the previous save, when it reads, is resumed instead; false when there
 * is none to load.
 */
export async function loadSavedGame(): Promise<GameStateData | false> {
  let found: FoundSave | undefined;
  try {
    found = await findSave();
    if (!found) return false;
    const read = readSavedText(found.text);
    if (read.ok) return read.value;
    return await setAside(found, read.message);
  } catch {
    if (found) tellPlayer('_save_unreadable_', 'the browser\'s storage could not be used');
    return false;
  }
}

/**
 * Erases the saved game and the profile's progress of the game in force, and the single-slot
 * save when it belongs to the active game. False, with nothing else erased, when the save could
 * not be removed, so the caller does not go on.
 */
export async function eraseProgress(): Promise<boolean> {
  const id = definitionId();
  if (id) {
    try {
      const store = keyValueStore();
      for (const prefix of [SAVE_DATA, SAVE_TIME, SAVE_GAME_ID]) await store.remove(gameKey(prefix, id));
      // The save before the erased one must not come back as a fallback; one kept aside stays.
      await store.remove(previousKey(gameKey(SAVE_DATA, id)));
    } catch {
      return false;
    }
  }
  await resetProfileProgress();
  try {
    const active = await getActiveGame();
    if (active && (await legacySaveGameId()) === active) {
      const store = keyValueStore();
      for (const key of [SAVE_DATA, SAVE_TIME, SAVE_GAME_ID]) await store.remove(key);
    }
  } catch {
    // The single-slot save stays; it is never offered for another game.
  }
  return true;
}
