// The crew: colonists and the trades they learn, the young, robots and the runaway android.
// Every character with `stats` in its override has them rolled when first placed; the stats
// then set attack, defence, hit points and working speed.
import type { CardType } from '../../../src/content/types';

/**
 * Describes the crew and the characters they meet as plain data: fighting values, appetite,
 * working speed and what is left behind at death. This empty stats object is what marks a
 * character for rolled stats. It is one object shared by the colonist, cadet, trades and stasis
 * prisoner, and allCards copies only the top level of a card, so code that writes into it would
 * change them all. The drone, the android and the trader leave it out and keep the numbers written
 * in their entries.
 */
const rolled = { stats: {} };
/**
 * One list shared by the nine crew entries from colonist to scientist, so it must be treated as
 * read-only: pushing a drop for one of them would add it for the rest. The drone and the android
 * name 'robot-wreck' instead, while the stasis prisoner and the trader have no onDead at all. To
 * give one trade a different drop, write a new list in its entry rather than editing this one.
 */
const memorial = [{ type: 'memorial' }];

/**
 * A lower taskSpeed is faster: the drone's 0.5 is twice a colonist's pace, the cadet's 1.5 is
 * slower. Projectile is a plain string for one kind of attack and an object keyed by kind for two,
 * so adding a second attack means changing its shape. A cadet's timer of 360, two moons, names
 * 'colonist' as its successor. The scientist's stun has chance 0.2, one hit in five, and deals no
 * damage. Trader prices are separate from a card's cost: a medkit costs 3 but Zix asks 5.
 * Characters without feed are the ones that need no food.
 */
export const PEOPLE: Record<string, CardType> = {
  colonist: {
    name: 'COLONIST',
    desc: 'A SURVIVOR OF THE KELVANE. WORKS, BUILDS, EXPLORES AND FIGHTS WITH BARE HANDS. EATS 2 FOOD EACH MOON.',
    group: 'people', img: 'colonist', theme: 'blue',
    attack: { melee: 3, melee_sound: 'melee-hand' }, projectile: 'fist',
    defence: 3, hp: 2, maxhp: 2, override: rolled,
    feed: 2, feedPriority: 3, taskSpeed: 1, onDead: memorial,
  },
  cadet: {
    name: 'CADET',
    desc: 'A YOUNG CREW MEMBER. EATS LITTLE AND GROWS INTO A COLONIST AFTER TWO MOONS.',
    group: 'people', img: 'cadet', theme: 'light-grey',
    attack: { melee: 1, melee_sound: 'melee-hand' }, projectile: 'fist',
    defence: 1, hp: 1, maxhp: 1, override: rolled,
    feed: 1, feedPriority: 1, taskSpeed: 1.5,
    expTimer: 360, onExpTimer: [{ type: 'colonist' }], onDead: memorial,
  },
  marine: {
    name: 'SPACE MARINE',
    desc: 'A COLONIST WITH A LASER RIFLE. SHOOTS THE NEAREST HOSTILE FROM ANY DISTANCE.',
    group: 'people', img: 'marine', theme: 'dark-grey',
    attack: { melee: 3, ranged: 4, melee_sound: 'melee-hand', ranged_sound: 'ranged-laser' },
    projectile: { melee: 'fist', ranged: 'laser' },
    defence: 4, hp: 4, maxhp: 4, override: rolled,
    feed: 2, feedPriority: 4, taskSpeed: 1, onDead: memorial,
  },
  'heavy-trooper': {
    name: 'HEAVY TROOPER',
    desc: 'A MARINE WITH A PLASMA CANNON. EACH BLAST HITS TWO HOSTILES.',
    group: 'people', img: 'heavy-trooper', theme: 'red',
    attack: { melee: 4, ranged: 6, ranged_targets: 2, melee_sound: 'melee-hand', ranged_sound: 'ranged-cannon' },
    projectile: { melee: 'fist', ranged: 'plasma' },
    defence: 5, hp: 6, maxhp: 6, override: rolled,
    feed: 3, feedPriority: 5, taskSpeed: 1.2, onDead: memorial,
  },
  'space-ranger': {
    name: 'SPACE RANGER',
    desc: 'A MARINE IN POWER ARMOUR. ITS ENERGY SHIELD SOAKS UP PART OF EVERY HIT.',
    group: 'people', img: 'space-ranger', theme: 'gold',
    attack: { melee: 5, ranged: 6, melee_sound: 'melee-hand', ranged_sound: 'ranged-laser' },
    projectile: { melee: 'fist', ranged: 'laser' },
    defence: 6, hp: 8, maxhp: 8, override: rolled,
    shield: {
      name: 'ENERGY SHIELD', img: 'shield-energy', affects_melee: 1, affects_ranged: 1,
      absorb_amount_multiplier: 0.4, absorb_amount_max: 10, absorb_amount_cur: 0,
    },
    feed: 3, feedPriority: 5, taskSpeed: 1, onDead: memorial,
  },
  'star-vanguard': {
    name: 'STAR VANGUARD',
    desc: 'A SPACE RANGER IN AEGIS ARMOUR. ITS FUSION CORE MENDS THE SUIT IN BATTLE, AND EACH SHOT HITS TWO HOSTILES.',
    group: 'people', img: 'star-vanguard', theme: 'light-purple',
    attack: { melee: 6, ranged: 7, ranged_targets: 2, melee_sound: 'melee-hand', ranged_sound: 'ranged-laser' },
    projectile: { melee: 'fist', ranged: 'laser' },
    defence: 7, hp: 10, maxhp: 10, regenerate: 1, override: rolled,
    shield: {
      name: 'ENERGY SHIELD', img: 'shield-energy', affects_melee: 1, affects_ranged: 1,
      absorb_amount_multiplier: 0.5, absorb_amount_max: 14, absorb_amount_cur: 0,
    },
    feed: 3, feedPriority: 5, taskSpeed: 1, onDead: memorial,
  },
  engineer: {
    name: 'ENGINEER',
    desc: 'A COLONIST WITH A TOOLKIT. NEEDED FOR ADVANCED MACHINES AND FIGHTS WITH A WRENCH.',
    group: 'people', img: 'engineer', theme: 'orange',
    attack: { melee: 4, melee_sound: 'melee-blade' }, projectile: 'wrench',
    defence: 3, hp: 3, maxhp: 3, override: rolled,
    feed: 2, feedPriority: 3, taskSpeed: 0.9, onDead: memorial,
  },
  medic: {
    name: 'MEDIC',
    desc: 'A COLONIST WITH A MEDKIT. HEALS THE WOUNDED, ONE AT A TIME.',
    group: 'people', img: 'medic', theme: 'pink',
    attack: { melee: 2, heal: 3, melee_sound: 'melee-hand' },
    projectile: { melee: 'fist', heal: 'heal' },
    defence: 2, hp: 3, maxhp: 3, override: rolled,
    feed: 2, feedPriority: 2, taskSpeed: 1, onDead: memorial,
  },
  scientist: {
    name: 'SCIENTIST',
    desc: 'A COLONIST WITH A DATAPAD. RUNS THE RESEARCH LAB AND ZAPS HOSTILES WITH A STUNNER.',
    group: 'people', img: 'scientist', theme: 'light-purple',
    attack: { ranged: 2, ranged_sound: 'ranged-zap' }, projectile: 'zap',
    'grants-effects-on-ranged-hit': [
      { type: 'paralyzed', chance: 0.2, 'if-already-exists': 'ignore', effect: { ticks: 2, chance: 1, dmg: 0 } },
    ],
    defence: 2, hp: 2, maxhp: 2, override: rolled,
    feed: 2, feedPriority: 2, taskSpeed: 0.8, onDead: memorial,
  },
  'worker-drone': {
    name: 'WORKER DRONE',
    desc: 'A ROBOT THAT NEVER EATS. WORKS TWICE AS FAST AS A COLONIST BUT BARELY FIGHTS.',
    group: 'people', img: 'worker-drone', theme: 'grey',
    attack: { melee: 1, melee_sound: 'melee-default' }, projectile: 'zap',
    defence: 2, hp: 6, maxhp: 6, taskSpeed: 0.5,
    'immune-to-effects': { poisoned: 1, bleeding: 1 },
    onDead: [{ type: 'robot-wreck' }],
  },
  android: {
    name: 'UNIT K-7',
    desc: 'A RUNAWAY ANDROID. IT NEEDS NO FOOD, REPAIRS ITSELF AND FIGHTS HARD. ITS MAKERS WANT IT BACK.',
    group: 'people', img: 'android', theme: 'light-purple', intro: 'android',
    attack: { melee: 6, ranged: 3, melee_sound: 'melee-hand', ranged_sound: 'ranged-zap' },
    projectile: { melee: 'fist', ranged: 'zap' },
    defence: 5, hp: 20, maxhp: 20, regenerate: 1, taskSpeed: 0.6,
    'immune-to-effects': { poisoned: 1, bleeding: 1 },
    onDead: [{ type: 'robot-wreck' }],
  },
  'stasis-prisoner': {
    name: 'PRISONER IN STASIS',
    desc: 'A SURVIVOR FROZEN IN A STASIS FIELD. A CUTTING TORCH CAN FREE THEM.',
    group: 'people', img: 'stasis-prisoner', theme: 'light-grey',
    npc: 1, nodrag: 1, override: rolled,
    message: {
      title: 'PRISONER IN STASIS',
      lines: [
        'A FACE BEHIND FROSTED GLASS. THE LIPS MOVE SLOWLY:',
        '"THE WARDEN LOCKED US ALL AWAY... CUT THE FIELD OPEN WITH A TORCH, PLEASE."',
      ],
    },
  },
  'trader-zix': {
    name: 'ZIX THE TRADER',
    desc: 'A TRAVELLING MERCHANT WHO PARKED HER SHIP AT YOUR OUTPOST. DROP COINS ON HER WARES TO BUY THEM.',
    group: 'people', img: 'trader-zix', theme: 'gold', ai: 'neutral', npc: 1, nodrag: 1,
    traderInventory: [
      { type: 'ice-deposit', traderCost: 4 },
      { type: 'power-cell', traderCost: 2 },
      { type: 'medkit', traderCost: 5 },
      { type: 'toolkit', traderCost: 6 },
      { type: 'laser-rifle', traderCost: 9 },
      { type: 'cryo-pod', traderCost: 12 },
      { type: 'robo-hound', traderCost: 15 },
      { type: 'shuttle-bazaar', traderCost: 8 },
      { type: 'shuttle-desert', traderCost: 20 },
    ],
    message: {
      title: 'ZIX THE TRADER',
      lines: [
        '"STRANDED, ARE WE? I SELL TO ANYONE WITH COIN."',
        '"SALVAGE, SELL WHAT YOU DO NOT NEED, AND COME BACK RICH."',
      ],
    },
  },
};
