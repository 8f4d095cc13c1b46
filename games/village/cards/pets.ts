// Animals: the dog and the cat fight beside the villagers; the farm animals give eggs, milk,
// wool and rides; the frog waits for a kiss.
import type { CardType } from '../../../src/content/types';

function animal(name: string, desc: string, img: string, theme: string, cost: number, hp: number, fields: Partial<CardType> = {}): CardType {
  return { name, desc, group: 'pets', img, theme, ai: 'pet', cost, hp, maxhp: hp, defence: 0, ...fields };
}

/** Ticks in a moon of the standard length, plus the tick the clock reads 0. */
const MOON = 181;

/** A farm animal eats at the end of every moon, after the villagers and their dogs and cats. */
const grazes = (food: number): Partial<CardType> => ({ feed: food, feedPriority: 1 });

export const PETS: Record<string, CardType> = {
  dog: animal('DOG', 'A LOYAL DOG. BITES ANY FOE THAT COMES NEAR AND EATS 1 FOOD EACH MOON.', 'dog', 'light-brown', 3, 6, {
    attack: { melee: 3, melee_sound: 'melee-bite' }, projectile: 'jaw', defence: 2, feed: 1, feedPriority: 2,
    onDead: [{ type: 'bone' }],
  }),
  cat: animal('CAT', 'A MOUSER WITH SHARP CLAWS. KEEPS THE RATS AWAY FROM THE FOOD. EATS 1 FOOD EACH MOON.', 'cat', 'orange', 2, 4, {
    attack: { melee: 3, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 1, feed: 1, feedPriority: 2,
    teleportMove: 0.3, teleportType: 'closest',
  }),
  hen: animal('HEN', 'A BROWN HEN. LAYS AN EGG EVERY 70 TICKS WHEREVER SHE IS; KEEP HER IN A PEN, SAFE FROM FOXES AND WOLVES.', 'hen', 'gold', 2, 3, {
    produce: [{ type: 'egg' }], produceRate: 70, ...grazes(1), onDead: [{ type: 'raw-meat' }],
  }),
  cow: animal('COW', 'A GENTLE COW. GIVES A JUG OF MILK EVERY 90 TICKS.', 'cow', 'light-grey', 4, 8, {
    produce: [{ type: 'milk' }], produceRate: 90, ...grazes(2), onDead: [{ type: 'raw-meat' }, { type: 'raw-meat' }, { type: 'fur' }],
  }),
  sheep: animal('SHEEP', 'A WOOLLY SHEEP. PUT A VILLAGER ON HER TO SHEAR HER WOOL.', 'sheep', 'light-grey', 3, 5, {
    ...grazes(1), onDead: [{ type: 'raw-meat' }, { type: 'wool' }],
  }),
  'shorn-sheep': animal('SHORN SHEEP', 'A SHEEP JUST SHORN. HER WOOL GROWS BACK IN ONE MOON, IF SHE IS FED.', 'shorn-sheep', 'light-grey', 2, 5, {
    ...grazes(1), expTimer: MOON, onExpTimer: [{ type: 'sheep' }], onDead: [{ type: 'raw-meat' }],
  }),
  horse: animal('HORSE', 'A STRONG HORSE. HITCHED TO A CART IT MAKES A CARAVAN THAT CROSSES THE MOUNTAINS.', 'horse', 'dark-brown', 5, 8, {
    ...grazes(2), onDead: [{ type: 'raw-meat' }, { type: 'fur' }],
  }),
  frog: animal('FROG', 'A FAT GREEN FROG WITH A TINY CROWN-SHAPED SPOT. THEY SAY A KISS BREAKS THE SPELL.', 'frog', 'green', 1, 1),
};
