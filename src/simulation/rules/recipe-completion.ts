// Completing a recipe whose timer ran out: what it consumes, merges and drops, and where.
import type { Recipe } from '../../content/types';
import { own, putOwn } from '../../content/plain';
import { translate } from '../../locale/translate';
import { message } from '../../locale/message';
import { cardById, changeProfile, changed, profile, state } from '../model/state-access';
import { announce } from '../announce';
import type { DropRun } from './drops';
import { notify } from '../notify';
import { removeCard, runDrops } from './placing';
import { randomInt } from '../random';
import { checkRecipe, matches, typeIngredientsFirst } from './recipes';
import { layoutStack, stackOnto, stackRoot } from '../model/stack';
import { countRecipeDone } from '../model/stats';
import { travel } from './travel';
import type { CardInstance } from '../model/types';

// Completions between taking their ingredients and placing their results: a person used up by
// a recipe that makes a person is briefly missing from the board.
let inTransit = 0;

/** True while some completion has consumed its ingredients but not yet placed its results. */
export const recipesInTransit = (): boolean => inTransit > 0;

/** The results, the first one carrying over the used-up character's name and stats. */
function carryCharacter(recipe: Recipe, character: CardInstance | undefined): DropRun['drops'] {
  // Cloned because an override is written into the first result below; without the copy, one
  // character's name and stats would stay in the recipe for later completions.
  const results = structuredClone(recipe.results ?? []);
  if (character && results[0]?.type) {
    const group = own(state().data.cards, results[0].type)?.group;
    if (group === 'people' || group === 'pets') {
      // Keys set by the recipe win, and whole: a result with its own stats replaces the
      // character's stats entirely, while the name is still carried over.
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
  // A snapshot from before anything is consumed. Later steps read food, statBoost and stats from
  // it, even for cards that are gone by then.
  const before = structuredClone(stack);
  const first = cardById(before[0]?.id);
  if (!first) return [];
  const lastLive = cardById(before[before.length - 1].id);
  const below = cardById(first.prev);
  const above = lastLive ? cardById(lastLive.next) : undefined;
  // A successful journey ends the completion here, with nothing consumed or dropped.
  if (first.teleport && (await travel(first))) return [];

  // The position is copied now, because consuming may remove the root and the results must still
  // fall where the pile stood.
  const root = stackRoot(first);
  const point = { left: root.left, top: root.top };
  let remaining = before.map((c) => cardById(c.id)).filter((c): c is CardInstance => Boolean(c));
  const character = remaining.find(
    (c) => (c.group === 'people' || c.group === 'pets' || c.group === 'dead') && c.override,
  );
  // Only a character that is used up passes on its name and stats; one that stays on the board
  // would otherwise be duplicated.
  const carry = Boolean(character && recipe.ingredients.some((i) => i.used && matches(i, character)));

  // A counter rather than a flag, since completions can overlap while they await; the finally
  // block keeps it balanced when a step throws.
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
  // Looked up again, as merging food may have taken the card away since consume returned.
  const head = remaining[0] && cardById(remaining[0].id);
  if (head) layoutStack(head);
  if (recipe.training && recipe.results?.length && made.length && !profile().disableNotifications) {
    notify(`${translate('_training_finished_')}: ${recipe.ingredients[0]?.training ?? ''}`, '#003300');
  }
  return remaining;
}

/**
 * Matches each ingredient to one card and returns the cards that survive. A matched card leaves
 * the pool even when the ingredient is not used up, so one card cannot satisfy two ingredients.
 */
async function consume(recipe: Recipe, cards: CardInstance[]): Promise<CardInstance[]> {
  const pool = [...cards];
  let remaining = [...cards];
  for (const ingredient of typeIngredientsFirst(recipe.ingredients)) {
    const at = pool.findIndex((c) => matches(ingredient, c));
    if (at < 0) continue;
    const [card] = pool.splice(at, 1);
    if (!ingredient.used) continue;
    // With 3 uses and 1 used, the card stays with 2 and loses one food, though not below 1. At 0
    // uses, or without uses at all, it is removed.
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
  // The amount comes from the snapshot, so it counts in full even if consume has already lowered
  // or removed the second card: 5 plus 3 gives 8.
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
  // The first surviving card's output target takes precedence over the root's. With a target, the
  // results go there and may join a pile.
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
  // Keeps a chain going: when one boost under a character is used up, the new character joins the
  // next boost below and the recipe is checked again. The following branch does the same with
  // boosts lying above.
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
  // An empty list does not count as characters only. Characters land 8 units away in a random
  // direction: from 50, 50 at 90 degrees that is 50, 58.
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
  // A group named by the entry wins; otherwise the group of its card type decides.
  const group = typeof entry.group === 'string' ? entry.group : own(state().data.cards, entry.type)?.group;
  return group === 'people' || group === 'pets';
}

/** Remembers what came out of a booster or was found exploring a place. */
function recordContents(recipe: Recipe, made: CardInstance[]): void {
  const source = recipe.ingredients[0]?.type;
  const type = own(state().data.cards, source);
  if (!source || !type || made.length === 0) return;
  // A type that is both a booster and explorable is recorded under boosters only.
  const book = type.booster ? 'boosters' : type.explore ? 'explore' : undefined;
  if (!book) return;
  changeProfile((p) => {
    const seen = own(p[book], source) ?? putOwn(p[book], source, {});
    for (const card of made) putOwn(seen, card.type, 1);
  });
}
