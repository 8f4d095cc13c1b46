/*
 * Checks that in-place changes of the game state reach subscribers as one notice per outermost
 * `mutate`. A game is started before each test, and a helper subscribes while a callback runs,
 * recording the moon seen at each notice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameState } from '../../stores';
import { startGame } from '../../test-fixtures/game';
import { changed, mutate } from './state-access';

let notices: unknown[];
beforeEach(async () => {
  await startGame();
  notices = [];
});

/** Counts the notices the game state gives while `run` runs. */
function noticesDuring(run: () => void): number {
  const stop = GameState.subscribe((game) => notices.push(game.moon));
  // Emptied after subscribing, so a call made by the subscription itself is not counted.
  notices = [];
  try {
    run();
  } finally {
    stop();
  }
  return notices.length;
}

describe('mutate', () => {
  it('notifies once for a change, with nested changes and announcements folded in', () => {
    const count = noticesDuring(() =>
      mutate((game) => {
        game.moon = 2;
        changed();
        mutate((inner) => {
          inner.moon = 3;
        });
        changed();
      }),
    );
    // The inner `mutate` only brings the depth from 2 back to 1; the notice waits for 0, when the
    // moon is already 3.
    expect(count).toBe(1);
    expect(notices).toEqual([3]);
  });

  it('hands back what the change returns, and still notifies when it throws', () => {
    // Runs outside `noticesDuring`, so its own notice stays out of the count below.
    expect(mutate((game) => game.moon)).toBe(1);
    const count = noticesDuring(() => {
      expect(() =>
        mutate((game) => {
          game.moon = 5;
          throw new Error('half done');
        }),
      ).toThrow('half done');
      changed();
    });
    // The throw ended the change: the next announcement outside it notifies on its own.
    expect(count).toBe(2);
  });
});
