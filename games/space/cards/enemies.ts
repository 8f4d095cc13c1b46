// Hostiles of every location and their bosses. Numbers are tuned against a colonist of about
// melee 5, defence 4 and 8 hit points, and a marine of ranged 5, defence 5 and 10 hit points.
import type { CardType, Deployment, DropEntry, GrantedEffect } from '../../../src/content/types';
import { chance, coins, one } from '../dsl';

/**
 * Effects that machines shrug off. Most robots refer to this very object rather than to a copy, so
 * adding an effect here changes them all at once.
 */
const robot = { poisoned: 1, bleeding: 1 } as const;
/**
 * Carried by every boss in these tables, so that none can be frozen or confused out of a fight;
 * the warden and Hunter Prime add the robot set to it.
 */
const unshakable = { paralyzed: 1, confused: 1 } as const;

/**
 * There are two separate chances: `odds` belongs to the hit that grants the poison, while the
 * fixed 0.7 belongs to the effect once it runs. `poison(0.3, 4)` is thus a 30% chance per hit of
 * an effect with 4 ticks. With 'ignore', a further hit does not stack a second poison.
 */
const poison = (odds: number, ticks: number): GrantedEffect => ({
  type: 'poisoned', chance: odds, 'if-already-exists': 'ignore', effect: { ticks, chance: 0.7, dmg: 1 },
});
/**
 * Takes no duration, unlike its neighbours: `ticks` is fixed at 0, so cards can tune only how
 * often a hit opens a wound, from 0.2 for the drone to 0.3 for the leech.
 */
const bleed = (odds: number): GrantedEffect => ({
  type: 'bleeding', chance: odds, 'if-already-exists': 'ignore', effect: { ticks: 0, chance: 0.4, dmg: 1 },
});
/**
 * Deals no damage of its own (`dmg: 0`); the harm is the lost time. Keep `ticks` small: the wraith
 * uses 3, and the titan, which hits two targets from afar, only 2.
 */
const freeze = (odds: number, ticks: number): GrantedEffect => ({
  type: 'paralyzed', chance: odds, 'if-already-exists': 'ignore', effect: { ticks, chance: 1, dmg: 0 },
});
/**
 * Built like `freeze`, with the effect type as the only difference. The hive queen's melee hits
 * use it, at 15% and 3 ticks.
 */
const confuse = (odds: number, ticks: number): GrantedEffect => ({
  type: 'confused', chance: odds, 'if-already-exists': 'ignore', effect: { ticks, chance: 1, dmg: 0 },
});

/** A loot entry that drops with the given chance in percent. */
const maybe = (type: string, percent: number): DropEntry => one(type, { conditions: [chance(percent)] });

/** Reinforcements that land in a ring around the boss. */
function squad(types: string[]): DropEntry[] {
  // Offsets as [left, top] pairs: first the two sides, then the two places along the other axis.
  // The index wraps at four, so a fifth reinforcement would land on the place of the first; the
  // largest wave in these tables has three.
  const ring = [[-9, 0], [9, 0], [0, 12], [0, -12]];
  // The position in the list picks the place, so a type named twice gives two cards:
  // `['rogue-drone', 'rogue-drone']` puts one at left -9 and one at left 9. Each entry gets an
  // `onDeployFormation` object of its own.
  return types.map((type, i) => one(type, { override: { onDeployFormation: { left: ring[i % 4][0], top: ring[i % 4][1] } } }));
}

/**
 * One call for help of a boss, for its `deployOnHPpct` list. `pct` is a fraction, not a
 * percentage: 0.6 on a boss with 45 hit points means 27. The bosses here list their waves from the
 * higher threshold to the lower.
 */
export function wave(pct: number, types: string[], text?: string): Deployment {
  // `deployed` starts as false because the wave has not been called yet; the types become drop
  // entries, the same form that `onDead` loot takes.
  const deployment: Deployment = { pct, deployed: false, results: squad(types) };
  // Without a text the field is left out altogether, and an empty string counts as no text. Each
  // boss here calls its first wave silently and announces the second.
  if (text) deployment.messageOnPlace = { title: 'REINFORCEMENTS', text, button: '_continue_' };
  return deployment;
}

/**
 * Spread first in each card, so a field the card sets itself would win. `as const` keeps the two
 * values as literal types instead of plain strings.
 */
export const hostile = { group: 'enemies', ai: 'hostile' } as const;

/**
 * In all these tables `hp` and `maxhp` are written out separately and must be changed together, or
 * the hostile would not start at full health. A card with both kinds of attack names a projectile
 * for each, as the pirates do; one with a single kind gives a plain name. The corsair calls one
 * raider at 27 hit points (0.6 of 45) and two more at 13.5.
 */
const HOME_HOSTILES: Record<string, CardType> = {
  'void-rat': {
    ...hostile, name: 'VOID RAT', desc: 'A MUTATED RAT FROM THE CARGO DECKS. WEAK BUT ALWAYS HUNGRY.',
    img: 'void-rat', theme: 'dark-brown',
    attack: { melee: 3, melee_sound: 'melee-bite' }, projectile: 'bite', defence: 1, hp: 5, maxhp: 5,
    onDead: [maybe('xeno-meat', 50)],
  },
  'space-slime': {
    ...hostile, name: 'SPACE SLIME', desc: 'A BLOB THAT RODE A METEORITE DOWN. POISONOUS AND SLOW TO DIE.',
    img: 'space-slime', theme: 'green',
    attack: { melee: 2, melee_sound: 'melee-wet' }, projectile: 'acid', defence: 0, hp: 8, maxhp: 8, regenerate: 1,
    'grants-effects-on-melee-hit': [poison(0.3, 4)],
    onDead: [one('algae'), maybe('xeno-resin', 30)],
  },
  'scrap-crawler': {
    ...hostile, name: 'SCRAP CRAWLER', desc: 'A ROGUE RECYCLER BOT. IT GOES FOR YOUR MATERIALS AND FOOD, NOT FOR YOU.',
    img: 'scrap-crawler', theme: 'grey', attackResources: 0.35, 'immune-to-effects': robot,
    attack: { melee: 2, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 2, hp: 7, maxhp: 7,
    onDead: [one('scrap-metal'), one('scrap-metal'), maybe('wires', 30)],
  },
  'raider-drone': {
    ...hostile, name: 'RAIDER DRONE', desc: 'A PIRATE SCOUT DRONE. BLINKS ACROSS THE BOARD AND ZAPS FROM AFAR.',
    img: 'raider-drone', theme: 'red', teleportMove: 0.2, teleportType: 'random', 'immune-to-effects': robot,
    attack: { ranged: 2, ranged_sound: 'ranged-zap' }, projectile: 'zap', defence: 2, hp: 7, maxhp: 7,
    onDead: [one('scrap-metal'), maybe('power-cell', 40), maybe('circuit-board', 25)],
  },
  'xeno-stalker': {
    ...hostile, name: 'XENO STALKER', desc: 'A CLAWED HUNTER FROM THE HIVE WORLDS. ITS WOUNDS KEEP BLEEDING.',
    img: 'xeno-stalker', theme: 'purple',
    attack: { melee: 5, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 3, hp: 14, maxhp: 14,
    'grants-effects-on-melee-hit': [bleed(0.25)],
    onDead: [one('xeno-husk')],
  },
  'pirate-raider': {
    ...hostile, name: 'PIRATE RAIDER', desc: 'A CUTTHROAT WITH A BLASTER, HERE FOR YOUR COINS.',
    img: 'pirate-raider', theme: 'bloodred',
    attack: { melee: 3, ranged: 4, melee_sound: 'melee-blade', ranged_sound: 'ranged-laser' },
    projectile: { melee: 'slash', ranged: 'bullet' }, defence: 3, hp: 12, maxhp: 12,
    onDead: [coins(4), maybe('alloy-plate', 50), maybe('laser-rifle', 15)],
  },
  'pirate-corsair': {
    ...hostile, name: 'CORSAIR VANCE', desc: 'THE PIRATE CAPTAIN WHO WANTS YOUR OUTPOST FOR A HIDEOUT.',
    img: 'pirate-corsair', theme: 'bloodred', boss: 1, intro: 'pirate-corsair',
    attack: { melee: 6, ranged: 4, melee_sound: 'melee-blade', ranged_sound: 'ranged-cannon' },
    projectile: { melee: 'slash', ranged: 'bullet' }, defence: 5, hp: 45, maxhp: 45,
    'immune-to-effects': unshakable,
    deployOnHPpct: [
      wave(0.6, ['pirate-raider']),
      wave(0.3, ['pirate-raider', 'pirate-raider'], 'VANCE WHISTLES: "BOYS! GET IN HERE!"'),
    ],
    onDead: [coins(35), one('chart-snow'), one('alloy-plate'), one('alloy-plate')],
    messageOnPlace: { title: 'PIRATES!', text: 'CORSAIR VANCE HAS LANDED WITH HIS CREW. DEFEND THE OUTPOST!', button: '_continue_' },
  },
};

/**
 * The warden merges both immunity sets, which makes four effects. Its deflector covers ranged hits
 * only, so melee fighters get past it. Its waves come at 26.4 and 13.2 of 40 hit points. Its loot
 * includes the desert chart, which no other hostile here drops. The rogue drone has no certain
 * loot and may leave nothing.
 */
const STATION_HOSTILES: Record<string, CardType> = {
  'rogue-drone': {
    ...hostile, name: 'ROGUE DRONE', desc: 'A MAINTENANCE DRONE GONE HOSTILE. FRAIL, BUT IT SHOOTS FROM AFAR.',
    img: 'rogue-drone', theme: 'dark-grey', teleportMove: 0.15, teleportType: 'random', 'immune-to-effects': robot,
    attack: { ranged: 1, ranged_sound: 'ranged-zap' }, projectile: 'zap', defence: 1, hp: 5, maxhp: 5,
    onDead: [maybe('scrap-metal', 60), maybe('power-cell', 30), maybe('wires', 30)],
  },
  'security-bot': {
    ...hostile, name: 'SECURITY BOT', desc: 'A HEAVY ROBOT GUARD THAT CRUSHES INTRUDERS.',
    img: 'security-bot', theme: 'grey', 'immune-to-effects': robot,
    attack: { melee: 3, melee_sound: 'melee-default' }, projectile: 'fist', defence: 4, hp: 10, maxhp: 10,
    onDead: [one('robot-wreck'), maybe('circuit-board', 30)],
  },
  'hull-leech': {
    ...hostile, name: 'HULL LEECH', desc: 'A VACUUM PARASITE THAT LATCHES ON AND DRINKS.',
    img: 'hull-leech', theme: 'bloodred',
    attack: { melee: 2, melee_sound: 'melee-wet' }, projectile: 'bite', defence: 1, hp: 6, maxhp: 6,
    'grants-effects-on-melee-hit': [bleed(0.3)],
    onDead: [maybe('xeno-meat', 60)],
  },
  'station-turret': {
    ...hostile, name: 'DEFENCE TURRET', desc: 'A BOLTED-DOWN LASER TURRET STILL LOYAL TO THE WARDEN.',
    img: 'station-turret', theme: 'dark-grey', 'ai-move': false, 'immune-to-effects': robot,
    attack: { ranged: 1, ranged_sound: 'ranged-laser' }, projectile: 'laser', defence: 3, hp: 8, maxhp: 8,
    onDead: [one('scrap-metal'), one('scrap-metal'), maybe('circuit-board', 50)],
  },
  'warden-ai': {
    ...hostile, name: 'WARDEN AI', desc: 'THE MAD MIND OF THE BATTLE STATION. IT NEVER LEAVES ITS CORE AND CALLS FOR HELP WHEN HURT.',
    img: 'warden-ai', theme: 'red', boss: 1, hologram: 1, intro: 'warden-ai', 'ai-move': false,
    'immune-to-effects': { ...robot, ...unshakable },
    attack: { melee: 6, melee_sound: 'melee-default' }, projectile: 'zap', defence: 4, hp: 40, maxhp: 40,
    shield: { name: 'DEFLECTOR', img: 'shield-energy', affects_ranged: 1, reduce_amount_fixed: 1 },
    deployOnHPpct: [
      wave(0.66, ['rogue-drone', 'rogue-drone']),
      wave(0.33, ['security-bot', 'security-bot'], 'THE WARDEN SCREECHES: "INTRUDERS! ALL UNITS TO THE CORE!"'),
    ],
    onDead: [one('warden-core'), one('chart-desert'), one('data-core'), one('circuit-board'), coins(15)],
  },
};

/**
 * The worm's waves come at 24 and 12 of 40 hit points: first two larvae, then two scorpions. It
 * drops the snow chart, as the corsair does, so either victory yields one. `melee_targets: 2` is
 * the bite at two victims that its text promises.
 */
const DESERT_HOSTILES: Record<string, CardType> = {
  'sand-scorpion': {
    ...hostile, name: 'SAND SCORPION', desc: 'AN ARMOURED DESERT HUNTER WITH A VENOMOUS STING.',
    img: 'sand-scorpion', theme: 'light-brown',
    attack: { melee: 4, melee_sound: 'melee-claw' }, projectile: 'sting', defence: 3, hp: 9, maxhp: 9,
    'grants-effects-on-melee-hit': [poison(0.25, 4)],
    onDead: [one('xeno-meat'), maybe('xeno-chitin', 30)],
  },
  'dune-raider': {
    ...hostile, name: 'DUNE RAIDER', desc: 'A NOMAD SCAVENGER WITH AN OLD SLUG RIFLE.',
    img: 'dune-raider', theme: 'orange',
    attack: { ranged: 2, ranged_sound: 'ranged-cannon' }, projectile: 'bullet', defence: 3, hp: 10, maxhp: 10,
    onDead: [coins(3), maybe('titanium-ore', 40), maybe('sand-spice', 30)],
  },
  'sandworm-larva': {
    ...hostile, name: 'SANDWORM LARVA', desc: 'A YOUNG WORM THAT BURROWS AND SURFACES NEXT TO ITS PREY.',
    img: 'sandworm-larva', theme: 'light-brown', teleportMove: 0.3, teleportType: 'closest',
    attack: { melee: 3, melee_sound: 'melee-bite2' }, projectile: 'bite', defence: 2, hp: 8, maxhp: 8,
    onDead: [one('xeno-meat')],
  },
  'great-sandworm': {
    ...hostile, name: 'GREAT SANDWORM', desc: 'THE TITANIC WORM OF KESSAR. IT HUNTS ANYONE WHO SETS FOOT ON ITS DUNES AND BITES TWO AT ONCE.',
    img: 'great-sandworm', theme: 'orange', boss: 1, intro: 'great-sandworm',
    'immune-to-effects': unshakable,
    attack: { melee: 5, melee_targets: 2, melee_sound: 'melee-bite2' }, projectile: 'bite', defence: 4, hp: 40, maxhp: 40,
    deployOnHPpct: [
      wave(0.6, ['sandworm-larva', 'sandworm-larva']),
      wave(0.3, ['sand-scorpion', 'sand-scorpion'], 'THE SAND BOILS. SCORPIONS POUR OUT OF THE WORM\'S TUNNELS!'),
    ],
    onDead: [one('sandworm-pearl'), one('titanium-ore'), one('titanium-ore'), one('sand-spice'), one('chart-snow'), coins(20)],
  },
};

/**
 * The titan cannot walk, so its ranged attack is what reaches a squad that keeps its distance. Its
 * waves come at 42 and 21 of 70 hit points, and the second fills three of the four ring places.
 * Keep 'cryo-heart' among its certain loot: the peaceful campaign needs the heart to open the gate
 * to the hive.
 */
const SNOW_HOSTILES: Record<string, CardType> = {
  'ice-crawler': {
    ...hostile, name: 'ICE CRAWLER', desc: 'A SIX-LEGGED BEAST WITH A SHELL OF ICE.',
    img: 'ice-crawler', theme: 'light-grey', 'immune-to-effects': { paralyzed: 1 },
    attack: { melee: 3, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 4, hp: 9, maxhp: 9,
    onDead: [one('ice-chunk'), maybe('cryo-crystal', 25)],
  },
  'frost-wraith': {
    ...hostile, name: 'FROST WRAITH', desc: 'A GHOST OF THE ICE FIELDS. IT BLINKS NEXT TO YOU AND FREEZES YOU STIFF.',
    img: 'frost-wraith', theme: 'blue', teleportMove: 0.4, teleportType: 'closest',
    'immune-to-effects': { poisoned: 1, bleeding: 1 },
    attack: { melee: 4, melee_sound: 'melee-wet' }, projectile: 'ice', defence: 2, hp: 10, maxhp: 10,
    'grants-effects-on-melee-hit': [freeze(0.25, 3)],
    onDead: [maybe('cryo-crystal', 50)],
  },
  'cryo-spider': {
    ...hostile, name: 'CRYO SPIDER', desc: 'A PALE SPIDER WHOSE BITE NUMBS AND POISONS.',
    img: 'cryo-spider', theme: 'light-purple',
    attack: { melee: 3, melee_burst: 2, melee_sound: 'melee-bite' }, projectile: 'bite', defence: 3, hp: 8, maxhp: 8,
    'grants-effects-on-melee-hit': [poison(0.3, 4)],
    onDead: [one('xeno-chitin'), maybe('frost-berries', 40)],
  },
  'cryo-titan': {
    ...hostile, name: 'CRYO TITAN', desc: 'A GLACIER WITH A BEATING HEART OF BLUE CRYSTAL. IT NEVER MOVES, BUT HURLS FREEZING SHARDS AT ANYONE IN SIGHT.',
    img: 'cryo-titan', theme: 'blue', boss: 1, intro: 'cryo-titan', 'ai-move': false, regenerate: 1,
    'immune-to-effects': { ...unshakable, poisoned: 1, bleeding: 1 },
    attack: { melee: 8, ranged: 4, melee_targets: 2, ranged_targets: 2, melee_sound: 'melee-default', ranged_sound: 'ranged-spell' },
    projectile: { melee: 'fist', ranged: 'ice' }, defence: 6, hp: 70, maxhp: 70,
    'grants-effects-on-ranged-hit': [freeze(0.2, 2)],
    deployOnHPpct: [
      wave(0.6, ['frost-wraith', 'frost-wraith']),
      wave(0.3, ['ice-crawler', 'ice-crawler', 'ice-crawler'], 'THE TITAN ROARS AND THE ICE CRACKS OPEN. CRAWLERS SWARM OUT!'),
    ],
    onDead: [one('cryo-heart'), one('quantum-crystal'), one('cryo-crystal'), one('cryo-crystal'), coins(25)],
  },
};

/**
 * Egg, larva and drone form a chain through `expTimer`: an egg left alone turns into a larva after
 * 90, and the larva into a drone after 240 more. The queen calls help at 67.5 and 22.5 of 90 hit
 * points, and her plates blunt both kinds of hit. Her numbers are bound by hive.test.ts, where a
 * crafted squad must beat her and one with bought rifles must fall. The same test expects exactly
 * one star amulet, so that drop has to stay certain and single.
 */
const HIVE_HOSTILES: Record<string, CardType> = {
  'xeno-drone': {
    ...hostile, name: 'XENO DRONE', desc: 'A WARRIOR OF THE HIVE WITH RAZOR CLAWS.',
    img: 'xeno-drone', theme: 'purple',
    attack: { melee: 5, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 3, hp: 12, maxhp: 12,
    'grants-effects-on-melee-hit': [bleed(0.2)],
    onDead: [one('xeno-husk')],
  },
  'xeno-spitter': {
    ...hostile, name: 'XENO SPITTER', desc: 'A BLOATED ALIEN THAT SPITS ACID ACROSS THE HIVE.',
    img: 'xeno-spitter', theme: 'green',
    attack: { ranged: 4, ranged_sound: 'ranged-spell' }, projectile: 'acid', defence: 2, hp: 10, maxhp: 10,
    'grants-effects-on-ranged-hit': [poison(0.35, 5)],
    onDead: [one('xeno-husk'), maybe('xeno-resin', 50)],
  },
  'xeno-brute': {
    ...hostile, name: 'XENO BRUTE', desc: 'A HULKING HIVE GUARD THAT SWATS TWO FOES AT ONCE.',
    img: 'xeno-brute', theme: 'bloodred',
    attack: { melee: 8, melee_targets: 2, melee_sound: 'melee-bite2' }, projectile: 'claw', defence: 6, hp: 24, maxhp: 24,
    onDead: [one('xeno-husk'), one('xeno-chitin'), one('xeno-chitin')],
  },
  'xeno-egg': {
    ...hostile, name: 'XENO EGG', desc: 'A LEATHERY EGG. SOMETHING MOVES INSIDE. DESTROY IT BEFORE IT HATCHES.',
    img: 'xeno-egg', theme: 'green', 'ai-move': false, defence: 2, hp: 6, maxhp: 6,
    expTimer: 90, onExpTimer: [one('xeno-larva')],
    onDead: [maybe('royal-jelly', 30)],
  },
  'xeno-larva': {
    ...hostile, name: 'XENO LARVA', desc: 'A FRESHLY HATCHED ALIEN. LEFT ALONE IT GROWS INTO A DRONE.',
    img: 'xeno-larva', theme: 'pink',
    attack: { melee: 2, melee_sound: 'melee-bite' }, projectile: 'bite', defence: 1, hp: 5, maxhp: 5,
    expTimer: 240, onExpTimer: [one('xeno-drone')], onDead: [one('xeno-meat')],
  },
  'hive-queen': {
    ...hostile, name: 'HIVE QUEEN', desc: 'THE MOTHER OF THE SWARM, ENTHRONED IN HER CHAMBER. SHE SPITS ACID ACROSS THE HIVE AND WEARS THE STAR AMULET IN HER CROWN.',
    img: 'hive-queen', theme: 'purple', boss: 1, intro: 'hive-queen', 'ai-move': false, regenerate: 1,
    'immune-to-effects': unshakable,
    attack: { melee: 8, ranged: 4, melee_burst: 2, melee_sound: 'melee-bite2', ranged_sound: 'ranged-spell' },
    projectile: { melee: 'claw', ranged: 'acid' }, defence: 5, hp: 90, maxhp: 90,
    shield: { name: 'CHITIN PLATES', img: 'shield-chitin', affects_melee: 1, affects_ranged: 1, reduce_amount_fixed: 1 },
    'grants-effects-on-ranged-hit': [poison(0.3, 5)],
    'grants-effects-on-melee-hit': [confuse(0.15, 3)],
    // Two calls for help, not three: a crew that has fought through her hall has little left.
    deployOnHPpct: [
      wave(0.75, ['xeno-drone', 'xeno-spitter']),
      wave(0.25, ['xeno-brute'], 'THE QUEEN SHRIEKS. HER ROYAL GUARD ANSWERS!'),
    ],
    onDead: [one('star-amulet'), one('royal-jelly'), one('royal-jelly'), one('alien-artifact'), coins(50)],
  },
};

/**
 * Prime calls one drone at 28.8 of 48 hit points and two more at 14.4. The drones blink to random
 * places while Prime uses 'closest', so standing far off does not keep it away.
 */
const HUNTERS: Record<string, CardType> = {
  'hunter-drone': {
    ...hostile, name: 'HUNTER DRONE', desc: 'A TRACKING DRONE SENT BY THE LAB TO BRING K-7 BACK.',
    img: 'hunter-drone', theme: 'black', teleportMove: 0.3, teleportType: 'random', 'immune-to-effects': robot,
    attack: { ranged: 3, ranged_sound: 'ranged-zap' }, projectile: 'zap', defence: 3, hp: 10, maxhp: 10,
    onDead: [one('scrap-metal'), maybe('circuit-board', 40)],
  },
  'hunter-prime': {
    ...hostile, name: 'HUNTER PRIME', desc: 'THE LAB\'S ULTIMATE RETRIEVAL ANDROID. IT WILL NOT STOP.',
    img: 'hunter-prime', theme: 'black', boss: 1, intro: 'hunter-prime',
    teleportMove: 0.2, teleportType: 'closest', 'immune-to-effects': { ...robot, ...unshakable },
    attack: { melee: 7, ranged: 4, ranged_targets: 2, melee_sound: 'melee-blade', ranged_sound: 'ranged-laser' },
    projectile: { melee: 'slash', ranged: 'laser' }, defence: 5, hp: 48, maxhp: 48,
    deployOnHPpct: [
      wave(0.6, ['hunter-drone']),
      wave(0.3, ['hunter-drone', 'hunter-drone'], 'HUNTER PRIME: "RETRIEVAL PROTOCOL ESCALATED."'),
    ],
    onDead: [one('neural-chip'), one('data-core'), one('fusion-core'), coins(30)],
    messageOnPlace: { title: 'HUNTER PRIME', text: 'THE LAB HAS SENT ITS BEST. HUNTER PRIME IS HERE FOR K-7.', button: '_continue_' },
  },
};

/**
 * Merges the tables into one, keyed by card id. Ids must be unique across them: a later table
 * would silently replace an earlier card of the same name. Waves and `onExpTimer` name hostiles by
 * these ids as plain strings, so renaming one means searching for its uses as well.
 */
export const ENEMIES: Record<string, CardType> = {
  ...HOME_HOSTILES,
  ...STATION_HOSTILES,
  ...DESERT_HOSTILES,
  ...SNOW_HOSTILES,
  ...HIVE_HOSTILES,
  ...HUNTERS,
};
