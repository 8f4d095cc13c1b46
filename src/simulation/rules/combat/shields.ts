// Shields: what a hit loses on its way through a card's shield, and the renewal of its store.
import { random } from '../../random';
import type { CardInstance } from '../../model/types';

/**
 * Passes damage d through the target's shield and returns what is left. Each step of the
 * shield that gets to act (the damage is not spent yet) counts as the shield being used; a used
 * shield with a picture shows it (`shield_on`).
 */
export function shieldHit(d: number, target: CardInstance): number {
  const s = target.shield;
  if (!s) return d;
  let used = false;
  if (d > 0 && s.avoid_chance) {
    used = true;
    if (random() < s.avoid_chance) d = 0;
  }
  if (d > 0 && s.reduce_amount_fixed) {
    used = true;
    d -= Math.min(d, s.reduce_amount_fixed);
  }
  if (d > 0 && s.reduce_amount_multiplier) {
    used = true;
    d -= Math.floor(d * s.reduce_amount_multiplier);
  }
  if (d > 0 && s.absorb_amount_fixed && capacity(target) > 0) {
    used = true;
    d -= absorb(target, Math.min(d, capacity(target), s.absorb_amount_fixed));
  }
  if (d > 0 && s.absorb_amount_multiplier && capacity(target) > 0) {
    used = true;
    d -= absorb(target, Math.min(d, capacity(target), Math.floor(d * s.absorb_amount_multiplier)));
  }
  if (used && s.img) target.shield_on = true;
  return d;
}

/** What the shield can still store before it is renewed. */
function capacity(target: CardInstance): number {
  const s = target.shield!;
  return (s.absorb_amount_max ?? 0) - (s.absorb_amount_cur ?? 0);
}

function absorb(target: CardInstance, amount: number): number {
  const s = target.shield!;
  s.absorb_amount_cur = (s.absorb_amount_cur ?? 0) + amount;
  return amount;
}

/**
 * Hides a showing shield and empties its store. A shield is renewed only when its picture is
 * showing at one of the moments the passes name, so this does nothing otherwise.
 */
export function renewShield(card: CardInstance): void {
  if (!card.shield_on) return;
  card.shield_on = false;
  if (card.shield) card.shield.absorb_amount_cur = 0;
}
