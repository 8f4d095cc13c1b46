// A card let go of on the board: the one operation a view calls for the player's drop. It runs
// the slot step (selling, buying a booster), paying and stacking on the card below, messages,
// opening a booster and the recipe check, in that order.
import { cardById, changed } from '../model/state-access';
import { MARKER_TYPE } from '../model/cards';
import { effects } from '../effects';
import { overlapList } from '../model/overlap';
import { cancelTimer, endStrayTimers, timerOfCard } from '../model/timers';
import { cardsAbove, clampToBoard, setMoving, snapToGrid, stackOnto, stackRoot } from '../model/stack';
import type { CardInstance } from '../model/types';
import { coinsStep, messageStep, openingStep, slotAction, type SlotBox } from './drop-steps';

/** The card the dropped card lands on: the top of the stack it overlaps most, beyond 5 %. */
export function dropTarget(card: CardInstance): CardInstance | undefined {
  return overlapList(card)[0]?.card;
}

function releaseClickLock(id: string): void {
  const card = cardById(id);
  if (card) card.clicklock = false;
}

/** The dropped pile is at rest; links to cards that left the board while it was held go. */
function settle(card: CardInstance): void {
  setMoving(card, false);
  if (card.next && !cardById(card.next)) card.next = false;
  if (card.prev && !cardById(card.prev)) card.prev = false;
}

async function stackOnTarget(card: CardInstance, target: CardInstance): Promise<boolean> {
  if (card.coins && (await coinsStep(card, target))) return true;
  if (stackRoot(target).teleport) {
    cancelTimer(timerOfCard(card));
    for (const upper of cardsAbove(card)) cancelTimer(timerOfCard(upper));
  }
  // The pile below keeps its running recipe; the dropped pile's timer ends before the recipe check.
  if (stackOnto(target, card)) endStrayTimers(card);
  return false;
}

/**
 * Puts the dropped card down: special slots, target, stacking, messages and the recipe check.
 * `slots` tells where the board shows its slots; it is asked only for a card a slot could take.
 * False when no card of that id is on the board.
 */
export async function dropCard(id: string, slots: () => readonly SlotBox[] = () => []): Promise<boolean> {
  const card = cardById(id);
  if (!card) return false;
  try {
    settle(card);
    if (card.cost !== undefined || card.coins || card.type === MARKER_TYPE) {
      if (await slotAction(card, slots())) return true;
    }
    if (card.snaptogrid) {
      snapToGrid(card);
      clampToBoard(card);
    }
    const target = dropTarget(card);
    if (target && (await stackOnTarget(card, target))) return true;
    clampToBoard(card);
    if (card.snaptogrid) {
      snapToGrid(card);
      clampToBoard(card);
    }
    effects.playSound('card-place');
    await messageStep(card);
    await openingStep(card);
    return true;
  } finally {
    releaseClickLock(id);
    changed();
  }
}
