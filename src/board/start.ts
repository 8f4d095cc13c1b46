// Opening a game on the game screen: the saved one, else a new one of the definition in force.
import { GameState, Screen } from '../stores';
import { newGame } from '../simulation/loop/game';
import { loadSavedGame } from '../storage/saves';
import { loadProfile } from '../storage/profile';
import { leaveGameInForce } from '../simulation/in-force';
import { applyLocationTheme } from './board-effects';

/** Resumes the saved game of the game in force, else starts a new one; then shows it. */
export async function openGame(fresh = false): Promise<void> {
  Screen.set('menu');
  const saved = fresh ? false : await loadSavedGame();
  if (saved) {
    await leaveGameInForce();
    GameState.set(saved);
    applyLocationTheme(saved['current-location']);
  } else {
    await loadProfile();
    await newGame();
  }
  Screen.set('game');
}
