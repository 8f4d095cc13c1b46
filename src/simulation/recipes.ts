// Recipes: which recipe a stack makes, its timer, and what completing it consumes and drops.
import type { Ingredient, Recipe } from '../content/types';
import { own, putOwn } from '../content/plain';
import { translate } from '../locale/translate';
import { cardById, changeProfile, changed, currentLocation, profile, state } from './board';
import { removeCard } from './cards';
import { conditionsHold } from './conditions';
import { runDrops, type DropRun } from './drops';
import { effects } from './effects';
import { announce } from './announce';
import { message } from '../locale/message';
import { notify } from './notify';
import { newId, randomInt } from './random';
import { specialRecipe } from './spot-recipes';
import { layoutStack, stackCards, stackOnto, stackRoot } from './stack';
import { travel } from './travel';
import { countRecipeDone } from './stats';
import type { CardInstance, Match, Timer } from './types';

const typeIngredientsFirst = (ingredients: Ingredient[]): Ingredient[] => [
  ...ingredients.filter((i) => i.type !== undefined),
  ...ingredients.filter((i) => i.type === undefined),
];

const matches = (ingredient: Ingredient, card: CardInstance): boolean =>
  ingredient.type !== undefined ? card.type === ingredient.type : card.group === ingredient.group;

const isNpcCard = (card: CardInstance): boolean => Boolean(card.npc || card.traderCost);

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

  let match = specialRecipe(list);
  if (match === 'refused') return false;
  if (!match) match = matchRecipe([...list], false) || matchRecipe([...list], true);
  if (list.some(isNpcCard) && !list.some((c) => c.allowNpcRecipes)) match = false;
  if (!match) return false;

  recordDiscovery(match.recipe, list[list.length - 1]);
  if (startTimer) startTimerFor(match, list);
  return match;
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

/** The definition recipes against a card list: bottom cards first, or top cards when reversed. */
export function matchRecipe(cards: CardInstance[], reversed: boolean): Match | false {
  const list = reversed ? [...cards].reverse() : cards;
  for (const recipe of state().recipes ?? []) {
    const n = recipe.ingredients?.length ?? 0;
    // A recipe without ingredients would match every stack.
    if (n === 0 || n > list.length) continue;
    const prefix = list.slice(0, n);
    if (!isExactly(prefix, recipe.ingredients)) continue;
    if (!meetsStatRequirements(prefix)) continue;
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

function meetsStatRequirements(prefix: CardInstance[]): boolean {
  const item = prefix.find((c) => c.statReq);
  const character = prefix.find((c) => c.override?.stats);
  if (!item?.statReq || !character?.override?.stats) return true;
  const stats = character.override.stats;
  const short = Object.entries(item.statReq).some(([stat, need]) => {
    const have = stats[stat as keyof typeof stats];
    return have !== undefined && have < (need ?? 0);
  });
  if (!short) return true;
  notify(
    `${translate(character.name)} ${translate('_cannot_equip_')} ${translate(item.name)}, ${translate('_requirements_not_satisfied_')}`,
    '#993300',
  );
  return false;
}

/** The timer of the current location whose stack holds the card, or false. */
export function timerOfCard(card: CardInstance): Timer | false {
  const timers = currentLocation()?.timers ?? {};
  return Object.values(timers).find((t) => t.stack.some((c) => c.id === card.id)) ?? false;
}

/** The timer whose stack holds the card at any place but the first, or false. */
export function timerAboveFirst(card: CardInstance): Timer | false {
  if (!card.prev) return false;
  const timers = currentLocation()?.timers ?? {};
  return Object.values(timers).find((t) => t.stack.slice(1).some((c) => c.id === card.id)) ?? false;
}

/** Stops a running recipe: its first card forgets it and the timer goes. */
export function cancelTimer(timer: Timer | false | undefined): void {
  if (!timer) return;
  const first = cardById(timer.stack[0]?.id);
  if (first) first.timer = false;
  delete currentLocation().timers[timer.id];
  changed();
}

/** True when the timer's cards lie together in the pile, in the order the recipe took them. */
function liesIntact(timer: Timer, ids: string[]): boolean {
  const start = ids.indexOf(timer.stack[0]?.id);
  return start >= 0 && timer.stack.every((c, i) => ids[start + i] === c.id);
}

/**
 * Ends the timers of the card's pile that the pile no longer runs: those whose cards no longer
 * lie together, all of them where the pile runs no recipes, and every one but the lowest, since
 * a pile runs one recipe at a time.
 */
export function endStrayTimers(card: CardInstance): void {
  const pile = stackCards(card);
  const ids = pile.map((c) => c.id);
  const runs = !pile[0]?.norecipes && !(pile.some(isNpcCard) && !pile.some((c) => c.allowNpcRecipes));
  const timers = Object.values(currentLocation()?.timers ?? {})
    .filter((t) => t.stack.some((c) => ids.includes(c.id)))
    .sort((a, b) => ids.indexOf(a.stack[0]?.id) - ids.indexOf(b.stack[0]?.id));
  let kept = false;
  for (const timer of timers) {
    if (runs && !kept && liesIntact(timer, ids)) kept = true;
    else cancelTimer(timer);
  }
}

// Completions between taking their ingredients and placing their results: a person used up by
// a recipe that makes a person is briefly missing from the board.
let inTransit = 0;

/** True while some completion has consumed its ingredients but not yet placed its results. */
export const recipesInTransit = (): boolean => inTransit > 0;

/** The results, the first one carrying over the used-up character's name and stats. */
function carryCharacter(recipe: Recipe, character: CardInstance | undefined): DropRun['drops'] {
  const results = structuredClone(recipe.results ?? []);
  if (character && results[0]?.type) {
    const group = own(state().data.cards, results[0].type)?.group;
    if (group === 'people' || group === 'pets') {
      results[0].override = { ...structuredClone(character.override), ...(results[0].override ?? {}) };
    }
  }
  return results;
}

/**
 * Completes a recipe whose timer ran out: consumes what it uses and drops its results. Returns
 * the stack cards that were not consumed.
 */
export async function completeRecipe(recipe: Recipe, stack: CardInstance[]): Promise<CardInstance[]> {
  const before = structuredClone(stack);
  const first = cardById(before[0]?.id);
  if (!first) return [];
  const lastLive = cardById(before[before.length - 1].id);
  const below = cardById(first.prev);
  const above = lastLive ? cardById(lastLive.next) : undefined;
  if (first.teleport && (await travel(first))) return [];

  const root = stackRoot(first);
  const point = { left: root.left, top: root.top };
  let remaining = before.map((c) => cardById(c.id)).filter((c): c is CardInstance => Boolean(c));
  const character = remaining.find(
    (c) => (c.group === 'people' || c.group === 'pets' || c.group === 'dead') && c.override,
  );
  const carry = Boolean(character && recipe.ingredients.some((i) => i.used && matches(i, character)));

  inTransit++;
  let made: CardInstance[];
  try {
    remaining = await consume(recipe, remaining);
    await mergeFoodInto(recipe, before);
    made = await dropResults(recipe, carryCharacter(recipe, carry ? character : undefined), {
      before,
      remaining,
      root,
      point,
      below,
      above,
    });
  } finally {
    inTransit--;
  }
  recordContents(recipe, made);
  countRecipeDone(recipe.id);
  announce(message('_announce_done_', { recipe: translate(recipe.name) }));
  const head = remaining[0] && cardById(remaining[0].id);
  if (head) layoutStack(head);
  if (recipe.training && recipe.results?.length && made.length && !profile().disableNotifications) {
    notify(`${translate('_training_finished_')}: ${recipe.ingredients[0]?.training ?? ''}`, '#003300');
  }
  return remaining;
}

async function consume(recipe: Recipe, cards: CardInstance[]): Promise<CardInstance[]> {
  const pool = [...cards];
  let remaining = [...cards];
  for (const ingredient of typeIngredientsFirst(recipe.ingredients)) {
    const at = pool.findIndex((c) => matches(ingredient, c));
    if (at < 0) continue;
    const [card] = pool.splice(at, 1);
    if (!ingredient.used) continue;
    if (card.uses) {
      card.uses -= ingredient.used;
      if (card.food) card.food = Math.max(1, card.food - 1);
      if (card.uses > 0) continue;
    }
    remaining = remaining.filter((c) => c !== card);
    await removeCard(card);
  }
  changed();
  return remaining;
}

async function mergeFoodInto(recipe: Recipe, before: CardInstance[]): Promise<void> {
  if (!recipe.mergeFood || before[0]?.food === undefined) return;
  const store = cardById(before[0].id);
  if (store) store.food = (store.food ?? 0) + (before[1]?.food ?? 0);
  const food = cardById(before[1]?.id);
  if (food) await removeCard(food);
  changed();
}

interface DropContext {
  before: CardInstance[];
  remaining: CardInstance[];
  root: CardInstance;
  point: { left: number; top: number };
  below?: CardInstance;
  above?: CardInstance;
}

async function dropResults(recipe: Recipe, results: DropRun['drops'], ctx: DropContext): Promise<CardInstance[]> {
  const { before, remaining, root, point, below, above } = ctx;
  const head = remaining[0] && cardById(remaining[0].id);
  const output = head?.sendOutputTo ? head : root.sendOutputTo ? root : undefined;
  const target = output?.sendOutputTo;
  if (target?.x && target?.y) {
    return runDrops({ drops: results, left: target.x, top: target.y, autostack: true });
  }
  const atPoint = () => runDrops({ drops: results, ...point });
  if (recipe.training) {
    const made = await atPoint();
    if (profile().continuousTraining && made[0] && head) stackOnto(head, made[0]);
    return made;
  }
  if (before.length >= 2 && before[0].statBoost && before[1].override?.stats) {
    const made = await atPoint();
    if (below?.statBoost && made[0]?.override?.stats && stackOnto(below, made[0])) checkRecipe(made[0]);
    return made;
  }
  if (before.length >= 2 && before[1].statBoost && before[0].override?.stats) {
    const made = await atPoint();
    if (above?.statBoost && made[0]?.override?.stats && stackOnto(made[0], above)) checkRecipe(made[0]);
    return made;
  }
  const drops = results ?? [];
  const charactersOnly = drops.length > 0 && drops.every(namesCharacter);
  let { left, top } = point;
  if (charactersOnly) {
    const theta = (randomInt(0, 360) * Math.PI) / 180;
    left += 8 * Math.cos(theta);
    top += 8 * Math.sin(theta);
  }
  return runDrops({ drops, left, top, randomize: true });
}

function namesCharacter(entry: { type?: string; group?: unknown }): boolean {
  const group = typeof entry.group === 'string' ? entry.group : own(state().data.cards, entry.type)?.group;
  return group === 'people' || group === 'pets';
}

/** Remembers what came out of a booster or was found exploring a place. */
function recordContents(recipe: Recipe, made: CardInstance[]): void {
  const source = recipe.ingredients[0]?.type;
  const type = own(state().data.cards, source);
  if (!source || !type || made.length === 0) return;
  const book = type.booster ? 'boosters' : type.explore ? 'explore' : undefined;
  if (!book) return;
  changeProfile((p) => {
    const seen = own(p[book], source) ?? putOwn(p[book], source, {});
    for (const card of made) putOwn(seen, card.type, 1);
  });
}
