// What the pause key does in each moment of the game.
import { EditMode, GameMode, KeymapDialogOpen } from '../../stores';
import { cardCount, cardLimit, state } from '../model/state-access';
import { FeedingPhase } from '../rules/feeding';

export type PauseKeyAction = 'acknowledge' | 'feed' | 'startNewMoon' | 'resume' | 'pause' | 'none';

/** The action of the pause key now; the info panel carries it out. */
export function pauseKeyAction(): PauseKeyAction {
  if (EditMode.get() || KeymapDialogOpen.get()) return 'none';
  const game = state();
  const mode = GameMode.get();
  if (game.messageOnPlace && game.messageOnPlace.text) return 'acknowledge';
  if (mode === 'feed') return FeedingPhase.get() === 'idle' ? 'feed' : 'none';
  if (mode === 'discard') return cardCount() <= cardLimit() ? 'startNewMoon' : 'none';
  if (mode === 'game' && !game['rename-id']) return game.pause ? 'resume' : 'pause';
  return 'none';
}
