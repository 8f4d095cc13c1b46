// The Nova Bazaar: a free market in the belt where a crew trades for what it cannot make yet.
// Korr sells rare materials and Vex blueprints; two stalls sell packs of parts and blueprints.
// Pickpockets work the crowd; Don Malvek and his thugs hold their corner and fight whoever comes
// to them, so a crew can trade without taking on the syndicate.
import type { CardType, Location, Recipe, Special } from '../../../src/content/types';
import { chance, coins, measure, one, pick, recipe, removed, used, anyone } from '../dsl';
import { boosterSpecial } from '../../lib/dsl';
import { at, board, goal, SELL_SLOT, theme } from '../../lib/locations';
import { hostile, wave } from '../cards/enemies';
import { shuttle, site } from '../cards/places';
import { BAZAAR } from '../ids';
import { IDEA_WEIGHTS, ideaOf } from '../recipes/idea-weights';
import type { PictureSource } from '../../lib/source';

/**
 * Builds a neutral figure that the player cannot drag. Wares are written as short pairs and
 * unfolded here in the same order, so ['titanium-plate', 7] becomes a ware of type titanium-plate
 * with a traderCost of 7. The name serves twice, on the card and as the title above the trader's
 * lines.
 */
const trader = (name: string, desc: string, img: string, wares: [string, number][], lines: string[]): CardType => ({
  name, desc, group: 'people', img, theme: 'gold', ai: 'neutral', npc: 1, nodrag: 1,
  traderInventory: wares.map(([type, traderCost]) => ({ type, traderCost })),
  message: { title: name, lines },
});

/**
 * Makes a card that only becomes goods through its open-booster recipe, where the contents are
 * listed. The img argument must match a key in BAZAAR_PICTURES; for the three packs here it is the
 * same as the card id. The parameter theme hides the imported theme helper within this function.
 */
const pack = (name: string, desc: string, img: string, theme: string): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1,
});

/**
 * Vex's wares go through ideaOf, which turns a recipe id into the id of its idea card, so they
 * must follow when a recipe is renamed. Workshop recipes must stay off his list, as the workshop
 * test rejects their ideas outside the manuals. The thugs and Don Malvek set ai-move to false,
 * which keeps them in their corner, while the pickpocket leaves it out and also teleports.
 * Malvek's waves are due at 21.6 and 10.8 of his 36 hit points. Beating the starting enemies
 * brings 2 × 3 + 2 × 2 + 40 = 50 coins, and both waves add 9.
 */
export const BAZAAR_CARDS: Record<string, CardType> = {
  'shuttle-bazaar': shuttle('SHUTTLE: BAZAAR', 'A SHUTTLE TO THE NOVA BAZAAR, AND BACK. GOOD FOR 4 FLIGHTS.', 'shuttle-bazaar', BAZAAR, 30),
  'trader-korr': trader('KORR THE BROKER', 'A BROKER OF RARE MATERIALS. DROP COINS ON HIS WARES TO BUY THEM.', 'trader-korr', [
    ['titanium-plate', 7], ['data-core', 6], ['plasma-cell', 5], ['chart-desert', 8], ['chart-snow', 8], ['chart-factory', 9],
    ['cryo-pod', 10], ['shuttle-fair', 10], ['chart-inferno', 14], ['chart-ocean', 9], ['chart-ark', 16],
    ['quantum-crystal', 14],
  ], [
    '"CRYSTALS, PLATE, CHARTS. I DEAL IN WHAT OTHERS CANNOT FIND."',
    '"PAY IN COINS. THE SYNDICATE TAKES ITS CUT EITHER WAY."',
  ]),
  'trader-vex': trader('VEX THE ARCHIVIST', 'AN ARCHIVIST WHO SELLS BLUEPRINTS. A BOUGHT BLUEPRINT TEACHES ITS RECIPE.', 'trader-vex', [
    [ideaOf('make-servo-motor'), 5], [ideaOf('make-laser-rifle'), 6], [ideaOf('make-exo-limb'), 7], [ideaOf('build-fabricator'), 8],
    [ideaOf('make-exo-frame'), 9], [ideaOf('make-plasma-cannon'), 10], [ideaOf('make-power-armor'), 12],
  ], [
    '"EVERY MACHINE STARTS AS A DRAWING, AND I HAVE THEM ALL."',
    '"A BLUEPRINT TEACHES YOU FOR GOOD. A RIFLE ONLY LASTS A WAR."',
  ]),
  pickpocket: {
    ...hostile, name: 'PICKPOCKET', desc: 'A QUICK HAND IN THE CROWD. IT STEALS YOUR MATERIALS AND FOOD, THEN BLINKS AWAY.',
    img: 'pickpocket', theme: 'purple', attackResources: 0.5, teleportMove: 0.3, teleportType: 'random',
    attack: { melee: 2, melee_sound: 'melee-blade' }, projectile: 'slash', defence: 2, hp: 5, maxhp: 5,
    onDead: [coins(3)],
  },
  'syndicate-thug': {
    ...hostile, name: 'SYNDICATE THUG', desc: 'MUSCLE OF THE SYNDICATE THAT RUNS THE BAZAAR.',
    img: 'syndicate-thug', theme: 'red', 'ai-move': false,
    attack: { melee: 4, melee_sound: 'melee-hand' }, projectile: 'fist', defence: 3, hp: 9, maxhp: 9,
    onDead: [coins(2), one('ration-pack', { conditions: [chance(30)] })],
  },
  'don-malvek': {
    ...hostile, name: 'DON MALVEK', desc: 'THE BOSS OF THE BAZAAR SYNDICATE. HE TAKES A CUT OF EVERY DEAL.',
    img: 'don-malvek', theme: 'black', boss: 1, 'ai-move': false,
    attack: { melee: 6, melee_sound: 'melee-hand' }, projectile: 'fist', defence: 5, hp: 36, maxhp: 36,
    deployOnHPpct: [
      wave(0.6, ['syndicate-thug', 'pickpocket']),
      wave(0.3, ['syndicate-thug', 'syndicate-thug'], 'DON MALVEK: "BOYS! WE HAVE GUESTS."'),
    ],
    onDead: [coins(40), one('quantum-crystal'), one('titanium-plate'), one('titanium-plate')],
    messageOnPlace: { title: 'DON MALVEK', text: 'DON MALVEK SMILES: "NOBODY TRADES HERE WITHOUT MY BLESSING. GET THEM."', button: '_continue_' },
  },
  'unclaimed-cargo': site('UNCLAIMED CARGO', 'CRATES NOBODY CAME FOR. A COLONIST CAN SEARCH THEM THREE TIMES.', 'unclaimed-cargo', 'light-brown', 3),
  'booster-junk-box': pack('JUNK BOX', 'A CRATE OF MIXED PARTS FROM THE BAZAAR STALLS.', 'booster-junk-box', 'orange'),
  'booster-blueprints': pack('BLUEPRINT BUNDLE', 'BLUEPRINTS OF WEAPONS AND MACHINES, AND A SHEET OF TITANIUM.', 'booster-blueprints', 'blue'),
  'booster-black-market': pack('BLACK MARKET CRATE', 'GOODS THAT FELL OFF A FREIGHTER: TITANIUM, PLASMA AND A WEAPONS BLUEPRINT. NO QUESTIONS.', 'booster-black-market', 'black'),
};

/**
 * Weights for one draw, adding up to 16: scrap metal has 3 in 16, about 19%, and a battery pack 1
 * in 16, about 6%. The junk box draws four times from this same table, so doubles are possible,
 * and about 23% of boxes hold at least one battery pack. A new entry lowers the odds of all the
 * others.
 */
const JUNK = { 'scrap-metal': 3, wires: 3, 'alloy-plate': 3, 'circuit-board': 2, 'glass-pane': 2, polymer: 2, 'battery-pack': 1 };

/**
 * Searching cargo takes time and a colonist, while packs open at once by themselves. Each search
 * gives one card from each pick: in the first the weights add up to 10, so an alloy plate has 30%;
 * in the second they add up to 8, so a ration pack has 37.5%. With two piles on the board and
 * three searches in each, the bazaar yields twelve cards this way. The idea picks are limited to
 * recipes the player does not know yet. The blueprint bundle draws from the armory table twice and
 * from engineering once, with a titanium plate that does not depend on luck.
 */
export const BAZAAR_RECIPES: Record<string, Recipe> = {
  'explore-unclaimed-cargo': recipe('SEARCH THE CARGO', 40, undefined, [used('unclaimed-cargo'), anyone], [
    pick({ 'alloy-plate': 3, polymer: 2, 'glass-pane': 2, 'battery-pack': 1, 'titanium-ore': 2 }),
    pick({ 'ration-pack': 3, 'nutrient-bar': 2, 'hot-meal': 1, 'power-cell': 2 }),
  ]),
  'open-booster-junk-box': recipe('JUNK BOX', 0, undefined, [used('booster-junk-box')], [pick(JUNK), pick(JUNK), pick(JUNK), pick(JUNK)]),
  'open-booster-black-market': recipe('BLACK MARKET CRATE', 0, undefined, [used('booster-black-market')], [
    one('titanium-plate'), pick({ 'plasma-cell': 2, 'battery-pack': 2, 'quantum-crystal': 1 }), pick(IDEA_WEIGHTS.armory, { unknownRecipesOnly: 1 }),
  ]),
  'open-booster-blueprints': recipe('BLUEPRINT BUNDLE', 0, undefined, [used('booster-blueprints')], [
    pick(IDEA_WEIGHTS.armory, { unknownRecipesOnly: 1 }),
    pick(IDEA_WEIGHTS.armory, { unknownRecipesOnly: 1 }),
    pick(IDEA_WEIGHTS.engineering, { unknownRecipesOnly: 1 }),
    one('titanium-plate'),
  ]),
};

/**
 * The last argument must be the id of a pack card that has an open-booster recipe, or the buyer
 * gets something that cannot be opened. BAZAAR_LOCATION refers to the slots by the ids given here,
 * so a slot added or renamed in this list needs the same change there.
 */
export const BAZAAR_SPECIALS: Special[] = [
  boosterSpecial('special-bs-bazaar-1', 'JUNK BOX', 4, 'booster-junk-box'),
  boosterSpecial('special-bs-bazaar-2', 'BLUEPRINT BUNDLE', 12, 'booster-blueprints'),
  boosterSpecial('special-bs-bazaar-3', 'BLACK MARKET CRATE', 18, 'booster-black-market'),
];

/**
 * The moon clock runs down, so the thresholds open one after another: at 65 only the cargo pallet
 * can fall, at 55 a pickpocket may come too, and at 25 a thug as well, each with its own chance.
 * The pallet drops two objects, and the weights for what one leaves add up to 6: a supply capsule
 * has 2 in 6, scrap metal 3 in 6 and an alloy plate 1 in 6. The cargo goal watches for the card's
 * removal, so it waits until a pile is used up, whereas the ark's vault goal counts the finished
 * search recipe.
 */
export const BAZAAR_LOCATION: Location = {
  info: { name: 'NOVA BAZAAR' },
  board: board(30),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#140a1c', 'on-background': '#ffe6f4' },
    {
      background: '#3a1f4a', 'on-background': '#fff0fa', 'background-pause': '#2a1836', top: '#1f1028',
      'on-top': '#ffc857', 'top-pause': '#301a3c', border: '#8a4a9a', outline: '#ffc857',
    },
    'loc-bazaar',
  ),
  'init-cards': [
    at('homing-beacon', 5, 22),
    at('trader-korr', 30, 32),
    at('trader-vex', 30, 74),
    at('unclaimed-cargo', 18, 78),
    at('unclaimed-cargo', 46, 50),
    at('pickpocket', 54, 28),
    at('pickpocket', 58, 76),
    at('syndicate-thug', 70, 36),
    at('syndicate-thug', 72, 66),
    at('don-malvek', 88, 50),
  ],
  events: [
    {
      conditions: [measure('moon-clock-pct', '<=', 70), chance(40)],
      'falling-objects': {
        projectile: 'capsule', message: 'A CARGO PALLET SLIPS OFF A HAULER!', number: 2,
        size: { start: 5, stop: 2 }, onTouch: [pick({ 'supply-capsule': 2, 'scrap-metal': 3, 'alloy-plate': 1 })],
      },
    },
    { type: 'pickpocket', conditions: [measure('moon-clock-pct', '<=', 60), chance(50)] },
    { type: 'syndicate-thug', conditions: [measure('moon-clock-pct', '<=', 30), chance(30)] },
  ],
  specials: [SELL_SLOT, { id: 'special-bs-bazaar-1', known: true }, { id: 'special-bs-bazaar-2', known: true }, { id: 'special-bs-bazaar-3', known: true }],
  quests: [
    {
      title: 'NOVA BAZAAR',
      finished: false,
      sections: [
        {
          title: 'BUSINESS AS USUAL',
          open: true,
          finished: false,
          entries: [
            goal('space-bazaar-pickpocket', 'CATCH A PICKPOCKET', removed('pickpocket')),
            goal('space-bazaar-cargo', 'SEARCH THE UNCLAIMED CARGO', removed('unclaimed-cargo')),
            goal('space-bazaar-malvek', 'BREAK THE SYNDICATE', removed('don-malvek')),
          ],
        },
      ],
    },
  ],
  outlines: [],
};

/**
 * Entries are found by picture name, so a key here has to equal the img given to the card. Emoji
 * are full-colour and stand as a plain string; the single-colour game-icons shapes need the object
 * form with a colour.
 */
export const BAZAAR_PICTURES: Record<string, PictureSource> = {
  'trader-korr': 'fluent-emoji-flat:man-office-worker',
  'trader-vex': 'fluent-emoji-flat:old-woman',
  pickpocket: { icon: 'game-icons:hooded-figure', color: '#c08bff' },
  'syndicate-thug': { icon: 'game-icons:brute', color: '#ff6b5c' },
  'don-malvek': 'fluent-emoji-flat:person-in-tuxedo',
  'unclaimed-cargo': { icon: 'game-icons:cardboard-box-closed', color: '#e2b06a' },
  'booster-junk-box': { icon: 'game-icons:box-unpacking', color: '#ffb347' },
  'booster-blueprints': { icon: 'game-icons:armor-blueprint', color: '#7fe9ff' },
  'booster-black-market': { icon: 'game-icons:hood', color: '#b08cff' },
};
