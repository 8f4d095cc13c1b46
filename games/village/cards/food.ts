// Food: what the village eats at the end of every moon. Raw food keeps a settler alive; cooked
// and baked food is worth much more, and sells for more.
import type { CardType } from '../../../src/content/types';

const dish = (name: string, desc: string, img: string, theme: string, food: number, cost: number): CardType => ({
  name, desc, group: 'food', img, theme, uses: 1, food, cost,
});

/** Ticks in a moon of the standard length, plus the tick the clock reads 0. */
const MOON = 181;

/** Fresh food goes off after some moons unless it is eaten or made into something that keeps. */
const fresh = (card: CardType, moons: number): CardType => ({ ...card, expTimer: MOON * moons, onExpTimer: [] });

export const FOOD: Record<string, CardType> = {
  apple: fresh(dish('APPLE', 'A CRISP RED APPLE. 2 FOOD.', 'apple', 'orange', 2, 2), 3),
  berry: fresh(dish('BERRIES', 'A HANDFUL OF WILD BERRIES. 1 FOOD.', 'berry', 'purple', 1, 1), 2),
  'raw-meat': fresh(dish('RAW MEAT', 'A FRESH CUT OF MEAT. 1 FOOD RAW, 3 WHEN COOKED ON A CAMPFIRE.', 'raw-meat', 'bloodred', 1, 1), 3),
  'cooked-meat': dish('COOKED MEAT', 'MEAT ROASTED OVER THE FIRE. 3 FOOD.', 'cooked-meat', 'dark-brown', 3, 3),
  fish: fresh(dish('FISH', 'A SILVERY FISH FROM THE POND. 1 FOOD RAW, 3 WHEN COOKED.', 'fish', 'blue', 1, 1), 2),
  'cooked-fish': fresh(dish('GRILLED FISH', 'A FISH GRILLED ON A CAMPFIRE. 3 FOOD.', 'cooked-fish', 'light-brown', 3, 3), 4),
  egg: fresh(dish('EGG', 'A FRESH EGG. 1 FOOD, OR PUT IT UNDER A HEN TO HATCH A CHICK.', 'egg', 'light-grey', 1, 1), 3),
  omelette: fresh(dish('OMELETTE', 'TWO EGGS FRIED OVER THE FIRE. 3 FOOD.', 'omelette', 'gold', 3, 3), 2),
  milk: fresh(dish('MILK', 'A JUG OF FRESH MILK. 1 FOOD, OR MAKE CHEESE FROM IT.', 'milk', 'light-grey', 1, 2), 2),
  cheese: dish('CHEESE', 'A WHEEL OF CHEESE FROM THE DAIRY. 4 FOOD.', 'cheese', 'gold', 4, 4),
  carrot: fresh(dish('CARROT', 'A CRUNCHY CARROT FROM THE GARDEN. 1 FOOD.', 'carrot', 'orange', 1, 1), 3),
  mushroom: fresh(dish('MUSHROOM', 'A PLUMP FOREST MUSHROOM. 1 FOOD.', 'mushroom', 'light-brown', 1, 1), 2),
  bread: dish('BREAD', 'A WARM LOAF FROM THE OVEN. 3 FOOD.', 'bread', 'light-brown', 3, 3),
  stew: dish('HEARTY STEW', 'MEAT, CARROTS AND MUSHROOMS SIMMERED FOR HOURS. 6 FOOD.', 'stew', 'dark-brown', 6, 5),
  'apple-pie': dish('APPLE PIE', 'THE PRIDE OF THE VILLAGE BAKERY. 6 FOOD.', 'apple-pie', 'orange', 6, 6),
  'berry-pie': dish('BERRY PIE', 'A PIE FULL OF BERRIES. 5 FOOD.', 'berry-pie', 'purple', 5, 5),
  'honey-cake': dish('HONEY CAKE', 'A STICKY CAKE SWEETENED WITH HONEY. 5 FOOD.', 'honey-cake', 'gold', 5, 5),
  honey: dish('HONEY', 'GOLDEN HONEY FROM THE BEE HIVE. 2 FOOD.', 'honey', 'gold', 2, 3),
  mead: dish('MEAD', 'HONEY WINE BREWED OVER THE FIRE. 3 FOOD, AND IT SELLS WELL.', 'mead', 'gold', 3, 5),
  'cactus-fruit': fresh(dish('CACTUS FRUIT', 'THE SWEET RED FRUIT OF A DESERT CACTUS. 2 FOOD.', 'cactus-fruit', 'green', 2, 2), 2),
  'healing-potion': dish('HEALING POTION', 'A RED DRAUGHT FROM THE WIZARD TOWER. 4 FOOD: DRINKING IT AT THE END OF THE MOON HEALS AS MUCH.', 'healing-potion', 'red', 4, 5),
};
