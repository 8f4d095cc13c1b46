/*
 * Checks that a newly placed card is drawn above resting cards it overlaps without inheriting the
 * animation layer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createCard } from '../model/cards';
import { placeCard } from './placing';
import { must, put, startGame } from '../../test-fixtures/game';

beforeEach(async () => {
  await startGame();
});

describe('drawing order of a placed card', () => {
  it.each([
    ['a card at rest', 4, 5],
    ['a card in an animated move, on the animation layer', 10000, 2],
  ])('lies above %s it overlaps', async (_name, below, expected) => {
    put('stone', 40, 40, { zindex: below });
    const card = must(createCard({ type: 'wood', left: 40, top: 40 }));
    await placeCard({ card, anim: false });
    // At rest, 4 gives 5; a card at 10000 counts as 1, which gives 2.
    expect(card.zindex).toBe(expected);
  });
});
