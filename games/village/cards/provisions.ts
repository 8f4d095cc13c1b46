// Food that keeps made from food that spoils, a pack for the road that saves cards on a journey,
// and a trinket from the beach that sells for more than its shells.
import type { CardType } from '../../../src/content/types';

const keeper = (name: string, desc: string, img: string, theme: string, food: number, cost: number): CardType => ({
  name, desc, group: 'food', img, theme, uses: 1, food, cost,
});

export const PROVISION_CARDS: Record<string, CardType> = {
  'dried-mushrooms': keeper('DRIED MUSHROOMS', 'TWO MUSHROOMS DRIED IN THE OVEN. 3 FOOD, AND THEY KEEP LONG AFTER FRESH ONES WOULD HAVE ROTTED.', 'dried-mushrooms', 'light-brown', 3, 3),
  'apple-cider': keeper('APPLE CIDER', 'TWO APPLES PRESSED AND BREWED WITH HONEY. 4 FOOD, IT KEEPS, AND TRADERS PAY WELL FOR IT.', 'apple-cider', 'orange', 4, 8),
  'trail-rations': keeper('TRAIL RATIONS', 'COOKED MEAT AND BREAD PACKED FOR THE ROAD: 6 FOOD IN ONE CARD, SO A PARTY CARRIES LESS. IT KEEPS.', 'trail-rations', 'dark-brown', 6, 6),
  'shell-charm': {
    name: 'SHELL CHARM', desc: 'PRETTY SHELLS STRUNG ON A CORD. IT SELLS FOR MORE THAN THE SHELLS AND THE ROPE WOULD.',
    group: 'materials', img: 'shell-charm', theme: 'blue', cost: 8,
  },
};
