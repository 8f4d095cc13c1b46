// Every card type of the game, keyed by type id.
import type { CardType, Recipe } from '../../../src/content/types';
import { BOOSTERS } from './boosters';
import { BUILDINGS } from './buildings';
import { DEAD } from './dead';
import { ENEMIES } from './enemies';
import { ENERGY } from './energy';
import { FOOD } from './food';
import { ideaCards } from './ideas';
import { ITEMS } from './items';
import { MATERIALS } from './materials';
import { MONEY } from './money';
import { PEOPLE } from './people';
import { PETS } from './pets';
import { PLACES } from './places';
import { PRIMITIVE } from './primitive';
import { BAZAAR_CARDS } from '../worlds/bazaar';
import { EGGS_CARDS } from '../worlds/eggs';
import { FAIR_CARDS } from '../worlds/fair';
import { FLOWERS_CARDS } from '../worlds/flowers';
import { INFERNO_CARDS } from '../worlds/inferno';
import { MIRROR_CARDS } from '../worlds/mirror';
import { OCEAN_CARDS } from '../worlds/ocean';
import { ARK_CARDS } from '../worlds/ark';
import { STALL_CARDS } from '../locations/stalls';
import { FACTORY_CARDS } from '../worlds/factory';

/** All card types, each with `type` set to its key. */
export function allCards(recipes: Record<string, Recipe>): Record<string, CardType> {
  // Family order sets the key order of the result but never decides which card wins, since a clash
  // throws. ideaCards is the one family computed here from the recipes argument; the others are
  // ready-made tables.
  const families = [PEOPLE, PETS, ENEMIES, FOOD, MATERIALS, ITEMS, ENERGY, BUILDINGS, PLACES, PRIMITIVE, DEAD, MONEY, BOOSTERS, BAZAAR_CARDS, FACTORY_CARDS, EGGS_CARDS, FAIR_CARDS,
    FLOWERS_CARDS, INFERNO_CARDS, MIRROR_CARDS, OCEAN_CARDS, ARK_CARDS, STALL_CARDS,
    ideaCards(recipes)];
  const cards: Record<string, CardType> = {};
  for (const family of families) {
    for (const [type, card] of Object.entries(family)) {
      // Catches a type id shared by two families, which would otherwise silently replace the first
      // card. It can't see a key repeated inside one family, because that object has already kept
      // only the last.
      if (cards[type]) throw new Error(`card type '${type}' is defined twice`);
      // Type comes after the spread so the key wins over any type in the card. The copy is
      // shallow: nested values such as stats overrides and onDead lists stay shared with the
      // family tables.
      cards[type] = { ...card, type };
    }
  }
  return cards;
}
