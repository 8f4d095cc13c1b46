// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pile, put, startGame } from '../test-fixtures/game';
import { stackOnto } from '../simulation/model/stack';
import { UserProfile } from '../stores';
import { animateCardMove, movingByAnimation, wobbleCard } from './animate.svelte';

beforeEach(async () => {
  // The game starts under real timers, and only then are frames, timeouts and the clock faked
  // together, so that advancing by milliseconds moves an animation's time and its frames in step.
  await startGame();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('animated card moves', () => {
  it('put a card that is moved again mid-move back on its own layer once both moves end', async () => {
    const card = put('wood', 20, 40, { zindex: 3 });
    const first = animateCardMove({ card_id: card.id, left: 60, top: 40 });
    await vi.advanceTimersByTimeAsync(300);
    // The second move starts at 300 ms, while the first still has 300 of its 600 ms to run. At 700
    // ms the first is over and the second is 400 ms in; it ends at 900 ms.
    const second = animateCardMove({ card_id: card.id, left: 30, top: 60, duration: 600 });
    await vi.advanceTimersByTimeAsync(400);
    await first;
    // The first move has ended; the second still carries the card.
    expect(movingByAnimation.has(card.id)).toBe(true);
    await vi.advanceTimersByTimeAsync(600);
    await second;
    // Layer 3 survives because the flight record keeps the layer read by the first move. The
    // second move reads the animation layer, 10000, from the card, but startFlight ignores it
    // while a record exists.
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
    // The upper card was stacked while the lower one was on layer 10000. Ending the last move puts
    // the lower card back on 3 and lays out the stack again, which gives 4.
    expect([below.zindex, upper.zindex]).toEqual([3, 4]);
  });
});

describe('motion the player asked to be spared', () => {
  it.each([
    { reduce: false, option: false, still: false },
    { reduce: true, option: false, still: true },
    { reduce: false, option: true, still: true },
  ])('system asks for less: $reduce, card animations off: $option', async ({ reduce, option, still }) => {
    // Taken before the spy replaces it: a mock that called window.matchMedia itself would call
    // itself without end.
    const real = window.matchMedia;
    vi.spyOn(window, 'matchMedia').mockImplementation((query) => ({ ...real(query), matches: reduce && query.includes('reduce') }));
    UserProfile.update((profile) => ({ ...profile, disableCardAnimations: option }));
    const card = put('wood', 20, 40);
    const move = animateCardMove({ card_id: card.id, left: 60, top: 40, shake: true });
    const shaken = put('stone', 70, 70);
    wobbleCard(shaken.id, 500);
    await vi.advanceTimersByTimeAsync(250);
    // Half-way through the move: a moving card is between its ends, turned by the shake.
    expect(card.left === 60 && !card.shake).toBe(still);
    // At 250 of 500 ms the linear wobble stands near 0.5. With motion off, wobbleCard returns
    // before it starts a tween.
    expect(Boolean(shaken.shake)).toBe(!still);
    await vi.advanceTimersByTimeAsync(600);
    await move;
    expect(card).toMatchObject({ left: 60, top: 40 });
  });
});
