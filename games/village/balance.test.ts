// The economy's ground rules: nothing comes from nothing, animals cost their keep, breeding
// yields young that grow up, and a first game meets its first wolf only once it can cope.
import { describe, expect, it } from 'vitest';
import type { CardType, GameDefinitionData, LocationEvent } from '../../src/content/types';
import { HOME } from './ids';
import { builtVillage } from './testing';

/**
 * Checks the rules of the economy on the finished village data, without playing a game. The
 * definition is built once and shared by all tests, which only read it. Most tests collect the
 * offenders and compare the list with the expected one, so a failure names the cards or recipes at
 * fault.
 */
const village: GameDefinitionData = builtVillage();
const cards = village.data.cards;
const card = (type: string): CardType => cards[type];

describe('upkeep', () => {
  it('makes nothing from nothing: each recipe spends an ingredient or works a building that was paid for', () => {
    const free = Object.entries(village.data.recipes).filter(([, recipe]) => {
      const spends = recipe.ingredients.some((ingredient) => ingredient.used);
      // A building counts even when it is not used up. Ingredients without a type cannot be looked
      // up and are passed over.
      const building = recipe.ingredients.some((ingredient) => ingredient.type && card(ingredient.type).group === 'buildings');
      return (recipe.results ?? []).length > 0 && !spends && !building;
    });
    expect(free.map(([id]) => id)).toEqual([]);
  });

  it('feeds every animal the village keeps, young ones included; only the frog waits for its kiss unfed', () => {
    const kept = Object.entries(cards).filter(([, c]) => (c.group === 'pets' || c.group === 'baby') && !c.npc);
    // A missing feed and a feed of 0 both count as unfed. The exact list works both ways: another
    // unfed animal fails, and so does a frog that starts to eat.
    const unfed = kept.filter(([, c]) => !(c.feed && c.feed > 0)).map(([type]) => type);
    expect(unfed).toEqual(['frog']);
  });

  it.each(Object.entries(village.data.recipes).filter(([id]) => id.startsWith('breed-')))(
    '%s raises a young one on feed, which grows into the parents\' kind',
    (_id, recipe) => {
      // Parents are the pets that are not spent; the fodder is whatever is. A recipe that used up
      // a parent would fail both checks.
      const parents = recipe.ingredients.filter((ingredient) => !ingredient.used && card(ingredient.type ?? '').group === 'pets');
      expect(parents).toHaveLength(2);
      const fodder = recipe.ingredients.filter((ingredient) => ingredient.used).map((ingredient) => ingredient.type);
      expect(fodder).toEqual([expect.stringMatching(/^(wheat|raw-meat)$/)]);
      const young = card(recipe.results![0].type!);
      expect(young.group).toBe('baby');
      expect(young.onExpTimer).toEqual([{ type: parents[0].type }]);
    },
  );

  it('shears a sheep into a shorn one that grows her wool back within a moon', () => {
    const shear = village.data.recipes['shear-sheep'];
    expect(shear.ingredients).toContainEqual({ type: 'sheep', used: 1 });
    expect(shear.results!.map((drop) => drop.type).sort()).toEqual(['shorn-sheep', 'wool']);
    const shorn = card('shorn-sheep');
    expect(shorn.onExpTimer).toEqual([{ type: 'sheep' }]);
    expect(shorn.expTimer).toBeLessThanOrEqual(181);
  });
});

describe('the first wolf', () => {
  const events: LocationEvent[] = village.data.locations[HOME].events ?? [];
  // An event without a lower moon bound gives undefined, which turns the minimum below into NaN
  // and fails the test instead of passing unnoticed.
  const firstMoon = (event: LocationEvent) =>
    (event.conditions as Record<string, unknown>[]).find((c) => 'moon' in c && c.op === '>=')?.val as number;

  it('comes no earlier than moon 7, after HUMBLE BEGINNINGS and a house can have brought a second villager', () => {
    const wolves = events.filter((event) => event.type === 'wolf');
    expect(Math.min(...wolves.map(firstMoon))).toBe(7);
  });

  it('the earliest wolf stops the game to teach fighting and healing', () => {
    // Sorting works on the copy made by filter, so the shared events keep their order.
    const first = events.filter((event) => event.type === 'wolf').sort((a, b) => firstMoon(a) - firstMoon(b))[0];
    const message = (first.override as CardType).messageOnPlace;
    expect(message?.text).toMatch(/LIFT THEM OFF THEIR PILES/);
    expect(message?.text).toMatch(/HEAL AS MUCH AS THEY EAT/);
  });
});
