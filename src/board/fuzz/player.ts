// A seeded random player. It only does what a player can do on the game screen: drag cards
// (alone, with the pile above or the whole pile) onto cards, teleports, traders, slots and empty
// board, hover and press the sell key, press the pause key and the speed buttons, choose in a
// choice dialog and close dialogs and intros. Every drag goes through the board's pointer code.
import { CardIntro, GameMode, GameState, LocationIntro, MessageDialog, PendingChoices } from '../../stores';
import { cardCount, cardLimit, cardSize, currentLocation } from '../../simulation/model/state-access';
import type { CardInstance } from '../../simulation/model/types';
import { FeedingPhase } from '../../simulation/rules/feeding';
import { movingByAnimation } from '../animate.svelte';
import { projectPoint } from '../geometry';
import { readSlotBoxes } from '../slot-boxes';
import { sellSelectedStack } from '../keys';
import { dragMove, dragRelease, draggedCard, hoverCard, pressCard, unhoverCard } from '../pointer';
import { setSpeed, type SpeedIndex } from '../speed';
import { boardView, percentToLocal } from '../view.svelte';
import { chooseCandidate, closeIntro, layOutSlots, type HeadlessScreen } from './screen';

/** How the player draws: a uniform source in [0, 1) of its own. */
export interface Draw {
  (): number;
}

/** The player's hands on a running screen; `wait` lets the game's time pass. */
export interface Hands {
  screen: HeadlessScreen;
  draw: Draw;
  wait(ms: number): Promise<void>;
  /** Save and quit to the menu, then resume; returns the move's name. */
  leave(): Promise<Move>;
  /** Awaits work that waits for animations, letting the game's time run meanwhile. */
  during<T>(work: Promise<T>): Promise<T>;
}

/** The name of the move made, for the trace. */
export type Move = string;

const PRESS_GAP_MS = 320;
/** Now and then the player saves and quits to the menu and resumes, whatever the game is doing. */
const LEAVE_CHANCE = 0.003;

const pick = <T>(draw: Draw, list: readonly T[]): T | undefined => (list.length ? list[Math.floor(draw() * list.length)] : undefined);
const chance = (draw: Draw, p: number): boolean => draw() < p;

/** The window point over a board point given in board percent. */
function screenAt(left: number, top: number): { px: number; py: number } {
  const [x, y] = percentToLocal(left, top);
  const [sx, sy] = projectPoint(x, y, boardView.perspective, boardView.angle);
  return { px: boardView.cx + sx, py: boardView.cy + sy };
}

const cards = (): CardInstance[] => Object.values(currentLocation()?.cards ?? {});
/** The page lets the pointer pass through cards that are held, being placed or in an animated move. */
const pressable = (card: CardInstance): boolean => !card.moving && !card.placing && !movingByAnimation.has(card.id);
const draggable = (card: CardInstance): boolean => pressable(card) && !card.npc && card.ai !== 'hostile' && !card.nodrag;

/** Where on the board a card is to be let go: a corner position in board percent. */
type Spot = { left: number; top: number };

function near(draw: Draw, card: CardInstance): Spot {
  const { w, h } = cardSize();
  return { left: card.left + (draw() - 0.5) * w * 0.6, top: card.top + (draw() - 0.5) * h * 0.6 };
}

/** A place to drop the card: on another card, a slot, or anywhere (also past the edges). */
function spotFor(draw: Draw, card: CardInstance): Spot {
  const others = cards().filter((c) => c.id !== card.id && !c.moving);
  const roll = draw();
  if (card.coins && roll < 0.45) {
    const payees = others.filter((c) => c.traderCost || c.randomSell || c.coins);
    const payee = pick(draw, payees);
    if (payee) return near(draw, payee);
  }
  if (card.group === 'people' && roll < 0.35) {
    const teleport = pick(draw, others.filter((c) => c.teleport));
    if (teleport) return near(draw, teleport);
  }
  if ((card.coins || card.cost !== undefined) && roll < 0.6) {
    const slot = pick(draw, readSlotBoxes());
    if (slot) return { left: slot.left + (draw() - 0.5) * 3, top: slot.top + (draw() - 0.5) * 3 };
  }
  if (roll < 0.85) {
    const target = pick(draw, others);
    if (target) return near(draw, target);
  }
  return { left: draw() * 110 - 8, top: draw() * 110 - 8 };
}

/** Presses a card, drags it in a few moves to the spot and lets go, as the mouse would. */
async function dragTo(hands: Hands, card: CardInstance, spot: Spot): Promise<boolean> {
  const { draw } = hands;
  const { w, h } = cardSize();
  const shift = chance(draw, 0.15);
  const ctrl = !shift && chance(draw, 0.1);
  const button = !shift && !ctrl && chance(draw, 0.05) ? 2 : 0;
  const grabX = w * (0.2 + draw() * 0.6);
  const grabY = h * (0.2 + draw() * 0.6);
  if (!pressCard(card.id, { ...screenAt(card.left + grabX, card.top + grabY), button, shift, ctrl })) return false;
  const held = draggedCard();
  if (!held) return false;
  const start = { left: card.left, top: card.top };
  const moves = 1 + Math.floor(draw() * 3);
  for (let i = 1; i <= moves; i++) {
    const t = i / moves;
    const at = { left: start.left + (spot.left - start.left) * t, top: start.top + (spot.top - start.top) * t };
    const { px, py } = screenAt(at.left + grabX, at.top + grabY);
    dragMove(px, py);
    // The game goes on while the card is held; frames apply the pointer's moves.
    await hands.wait(16 + Math.floor(draw() * 60));
    if (draggedCard() !== held) return true;
  }
  await hands.during(dragRelease());
  return true;
}

/** Drags a card of the board somewhere; what moves is what a press there picks up. */
async function dragSomething(hands: Hands, prefer?: (card: CardInstance) => boolean): Promise<Move> {
  await hands.wait(PRESS_GAP_MS);
  layOutSlots();
  const all = cards().filter(draggable);
  const preferred = prefer ? all.filter(prefer) : [];
  const card = pick(hands.draw, preferred.length && chance(hands.draw, 0.8) ? preferred : all);
  if (!card) return 'drag-none';
  const spot = spotFor(hands.draw, card);
  return (await dragTo(hands, card, spot)) ? `drag ${card.type}` : `press ${card.type}`;
}

async function sellWithKey(hands: Hands): Promise<Move> {
  const card = pick(hands.draw, cards().filter((c) => c.cost !== undefined && pressable(c)));
  if (!card) return 'sell-none';
  hoverCard(card.id);
  sellSelectedStack();
  await hands.wait(0);
  unhoverCard(card.id);
  return `sell-key ${card.type}`;
}

function speed(hands: Hands): Move {
  const n = (1 + Math.floor(hands.draw() * 4)) as SpeedIndex | 4;
  setSpeed(n, hands.screen.loop);
  return `speed ${n}`;
}

/** What the dialogs in front of the board ask for, if one is open. */
async function answerDialogs(hands: Hands): Promise<Move | undefined> {
  const { draw, screen } = hands;
  const choice = PendingChoices.get()[0];
  if (choice && chance(draw, 0.8)) {
    await hands.during(chooseCandidate(Math.floor(draw() * choice.cards.length)));
    return 'choose';
  }
  if ((LocationIntro.get() || CardIntro.get()) && chance(draw, 0.8)) {
    closeIntro(screen);
    return 'close-intro';
  }
  if (MessageDialog.get() && chance(draw, 0.8)) {
    MessageDialog.set(false);
    return 'close-dialog';
  }
  return undefined;
}

const sellable = (card: CardInstance) => Boolean(card.cost);

/** The end of the moon: feed, sell down to the limit, start the new moon; now and then a drag. */
async function endOfMoon(hands: Hands, mode: string): Promise<Move> {
  const { draw, screen } = hands;
  if (mode === 'feed') {
    if (FeedingPhase.get() === 'idle' && chance(draw, 0.6)) return `pause-key ${screen.pauseKey()}`;
    await hands.wait(50 + Math.floor(draw() * 400));
    return 'wait-feeding';
  }
  const over = cardCount() > cardLimit();
  const roll = draw();
  if (over && roll < 0.5) return dragSomething(hands, sellable);
  if (over && roll < 0.7) return sellWithKey(hands);
  if (!over && roll < 0.45) return `pause-key ${screen.pauseKey()}`;
  if (roll < 0.85) return dragSomething(hands);
  await hands.wait(100 + Math.floor(draw() * 500));
  return 'wait';
}

/** A move while the moon runs, paused or not. */
async function duringMoon(hands: Hands): Promise<Move> {
  const { draw, screen } = hands;
  const paused = GameState.get().pause;
  const roll = draw();
  if (paused && roll < 0.25) return `pause-key ${screen.pauseKey()}`;
  if (paused && roll < 0.3) return speed(hands);
  if (roll < 0.55) return dragSomething(hands);
  if (roll < 0.6) return sellWithKey(hands);
  if (roll < 0.63) return speed(hands);
  if (roll < 0.66) return `pause-key ${screen.pauseKey()}`;
  await hands.wait(100 + Math.floor(draw() * 1400));
  return 'wait';
}

/** One move of the player, chosen for the moment of the game. */
export async function playerMove(hands: Hands): Promise<Move> {
  const dialog = await answerDialogs(hands);
  if (dialog) return dialog;
  const mode = GameMode.get();
  if (chance(hands.draw, LEAVE_CHANCE) && !draggedCard()) return hands.leave();
  if (mode === 'feed' || mode === 'discard') return endOfMoon(hands, mode);
  if (mode === 'game') return duringMoon(hands);
  await hands.wait(200);
  return `idle ${mode}`;
}
