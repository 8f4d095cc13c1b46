// The saved game: one per game, written at every new moon and on save and quit, read to resume.
import { GameState } from '../stores';
import type { GameStateData } from '../simulation/types';
import { definitionId, getActiveGame } from '../content/active-game';
import { fromBase64, toBase64 } from '../content/base64';
import { parseJson, parseJsonOr } from '../content/plain';
import { keyValueStore } from '../content/text-store';
import { gameKey, SAVE_DATA, SAVE_GAME_ID, SAVE_TIME } from './keys';
import { resetProfileProgress } from './profile';
import { cleanSavedState, isGameState } from './saved-state';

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

/**
 * Saves the running game under the definition id. False, and nothing written, when no game is
 * running or it cannot be written as JSON; false too on a storage error.
 */
export async function saveGame(): Promise<boolean> {
  const id = definitionId();
  const state = GameState.get();
  if (!id || !isGameState(state)) return false;
  let text: string;
  try {
    text = JSON.stringify(state);
  } catch {
    return false;
  }
  try {
    const store = keyValueStore();
    await store.set(gameKey(SAVE_DATA, id), text);
    await store.set(gameKey(SAVE_TIME, id), String(Math.floor(Date.now() / 1000)));
    await store.set(gameKey(SAVE_GAME_ID, id), toBase64(id));
    return true;
  } catch {
    return false;
  }
}

async function findSaveText(): Promise<string | undefined> {
  const store = keyValueStore();
  for (const id of await gameIds()) {
    const text = await store.get(gameKey(SAVE_DATA, id));
    if (text !== undefined) return text;
  }
  const legacy = await legacySaveGameId();
  if (legacy !== undefined && legacy === definitionId()) return store.get(SAVE_DATA);
  return undefined;
}

/** The saved game of the active game, cleaned for resuming; false when there is none to load. */
export async function loadSavedGame(): Promise<GameStateData | false> {
  try {
    const text = await findSaveText();
    if (text === undefined) return false;
    return cleanSavedState(parseJson(text));
  } catch {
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
