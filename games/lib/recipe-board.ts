// Whether a recipe can really be made on a board: some order of its ingredients stacks under the
// engine's own rules, and the recipe check then starts that very recipe, not an earlier one.
import type { GameDefinitionData, Ingredient, Recipe } from '../../src/content/types';
import { currentLocation } from '../../src/simulation/model/state-access';
import { createCard } from '../../src/simulation/model/cards';
import { checkRecipe } from '../../src/simulation/rules/recipes';
import { stackOnto } from '../../src/simulation/model/stack';
import type { CardInstance } from '../../src/simulation/model/types';

/** Attributes that meet every requirement a card may set on who uses it. */
const STRONG = { stats: { strength: 9, agility: 9, endurance: 9, intelligence: 9 } };

function orders<T>(items: T[]): T[][] {
  if (items.length <= 1) return [items];
  return items.flatMap((item, i) => orders([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
}

/**
 * Tries every order of the recipe's ingredients on an emptied current location of a running game;
 * `person` is the card type that stands for an ingredient asking for anyone of the people group.
 */
export function makeable(definition: GameDefinitionData, id: string, recipe: Recipe, person: string): boolean {
  return pileFor(definition, id, recipe, person) !== undefined;
}

/**
 * Like `makeable`, but leaves the first pile that starts the recipe on the board and returns it
 * (bottom card first), so a caller can go on to run the recipe; undefined when none does.
 */
export function pileFor(definition: GameDefinitionData, id: string, recipe: Recipe, person: string): CardInstance[] | undefined {
  const card = (ingredient: Ingredient): CardInstance => {
    const type = ingredient.type ?? (ingredient.group === 'people' ? person : '');
    const made = createCard({ type, left: 40, top: 40, override: definition.data.cards[type]?.override?.stats ? STRONG : {} });
    if (!made) throw new Error(`recipe ${id}: no card for ${JSON.stringify(ingredient)}`);
    currentLocation().cards[made.id] = made;
    return made;
  };
  for (const order of orders(recipe.ingredients)) {
    currentLocation().cards = {};
    currentLocation().timers = {};
    const pile = order.map(card);
    if (!pile.slice(1).every((next, i) => stackOnto(pile[i], next))) continue;
    const match = checkRecipe(pile[0], false);
    if (match !== false && match.recipe.id === id) return pile;
  }
  return undefined;
}
