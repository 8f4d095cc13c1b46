// How fighting cards get about: a step towards a target, a jump next to one, a pet's stroll.
import { own } from '../../../content/plain';
import { boardCards, cardScale } from '../../model/state-access';
import { pushAway } from '../../model/cards';
import { effects } from '../../effects';
import { random, randomInt } from '../../random';
import { clampToBoard, spotInsideBoard } from '../../model/stack';
import type { CardInstance } from '../../model/types';

/** How far a step goes on each axis, in board percent. */
const STEP = 6;

const onBoard = (card: CardInstance): boolean => own(boardCards(), card.id) === card;

function stepOnAxis(from: number, to: number): number {
  const gap = to - from;
  if (Math.abs(gap) < 0.01) return 0;
  return gap > 0 ? STEP : -STEP;
}

/**
 * An animated move towards the spot that ends inside the board: a save taken on the way keeps the
 * card where the move has it, and a move past the edge would leave it off the board.
 */
function moveWithin(card: CardInstance, left: number, top: number, look: { scale?: boolean } = {}): Promise<void> {
  return effects.animateCardMove({ card_id: card.id, ...spotInsideBoard(left, top), ...look });
}

/** An animated step of 6 board percent on each axis towards the target, with the bounce. */
export async function stepTowards(card: CardInstance, target: CardInstance): Promise<void> {
  if (!onBoard(card)) return;
  await moveWithin(card, card.left + stepOnAxis(card.left, target.left), card.top + stepOnAxis(card.top, target.top), { scale: true });
}

/** An animated jump to a spot 12 / k away from the target, in a random direction. */
export async function jumpNextTo(card: CardInstance, target: CardInstance, k = cardScale()): Promise<void> {
  if (!onBoard(card)) return;
  const spot = { ...target };
  pushAway(spot, 12 / k);
  await moveWithin(card, spot.left, spot.top);
}

export interface Approach {
  /** The card it goes for. */
  target: CardInstance;
  /** Where a random jump may land: the cards its attack would go for. */
  jumpTargets: () => CardInstance[];
  /** True for a hostile card, which faces the other way. */
  hostile: boolean;
  k: number;
}

/**
 * Moves a card towards its target: a jump with the chance `teleportMove` (next to a random
 * card of its attack list when `teleportType` is "random", else next to the target), otherwise
 * a step facing the target. Then the card is kept on the board.
 */
export async function approach(card: CardInstance, { target, jumpTargets, hostile, k }: Approach): Promise<void> {
  const jumpChance = card.teleportMove ?? 0;
  if (jumpChance > 0 && random() < jumpChance) {
    let spot = target;
    if (card.teleportType === 'random') {
      const list = jumpTargets();
      if (list.length > 0) spot = list[randomInt(0, list.length - 1)];
    }
    await jumpNextTo(card, spot, k);
  } else {
    card.flipX = hostile ? target.left > card.left : target.left < card.left;
    await stepTowards(card, target);
  }
  if (onBoard(card)) clampToBoard(card);
}

/** A pet's stroll: with chance 10 % a short animated walk in a random direction. */
export async function wander(card: CardInstance, k = cardScale()): Promise<void> {
  if (!(random() < 0.1)) return;
  const left = card.left + randomInt(-15 / k, 15 / k);
  const top = card.top + randomInt(-20 / k, 20 / k);
  card.flipX = left < card.left;
  await moveWithin(card, left, top, { scale: true });
  if (onBoard(card)) clampToBoard(card);
}
