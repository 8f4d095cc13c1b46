// The villagers and the trades they learn, and the strangers met on the way: a trader, a
// peddler, a hermit and a captive. Every character with `stats` in its override has them
// rolled when first placed; the stats then set attack, defence, hit points and working speed.
import type { CardType } from '../../../src/content/types';

/**
 * The empty stats object is what marks a character for rolling; it holds no values itself. Every
 * villager type that keeps the default points to this one object, so writing rolled numbers into
 * it would give them to all of those types. Rolls must go to the placed character.
 */
const rolled = { stats: {} };
/**
 * One list shared by all the villager types below. Adding an entry here changes what each of them
 * leaves behind, and a villager that should differ needs its own onDead in fields.
 */
const grave = [{ type: 'tombstone' }];

/** A villager of the player's: eats, works, fights and leaves a tombstone. */
function villager(name: string, desc: string, img: string, theme: string, fields: Partial<CardType>): CardType {
  // The fields come last and replace defaults whole: the knight's feed of 3 beats the 2 here, and
  // his taskSpeed of 1.2 beats the 1. Nothing is merged inside a nested object, so a villager
  // passing its own override must repeat stats: {} or it loses the roll. A lower taskSpeed means
  // quicker work, going by the blacksmith at 0.7 and the woodcutter at 0.8, both described as
  // fast. Attack, defence and hit points have no default here, so each trade brings its own.
  return { name, desc, group: 'people', img, theme, override: rolled, feed: 2, feedPriority: 3, taskSpeed: 1, onDead: grave, ...fields };
}

/** Someone the player meets but does not command. */
function stranger(name: string, desc: string, img: string, theme: string, fields: Partial<CardType>): CardType {
  // Strangers get no override, so no stats are rolled for them, and no feed or onDead, so they
  // have no food need and no tombstone set. The captive is written out by hand instead of using
  // this: he has no ai field, and his override asks for stats and keeps his name.
  return { name, desc, group: 'people', img, theme, ai: 'neutral', npc: 1, nodrag: 1, ...fields };
}

/**
 * The peddler's sack lists numbers that add up to 23, so read as relative weights raw meat comes
 * up 4 times in 23 and a magic crystal once. His timer of 170 ticks is shorter than the 181 that
 * the food cards count as a moon, so he is gone before a full one has passed. The trader's
 * traderCost values are his own prices and do not follow the cost on the item cards. Stock, sack
 * and hermit's gifts name cards by id, so those ids must exist in the table allCards builds.
 */
export const PEOPLE: Record<string, CardType> = {
  settler: villager('SETTLER', 'A HARDY SOUL WHO LEFT THE OLD TOWNS TO START AFRESH. WORKS, BUILDS, EXPLORES AND FIGHTS WITH BARE FISTS. EATS 2 FOOD EACH MOON.', 'settler', 'light-brown', {
    attack: { melee: 4, melee_sound: 'melee-hand' }, projectile: 'fist', defence: 4, hp: 1, maxhp: 1,
  }),
  warrior: villager('WARRIOR', 'A SETTLER WITH A SWORD AND THE NERVE TO USE IT. STANDS BETWEEN THE VILLAGE AND THE WOLVES.', 'warrior', 'red', {
    attack: { melee: 6, melee_sound: 'melee-blade' }, projectile: 'sword', defence: 5, hp: 3, maxhp: 3, feedPriority: 4,
  }),
  knight: villager('KNIGHT', 'A WARRIOR IN PLATE ARMOUR. THE KITE SHIELD TAKES 1 DAMAGE OFF EVERY HIT. EATS 3 FOOD EACH MOON.', 'knight', 'blue', {
    attack: { melee: 8, melee_sound: 'melee-blade' }, projectile: 'sword', defence: 7, hp: 6, maxhp: 6,
    shield: { name: 'KITE SHIELD', img: 'shield-kite', affects_melee: 1, affects_ranged: 1, reduce_amount_fixed: 1 },
    feed: 3, feedPriority: 5, taskSpeed: 1.2,
  }),
  archer: villager('ARCHER', 'A SETTLER WITH A BOW. SHOOTS THE NEAREST FOE FROM ANYWHERE ON THE BOARD.', 'archer', 'green', {
    attack: { melee: 2, ranged: 4, melee_sound: 'melee-hand', ranged_sound: 'ranged-arrow' },
    projectile: { melee: 'fist', ranged: 'arrow' }, defence: 3, hp: 2, maxhp: 2,
  }),
  ranger: villager('RANGER', 'AN ARCHER WITH AN ELVEN LONGBOW. LOOSES TWO ARROWS AT A TIME.', 'ranger', 'dark-brown', {
    attack: { melee: 3, ranged: 5, ranged_burst: 2, melee_sound: 'melee-hand', ranged_sound: 'ranged-arrow' },
    projectile: { melee: 'fist', ranged: 'arrow' }, defence: 4, hp: 4, maxhp: 4, feedPriority: 4,
  }),
  mage: villager('MAGE', 'A SETTLER WHO MASTERED THE STAFF. HURLS BOLTS OF ARCANE FIRE AT TWO FOES AT ONCE.', 'mage', 'purple', {
    attack: { melee: 2, ranged: 5, ranged_targets: 2, melee_sound: 'melee-hand', ranged_sound: 'ranged-spell' },
    projectile: { melee: 'staff', ranged: 'bolt' }, defence: 2, hp: 2, maxhp: 2, taskSpeed: 0.9,
  }),
  cleric: villager('CLERIC', 'A SETTLER WITH A HOLY SYMBOL. HEALS TWO WOUNDED FRIENDS AT A TIME AND CAN BRING THE DEAD BACK.', 'cleric', 'light-grey', {
    attack: { melee: 3, heal: 3, heal_targets: 2, melee_sound: 'melee-hand' },
    projectile: { melee: 'club', heal: 'drops' }, defence: 3, hp: 3, maxhp: 3, feedPriority: 2,
  }),
  blacksmith: villager('BLACKSMITH', 'A SETTLER WITH A SMITH\'S HAMMER. EVERY JOB IN A PILE WITH A BLACKSMITH GOES FASTER.', 'blacksmith', 'dark-grey', {
    attack: { melee: 5, melee_sound: 'melee-hand' }, projectile: 'club', defence: 5, hp: 3, maxhp: 3, taskSpeed: 0.7,
  }),
  woodcutter: villager('WOODCUTTER', 'A SETTLER WITH A WOODCUTTER\'S AXE. WORKS QUICKLY AND SWINGS HARD.', 'woodcutter', 'dark-brown', {
    attack: { melee: 5, melee_sound: 'melee-blade' }, projectile: 'axe', defence: 4, hp: 2, maxhp: 2, taskSpeed: 0.8,
  }),
  'dwarf-trader': stranger('DURIN THE TRADER', 'A DWARF WITH A CART FULL OF WARES. DROP COINS ON A WARE TO BUY IT.', 'dwarf-trader', 'gold', {
    traderInventory: [
      { type: 'pickaxe', traderCost: 4 },
      { type: 'fishing-rod', traderCost: 3 },
      { type: 'sword', traderCost: 6 },
      { type: 'bow', traderCost: 5 },
      { type: 'hen', traderCost: 4 },
      { type: 'iron-bar', traderCost: 4 },
      { type: 'strength-potion', traderCost: 8 },
      { type: 'caravan', traderCost: 15 },
    ],
    message: {
      title: 'DURIN THE TRADER',
      lines: ['"GOOD STEEL AND GOOD BEASTS, FRIEND! COIN ON THE COUNTER AND IT IS YOURS."', '"I CAME OVER THE MOUNTAINS ON THAT CARAVAN. IT CAN TAKE YOU TO THE GREAT DESERT, FOR A PRICE."'],
    },
  }),
  'goblin-peddler': stranger('SNIK THE PEDDLER', 'A GOBLIN WITH A BULGING SACK. DROP 4 COINS ON HIM AND HE PULLS SOMETHING OUT. HE MOVES ON AT THE END OF THE MOON.', 'goblin-peddler', 'green', {
    randomSell: 4,
    onRandomSell: [{
      types: {
        'raw-meat': 4, bread: 3, 'iron-ore': 3, rope: 3, herbs: 3, 'magic-crystal': 1, key: 2,
        'swiftness-elixir': 1, 'booster-present': 1, frog: 1, 'magic-bean': 1,
      },
    }],
    expTimer: 170, onExpTimer: [],
  }),
  hermit: stranger('OLD HERMIT', 'A BEARDED OLD MAN WHO HAS LIVED IN THESE WOODS FOR YEARS. PUT A VILLAGER ON HIM TO HEAR WHAT HE KNOWS.', 'hermit', 'dark-brown', {
    questmark: 1,
    message: {
      title: 'THE OLD HERMIT',
      lines: [
        '"SETTLERS! IT HAS BEEN A LONG TIME. LISTEN WELL."',
        '"UNDER THE HILLS LIES AN OLD DUNGEON, AND IN ITS DEPTHS A LICH GUARDS THE MOON SHARD."',
        '"THE SUN SHARD SLEEPS IN THE GREAT DESERT, AND THE STAR SHARD BEHIND A MAGIC MIRROR."',
        '"BRING ALL THREE TOGETHER AND A PORTAL OPENS TO THE INFERNO, WHERE THE DEMON LORD WEARS THE AMULET OF KELVANE."',
        '"TAKE THIS. AND BUILD HOUSES: A VILLAGE OF ONE IS NO VILLAGE."',
      ],
      results: [{ type: 'idea-build-sawmill' }, { type: 'booster-present' }],
      removeCardAfter: 1,
    },
  }),
  captive: {
    name: 'BROM THE DWARF', desc: 'A DWARF CHAINED IN THE DUNGEON. A KEY ON HIS CHAINS AND A VILLAGER ON TOP FREE HIM; HE IS A FINE BLACKSMITH.',
    group: 'people', img: 'captive', theme: 'grey', npc: 1, nodrag: 1, questmark: 1,
    override: { stats: {}, name: 'BROM THE DWARF' },
    message: {
      title: 'BROM THE DWARF',
      lines: ['"OVER HERE! THE SKELETONS CHAINED ME UP MOONS AGO."', '"FIND A KEY, PUT IT ON MY CHAINS, AND SEND SOMEONE TO HELP ME OUT. I WILL SMITH FOR YOUR VILLAGE."'],
    },
  },
};
