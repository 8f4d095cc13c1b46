// Food: each colonist eats 2 at the end of every moon. Fresh food spoils after a few moons;
// prepared food keeps.
import type { CardType } from '../../../src/content/types';

/**
 * Turns a compact table of rows into food cards. FoodSpec fixes the order of the values, ROWS
 * holds them, and FOOD is built from ROWS once, when the module loads. Food value comes before
 * cost, and swapping these two numbers still compiles.
 */
type FoodSpec = [name: string, desc: string, food: number, cost: number, theme: string, expTimer?: number];

const ROWS: Record<string, FoodSpec> = {
  'ration-pack': ['RATION PACK', 'AN EMERGENCY RATION FROM THE KELVANE STORES. KEEPS FOREVER.', 2, 1, 'orange'],
  algae: ['ALGAE', 'GREEN SLIME GROWN IN A VAT. NUTRITIOUS, IF YOU DO NOT LOOK AT IT. SPOILS AFTER 3 MOONS.', 1, 1, 'green', 540],
  'space-lettuce': ['SPACE LETTUCE', 'CRISP LEAVES FROM THE HYDROPONICS BAY. SPOILS AFTER 3 MOONS.', 2, 2, 'green', 540],
  'nutrient-bar': ['NUTRIENT BAR', 'PRESSED ALGAE WITH ADDED VITAMINS. KEEPS FOREVER.', 3, 2, 'light-brown'],
  'hot-meal': ['HOT MEAL', 'A REAL COOKED MEAL FROM THE MESS HALL. MORALE SOARS.', 6, 4, 'orange', 360],
  'xeno-meat': ['XENO MEAT', 'RAW ALIEN MEAT. EDIBLE, BARELY. GRILL IT IN THE MESS HALL. ROTS AFTER 2 MOONS.', 1, 1, 'bloodred', 360],
  'grilled-steak': ['GRILLED XENO STEAK', 'ALIEN MEAT GRILLED TO PERFECTION. TASTES LIKE CHICKEN.', 4, 3, 'dark-brown'],
  'space-shroom': ['SPACE SHROOM', 'A GLOWING MUSHROOM THAT GROWS IN THE DARK.', 1, 1, 'purple', 540],
  'protein-cube': ['PROTEIN CUBE', 'SYNTHESISED FROM ALGAE AND XENO MEAT. DENSE AND FILLING.', 4, 3, 'pink'],
  'sand-melon': ['SAND MELON', 'A JUICY MELON FROM THE CACTI OF KESSAR.', 3, 2, 'green', 540],
  'frost-berries': ['FROST BERRIES', 'SWEET BLUE BERRIES THAT GROW UNDER THE ICE OF HELA.', 2, 2, 'blue'],
  'royal-jelly': ['ROYAL JELLY', 'THE FOOD OF THE HIVE QUEEN. ONE SPOONFUL FEEDS A SQUAD.', 6, 6, 'gold'],
};

export const FOOD: Record<string, CardType> = Object.fromEntries(
  Object.entries(ROWS).map(([type, [name, desc, food, cost, theme, expTimer]]) => {
    // The row key doubles as the image name, so renaming a food also changes the picture it asks
    // for.
    const card: CardType = { name, desc, group: 'food', img: type, theme, food, uses: 1, cost };
    // Rows without a sixth value get neither key, so ration packs carry no timer. By the
    // descriptions 540 is 3 moons and 360 is 2, or 180 a moon. The empty list names no successor
    // card, unlike the cadet's, which names a colonist.
    if (expTimer !== undefined) Object.assign(card, { expTimer, onExpTimer: [] });
    return [type, card];
  }),
);
