// Pointer input on cards: hover, press, pick-up, drag on the tilted board and the drop.
import { EditMode, EditedCard, GameMode, GameState, HeldKeys, InfoPinned, SelectedCard } from '../stores';
import { own } from '../content/plain';
import { cardById, changed, state } from '../simulation/model/state-access';
import { removeCard } from '../simulation/rules/placing';
import { inFlight } from '../simulation/in-force';
import { cancelTimer, timerAboveFirst, timerOfCard } from '../simulation/model/timers';
import {
  layoutStack,
  setMoving,
  stackRoot,
  unlinkFromBelow,
} from '../simulation/model/stack';
import type { CardInstance } from '../simulation/model/types';
import { composeCardInfo } from './card-info';
import { markerStep } from '../simulation/rules/drop-steps';
import { dropCard as dropHeldCard, dropTarget } from '../simulation/rules/drop';
import { readSlotBoxes } from './slot-boxes';
import { requestInfoScroll } from './info-scroll.svelte';
import { cancelFrame, onFrame } from './frames';
import { boardSize, boardView, percentToLocal, pointerToPercent, screenToBoard } from './view.svelte';

/** What a press carries: the pointer in window pixels, the button and the modifier keys. */
export interface Press {
  px: number;
  py: number;
  button: number;
  shift?: boolean;
  ctrl?: boolean;
}

const PRESS_GUARD_MS = 300;

const input = {
  dragged: undefined as string | undefined,
  gx: 0,
  gy: 0,
  lastPress: -Infinity,
  busy: false,
  dropping: undefined as string | undefined,
  /** The last pointer position of a drag, applied once per frame. */
  pending: undefined as { px: number; py: number } | undefined,
};

let loop: { resumeGame(): void; pauseGame(): void } = { resumeGame() {}, pauseGame() {} };

/** Hands the pointer input the loop's pause and resume. */
export function setPointerLoop(functions: { resumeGame(): void; pauseGame(): void }): void {
  loop = functions;
}

/** The id of the card being dragged, if any. */
export const draggedCard = (): string | undefined => input.dragged;

/** True when a press now would be taken: no gesture or drop under way and the press guard passed. */
export const pressReady = (now = Date.now()): boolean =>
  !input.dragged && !input.busy && !input.dropping && now - input.lastPress >= PRESS_GUARD_MS;

/** Forgets every gesture (the board is gone). */
export function resetPointer(): void {
  input.dragged = undefined;
  input.dropping = undefined;
  input.busy = false;
  input.pending = undefined;
  cancelFrame('input');
  input.lastPress = -Infinity;
}

const held = (...codes: (string | number)[]) => codes.some((code) => own(HeldKeys.get(), code));
const shiftHeld = () => held('ShiftLeft', 'ShiftRight', 16);
const controlHeld = () => held('ControlLeft', 'ControlRight', 17);

/** The pointer rests on a card or the card got the focus. */
export function hoverCard(id: string): void {
  if (input.dragged) return;
  const card = cardById(id);
  const mode = GameMode.get();
  if (mode === 'feed' || mode === 'discard') {
    if (!card) return;
    card.focus = true;
    SelectedCard.set(id);
    changed();
  } else if (mode === 'game' && !InfoPinned.get() && card) {
    SelectedCard.set(id);
    card.discovered = false;
    if (card.name) {
      card.focus = true;
      const info = composeCardInfo(card);
      state().info = info.html;
      if (info.scroll) requestInfoScroll(5000);
    }
    changed();
  }
}

/** The pointer left the card or it lost the focus. */
export function unhoverCard(id: string): void {
  if (input.dragged) return;
  SelectedCard.set(false);
  const card = cardById(id);
  if (card?.name) {
    card.focus = false;
    changed();
  }
}

function clearRename(): void {
  const game = state();
  game.rename = false;
  game['rename-id'] = false;
}

/** Edit-mode clicks; true when the press ends here. */
function editClick(card: CardInstance | undefined): boolean {
  const mode = EditMode.get();
  if (mode === 'remove') {
    if (card) void removeCard(card);
    EditMode.set(true);
    return true;
  }
  if (mode === 'edit' && !EditedCard.get()) {
    if (card) EditedCard.set(card.id);
    else {
      EditMode.set(true);
      EditedCard.set(false);
    }
  }
  return false;
}

/** Cards the player may not move: npc cards, hostile ones and those marked undraggable. */
export const movable = (card: CardInstance): boolean => !card.npc && card.ai !== 'hostile' && !card.nodrag;

/** The lowest card from the touched one down to the bottom one that lifts no card which must stay. */
function lowestMovable(touched: CardInstance, bottom: CardInstance): CardInstance {
  let at = touched;
  while (at !== bottom) {
    const lower = cardById(at.prev);
    if (!lower || !movable(lower)) break;
    at = lower;
  }
  return at;
}

/** Checks a pressed card; true when it may be picked up. */
function mayPickUp(card: CardInstance | undefined): boolean {
  const game = state();
  if (!card) {
    if (game.rename) clearRename();
    return true;
  }
  if (card.clicklock) return false;
  if (!movable(card)) return false;
  if (game.rename && (card.group === 'people' || card.group === 'pets') && !card.npc) {
    game['rename-id'] = card.id;
    loop.pauseGame();
    changed();
  } else if (game.rename || game['rename-id']) {
    clearRename();
  }
  return true;
}

/**
 * A press on a card. Returns true when the press was accepted (it goes no further); an ignored
 * press passes on to the board underneath, where it may start a pan.
 */
export function pressCard(id: string, press: Press): boolean {
  if (input.dragged || input.busy) return false;
  const now = Date.now();
  if (now - input.lastPress < PRESS_GUARD_MS) return false;
  input.lastPress = now;
  if (id === input.dropping) return false;
  input.busy = true;
  try {
    const card = cardById(id);
    if (editClick(card)) return true;
    InfoPinned.set(false);
    const mode = GameMode.get();
    if (mode !== 'game' && mode !== 'discard') return true;
    if (!mayPickUp(card)) return true;
    try {
      const grabbed = grabCard(id, press);
      if (grabbed) {
        pickUpCard(grabbed.id);
        if (cardById(grabbed.id)?.moving) {
          input.dragged = grabbed.id;
          input.gx = grabbed.gx;
          input.gy = grabbed.gy;
        }
      }
    } catch {
      // A failed pick-up simply ends the gesture.
    }
    return true;
  } finally {
    input.busy = false;
  }
}

/** Which card a press drags, and where on it the pointer holds it (board-local pixels). */
export function grabCard(id: string, press: Press): { id: string; gx: number; gy: number } | undefined {
  const touched = cardById(id);
  if (!touched) return undefined;
  const [x, y] = screenToBoard(press.px, press.py);
  const [cornerX, cornerY] = percentToLocal(touched.left, touched.top);
  const gx = x - cornerX;
  let gy = y - cornerY;
  let dragged = touched;
  if (press.shift || shiftHeld() || press.button === 2) {
    dragged = lowestMovable(touched, stackRoot(touched));
  } else if (press.ctrl || controlHeld()) {
    const timer = !touched.timer && timerAboveFirst(touched);
    const first = timer ? cardById(timer.stack[0]?.id) : undefined;
    if (first && lowestMovable(touched, first) === first) dragged = first;
  }
  if (dragged.id !== touched.id) gy += ((touched.top - dragged.top) / 100) * boardSize().h;
  return { id: dragged.id, gx, gy };
}

/** Lifts the card: locks it, cancels the recipe it leaves and detaches it from the card below. */
export function pickUpCard(id: string): void {
  const card = cardById(id);
  if (!card || card.clicklock) return;
  card.clicklock = true;
  card.discovered = false;
  if (!card.timer) {
    const below = cardById(card.prev);
    if (below?.teleport) cancelTimer(timerOfCard(below));
    cancelTimer(timerAboveFirst(card));
  }
  if (card.snaptogrid) boardView.grid = true;
  unlinkFromBelow(card);
  setMoving(card, true);
}

function applyMove(px: number, py: number): void {
  const card = input.dragged ? cardById(input.dragged) : undefined;
  if (!card) return;
  try {
    const at = pointerToPercent(px, py, input.gx, input.gy);
    card.left = at.left;
    card.top = at.top;
    layoutStack(card);
  } catch {
    // A failed move leaves the card where it was.
  }
}

/** The pointer moved while a card is dragged; the card follows at the start of the next frame. */
export function dragMove(px: number, py: number): void {
  if (!input.dragged) return;
  input.pending = { px, py };
  onFrame('input', flushMove);
}

/** Applies the last pointer position of the drag now. */
export function flushMove(): void {
  const pending = input.pending;
  input.pending = undefined;
  if (pending) applyMove(pending.px, pending.py);
}

/** Puts the dragged card (and the cards on it) at a board position, as a key carries it. */
export function placeDragged(left: number, top: number): boolean {
  const card = input.dragged ? cardById(input.dragged) : undefined;
  if (!card) return false;
  input.pending = undefined;
  cancelFrame('input');
  card.left = left;
  card.top = top;
  layoutStack(card);
  changed();
  return true;
}

/** Releases the dragged card: it is dropped, then its output marker is handled. */
export async function dragRelease(): Promise<void> {
  const id = input.dragged;
  if (!id || id === input.dropping) return;
  cancelFrame('input');
  flushMove();
  input.dropping = id;
  input.dragged = undefined;
  try {
    // A save taken while the drop runs (paying, opening, flying into place) waits for it.
    await inFlight(dropCard(id));
  } catch {
    input.dropping = undefined;
    return;
  }
  try {
    const card = cardById(id);
    if (card?.unpauseOnDrop) loop.resumeGame();
    if (card) markerStep(card);
  } finally {
    input.dropping = undefined;
  }
}

/** A card still held when the moon ends (paused in "feed") is dropped at once. */
export function forcedDrop(): void {
  const id = input.dragged;
  if (!id || !GameState.get()?.pause || GameMode.get() !== 'feed') return;
  input.dragged = undefined;
  input.pending = undefined;
  void inFlight(dropCard(id)).catch(() => {});
}

export { dropTarget };

export function releaseClickLock(id: string): void {
  const card = cardById(id);
  if (card) card.clicklock = false;
}

/** Puts the dropped card down through the simulation, with the slots where the top bar shows them. */
export function dropCard(id: string): Promise<boolean> {
  if (cardById(id)?.snaptogrid) boardView.grid = false;
  return dropHeldCard(id, readSlotBoxes);
}
