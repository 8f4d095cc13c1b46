/*
 * Checks single strikes and the attack on a list of targets, down to the marks, sounds and
 * projectiles they produce. Each test puts cards on a fresh board, scripts the draws, strikes once
 * or more and reads the cards and the hit marks of the current location. The installed effects
 * only record sounds and volleys, so nothing is played or animated. The scripts follow the order
 * of the draws: the four of a hit, then one for each effect it may lay.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentLocation } from '../../model/state-access';
import { installEffects } from '../../effects';
import { setRandomSource } from '../../random';
import type { CardInstance, Hit } from '../../model/types';
import { combatDefinition, pick, scripted } from '../../../test-fixtures/combat';
import { cardsOfType, game, put, startGame } from '../../../test-fixtures/game';
import { attackAll, healStrike, meleeStrike, projectileName, rangedStrike } from './strikes';

let sounds: string[];
let volleys: { name: string; from: [number, number]; to: [number, number][] }[];

beforeEach(async () => {
  await startGame(combatDefinition());
  sounds = [];
  volleys = [];
  installEffects({
    playSound: (name) => void sounds.push(name),
    fireProjectiles: async (name, left, top, to) => void volleys.push({ name, from: [left, top], to }),
  });
});

const hits = (): Hit[] => Object.values(currentLocation().hits);
/**
 * Looks only for the id, which is enough to tell whether a card was removed.
 */
const onBoard = (card: CardInstance) => Boolean(currentLocation().cards[card.id]);

/** Draws for one hit: the attack roll, the defence roll and the two rolls of the hit mark. */
const hit = (attack: number, strength: number, defence: number, dfc: number) => [
  pick(attack, 0, strength),
  pick(defence, 0, dfc),
  pick(0, -3, 3),
  pick(0, -4, 4),
];

describe('meleeStrike', () => {
  // Damage is the attack roll less the defence roll, but not below 0: 5 less 3 deals 2, and 1 less
  // 3 deals 0.
  it.each([
    [5, 0, 5],
    [5, 3, 2],
    [3, 3, 0],
    [1, 3, 0],
    [0, 0, 0],
  ])('melee 5 against defence 3: roll %d less roll %d deals %d', async (attack, defence, dealt) => {
    const a = put('wolf', 50, 50);
    const t = put('brawler', 52, 50, { defence: 3 });
    setRandomSource(scripted(hit(attack, 5, defence, 3)));
    await meleeStrike(a, t);
    expect(t.hp).toBe(10 - dealt);
    // Only real damage flags the target as hit, while a blow that deals 0 still leaves a mark and
    // makes its sound.
    expect(Boolean(t.ishit)).toBe(dealt > 0);
    expect(hits().map((h) => h.dmg)).toEqual([dealt]);
    expect(sounds).toEqual(['melee-default']);
  });

  it('hits once per burst and stops when the target dies, leaving its onDead drops', async () => {
    const a = put('brawler', 50, 50, { attack: { melee: 5, melee_burst: 3, melee_sound: 'punch' } });
    const t = put('wolf', 52, 50, { hp: 7, defence: 0 });
    // Three hits are scripted, but 7 hit points last for two: 7 less 5 is 2, and the second hit
    // kills. The third must leave no mark.
    setRandomSource(scripted([...hit(5, 5, 0, 0), ...hit(5, 5, 0, 0), ...hit(5, 5, 0, 0)], 0.5));
    await meleeStrike(a, t);
    expect(onBoard(t)).toBe(false);
    expect(hits().map((h) => h.dmg)).toEqual([5, 5]);
    expect(cardsOfType('bone')).toHaveLength(1);
    expect(sounds[0]).toBe('punch');
  });

  it('places the hit mark near the target by board zoom and card scale', async () => {
    game().scale = 2;
    currentLocation().board.settings!['card-scale']!.current = 1.25;
    const a = put('wolf', 50, 50);
    const t = put('brawler', 52, 40);
    setRandomSource(scripted([pick(1, 0, 5), pick(0, 0, 0), pick(3, -3, 3), pick(-4, -4, 4)]));
    await meleeStrike(a, t);
    const [mark] = hits();
    // Board zoom multiplies the offset and card scale divides it: 6 × 2 / 1.25 is 9.6, so the mark
    // lies at 61.6, and vertically at 41.6.
    expect(mark.left).toBeCloseTo(52 + (6 * 2) / 1.25);
    expect(mark.top).toBeCloseTo(40 + (1 * 2) / 1.25);
    expect(mark).toMatchObject({ dmg: 1, ctr: 0 });
    expect(mark.heal).toBeUndefined();
  });

  it('changes nothing on a target that has left the board', async () => {
    const a = put('wolf', 50, 50);
    const t = put('brawler', 52, 50);
    // Only the board entry goes. The test still holds the object, so a strike that skipped the
    // board check would show in its hit points.
    delete currentLocation().cards[t.id];
    await meleeStrike(a, t);
    expect(t.hp).toBe(10);
    expect(hits()).toEqual([]);
  });

  describe('resources', () => {
    // The card is taken when the draw is strictly below the chance, so 0.5 against 0.5 leaves it.
    // The bone appears only with the removal, and a resource gets no hit mark.
    it.each([
      [0.49, false],
      [0.5, true],
    ])('a raider with attackResources 0.5 and draw %d leaves the card: %s', async (draw, stays) => {
      const a = put('crawler', 50, 50);
      const wood = put('wood', 52, 50, { onDead: [{ type: 'bone' }] });
      setRandomSource(scripted([draw]));
      await meleeStrike(a, wood);
      expect(onBoard(wood)).toBe(stays);
      expect(cardsOfType('bone')).toHaveLength(stays ? 0 : 1);
      expect(hits()).toEqual([]);
    });

    it('a card without attackResources does nothing to a resource', async () => {
      const wood = put('wood', 52, 50);
      await meleeStrike(put('wolf', 50, 50), wood);
      expect(onBoard(wood)).toBe(true);
    });
  });
});

describe('effects laid by hits', () => {
  // An effect is laid when the draw is at most the chance, so here 0.5 succeeds and 0.51 fails.
  const poison = { type: 'poisoned' as const, chance: 0.5, effect: { ticks: 3, chance: 1, dmg: 1 } };

  it.each([
    ['a hit within the chance', {}, [0.5], 3],
    ['a hit past the chance', {}, [0.51], undefined],
    ['an immune target', { 'immune-to-effects': { poisoned: 1 } }, [0], undefined],
  ])('%s', async (_case, fields, effectDraws, ticks) => {
    const a = put('slime', 50, 50, { 'grants-effects-on-melee-hit': [poison] });
    const t = put('brawler', 52, 50, fields as Partial<CardInstance>);
    // The effect's draw follows the four of the hit. For the immune target a 0 would pass the
    // chance, so only the immunity can stop the poison.
    setRandomSource(scripted([...hit(2, 3, 0, 0), ...effectDraws]));
    await meleeStrike(a, t);
    expect(t.effects?.poisoned?.ticks).toBe(ticks);
  });

  it('never renews an effect the target already has', async () => {
    const a = put('slime', 50, 50, { 'grants-effects-on-melee-hit': [poison] });
    const t = put('brawler', 52, 50, { effects: { poisoned: { ticks: 1, chance: 1, dmg: 1 } } });
    // The draw of 0 passes the chance, so the old record with 1 tick survives because an effect
    // already present is skipped, not because of luck.
    setRandomSource(scripted([...hit(2, 3, 0, 0), 0]));
    await meleeStrike(a, t);
    expect(t.effects?.poisoned).toEqual({ ticks: 1, chance: 1, dmg: 1 });
  });

  it('lays nothing with a miss, and keeps each target its own copy', async () => {
    const a = put('slime', 50, 50, { 'grants-effects-on-melee-hit': [poison] });
    const missed = put('brawler', 52, 50);
    const t1 = put('brawler', 52, 52);
    const t2 = put('brawler', 52, 54);
    // The miss has four draws and no fifth, because a hit of 0 does not test its effects. A draw
    // taken there would shift the rolls of the next two strikes.
    setRandomSource(scripted([...hit(0, 3, 0, 0), ...hit(1, 3, 0, 0), 0, ...hit(1, 3, 0, 0), 0]));
    await meleeStrike(a, missed);
    await meleeStrike(a, t1);
    await meleeStrike(a, t2);
    expect(missed.effects).toBeUndefined();
    // Each grant copies the effect record. With a shared one, this change would also reach the
    // second target and the attacker's own definition.
    t1.effects!.poisoned!.ticks = 0;
    expect(t2.effects?.poisoned?.ticks).toBe(3);
    expect(a['grants-effects-on-melee-hit']![0].effect.ticks).toBe(3);
  });

  it('ignores effect names that are not effects', async () => {
    // Writing this name as a key would set the prototype of the effects map instead of adding an
    // entry, so names are checked against the known effects first.
    const bad = { type: '__proto__', chance: 1, effect: { ticks: 3, chance: 1, dmg: 1 } };
    const a = put('slime', 50, 50, { 'grants-effects-on-melee-hit': [bad as unknown as typeof poison] });
    const t = put('brawler', 52, 50);
    setRandomSource(scripted([...hit(2, 3, 0, 0), 0]));
    await meleeStrike(a, t);
    expect(t.effects).toBeUndefined();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });
});

describe('rangedStrike', () => {
  it('uses the ranged strength (1 when absent), its burst, sound and effects', async () => {
    const freeze = { type: 'paralyzed' as const, chance: 1, effect: { ticks: 2, chance: 1, dmg: 0 } };
    const a = put('archer', 10, 10, {
      attack: { ranged: 4, ranged_burst: 2, ranged_sound: 'zap' },
      'grants-effects-on-ranged-hit': [freeze],
    });
    const t = put('wolf', 80, 80, { defence: 0 });
    // The hits deal 4 and 3, which brings 10 down to 3. The second hit tests the freeze again but
    // leaves the 2 ticks as they are.
    setRandomSource(scripted([...hit(4, 4, 0, 0), 0, ...hit(3, 4, 0, 0), 0]));
    await rangedStrike(a, t);
    expect(t.hp).toBe(3);
    expect(t.effects?.paralyzed?.ticks).toBe(2);
    // The sound belongs to the strike, so a burst of two makes it once.
    expect(sounds).toEqual(['zap']);

    const plain = put('dog', 10, 10, { attack: {} });
    // With no ranged value the strength is 1, so a roll of 1 is the most it can deal, and 3
    // becomes 2.
    setRandomSource(scripted(hit(1, 1, 0, 0)));
    await rangedStrike(plain, t);
    expect(t.hp).toBe(2);
    expect(sounds[1]).toBe('ranged-default');
  });
});

describe('healStrike', () => {
  it('heals up to maxhp with heal marks, stopping once the target is whole', async () => {
    const medic = put('medic', 50, 50, { attack: { heal: 3, heal_burst: 3 } });
    const t = put('brawler', 52, 50, { hp: 6 });
    // A heal takes three draws: the amount, from 1 up to the strength, and two for its mark. The
    // first 3 lifts 6 to 9, and the second is cut to the 1 that is missing. The target is then
    // whole, so the last draw stays unused.
    setRandomSource(scripted([pick(3, 1, 3), pick(0, -3, 3), pick(0, -4, 4), pick(3, 1, 3), pick(0, -3, 3), pick(0, -4, 4), pick(2, 1, 3)]));
    await healStrike(medic, t);
    expect(t.hp).toBe(10);
    // A mark carries what was really healed, not the roll.
    expect(hits().map((h) => [h.dmg, h.heal])).toEqual([
      [3, true],
      [1, true],
    ]);
  });

  it('heals nothing on a card without maxhp', async () => {
    // Without maxhp there is no limit to heal up to, so the card is left alone.
    const wood = put('wood', 52, 50, { hp: 1 });
    await healStrike(put('medic', 50, 50), wood);
    expect(wood.hp).toBe(1);
    expect(hits()).toEqual([]);
  });
});

describe('attacking a list of targets', () => {
  // A burst above 1 adds its number to the name, with 3 as the highest, so a burst of 5 also gives
  // fist-3. An object names a projectile for each kind of attack, and a kind it lacks gives none.
  it.each([
    ['fist', undefined, 'fist'],
    ['fist', 2, 'fist-2'],
    ['fist', 3, 'fist-3'],
    ['fist', 5, 'fist-3'],
    [{ melee: 'claw', ranged: 'arrow' }, 1, 'claw'],
    [{ ranged: 'arrow' }, 1, undefined],
  ])('projectile %j with burst %s is %s', (projectile, burst, name) => {
    const card = put('brawler', 0, 0, { projectile, attack: { melee: 1, melee_burst: burst } });
    expect(projectileName(card, 'melee')).toBe(name);
  });

  it('fires one volley at every target, turns to the first and strikes them in order', async () => {
    const archer = put('archer', 50, 50, { attack: { ranged: 3, ranged_burst: 2 } });
    const near = put('wolf', 40, 50, { shield_on: true, defence: 0 });
    const far = put('wolf', 70, 60, { defence: 0 });
    setRandomSource(scripted([], 0.5));
    await attackAll(archer, 'ranged', [near, far], false);
    // The volley is fired once for the whole list, and the burst shows only in the name.
    expect(volleys).toEqual([{ name: 'arrow-2', from: [50, 50], to: [[40, 50], [70, 60]] }]);
    // The first target stands to the left, at 40 against 50, and a fighter of the player flips for
    // that side.
    expect(archer.flipX).toBe(true);
    // The picture set before the attack is cleared by it.
    expect(near.shield_on).toBe(false);
    // Every draw is 0.5: each of the two hits of the burst deals 2 (a roll of 2 out of 0 to 3).
    expect([near.hp, far.hp]).toEqual([6, 6]);
  });

  it('a hostile faces the other way', async () => {
    const wolf = put('wolf', 50, 50);
    await attackAll(wolf, 'melee', [put('brawler', 55, 50)], true);
    // Here the target is to the right, yet the flag is also true: for hostile cards the sides are
    // swapped.
    expect(wolf.flipX).toBe(true);
  });

  it('an attacker taken off the board on the way strikes no more', async () => {
    const wolf = put('wolf', 50, 50);
    const t = put('brawler', 52, 50);
    installEffects({
      fireProjectiles: async () => {
        // The attacker leaves while its projectiles fly, so attackAll has to look at the board
        // again after the volley and before the strike.
        delete currentLocation().cards[wolf.id];
      },
    });
    // High draws would make a strike hurt, so unchanged hit points mean that none took place.
    setRandomSource(scripted([], 0.9));
    await attackAll(wolf, 'melee', [t], true);
    expect(t.hp).toBe(10);
  });
});
