// Strikes: melee and ranged hits with their random damage, heals, and an attack on a list of
// targets with its projectile.
import type { GrantedEffect } from '../../../content/types';
import { own } from '../../../content/plain';
import { boardCards, cardScale, changed } from '../../model/state-access';
import { removeCard } from '../placing';
import { effects } from '../../effects';
import { random, randomInt } from '../../random';
import type { CardInstance } from '../../model/types';
import { addHit } from './hits';
import { shieldHit } from './shields';
import { grantEffects } from './status';

export type AttackKind = 'melee' | 'ranged' | 'heal';

const onBoard = (card: CardInstance): boolean => own(boardCards(), card.id) === card;

interface Blow {
  strength: number;
  burst: number;
  sound: string;
  shielded: boolean;
  grants: GrantedEffect[] | undefined;
}

function meleeBlow(a: CardInstance, t: CardInstance): Blow {
  return {
    strength: a.attack?.melee ?? 0,
    burst: a.attack?.melee_burst ?? 1,
    sound: a.attack?.melee_sound || 'melee-default',
    shielded: Boolean(t.shield?.affects_melee),
    grants: a['grants-effects-on-melee-hit'],
  };
}

function rangedBlow(a: CardInstance, t: CardInstance): Blow {
  return {
    strength: a.attack?.ranged ?? 1,
    burst: a.attack?.ranged_burst ?? 1,
    sound: a.attack?.ranged_sound || 'ranged-default',
    shielded: Boolean(t.shield?.affects_ranged),
    grants: a['grants-effects-on-ranged-hit'],
  };
}

/**
 * Hits the target `burst` times: each hit's damage is a draw up to the strength less a draw up
 * to the target's defence, through its shield. A target without full hit points is a resource
 * that a raiding attacker destroys with its `attackResources` chance.
 */
async function strike(a: CardInstance, t: CardInstance, blow: Blow, k: number): Promise<void> {
  if (!onBoard(t)) return;
  effects.playSound(blow.sound);
  if (typeof t.maxhp !== 'number') {
    if (a.attackResources && random() < a.attackResources) await removeCard(t, true);
    return;
  }
  for (let i = 0; i < blow.burst; i++) {
    let damage = Math.max(0, randomInt(0, blow.strength) - randomInt(0, t.defence ?? 0));
    if (damage > 0 && blow.shielded) damage = shieldHit(damage, t);
    if (damage > 0) {
      t.ishit = true;
      t.hp = (t.hp ?? 0) - damage;
    }
    addHit(t, damage, false, k);
    changed();
    if ((t.hp ?? 0) <= 0) {
      await removeCard(t, true);
      return;
    }
    if (damage > 0) grantEffects(t, blow.grants);
  }
  changed();
}

/** A melee strike of a on t (k: the card scale the hit marks are placed by). */
export const meleeStrike = (a: CardInstance, t: CardInstance, k = cardScale()): Promise<void> =>
  strike(a, t, meleeBlow(a, t), k);

/** A ranged strike of a on t. */
export const rangedStrike = (a: CardInstance, t: CardInstance, k = cardScale()): Promise<void> =>
  strike(a, t, rangedBlow(a, t), k);

/** Heals t `heal_burst` times by a draw from 1 to the healer's `heal`, never past its `maxhp`. */
export async function healStrike(a: CardInstance, t: CardInstance, k = cardScale()): Promise<void> {
  if (!onBoard(t) || typeof t.maxhp !== 'number') return;
  const burst = a.attack?.heal_burst ?? 1;
  for (let i = 0; i < burst; i++) {
    const amount = Math.min(randomInt(1, a.attack?.heal ?? 1), t.maxhp - (t.hp ?? 0));
    if (amount <= 0) break;
    t.hp = (t.hp ?? 0) + amount;
    addHit(t, amount, true, k);
  }
  changed();
}

const STRIKES: Record<AttackKind, (a: CardInstance, t: CardInstance, k: number) => Promise<void>> = {
  melee: meleeStrike,
  ranged: rangedStrike,
  heal: healStrike,
};

/** The projectile picture of an attack kind, with "-2" or "-3" for a burst of 2 or more. */
export function projectileName(card: CardInstance, kind: AttackKind): string | undefined {
  const choice = card.projectile;
  const name = typeof choice === 'object' && choice !== null ? choice[kind] : choice;
  if (!name) return undefined;
  const burst = card.attack?.[`${kind}_burst`] ?? 1;
  if (burst >= 3) return `${name}-3`;
  if (burst === 2) return `${name}-2`;
  return name;
}

/**
 * Attacks (or heals) every candidate: the attacker turns towards the first, fires one
 * projectile at each and then strikes them one after the other.
 */
export async function attackAll(
  a: CardInstance,
  kind: AttackKind,
  targets: CardInstance[],
  hostile: boolean,
  k = cardScale(),
): Promise<void> {
  if (targets.length === 0) return;
  const first = targets[0];
  a.flipX = hostile ? first.left > a.left : first.left < a.left;
  const name = projectileName(a, kind);
  if (name) {
    const at = targets.map((t): [number, number] => [t.left, t.top]);
    await effects.fireProjectiles(name, a.left, a.top, at);
  }
  for (const t of targets) {
    // An attacker taken off the board on the way (by poison, say) strikes no more.
    if (!onBoard(a)) return;
    t.shield_on = false;
    await STRIKES[kind](a, t, k);
  }
}
