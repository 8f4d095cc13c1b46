// Every card type of the game, keyed by type id.
import type { CardType, Recipe } from '../../../src/content/types';
import { BABIES } from './baby';
import { BOOSTERS } from './boosters';
import { BUILDINGS } from './buildings';
import { CASTLE_CARDS } from './castle';
import { CAVERN_CARDS } from './caverns';
import { CLOUD_CARDS } from './clouds';
import { DARK_FOREST_CARDS } from './dark-forest';
import { FAIR_CARDS } from './fair';
import { DEAD } from './dead';
import { ENEMIES } from './enemies';
import { FOOD } from './food';
import { ideaCards } from './ideas';
import { ISLAND_CARDS } from './island';
import { ITEMS } from './items';
import { KITCHEN_CARDS } from './kitchen';
import { MATERIALS } from './materials';
import { MONEY } from './money';
import { LAND_PACKS } from './packs';
import { PEOPLE } from './people';
import { PETS } from './pets';
import { PLACES } from './places';
import { PRIMITIVE } from './primitive';
import { PROVISION_CARDS } from './provisions';

/** All card types, each with `type` set to its key. */
export function allCards(recipes: Record<string, Recipe>): Record<string, CardType> {
  // Building this list already runs ideaCards, which throws when the idea families name a recipe
  // that recipes lacks, so that error comes before any merging. The order of the families sets the
  // key order of the result and nothing else, since no family can override another.
  const families = [PEOPLE, BABIES, PETS, ENEMIES, FOOD, MATERIALS, ITEMS, BUILDINGS, PLACES, PRIMITIVE, DEAD, MONEY, BOOSTERS, CLOUD_CARDS, FAIR_CARDS, DARK_FOREST_CARDS, CAVERN_CARDS, ISLAND_CARDS, CASTLE_CARDS, KITCHEN_CARDS, PROVISION_CARDS, LAND_PACKS, ideaCards(recipes)];
  const cards: Record<string, CardType> = {};
  for (const family of families) {
    for (const [type, card] of Object.entries(family)) {
      // Without this check a later family would silently replace an earlier card of the same id.
      if (cards[type]) throw new Error(`card type '${type}' is defined twice`);
      // The key is written last, so it wins over a type a card might carry. The spread copies one
      // level: nested lists and objects stay shared with the family tables.
      cards[type] = { ...card, type };
    }
  }
  return cards;
}
