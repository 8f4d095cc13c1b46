// Playing the board from the keyboard. One card of the board is its tab stop (a roving tab index:
// the other cards carry -1 and are reached with the arrow keys, as are the slots and controls of
// the top bar). Enter lifts the focused card as a press of the pointer does, the arrows carry it
// from one place it can go to the next, and Enter lets it go through the pointer's own release,
// so a drop made with the keys keeps every rule a drop has.
import type { KeyAction } from '../stores';
import { own } from '../content/plain';
import { Announced, announce } from '../simulation/announce';
import { boardCards, cardById, cardSize, currentLocation } from '../simulation/model/state-access';
import { MARKER_TYPE } from '../simulation/model/cards';
import { chooseSlot } from '../simulation/rules/drop-steps';
import type { CardInstance } from '../simulation/model/types';
import { translate } from '../locale/translate';
import { cardLabel, say } from './card-label';
import { projectPoint } from './geometry';
import { ARROWS, cardCentre, cardSpots, dropSpots, nearestSpot, type Direction, type Spot } from './keyboard-spots';
import { dragRelease, draggedCard, dropTarget, hoverCard, movable, placeDragged, pressCard } from './pointer';
import { BOARD_ID, offsetWithin, readSlotBoxes } from './slot-boxes';
import { slotTakes, slotViews, type SlotView } from './topbar/slots';
import { openDialog } from './dialog-keys';
import { boardView, centreBoardOn, percentToLocal } from './view.svelte';

/** The key that takes the keyboard to the cards of the board, while no key map action has it. */
export const FOCUS_BOARD_KEY = 'KeyB';

/** What the keyboard play shows: the tab stop, whether the keys work the board, a held card. */
export const keyboardPlay = $state({
  /** Id of the card that is the board's tab stop; empty while the board has none. */
  stop: '',
  /** The focus is on the board, or was until the card that had it went. */
  active: false,
  /** A card was lifted with the keys and not let go yet. */
  holding: false,
  /** The card with the focus lies low on the board, where the key strip would cover it. */
  low: false,
});

// Below this line of the board (in percent of its height) the key strip moves to the top.
const LOW_LINE = 62;

/** Remembers where the focus (or the held card) is, and whether the key strip would hide it. */
function focusAt(at: { x: number; y: number } | undefined): void {
  if (!at) return;
  lastAt = at;
  keyboardPlay.low = at.y > LOW_LINE;
}

/** Where the held card was lifted from, to put it back there. */
let heldFrom: { id: string; left: number; top: number } | undefined;
/** The centre of the card that last had the focus, in board percent. */
let lastAt: { x: number; y: number } | undefined;

const CONTROLS = '#game-board-top button, #game-board-top [data-special-id]';

/** The tab index of a card: 0 for the board's tab stop, -1 for the others. */
export const tabStop = (id: string): number => (id === keyboardPlay.stop ? 0 : -1);

const board = (): HTMLElement | null => (typeof document === 'undefined' ? null : document.getElementById(BOARD_ID));

/** The element of the board that has the focus: a card or a control of its top bar. */
export function focusedInBoard(): HTMLElement | undefined {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  const here = board();
  return active instanceof HTMLElement && here && here.contains(active) && active !== here ? active : undefined;
}

const cardIdOf = (element: Element | undefined): string | undefined => element?.getAttribute('data-card') ?? undefined;

/** The window point over a board point given in board percent. */
function screenPoint(left: number, top: number): { px: number; py: number } {
  const [x, y] = percentToLocal(left, top);
  const [sx, sy] = projectPoint(x, y, boardView.perspective, boardView.angle);
  return { px: boardView.cx + sx, py: boardView.cy + sy };
}

/** The centre of a top-bar control in board percent, measured in the board's own layout. */
function controlCentre(element: HTMLElement, within: HTMLElement): { x: number; y: number } {
  const { x, y } = offsetWithin(element, within);
  return {
    x: ((x + element.offsetWidth / 2) / within.clientWidth) * 100,
    y: ((y + element.offsetHeight / 2) / within.clientHeight) * 100,
  };
}

/** Every place the focus can walk to: the cards lying on the board and the top bar's controls. */
function walkSpots(): Spot<HTMLElement>[] {
  const here = board();
  if (!here) return [];
  const spots: Spot<HTMLElement>[] = [];
  for (const spot of cardSpots(Object.values(boardCards()).filter((card) => !card.moving))) {
    const element = document.getElementById(spot.key);
    if (element) spots.push({ ...spot, key: element });
  }
  if (here.clientWidth && here.clientHeight) {
    for (const element of here.querySelectorAll<HTMLElement>(CONTROLS)) spots.push({ key: element, ...controlCentre(element, here) });
  }
  return spots;
}

function centreOfElement(element: HTMLElement): { x: number; y: number } | undefined {
  const card = cardById(cardIdOf(element));
  if (card) return cardCentre(card.left, card.top);
  const here = board();
  return here?.clientWidth ? controlCentre(element, here) : undefined;
}

/** Gives the element the focus, with its ring, and brings it into view. */
export function focusSpot(element: HTMLElement): void {
  const id = cardIdOf(element);
  if (id) keyboardPlay.stop = id;
  keyboardPlay.active = true;
  element.focus({ preventScroll: true, focusVisible: true });
  focusAt(centreOfElement(element));
  if (id) centreBoardOn(id);
}

/** The card nearest to a board point, for the focus to land on when its card went. */
export function nearestCard(at: { x: number; y: number }): CardInstance | undefined {
  let best: CardInstance | undefined;
  let bestDistance = Infinity;
  for (const card of Object.values(boardCards())) {
    if (card.moving) continue;
    const centre = cardCentre(card.left, card.top);
    const distance = Math.hypot((centre.x - at.x) * 1.2, (centre.y - at.y) * 0.84);
    if (distance < bestDistance) {
      best = card;
      bestDistance = distance;
    }
  }
  return best;
}

/** Takes the keyboard to the board: the tab stop card, else the first card, else the top bar. */
export function focusBoard(): boolean {
  const here = board();
  if (!here || openDialog()) return false;
  const stop = document.getElementById(keyboardPlay.stop);
  const first = Object.keys(boardCards())
    .map((id) => document.getElementById(id))
    .find((element) => element);
  const target = (stop && here.contains(stop) ? stop : first) ?? here.querySelector<HTMLElement>(CONTROLS);
  if (!target) return false;
  focusSpot(target);
  return true;
}

/** Moves the focus to the nearest card or control in the direction. */
function walk(from: HTMLElement, direction: Direction): void {
  const at = centreOfElement(from) ?? lastAt;
  if (!at) return;
  const next = nearestSpot(at, walkSpots().filter((spot) => spot.key !== from), direction);
  if (next) focusSpot(next.key);
}

const name = (card: CardInstance): string => translate(card.name ?? card.type);

/** The slot the card would go into if it were let go now, as the drop's slot step chooses it. */
function slotUnder(card: CardInstance): SlotView | undefined {
  if (card.cost === undefined && !card.coins && card.type !== MARKER_TYPE) return undefined;
  const box = chooseSlot(card, readSlotBoxes());
  const slot = box && slotViews().find((view) => view.id === box.id);
  return slot && slotTakes(slot, card) ? slot : undefined;
}

/** What the player hears of where the held card would go. */
function whereText(card: CardInstance): string {
  const slot = slotUnder(card);
  const target = slot ? translate(slot.title) : dropTarget(card) && name(dropTarget(card)!);
  if (target) return say(translate, '_announce_over_', { target }, 'Over {target}');
  return say(translate, '_announce_free_spot_', {}, 'Free spot');
}

/** The slots that would take the card (a sale, a purchase), with where the top bar shows them. */
function takingSlots(card: CardInstance) {
  const taking = new Set(slotViews().filter((slot) => slotTakes(slot, card)).map((slot) => slot.id));
  return readSlotBoxes().filter((box) => taking.has(box.id));
}

/** Lifts the focused card as a press in its middle would, with the modifiers of the key. */
function pickUp(id: string, event: KeyboardEvent): void {
  const card = cardById(id);
  if (!card) return;
  const { w, h } = cardSize();
  const accepted = pressCard(id, { ...screenPoint(card.left + w / 2, card.top + h / 2), button: 0, shift: event.shiftKey, ctrl: event.ctrlKey });
  const held = cardById(draggedCard());
  if (held) {
    heldFrom = { id: held.id, left: held.left, top: held.top };
    keyboardPlay.holding = true;
    const location = currentLocation();
    const label = location ? cardLabel(held, location, translate) : name(held);
    announce(say(translate, '_announce_holding_', { card: label }, 'Holding {card}'));
  } else if (accepted && !movable(card)) {
    announce(say(translate, '_announce_cannot_move_', { card: name(card) }, '{card} cannot be moved'));
  }
}

/** Carries the held card to the next place in the direction, or, freely, half a card that way. */
function carry(direction: Direction, freely: boolean): void {
  const card = cardById(draggedCard());
  if (!card) return;
  if (freely) {
    const { w, h } = cardSize();
    const dx = direction === 'left' ? -w / 2 : direction === 'right' ? w / 2 : 0;
    const dy = direction === 'up' ? -h / 2 : direction === 'down' ? h / 2 : 0;
    placeDragged(Math.min(Math.max(card.left + dx, 0), 100 - w), Math.min(Math.max(card.top + dy, 0), 100 - h));
  } else {
    const spot = nearestSpot(cardCentre(card.left, card.top), dropSpots(card, Object.values(boardCards()), takingSlots(card)), direction);
    if (!spot) return;
    placeDragged(spot.left, spot.top);
  }
  focusAt(cardCentre(card.left, card.top));
  announce(whereText(card));
}

/** What the player hears once the held card has been let go. */
function landedText(id: string, wasBooster: boolean, back: boolean, seq: number): string | undefined {
  const card = cardById(id);
  if (!card) {
    // A sale, a purchase or a merge tells of itself; an opened pack says so here.
    return wasBooster && Announced.get().seq === seq ? say(translate, '_announce_opened_', {}, 'Opened') : undefined;
  }
  if (back) return say(translate, '_announce_put_back_', {}, 'Put back');
  const below = cardById(card.prev);
  if (below) return say(translate, '_announce_put_on_', { target: name(below) }, 'Put on {target}');
  return say(translate, '_announce_put_down_', {}, 'Put down');
}

/** Lets the held card go where it is, or, with `back`, where it was lifted from. */
export async function letGo(back = false): Promise<void> {
  const id = draggedCard();
  const card = cardById(id);
  if (!id || !card) return;
  if (back && heldFrom?.id === id) placeDragged(heldFrom.left, heldFrom.top);
  keyboardPlay.holding = false;
  heldFrom = undefined;
  const wasBooster = Boolean(card.booster);
  const seq = Announced.get().seq;
  await dragRelease();
  const text = landedText(id, wasBooster, back, seq);
  if (text) announce(text);
}

/**
 * The board's keys of the keyboard play. Returns true when the key was taken here, so the key
 * map's action of the same key waits: the arrows walk instead of panning while the focus is on
 * the board, Enter lifts and lets go, and Escape puts a held card back instead of opening the
 * options.
 */
export function playKey(event: KeyboardEvent, action: KeyAction | undefined): boolean {
  if (event.code === FOCUS_BOARD_KEY && !action && !event.ctrlKey && !event.altKey && !event.metaKey) {
    if (!focusBoard()) return false;
    event.preventDefault();
    return true;
  }
  // With a dialog open the arrows walk its controls (see dialogKey), and pan nothing behind it.
  if (own(ARROWS, event.code) && openDialog()) return true;
  const focused = focusedInBoard();
  const holding = Boolean(draggedCard()) && (Boolean(focused) || keyboardPlay.holding);
  if (!focused && !holding) return false;
  const direction = own(ARROWS, event.code);
  if (direction) {
    event.preventDefault();
    if (holding) carry(direction, event.shiftKey);
    else walk(focused!, direction);
    return true;
  }
  const id = cardIdOf(focused);
  if (event.code === 'Enter' || event.code === 'NumpadEnter') {
    if (!holding && !id) return false; // a button of the top bar takes Enter itself
    event.preventDefault();
    if (holding) void letGo();
    else pickUp(id!, event);
    return true;
  }
  if (event.code === 'Escape' && holding) {
    event.preventDefault();
    void letGo(true);
    return true;
  }
  // The sell key sells the stack under the pointer; with the keys that is the focused card.
  if (action === 'sellStack' && id && !holding) hoverCard(id);
  return false;
}

/** Keeps the tab stop on a card of the board, and the focus on the board when its card went. */
export function followBoard(ids: readonly string[], gamepad: boolean): void {
  // A card lifted with the keys can be let go otherwise: by the pointer, or at the end of the moon.
  if (keyboardPlay.holding && !draggedCard()) keyboardPlay.holding = false;
  if (gamepad) {
    // The pad's pointer focuses whatever it passes over that is in the tab order: a card there
    // would take the pad's button press for itself instead of being picked up.
    keyboardPlay.stop = '';
    return;
  }
  const focused = focusedInBoard();
  const focusedCard = cardIdOf(focused);
  // The focused card is going (it fades out first), or the focus fell off the board: a card
  // moved in the page's order loses it, and so does one that has gone.
  const strayed = keyboardPlay.active && (!focused || (focusedCard !== undefined && !ids.includes(focusedCard)));
  const stays = ids.includes(keyboardPlay.stop);
  if (stays && !strayed) return;
  const next = stays ? cardById(keyboardPlay.stop) : lastAt && nearestCard(lastAt);
  keyboardPlay.stop = next?.id ?? ids[0] ?? '';
  const element = strayed && next ? document.getElementById(next.id) : null;
  if (element) focusSpot(element);
}

/** Forgets the board's keyboard state (the board is gone). */
export function resetKeyboardPlay(): void {
  keyboardPlay.stop = '';
  keyboardPlay.active = false;
  keyboardPlay.holding = false;
  keyboardPlay.low = false;
  heldFrom = undefined;
  lastAt = undefined;
}
