/*
 * Plays whole drops through `runDrops` and checks where the cards come to rest: first cards that
 * need room of their own, then cards that join what lies at their aim. The first group empties the
 * stacking table before the game starts. Overlap is judged with `areaAt`, the formula the search
 * itself uses, at the card size in force when the check runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserProfile } from '../../stores';
import { basicDefinition } from '../../test-fixtures/basic';
import { cardsOfType, put, startGame } from '../../test-fixtures/game';
import { boardCards, cardSize, currentLocation } from './state-access';
import { runDrops } from '../rules/placing';
import { installEffects } from '../effects';
import { areaAt } from './overlap-index';
import type { CardInstance } from './types';

/** The largest overlap of any two cards of the board, in percent of one card. */
function worstOverlap(cards: CardInstance[] = Object.values(boardCards())): number {
  const { w, h } = cardSize();
  let worst = 0;
  cards.forEach((a, i) => cards.slice(i + 1).forEach((b) => (worst = Math.max(worst, areaAt(a.left, a.top, b.left, b.top, w, h)))));
  return worst;
}

const five = () => Array.from({ length: 5 }, () => ({ type: 'stone' }));

describe('placed cards while spreading is on', () => {
  beforeEach(async () => {
    // Nothing stacks, so every card needs a spot of its own.
    const definition = basicDefinition();
    definition.data.canstack = {};
    await startGame(definition);
  });

  it('land in free space around the aim, one booster after another, with the game paused', async () => {
    put('wood', 50, 50);
    for (let i = 0; i < 3; i++) await runDrops({ drops: five(), left: 50, top: 50, randomize: true });
    expect(cardsOfType('stone')).toHaveLength(15);
    expect(worstOverlap()).toBe(0);
    // The nearest free spots: none of them strays far from where the cards were aimed.
    const { w, h } = cardSize();
    // The search goes up to ten half-card steps, so five cards, to each side; staying under four
    // shows that near spots were used up first.
    expect(cardsOfType('stone').every((c) => Math.abs(c.left - 50) < 4 * w && Math.abs(c.top - 50) < 4 * h)).toBe(true);
  });

  it('count the spot a card is still flying to as taken', async () => {
    // Flights of different lengths, all under way at once; each ends on its spot.
    installEffects({
      animateCardMove: (move) =>
        new Promise((resolve) =>
          setTimeout(() => {
            // The card keeps its old position until the timer fires after 5 to 7 ms. Until then
            // only its claim tells the other searches where it will lie.
            const card = boardCards()[move.card_id];
            Object.assign(card, { left: move.left, top: move.top });
            resolve();
          }, 5 + (Math.round(move.left ?? 0) % 3)),
        ),
    });
    // The three runs start without waiting for one another, unlike the boosters above.
    await Promise.all([0, 1, 2].map(() => runDrops({ drops: five(), left: 30, top: 40 })));
    expect(cardsOfType('stone')).toHaveLength(15);
    expect(worstOverlap()).toBe(0);
  });

  it('keep to the board in a corner', async () => {
    await runDrops({ drops: five(), left: 98, top: 98 });
    const { w, h } = cardSize();
    // The right and bottom limits are 99 and 98.5; the extra 0.001 only absorbs rounding.
    expect(cardsOfType('stone').every((c) => c.left + w <= 99.001 && c.top + h <= 98.501)).toBe(true);
    expect(worstOverlap()).toBe(0);
  });

  it('find the one free spot of a packed board, not a spot beside a card near it', async () => {
    // Cards edge to edge on a lattice wider than the search reaches, with one site left empty.
    currentLocation().board!.settings!['card-scale']!.current = 2.4;
    const { w, h } = cardSize();
    const site = (col: number, row: number) => ({ left: 30 + col * w, top: 20 + row * h });
    for (let col = 0; col < 11; col++) {
      for (let row = 0; row < 11; row++) if (col !== 7 || row !== 6) put('wood', site(col, row).left, site(col, row).top);
    }
    // From site (5, 5) the search spans exactly columns and rows 0 to 10. The gap at (7, 6) is two
    // cards right and one down, which is the offset of 4 and 2 half-card steps.
    await runDrops({ drops: [{ type: 'stone' }], ...site(5, 5) });
    const [stone] = cardsOfType('stone');
    expect(stone.left).toBeCloseTo(site(7, 6).left, 9);
    expect(stone.top).toBeCloseTo(site(7, 6).top, 9);
  });

  it('land on their aim when spreading is off', async () => {
    UserProfile.get().smoothDeoverlap = false;
    await runDrops({ drops: five(), left: 30, top: 40 });
    expect(new Set(cardsOfType('stone').map((c) => `${c.left},${c.top}`)).size).toBe(1);
  });
});

describe('a placed card that joins what lies at its aim', () => {
  // The stacking table is left filled here, because the second test needs a stone that accepts a
  // stone.
  beforeEach(async () => startGame());

  it('merges coins into the pile there', async () => {
    const purse = put('coin1', 60, 40, { coins: 3 });
    await runDrops({ drops: [{ type: 'coin1', coins: 2 }], left: 60, top: 40 });
    expect(purse.coins).toBe(5);
  });

  it('stacks onto a card it may stack on when placed with autostack', async () => {
    const base = put('stone', 60, 40);
    await runDrops({ drops: [{ type: 'stone' }], left: 60, top: 40, autostack: true });
    // The base was put down first, so the second stone is the dropped one; `prev` names the card
    // below it.
    const [, added] = cardsOfType('stone');
    expect(added.prev).toBe(base.id);
  });
});
