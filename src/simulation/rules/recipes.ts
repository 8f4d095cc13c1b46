// Recipes: which recipe a stack makes, and starting its timer.
import type { Ingredient, Recipe } from '../../content/types';
import { own, putOwn } from '../../content/plain';
import { translate } from '../../locale/translate';
import { cardById, changeProfile, changed, currentLocation, profile, state } from '../model/state-access';
import { conditionsHold } from '../model/conditions';
import { effects } from '../effects';
import { notify } from '../notify';
import { newId } from '../random';
import { specialRecipe } from './spot-recipes';
import { stackCards, unlinkFromBelow } from '../model/stack';
import { count } from '../model/stats';
import { isNpcCard } from '../model/timers';
import type { CardInstance, Match, Timer } from '../model/types';

/** Type ingredients before group ones, so a group never takes a card a type names. */
export const typeIngredientsFirst = (ingredients: Ingredient[]): Ingredient[] => [
  ...ingredients.filter((i) => i.type !== undefined),
  ...ingredients.filter((i) => i.type === undefined),
];

/** True when the card is what the ingredient asks for. */
export const matches = (ingredient: Ingredient, card: CardInstance): boolean =>
  ingredient.type !== undefined ? card.type === ingredient.type : card.group === ingredient.group;

/** A recipe a stack would make but for its character's stats: who could not use what. */
export interface StatRefusal {
  character: CardInstance;
  item: CardInstance;
}

/**
 * Finds the recipe the card's stack makes and, with `startTimer`, starts its timer on the first
 * card of the matched part. False when the stack runs nothing (or already runs something).
 */
export function checkRecipe(card: CardInstance, startTimer = true): Match | false {
  // A caller may still hold a card that left the board while it waited; a timer on it would
  // outlive its first card.
  if (cardById(card.id) !== card) return false;
  const all = stackCards(card);
  if (all.some((c) => own(currentLocation().timers, c.timer))) return false;
  let list = all;
  if (list[0]?.norecipes) return false;
  if (list[0]?.type === 'foundation') list = list.slice(1);
  if (list.length === 0) return false;

  const spot = specialRecipe(list);
  if (spot.unlocks) {
    unlockTeleport(spot.unlocks, list[1]);
    return false;
  }
  if (spot.sale) count('market-sells');
  let match = spot.match;
  const refusals: StatRefusal[] = [];
  if (!match) match = matchRecipe([...list], false, refusals) || matchRecipe([...list], true, refusals);
  refusals.forEach(tellRefusal);
  if (list.some(isNpcCard) && !list.some((c) => c.allowNpcRecipes)) match = false;
  if (!match) return false;

  recordDiscovery(match.recipe, list[list.length - 1]);
  if (startTimer) startTimerFor(match, list);
  return match;
}

/** The key on a locked teleport opens it; the key leaves the pile. */
function unlockTeleport(teleport: CardInstance, key: CardInstance): void {
  teleport.teleportLocked = false;
  unlinkFromBelow(key);
  if (!profile().disableNotifications) notify(translate('_teleport_unlocked_'), '#993300');
  changed();
}

function tellRefusal({ character, item }: StatRefusal): void {
  notify(
    `${translate(character.name)} ${translate('_cannot_equip_')} ${translate(item.name)}, ${translate('_requirements_not_satisfied_')}`,
    '#993300',
  );
}

function recordDiscovery(recipe: Recipe, from: CardInstance): void {
  const id = recipe.id;
  if (!id || !recipe.category || own(profile().recipes, id)) return;
  void effects.flyIdeaStar(from.left, from.top);
  const idea = Object.values(state().data.cards).find((t) => t.recipe === id);
  changeProfile((p) => {
    putOwn(p.recipes, id, true);
    if (idea) {
      putOwn(p.ideas, idea.type, true);
      putOwn(p.cards, idea.type, true);
    }
  });
}

function startTimerFor(match: Match, list: CardInstance[]): void {
  const speeds = list
    .map((c) => c.taskSpeed)
    .filter((s): s is number => typeof s === 'number')
    .sort((a, b) => a - b);
  const factor = match.recipe.training || speeds.length === 0 ? 1 : speeds[0];
  const ticks = match.recipe.ticks * factor;
  const first = match.stack[0];
  const timer: Timer = {
    id: newId(),
    ticks,
    maxticks: ticks,
    zindex: first.zindex ?? 1,
    recipe: match.recipe,
    stack: structuredClone(match.stack),
  };
  putOwn(currentLocation().timers, timer.id, timer);
  first.timer = timer.id;
  changed();
}

/**
 * The definition recipes against a card list: bottom cards first, or top cards when reversed.
 * A recipe passed over for a character's stats is added to `refusals` when a list is given.
 */
export function matchRecipe(cards: CardInstance[], reversed: boolean, refusals?: StatRefusal[]): Match | false {
  const list = reversed ? [...cards].reverse() : cards;
  for (const recipe of state().recipes ?? []) {
    const n = recipe.ingredients?.length ?? 0;
    // A recipe without ingredients would match every stack.
    if (n === 0 || n > list.length) continue;
    const prefix = list.slice(0, n);
    if (!isExactly(prefix, recipe.ingredients)) continue;
    const refusal = statRefusal(prefix);
    if (refusal) {
      refusals?.push(refusal);
      continue;
    }
    if (recipe.conditions !== undefined && !conditionsHold(recipe.conditions)) continue;
    const stack = reversed ? [...prefix].reverse() : prefix;
    return { recipe: structuredClone(recipe), stack };
  }
  return false;
}

function isExactly(prefix: CardInstance[], ingredients: Ingredient[]): boolean {
  const left = [...prefix];
  for (const ingredient of typeIngredientsFirst(ingredients)) {
    const at = left.findIndex((card) => matches(ingredient, card));
    if (at < 0) return false;
    left.splice(at, 1);
  }
  return left.length === 0;
}

function statRefusal(prefix: CardInstance[]): StatRefusal | undefined {
  const item = prefix.find((c) => c.statReq);
  const character = prefix.find((c) => c.override?.stats);
  if (!item?.statReq || !character?.override?.stats) return undefined;
  const stats = character.override.stats;
  const short = Object.entries(item.statReq).some(([stat, need]) => {
    const have = stats[stat as keyof typeof stats];
    return have !== undefined && have < (need ?? 0);
  });
  return short ? { character, item } : undefined;
}
