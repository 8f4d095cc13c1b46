// Late equipment is made, not bought: a long road of recipes leads from salvage to the best
// armour, and no pack or gift hands out the gear the fabricator makes.
import { describe, expect, it } from 'vitest';
import space from './index';
import { dropTypes } from './reach';
import { SALVAGE_RECIPES } from './recipes/salvage';

const { cards, recipes } = space.data;
const makers = (type: string) => Object.entries(recipes).filter(([, r]) => dropTypes(r.results).includes(type));
/** Crafting: recipes that make things from things, not packs being opened. */
const crafters = (type: string) => makers(type).filter(([id]) => !id.startsWith('open-'));

/**
 * A road of crafting from salvage to this recipe, each step spending what the one before made, of
 * `enough` steps when there is one, else the longest; empty when none starts at salvage. The search
 * stops at `enough`, since second ways to the same goods make the roads too many to walk them all.
 */
function road(id: string, enough: number, path: Set<string> = new Set()): string[] {
  const here = [...path, id];
  let best: string[] = id in SALVAGE_RECIPES ? [id] : [];
  if (path.size > 12) return best;
  for (const ingredient of recipes[id].ingredients.filter((i) => i.used && i.type)) {
    for (const [before] of crafters(ingredient.type as string)) {
      if (path.has(before) || before === id) continue;
      const longer = road(before, enough - 1, new Set(here));
      if (longer.length > 0 && longer.length + 1 > best.length) best = [...longer, id];
      if (best.length >= enough) return best;
    }
  }
  return best;
}

/** What a trade's equipment is: items an equip recipe turns a person with into another. */
const gear = new Set(
  Object.entries(recipes).filter(([id]) => id.startsWith('equip-')).map(([, r]) => r.ingredients[1].type as string),
);
const fabricated = (type: string) => makers(type).some(([, r]) => r.ingredients.some((i) => i.type === 'fabricator'));

describe('the road to the best equipment', () => {
  it('runs at least 8 recipes from salvage to aegis armour', () => {
    const [[best]] = makers('aegis-armor');
    const steps = road(best, 8);
    expect(steps[0] in SALVAGE_RECIPES).toBe(true);
    expect(steps.length, steps.join(' > ')).toBeGreaterThanOrEqual(8);
  });

  it('opens no pack into gear the fabricator makes', () => {
    const late = [...gear].filter(fabricated);
    expect(late).toEqual(expect.arrayContaining(['laser-rifle', 'plasma-cannon', 'power-armor', 'aegis-armor']));
    const offenders = Object.entries(recipes)
      .filter(([id]) => id.startsWith('open-'))
      .flatMap(([id, r]) => dropTypes(r.results).filter((type) => late.includes(type)).map((type) => `${id}: ${type}`));
    expect(offenders).toEqual([]);
  });

  it('leaves what the far worlds are for to be made there or at home, never bought', () => {
    const prizes = ['flame-lance', 'pyro-trooper', 'lava-forge', 'bloom-tonic', 'greenhouse-dome', 'reflector-drone', 'tidal-generator', 'golden-comet', 'ark-pioneer'];
    const packs = Object.entries(recipes).filter(([id]) => id.startsWith('open-')).flatMap(([, r]) => dropTypes(r.results));
    const wares = Object.values(cards).flatMap((card) => (card.traderInventory ?? []).map((ware) => ware.type));
    expect(prizes.filter((type) => packs.includes(type) || wares.includes(type))).toEqual([]);
    expect(prizes.filter((type) => crafters(type).length === 0)).toEqual([]);
  });

  it('gives every boss trophy a use beyond selling', () => {
    const trophies = Object.values(cards).filter((card) => card.boss).flatMap((card) => dropTypes(card.onDead))
      .filter((type) => cards[type]?.group === 'materials');
    const needed = new Set(Object.values(recipes).flatMap((r) => r.ingredients.map((i) => i.type)));
    expect(trophies.length).toBeGreaterThan(0);
    expect(trophies.filter((type) => !needed.has(type) && !cards[type].statBoost && type !== 'star-amulet')).toEqual([]);
  });
});
