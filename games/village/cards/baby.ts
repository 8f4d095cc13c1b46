// The young: a baby grows up into a settler, and young animals into grown ones. Each keeps
// what it was given (a baby's name and rolled stats) when it grows up.
import type { CardType } from '../../../src/content/types';

/** Ticks in a moon of the standard length, plus the tick the clock reads 0. */
const MOON = 181;

function youngling(name: string, desc: string, img: string, theme: string, grows: string, moons: number, fields: Partial<CardType>): CardType {
  return { name, desc, group: 'baby', img, theme, expTimer: MOON * moons, onExpTimer: [{ type: grows }], ...fields };
}

/** Young animals eat a little, last of all. */
const suckles: Partial<CardType> = { feed: 1, feedPriority: 0 };

export const BABIES: Record<string, CardType> = {
  baby: youngling('BABY', 'A NEW LIFE IN THE VILLAGE. EATS 1 FOOD EACH MOON AND GROWS UP INTO A SETTLER AFTER TWO MOONS.', 'baby', 'pink', 'settler', 2, {
    hp: 1, maxhp: 1, override: { stats: {} }, feed: 1, feedPriority: 1, onDead: [{ type: 'tombstone' }],
  }),
  chick: youngling('CHICK', 'A FLUFFY CHICK. GROWS INTO A HEN BEFORE THE NEXT MOON IS OVER.', 'chick', 'gold', 'hen', 1, { cost: 1, hp: 1, maxhp: 1, ...suckles }),
  calf: youngling('CALF', 'A WOBBLY CALF. GROWS INTO A COW IN TWO MOONS.', 'calf', 'light-grey', 'cow', 2, { cost: 2, hp: 3, maxhp: 3, ...suckles }),
  lamb: youngling('LAMB', 'A LITTLE LAMB. GROWS INTO A SHEEP IN TWO MOONS.', 'lamb', 'light-grey', 'sheep', 2, { cost: 2, hp: 2, maxhp: 2, ...suckles }),
  foal: youngling('FOAL', 'A LONG-LEGGED FOAL. GROWS INTO A HORSE IN TWO MOONS.', 'foal', 'dark-brown', 'horse', 2, { cost: 3, hp: 3, maxhp: 3, ...suckles }),
  puppy: youngling('PUPPY', 'A PLAYFUL PUPPY. EATS 1 FOOD EACH MOON AND GROWS INTO A LOYAL DOG IN TWO MOONS.', 'puppy', 'light-brown', 'dog', 2, {
    cost: 2, hp: 2, maxhp: 2, feed: 1, feedPriority: 1,
  }),
};
