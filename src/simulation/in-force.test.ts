/*
 * Checks that leaving a game ends the checks taken in it and waits for its recorded work, but only
 * up to a limit. The module keeps its era and its set of work between tests, so work must have
 * ended or been given up before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameState } from '../stores';
import type { GameStateData } from './model/types';
import { holdsGame, inFlight, leaveGameInForce, SETTLE_LIMIT_MS, workUnderWay } from './in-force';

afterEach(() => vi.useRealTimers());

describe('leaving the game in force', () => {
  it('stops the checks taken in it, also when the same game object stays installed', async () => {
    GameState.set({} as GameStateData);
    const holds = holdsGame();
    expect(holds()).toBe(true);
    await leaveGameInForce();
    // The store still holds the same object, so only the raised era can turn this check false.
    expect(holds()).toBe(false);
    expect(holdsGame()()).toBe(true);
  });

  it('waits for the work under way, and for work that work starts before it ends', async () => {
    vi.useFakeTimers();
    const ended: string[] = [];
    void inFlight(
      new Promise<void>((resolve) =>
        setTimeout(() => {
          void inFlight(new Promise<void>((done) => setTimeout(() => (ended.push('drop'), done()), 300)));
          ended.push('completion');
          resolve();
        }, 200),
      ),
    );
    let left = false;
    void leaveGameInForce().then(() => (left = true));
    // At 250 ms the completion has run (200), but the drop it recorded is due at 200 + 300 = 500.
    await vi.advanceTimersByTimeAsync(250);
    expect([left, ended]).toEqual([false, ['completion']]);
    await vi.advanceTimersByTimeAsync(300);
    expect([left, ended]).toEqual([true, ['completion', 'drop']]);
  });

  it('gives up on work that never ends after the time limit', async () => {
    vi.useFakeTimers();
    void inFlight(new Promise<void>(() => {}));
    let left = false;
    void leaveGameInForce().then(() => (left = true));
    await vi.advanceTimersByTimeAsync(SETTLE_LIMIT_MS - 1);
    expect(left).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([left, workUnderWay()]).toEqual([true, false]);
    // Under fake timers this would hang if the abandoned work were still recorded.
    await leaveGameInForce();
  });
});
