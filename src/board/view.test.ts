// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameMode, GameState, MessageDialog, Screen } from '../stores';
import { currentLocation } from '../simulation/model/state-access';
import { installEffects, resetEffects } from '../simulation/effects';
import { startGame } from '../test-fixtures/game';
import { acknowledgeMessage, followMessage, resetMessageView } from './board-message';
import {
  applyBoardPerspective,
  boardView,
  getBoardView,
  hideBoardDimmer,
  keyPan,
  mountBoardView,
  panBy,
  setBoardView,
  setBoardZoom,
  shakeBoard,
  showBoardDimmer,
  underlayRect,
  unmountBoardView,
  wheelZoom,
  zoomBoardBy,
  centreBoardOn,
  clampBoardZoom,
  pointerToPercent,
  publishCardScale,
} from './view.svelte';

/**
 * The smaller side gives a view unit of 8 px, so at zoom 1 the board is 960 × 672 px and the
 * underlay 1920 × 1344 px. The positions expected below follow from these sizes.
 */
const W = 1000;
const H = 800;

beforeEach(async () => {
  await startGame();
  Object.assign(window, { innerWidth: W, innerHeight: H });
  // The screen and the mount must come before the zoom: applyBoardPerspective returns early unless
  // the board is mounted on the game screen.
  Screen.set('game');
  mountBoardView();
  setBoardZoom(1);
});
afterEach(() => {
  unmountBoardView();
  resetEffects();
});

describe('zoom', () => {
  it('stays within the location’s bounds for steps, but not for a set zoom', () => {
    // The step asks for zoom 6 and is held at 3; the step back asks for 3 - 5 = -2 and is held at
    // 0.9.
    zoomBoardBy(5);
    expect(GameState.get().scale).toBe(3);
    zoomBoardBy(-5);
    expect(GameState.get().scale).toBe(0.9);
    setBoardZoom(3.5);
    expect(GameState.get().scale).toBe(3.5);
    expect(document.documentElement.style.getPropertyValue('--gm-scale')).toBe('3.5');
  });

  it('zooms out by the wheel only while the underlay overfills the window both ways', () => {
    setBoardZoom(1.2);
    wheelZoom(100);
    // One notch of 100 changes the zoom by 0.0005 × 100 = 0.05 at the scroll speed of 50, hence
    // 1.2 becomes 1.15.
    expect(GameState.get().scale).toBeCloseTo(1.15, 9);
    // The underlay is 168 view units high: at 0.55 it is lower than the window.
    setBoardZoom(0.55);
    // 168 × 8 × 0.55 is about 739 px, under the window's 800, though the width of 1056 px still
    // covers it. One short axis is enough to refuse zooming out.
    expect(underlayRect().height).toBeLessThan(H);
    wheelZoom(100);
    expect(GameState.get().scale).toBe(0.55);
    // Zooming in is not held back by the short underlay: 0.55 + 0.05 = 0.6, which the location's
    // lower bound then raises to 0.9.
    wheelZoom(-100);
    expect(GameState.get().scale).toBeCloseTo(0.9, 9);
  });
});

describe('panning', () => {
  it('moves only while the underlay still covers the whole window', () => {
    const before = { ...getBoardView()! };
    expect(panBy(50, -30)).toBe(true);
    expect(getBoardView()).toMatchObject({ left: before.left + 50, top: before.top - 30 });
    // The underlay overhangs by (1920 - 1000) / 2 at zoom 1; a larger move shows the window.
    expect(panBy(600, 0)).toBe(false);
    // A refused move is dropped whole, not shortened to the room that is left, so the centre stays
    // where the first pan put it.
    expect(getBoardView()!.left).toBe(before.left + 50);
  });

  it('still pans sideways on an upright phone, where the underlay is lower than the window', () => {
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    // Mounting again recentres the view for the new window; the old centre belonged to the 1000 ×
    // 800 one.
    mountBoardView();
    setBoardZoom(1);
    expect(underlayRect().height).toBeLessThan(844);
    const before = getBoardView()!;
    // At a view unit of 3.9 px the underlay is 936 × 655 px. The height cannot cover 844, so the
    // 40 px down are ignored while the 120 px sideways still go through and the call returns true.
    expect(panBy(-120, 40)).toBe(true);
    expect(getBoardView()).toMatchObject({ left: before.left - 120, top: before.top });
    expect(panBy(-1000, 0)).toBe(false);
  });

  it('pulls an underlay back over the window after a key pan goes too far', () => {
    // The centre would land at 5500, leaving the left edge at 4540. It is pulled back to half the
    // underlay's width, 960, which puts that edge exactly at 0.
    keyPan(5000, 0);
    const r = underlayRect();
    expect(r.left).toBeLessThanOrEqual(0);
    expect(r.right).toBeGreaterThanOrEqual(W);
    keyPan(0, -5000);
    const s = underlayRect();
    // The pulled-back centre is truncated to a whole pixel, so the edge may miss the window's by
    // less than one pixel.
    expect(s.bottom).toBeGreaterThanOrEqual(H - 1);
  });

  it('takes a location’s tilt', () => {
    // Both values lie inside the permitted tilt ranges, so they arrive unchanged.
    currentLocation().board['3d'] = { angle: 20, perspective: 900 };
    applyBoardPerspective();
    expect([boardView.angle, boardView.perspective]).toEqual([20, 900]);
  });
});

describe('view operations', () => {
  it('answer nothing when no board is shown', () => {
    unmountBoardView();
    expect(getBoardView()).toBeUndefined();
    expect(showBoardDimmer()).toBe(false);
    expect(hideBoardDimmer()).toBe(false);
    // Has no result to compare: it passes by returning without an error.
    centreBoardOn('nothing');
  });

  it('shake the board for 350 ms', async () => {
    // The fake clock must be in place before the shake starts, because shakeBoard sets its timer
    // at once. The flag is cleared and the promise resolved in the same timer callback.
    vi.useFakeTimers();
    const done = shakeBoard();
    expect(boardView.shaking).toBe(true);
    vi.advanceTimersByTime(349);
    expect(boardView.shaking).toBe(true);
    vi.advanceTimersByTime(1);
    await done;
    expect(boardView.shaking).toBe(false);
    vi.useRealTimers();
  });
});

describe('board messages', () => {
  beforeEach(() => {
    // Installs the real view operations as effects, so that the messages act on the same boardView
    // the tests inspect. The outer afterEach resets them.
    installEffects({ getBoardView, setBoardView, setBoardZoom, centreBoardOn, showBoardDimmer, hideBoardDimmer });
    resetMessageView();
    MessageDialog.set(false);
    GameMode.set('game');
  });

  it('pause the game and keep the view where it is for a new booster, so its slot stays in sight', () => {
    // The stub really sets the pause flag, as a message may be followed more than once and a later
    // pass finds the game already paused.
    const loop = { pauseGame: vi.fn(() => (GameState.get().pause = true)), resumeGame: vi.fn() };
    GameState.get().pause = false;
    setBoardView(420, 380, 1.1);
    currentLocation().specials = [{ id: 'special-1', known: true, glow: true }];
    GameState.get().messageOnPlace = { title: 'T', text: 'X', booster: true };
    followMessage(loop);
    expect(loop.pauseGame).toHaveBeenCalledOnce();
    expect(boardView.dimmed).toBe(true);
    // A second pass over the same message must leave the view alone too.
    followMessage(loop);
    expect(getBoardView()).toMatchObject({ left: 420, top: 380, scale: 1.1 });

    acknowledgeMessage(loop);
    expect(getBoardView()).toMatchObject({ left: 420, top: 380, scale: 1.1 });
    expect(GameState.get().messageOnPlace).toBe(false);
    expect(currentLocation().specials[0].glow).toBe(false);
    expect(boardView.dimmed).toBe(false);
    expect(loop.resumeGame).toHaveBeenCalledOnce();
  });

  it('wait behind a dialog that came up first: paused at once, dimmed only once the dialog closes', () => {
    const loop = { pauseGame: vi.fn(() => (GameState.get().pause = true)), resumeGame: vi.fn() };
    GameState.get().pause = false;
    // The dialog is opened before the message is placed; that order is what makes the message
    // wait.
    MessageDialog.set({ title: 'INTRO', lines: ['A'] });
    GameState.get().messageOnPlace = { title: 'T', text: 'X', booster: true };
    followMessage(loop);
    expect(loop.pauseGame).toHaveBeenCalledOnce();
    expect(boardView.dimmed).toBe(false);
    MessageDialog.set(false);
    followMessage(loop);
    expect(boardView.dimmed).toBe(true);
    acknowledgeMessage(loop);
  });

  it('bring a card out of sight to the middle, and glide back to the player’s view when acknowledged', () => {
    // Frames are collected instead of run, so the test can play the glide by hand with timestamps
    // of its choosing.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    const card = document.createElement('div');
    card.id = 'far-card';
    // jsdom does no layout, so the rectangle is supplied. Its right edge at 1260 lies beyond the
    // 1000 px window, which makes the card count as out of sight.
    card.getBoundingClientRect = () => ({ left: 1200, top: 100, right: 1260, bottom: 180, width: 60, height: 80 }) as DOMRect;
    document.body.append(card);
    const loop = { pauseGame: vi.fn(() => (GameState.get().pause = true)), resumeGame: vi.fn() };
    setBoardView(500, 400, 1.2);
    GameState.get().messageOnPlace = { text: 'A WOLF', id: 'far-card' };
    followMessage(loop);
    expect(getBoardView()!.left).toBeLessThan(500);
    acknowledgeMessage(loop);
    const start = performance.now();
    // After 100 ms the glide is still under way and has queued another frame; by 1000 ms it has
    // reached the saved view and queues none.
    frames.shift()!(start + 100);
    const halfway = getBoardView()!;
    expect(halfway.left).toBeLessThan(500);
    frames.shift()!(start + 1000);
    expect(getBoardView()).toMatchObject({ left: 500, top: 400, scale: 1.2 });
    expect(frames).toHaveLength(0);
    card.remove();
    vi.unstubAllGlobals();
  });

  it('leave the view alone for a message raised by no card', () => {
    const loop = { pauseGame: vi.fn(), resumeGame: vi.fn() };
    setBoardView(430, 390, 1.2);
    // With neither an id nor the booster flag, the message names no element to bring into view.
    GameState.get().messageOnPlace = { text: 'GONE' };
    followMessage(loop);
    expect(getBoardView()).toMatchObject({ scale: 1.2 });
    acknowledgeMessage(loop);
    expect(getBoardView()).toMatchObject({ scale: 1.2 });
  });
});

describe('centring on a card', () => {
  it.each([
    ['leaves the view alone while the card is in sight', { left: 100, top: 100, right: 160, bottom: 180 }, false],
    ['pans toward a card out of sight', { left: 1100, top: 100, right: 1160, bottom: 180 }, true],
  ])('%s', (_name, rect, moves) => {
    const card = document.createElement('div');
    card.id = 'card-in-question';
    card.getBoundingClientRect = () => ({ ...rect, width: rect.right - rect.left, height: rect.bottom - rect.top }) as DOMRect;
    document.body.append(card);
    setBoardView(500, 400);
    centreBoardOn('card-in-question');
    const { left, top } = getBoardView()!;
    // For the far card the centre moves to 500 - (1100 - 470) = -130, which would uncover the
    // right side, so it is pulled back to 40. Vertically it goes from 400 to 660.
    expect(left < 500 && top > 400).toBe(moves);
    if (!moves) expect([left, top]).toEqual([500, 400]);
    card.remove();
  });
});

describe('a window narrower than the board', () => {
  // Repeats the board's width of 120 view units on its own, so the expected pixels do not depend
  // on boardSize.
  const boardWidth = () => (120 * Math.min(window.innerWidth, window.innerHeight) * boardView.z) / 100;

  // On the phone the fitting zoom is 370.5 / 468, about 0.79, which serves both as the start and
  // as the lower bound. On the wide screen it is above 1, so zoom 1 stays and the bound remains
  // 0.9.
  it.each([
    ['a phone held upright starts with the whole board width in view and zooms out no further', 390, 844, 0.95 * 390, 0.95 * 390],
    ['a wide screen keeps its zoom and its bounds', 1280, 800, 960, 0.9 * 960],
  ])('%s', (_name, width, height, atStart, zoomedOut) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    mountBoardView();
    GameState.get().scale = 1;
    clampBoardZoom();
    expect(boardWidth()).toBeCloseTo(atStart, 3);
    zoomBoardBy(-5);
    expect(boardWidth()).toBeCloseTo(zoomedOut, 3);
  });
});

describe('numbers from a saved game or a definition', () => {
  // NaN is falsy and becomes 1 before clamping, and -4 is raised to the lower bound. The text
  // survives that step and turns into NaN in the clamp, so publishZoom has to catch it.
  it.each(['abc', Number.NaN, Number.POSITIVE_INFINITY, 1e308, -4])('a zoom of %s becomes one within bounds', (scale) => {
    GameState.get().scale = scale as number;
    clampBoardZoom();
    expect(boardView.z).toBeGreaterThanOrEqual(0.1);
    expect(boardView.z).toBeLessThanOrEqual(10);
    expect(document.documentElement.style.getPropertyValue('--gm-scale')).toBe(String(boardView.z));
  });

  it('zoom bounds and a tilt that are not numbers still map the pointer to finite board percent', () => {
    const board = currentLocation().board as unknown as Record<string, unknown>;
    board.settings = { ...(board.settings as object), scale: { min: 'x', max: Number.NaN } };
    board['3d'] = { perspective: 'far', angle: Number.POSITIVE_INFINITY };
    // Clamping the zoom also reapplies the tilt and refits the projection, so this one call takes
    // in all the bad values set above.
    clampBoardZoom();
    const { left, top } = pointerToPercent(W / 2, H / 2);
    expect([left, top, boardView.z, boardView.perspective, boardView.angle].every(Number.isFinite)).toBe(true);
  });

  // NaN, 0 and -1 fail the test for a positive value. Infinity passes it, and must then fall back
  // to 1 rather than to the upper limit of 50.
  it.each([Number.NaN, 0, -1, Number.POSITIVE_INFINITY])('publishes a card scale of %s as 1', (k) => {
    publishCardScale(k);
    expect(boardView.k).toBe(1);
    expect(document.documentElement.style.getPropertyValue('--gm-card-scale')).toBe('1');
  });
});
