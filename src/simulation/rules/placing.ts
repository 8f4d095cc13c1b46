// The card operations of the rules: placing and removing a card with what follows from each
// (coins merge, a joined pile checks its recipe, a removed card's drops fall), drop lists placed
// through them, and selling.
import { message } from '../../locale/message';
import { changed, profile } from '../model/state-access';
import { announce } from '../announce';
import { createCard, findLikeTarget, retypeCoins } from '../model/cards';
import { runDropList, type DropRun } from './drops';
import { effects } from '../effects';
import { putOnBoard, startRemoval, takeOffBoard, type Placed, type Placement } from './on-board';
import { checkRecipe } from './recipes';
import { stackCards } from '../model/stack';
import { countSold } from '../model/stats';
import type { CardInstance } from '../model/types';

/** Puts a card on the board of the current location. Never fails: an error ends it quietly. */
export async function placeCard(placement: Placement): Promise<void> {
  try {
    await putOnBoard(placement, settled);
  } catch {
    // A failed placement leaves the card wherever it got to.
  }
}

/** A placed coin card merges into the coins it landed on; a card that joined a pile checks its recipe. */
async function settled(card: CardInstance, placed: Placed): Promise<void> {
  if (placed.mergeInto) await mergeCoins(placed.mergeInto, card);
  else if (placed.stackedOn) checkRecipe(card);
}

/** Takes a card off the board; with `dead`, its `onDead` drops fall instead of `onRemove`. */
export async function removeCard(card: CardInstance, dead = false): Promise<void> {
  const cards = startRemoval(card);
  if (!cards) return;
  if (card.booster && !profile().disableShakeEffects) await effects.shakeBoard();
  takeOffBoard(card, cards);
  const at = { left: card.left, top: card.top, randomize: true };
  if (dead && card.onDead) await runDrops({ drops: card.onDead, ...at, original_card: card });
  else if (card.onRemove) await runDrops({ drops: card.onRemove, ...at });
}

/**
 * Runs a drop list at the drop point and returns the cards made and placed. Each card's
 * placement finishes before the next entry is looked at.
 */
export function runDrops(run: DropRun): Promise<CardInstance[]> {
  return runDropList(run, placeCard);
}

/** Adds the coin card's coins to the target and takes the coin card away. */
export async function mergeCoins(target: CardInstance, card: CardInstance): Promise<boolean> {
  if (!target.coins || !card.coins) return false;
  target.coins += card.coins;
  effects.playSound('stack-coins');
  await removeCard(card);
  retypeCoins(target);
  changed();
  return true;
}

/** Sells every card of the card's stack that has a cost; cards without one stay. */
export async function sellCardStack(card: CardInstance): Promise<void> {
  const sold = stackCards(card).filter((c) => c.cost !== undefined);
  const total = sold.reduce((sum, c) => sum + (c.cost ?? 0), 0);
  if (total > 0) {
    effects.playSound('sell');
    const coins = createCard({ type: 'coin1', left: card.left, top: card.top, coins: total });
    if (coins) {
      const target = findLikeTarget(coins);
      if (target) {
        coins.left = target.left;
        coins.top = target.top;
      }
      await placeCard({ card: coins, autostack: true });
    }
  }
  for (const c of sold) await removeCard(c);
  countSold(sold.length);
  if (sold.length) announce(message('_announce_sold_', { count: total }));
}
