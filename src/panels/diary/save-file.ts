// Writing the running game to a text file the player keeps, and reading one back. A file that
// is not a game changes nothing, and nothing is ever reported as an error.
import { fileOpen, fileSave } from 'browser-fs-access';
import { GameMode, GameState } from '../../stores';
import { isRecord, parseJson } from '../../content/plain';
import { cleanSavedState, isGameState } from '../../storage/saved-state';
import { effects } from '../../simulation/effects';
import type { GameStateData } from '../../simulation/types';

const FILE_DESCRIPTION = 'Kelvane:Engine save file';

/** The name proposed for an export made at `now`. */
export const exportFileName = (now = Date.now()): string => `kelvane-${now}.save.txt`;

/** Saves the whole game state as JSON through the save dialog (or a download); true when written. */
export async function exportGame(now = Date.now()): Promise<boolean> {
  try {
    const text = JSON.stringify(GameState.get());
    const blob = new Blob([text], { type: 'text/plain' });
    await fileSave(blob, {
      fileName: exportFileName(now),
      description: FILE_DESCRIPTION,
      mimeTypes: ['text/plain'],
      extensions: ['.txt'],
    });
    return true;
  } catch {
    // Cancelled, refused or not writable: the game goes on as it was.
    return false;
  }
}

/**
 * The game in a save file's text, cleaned for play; undefined when the text is not JSON or not
 * a game. A game needs "game-id", and also the locations the board draws, so a record that
 * merely names a game cannot replace the one being played.
 */
export function readSaveText(text: string): GameStateData | undefined {
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || !Object.hasOwn(value, 'game-id') || !isGameState(value)) return undefined;
  return cleanSavedState(value) || undefined;
}

/** Puts an imported game in place of the running one; it is shown paused, as a resumed game is. */
export function replaceGame(game: GameStateData, pauseGame: () => void): void {
  GameState.set(game);
  effects.applyLocationTheme(game['current-location']);
  GameMode.set('game');
  pauseGame();
}

/** Lets the player pick a save file and plays it; true when a game was imported. */
export async function importGame(pauseGame: () => void): Promise<boolean> {
  let text: string;
  try {
    const file = await fileOpen({
      description: FILE_DESCRIPTION,
      mimeTypes: ['text/plain'],
      extensions: ['.save.txt'],
      multiple: false,
      excludeAcceptAllOption: true,
    });
    text = await file.text();
  } catch {
    return false;
  }
  const game = readSaveText(text);
  if (!game) return false;
  replaceGame(game, pauseGame);
  return true;
}
