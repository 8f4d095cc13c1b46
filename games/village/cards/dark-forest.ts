// The dark forest beyond the deep woods: ancient oaks, moonpetals and truffles for those who
// forage, dire wolves, wild boars and will-o'-wisps for those who linger, and the hag of the
// hollow, whose grimoire makes a villager wiser. A path found in the deep forest leads there.
import type { CardType, GrantedEffect } from '../../../src/content/types';
import { coins, maybe, one } from '../dsl';
import { DARK_FOREST, HOME } from '../ids';

/** Ticks in a moon of the standard length, plus the tick the clock reads 0. */
const MOON = 181;

/**
 * The last three parameters are all plain numbers, so swapping them still compiles; the order is
 * odds, ticks, dmg. effect('poisoned', 0.35, 4, 1) on the hag gives an outer chance of 0.35, 4
 * ticks and dmg 1, while the wisp's confusion passes dmg 0. The inner chance is fixed at 0.6 and
 * is separate from odds, so tuning it here shifts the dire wolf, the wisp and the hag together.
 */
const effect = (type: 'poisoned' | 'bleeding' | 'confused', odds: number, ticks: number, dmg: number): GrantedEffect => ({
  type, chance: odds, 'if-already-exists': 'ignore', effect: { ticks, chance: 0.6, dmg },
});

/**
 * Cost is fixed at 1 and uses has no default, because the sources differ: 4 for the oak, 3 for the
 * moonpetal and truffle patches. That number is repeated in words in each description, so change
 * both. The card does not name what a villager gets from it, and there is no parameter for extra
 * fields, so anything more has to be spread around the result.
 */
const source = (name: string, desc: string, img: string, theme: string, uses: number): CardType => ({
  name, desc, group: 'primitive', img, theme, cost: 1, uses,
});

/** Forest food that does not keep. */
const forage = (name: string, desc: string, img: string, theme: string, food: number, cost: number, moons: number): CardType => ({
  name, desc, group: 'food', img, theme, uses: 1, food, cost, expTimer: MOON * moons, onExpTimer: [],
});

/**
 * Four strings stand in a row before hp, so a swapped img and theme would compile without
 * complaint; keep to name, desc, img, theme. For the foes here img repeats the card's key. The
 * required fields argument carries everything that makes one beast differ from another: attack,
 * projectile, defence, immunities and drops.
 */
function foe(name: string, desc: string, img: string, theme: string, hp: number, fields: Partial<CardType>): CardType {
  // Health is given once and written twice, so the dire wolf's 16 becomes hp 16 and maxhp 16 and
  // the two can't drift apart. That holds only while fields leaves both alone, since it is spread
  // afterwards and would override either one by itself. The same order lets a card replace group
  // or ai if it ever needs to.
  return { name, desc, group: 'enemies', ai: 'hostile', img, theme, hp, maxhp: hp, ...fields };
}

/**
 * Forage entries end in food, cost and moons, in that order: the feast's 7, 6, 2 means 7 food,
 * cost 6 and a timer of 181 * 2 = 362 ticks, while a truffle gets 181. Their descriptions repeat
 * the food and the moons, so edit both together. The hag's deployments, as shares of her 50 hit
 * points, stand at 30 and 15, and her results are written out without the formation offsets that
 * enemies.ts gives its squads. Drops name cards by string, so 'forest-owl' must keep its key for
 * her onDead list to find it.
 */
export const DARK_FOREST_CARDS: Record<string, CardType> = {
  'overgrown-path': {
    name: 'OVERGROWN PATH', desc: 'A PATH UNDER BRAMBLES THAT LEADS INTO THE DARK FOREST. PUT VILLAGERS ON IT TO GO IN, AND AGAIN TO COME BACK. IT STAYS OPEN FOR 3 TRIPS.',
    group: 'places', img: 'overgrown-path', theme: 'dark-grey', cost: 1, uses: 3, danger: 1, unpauseOnDrop: 1,
    teleport: [{ from: HOME, to: DARK_FOREST }, { from: DARK_FOREST, to: HOME }], teleportTicks: 35,
  },
  'woodcutters-trail': {
    name: 'WOODCUTTER\'S TRAIL', desc: 'OLD AXE MARKS ON THE TREES, POINTING HOME. FOLLOW THEM ONCE TO GET BACK TO THE VILLAGE.',
    group: 'places', img: 'woodcutters-trail', theme: 'light-brown', cost: 0, uses: 1, teleport: [{ from: HOME }, { to: HOME }], teleportTicks: 20,
  },
  'ancient-oak': { ...source('ANCIENT OAK', 'AN OAK OLDER THAN THE VILLAGE. A VILLAGER CHOPS IT FOUR TIMES FOR WOOD, AND NOW AND THEN AN OWL FLIES OUT.', 'ancient-oak', 'dark-brown', 4) },
  'moonpetal-patch': source('MOONPETAL PATCH', 'PALE FLOWERS THAT OPEN ONLY IN THE DARK. A VILLAGER PICKS THEM THREE TIMES.', 'moonpetal-patch', 'blue', 3),
  moonpetal: {
    name: 'MOONPETAL', desc: 'A GLOWING PETAL. WITH HONEY IN THE WIZARD TOWER IT BREWS A MOON TONIC.',
    group: 'materials', img: 'moonpetal', theme: 'blue', cost: 2, uses: 1,
  },
  'truffle-patch': source('TRUFFLE GROUND', 'DARK SOIL UNDER THE OAKS WHERE TRUFFLES HIDE. A VILLAGER DIGS THERE THREE TIMES.', 'truffle-patch', 'dark-brown', 3),
  truffle: forage('TRUFFLE', 'A KNOBBLY, FRAGRANT TRUFFLE. 2 FOOD, AND IT SELLS WELL, BUT IT ROTS BEFORE THE NEXT MOON IS OVER.', 'truffle', 'dark-brown', 2, 4, 1),
  'forest-feast': forage('FOREST FEAST', 'TRUFFLES AND MUSHROOMS ROASTED OVER THE FIRE. 7 FOOD, EATEN WITHIN TWO MOONS.', 'forest-feast', 'orange', 7, 6, 2),
  'moon-tonic': forage('MOON TONIC', 'A SILVERY DRAUGHT. 5 FOOD: AT THE END OF THE MOON IT HEALS AS MUCH. IT LOSES ITS GLOW AFTER TWO MOONS.', 'moon-tonic', 'blue', 5, 5, 2),
  'hollow-tree': {
    name: 'HOLLOW TREE', desc: 'A DEAD GIANT OF A TREE, HOLLOW INSIDE. SEND A VILLAGER IN; SOMETHING ALWAYS LIVES IN THERE.',
    group: 'places', img: 'hollow-tree', theme: 'dark-grey', cost: 0, uses: 3, explore: 'explore-hollow-tree',
  },
  'forest-owl': {
    name: 'OWL', desc: 'A GREAT GREY OWL THAT HAS TAKEN TO YOUR VILLAGE. IT SWOOPS ON ANY FOE NEARBY AND EATS 1 FOOD EACH MOON.',
    group: 'pets', img: 'forest-owl', theme: 'grey', ai: 'pet', cost: 3, hp: 5, maxhp: 5, defence: 1,
    attack: { melee: 3, melee_sound: 'melee-claw' }, projectile: 'claw', teleportMove: 0.3, teleportType: 'closest',
    feed: 1, feedPriority: 2,
  },
  'dire-wolf': foe('DIRE WOLF', 'A WOLF AS BIG AS A PONY THAT HUNTS IN THE DARK FOREST. ITS BITES KEEP BLEEDING.', 'dire-wolf', 'black', 16, {
    attack: { melee: 5, melee_burst: 2, melee_sound: 'melee-bite' }, projectile: 'jaw', defence: 4,
    'grants-effects-on-melee-hit': [effect('bleeding', 0.25, 0, 1)],
    onDead: [one('raw-meat'), one('fur'), maybe('bone', 50)],
  }),
  'wild-boar': foe('WILD BOAR', 'A BRISTLING BOAR WITH TUSKS LIKE DAGGERS. IT CHARGES ANYONE WHO COMES NEAR ITS TRUFFLES.', 'wild-boar', 'dark-brown', 14, {
    attack: { melee: 4, melee_sound: 'melee-bite' }, projectile: 'jaw', defence: 5,
    onDead: [one('raw-meat'), one('raw-meat'), maybe('truffle', 50)],
  }),
  'will-o-wisp': foe('WILL-O\'-WISP', 'A FLOATING LIGHT THAT LEADS TRAVELLERS ASTRAY. ITS GLOW CONFUSES WHOEVER IT TOUCHES.', 'will-o-wisp', 'light-grey', 5, {
    attack: { ranged: 2, ranged_sound: 'ranged-spell' }, projectile: 'bolt', defence: 1, teleportMove: 0.4, teleportType: 'random',
    'immune-to-effects': { poisoned: 1, bleeding: 1, confused: 1 },
    'grants-effects-on-ranged-hit': [effect('confused', 0.3, 4, 0)],
    onDead: [maybe('moonpetal', 50)],
  }),
  'forest-hag': foe('THE HAG OF THE HOLLOW', 'AN OLD WITCH WHO HAS RULED THE DARK FOREST FOR A HUNDRED YEARS. HER CURSES POISON, AND THE FOREST\'S BEASTS COME AT HER CALL.', 'forest-hag', 'green', 50, {
    boss: 1, danger: 1, intro: 'forest-hag', 'ai-move': false,
    attack: { melee: 3, ranged: 5, ranged_targets: 2, melee_sound: 'melee-hand', ranged_sound: 'ranged-spell' },
    projectile: { melee: 'staff', ranged: 'drops' }, defence: 4,
    'immune-to-effects': { poisoned: 1, confused: 1 },
    'grants-effects-on-ranged-hit': [effect('poisoned', 0.35, 4, 1)],
    deployOnHPpct: [
      { pct: 0.6, deployed: false, results: [one('dire-wolf'), one('will-o-wisp')] },
      {
        pct: 0.3, deployed: false, results: [one('wild-boar'), one('dire-wolf'), one('will-o-wisp')],
        messageOnPlace: { title: 'REINFORCEMENTS', text: 'THE HAG SHRIEKS AND THE TREES ANSWER: WOLVES, BOARS AND WISPS POUR OUT OF THE DARK.', button: '_continue_' },
      },
    ],
    messageOnPlace: { title: 'THE HAG OF THE HOLLOW', text: 'A CACKLE FROM THE HOLLOW: "LOST, ARE WE, LITTLE ONES? STAY A WHILE. THE FOREST IS ALWAYS HUNGRY."', button: '_continue_' },
    onDead: [one('hags-grimoire'), coins(15), one('booster-darkforest'), one('forest-owl'), one('hag-cauldron')],
  }),
  'hags-grimoire': {
    name: 'HAG\'S GRIMOIRE', desc: 'A BOOK BOUND IN BARK, FULL OF FOREST LORE. THE VILLAGER WHO READS IT GAINS 2 INTELLIGENCE.',
    group: 'materials', img: 'hags-grimoire', theme: 'green', cost: 8, statBoost: { intelligence: 2 },
  },
  'booster-darkforest': {
    name: 'FORAGER\'S SATCHEL', desc: 'A SATCHEL OF WHAT THE DARK FOREST GIVES: TRUFFLES, MOONPETALS, FUR AND AN IDEA OF THE WOODS.',
    group: 'boosters', img: 'booster-darkforest', theme: 'dark-brown', booster: 1, unpauseOnDrop: 1,
  },
};
