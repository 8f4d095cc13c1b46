// What a player of one scenario can ever get: a fixpoint over everything that brings cards onto
// a board. It starts from the scenario's starting location and grows the set of card types and
// locations until nothing new turns up. Conditions are taken as satisfiable (a slot that opens
// after some quests, an event late in a moon), so the result is an upper bound: a card outside
// it can never be had in that scenario.
import type { CardType, DropEntry, GameDefinitionData, Location, LocationOverride, Recipe } from '../../src/content/types';

/** The card types and locations one scenario can reach. */
export interface Reach {
  cards: Set<string>;
  locations: Set<string>;
  /** Booster-panel slots offered in some reachable location. */
  specials: Set<string>;
}

/** The card types named by a drop list, choices and their contents included. */
function dropTypes(list: DropEntry[] | undefined): string[] {
  const types: string[] = [];
  for (const entry of list ?? []) {
    if (entry.type && entry.type !== '_choice_') types.push(entry.type);
    types.push(...Object.keys(entry.types ?? {}));
    if (entry.item) types.push(entry.item);
    for (const content of entry.contents ?? []) if (content.type) types.push(content.type);
  }
  return types;
}

/** Everything a card leaves, makes or offers once it is on a board. */
function cardYield(card: CardType): string[] {
  const lists = [card.onDead, card.onRemove, card.onExpTimer, card.produce, card.onRandomSell, card.message?.results];
  return [
    ...lists.flatMap(dropTypes),
    ...(card.deployOnHPpct ?? []).flatMap((deployment) => dropTypes(deployment.results)),
    ...(card.traderInventory ?? []).map((ware) => ware.type),
  ];
}

/** A location as the scenario has it: its own lists, with the scenario's overrides in their place. */
function effectiveLocation(location: Location, override: LocationOverride | undefined): Location {
  return { ...location, ...override };
}

function locationYield(location: Location, definition: GameDefinitionData): { cards: string[]; specials: string[] } {
  const cards = dropTypes(location['init-cards']);
  for (const event of location.events ?? []) {
    if (event.type) cards.push(event.type);
    cards.push(...dropTypes(event['falling-objects']?.onTouch));
  }
  // A finished quest brings a gift basket.
  if ((location.quests ?? []).length > 0 && definition.data.cards['booster-present']) cards.push('booster-present');
  const specials = (location.specials ?? []).map((slot) => slot.id);
  for (const id of specials) {
    const produce = definition.data.specials[id]?.produce;
    cards.push(...(Array.isArray(produce) ? produce : produce ? [produce] : []));
  }
  return { cards, specials };
}

function ingredientsHeld(recipe: Recipe, cards: Set<string>, groups: Set<string>): boolean {
  return recipe.ingredients.every((ingredient) => (ingredient.type ? cards.has(ingredient.type) : groups.has(ingredient.group ?? '')));
}

/** The fixpoint of what the scenario can bring onto its boards. */
export function scenarioReach(definition: GameDefinitionData, scenarioId: string): Reach {
  const scenario = definition.scenarios.data[scenarioId];
  const excluded = scenario['excluded-cards'] ?? {};
  const types = definition.data.cards;
  const reach: Reach = { cards: new Set(), locations: new Set(), specials: new Set() };
  const groups = new Set<string>();
  const add = (type: string) => {
    if (excluded[type] || !types[type] || reach.cards.has(type)) return false;
    reach.cards.add(type);
    if (types[type].group) groups.add(types[type].group);
    return true;
  };
  const visit = (id: string) => {
    if (reach.locations.has(id) || !definition.data.locations[id]) return false;
    reach.locations.add(id);
    const yielded = locationYield(effectiveLocation(definition.data.locations[id], scenario.locations?.[id]), definition);
    yielded.cards.forEach(add);
    yielded.specials.forEach((slot) => reach.specials.add(slot));
    return true;
  };
  visit(scenario['starting-location']);
  for (let grew = true; grew;) {
    grew = false;
    for (const type of [...reach.cards]) {
      for (const made of cardYield(types[type])) grew = add(made) || grew;
      for (const target of types[type].teleport ?? []) if (target.to) grew = visit(target.to) || grew;
    }
    for (const recipe of Object.values(definition.data.recipes)) {
      if (!ingredientsHeld(recipe, reach.cards, groups)) continue;
      for (const made of dropTypes(recipe.results)) grew = add(made) || grew;
    }
  }
  return reach;
}
