// The card-scale update: when the card limit of the location changes, the cards shrink or grow
// and the whole layout contracts towards, or spreads from, the board centre by the same ratio.
import { GameState } from '../stores';
import { own } from '../content/plain';
import { targetCardScale } from '../simulation/model/state-access';
import { MARKER_TYPE } from '../simulation/model/cards';
import { clampInPlace, layoutStackInPlace } from '../simulation/model/stack';
import type { LocationState } from '../simulation/model/types';

export interface CardScaleFollower {
  /** Runs the update for the game as it stands; true when it moved cards. */
  update(): boolean;
}

const scaleAbout = (value: number, ratio: number) => 50 + (value - 50) * ratio;

function contract(location: LocationState, ratio: number): void {
  for (const card of Object.values(location.cards)) {
    if (card.prev || card.moving || card.type === MARKER_TYPE) continue;
    card.left = scaleAbout(card.left, ratio);
    card.top = scaleAbout(card.top, ratio);
  }
  for (const card of Object.values(location.cards)) {
    const out = card.sendOutputTo;
    if (!out?.x || !out?.y) continue;
    out.x = scaleAbout(out.x, ratio);
    out.y = scaleAbout(out.y, ratio);
    const marker = location.cards[`${card.id}-marker`];
    if (marker) {
      marker.left = out.x;
      marker.top = out.y;
    }
  }
}

/**
 * Follows the card scale of the shown location. `publish` receives every value in force;
 * `locationChanged` runs when the current location differs from the one seen before.
 */
export function followCardScale(publish: (k: number) => void, locationChanged: () => void): CardScaleFollower {
  let published = 0;
  let seen: string | undefined;

  function update(): boolean {
    const game = GameState.get();
    const location = own(game?.locations, game?.['current-location']);
    if (!location) return false;
    let moved = false;
    const k = targetCardScale(location);
    const settings = (location.board.settings ??= {});
    const scale = (settings['card-scale'] ??= {});
    const p = scale.current;
    if (!p) {
      scale.current = k;
      published = k;
      publish(k);
    } else if (Math.abs(p - k) > 0.001 && Math.abs(published - k) > 0.0001) {
      published = k;
      publish(k);
      // Cards are laid out at the new scale, so the new value must be in force first.
      scale.current = k;
      contract(location, p / k);
      for (const card of Object.values(location.cards)) {
        if (card.prev || card.moving || card.type === MARKER_TYPE) continue;
        clampInPlace(card);
        layoutStackInPlace(card);
      }
      moved = true;
    } else if (published !== k) {
      published = k;
      publish(k);
    }
    if (seen !== game['current-location']) {
      seen = game['current-location'];
      locationChanged();
    }
    return moved;
  }

  return { update };
}
