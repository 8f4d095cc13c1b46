// The full-screen intros: a location's picture after travelling, a card's picture the first
// time it is placed. Closing one sends the pause action, which acknowledges the arrival message
// or resumes the game.
import { CardIntro, GameState, Keymap, LocationIntro } from '../../stores';
import type { GameStateData } from '../../simulation/model/types';
import { own } from '../../content/plain';
import { sendKey } from '../../board/keys';
import { dialogOpen } from '../../board/dialog-queue';

export interface IntroView {
  kind: 'location' | 'card';
  name: string;
  desc?: string;
  picture: string;
}

/** The intro due now: a location intro with its picture, else a card intro of the current board. */
export function introView(game: GameStateData | undefined, location: string | false, card: string | false): IntroView | undefined {
  if (!game?.locations) return undefined;
  const place = own(game.locations, location);
  if (place) {
    const picture = place.theme?.intro;
    if (picture) return { kind: 'location', name: place.info?.name ?? '', picture };
  }
  if (card) {
    const found = own(own(game.locations, game['current-location'])?.cards, card);
    if (found?.intro) return { kind: 'card', name: found.name ?? '', desc: found.desc, picture: found.intro };
  }
  return undefined;
}

/** Presses the key bound to `pause`, as the player would; nothing when no key is bound. */
export function sendPauseAction(): void {
  const code = Keymap.get().pause;
  if (code) sendKey(code, true);
}

export function closeLocationIntro(): void {
  LocationIntro.set(false);
  sendPauseAction();
}

/** The card's intro is shown once: its picture is cleared in the game state. */
export function closeCardIntro(): void {
  const id = CardIntro.get();
  GameState.update((game) => {
    const found = own(own(game.locations, game['current-location'])?.cards, id);
    if (found) found.intro = false;
  });
  CardIntro.set(false);
  // A dialog waiting behind the intro (a board message) is read next, not acknowledged unseen.
  if (!dialogOpen()) sendPauseAction();
}
