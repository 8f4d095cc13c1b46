/*
 * Checks how stacks of cards are linked, walked, joined, cut and kept on the board. Each test puts
 * cards into a newly started game, links them through `pile` or `stackOnto`, and then reads the
 * `prev`, `next`, position and `zindex` values that the stack functions leave on those same card
 * objects. Some tests damage the links by hand first, to pin down how the walks deal with a broken
 * save.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cardSize } from './state-access';
import { removeCard } from '../rules/placing';
import {
  canStack,
  clampToBoard,
  isBelow,
  setMoving,
  snapToGrid,
  stackCards,
  stackLength,
  stackOnto,
  stackRoot,
  stackTop,
  unlinkFromBelow,
} from './stack';
import { cardsOfType, pile, put, startGame } from '../../test-fixtures/game';
import type { CardInstance } from './types';

beforeEach(async () => {
  await startGame();
});

/**
 * `n` counts the root, so only n - 1 further cards are put. The default root is created afresh on
 * each call, so two piles never share one. The result runs from the bottom card to the top.
 */
const woodPile = (n: number, root = put('wood', 30, 30)): CardInstance[] =>
  pile(root, ...Array.from({ length: n - 1 }, () => put('wood', 30, 30)));

describe('stack navigation', () => {
  it('walks from any card to root and top', () => {
    const [a, b, c] = woodPile(3);
    expect(stackRoot(c).id).toBe(a.id);
    expect(stackTop(a).id).toBe(c.id);
    expect(stackCards(b).map((x) => x.id)).toEqual([a.id, b.id, c.id]);
    expect(stackLength(b)).toBe(3);
    // The second argument is the one that lies below: a carries c, not the reverse.
    expect(isBelow(c, a)).toBe(true);
    expect(isBelow(a, c)).toBe(false);
  });

  it('clears a link to a card that is gone', () => {
    const [a, b] = woodPile(2);
    // The walk up from a reaches b, finds no card under this id, and writes false into the link
    // itself, so `stackTop` has to run before `b.next` is read.
    b.next = 'missing';
    expect(stackTop(a).id).toBe(b.id);
    expect(b.next).toBe(false);
  });

  it('treats a link naming a prototype key as absent', () => {
    const [a] = woodPile(1);
    // A plain property lookup would find both names on the record's prototype and take the result
    // for a card.
    a.next = '__proto__';
    a.prev = 'constructor';
    expect(stackCards(a).map((x) => x.id)).toEqual([a.id]);
  });

  it('survives a circular link from a broken save', () => {
    const [a, b] = woodPile(2);
    // Now a and b each name the other as `prev`, so the way down has no end. The test only asks
    // that the walk stops, not which cards it returns.
    a.prev = b.id;
    expect(stackCards(a).length).toBeLessThan(20000);
  });
});

describe('canStack', () => {
  it('follows the stacking table by group and by type', () => {
    const settler = put('settler');
    const wood = put('wood');
    const coin = put('coin1');
    // The card to stack on comes first, the card being placed second.
    expect(canStack(settler, wood)).toBe(true);
    expect(canStack(wood, coin)).toBe(false);
    const apple = put('apple');
    const campfire = put('campfire');
    // Food may go onto a building, not a building onto food.
    expect(canStack(campfire, apple)).toBe(true);
    expect(canStack(apple, campfire)).toBe(false);
  });

  // The incoming pile counts in full: 5 + 1 puts six cards on the pen and passes, while 6 + 1 and
  // 5 + 2 both make seven and are refused.
  it.each([
    [5, 1, true],
    [6, 1, false],
    [5, 2, false],
  ])('a pen root with %d cards on it takes a pile of %d: %s', (onPen, pileSize, accepted) => {
    const pen = put('pen');
    pile(pen, ...Array.from({ length: onPen }, () => put('wood')));
    const moved = woodPile(pileSize, put('wood', 70, 70));
    expect(canStack(stackTop(pen), moved[0])).toBe(accepted);
  });

  it('takes a whole pile onto a stack of 29 but nothing onto one of 30', () => {
    const moved = woodPile(5, put('wood', 70, 70));
    const of29 = woodPile(29);
    expect(canStack(stackTop(of29[0]), moved[0])).toBe(true);
    // Here only the target's length is limited, so 29 + 5 = 34 is allowed.
    expect(stackOnto(stackTop(of29[0]), moved[0])).toBe(true);
    expect(stackLength(of29[0])).toBe(34);
    const of30 = woodPile(30, put('wood', 10, 10));
    expect(canStack(stackTop(of30[0]), put('wood', 90, 90))).toBe(false);
  });

  it('lets a teleport root take cards past the stack limit', () => {
    const gate = put('teleport-base', 20, 30, { maxstack: 40 });
    // With the gate itself the stack holds 31 cards, a length at which a wood pile already
    // refuses.
    pile(gate, ...Array.from({ length: 30 }, () => put('settler')));
    expect(canStack(stackTop(gate), put('stone'))).toBe(true);
  });
});

describe('stackOnto', () => {
  it('links and lines up the card 2.4 / k below', () => {
    const settler = put('settler', 40, 40);
    const wood = put('wood', 80, 80, { zindex: 7 });
    expect(stackOnto(settler, wood)).toBe(true);
    expect([wood.prev, settler.next]).toEqual([settler.id, wood.id]);
    expect(wood.left).toBe(40);
    expect(wood.top).toBeCloseTo(40 + cardSize().step);
    expect(wood.zindex).toBe(settler.zindex + 1);
  });

  it('refuses a target that already has a card on top, leaving the card at zindex 1', () => {
    const [a] = woodPile(2);
    const c = put('wood', 80, 80, { zindex: 9 });
    expect(stackOnto(a, c)).toBe(false);
    // A refusal still changes the card: its `zindex` drops from 9 to 1, though no link is made.
    expect(c.zindex).toBe(1);
    expect(c.prev).toBeFalsy();
  });
});

describe('removing from a stack', () => {
  it('closes the gap: the former top lies one step below the former bottom', async () => {
    const [a, b, c] = woodPile(3);
    await removeCard(b);
    expect(a.next).toBe(c.id);
    expect(c.prev).toBe(a.id);
    expect(c.top).toBeCloseTo(a.top + cardSize().step);
  });

  it('cuts a card loose from below', () => {
    const [a, b] = woodPile(2);
    unlinkFromBelow(b);
    expect([a.next, b.prev]).toEqual([false, false]);
  });
});

describe('board edges', () => {
  it.each([
    ['left edge', { left: 0.5, top: 50 }, (c: CardInstance) => expect(c.left).toBeGreaterThan(0.5)],
    ['right edge', { left: 98, top: 50 }, (c: CardInstance) => expect(c.left + cardSize().w).toBeCloseTo(99)],
    ['top edge', { left: 50, top: 2 }, (c: CardInstance) => expect(c.top).toBeCloseTo((17 / 84) * 100 / 1.3)],
  ])('keeps a card inside at the %s', (_edge, at, check) => {
    const card = put('wood', at.left, at.top);
    clampToBoard(card);
    check(card);
  });

  it('lifts a tall stack so its top card stays above 98.5', () => {
    // Clamping a middle card must move the whole stack. The last card lies lowest on the board, so
    // its bottom edge decides the shift.
    const cards = woodPile(10, put('wood', 50, 90));
    clampToBoard(cards[3]);
    const { h } = cardSize();
    expect(cards[9].top + h).toBeCloseTo(98.5);
  });

  it('snaps a card centre to the grid cell around the board middle', () => {
    const { w, h } = cardSize();
    // The centre is off the middle by 0.3 of a width and 0.4 of a height, both under half a cell,
    // so it snaps back to 50, 50.
    const card = put('wood', 50 - w / 2 + 0.3 * w, 50 - h / 2 - 0.4 * h);
    snapToGrid(card);
    expect(card.left).toBeCloseTo(50 - w / 2);
    expect(card.top).toBeCloseTo(50 - h / 2);
  });
});

describe('setMoving', () => {
  it('lifts the card and everything on it above the board', () => {
    const [a, b, c] = woodPile(3);
    const below = put('settler');
    pile(below, a, b, c);
    setMoving(a);
    expect([a, b, c].map((x) => [x.moving, x.zindex])).toEqual([
      [true, 10001],
      [true, 10002],
      [true, 10003],
    ]);
    // Lifting goes upwards only, so the settler underneath stays put.
    expect(below.moving).toBeFalsy();
    setMoving(a, false);
    expect(cardsOfType('wood').every((x) => !x.moving)).toBe(true);
    expect(a.zindex).toBe(1);
  });
});
