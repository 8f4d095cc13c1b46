// Checking and cleaning a stored game state before it is resumed.
import type { GameStateData } from '../simulation/types';
import { isRecord } from '../content/plain';

/** True for a record shaped like a running game: locations with a current one holding cards. */
export function isGameState(state: unknown): state is GameStateData {
  if (!isRecord(state) || !isRecord(state.locations)) return false;
  const current = state['current-location'];
  if (typeof current !== 'string' || !Object.hasOwn(state.locations, current)) return false;
  const location = state.locations[current];
  return isRecord(location) && isRecord(location.cards);
}

function cardsOf(location: unknown): Record<string, unknown>[] {
  if (!isRecord(location) || !isRecord(location.cards)) return [];
  return Object.values(location.cards).filter(isRecord);
}

/** Pictures come from the definition in force, never from a save. */
function dropPictures(theme: unknown): void {
  if (!isRecord(theme)) return;
  const { board, screen } = theme;
  if (isRecord(board) && board['background-image']) board['background-image'] = false;
  if (isRecord(screen) && screen['background-image']) screen['background-image'] = false;
  if (isRecord(screen) && screen['underlay-image']) screen['underlay-image'] = false;
}

/** Clears what was moving when the game was saved, in the current location's cards. */
function settleCurrentCards(location: Record<string, unknown>): void {
  const cards = location.cards as Record<string, unknown>;
  const known = (id: unknown) => typeof id === 'string' && Object.hasOwn(cards, id);
  for (const card of cardsOf(location)) {
    card.rotatex = 0;
    card.rotatey = 0;
    card.moving = false;
    card.clicklock = false;
    card.placing = false;
    if (card.next && !known(card.next)) card.next = false;
    if (card.prev && !known(card.prev)) card.prev = false;
    if (typeof card.zindex === 'number' && card.zindex >= 10000) card.zindex = 1;
  }
}

/**
 * Cleans a stored state in place for resuming: no card shakes, nothing in the current location
 * is left moving, tilted or linked to a card that is not there, no card sits on the drag layer,
 * and no location theme carries a picture. False when the value is not a game.
 */
export function cleanSavedState(state: unknown): GameStateData | false {
  if (!isGameState(state)) return false;
  for (const location of Object.values(state.locations)) {
    for (const card of cardsOf(location)) card.shake = 0;
    if (isRecord(location)) dropPictures(location.theme);
  }
  settleCurrentCards(state.locations[state['current-location']] as unknown as Record<string, unknown>);
  return state;
}
