// How the headless player makes a thing it lacks: it looks up a recipe that surely yields it,
// gets each ingredient the same way (down to the sources that are worked by hand) and starts
// the first recipe whose ingredients are all at hand. One call does at most one step of work.
import type { Ingredient, Recipe } from '../../../src/content/types';
import { currentLocation, type CardInstance } from '../../../src/simulation';
import type { Bot } from '../bot';

/** What asking for a card came to: it is at hand, it is being made (or waited for), or it cannot be made now. */
export type Outcome = 'have' | 'busy' | 'stuck';

/** The cards claimed by the goals of one step, so two goals do not count the same card. */
export type Claims = Set<string>;

/**
 * Where several recipes yield a card, the only ones the player uses, in turn: the outpost's own
 * ways, so that a far world's machine is never built just for a common part.
 */
const PREFERRED: Record<string, string[]> = {
  water: ['condense-water', 'melt-ice'],
  'alloy-plate': ['smelt-alloy', 'recycle-scrap'],
  'scrap-metal': ['harvest-scrap-heap', 'strip-robot-wreck'],
  'space-rock': ['mine-rock-outcrop', 'crack-meteorite'],
  algae: ['grow-algae'],
  'space-shroom': ['pick-fungus'],
  'space-lettuce': ['grow-lettuce'],
  silicon: ['smelt-silicon'],
  'glass-pane': ['smelt-glass'],
  'circuit-board': ['make-circuit'],
  wires: ['make-wires'],
  'titanium-plate': ['smelt-titanium'],
  polymer: ['brew-polymer'],
  'plasma-cell': ['brew-plasma'],
  'battery-pack': ['make-battery-pack'],
  medkit: ['make-medkit'],
  'laser-rifle': ['make-laser-rifle'],
};

/** Cards the planner never makes by a recipe: they are found, bought or charged by a building. */
const NOT_MADE = new Set(['power-cell', 'colonist', 'ice-chunk', 'iron-ore', 'titanium-ore']);

const recipesOf = (bot: Bot): [string, Recipe][] => Object.entries(bot.definition().data.recipes);

/** The recipes whose results surely hold the card: an entry of its type with no conditions. */
function makers(bot: Bot, type: string): [string, Recipe][] {
  if (NOT_MADE.has(type)) {
    // Raw finds still come from working their source by hand.
    const source = recipesOf(bot).filter(([id, r]) => !r.category && r.ingredients.length === 2 && sure(r, type) && !id.startsWith('explore-'));
    return source.filter(([, r]) => r.ingredients.some((i) => i.type && bot.ofType(i.type).length > 0));
  }
  // Packs, sites and machines that are not on the board are not sought: packs are bought, sites found.
  const cards = bot.definition().data.cards;
  const found = (i: Ingredient) => !i.type || !['boosters', 'places'].includes(cards[i.type]?.group ?? '') || bot.ofType(i.type).length > 0;
  const all = recipesOf(bot).filter(([, r]) => sure(r, type) && r.ingredients.every(found));
  const order = PREFERRED[type];
  if (!order) return all;
  return order.map((id) => all.find(([made]) => made === id)).filter((entry): entry is [string, Recipe] => entry !== undefined);
}

const sure = (recipe: Recipe, type: string): boolean => (recipe.results ?? []).some((entry) => entry.type === type && !entry.conditions);

/** A card of the type that lies loose (or at the bottom of an idle pile), is no ware and is not claimed. */
function freeCard(bot: Bot, type: string, claims: Claims): CardInstance | undefined {
  return bot.ofType(type).find((card) => !claims.has(card.id) && !card.traderCost && !bot.busy(card) && !card.npc && (card.group !== 'people' || !card.prev));
}

/** Whether a running recipe of the current location is making the type. */
function inTheMaking(type: string): boolean {
  return Object.values(currentLocation().timers).some((timer) => sure(timer.recipe, type));
}

/** The types asked for in the last step, for a message when a goal never comes. */
export const trace: string[] = [];

/** One step towards a card of the type; claims it when it is at hand. */
export function obtain(bot: Bot, type: string, claims: Claims, depth = 0, kept = false): Outcome {
  const card = freeCard(bot, type, claims);
  if (card) {
    // A kept machine serves the steps of one chain one after the other, so it is not claimed.
    if (!kept) claims.add(card.id);
    return 'have';
  }
  if (inTheMaking(type)) return 'busy';
  // Someone at work is waited for.
  if (bot.ofType(type).some((c) => c.group === 'people' && !c.npc && !claims.has(c.id))) return 'busy';
  // A machine the recipe keeps is waited for while at work, not built twice.
  if (kept && bot.ofType(type).some((c) => c.group === 'buildings' && !c.traderCost)) return 'busy';
  if (depth > 10) return 'stuck';
  let outcome: Outcome = 'stuck';
  trace.push(type);
  for (const [, recipe] of makers(bot, type)) {
    outcome = attempt(bot, recipe, claims, depth);
    if (outcome !== 'stuck') return outcome;
  }
  return outcome;
}

/** One step towards starting the recipe: the first missing ingredient is asked for, or the recipe is started. */
function attempt(bot: Bot, recipe: Recipe, claims: Claims, depth: number): Outcome {
  const parts: string[] = [];
  let worker = false;
  let waiting = false;
  for (const ingredient of recipe.ingredients as Ingredient[]) {
    if (!ingredient.type) {
      worker = true;
      continue;
    }
    const outcome = obtain(bot, ingredient.type, claims, depth + 1, !ingredient.used);
    if (outcome === 'stuck') return 'stuck';
    if (outcome === 'busy') waiting = true;
    parts.push(ingredient.type);
  }
  if (waiting) return 'busy';
  if (worker && !bot.idleCrew()) return 'busy';
  return bot.arrange(parts, worker ? [] : false) ? 'busy' : 'stuck';
}

/**
 * One step towards one more card of the type than the board holds now; the cards already there
 * are claimed first, so they are not counted as the new one.
 */
export function obtainMore(bot: Bot, type: string): Outcome {
  const claims: Claims = new Set(bot.ofType(type).map((card) => card.id));
  trace.length = 0;
  return obtain(bot, type, claims);
}

/** One step towards each goal in turn, sharing one set of claims; true when all are at hand. */
export function obtainAll(bot: Bot, goals: string[]): boolean {
  const claims: Claims = new Set();
  trace.length = 0;
  let all = true;
  for (const goal of goals) if (obtain(bot, goal, claims) !== 'have') all = false;
  return all;
}
