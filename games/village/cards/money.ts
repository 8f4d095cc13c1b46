// Coins. A coin card's type follows the amount it holds.
import type { CardType } from '../../../src/content/types';

/**
 * The type argument becomes only the image name here; the card's own type comes from its key in
 * allCards.
 */
const coin = (type: string, name: string, coins: number, theme: string): CardType => ({
  name, desc: 'GOOD COIN OF THE REALM. DROP IT ON A PACK IN THE TOP BAR, A TRADER\'S WARE OR THE PEDDLER TO BUY.',
  group: 'money', img: type, theme, coins,
});

/**
 * Keep key and first argument equal. The amounts are 1, 5, 25 and 50.
 */
export const MONEY: Record<string, CardType> = {
  coin1: coin('coin1', 'COPPER COINS', 1, 'orange'),
  coin2: coin('coin2', 'SILVER COINS', 5, 'light-grey'),
  coin3: coin('coin3', 'PURSE OF GOLD', 25, 'gold'),
  coin4: coin('coin4', 'TREASURE HOARD', 50, 'gold'),
};
