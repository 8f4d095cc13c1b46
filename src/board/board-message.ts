// Board messages: while one is pending the game pauses and the view turns to what raised it;
// acknowledging it restores the view, clears the booster glow and resumes.
import { GameMode, GameState } from '../stores';
import { currentLocation, mutate } from '../simulation/model/state-access';
import { cubicOut } from 'svelte/easing';
import { effects } from '../simulation/effects';
import type { BoardView } from '../simulation/effects';
import { windowHeight, windowWidth } from './view.svelte';
import { frontDialog } from './dialog-queue';
import { reducedMotion } from './motion';

export interface MessageLoop {
  pauseGame(): void;
  resumeGame(): void;
}

let saved: BoardView | undefined;
let handled: object | undefined;

/** The pending board message, when one with a text is set. */
export function pendingMessage() {
  const message = GameState.get()?.messageOnPlace;
  return message && message.text ? message : undefined;
}

/** Runs on every change of the game while a message is pending. */
export function followMessage(loop: MessageLoop): void {
  const message = pendingMessage();
  if (!message) return;
  const mode = GameMode.get();
  if (mode === 'feed' || mode === 'discard') return;
  if (!GameState.get().pause) {
    loop.pauseGame();
    effects.playSound('feed-time');
  }
  // A dialog that came up first is read first; the message waits behind it.
  if (frontDialog() !== 'board-message') return;
  effects.showBoardDimmer();
  if (handled === message) return;
  handled = message;
  // The view stays at its zoom, so what the message points at (a new booster slot) stays where
  // the player looks; only a card out of sight is brought to the middle.
  if (message.id && !message.booster && offScreen(message.id)) {
    saved = effects.getBoardView();
    effects.centreBoardOn(message.id);
  }
}

const EASE_MS = 350;

/** Glides the view back to where the player had it, rather than jumping there. */
function easeBack(to: BoardView): void {
  const from = effects.getBoardView();
  if (!from || typeof requestAnimationFrame === 'undefined' || reducedMotion()) {
    effects.setBoardView(to.left, to.top, to.scale);
    return;
  }
  const start = performance.now();
  const between = (a: number, b: number, t: number) => a + (b - a) * t;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / EASE_MS);
    const e = cubicOut(t);
    effects.setBoardView(Math.trunc(between(from.left, to.left, e)), Math.trunc(between(from.top, to.top, e)), between(from.scale, to.scale, e));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** True when the card's element lies partly outside the window. */
function offScreen(id: string): boolean {
  if (typeof document === 'undefined') return false;
  const r = document.getElementById(id)?.getBoundingClientRect();
  if (!r) return false;
  return r.left < 0 || r.top < 0 || r.right > windowWidth() || r.bottom > windowHeight();
}

/** The button or the pause key: the message is done and the game goes on. */
export function acknowledgeMessage(loop: MessageLoop): void {
  if (saved) easeBack(saved);
  saved = undefined;
  handled = undefined;
  mutate((game) => {
    game.messageOnPlace = false;
    for (const special of currentLocation()?.specials ?? []) special.glow = false;
    effects.hideBoardDimmer();
  });
  loop.resumeGame();
}

/** Forgets a saved view (a new game screen). */
export function resetMessageView(): void {
  saved = undefined;
  handled = undefined;
}
