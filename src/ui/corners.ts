// The two values in a card's bottom corners and the icons behind them, as every view of a card
// draws them: cost, else coins, else attack / defence on the left; health, else food on the right.
import type { CardInstance } from '../simulation/model/types';

/** A corner value and the icon class drawn behind it. */
export interface Corner {
  value: string;
  icon: string;
}

/** The bottom-left corner: the cost, else the coins, else attack / defence; none without any. */
export function leftCorner(card: CardInstance): Corner | undefined {
  if (card.cost !== undefined) return { icon: 'game-icon-cost', value: String(card.cost) };
  if (card.coins) return { icon: 'game-icon-cost', value: String(card.coins) };
  const attack = card.attack;
  if (attack && card.defence !== undefined) {
    const value = attack.ranged ?? attack.ranged_all ?? attack.heal_all ?? attack.melee;
    if (value !== undefined) return { icon: 'game-icon-atkdef', value: `${Number(value)}/${card.defence}` };
  }
  return undefined;
}

/** The bottom-right corner: health when the card has a maximum, else its food; none without either. */
export function rightCorner(card: CardInstance): Corner | undefined {
  if (card.maxhp) return { icon: 'game-icon-heart', value: String(card.hp ?? 0) };
  if (card.food !== undefined) return { icon: 'game-icon-food', value: String(card.food) };
  return undefined;
}
