// Writing the running game to a text file the player keeps, and reading one back. A file that
// is not a playable game changes nothing, and the player is told where and why it is not.
import { fileOpen, fileSave } from 'browser-fs-access';
import { GameMode, GameState } from '../../stores';
import type { Checked } from '../../content/schema/check';
import { checkSavedState } from '../../storage/saved-state';
import { importedGameSchema } from '../../storage/schema/game';
import { parseOutsideJson } from '../../storage/schema/read';
import { effects } from '../../simulation/effects';
import { leaveGameInForce } from '../../simulation/in-force';
import type { GameStateData } from '../../simulation/model/types';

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
 * The game in a save file's text, checked and cleaned for play, or where and why it is not a
 * game that can be played: every member play reads must be there, of its type and range, and
 * the boards may hold no more cards than can be drawn.
 */
export function readSaveText(text: string): Checked<GameStateData> {
  const parsed = parseOutsideJson(text);
  return parsed.ok ? checkSavedState(parsed.value, importedGameSchema) : parsed;
}

/** What came of an import: the game replaced, the dialog cancelled, or the file refused and why. */
export type ImportOutcome = { kind: 'imported' } | { kind: 'cancelled' } | { kind: 'refused'; reason: string };

/**
 * Puts an imported game in place of the running one; it is shown paused, as a resumed game is.
 * The running game's work under way ends first, so none of it lands in the imported game.
 */
export async function replaceGame(game: GameStateData, pauseGame: () => void): Promise<void> {
  await leaveGameInForce();
  GameState.set(game);
  effects.applyLocationTheme(game['current-location']);
  GameMode.set('game');
  pauseGame();
}

/** Lets the player pick a save file and plays it; a refused file changes nothing. */
export async function importGame(pauseGame: () => void): Promise<ImportOutcome> {
  let file: Blob;
  try {
    file = await fileOpen({
      description: FILE_DESCRIPTION,
      mimeTypes: ['text/plain'],
      extensions: ['.save.txt'],
      multiple: false,
      excludeAcceptAllOption: true,
    });
  } catch {
    return { kind: 'cancelled' };
  }
  let text: string;
  try {
    text = await file.text();
  } catch {
    return { kind: 'refused', reason: 'the file could not be read' };
  }
  const read = readSaveText(text);
  if (!read.ok) return { kind: 'refused', reason: read.message };
  await replaceGame(read.value, pauseGame);
  return { kind: 'imported' };
}
