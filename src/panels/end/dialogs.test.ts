// @vitest-environment jsdom
// The game-over and victory dialogs as a player meets them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameMode, GameState, Screen } from '../../stores';
import * as sound from '../../audio/sound';
import * as theme from '../../locale/theme';
import { put } from '../../test-fixtures/game';
import { $, cleanup, press, render, settle } from '../../test-fixtures/render';
import { startDialogGame, stubAnimations } from '../../test-fixtures/dialog-game';
import GameOver from './GameOver.svelte';
import GameWon from './GameWon.svelte';
import { fnv1a32 } from './ending';
import { memoryKeyValueStore, setKeyValueStore } from '../../storage/kv';
import { saveGame } from '../../storage/saves';


stubAnimations();

/**
 * Names of the sounds requested, in order. The list is replaced before each test, so counts start
 * from nothing.
 */
let played: string[];

beforeEach(async () => {
  await startDialogGame();
  GameState.get().moon = 7;
  put('wood', 10, 10);
  // Nine of the ten coins expected as wealth come from this pile; the remaining one has to come
  // from the other cards.
  put('coin2', 20, 20, { coins: 9 });
  put('settler', 30, 30);
  Screen.set('game');
  GameMode.set('gameover');
  played = [];
  // Replaces playback by a record of the name, so the tests can check which sounds were asked for
  // and how often.
  vi.spyOn(sound, 'play').mockImplementation((name) => void played.push(name));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Text of one marked line with runs of white space collapsed, since line breaks in the markup
 * would otherwise spoil exact comparisons. Gives undefined when the line is not rendered.
 */
const line = (name: string) => $(`[data-line="${name}"]`)?.textContent?.replace(/\s+/g, ' ').trim();

describe('game over', () => {
  it('shows the days, the scenario and the wealth counted when it opened, and sounds once', async () => {
    render(GameOver);
    await settle();
    expect($('.dialog-title')?.textContent).toBe('GAME OVER');
    expect(line('days')).toBe('Days survived: 7');
    expect(line('scenario')).toBe('Scenario: The Camp');
    expect($('[data-line="scenario"] u')?.textContent).toBe('The Camp');
    expect(line('wealth')).toBe('Your total wealth: 10 coins');
    // Fifty more coins arrive while the dialog is open, and the empty update notifies the state's
    // subscribers. A wealth computed live would change now, but the figure must remain the one
    // from opening, and the sound must not repeat.
    put('coin4', 40, 40, { coins: 50 });
    GameState.update(() => {});
    await settle();
    expect(line('wealth')).toBe('Your total wealth: 10 coins');
    expect(played).toEqual(['game-lost']);
    expect(document.activeElement?.id).toBe('btn-to-menu');
  });

  it('goes back to the menu in the game colours without saving', async () => {
    const applied = vi.spyOn(theme, 'applyTheme');
    render(GameOver);
    await settle();
    press('#btn-to-menu');
    expect(Screen.get()).toBe('menu');
    // The call is matched with exactly two arguments: toMenu passes the definition and its theme,
    // without the third argument that replacePicture gives.
    expect(applied).toHaveBeenCalledWith(expect.objectContaining({ id: 'test-game-0000' }), expect.anything());
    expect(played).toEqual(['game-lost', 'button-click']);
  });
});

describe('retrying the lost day', () => {
  it.each([
    ['is offered while this game is saved, and resumes it', true],
    ['is not offered without a saved game', false],
  ])('%s', async (_name, saved) => {
    // A fresh in-memory store guarantees that a saved game exists only if this case writes one,
    // and it must be written before the dialog renders.
    setKeyValueStore(memoryKeyValueStore());
    if (saved) await saveGame();
    const retry = vi.fn(() => Promise.resolve(true));
    render(GameOver, { retry });
    await settle();
    expect(Boolean($('#btn-retry-day'))).toBe(saved);
    if (!saved) return;
    expect($('#btn-retry-day')?.textContent).toBe('Retry the last moon');
    // Two presses in a row stand for an impatient double click; the retry must still start once.
    press('#btn-retry-day');
    press('#btn-retry-day');
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe('victory', () => {
  // Runs after the outer hook, so it overrides the game-over mode set there while keeping the same
  // board and moon.
  beforeEach(() => GameMode.set('gamewon'));

  it('shows the figures and a signature whose last word hashes the rest', async () => {
    // Faking Date alone leaves the real timers running for settle. The clock is restored straight
    // after rendering, so the expected time also shows that the signature takes its time during
    // render and not later.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(Date.UTC(2030, 0, 2, 3, 4, 5, 6)));
    render(GameWon);
    vi.useRealTimers();
    await settle();
    expect(line('figures')).toBe('Days elapsed: 7. Your total wealth: 10 coins');
    const signature = $('[data-testid="victory-signature"]')?.textContent ?? '';
    const text = 'Test Camp 1.0.0 camp 2030-01-02T03:04:05.006Z';
    expect(signature).toBe(`${text} ${fnv1a32(text)}`);
    expect($('.game-img-stars-win')).not.toBeNull();
    expect(played).toEqual(['game-won']);
    expect(document.activeElement?.id).toBe('btn-to-menu');
  });

  it('keeps playing on the paused board', async () => {
    // The board is paused before the dialog opens, and continuing must leave it so: the button
    // changes the mode, not the pause.
    GameState.get().pause = true;
    GameState.get().gamewon = 1;
    render(GameWon);
    await settle();
    press('#btn-keep-playing');
    expect(GameMode.get()).toBe('game');
    expect(GameState.get().pause).toBe(true);
    expect(Screen.get()).toBe('game');
  });
});
