// Random sequences of player and game operations on a small board, checking after every step
// that stacks stay well linked and timers stay attached to cards that exist.
import { describe, expect, it } from 'vitest';
import { boardCards, currentLocation } from './model/state-access';
import { createCard } from './model/cards';
import { placeCard, removeCard, sellCardStack } from './rules/placing';
import { deoverlapStep, smoothDeoverlapStep } from './model/overlap';
import { seededSource, setRandomSource } from './random';
import { cancelTimer } from './model/timers';
import { checkRecipe } from './rules/recipes';
import { completeRecipe } from './rules/recipe-completion';
import { stackCards, stackOnto, stackTop, unlinkFromBelow } from './model/stack';
import type { CardInstance } from './model/types';
import { startGame } from '../test-fixtures/game';

/**
 * Each run starts a new game from a seed and then repeats one cycle: draw an operation by name,
 * await it, check the board. The operations share no state of their own; each reads the cards and
 * timers afresh from the current location, so an earlier step may have removed anything. Every
 * choice comes from one seeded draw.
 */
const TYPES = ['settler', 'wood', 'stone', 'flint', 'apple', 'bread', 'campfire', 'hut', 'coin1', 'pantry', 'market', 'gym', 'potion', 'knight', 'booster-starter', 'teleport-base'];

function invariants(step: string): void {
  const cards = boardCards();
  const timers = currentLocation().timers;
  for (const card of Object.values(cards)) {
    const where = `${step}: ${card.type} ${card.id}`;
    expect(Number.isFinite(card.left) && Number.isFinite(card.top), where).toBe(true);
    // An id that names no card on the board fails here too, because the optional lookup then gives
    // undefined.
    if (card.next) expect(cards[card.next]?.prev, `${where} next`).toBe(card.id);
    if (card.prev) expect(cards[card.prev]?.next, `${where} prev`).toBe(card.id);
    if (card.timer) expect(timers[card.timer], `${where} timer`).toBeDefined();
    const stack = stackCards(card);
    // A repeated id shows a ring: A, B, A has three entries but a set of two.
    expect(new Set(stack.map((c) => c.id)).size, `${where} cycle`).toBe(stack.length);
  }
  for (const timer of Object.values(timers)) {
    // This is the reverse of the card's own timer check. The card is looked up on the board by id,
    // so a timer whose first card has been removed fails.
    expect(cards[timer.stack[0].id]?.timer, `${step}: timer ${timer.id}`).toBe(timer.id);
  }
}

async function runSequence(seed: number, steps: number): Promise<void> {
  await startGame(undefined, { seed });
  // The test's choices have their own stream, seeded apart from the game's: seed 2 gives 15839.
  const draw = seededSource(seed * 7919 + 1);
  const pick = <T>(list: T[]): T => list[Math.floor(draw() * list.length)];
  const anyCard = (): CardInstance | undefined => {
    const list = Object.values(boardCards());
    return list.length ? pick(list) : undefined;
  };

  // The order of these entries, and the number of draws in each, decide what a seed replays;
  // changing either gives the pinned seeds different sequences.
  const operations: Record<string, () => Promise<void> | void> = {
    async place() {
      const card = createCard({ type: pick(TYPES), left: draw() * 100, top: draw() * 100, coins: draw() < 0.1 ? 7 : undefined });
      if (card) await placeCard({ card, autostack: draw() < 0.5, left: draw() * 90 + 5, top: draw() * 80 + 10 });
    },
    stack() {
      const [a, b] = [anyCard(), anyCard()];
      // Putting b on top of a pile that already holds it could close the links into a ring.
      if (a && b && a.id !== b.id && !stackCards(a).includes(b)) {
        unlinkFromBelow(b);
        if (stackOnto(stackTop(a), b)) checkRecipe(b);
      }
    },
    lift() {
      const card = anyCard();
      if (card?.prev) unlinkFromBelow(card);
    },
    async remove() {
      const card = anyCard();
      if (card) await removeCard(card, draw() < 0.5);
    },
    async sell() {
      const card = anyCard();
      if (card) await sellCardStack(card);
    },
    async complete() {
      const timers = Object.values(currentLocation().timers);
      if (!timers.length) return;
      const timer = pick(timers);
      // The recipe is finished by hand in this step, so its timer must not remain to finish it
      // again.
      cancelTimer(timer);
      const left = await completeRecipe(timer.recipe, timer.stack);
      // The first card left over may no longer be on the board.
      if (left[0] && boardCards()[left[0].id]) checkRecipe(left[0]);
    },
    push() {
      if (draw() < 0.5) deoverlapStep();
      else smoothDeoverlapStep();
    },
  };
  const names = Object.keys(operations);
  for (let i = 0; i < steps; i++) {
    const name = pick(names);
    await operations[name]();
    invariants(`seed ${seed} step ${i} ${name}`);
  }
}

describe('simulation fuzz', () => {
  // Seeds that once found faults stay pinned here.
  const pinned = [1, 2, 3];
  it.each(pinned)('keeps stacks and timers consistent (pinned seed %d)', async (seed) => {
    await runSequence(seed, 200);
  });

  it('keeps stacks and timers consistent over many seeds', async () => {
    for (let seed = 100; seed < 130; seed++) await runSequence(seed, 120);
    setRandomSource(Math.random);
  });
});
