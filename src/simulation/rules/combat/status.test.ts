/*
 * Checks the countdown and harm of status effects, and how paralysis and confusion change a card's
 * turn. The first group runs effectsPass alone on cards with hand-made effects and reads their hit
 * points and what remains of the effects. The second runs the pets', fighters' and hostile passes,
 * which read the effects but do not count them down, so time only moves on when a test calls
 * effectsPass. Draws are scripted, with a fallback value for those beyond the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { EffectRecord } from '../../../content/types';
import { currentLocation } from '../../model/state-access';
import { installEffects } from '../../effects';
import { setRandomSource } from '../../random';
import type { CardInstance } from '../../model/types';
import { combatDefinition, scripted } from '../../../test-fixtures/combat';
import { cardsOfType, put, startGame } from '../../../test-fixtures/game';
import { effectsPass } from './status';
import { fightersPass, hostilePass, petsPass } from './passes';

beforeEach(async () => {
  await startGame(combatDefinition());
});

const effect = (ticks: number, chance = 1, dmg = 1): EffectRecord => ({ ticks, chance, dmg });
/**
 * Compares the object itself, so another card under the same id would not count.
 */
const onBoard = (card: CardInstance) => currentLocation().cards[card.id] === card;

describe('effectsPass', () => {
  // After the effects come the draws, the hit points left from 10 and the effects that remain. A
  // chance test passes when the draw is at most the chance, so 0.5 against 0.5 hurts. Poison
  // counts down whether or not it hurt, and when the last effect ends the whole map goes, hence
  // undefined. Paralysis and confusion take no draw.
  it.each([
    ['a poison within its chance hurts and counts down', { poisoned: effect(3, 0.5) }, [0.5], 9, { poisoned: effect(2, 0.5) }],
    ['a poison past its chance only counts down', { poisoned: effect(3, 0.5) }, [0.6], 10, { poisoned: effect(2, 0.5) }],
    ['a poison on its last tick ends', { poisoned: effect(1) }, [0], 9, undefined],
    ['bleeding never counts down', { bleeding: effect(1, 0.4, 2) }, [0.4], 8, { bleeding: effect(1, 0.4, 2) }],
    ['paralysis counts down without harm', { paralyzed: effect(2) }, [], 10, { paralyzed: effect(1) }],
    ['confusion on its last tick ends', { confused: effect(1) }, [], 10, undefined],
    [
      'poison, then bleeding, each with its own draw',
      { poisoned: effect(2, 0.5), bleeding: effect(0, 0.5, 3) },
      [0.9, 0.1],
      7,
      { poisoned: effect(1, 0.5), bleeding: effect(0, 0.5, 3) },
    ],
  ])('%s', async (_case, effects, draws, hp, after) => {
    // The pass counts ticks down in the record itself, so the card gets a copy and the table row
    // stays as written.
    const card = put('brawler', 50, 50, { effects: structuredClone(effects) });
    setRandomSource(scripted(draws, 0.99));
    await effectsPass();
    expect(card.hp).toBe(hp);
    expect(card.effects).toEqual(after);
  });

  it('bleeding lasts until the card dies, and the death leaves the onDead drops', async () => {
    // Bleeding is not counted down, so 0 ticks do not end it. Each pass takes 1: 3 falls to 1
    // after two passes and to 0 in the third.
    const card = put('brawler', 50, 50, { hp: 3, effects: { bleeding: effect(0) } });
    setRandomSource(scripted([], 0));
    for (let i = 0; i < 2; i++) await effectsPass();
    expect(card.hp).toBe(1);
    expect(card.effects?.bleeding).toBeDefined();
    await effectsPass();
    expect(onBoard(card)).toBe(false);
    expect(cardsOfType('grave')).toHaveLength(1);
  });

  it('regenerates after the damage, never past maxhp', async () => {
    // Poison comes first: 5 less 1 is 4, and regeneration of 2 makes 6. Later 9 less 1 is 8, and 2
    // more makes 10.
    const golem = put('golem', 50, 50, { hp: 5, effects: { poisoned: effect(5, 1, 1) } });
    setRandomSource(scripted([], 0));
    await effectsPass();
    expect(golem.hp).toBe(6);
    golem.hp = 9;
    await effectsPass();
    expect(golem.hp).toBe(10);
  });

  it('regeneration saves a card that poison would have brought to 0', async () => {
    // Death is tested after regeneration: 1 less 2 is -1, and 2 more brings it back to 1.
    const golem = put('golem', 50, 50, { hp: 1, effects: { poisoned: effect(5, 1, 2) } });
    setRandomSource(scripted([], 0));
    await effectsPass();
    expect(onBoard(golem)).toBe(true);
    expect(golem.hp).toBe(1);
  });

  it('clears the shield picture of the cards it runs on, and only those', async () => {
    const hurt = put('brawler', 50, 50, { shield_on: true, effects: { paralyzed: effect(3) } });
    // With no effect and no regeneration this card is not picked by the pass, so its picture
    // stays.
    const calm = put('brawler', 60, 50, { shield_on: true });
    await effectsPass();
    expect(hurt.shield_on).toBe(false);
    expect(calm.shield_on).toBe(true);
  });

  it('counts only paralysis and confusion on a card without maxhp, and drops stray names', async () => {
    // Poison needs maxhp to run, so its single tick is left alone while confusion ends.
    const totem = put('wood', 50, 50, {
      effects: { poisoned: effect(1), confused: effect(1) } as CardInstance['effects'],
    });
    await effectsPass();
    expect(totem.effects).toEqual({ poisoned: effect(1) });
    // The paralysis gets the card into the pass. Once it ends only an unknown name is left, which
    // does not count as an effect, so the map is removed.
    const stray = put('brawler', 60, 50, { effects: { paralyzed: effect(1), dizzy: effect(4) } as CardInstance['effects'] });
    await effectsPass();
    expect(stray.effects).toBeUndefined();
  });

  it('goes on with the other cards when one card fails', async () => {
    // A damaged save: the poison is a bare number, which cannot be counted down.
    put('brawler', 40, 50, { effects: { poisoned: 2 } as unknown as CardInstance['effects'] });
    // Counting down a bare number throws, because module code is strict and a number takes no
    // property. The error is caught per card, so this card still loses its 1.
    const next = put('brawler', 50, 50, { effects: { poisoned: effect(2) } });
    setRandomSource(scripted([], 0));
    await expect(effectsPass()).resolves.toBeUndefined();
    expect(next.hp).toBe(9);
  });
});

describe('effects on turns', () => {
  it('a paralyzed fighter skips its turn until the paralysis ends', async () => {
    const fighter = put('brawler', 50, 50, { effects: { paralyzed: effect(2) } });
    const wolf = put('wolf', 52, 50, { defence: 0 });
    setRandomSource(scripted([], 0.99));
    // Two ticks become one, so the fighter is still paralyzed in the pass that follows. The next
    // run ends the effect before the second fighters' pass.
    await effectsPass();
    await fightersPass();
    expect(wolf.hp).toBe(10);
    await effectsPass();
    expect(fighter.effects).toBeUndefined();
    await fightersPass();
    expect(wolf.hp).toBeLessThan(10);
  });

  it('a paralyzed hostile does not strike', async () => {
    put('wolf', 52, 50, { effects: { paralyzed: effect(3) } });
    const fighter = put('brawler', 50, 50);
    setRandomSource(scripted([], 0.99));
    await hostilePass();
    expect(fighter.hp).toBe(10);
  });

  it('a paralyzed pet does not wander', async () => {
    const moves: string[] = [];
    installEffects({ animateCardMove: async ({ card_id }) => void moves.push(card_id) });
    put('dog', 50, 50, { effects: { paralyzed: effect(3) } });
    setRandomSource(scripted([], 0));
    await petsPass();
    expect(moves).toEqual([]);
  });

  it('a confused fighter attacks the nearest of its own side', async () => {
    const fighter = put('brawler', 50, 50, { effects: { confused: effect(2) } });
    // The wolf stands nearer, at 51 against 53, so distance alone would not make the friend the
    // target.
    const friend = put('brawler', 53, 50);
    const wolf = put('wolf', 51, 50, { defence: 0 });
    setRandomSource(scripted([], 0.99));
    await fightersPass();
    expect(friend.hp).toBeLessThan(10);
    expect(wolf.hp).toBeLessThan(10); // the friend, not confused, strikes the wolf
    expect(fighter.hp).toBe(10);
  });

  it('a confused hostile attacks another hostile', async () => {
    const wolf = put('wolf', 50, 50, { effects: { confused: effect(2) } });
    // Without an attack this wolf takes no turn, so it cannot strike back and the first wolf must
    // end at 10.
    const other = put('wolf', 53, 50, { defence: 0, attack: undefined });
    const fighter = put('brawler', 51, 50);
    setRandomSource(scripted([], 0.99));
    await hostilePass();
    expect(other.hp).toBeLessThan(10);
    expect(fighter.hp).toBe(10);
    expect(wolf.hp).toBe(10);
  });
});
