/*
 * Checks how tick lengths map to speed indexes, how the speed cycle wraps, and what setSpeed does
 * to the shared game state and to a loop made of mock functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameState } from '../stores';
import { startGame } from '../test-fixtures/game';
import { nextSpeed, setSpeed, speedIndexOf } from './speed';

const loop = () => ({ pauseGame: vi.fn(), resumeGame: vi.fn(), toggleClock: vi.fn() });

beforeEach(() => startGame());

describe('speeds', () => {
  // 420 matches no defined tick length, so it falls through to index 3 just as 500 does.
  it.each([
    [300, 2],
    [150, 1],
    [500, 3],
    [420, 3],
  ])('a tick of %i ms is speed %i', (ms, index) => {
    expect(speedIndexOf(ms)).toBe(index);
  });

  it('cycles 1x, 2x, 3x and back', () => {
    expect([nextSpeed(3), nextSpeed(2), nextSpeed(1)]).toEqual([2, 1, 3]);
  });

  it('sets the tick and resumes a paused game; 4 toggles the pause', () => {
    const l = loop();
    GameState.get().pause = true;
    setSpeed(2, l);
    expect(GameState.get()['tick-ms']).toBe(300);
    expect(l.resumeGame).toHaveBeenCalledOnce();
    // The mocked resume leaves the pause flag set, so it is cleared by hand.
    GameState.get().pause = false;
    setSpeed(1, l);
    expect(GameState.get()['tick-ms']).toBe(150);
    expect(l.resumeGame).toHaveBeenCalledOnce();
    setSpeed(4, l);
    expect(l.toggleClock).toHaveBeenCalledOnce();
  });
});
