/*
 * Exercises the end-of-moon meal on a real game state: who eats, in which order food is used up,
 * and what hunger does to hit points, notifications and the game mode. Most tests put eaters and
 * food on a fresh board, await `feed` and read the cards afterwards. The later groups turn
 * animation on or replace single effects, to disturb a meal while it is under way: a pile that
 * moves, an effect that throws, a game that is swapped for its saved copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameMode, GameState, UserProfile } from '../../stores';
import { checkRecipe } from './recipes';
import { eaters, feed, FeedingPhase, foodCards } from './feeding';
import { installEffects } from '../effects';
import { cardsOfType, game, pile, put, startGame } from '../../test-fixtures/game';

// `feed` returns at once in any mode but 'feed', so each test starts in it. With the animation off
// there are no flights and no pause after each eater, and the meal needs no clock.
beforeEach(async () => {
  await startGame();
  UserProfile.update((p) => {
    p.disableFeedingAnimation = true;
  });
  GameMode.set('feed');
});

// Two tests below switch to fake timers; left on, they would stall any later test that waits on a
// real pause.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An unhurt eater that needs 2 food; its name comes from its left position, so the one at 20 is
 * reported as P20.
 */
const person = (left: number, fields = {}) =>
  put('settler', left, 30, { feed: 2, hp: 5, maxhp: 5, feedPriority: 3, name: `P${left}`, ...fields });

describe('feed', () => {
  it('shares one food card between two eaters; the second goes hungry and is hurt', async () => {
    const first = person(10, { feedPriority: 1 });
    const second = person(20);
    const bread = put('bread', 60, 60, { food: 3, uses: 3 });
    await feed();
    expect(cardsOfType('bread')).toHaveLength(0);
    // The first eater takes 2 of 3, the second takes the last 1 and still needs 1, which costs it
    // one hit point. A card eaten up is removed without its food being counted down, so the
    // detached object still reads 1.
    expect(bread.food).toBe(1);
    expect([first.hp, second.hp]).toEqual([5, 4]);
    expect(game().notifications.map((n) => n.text)).toEqual(['_suffered_from_hunger_: <br>P20']);
    expect(GameMode.get()).toBe('discard');
  });

  it('keeps a partly eaten card with food and uses above zero', async () => {
    person(10);
    const bread = put('bread', 60, 60, { food: 5, uses: 3 });
    await feed();
    // Eating 2 lowers both counts by 2: food 5 to 3, uses 3 to 1. Uses would stop at 1 even if
    // more were eaten.
    expect([bread.food, bread.uses]).toEqual([3, 1]);
    expect(cardsOfType('bread')).toHaveLength(1);
  });

  it('heals an eater with what it eats', async () => {
    const hungry = person(10, { hp: 2 });
    put('apple', 60, 60, { food: 2 });
    await feed();
    // It lacks 3 hit points but eats only 2, so it goes from 2 to 4; healing is capped by both.
    expect(hungry.hp).toBe(4);
  });

  // The first eater takes 2 of the 3 food and the second gets 1 of the 2 it needs. With the food
  // list empty it is lost at once, whatever its hit points.
  it('with deadIfNotFed loses an eater that ate only part of its need', async () => {
    UserProfile.update((p) => {
      p.deadIfNotFed = true;
    });
    person(10, { feedPriority: 1 });
    person(20);
    put('apple', 60, 60, { food: 3 });
    await feed();
    expect(cardsOfType('settler')).toHaveLength(1);
    expect(cardsOfType('grave')).toHaveLength(1);
    expect(game().notifications[0].text).toBe('_lost_to_hunger_: <br>P20<br>');
  });

  it('ends the game when everybody died', async () => {
    person(10, { hp: 1 });
    await feed();
    expect(GameMode.get()).toBe('gameover');
    // Hunger of 2 against 1 hit point kills the only eater. With no survivor the report ends
    // early, so the list of lost names is not sent as well, and the closing step leaves 'gameover'
    // in place.
    expect(game().notifications.map((n) => n.text)).toEqual(['_all_dead_...']);
  });

  // Hunger has nothing to subtract from here, yet the eater still counts as a survivor, which
  // keeps the game from ending.
  it('lets an eater without hit points go hungry and survive', async () => {
    put('settler', 10, 30, { feed: 2, hp: undefined, maxhp: undefined });
    await feed();
    expect(cardsOfType('settler')).toHaveLength(1);
    expect(GameMode.get()).toBe('discard');
  });

  it('feeds from a food store first; the store stays empty on the board', async () => {
    person(10);
    person(20);
    const apple = put('apple', 80, 80, { food: 2 });
    const pantry = put('pantry', 60, 60, { food: 10 });
    await feed();
    // Both eaters draw 2 from the store, 10 down to 6, before the loose apple is touched.
    expect(pantry.food).toBe(6);
    expect(apple.food).toBe(2);
    pantry.food = 1;
    // Both cards are marked as fed for the old moon; without a new one `eaters` would skip them
    // and the store would keep its 1 food.
    game().moon += 1;
    GameMode.set('feed');
    await feed();
    expect(pantry.food).toBe(0);
    expect(cardsOfType('pantry')).toHaveLength(1);
  });

  it('feeds nobody who is not the player and eats nothing for sale', async () => {
    const trader = put('trader', 10, 30, { feed: 5 });
    put('apple', 60, 60, { food: 2, traderCost: 3 });
    // The trader has a need of 5 and is still left out, as `eaters` drops any card marked `npc`;
    // the apple is dropped for its trader cost.
    expect(eaters()).not.toContain(trader);
    expect(foodCards()).toEqual([]);
  });

  it('refuses a second feeding outside the feed mode', async () => {
    person(10);
    const apple = put('apple', 60, 60, { food: 2 });
    GameMode.set('game');
    await feed();
    expect(apple.food).toBe(2);
  });
});

describe('animated feeding', () => {
  it('lines food that goes back up on its pile again when the pile was pushed meanwhile', async () => {
    UserProfile.update((p) => {
      p.disableFeedingAnimation = false;
    });
    person(10);
    const [shelf, bread] = pile(put('wood', 60, 60), put('bread', 60, 60, { food: 5, uses: 3 }));
    // Each flight, out and back, shifts the pile by 5 after the bread's home was noted. The bread
    // is therefore flown to an outdated spot, and only the new layout of its pile lines it up
    // again.
    installEffects({
      animateCardMove: async ({ card_id, left, top }) => {
        Object.assign(game().locations[game()['current-location']].cards[card_id], { left, top });
        shelf.left += 5;
      },
    });
    await feed();
    expect(bread.food).toBe(3);
    expect(bread.left).toBe(shelf.left);
    expect(bread.top).toBeGreaterThan(shelf.top);
  });
});

describe('food order', () => {
  it('eats stores, then food on storage, then loose food topmost first, recipe food last', async () => {
    const pantry = put('pantry', 10, 10, { food: 4 });
    const [, onCrate] = pile(put('crate', 30, 30), put('apple'));
    const low = put('apple', 50, 50, { zindex: 1 });
    const high = put('apple', 60, 50, { zindex: 5 });
    const [fire, cooking] = pile(put('campfire', 70, 70), put('bread'));
    // Starts the cooking timer, which takes 1000 off the bread's priority and puts it behind all
    // the loose food.
    checkRecipe(fire);
    expect(foodCards().map((c) => c.id)).toEqual([pantry.id, onCrate.id, high.id, low.id, cooking.id]);
  });

  it('cancels the recipe of the food it eats', async () => {
    person(10);
    const [fire] = pile(put('campfire', 70, 70), put('bread', 0, 0, { food: 5 }));
    checkRecipe(fire);
    await feed();
    // The bread is only partly eaten and stays on the board, so the stopped timer comes from the
    // meal itself, not from the card being removed.
    expect(fire.timer).toBe(false);
  });
});

describe('a feeding that fails', () => {
  it('still restores the view, lifts the dimmer, feeds the others and goes on to discarding', async () => {
    const calls: string[] = [];
    const first = person(10, { feedPriority: 1 });
    person(20);
    const apple = put('apple', 60, 60, { food: 5, uses: 5 });
    // The throw comes before the first eater has taken any food, so the apple loses only the
    // second eater's 2, from 5 to 3.
    installEffects({
      getBoardView: () => ({ left: 1, top: 2, scale: 1 }),
      setBoardView: (left, top, scale) => void calls.push(`view ${left} ${top} ${scale}`),
      hideBoardDimmer: () => (calls.push('undim'), true),
      centreBoardOn: (id) => {
        if (id === first.id) throw new Error('no such element');
      },
    });
    await expect(feed()).resolves.toBeUndefined();
    expect(calls).toEqual(['view 1 2 1', 'undim']);
    expect([GameMode.get(), FeedingPhase.get()]).toEqual(['discard', 'idle']);
    // The second eater is still fed, and the one that failed is alive, so the game goes on.
    expect(apple.food).toBe(3);
    expect(cardsOfType('settler')).toHaveLength(2);
  });
});

describe('a feeding whose game is left', () => {
  it('stops at its next pause and leaves the resumed game alone', async () => {
    vi.useFakeTimers();
    UserProfile.update((p) => {
      p.disableFeedingAnimation = false;
    });
    person(10, { feedPriority: 1 });
    person(20);
    put('apple', 60, 60, { food: 2 });
    put('apple', 70, 60, { food: 2 });
    const feeding = feed();
    // Long enough for the first meal, but still inside the 350 ms pause that follows it.
    await vi.advanceTimersByTimeAsync(100);
    // Saved and quit while the first eater's pause runs, then resumed from the save.
    GameState.set(structuredClone(game()));
    GameMode.set('game');
    await vi.advanceTimersByTimeAsync(2000);
    await feeding;
    // The abandoned meal resets its own phase, so a later one can start, but must not push the
    // resumed game into 'discard'.
    expect([GameMode.get(), FeedingPhase.get()]).toEqual(['game', 'idle']);
    expect(cardsOfType('apple')).toHaveLength(1);
  });

  it('feeds only those who had not eaten when the resumed game feeds again', async () => {
    vi.useFakeTimers();
    UserProfile.update((p) => {
      p.disableFeedingAnimation = false;
    });
    person(10, { feedPriority: 1 });
    person(20);
    put('apple', 60, 60, { food: 2 });
    put('apple', 70, 60, { food: 2 });
    put('apple', 80, 60, { food: 2 });
    const feeding = feed();
    await vi.advanceTimersByTimeAsync(100);
    GameState.set(structuredClone(game()));
    // Lets the old meal run out first: while its phase is still 'eating', a new call to `feed`
    // would return without feeding anyone.
    await vi.advanceTimersByTimeAsync(2000);
    await feeding;

    GameMode.set('feed');
    const again = feed();
    await vi.advanceTimersByTimeAsync(5000);
    await again;
    // Two ate once each: one apple of three is left, and nobody went hungry.
    expect(cardsOfType('apple')).toHaveLength(1);
    expect(cardsOfType('settler').map((c) => c.hp)).toEqual([5, 5]);
    expect(GameMode.get()).toBe('discard');
  });
});
