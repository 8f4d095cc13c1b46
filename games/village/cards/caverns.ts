// The spider caverns under the old mine: silk cocoons, glowcaps and amethyst geodes, a miner
// caught in the webs, cave spiders and web spinners, and the weaver, an ancient spider as big
// as a house. A crack found in the abandoned mine leads down; a glowworm tunnel leads out.
import type { CardType, GrantedEffect } from '../../../src/content/types';
import { coins, maybe, one } from '../dsl';
import { CAVERNS, HOME } from '../ids';

/** Ticks in a moon of the standard length, plus the tick the clock reads 0. */
const MOON = 181;

/**
 * Poison is harm over a set time. If the inner chance is rolled on each tick, poison(0.35, 4) can
 * cost at most 4 × 1 = 4 hit points and 4 × 0.7 = 2.8 on average. The first argument is the chance
 * that a hit poisons at all, and 'ignore' means that further bites do not renew or lengthen a
 * poisoning that is still running.
 */
const poison = (odds: number, ticks: number): GrantedEffect => ({
  type: 'poisoned', chance: odds, 'if-already-exists': 'ignore', effect: { ticks, chance: 0.7, dmg: 1 },
});
/**
 * Holds without hurting: dmg is 0, and the inner chance of 1 leaves no tick of the hold to luck.
 * Balance therefore rests on odds and ticks alone. Because of 'ignore', several spinners cannot
 * stretch one hold by hitting the same villager again; a new one can only start when the old is
 * over.
 */
const webbed = (odds: number, ticks: number): GrantedEffect => ({
  type: 'paralyzed', chance: odds, 'if-already-exists': 'ignore', effect: { ticks, chance: 1, dmg: 0 },
});

/**
 * The same shape as the castle's helper but a separate copy, so a new default has to be added in
 * both files. Uses has no default and must be given: 3 for the cocoon and the glowcaps, 2 for the
 * geode, each matching the number its description promises.
 */
const source = (name: string, desc: string, img: string, theme: string, uses: number): CardType => ({
  name, desc, group: 'primitive', img, theme, cost: 1, uses,
});

/**
 * One hp figure serves for both the current and the highest value, as with weaver, whose 65
 * becomes hp 65 and maxhp 65. A field passed in fields would win over either.
 */
function foe(name: string, desc: string, img: string, theme: string, hp: number, fields: Partial<CardType>): CardType {
  // Every foe here gets the group 'enemies', which has no row in CANSTACK, and the ai value
  // 'hostile', by which foes are picked out from villagers.
  return { name, desc, group: 'enemies', ai: 'hostile', img, theme, hp, maxhp: hp, ...fields };
}

/**
 * An effect is listed under the kind of hit that carries it, and it needs an attack of that kind:
 * the cave spider has only melee and poisons, the web spinner has only ranged and webs. The weaver
 * has both, which is why her projectile is given per kind, and she is immune to the two effects
 * her own brood deals out. Her waves come at 0.65 × 65 = 42.25 and 0.3 × 65 = 19.5 hit points. The
 * miner is an npc who cannot be dragged, so allowNpcRecipes is needed for a villager to free him.
 * A glowcap lasts one moon of 181 ticks and leaves nothing.
 */
export const CAVERN_CARDS: Record<string, CardType> = {
  'cavern-crack': {
    name: 'CRACK IN THE ROCK', desc: 'A NARROW CRACK AT THE BACK OF THE MINE, COLD AIR BLOWING OUT OF IT. PUT VILLAGERS ON IT TO CLIMB DOWN TO THE SPIDER CAVERNS, AND AGAIN TO CLIMB UP. 3 TRIPS.',
    group: 'places', img: 'cavern-crack', theme: 'dark-grey', cost: 1, uses: 3, danger: 1, unpauseOnDrop: 1,
    teleport: [{ from: HOME, to: CAVERNS }, { from: CAVERNS, to: HOME }], teleportTicks: 35,
  },
  'glowworm-tunnel': {
    name: 'GLOWWORM TUNNEL', desc: 'A TUNNEL LIT BY GLOWWORMS THAT WINDS UP TO THE DAYLIGHT. FOLLOW IT ONCE TO GET BACK TO THE VILLAGE.',
    group: 'places', img: 'glowworm-tunnel', theme: 'green', cost: 0, uses: 1, teleport: [{ from: HOME }, { to: HOME }], teleportTicks: 20,
  },
  'silk-cocoon': source('SILK COCOON', 'AN EMPTY COCOON OF SPIDER SILK, AS BIG AS A SACK. A VILLAGER UNWINDS IT THREE TIMES.', 'silk-cocoon', 'light-grey', 3),
  'spider-silk': {
    name: 'SPIDER SILK', desc: 'A SKEIN OF SILK STRONGER THAN STEEL WIRE. AT THE WORKBENCH IT TWISTS INTO THREE COILS OF ROPE.',
    group: 'materials', img: 'spider-silk', theme: 'light-grey', cost: 2, uses: 1,
  },
  'glowcap-cluster': source('GLOWCAP CLUSTER', 'MUSHROOMS THAT GLOW IN THE DARK OF THE CAVES. A VILLAGER PICKS THEM THREE TIMES.', 'glowcap-cluster', 'blue', 3),
  glowcap: {
    name: 'GLOWCAP', desc: 'A GLOWING CAVE MUSHROOM. 2 FOOD, BUT ITS LIGHT GOES OUT AND IT ROTS BEFORE THE NEXT MOON IS OVER.',
    group: 'food', img: 'glowcap', theme: 'blue', cost: 1, uses: 1, food: 2, expTimer: MOON, onExpTimer: [],
  },
  'amethyst-geode': source('AMETHYST GEODE', 'A ROUND STONE THAT RINGS HOLLOW. ONLY A VILLAGER WITH A PICKAXE CAN CRACK IT OPEN, TWICE.', 'amethyst-geode', 'purple', 2),
  amethyst: {
    name: 'AMETHYST', desc: 'A PURPLE GEM FROM THE HEART OF A GEODE. IT SELLS FOR A GOOD PRICE.',
    group: 'materials', img: 'amethyst', theme: 'purple', cost: 6,
  },
  'venom-sac': {
    name: 'VENOM SAC', desc: 'THE POISON GLAND OF A CAVE SPIDER. WITH HERBS IN THE WIZARD TOWER IT BREWS AN ANTIDOTE.',
    group: 'materials', img: 'venom-sac', theme: 'green', cost: 2, uses: 1,
  },
  antidote: {
    name: 'ANTIDOTE', desc: 'A BITTER GREEN DRAUGHT THAT HARDENS THE BODY AGAINST POISON. THE VILLAGER WHO DRINKS IT GAINS 1 ENDURANCE.',
    group: 'materials', img: 'antidote', theme: 'green', cost: 5, statBoost: { endurance: 1 },
  },
  'cocooned-miner': {
    name: 'COCOONED MINER', desc: 'A DWARF MINER WRAPPED IN SILK AND HUNG FROM THE ROOF. PUT A VILLAGER ON HIM TO CUT HIM FREE; HE WILL JOIN YOUR VILLAGE WITH HIS PICKAXE.',
    group: 'people', img: 'cocooned-miner', theme: 'grey', npc: 1, nodrag: 1, allowNpcRecipes: 1, questmark: 1,
  },
  'cave-spider': foe('CAVE SPIDER', 'A PALE SPIDER AS BIG AS A DOG THAT DROPS FROM THE ROOF. ITS BITE IS POISONOUS.', 'cave-spider', 'light-grey', 8, {
    attack: { melee: 3, melee_sound: 'melee-bite' }, projectile: 'needlejaw', defence: 2, teleportMove: 0.25, teleportType: 'closest',
    'grants-effects-on-melee-hit': [poison(0.35, 4)],
    onDead: [maybe('venom-sac', 50), maybe('spider-silk', 30)],
  }),
  'web-spinner': foe('WEB SPINNER', 'A LONG-LEGGED SPIDER THAT SPITS WEBS FROM AFAR. A VILLAGER CAUGHT IN ONE CANNOT MOVE FOR A WHILE.', 'web-spinner', 'dark-grey', 10, {
    attack: { ranged: 3, ranged_sound: 'ranged-spell' }, projectile: 'drops', defence: 2,
    'grants-effects-on-ranged-hit': [webbed(0.3, 3)],
    onDead: [one('spider-silk'), maybe('venom-sac', 30)],
  }),
  weaver: foe('THE WEAVER', 'AN ANCIENT SPIDER AS BIG AS A HOUSE, WHO HAS SPUN THE CAVERNS FULL OF WEBS. HER BITE POISONS, HER WEBS HOLD FAST, AND HER BROOD COMES WHEN SHE CALLS.', 'weaver', 'purple', 65, {
    boss: 1, danger: 1, intro: 'weaver', 'ai-move': false,
    attack: { melee: 6, ranged: 4, ranged_targets: 2, melee_sound: 'melee-bite', ranged_sound: 'ranged-spell' },
    projectile: { melee: 'needlejaw', ranged: 'drops' }, defence: 5,
    'immune-to-effects': { poisoned: 1, paralyzed: 1 },
    'grants-effects-on-melee-hit': [poison(0.4, 5)],
    'grants-effects-on-ranged-hit': [webbed(0.25, 3)],
    deployOnHPpct: [
      { pct: 0.65, deployed: false, results: [one('cave-spider'), one('cave-spider')] },
      {
        pct: 0.3, deployed: false, results: [one('web-spinner'), one('cave-spider'), one('web-spinner')],
        messageOnPlace: { title: 'REINFORCEMENTS', text: 'THE WEBS TREMBLE. THE WEAVER\'S BROOD POURS DOWN FROM EVERY CORNER OF THE ROOF.', button: '_continue_' },
      },
    ],
    messageOnPlace: { title: 'THE WEAVER', text: 'EIGHT EYES OPEN IN THE DARK, ONE AFTER ANOTHER. SOMETHING VAST SHIFTS ON ITS WEB: "FRESH THREADS FOR MY LOOM. HOW KIND OF YOU TO COME."', button: '_continue_' },
    onDead: [one('weavers-heart'), one('amethyst'), one('amethyst'), coins(20), one('booster-caverns')],
  }),
  'weavers-heart': {
    name: 'WEAVER\'S HEART', desc: 'A GEM THE SIZE OF A FIST, GROWN IN THE WEAVER\'S BODY OVER A THOUSAND YEARS. A COLLECTOR WOULD GIVE A FORTUNE FOR IT.',
    group: 'materials', img: 'weavers-heart', theme: 'purple', cost: 18,
  },
  'booster-caverns': {
    name: 'SPELUNKER\'S KIT', desc: 'A CAVER\'S PACK: SPIDER SILK, GLOWCAPS, A GEM, A KEY NOW AND THEN AND AN IDEA FROM BELOW.',
    group: 'boosters', img: 'booster-caverns', theme: 'dark-grey', booster: 1, unpauseOnDrop: 1,
  },
};
