// Recipes made up on the spot from the cards' own fields: training, stat boosts, trips, food
// merges and market sales.
import type { StatName, Stats } from '../../content/types';
import { own } from '../../content/plain';
import { translate } from '../../locale/translate';
import { message } from '../../locale/message';
import { state } from '../model/state-access';
import type { CardInstance, Match } from '../model/types';

/**
 * What the cards' own fields make of a stack: a recipe, or nothing. `unlocks` names a locked
 * teleport the stack holds the key to (it starts nothing; the caller unlocks it), and `sale`
 * marks the recipe as a market sale.
 */
export interface SpotRecipe {
  match: Match | false;
  unlocks?: CardInstance;
  sale?: boolean;
}

const statsOf = (card: CardInstance | undefined): Stats | undefined => card?.override?.stats;

function training(trainer: CardInstance, trainee: CardInstance, stat: StatName): Match {
  const stats = statsOf(trainee)!;
  const value = stats[stat] ?? 0;
  const label = translate(stat);
  return {
    recipe: {
      name: message('_training_', { stat }),
      ticks: 10 * (value + 1),
      ingredients: [{ type: trainer.type, training: `${label} +1` }, { type: trainee.type, used: 1 }],
      results: [
        { type: trainee.type, override: { ...trainee.override, stats: { ...stats, [stat]: value + 1 } } },
      ],
      training: true,
    },
    stack: [trainer, trainee],
  };
}

function boost(item: CardInstance, character: CardInstance, itemFirst: boolean): Match {
  const stats: Stats = { ...statsOf(character) };
  for (const [stat, amount] of Object.entries(item.statBoost ?? {})) {
    const name = stat as StatName;
    stats[name] = (stats[name] ?? 0) + (amount ?? 0);
  }
  const ingredients = [{ type: character.type, used: 1 }, { type: item.type, used: 1 }];
  return {
    recipe: {
      name: 'Boosting stats',
      ticks: 1,
      ingredients: itemFirst ? [ingredients[1], ingredients[0]] : ingredients,
      results: [{ type: character.type, override: { ...character.override, stats } }],
      statBoost: 1,
    },
    stack: itemFirst ? [item, character] : [character, item],
  };
}

function trainingOrBoost(list: CardInstance[]): Match | false {
  if (list.length < 2) return false;
  const [first, second] = list;
  const stat = first.train;
  if (stat && statsOf(second)?.[stat]) return training(first, second, stat);
  if (statsOf(first) && second.statBoost) return boost(second, first, false);
  const last = list[list.length - 1];
  const beforeLast = list[list.length - 2];
  if (statsOf(last) && beforeLast.statBoost) return boost(beforeLast, last, true);
  return false;
}

/** The location a teleport at the current location travels to, or undefined. */
export function tripTarget(teleport: CardInstance): string | undefined {
  const here = state()['current-location'];
  const entry = teleport.teleport?.find((t) => t.from === here || (!t.from && t.to));
  return entry?.to && Object.hasOwn(state().locations, entry.to) ? entry.to : undefined;
}

function trip(list: CardInstance[]): Match | false | { unlocks: CardInstance } {
  const [teleport] = list;
  if (list.length < 2 || !teleport.teleport) return false;
  const hasPerson = list.some((c) => c.group === 'people');
  if (!teleport.teleportLocked) {
    if (!hasPerson || !tripTarget(teleport)) return false;
    return {
      recipe: { name: 'teleport', ticks: teleport.teleportTicks ?? 60, ingredients: [], results: [] },
      stack: [teleport],
    };
  }
  const keys = teleport.teleportUnlockedBy;
  if (!list.some((c) => own(keys, c.type))) return false;
  return { unlocks: teleport };
}

function foodMerge(list: CardInstance[]): Match | false {
  const [store, food] = list;
  if (list.length < 2 || !store.mergeFood || food.food === undefined) return false;
  return {
    recipe: {
      name: food.name,
      ticks: store.mergeFoodTicks ?? 10,
      ingredients: [{ type: store.type }, { type: food.type, used: 1 }],
      results: [],
      mergeFood: true,
    },
    stack: [store, food],
  };
}

function marketSale(list: CardInstance[]): Match | false {
  const [market, sold] = list;
  if (list.length < 2 || !market.autosell || !sold.cost) return false;
  return {
    recipe: {
      name: message('_selling_item_', { sell: '_sell_', name: sold.name }),
      ticks: market.autosellTicks ?? 60,
      ingredients: [{ type: market.type }, { type: sold.type, used: 1 }],
      results: [{ type: 'coin1', coins: sold.cost * (market.autosellMultiplier || 2) }],
    },
    stack: [market, sold],
  };
}

/**
 * The recipe the stack's own fields make, tested in a fixed order where a later one that
 * applies wins. A stack that holds the key to a locked teleport makes nothing else.
 */
export function specialRecipe(list: CardInstance[]): SpotRecipe {
  let match: Match | false = trainingOrBoost(list);
  const travel = trip(list);
  if (travel && 'unlocks' in travel) return { match: false, unlocks: travel.unlocks };
  match = travel || match;
  match = foodMerge(list) || match;
  const sale = marketSale(list);
  return sale ? { match: sale, sale: true } : { match };
}
