// Status effects (poisoned, bleeding, paralyzed, confused) and regeneration, and the pass that
// runs them every second tick.
import type { EffectName, EffectRecord, GrantedEffect } from '../../../content/types';
import { own } from '../../../content/plain';
import { boardCards, changed } from '../../model/state-access';
import { holdsGame, inFlight } from '../../in-force';
import { removeCard } from '../placing';
import { random } from '../../random';
import { boardCensus } from './census';
import type { CardInstance } from '../../model/types';

/** The status effects a card can carry. */
export const EFFECT_NAMES: readonly EffectName[] = ['poisoned', 'bleeding', 'paralyzed', 'confused'];

// Effect names come from definition data; only these may become keys of a card's map.
const isEffectName = (name: unknown): name is EffectName => EFFECT_NAMES.includes(name as EffectName);

/** True while the card is paralyzed and takes no turn. */
export const isParalyzed = (card: CardInstance): boolean => Boolean(card.effects?.paralyzed);

const hasEffect = (card: CardInstance): boolean => EFFECT_NAMES.some((name) => card.effects?.[name]);

/** A chance test of an effect: a uniform draw that is at most the chance. */
const passes = (chance: number | undefined): boolean => random() <= (chance ?? 1);

const immune = (card: CardInstance, name: EffectName): boolean => {
  const set = card['immune-to-effects'];
  return Boolean(own(set, name));
};

/**
 * Lays the effects a hit grants on its target: each entry with its chance, unless the target
 * is immune to it or already has it. An effect already present is never renewed.
 */
export function grantEffects(target: CardInstance, grants: GrantedEffect[] | undefined): void {
  for (const grant of grants ?? []) {
    const name = grant.type;
    if (!isEffectName(name) || !grant.effect || immune(target, name)) continue;
    if (!passes(grant.chance)) continue;
    if (target.effects?.[name]) continue;
    (target.effects ??= {})[name] = { ...grant.effect };
  }
}

/** Counts an effect down; true when it has run out. A broken count runs out at once. */
function countDown(effect: EffectRecord): boolean {
  effect.ticks -= 1;
  return !(effect.ticks > 0);
}

/** Poison, bleeding and regeneration on a card with full hit points; true when it died. */
function wearDown(card: CardInstance): boolean {
  const effects = card.effects;
  const maxhp = card.maxhp!;
  const poison = effects?.poisoned;
  if (poison) {
    if (passes(poison.chance)) card.hp = (card.hp ?? 0) - (poison.dmg ?? 0);
    if (countDown(poison)) delete effects.poisoned;
  }
  const bleeding = effects?.bleeding;
  if (bleeding && passes(bleeding.chance)) card.hp = (card.hp ?? 0) - (bleeding.dmg ?? 0);
  if (card.regenerate && (card.hp ?? 0) < maxhp) card.hp = Math.min(maxhp, (card.hp ?? 0) + card.regenerate);
  return (card.hp ?? 0) <= 0;
}

async function runEffects(card: CardInstance): Promise<void> {
  card.shield_on = false;
  if (typeof card.maxhp === 'number' && wearDown(card)) {
    changed();
    await removeCard(card, true);
    return;
  }
  const effects = card.effects;
  for (const name of ['paralyzed', 'confused'] as const) {
    const effect = effects?.[name];
    if (effect && countDown(effect)) delete effects[name];
  }
  if (card.effects && !hasEffect(card)) delete card.effects;
  changed();
}

/**
 * Runs every card's status effects and regeneration once, in board order: damage over time,
 * deaths, and the countdown of paralysis and confusion.
 */
export function effectsPass(): Promise<void> {
  // Nothing waits for this pass, so leaving the game must know of it.
  return inFlight(runAllEffects());
}

async function runAllEffects(): Promise<void> {
  const holds = holdsGame();
  try {
    const affected = boardCensus().vital.filter((card) => card.regenerate || (card.effects && hasEffect(card)));
    for (const card of affected) {
      // Once the game the pass began in is left, no further card's effects run.
      if (!holds()) return;
      if (own(boardCards(), card.id) !== card) continue;
      try {
        await runEffects(card);
      } catch {
        // A card whose effects fail keeps them as far as they got; the others still run.
      }
    }
  } catch {
    // The pass leaves the board as far as it got.
  }
}
