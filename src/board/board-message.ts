// Board messages: while one is pending the game pauses and the view turns to what raised it;
// acknowledging it restores the view, clears the booster glow and resumes.
import { GameMode, GameState } from '../stores';
import { changed, currentLocation } from '../simulation/board';
import { effects } from '../simulation/effects';
import type { BoardView } from '../simulation/effects';
import { windowHeight, windowWidth } from './view.svelte';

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
  effects.showBoardDimmer();
  if (!GameState.get().pause) {
    loop.pauseGame();
    effects.playSound('feed-time');
  }
  if (handled === message) return;
  handled = message;
  if (message.booster) {
    saved = effects.getBoardView();
    effects.setBoardZoom(1.5);
    effects.setBoardView(Math.trunc(windowWidth() / 2), Math.trunc(windowHeight() / 2));
  } else if (message.id) {
    saved = effects.getBoardView();
    effects.setBoardZoom(1.5);
    effects.centreBoardOn(message.id);
  }
}

/** The button or the pause key: the message is done and the game goes on. */
export function acknowledgeMessage(loop: MessageLoop): void {
  if (saved) effects.setBoardView(saved.left, saved.top, saved.scale);
  saved = undefined;
  handled = undefined;
  GameState.get().messageOnPlace = false;
  for (const special of currentLocation()?.specials ?? []) special.glow = false;
  effects.hideBoardDimmer();
  changed();
  loop.resumeGame();
}

/** Forgets a saved view (a new game screen). */
export function resetMessageView(): void {
  saved = undefined;
  handled = undefined;
}
