/*
 * Checks how a shield cuts damage and when its store is emptied. The first tests call shieldHit
 * and renewShield directly on a card and read the damage returned, the stored amount and the
 * picture flag. Later ones go through strikes and then whole passes, because the order of the
 * passes decides whether a shield still shows when renewal comes. Where chance matters the draws
 * are scripted in the order the code takes them, so an added or skipped draw shifts the later
 * rolls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Shield } from '../../../content/types';
import { installEffects } from '../../effects';
import { setRandomSource } from '../../random';
import { combatDefinition, pick, scripted } from '../../../test-fixtures/combat';
import { put, startGame } from '../../../test-fixtures/game';
import { meleeStrike, rangedStrike } from './strikes';
import { renewShield, shieldHit } from './shields';
import { fightersPass, hostilePass } from './passes';

beforeEach(async () => {
  await startGame(combatDefinition());
});

const shielded = (shield: Shield) => put('brawler', 50, 50, { shield });

describe('shieldHit', () => {
  // After the shield come the damage sent in, what gets through, the store afterwards and whether
  // the picture shows. Shares are floored before they are taken off: half of 5 removes 2, so 3
  // gets through. A full absorber has no capacity, so its step is not a use and shows nothing.
  it.each<[string, Shield, number, number, number, boolean]>([
    ['a force shield halves a hit of 5 to 3', { img: 'f', reduce_amount_multiplier: 0.5 }, 5, 3, 0, true],
    ['a fixed reduction takes off its amount', { img: 'f', reduce_amount_fixed: 2 }, 5, 3, 0, true],
    ['a fixed reduction never goes below 0', { img: 'f', reduce_amount_fixed: 9 }, 5, 0, 0, true],
    ['an absorbing shield stores 3 of 10', { img: 'f', absorb_amount_multiplier: 0.3, absorb_amount_max: 12 }, 10, 7, 3, true],
    ['a fixed absorber stores up to its amount', { img: 'f', absorb_amount_fixed: 4, absorb_amount_max: 12 }, 10, 6, 4, true],
    ['a full absorber stores nothing', { img: 'f', absorb_amount_fixed: 4, absorb_amount_max: 12, absorb_amount_cur: 12 }, 10, 10, 12, false],
    ['an absorber never stores past its room', { img: 'f', absorb_amount_fixed: 4, absorb_amount_max: 12, absorb_amount_cur: 10 }, 10, 8, 12, true],
    ['no damage leaves the shield unused', { img: 'f', reduce_amount_fixed: 1 }, 0, 0, 0, false],
    ['a shield without a picture never shows', { reduce_amount_fixed: 1 }, 5, 4, 0, false],
  ])('%s', (_case, shield, damage, left, stored, shows) => {
    const t = shielded(shield);
    expect(shieldHit(damage, t)).toBe(left);
    expect(t.shield?.absorb_amount_cur ?? 0).toBe(stored);
    expect(Boolean(t.shield_on)).toBe(shows);
  });

  it('stops once the damage is spent: later steps are not used', () => {
    // The fixed reduction takes all 5, and the absorb step needs damage above 0, so nothing is
    // stored.
    const t = shielded({ reduce_amount_fixed: 5, absorb_amount_fixed: 3, absorb_amount_max: 9 });
    expect(shieldHit(5, t)).toBe(0);
    expect(t.shield?.absorb_amount_cur ?? 0).toBe(0);
  });

  it('runs its steps in order: avoid, reduce, multiply, absorb fixed, absorb share', () => {
    const t = shielded({
      img: 'f',
      avoid_chance: 0.2,
      reduce_amount_fixed: 1,
      reduce_amount_multiplier: 0.25,
      absorb_amount_fixed: 2,
      absorb_amount_multiplier: 0.5,
      absorb_amount_max: 4,
    });
    // 13 → 12 (fixed) → 9 (less ⌊3⌋) → 7 (2 stored) → 6 (⌊3.5⌋ = 3 wanted, 2 room left)
    setRandomSource(scripted([0.2]));
    // The draw of 0.2 is not below the chance, so the hit goes on. The share step wants 3 of the
    // remaining 7, but only 2 places of the store are free, so 5 gets through.
    expect(shieldHit(13, t)).toBe(5);
    expect(t.shield?.absorb_amount_cur).toBe(4);
    expect(t.shield_on).toBe(true);
  });

  // The draw must be strictly below the chance to avoid the hit.
  it.each([
    [0.19, 0],
    [0.2, 4],
  ])('avoids the hit with chance 0.2 (draw %d leaves %d)', (draw, left) => {
    const t = shielded({ img: 'f', avoid_chance: 0.2 });
    setRandomSource(scripted([draw]));
    expect(shieldHit(4, t)).toBe(left);
    // Testing the chance already counts as use, so the picture shows even when the hit gets
    // through.
    expect(t.shield_on).toBe(true);
  });

  it('once full, absorbs nothing until renewed while it shows', () => {
    const t = shielded({ img: 'f', absorb_amount_multiplier: 0.3, absorb_amount_max: 12 });
    // Each hit stores ⌊10 × 0.3⌋ = 3, so four hits fill the store of 12 and the fifth passes
    // whole.
    expect([10, 10, 10, 10, 10].map((d) => shieldHit(d, t))).toEqual([7, 7, 7, 7, 10]);
    t.shield_on = false;
    // Renewal returns early for a hidden shield, so the store stays at 12.
    renewShield(t);
    expect(shieldHit(10, t)).toBe(10);
    // A full shield is not used by a hit and stays hidden, so the flag is set by hand to let
    // renewal empty the store.
    t.shield_on = true;
    renewShield(t);
    expect(t.shield_on).toBe(false);
    expect(shieldHit(10, t)).toBe(7);
  });
});

describe('shields in strikes', () => {
  const force: Shield = { img: 'f', affects_ranged: 1, reduce_amount_multiplier: 0.5 };
  // One hit takes four draws: attack, defence and two for its mark. The defence draw is taken even
  // when its range is only 0.
  const roll = (v: number) => [pick(v, 0, 5), pick(0, 0, 0), 0.5, 0.5];

  it('a force shield that affects ranged hits reduces them but not melee hits', async () => {
    const t = put('knight', 52, 50, { shield: structuredClone(force), defence: 0 });
    const archer = put('archer', 10, 10, { attack: { ranged: 5 } });
    setRandomSource(scripted([...roll(5), ...roll(5)]));
    await rangedStrike(archer, t);
    expect(t.hp).toBe(7);
    expect(t.shield_on).toBe(true);
    // Cleared by hand so that the last check can tell whether the melee hit showed the shield
    // again.
    t.shield_on = false;
    await meleeStrike(put('wolf', 50, 50), t);
    expect(t.hp).toBe(2);
    expect(t.shield_on).toBe(false);
  });
});

describe('renewal in the passes', () => {
  it('a fighter keeps its store when the pass has already hidden its shield', async () => {
    const ranger = put('ranger', 50, 50);
    put('wolf', 52, 50, { attack: { melee: 6 } });
    setRandomSource(scripted([pick(6, 0, 6), pick(0, 0, 4), 0.5, 0.5], 0.99));
    await hostilePass();
    expect(ranger.shield?.absorb_amount_cur).toBe(1); // ⌊6 × 0.3⌋
    expect(ranger.shield_on).toBe(true);
    // This pass hides the shields of cards with maxhp before the turns start, so the renewal in
    // the ranger's turn finds nothing showing and leaves the 1 in store.
    await fightersPass();
    expect(ranger.shield?.absorb_amount_cur).toBe(1);
    expect(ranger.shield_on).toBe(false);
  });

  it('a fighter renews its store when its shield shows after its move', async () => {
    const walker = put('brawler', 10, 30, {
      shield: { img: 'f', absorb_amount_fixed: 2, absorb_amount_max: 4, absorb_amount_cur: 4 },
    });
    put('wolf', 80, 30);
    installEffects({
      animateCardMove: async ({ left, top }) => {
        // Struck on the way: its shield shows when the step ends.
        Object.assign(walker, { left, top, shield_on: true });
      },
    });
    // The pass hides shields first, but the animation shows this one again during the move, so the
    // renewal after the move empties the full store.
    await fightersPass();
    expect(walker.left).toBe(16);
    expect(walker.shield_on).toBe(false);
    expect(walker.shield?.absorb_amount_cur).toBe(0);
  });

  it('a hostile renews its shown shield at the end of its turn', async () => {
    const boss = put('wolf', 50, 50, {
      shield: { img: 'f', affects_ranged: 1, absorb_amount_fixed: 2, absorb_amount_max: 4, absorb_amount_cur: 0 },
      defence: 0,
    });
    put('archer', 90, 90, { attack: { ranged: 5 } });
    setRandomSource(scripted([pick(5, 0, 5), pick(0, 0, 0), 0.5, 0.5], 0.99));
    // The shot of 5 loses 2 to the store and shows the shield after the pass has done its hiding.
    await fightersPass();
    expect(boss.shield?.absorb_amount_cur).toBe(2);
    expect(boss.shield_on).toBe(true);
    // The hostile pass does not hide shields up front, so the picture lasts until the renewal
    // after the fight.
    await hostilePass();
    expect(boss.shield?.absorb_amount_cur).toBe(0);
    expect(boss.shield_on).toBe(false);
  });
});
