// Coins. A coin card's type follows the amount it holds.
import type { CardType } from '../../../src/content/types';

/**
 * Makes the four coin cards, which differ in name, value and theme. The type is passed in again
 * because it also serves as the image name.
 */
const coin = (type: string, name: string, coins: number, theme: string): CardType => ({
  name, desc: 'GALACTIC CREDITS. DROP THEM ON A BOOSTER SLOT, A TRADER\'S WARE OR A VENDOR TO BUY.',
  group: 'money', img: type, theme, coins,
});

/**
 * The digit in a key is a rank, not a value: coin3 holds 25.
 */
export const MONEY: Record<string, CardType> = {
  coin1: coin('coin1', 'CREDIT CHIP', 1, 'gold'),
  coin2: coin('coin2', 'CREDIT STACK', 5, 'gold'),
  coin3: coin('coin3', 'CREDIT BAR', 25, 'orange'),
  coin4: coin('coin4', 'CREDIT VAULT', 50, 'light-purple'),
};
