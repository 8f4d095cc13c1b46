// Checking and cleaning a stored game state before it is resumed.
import type { GameStateData } from '../simulation/model/types';
import { isRecord, own } from '../content/plain';
import { check, type Checked } from '../content/schema/check';
import { gameSchema } from './schema/game';
import { mendLinks } from './links';

/** True for a record that is a playable game: every member play reads, of its type and range. */
export function isGameState(state: unknown): state is GameStateData {
  return check(gameSchema, state).ok;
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
function settleCurrentCards(location: unknown): void {
  for (const card of cardsOf(location)) {
    card.rotatex = 0;
    card.rotatey = 0;
    card.moving = false;
    card.clicklock = false;
    card.placing = false;
    if (typeof card.zindex === 'number' && card.zindex >= 10000) card.zindex = 1;
  }
}

/**
 * Cleans a checked game for resuming: no card shakes, nothing in the current location is left
 * moving, tilted or on the drag layer, no stack link anywhere points nowhere or runs in a ring,
 * and no location theme carries a picture.
 */
export function settleGame(state: GameStateData): GameStateData {
  for (const location of Object.values(state.locations)) {
    for (const card of cardsOf(location)) card.shake = 0;
    mendLinks(location.cards, location.timers);
    dropPictures(location.theme);
  }
  settleCurrentCards(own(state.locations, state['current-location']));
  return state;
}

/** Checks a stored or imported value and cleans it for play, or says why it is not a game. */
export function checkSavedState(state: unknown, schema = gameSchema): Checked<GameStateData> {
  const checked = check(schema, state);
  return checked.ok ? { ok: true, value: settleGame(checked.value) } : checked;
}

/** A stored value checked and cleaned for resuming; false when it is not a game. */
export function cleanSavedState(state: unknown): GameStateData | false {
  const checked = checkSavedState(state);
  return checked.ok && checked.value;
}
