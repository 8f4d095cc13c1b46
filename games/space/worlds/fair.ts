// The Starlight Fair: a fair on a ring station where a crew trades, eats and competes. Its purpose
// is the grand prize: inventions shown to the judge win blue ribbons, and three ribbons win the
// Golden Comet, worth a fortune. The barter booth swaps surplus for what is hard to make, and the
// arena's champion fights anyone who steps into the ring.
import type { CardType, Location, Recipe, Special } from '../../../src/content/types';
import { anyone, chance, coins, done, kept, measure, one, owned, pick, recipe, removed, used } from '../dsl';
import { boosterSpecial } from '../../lib/dsl';
import { at, board, goal, SELL_SLOT, section, theme } from '../../lib/locations';
import type { PictureSource } from '../../lib/source';
import { hostile, wave } from '../cards/enemies';
import { shuttle, site } from '../cards/places';
import { FAIR } from '../ids';
import { IDEA_WEIGHTS } from '../recipes/idea-weights';

/**
 * Turns a percent from 0 to 100 into a condition on a single drop. The runaway exhibit leaves its
 * robot wreck for sure, while maybe('servo-motor', 40) adds a motor in two cases out of five.
 */
const maybe = (type: string, percent: number) => one(type, { conditions: [chance(percent)] });

/**
 * Wares are pairs of card type and price, and they become the traderInventory. Without wares the
 * key is left out altogether instead of being set to undefined. The judge sells nothing, so he
 * passes undefined in that place to reach extra, which gives him allowNpcRecipes. Extra is spread
 * last and can therefore replace any field set before it. The name is used twice, on the card and
 * as the title of the message, so the two cannot drift apart.
 */
const npc = (name: string, desc: string, img: string, lines: string[], wares?: [string, number][], extra: Partial<CardType> = {}): CardType => ({
  name, desc, group: 'people', img, theme: 'gold', ai: 'neutral', npc: 1, nodrag: 1,
  ...(wares ? { traderInventory: wares.map(([type, traderCost]) => ({ type, traderCost })) } : {}),
  message: { title: name, lines }, ...extra,
});

/**
 * Makes the wrapped pack without its contents, which the open-booster recipe of the same name
 * decides when it uses up the card. The theme parameter is a colour name and hides the imported
 * theme function inside the helper.
 */
const pack = (name: string, desc: string, img: string, theme: string): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1,
});

/** Fair food: sweet, cheap and gone soon. */
const treat = (name: string, img: string, desc: string, food: number, cost: number, theme: string, expTimer: number, extra: Partial<CardType> = {}): CardType => ({
  name, desc, group: 'food', img, theme, food, uses: 1, cost, expTimer, onExpTimer: [], ...extra,
});

/**
 * Timers run at 180 to a moon, as the treats show: floss at 180 lasts one moon, a star dog at 360
 * lasts two and a comet pop at 80 melts just before half a moon, which would be 90. Treats vanish
 * with an empty onExpTimer, but the comet pop overrides that to leave water. Ribbons stack to 3,
 * just what the grand prize takes, and Voss drops one, so a crew that beats him needs two from the
 * judge. His waves at 0.6 and 0.3 of 38 hp come due at 22 and 11 hp. Orra's wares include cards
 * defined by other worlds, so renaming one there breaks her stall.
 */
export const FAIR_CARDS: Record<string, CardType> = {
  'shuttle-fair': shuttle('SHUTTLE: STARLIGHT FAIR', 'A SHUTTLE TO THE STARLIGHT FAIR ON THE RING OF ORLO, AND BACK. GOOD FOR 4 FLIGHTS.', 'shuttle-fair', FAIR, 30),
  'trader-orra': npc('MADAME ORRA', 'A FORTUNE TELLER WHO SELLS STAR CHARTS AND HIRES OUT FAIR HANDS. DROP COINS ON HER WARES TO BUY THEM.', 'trader-orra', [
    '"I SEE A LONG ROAD IN YOUR STARS. I ALSO SELL MAPS OF IT."',
    '"A ROUSTABOUT WORKS TWICE AS FAST AS YOUR COLONISTS, AND COMPLAINS TWICE AS MUCH."',
  ], [['roustabout', 14], ['chart-flowers', 9], ['chart-factory', 9], ['shuttle-eggs', 12], ['space-cat', 5]]),
  'vendor-pip': npc('PIP THE SWEET SELLER', 'A STALL OF TREATS THAT DO NOT KEEP. DROP COINS ON HIS WARES TO BUY THEM.', 'vendor-pip', [
    '"NEBULA FLOSS! STAR DOGS! EAT THEM TODAY, THEY WILL NOT BE HERE TOMORROW."',
  ], [['comet-pop', 1], ['nebula-floss', 2], ['star-dog', 3]]),
  'judge-pellin': npc('JUDGE PELLIN', 'THE JUDGE OF THE FAIR. PUT A GADGET, A ROBOT OR A HOT MEAL ON HIM, THEN A COLONIST TO PRESENT IT, AND WIN A BLUE RIBBON.', 'judge-pellin', [
    '"SHOW ME SOMETHING I HAVE NOT SEEN. A DATAPAD, A DRONE, A MEAL WORTH THE NAME."',
    '"THREE BLUE RIBBONS, AND THE GOLDEN COMET IS YOURS."',
  ], undefined, { allowNpcRecipes: 1 }),
  'lost-and-found': site('LOST AND FOUND', 'A PILE OF BAGS VISITORS LEFT BEHIND. A COLONIST CAN RUMMAGE THROUGH IT THREE TIMES.', 'lost-and-found', 'light-brown', 3),
  'barter-booth': {
    name: 'BARTER BOOTH', desc: 'TRADERS HERE SWAP GOODS WITHOUT COINS: 4 SCRAP METAL FOR A TITANIUM PLATE, 2 CRYO CRYSTALS FOR A QUANTUM CRYSTAL, 2 SAND SPICE FOR A STIM PACK. A COLONIST STRIKES THE DEAL.',
    group: 'buildings', img: 'barter-booth', theme: 'light-brown', cost: 0, nodrag: 1,
  },
  'blue-ribbon': {
    name: 'BLUE RIBBON', desc: 'A PRIZE OF THE STARLIGHT FAIR. THREE OF THEM ON THE JUDGE WIN THE GOLDEN COMET.',
    group: 'materials', img: 'blue-ribbon', theme: 'blue', cost: 3, maxstack: 3,
  },
  'golden-comet': {
    name: 'GOLDEN COMET', desc: 'THE GRAND PRIZE OF THE STARLIGHT FAIR, A COMET OF SOLID GOLD. COLLECTORS PAY A FORTUNE FOR IT.',
    group: 'materials', img: 'golden-comet', theme: 'gold', cost: 45,
  },
  'comet-pop': treat('COMET POP', 'comet-pop', 'AN ICE POP THAT GLOWS BLUE. IT MELTS INTO WATER BEFORE HALF A MOON IS OUT.', 1, 1, 'blue', 80, { onExpTimer: [one('water')] }),
  'nebula-floss': treat('NEBULA FLOSS', 'nebula-floss', 'SPUN SUGAR IN EVERY COLOUR OF A NEBULA. IT GOES STALE AFTER A MOON.', 2, 1, 'pink', 180),
  'star-dog': treat('STAR DOG', 'star-dog', 'A HOT SAUSAGE IN A BUN, THE PRIDE OF THE FAIR. SPOILS AFTER 2 MOONS.', 3, 2, 'orange', 360),
  roustabout: {
    name: 'ROUSTABOUT', desc: 'A FAIR HAND HIRED FROM MADAME ORRA. WORKS FAST BUT FIGHTS POORLY. EATS 2 FOOD EACH MOON.',
    group: 'people', img: 'roustabout', theme: 'orange', cost: 6,
    attack: { melee: 1, melee_sound: 'melee-hand' }, projectile: 'fist', defence: 1, hp: 6, maxhp: 6,
    feed: 2, feedPriority: 2, taskSpeed: 1, onDead: [one('memorial')],
    // Quick hands and a quick mind, but no fighter: fixed stats make every roustabout work fast.
    override: { stats: { strength: 3, agility: 8, endurance: 4, intelligence: 7 } },
  },
  'hype-drone': {
    ...hostile, name: 'HYPE DRONE', desc: 'AN ADVERT DRONE WHOSE SALES PITCH TURNED INTO STUN BOLTS.',
    img: 'hype-drone', theme: 'pink', teleportMove: 0.2, teleportType: 'random',
    attack: { ranged: 2, ranged_sound: 'ranged-zap' }, projectile: 'zap', defence: 1, hp: 4, maxhp: 4,
    onDead: [coins(2), maybe('circuit-board', 25)],
  },
  scalper: {
    ...hostile, name: 'SCALPER', desc: 'HE BUYS UP EVERYTHING AND SELLS IT BACK AT TWICE THE PRICE. HE STEALS WHAT HE CANNOT BUY.',
    img: 'scalper', theme: 'purple', attackResources: 0.5,
    attack: { melee: 3, melee_sound: 'melee-blade' }, projectile: 'slash', defence: 2, hp: 7, maxhp: 7,
    onDead: [coins(4)],
  },
  'runaway-exhibit': {
    ...hostile, name: 'RUNAWAY EXHIBIT', desc: 'A WAR MECH ON SHOW WHOSE DEMONSTRATION NEVER ENDED.',
    img: 'runaway-exhibit', theme: 'grey',
    attack: { melee: 5, melee_sound: 'melee-default' }, projectile: 'wrench', defence: 4, hp: 11, maxhp: 11,
    onDead: [one('robot-wreck'), maybe('servo-motor', 40)],
  },
  gladiator: {
    ...hostile, name: 'ARENA GLADIATOR', desc: 'A FIGHTER OF THE FAIR ARENA WHO FIGHTS ANYONE FOR THE CROWD. HE NEVER LEAVES THE RING.',
    img: 'gladiator', theme: 'bloodred', 'ai-move': false,
    attack: { melee: 5, melee_sound: 'melee-blade' }, projectile: 'slash', defence: 3, hp: 10, maxhp: 10,
    onDead: [coins(5)],
  },
  'champion-voss': {
    ...hostile, name: 'VOSS THE UNBEATEN', desc: 'CHAMPION OF THE FAIR ARENA FOR NINE YEARS. THE CROWD HAS NEVER SEEN HIM FALL.',
    img: 'champion-voss', theme: 'black', boss: 1, 'ai-move': false,
    attack: { melee: 7, melee_sound: 'melee-hand' }, projectile: 'fist', defence: 5, hp: 38, maxhp: 38,
    deployOnHPpct: [
      wave(0.6, ['gladiator']),
      wave(0.3, ['gladiator', 'hype-drone'], 'THE CROWD ROARS, AND FRESH FIGHTERS LEAP INTO THE RING!'),
    ],
    onDead: [coins(30), one('blue-ribbon'), one('titanium-plate'), one('plasma-cell')],
    messageOnPlace: { title: 'VOSS THE UNBEATEN', text: 'VOSS RAISES HIS FISTS: "STEP INTO MY RING, IF YOU DARE. THE CROWD IS HUNGRY."', button: '_continue_' },
  },
  'booster-prize-bag': pack('PRIZE BAG', 'TREATS FROM THE STALLS, AND NOW AND THEN A PET.', 'booster-prize-bag', 'pink'),
  'booster-lucky-dip': pack('LUCKY DIP', 'A CHEAP GAMBLE: MOSTLY SWEETS, NOW AND THEN A DATAPAD OR A CAT.', 'booster-lucky-dip', 'gold'),
  'booster-expo-crate': pack('EXPO CRATE', 'A DATAPAD, PARTS AND A BLUEPRINT FROM THE INVENTORS OF THE FAIR.', 'booster-expo-crate', 'blue'),
};

/**
 * Relative weights that add up to 9, with 1 for the cat. The prize bag draws three times from the
 * full table, so the chance of at least one cat is 1 - (8/9)^3, or about 30 percent. Treats may
 * repeat within a bag.
 */
const BAG = { 'comet-pop': 3, 'nebula-floss': 3, 'star-dog': 2, 'space-cat': 1 };

/** Showing the judge something: the colonist presents it, the judge keeps it. */
const exhibit = (name: string, exhibited: string, prize: number) =>
  recipe(name, 40, undefined, [kept('judge-pellin'), used(exhibited), anyone], [one('blue-ribbon'), coins(prize)]);

/**
 * A deal at the barter booth, which stays while the goods are spent. The given list holds one
 * entry per card, so the amount is set by repeating a name: four times 'scrap-metal' asks for four
 * scrap metal. The rates are also written out in the booth's description, so change both together.
 */
const swap = (name: string, given: string[], got: string) =>
  recipe(name, 20, undefined, [kept('barter-booth'), ...given.map(used), anyone], [one(got)]);

/**
 * The way to the grand prize runs through these recipes: an exhibit spends a datapad, a mini drone
 * or a hot meal and gives one ribbon with some coins, and the claim spends three ribbons for the
 * comet and 20 coins. The judge is kept throughout, so he serves any number of entries. Showing
 * the same kind of thing again also works, as nothing in the recipe asks for a new one. A datapad
 * is sure in the expo crate, but has 1 chance in 11 in the lucky dip and in the first draw of a
 * rummage.
 */
export const FAIR_RECIPES: Record<string, Recipe> = {
  'explore-lost-and-found': recipe('RUMMAGE', 30, undefined, [used('lost-and-found'), anyone], [
    pick({ datapad: 1, 'battery-pack': 2, 'power-cell': 3, wires: 3, 'nebula-floss': 2 }),
    pick({ 'scrap-metal': 3, 'glass-pane': 2, polymer: 2, 'comet-pop': 2 }),
  ]),
  'exhibit-datapad': exhibit('SHOW A GADGET', 'datapad', 6),
  'exhibit-drone': exhibit('SHOW A ROBOT', 'mini-drone', 10),
  'exhibit-meal': exhibit('ENTER THE COOK-OFF', 'hot-meal', 4),
  'claim-golden-comet': recipe('CLAIM THE GRAND PRIZE', 60, undefined, [
    kept('judge-pellin'), used('blue-ribbon'), used('blue-ribbon'), used('blue-ribbon'), anyone,
  ], [one('golden-comet'), coins(20)]),
  'swap-scrap': swap('SWAP SCRAP', ['scrap-metal', 'scrap-metal', 'scrap-metal', 'scrap-metal'], 'titanium-plate'),
  'swap-cryo': swap('SWAP CRYSTALS', ['cryo-crystal', 'cryo-crystal'], 'quantum-crystal'),
  'swap-spice': swap('SWAP SPICE', ['sand-spice', 'sand-spice'], 'stim-pack'),
  'open-booster-prize-bag': recipe('PRIZE BAG', 0, undefined, [used('booster-prize-bag')], [pick(BAG), pick(BAG), pick(BAG)]),
  'open-booster-lucky-dip': recipe('LUCKY DIP', 0, undefined, [used('booster-lucky-dip')], [
    pick({ 'comet-pop': 4, 'nebula-floss': 3, 'star-dog': 2, datapad: 1, 'space-cat': 1 }),
  ]),
  'open-booster-expo-crate': recipe('EXPO CRATE', 0, undefined, [used('booster-expo-crate')], [
    one('datapad'), pick({ 'circuit-board': 2, 'battery-pack': 1, 'servo-motor': 1 }),
    pick(IDEA_WEIGHTS.engineering, { unknownRecipesOnly: 1 }),
  ]),
};

/**
 * Each line joins a pack from FAIR_CARDS to an id that the location lists again in its specials.
 * The numbers in the ids follow the order of adding and not that of the cards: 2 is the expo crate
 * and 3 the lucky dip. Go by the last argument when matching them.
 */
export const FAIR_SPECIALS: Special[] = [
  boosterSpecial('special-bs-fair-1', 'PRIZE BAG', 5, 'booster-prize-bag'),
  boosterSpecial('special-bs-fair-2', 'EXPO CRATE', 14, 'booster-expo-crate'),
  boosterSpecial('special-bs-fair-3', 'LUCKY DIP', 2, 'booster-lucky-dip'),
];

/**
 * The first coordinates split the board: the booth, stalls, judge and lost bags stand at 42 or
 * less, and the hostile cards start at 56, with Voss at 90 behind his two gladiators. Events need
 * both their clock limit and their chance. At 45 the prize cannon (limit 60) and the hype drone
 * (limit 50) can come, but the scalper (limit 30) has to wait. One capsule draw in 8 is a hype
 * drone and not a treat. The comet goal watches the claim recipe instead of the card, so it does
 * not hang on the crew still owning a comet it may sell.
 */
export const FAIR_LOCATION: Location = {
  info: { name: 'STARLIGHT FAIR' },
  board: board(32),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#1a0a24', 'on-background': '#fff0fb' },
    {
      background: '#4a2457', 'on-background': '#fff4fc', 'background-pause': '#2e2038', top: '#2a1233',
      'on-top': '#ffd166', 'top-pause': '#33263d', border: '#c06ad0', outline: '#ffd166',
    },
    'loc-fair',
  ),
  'init-cards': [
    at('homing-beacon', 5, 22),
    at('trader-orra', 26, 26),
    at('vendor-pip', 26, 76),
    at('judge-pellin', 42, 50),
    at('barter-booth', 14, 80),
    at('lost-and-found', 40, 84),
    at('hype-drone', 56, 24),
    at('scalper', 58, 78),
    at('runaway-exhibit', 66, 52),
    at('gladiator', 80, 28),
    at('gladiator', 80, 72),
    at('champion-voss', 90, 50),
  ],
  events: [
    {
      conditions: [measure('moon-clock-pct', '<=', 60), chance(50)],
      'falling-objects': {
        projectile: 'capsule', message: 'THE PRIZE CANNON FIRES! GIFT CAPSULES RAIN ON THE CROWD.', number: 3,
        size: { start: 4, stop: 2 }, onTouch: [pick({ 'nebula-floss': 3, 'comet-pop': 3, 'star-dog': 1, 'hype-drone': 1 })],
      },
    },
    { type: 'hype-drone', conditions: [measure('moon-clock-pct', '<=', 50), chance(40)] },
    { type: 'scalper', conditions: [measure('moon-clock-pct', '<=', 30), chance(30)] },
  ],
  specials: [SELL_SLOT, { id: 'special-bs-fair-1', known: true }, { id: 'special-bs-fair-2', known: true }, { id: 'special-bs-fair-3', known: true }],
  quests: [
    {
      title: 'STARLIGHT FAIR',
      finished: false,
      sections: [
        section('THE GRAND PRIZE', true, [
          goal('space-fair-ribbon', 'WIN A BLUE RIBBON', owned('blue-ribbon')),
          goal('space-fair-hand', 'HIRE A ROUSTABOUT', owned('roustabout')),
          goal('space-fair-comet', 'WIN THE GOLDEN COMET', done('claim-golden-comet')),
        ]),
        section('THE ARENA', false, [goal('space-fair-voss', 'BEAT VOSS THE UNBEATEN', removed('champion-voss'))]),
      ],
    },
  ],
  outlines: [],
};

/**
 * Looked up by the img names of the fair's cards, which here are the same as the card keys, with
 * 'loc-fair' added for the picture named in the location's theme. A new card needs its entry in
 * this table as well as in FAIR_CARDS. A bare string suits the emoji, which have their own
 * colours; the game-icons are plain shapes, so the object form gives them one.
 */
export const FAIR_PICTURES: Record<string, PictureSource> = {
  'shuttle-fair': { icon: 'game-icons:rocket-flight', color: '#ffd166' },
  'trader-orra': 'fluent-emoji-flat:woman-mage',
  'vendor-pip': 'fluent-emoji-flat:cook',
  'judge-pellin': 'fluent-emoji-flat:man-judge',
  'lost-and-found': 'fluent-emoji-flat:luggage',
  'barter-booth': 'fluent-emoji-flat:balance-scale',
  'blue-ribbon': 'fluent-emoji-flat:1st-place-medal',
  'golden-comet': 'fluent-emoji-flat:trophy',
  'comet-pop': 'fluent-emoji-flat:shaved-ice',
  'nebula-floss': 'fluent-emoji-flat:lollipop',
  'star-dog': 'fluent-emoji-flat:hot-dog',
  roustabout: 'fluent-emoji-flat:man-juggling',
  'hype-drone': { icon: 'game-icons:megaphone', color: '#ff7ad9' },
  scalper: { icon: 'game-icons:spy', color: '#c9a0ff' },
  'runaway-exhibit': { icon: 'game-icons:robot-leg', color: '#c0c8d0' },
  gladiator: { icon: 'game-icons:spartan-helmet', color: '#ff6b5a' },
  'champion-voss': { icon: 'game-icons:champions', color: '#ffd166' },
  'booster-prize-bag': 'fluent-emoji-flat:popcorn',
  'booster-expo-crate': { icon: 'game-icons:podium', color: '#7fd0ff' },
  'booster-lucky-dip': { icon: 'game-icons:rolling-dices', color: '#ffd166' },
  'loc-fair': 'fluent-emoji-flat:ferris-wheel',
};
