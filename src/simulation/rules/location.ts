// Switching the location the board shows. Travel and the return to the player's people switch;
// neither may depend on how a game is started, which places cards and so checks recipes.
import { GameDefinition, GameState, LocationIntro } from '../../stores';
import { own } from '../../content/plain';
import { changed } from '../model/state-access';
import { effects } from '../effects';
import { clampInPlace, setMoving, stackRoot } from '../model/stack';
import type { LocationState } from '../model/types';
import { valuesOf } from '../model/card-list';

/**
 * A pile the player still holds, or a card still flying into place, when the view leaves its
 * location stays there: it is put down where it was, inside that location's board, as neither
 * the pointer nor the flight can reach it any more.
 */
function putDownHeld(location: LocationState | undefined): void {
  const unsettled = valuesOf(location?.cards ?? {}).filter((card) => card.moving || card.placing);
  for (const card of unsettled) card.clicklock = false;
  for (const root of new Set(unsettled.map(stackRoot))) {
    if (root.moving) setMoving(root, false);
    clampInPlace(root);
  }
}

/** Makes the board show the location: its theme, its cards at rest, its intro. */
export async function switchLocation(locationId: string): Promise<void> {
  if (!Object.hasOwn(GameDefinition.get().data?.locations ?? {}, locationId)) return;
  const game = GameState.get();
  if (game['current-location'] !== locationId) putDownHeld(own(game.locations, game['current-location']));
  effects.applyLocationTheme(locationId);
  const location = own(GameState.get().locations, locationId);
  for (const card of valuesOf(location?.cards ?? {})) {
    card.shake = 0;
    card.rotatex = 0;
    card.rotatey = 0;
    card.moving = false;
    card.clicklock = false;
    card.placing = false;
  }
  changed();
  LocationIntro.set(locationId);
}
