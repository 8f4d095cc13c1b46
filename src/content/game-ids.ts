// The two game ids that storage keys are made from: the id of the definition in force, and the
// active game recorded at the last game switch.
import { GameDefinition } from '../stores';
import { keyValueStore } from './key-value-store';

export const ACTIVE_GAME_KEY = 'active-game';

/** The id of the definition in force, or false before one is built. */
export function definitionId(): string | false {
  const id = GameDefinition.get()?.id;
  return typeof id === 'string' && id !== '' ? id : false;
}

/** The recorded active game, or false when none is recorded or the store cannot be read. */
export async function recordedActiveGame(): Promise<string | false> {
  try {
    const id = await keyValueStore().get(ACTIVE_GAME_KEY);
    return typeof id === 'string' && id !== '' ? id : false;
  } catch {
    return false;
  }
}

/** The recorded active game, else the definition id, else false. */
export async function getActiveGame(): Promise<string | false> {
  return (await recordedActiveGame()) || definitionId();
}

/** Records the active game: the given id, or the definition id. True when it was written. */
export async function setActiveGame(id?: string): Promise<boolean> {
  const game = id || definitionId();
  if (!game) return false;
  try {
    await keyValueStore().set(ACTIVE_GAME_KEY, game);
    return true;
  } catch {
    return false;
  }
}
