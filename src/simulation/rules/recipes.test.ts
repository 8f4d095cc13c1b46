/*
 * Exercises the life of a recipe from stack to result against a freshly started game per test.
 * Piles are built from fixture cards, checkRecipe picks a match and puts a timer on its first
 * card, and finish stands in for the game loop by cancelling that timer and completing the recipe.
 * The later groups cover discovery and the recipes built from the cards' own fields. Results are
 * read back from the shared game state and profile, so the order of check, finish and expectation
 * matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { translate } from '../../locale/translate';
import { UserProfile } from '../../stores';
import { cardById, currentLocation } from '../model/state-access';
import { sellCardStack } from './placing';
import { orderRecipes } from '../loop/game';
import { cancelTimer, timerAboveFirst, timerOfCard } from '../model/timers';
import { checkRecipe, matchRecipe, type StatRefusal } from './recipes';
import { completeRecipe } from './recipe-completion';
import { setRandomSource } from '../random';
import { stackCards } from '../model/stack';
import type { Recipe } from '../../content/types';
import type { CardInstance, Timer } from '../model/types';
import { basicDefinition } from '../../test-fixtures/basic';
import { cardsOfType, game, must, pile, profile, put, startGame } from '../../test-fixtures/game';

beforeEach(async () => {
  await startGame();
});

/**
 * Works only for the card that carries the timer, which is the first card of the matched stack;
 * the other cards have no timer id of their own.
 */
const timerOf = (card: CardInstance): Timer => currentLocation().timers[card.timer as string];

/** Runs a started timer to its end the way the loop does: completion, then a new check. */
async function finish(card: CardInstance): Promise<CardInstance[]> {
  const timer = timerOf(card);
  // Cancelling comes first because checkRecipe refuses a stack with a running timer, so the check
  // after completion could not start a new run.
  cancelTimer(timer);
  const left = await completeRecipe(timer.recipe, timer.stack);
  if (left[0]) checkRecipe(left[0]);
  return left;
}

describe('recipe order', () => {
  // Builds a minimal recipe; the order under test depends on the ingredients, so the other fields
  // are fillers.
  const r = (id: string, ingredients: Recipe['ingredients']): Recipe => ({ id, name: id, ticks: 1, ingredients });
  it('tries plain recipes longest first, then grouped ones by types and groups', () => {
    const ordered = orderRecipes([
      r('g-1t-2g', [{ type: 'a' }, { group: 'x' }, { group: 'y' }]),
      r('p-2', [{ type: 'a' }, { type: 'b' }]),
      r('g-1t-1g', [{ type: 'a' }, { group: 'x' }]),
      r('p-3', [{ type: 'a' }, { type: 'b' }, { type: 'c' }]),
      r('g-2t-1g', [{ type: 'a' }, { type: 'b' }, { group: 'x' }]),
      r('p-2b', [{ type: 'c' }, { type: 'd' }]),
    ]).map((x) => x.id);
    // Two plain recipes of equal length keep their input order (p-2 before p-2b). Among grouped
    // ones, more types go first, then fewer groups. The order matters because matchRecipe returns
    // the first recipe that fits.
    expect(ordered).toEqual(['p-3', 'p-2', 'p-2b', 'g-2t-1g', 'g-1t-1g', 'g-1t-2g']);
  });
});

describe('matching', () => {
  it('runs the longest recipe on the bottom cards; further cards take no part', async () => {
    const definition = basicDefinition();
    definition.data.recipes['chop-twice'] = {
      name: 'CHOP TWICE',
      ticks: 10,
      ingredients: [{ group: 'people' }, { type: 'wood', used: 1 }, { type: 'wood', used: 1 }],
      results: [],
    };
    await startGame(definition);
    const cards = pile(put('settler'), put('wood'), put('wood'), put('wood'));
    // The check starts from the top card, yet matching begins at the bottom, since checkRecipe
    // works on the whole stack of whichever card it gets.
    const match = must(checkRecipe(cards[3]));
    expect(match.recipe.id).toBe('chop-twice');
    expect(match.stack.map((c) => c.id)).toEqual(cards.slice(0, 3).map((c) => c.id));
  });

  it('falls back to the top cards, with the timer on the lowest of them', () => {
    const cards = pile(put('ruby'), put('stone'), put('stone'));
    // Bottom first, the two lowest cards are ruby and stone, which is no match for two stones. The
    // second pass reverses the list, finds stone and stone, then turns the part back into board
    // order, so cards[1] comes first and gets the timer.
    const match = must(checkRecipe(cards[0]));
    expect(match.recipe.id).toBe('stack-stone');
    expect(match.stack.map((c) => c.id)).toEqual([cards[1].id, cards[2].id]);
    expect(cards[1].timer).toBeTruthy();
    expect(cards[0].timer).toBeFalsy();
  });

  it('matches type ingredients before group ingredients in any card order', () => {
    // Each ingredient removes the card it claims, so a group tried too early could take a card
    // that a type still needs.
    const cards = pile(put('flint'), put('settler'), put('wood'));
    expect(matchRecipe(cards, false)).toMatchObject({ recipe: { id: 'build-campfire' } });
  });

  it('never matches a recipe with an empty condition list', () => {
    // An empty list is not the same as no list: matchRecipe skips the condition test only when
    // conditions is undefined.
    expect(matchRecipe(pile(put('ruby'), put('key')), false)).toBe(false);
  });

  it('skips a recipe whose item asks for more than the character has; only the check tells the player', () => {
    const knight = put('knight', 30, 30, { override: { stats: { strength: 5 } } });
    const sword = put('sword');
    const refusals: StatRefusal[] = [];
    expect(matchRecipe(pile(knight, sword), false, refusals)).toBe(false);
    // matchRecipe only collects refusals; telling the player is left to checkRecipe, so the
    // notifications are still empty here.
    expect(refusals).toEqual([{ character: knight, item: sword }]);
    expect(game().notifications).toEqual([]);
    // The bottom-first and top-first passes both refuse this pile of two, yet one text is
    // expected.
    expect(checkRecipe(knight)).toBe(false);
    expect(game().notifications.map((n) => n.text)).toEqual([
      'KNIGHT _cannot_equip_ SWORD, _requirements_not_satisfied_',
    ]);
    // The sword's need lies above 5 and at most 10: a stat equal to the need is enough, as only a
    // lower one refuses.
    knight.override!.stats = { strength: 10 };
    expect(matchRecipe([knight, ...stackCards(knight).slice(1)], false)).toMatchObject({ recipe: { id: 'forge-sword' } });
  });

  it('runs nothing on a stack holding a card for sale or an npc', () => {
    const cards = pile(put('settler'), put('wood', 50, 50, { traderCost: 3 }));
    expect(checkRecipe(cards[0])).toBe(false);
    // One card with this flag anywhere in the pile lifts the block for the whole pile.
    cards[0].allowNpcRecipes = true;
    expect(checkRecipe(cards[0])).not.toBe(false);
  });

  it('starts nothing on a pen and ignores a foundation at the bottom', () => {
    // The two stones would match by themselves; norecipes on the bottom card stops the check
    // before any matching.
    expect(checkRecipe(pile(put('pen', 50, 50, { norecipes: true }), put('stone'), put('stone'))[0])).toBe(false);
    // The foundation is cut off before matching, so the lower stone becomes the first card and
    // carries the timer.
    const [foundation, stone] = pile(put('foundation'), put('stone'), put('stone'));
    expect(checkRecipe(foundation)).toMatchObject({ recipe: { id: 'stack-stone' } });
    expect(stone.timer).toBeTruthy();
  });

  it('does not start a second timer on a running stack', () => {
    const cards = pile(put('stone'), put('stone'));
    expect(checkRecipe(cards[0])).not.toBe(false);
    // Asking through the other card makes no difference, because the check looks for a running
    // timer on every card of the stack.
    expect(checkRecipe(cards[1])).toBe(false);
    expect(Object.keys(currentLocation().timers)).toHaveLength(1);
  });
});

describe('timers', () => {
  it.each([
    ['no worker', [], 10],
    ['a worker at half time anywhere in the stack', ['worker'], 5],
  ])('chopping with %s takes %d ticks', (_name, extra, ticks) => {
    // The lowest taskSpeed in the pile scales the ticks: with 1 and 0.5 present, 10 becomes 5. The
    // worker counts although it is no part of the matched stack.
    const cards = pile(put('settler', 50, 50, { taskSpeed: 1 }), put('wood'), ...extra.map((t) => put(t)));
    checkRecipe(cards[0]);
    expect(timerOf(cards[0])).toMatchObject({ ticks, maxticks: ticks });
  });

  it('finds the timer of any stack card, and above the first only', () => {
    const [stone, second] = pile(put('stone'), put('stone'));
    checkRecipe(stone);
    // The second card has no timer id itself, so its timer has to be found through the stack.
    expect(timerOfCard(second)).toBe(timerOf(stone));
    expect(timerAboveFirst(stone)).toBe(false);
    expect(timerAboveFirst(second)).toBe(timerOf(stone));
    cancelTimer(timerOf(stone));
    expect([stone.timer, Object.keys(currentLocation().timers).length]).toEqual([false, 0]);
  });
});

describe('completion', () => {
  it('consumes what is used, keeps the worker, drops the result at the root and runs again', async () => {
    const [settler, wood] = pile(put('settler', 40, 40), put('wood'), put('wood'));
    checkRecipe(settler);
    const left = await finish(settler);
    expect(left.map((c) => c.id)).toEqual([settler.id]);
    expect(cardsOfType('wood')).toHaveLength(1);
    // The wood next to the settler was the matched one and is used up; the one left is the card
    // further up.
    expect(cardsOfType('wood')[0].id).not.toBe(wood.id);
    expect(cardsOfType('stone')).toHaveLength(1);
    // The remaining wood runs the chop again at once.
    expect(settler.timer).toBeTruthy();
  });

  it('spends a use of a card with uses and keeps food at 1 or more', async () => {
    // A fixed random source keeps the outcome the same on every run.
    setRandomSource(() => 0.5);
    const [fire, bread] = pile(put('campfire', 40, 40), put('bread', 0, 0, { uses: 2, food: 1 }));
    checkRecipe(fire);
    await finish(fire);
    // Uses drop from 2 to 1, so the bread stays on the board, and its food stays at 1 instead of
    // falling to 0.
    expect([bread.uses, bread.food]).toEqual([1, 1]);
    expect(cardsOfType('bread')).toHaveLength(1);
    const [flint] = pile(put('flint', 60, 60, { uses: 3 }), put('wood'), put('settler'));
    checkRecipe(flint);
    await finish(flint);
    expect(flint.uses).toBe(2);
  });

  it('records booster contents and explored finds in the profile', async () => {
    const booster = put('booster-starter', 40, 40);
    checkRecipe(booster);
    expect(timerOf(booster).ticks).toBe(0);
    await finish(booster);
    // Finds are counted per card type under the type of the booster; explored places are kept the
    // same way below.
    const seen = profile().boosters['booster-starter'];
    expect(seen.settler).toBe(1);
    expect(Object.keys(seen).length).toBeGreaterThanOrEqual(2);
    const [forest] = pile(put('forest', 70, 60), put('settler'));
    checkRecipe(forest);
    await finish(forest);
    expect(profile().explore.forest).toEqual({ wood: 1 });
  });

  it('sends the results to the output location of the building', async () => {
    const definition = basicDefinition();
    definition.data.recipes['bench-work'] = {
      name: 'WORK',
      ticks: 1,
      ingredients: [{ type: 'workbench' }, { type: 'wood', used: 1 }],
      results: [{ type: 'stone' }],
    };
    await startGame(definition);
    const [bench] = pile(put('workbench', 30, 30, { sendOutputTo: { x: 70, y: 60 } }), put('wood'));
    checkRecipe(bench);
    await finish(bench);
    const [stone] = cardsOfType('stone');
    expect([stone.left, stone.top]).toEqual([70, 60]);
  });

  it('gives the result character the name and stats of the one used up', async () => {
    const definition = basicDefinition();
    definition.data.recipes['promote'] = {
      name: 'PROMOTE',
      ticks: 1,
      ingredients: [{ type: 'settler', used: 1 }, { type: 'key', used: 1 }],
      results: [{ type: 'knight', override: { questmark: true } }],
    };
    await startGame(definition);
    // The name and stats sit in the settler's override; they must be joined with the recipe's own
    // override, so questmark has to survive too.
    const [settler] = pile(put('settler', 30, 30, { override: { name: 'ADA', stats: { strength: 4 } } }), put('key'));
    checkRecipe(settler);
    await finish(settler);
    const [knight] = cardsOfType('knight');
    expect(knight.override).toMatchObject({ name: 'ADA', stats: { strength: 4 }, questmark: true });
    expect(knight.name).toBe('ADA');
  });

  it('starts no new run on a first card sold while the results were falling', async () => {
    const [forest] = pile(put('forest', 40, 40, { uses: 3 }), put('settler'));
    checkRecipe(forest);
    // Not awaited on purpose: the sale has to happen while completion is still under way.
    const running = finish(forest);
    await sellCardStack(forest);
    await running;
    expect(cardById(forest.id)).toBeUndefined();
    // A timer's stack is a cloned snapshot, so its first card is looked up by id to see whether it
    // is still on the board.
    expect(Object.values(currentLocation().timers).filter((t) => !cardById(t.stack[0].id))).toEqual([]);
  });

  it('returns nothing when the first card is gone', async () => {
    const [stone] = pile(put('stone'), put('stone'));
    checkRecipe(stone);
    const timer = timerOf(stone);
    // The timer's cloned stack still lists the stone after this, so completeRecipe has to notice
    // for itself that the card is gone.
    delete currentLocation().cards[stone.id];
    expect(await completeRecipe(timer.recipe, timer.stack)).toEqual([]);
  });
});

describe('discovery', () => {
  it('learns a categorised recipe and its idea on its first start, never an uncategorised one', () => {
    pile(put('wood'), put('flint'), put('settler'));
    // The idea is found by searching the card definitions for one whose recipe field names the
    // started recipe.
    checkRecipe(cardsOfType('wood')[0]);
    expect(profile().recipes['build-campfire']).toBe(true);
    expect(profile().ideas['idea-campfire']).toBe(true);
    expect(profile().cards['idea-campfire']).toBe(true);
    checkRecipe(pile(put('stone', 80, 80), put('stone'))[0]);
    // Without a category the recipe is skipped by discovery, although its timer starts as usual.
    expect(profile().recipes['stack-stone']).toBeUndefined();
  });
});

describe('made-up recipes', () => {
  it('trains the stat of a character on a training station', async () => {
    // Switched off so that the trainee is not put back on the gym, which the next test covers.
    UserProfile.update((p) => {
      p.continuousTraining = false;
    });
    const [gym, settler] = pile(put('gym', 30, 30), put('settler', 0, 0, { override: { stats: { strength: 4 } } }));
    const match = must(checkRecipe(gym));
    // Training takes 10 * (value + 1) ticks, so strength 4 gives 50.
    expect(match.recipe).toMatchObject({ ticks: 50, training: true });
    // The name is kept as a message, so the timer's label follows a language switch.
    expect(translate(match.recipe.name)).toBe('Training Strength');
    expect(match.recipe.ingredients[0].training).toBe('Strength +1');
    // Training ignores task speed.
    expect(timerOf(gym).ticks).toBe(50);
    await finish(gym);
    expect(cardsOfType('settler')[0].override!.stats!.strength).toBe(5);
    // The trainee is used up and comes back as a result with the raised stat, hence a new card id.
    expect(cardsOfType('settler')[0].id).not.toBe(settler.id);
    expect(game().notifications.at(-1)!.text).toBe('_training_finished_: Strength +1');
  });

  it('keeps training with continuous training on: the trainee goes back onto the station', async () => {
    const [gym] = pile(put('gym', 30, 30), put('settler', 0, 0, { override: { stats: { strength: 4 } } }));
    checkRecipe(gym);
    await finish(gym);
    const trainee = cardsOfType('settler')[0];
    expect(trainee.prev).toBe(gym.id);
    // Strength is now 5, so the next run takes 10 * (5 + 1) = 60 ticks.
    expect(timerOf(gym).ticks).toBe(60);
  });

  it.each([
    ['item on the character', (item: CardInstance, c: CardInstance) => pile(c, item)],
    ['character on the item', (item: CardInstance, c: CardInstance) => pile(item, c)],
  ])('boosts stats with the %s', async (_name, order) => {
    const character = put('knight', 30, 30, { override: { stats: { agility: 3 } } });
    // With the character at the bottom the first two cards are tested; with the item at the bottom
    // the last two are, and the ingredients swap to follow the stack.
    const cards = order(put('potion'), character);
    const match = must(checkRecipe(cards[0]));
    expect(match.recipe).toMatchObject({ name: 'Boosting stats', ticks: 1, statBoost: 1 });
    await finish(cards[0]);
    // Each boost amount is added to the present value, so 3 becomes 5.
    expect(cardsOfType('knight')[0].override!.stats).toEqual({ agility: 5 });
    expect(cardsOfType('potion')).toHaveLength(0);
  });

  it('merges food into a food store', async () => {
    const [pantry] = pile(put('pantry', 30, 30, { food: 1 }), put('apple', 0, 0, { food: 2 }));
    const match = must(checkRecipe(pantry));
    expect(match.recipe).toMatchObject({ name: 'APPLE', ticks: 10, mergeFood: true });
    await finish(pantry);
    // The recipe lists no results; the apple's 2 is added to the 1 already in the store.
    expect(pantry.food).toBe(3);
    expect(cardsOfType('apple')).toHaveLength(0);
  });

  it('sells through a market and counts the sale when it starts', async () => {
    setRandomSource(() => 0.5);
    const [market] = pile(put('market', 30, 30), put('stone', 0, 0, { cost: 2 }));
    const match = must(checkRecipe(market));
    // The price is the cost times the market's multiplier: 2 * 2 = 4 coins.
    expect(match.recipe.results).toEqual([{ type: 'coin1', coins: 4 }]);
    // Read before finish, because checkRecipe counts the sale in both game and profile as soon as
    // it finds the match.
    expect([game().stat['market-sells'], profile().stat['market-sells']]).toEqual([1, 1]);
    await finish(market);
    expect(cardsOfType('coin1')[0].coins).toBe(4);
  });

  it('starts a trip only with a person on the teleport', () => {
    expect(checkRecipe(pile(put('teleport-base', 30, 30), put('stone'))[0])).toBe(false);
    const [gate] = pile(put('teleport-base', 60, 30), put('settler', 0, 0, { taskSpeed: 0.5 }));
    const match = must(checkRecipe(gate));
    // The settler is needed for the trip but stays out of the matched stack; its taskSpeed still
    // shortens the ticks, as speeds are read from the whole pile.
    expect(match.stack.map((c) => c.id)).toEqual([gate.id]);
    expect(timerOf(gate).ticks).toBe(10);
  });

  it('unlocks a locked gate with its key; the cards on it fall off and nothing starts', () => {
    const [gate, key] = pile(put('locked-gate', 30, 30), put('key'), put('settler'));
    // Unlocking ends the check even with a person in the pile, so a trip needs another check
    // afterwards.
    expect(checkRecipe(gate)).toBe(false);
    expect(gate.teleportLocked).toBe(false);
    // The link is cut beneath the key, on both sides, leaving the gate bare.
    expect([gate.next, key.prev]).toEqual([false, false]);
    expect(game().notifications.map((n) => n.text)).toEqual(['_teleport_unlocked_']);
  });
});
