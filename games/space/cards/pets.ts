// Companions that wander the outpost and join every fight on their own.
import type { CardType } from '../../../src/content/types';

/**
 * Defines companions in the same shape as the crew, but with ai 'pet' and a cost, which no crew
 * entry has. None carries a stats override, so their numbers stand as written. Only the cat and
 * the slug have feed, 1 each, with a feedPriority of 6, above the crew's range of 1 to 5. The two
 * machines are immune to poison and bleeding. Each leaves something different at death, and those
 * ids must exist as card types in other families. The slug heals and has no damaging attack.
 */
export const PETS: Record<string, CardType> = {
  'robo-hound': {
    name: 'ROBO-HOUND',
    desc: 'A LOYAL METAL DOG. PATROLS THE OUTPOST AND BITES ANY INTRUDER. NEEDS NO FOOD.',
    group: 'pets', img: 'robo-hound', theme: 'dark-grey', ai: 'pet', cost: 6,
    attack: { melee: 5, melee_burst: 2, melee_sound: 'melee-bite' }, projectile: 'bite',
    defence: 4, hp: 12, maxhp: 12,
    'immune-to-effects': { poisoned: 1, bleeding: 1 },
    onDead: [{ type: 'robot-wreck' }],
  },
  'space-cat': {
    name: 'SPACE CAT',
    desc: 'A STOWAWAY CAT IN A TINY HELMET. HUNTS VERMIN AND EATS A LITTLE.',
    group: 'pets', img: 'space-cat', theme: 'orange', ai: 'pet', cost: 3,
    attack: { melee: 3, melee_sound: 'melee-claw' }, projectile: 'claw',
    defence: 3, hp: 6, maxhp: 6, feed: 1, feedPriority: 6,
    onDead: [{ type: 'memorial' }],
  },
  'mini-drone': {
    name: 'MINI DRONE',
    desc: 'A HOVERING GUN DRONE. ZAPS HOSTILES FROM ANYWHERE ON THE BOARD.',
    group: 'pets', img: 'mini-drone', theme: 'blue', ai: 'pet', cost: 4,
    attack: { ranged: 2, ranged_sound: 'ranged-zap' }, projectile: 'zap',
    defence: 2, hp: 5, maxhp: 5,
    'immune-to-effects': { poisoned: 1, bleeding: 1 },
    onDead: [{ type: 'scrap-metal' }],
  },
  'glow-slug': {
    name: 'GLOW SLUG',
    desc: 'A GENTLE HIVE CREATURE THAT TOOK A LIKING TO YOU. ITS SLIME CLOSES WOUNDS.',
    group: 'pets', img: 'glow-slug', theme: 'green', ai: 'pet', cost: 5,
    attack: { heal: 2 }, projectile: 'heal',
    defence: 1, hp: 8, maxhp: 8, regenerate: 1, feed: 1, feedPriority: 6,
    onDead: [{ type: 'xeno-resin' }],
  },
};
