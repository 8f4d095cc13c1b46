// The board's keys and the speed keys, looked up in the key map at the moment of the event.
import {
  EditMode,
  GameState,
  HeldKeys,
  Keymap,
  KeymapDialogOpen,
  OptionsOpen,
  PendingChoices,
  Screen,
  SelectedCard,
  UiHidden,
  type KeyAction,
} from '../stores';
import { putOwn } from '../content/plain';
import { boardCards, cardById, changed, state } from '../simulation/model/state-access';
import { sellCardStack } from '../simulation/rules/placing';
import { clampToBoard, snapToGrid } from '../simulation/model/stack';
import { keyPan, windowHeight, windowWidth, zoomBoardBy } from './view.svelte';
import { playKey } from './keyboard-play.svelte';

/** The code a key event is matched by: its physical key code, else its numeric code. */
export const keyCode = (event: KeyboardEvent): string => event.code || String(event.keyCode);

/** The key map action bound to the event's key, if any. */
export function actionOf(event: KeyboardEvent): KeyAction | undefined {
  const code = keyCode(event);
  const map = Keymap.get();
  for (const [action, bound] of Object.entries(map)) {
    if (action !== '_default_' && bound === code) return action as KeyAction;
  }
  return undefined;
}

/** Delivers a synthetic key press (and, with `release`, its release) to the window. */
export function sendKey(code: string, release = false): void {
  window.dispatchEvent(new KeyboardEvent('keydown', { code, bubbles: true }));
  if (release) window.dispatchEvent(new KeyboardEvent('keyup', { code, bubbles: true }));
}

/** Records a key press or release in `HeldKeys`, under its code and its numeric code. */
export function recordHeldKey(event: KeyboardEvent, down: boolean): void {
  if (down && (state()?.['rename-id'] || EditMode.get())) return;
  HeldKeys.update((keys) => {
    if (event.code) putOwn(keys, event.code, down);
    if (event.keyCode) keys[event.keyCode] = down;
  });
}

/**
 * Forgets every held key. A key released while the window has no focus never reports its
 * release, so a Shift held over a switch of windows would otherwise stay down.
 */
export function releaseHeldKeys(): void {
  HeldKeys.set({});
}

/** Snaps the player's loose cards and stack roots to the grid. */
export function alignCardsOnGrid(): void {
  for (const card of Object.values(boardCards())) {
    if (card.npc || card.group === 'enemies' || card.prev || card.traderCost || card.moving) continue;
    snapToGrid(card);
    clampToBoard(card);
  }
  changed();
}

/** Sells the stack of the card under the pointer. */
export function sellSelectedStack(): void {
  const card = cardById(SelectedCard.get());
  if (!card || card.npc || card.traderCost) return;
  void sellCardStack(card);
}

/** The board ignores every key while these hold; in edit mode it takes only its cards' keys. */
const boardKeysIgnored = (): boolean =>
  Boolean(GameState.get()?.['rename-id']) ||
  KeymapDialogOpen.get() ||
  Screen.get() !== 'game' ||
  PendingChoices.get().length > 0;

const PANS: Partial<Record<KeyAction, [number, number]>> = {
  moveBoardLeft: [1 / 200, 0],
  altMoveBoardLeft: [1 / 200, 0],
  moveBoardRight: [-1 / 200, 0],
  altMoveBoardRight: [-1 / 200, 0],
  moveBoardUp: [0, 1 / 100],
  altMoveBoardUp: [0, 1 / 100],
  moveBoardDown: [0, -1 / 100],
  altMoveBoardDown: [0, -1 / 100],
};

/** The board's key handling; `pauseGame` comes from the loop. */
export function boardKey(event: KeyboardEvent, pauseGame: () => void): void {
  if (boardKeysIgnored()) return;
  const action = actionOf(event);
  // Edit mode's clicks on cards (remove one, choose one to edit) can be made with the keys too.
  if (playKey(event, action) || EditMode.get()) return;
  if (!action) return;
  const pan = PANS[action];
  if (pan) {
    event.preventDefault();
    keyPan(pan[0] * windowWidth(), pan[1] * windowHeight());
    return;
  }
  switch (action) {
    case 'alignCardsOnGrid':
      alignCardsOnGrid();
      break;
    case 'sellStack':
      event.preventDefault();
      sellSelectedStack();
      break;
    case 'hideUI':
      UiHidden.update((hidden) => !hidden);
      break;
    case 'boardZoomOut':
      event.preventDefault();
      zoomBoardBy(-0.025);
      break;
    case 'boardZoomIn':
      event.preventDefault();
      zoomBoardBy(0.025);
      break;
    case 'options':
      pauseGame();
      OptionsOpen.update((open) => !open);
      break;
    default:
      break;
  }
}
