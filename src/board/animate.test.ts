// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pile, put, startGame } from '../test-fixtures/game';
import { stackOnto } from '../simulation/stack';
import { animateCardMove, movingByAnimation } from './animate.svelte';

beforeEach(async () => {
  await startGame();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('animated card moves', () => {
  it('put a card that is moved again mid-move back on its own layer once both moves end', async () => {
    const card = put('wood', 20, 40, { zindex: 3 });
    const first = animateCardMove({ card_id: card.id, left: 60, top: 40 });
    await vi.advanceTimersByTimeAsync(300);
    const second = animateCardMove({ card_id: card.id, left: 30, top: 60, duration: 600 });
    await vi.advanceTimersByTimeAsync(400);
    await first;
    // The first move has ended; the second still carries the card.
    expect(movingByAnimation.has(card.id)).toBe(true);
    await vi.advanceTimersByTimeAsync(600);
    await second;
    expect(card).toMatchObject({ left: 30, top: 60, zindex: 3 });
    expect(movingByAnimation.has(card.id)).toBe(false);
  });

  it('leave a card stacked onto a moving card one layer above it once the move ends', async () => {
    const [below] = pile(put('wood', 20, 40, { zindex: 3 }));
    const move = animateCardMove({ card_id: below.id, left: 40, top: 40 });
    await vi.advanceTimersByTimeAsync(300);
    const upper = put('wood', 40, 45);
    expect(stackOnto(below, upper)).toBe(true);
    await vi.advanceTimersByTimeAsync(400);
    await move;
    expect([below.zindex, upper.zindex]).toEqual([3, 4]);
  });
});
