// What each scenario can ever bring onto its boards, found as a fixpoint from its start: every
// card type must be within reach, save the foes a peaceful game keeps out on purpose, and so must
// the ingredients of every recipe.
import { describe, expect, it } from 'vitest';
import type { GameDefinitionData, Ingredient } from '../../src/content/types';
import { scenarioReach } from '../lib/reach';
import { builtVillage } from './testing';

const village: GameDefinitionData = builtVillage();

/** Card types a scenario leaves out by design, and why. */
const KEPT_OUT: Record<string, string[]> = {
  // Only the wandering foes of the home calendar; the lands abroad keep all their dangers.
  'peaceful-settlers': ['bandit', 'bear', 'goblin'],
};

describe('reach of each scenario', () => {
  it.each(Object.keys(village.scenarios.data))('%s can get every card type it does not keep out on purpose', (id) => {
    const reach = scenarioReach(village, id);
    const missing = Object.keys(village.data.cards).filter((type) => !reach.cards.has(type));
    expect(missing.sort()).toEqual([...(KEPT_OUT[id] ?? [])].sort());
    expect([...reach.locations].sort()).toEqual(Object.keys(village.data.locations).sort());
  });

  it.each(Object.keys(village.scenarios.data))('%s can gather the ingredients of every recipe', (id) => {
    const reach = scenarioReach(village, id);
    const groups = new Set([...reach.cards].map((type) => village.data.cards[type].group));
    const held = (ingredient: Ingredient) => (ingredient.type ? reach.cards.has(ingredient.type) : groups.has(ingredient.group ?? ''));
    const unmade = Object.entries(village.data.recipes).filter(([, recipe]) => !recipe.ingredients.every(held));
    expect(unmade.map(([recipe]) => recipe)).toEqual([]);
  });

  it('offers every booster slot of the game in every scenario', () => {
    const slots = Object.keys(village.data.specials);
    for (const id of Object.keys(village.scenarios.data)) {
      expect([...scenarioReach(village, id).specials].sort(), id).toEqual([...slots].sort());
    }
  });

  it('stops at what the start can really reach: a location no teleport leads to stays out', () => {
    const cut = structuredClone(village);
    for (const card of Object.values(cut.data.cards)) {
      card.teleport = card.teleport?.filter((target) => !target.to?.includes('desert'));
    }
    const reach = scenarioReach(cut, 'alone-in-the-woods');
    expect([...reach.locations].some((location) => location.includes('desert'))).toBe(false);
    expect(reach.cards.has('sand-wyrm')).toBe(false);
  });
});
