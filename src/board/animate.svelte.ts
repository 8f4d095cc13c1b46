// Animated card moves: slides with an optional flip, bounce and wobble, as the simulation asks.
import { sineIn } from 'svelte/easing';
import { UserProfile } from '../stores';
import { cardById } from '../simulation/board';
import { effects, type CardMove } from '../simulation/effects';
import { SvelteSet } from 'svelte/reactivity';
import { markChanged, tween } from './frames';

/** Cards in an animated move; pointer events pass through them meanwhile. */
export const movingByAnimation = new SvelteSet<string>();

/** Moves a card to (left, top); completes when the move has ended. */
export async function animateCardMove(move: CardMove): Promise<void> {
  const { card_id, left = 0, top = 0, rotatex = false, scale = false, shake = false, anim = true, duration = 600 } = move;
  const card = cardById(card_id);
  if (!card) return;
  if (!anim || UserProfile.get().disableCardAnimations) {
    card.left = left;
    card.top = top;
    markChanged();
    await tween(0, (t) => t, () => {});
    return;
  }
  const from = { left: card.left, top: card.top };
  const zindex = card.zindex;
  const flipField = Math.abs(left - from.left) <= Math.abs(top - from.top) ? 'rotatex' : 'rotatey';
  movingByAnimation.add(card_id);
  effects.playSound('card-move');
  try {
    await tween(duration, sineIn, (t) => {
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
    movingByAnimation.delete(card_id);
    const live = cardById(card_id);
    if (live) {
      live.zindex = zindex;
      // A finished flip and bounce leave the card flat and at its size.
      if (rotatex) live[flipField] = 0;
      if (scale) live.scale = 1;
      if (shake) live.shake = 0;
      markChanged();
    }
  }
}

/** A short wobble: the card's `shake` runs from 0 to 1 over the duration. */
export function wobbleCard(cardId: string, duration: number): void {
  if (!cardById(cardId)) return;
  void tween(duration, (t) => t, (t) => {
    const live = cardById(cardId);
    if (live) live.shake = t >= 1 ? 0 : t;
  });
}
