// Animated card moves: slides with an optional flip, bounce and wobble, as the simulation asks.
import { sineIn } from 'svelte/easing';
import { cardById } from '../simulation/model/state-access';
import { effects, type CardMove } from '../simulation/effects';
import { layoutStackInPlace } from '../simulation/model/stack';
import { fitDuration } from '../simulation/pace';
import { SvelteMap, SvelteSet } from 'svelte/reactivity';
import { markChanged, tween } from './frames';
import { cardMotionOff } from './motion';

/** Cards in an animated move; pointer events pass through them meanwhile. */
export const movingByAnimation = new SvelteSet<string>();

// A card can be sent on a new move before its last one ends: it rests again, on the layer it
// had before the first of them, only when the last one ends.
const inFlight = new SvelteMap<string, { moves: number; zindex: number }>();

function startFlight(id: string, zindex: number): { moves: number; zindex: number } {
  const flight = inFlight.get(id) ?? { moves: 0, zindex };
  flight.moves += 1;
  inFlight.set(id, flight);
  movingByAnimation.add(id);
  return flight;
}

/** True when this was the card's last move in flight. */
function endFlight(id: string, flight: { moves: number }): boolean {
  flight.moves -= 1;
  if (flight.moves > 0) return false;
  inFlight.delete(id);
  movingByAnimation.delete(id);
  return true;
}

/** Moves a card to (left, top); completes when the move has ended. */
export async function animateCardMove(move: CardMove): Promise<void> {
  const { card_id, left = 0, top = 0, rotatex = false, scale = false, shake = false, anim = true, duration = 600 } = move;
  const card = cardById(card_id);
  if (!card) return;
  if (!anim || cardMotionOff()) {
    card.left = left;
    card.top = top;
    markChanged();
    await tween(0, (t) => t, () => {});
    return;
  }
  const from = { left: card.left, top: card.top };
  const flipField = Math.abs(left - from.left) <= Math.abs(top - from.top) ? 'rotatex' : 'rotatey';
  const flight = startFlight(card_id, card.zindex);
  effects.playSound('card-move');
  try {
    // In a fight the move is shortened to its share of the time before the next round.
    await tween(fitDuration(duration), sineIn, (t) => {
      const live = cardById(card_id);
      if (!live) return;
      live.zindex = 10000;
      live.left = from.left + (left - from.left) * t;
      live.top = from.top + (top - from.top) * t;
      if (rotatex) live[flipField] = t;
      if (scale) live.scale = 1 + Math.sin(t * Math.PI) / 7;
      if (shake) live.shake = Math.sin(t * Math.PI) / 2;
    });
  } finally {
    const last = endFlight(card_id, flight);
    const live = cardById(card_id);
    if (live) {
      if (last) {
        live.zindex = flight.zindex;
        // Cards stacked onto it on the way took their layers from the animation layer.
        if (live.next) layoutStackInPlace(live);
      }
      // A finished flip and bounce leave the card flat and at its size.
      if (rotatex) live[flipField] = 0;
      if (scale) live.scale = 1;
      if (shake) live.shake = 0;
      markChanged();
    }
  }
}

/** A short wobble: the card's `shake` runs from 0 to 1 over the duration; none without motion. */
export function wobbleCard(cardId: string, duration: number): void {
  if (!cardById(cardId) || cardMotionOff()) return;
  void tween(duration, (t) => t, (t) => {
    const live = cardById(cardId);
    if (live) live.shake = t >= 1 ? 0 : t;
  });
}
