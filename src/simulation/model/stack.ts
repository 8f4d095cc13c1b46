// Stacks: chains of cards lying on one another, linked by `prev` (below) and `next` (above).
// Walks follow only links whose card is still on the current location.
import { GameDefinition } from '../../stores';
import { own } from '../../content/plain';
import { boardCards, cardScale, cardSize, changed, currentLocation } from './state-access';
import type { CardInstance } from './types';

/** Cards per stack beyond which a stack accepts nothing more (teleports excepted). */
export const STACK_LIMIT = 30;

// A corrupt save could link cards in a circle; no real stack is longer than this.
const MAX_WALK = 10000;

// Links come from saves too: only the location's own cards count, never a name such as
// "__proto__" that would reach the record's prototype.
function linked(id: string | false | undefined): CardInstance | undefined {
  return own(boardCards(), id);
}

const below = (card: CardInstance): CardInstance | undefined => linked(card.prev);
const above = (card: CardInstance): CardInstance | undefined => linked(card.next);

/** The bottom card of the card's stack. */
export function stackRoot(card: CardInstance): CardInstance {
  let root = card;
  for (let i = 0; i < MAX_WALK; i++) {
    const next = below(root);
    if (!next) break;
    root = next;
  }
  return root;
}

/** The top card of the card's stack; a `next` that names a missing card is cleared. */
export function stackTop(card: CardInstance): CardInstance {
  let top = card;
  for (let i = 0; i < MAX_WALK; i++) {
    if (!top.next) break;
    const next = above(top);
    if (!next) {
      top.next = false;
      break;
    }
    top = next;
  }
  return top;
}

/** The cards of the card's stack from its root upwards. */
export function stackCards(card: CardInstance): CardInstance[] {
  const list: CardInstance[] = [];
  let at: CardInstance | undefined = stackRoot(card);
  while (at && list.length < MAX_WALK) {
    list.push(at);
    at = above(at);
  }
  return list;
}

/** 1 plus the number of cards above and below the card. */
export function stackLength(card: CardInstance): number {
  return stackCards(card).length;
}

/** The cards lying on the card, nearest first. */
export function cardsAbove(card: CardInstance): CardInstance[] {
  const list: CardInstance[] = [];
  let at = above(card);
  while (at && list.length < MAX_WALK) {
    list.push(at);
    at = above(at);
  }
  return list;
}

/** The cards the card lies on, nearest first. */
export function cardsBelow(card: CardInstance): CardInstance[] {
  const list: CardInstance[] = [];
  let at = below(card);
  while (at && list.length < MAX_WALK) {
    list.push(at);
    at = below(at);
  }
  return list;
}

/** True when b lies somewhere below a in a's stack. */
export function isBelow(a: CardInstance, b: CardInstance): boolean {
  let at = below(a);
  for (let i = 0; at && i < MAX_WALK; i++) {
    if (at.id === b.id) return true;
    at = below(at);
  }
  return false;
}

/** Euclidean distance of the two cards' (left, top) points. */
export function distance(a: CardInstance, b: CardInstance): number {
  return Math.hypot(a.left - b.left, a.top - b.top);
}

export const dx = (a: CardInstance, b: CardInstance): number => Math.abs(a.left - b.left);
export const dy = (a: CardInstance, b: CardInstance): number => Math.abs(a.top - b.top);

function permits(rowKey: string | undefined, columnKey: string | undefined): boolean {
  if (rowKey === undefined || columnKey === undefined) return false;
  return Boolean(own(own(GameDefinition.get().data?.canstack, rowKey), columnKey));
}

/** Whether the card (with what lies on it) may be put on the target's stack. */
export function canStack(target: CardInstance, card: CardInstance): boolean {
  const root = stackRoot(target);
  const top = stackTop(target);
  const moved = stackRoot(card);
  const rootLength = stackLength(root);
  // maxstack counts the cards that may lie on the root, the root itself not included.
  if (root.maxstack && rootLength + stackLength(moved) > root.maxstack + 1) return false;
  if (root.teleport) return true;
  if (rootLength >= STACK_LIMIT) return false;
  return (
    permits(moved.group, top.group) ||
    permits(moved.type, top.type) ||
    permits(card.group, target.group) ||
    permits(card.type, target.type)
  );
}

/** Lines up every card above the given one, 2.4 / k lower each, and keeps timer bars in step. */
export function layoutStackInPlace(card: CardInstance): void {
  const { step } = cardSize();
  card.focus = false;
  syncTimerZindex(card);
  let lower = card;
  for (const upper of cardsAbove(card)) {
    upper.focus = false;
    upper.zindex = lower.zindex + 1;
    upper.left = lower.left;
    upper.top = lower.top + step;
    syncTimerZindex(upper);
    lower = upper;
  }
}

function syncTimerZindex(card: CardInstance): void {
  if (!card.timer) return;
  const timer = own(currentLocation()?.timers, card.timer);
  if (timer) timer.zindex = card.zindex;
}

/** Lines up every card above the given one. */
export function layoutStack(card: CardInstance): void {
  layoutStackInPlace(card);
  changed();
}

/**
 * Where a pile of `length` cards aimed with its root at the spot stands inside the board: off
 * the edges and below the top bar; a pile taller than the board stands on its bottom edge.
 */
export function spotInsideBoard(left: number, top: number, length = 1, k = cardScale()): { left: number; top: number } {
  const { w, h, step } = cardSize(k);
  const highest = ((17 / 84) * 100) / k;
  const at = { left, top };
  if (at.left < 1) at.left = ((1 / 120) * 100) / k;
  if (at.left + w > 99) at.left = 99 - w;
  if (at.top < highest) at.top = highest;
  if (at.top + h + step * (length - 1) > 98.5) at.top = 98.5 - h - step * (length - 1);
  return at;
}

/** Keeps the card's stack inside the board, lined up on its root. */
export function clampInPlace(card: CardInstance): void {
  const root = stackRoot(card);
  Object.assign(root, spotInsideBoard(root.left, root.top, stackLength(root)));
  layoutStackInPlace(root);
}

/** Keeps the card and its stack inside the board. */
export function clampToBoard(card: CardInstance): void {
  clampInPlace(card);
  changed();
}

/**
 * Puts the card (and what lies on it) on top of the target. Refused when a card is missing,
 * the target already has a card on top or the stacking rule says no; the refused card keeps its
 * place with `zindex` 1.
 */
export function stackOnto(target: CardInstance | undefined, card: CardInstance | undefined): boolean {
  if (!target || !card || target.next || !canStack(target, card)) {
    if (card) {
      card.zindex = 1;
      changed();
    }
    return false;
  }
  target.next = card.id;
  card.prev = target.id;
  layoutStack(target);
  return true;
}

/** Cuts the link between the card and the card below it. */
export function unlinkFromBelow(card: CardInstance): void {
  const lower = below(card);
  if (lower) lower.next = false;
  card.prev = false;
  changed();
}

/** Marks the card and every card on top of it as moving (dragged or carried) or resting. */
export function setMoving(card: CardInstance, moving = true): void {
  card.moving = moving;
  card.zindex = moving ? 10001 : 1;
  let lower = card;
  for (const upper of cardsAbove(card)) {
    upper.moving = moving;
    upper.zindex = lower.zindex + 1;
    lower = upper;
  }
  changed();
}

/** Snaps the card's centre to a grid of card-sized cells centred on the board's middle. */
export function snapToGrid(card: CardInstance): void {
  const { w, h } = cardSize();
  // Math.round rounds halves upwards, as the grid wants.
  const n = Math.round((card.left + w / 2 - 50) / w);
  const m = Math.round((card.top + h / 2 - 50) / h);
  card.left = 50 + n * w - w / 2;
  card.top = 50 + m * h - h / 2;
  changed();
}
