/*
 * Checks which action the pause key yields for the stores and game state as they stand. A case
 * arranges one moment, then asks once; nothing is carried out, so only the returned word is
 * compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EditMode, GameMode } from '../../stores';
import { pauseKeyAction } from './pause-key';
import { FeedingPhase } from '../rules/feeding';
import { game, put, startGame } from '../../test-fixtures/game';

beforeEach(async () => {
  await startGame();
  // The cases below alter these three stores, so they go back to the values under which the key
  // merely toggles pause.
  GameMode.set('game');
  EditMode.set(false);
  FeedingPhase.set('idle');
});

describe('pause key', () => {
  it.each<[string, () => void, string]>([
    ['resumes a paused game', () => {}, 'resume'],
    ['pauses a running game', () => (game().pause = false), 'pause'],
    ['acknowledges a pending board message first', () => (game().messageOnPlace = { text: 'HI' }), 'acknowledge'],
    ['feeds at the end of the moon', () => GameMode.set('feed'), 'feed'],
    ['waits while the people eat', () => (GameMode.set('feed'), FeedingPhase.set('eating')), 'none'],
    ['starts the next moon within the card limit', () => GameMode.set('discard'), 'startNewMoon'],
    ['does nothing during a rename', () => (game()['rename-id'] = 'x'), 'none'],
    ['does nothing in edit mode', () => EditMode.set(true), 'none'],
  ])('%s', (_name, arrange, action) => {
    arrange();
    expect(pauseKeyAction()).toBe(action);
  });

  it('keeps the player selling while over the card limit', () => {
    GameMode.set('discard');
    // With 23 wood cards the count exceeds the limit, so 'discard' no longer gives 'startNewMoon'.
    for (let i = 0; i < 23; i++) put('wood', 10 + i, 40);
    expect(pauseKeyAction()).toBe('none');
  });
});
