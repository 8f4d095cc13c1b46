// The inferno of Vulcanis: a planet of lava and ash, found from the chart the corpse queen of
// Elysa keeps. Obsidian and sulfur are dug between the flows; at home a lava forge turns them,
// with the magma core of a golem or of the pyre tyrant, into a flame lance that makes a marine a
// pyro trooper behind a heat shield. The pyre tyrant walks in the heart of the caldera.
import type { CardType, Location, Recipe, Special } from '../../../src/content/types';
import { anyone, CATEGORY, chance, coins, done, kept, measure, one, owned, pick, recipe, removed, used } from '../dsl';
import { boosterSpecial } from '../../lib/dsl';
import { at, board, goal, SELL_SLOT, section, theme } from '../../lib/locations';
import type { PictureSource } from '../../lib/source';
import { hostile, wave } from '../cards/enemies';
import { shuttle, site } from '../cards/places';
import { INFERNO } from '../ids';
import { IDEA_WEIGHTS } from '../recipes/idea-weights';

/**
 * Makes a drop that happens in the given percent of cases, from 0 to 100. Two of these in one
 * onDead list are separate rolls, not a choice between them: the ash raider has sulfur at 50 and a
 * plasma cell at 25, so it leaves both about 12 times in 100 and neither about 37 times in 100.
 * For exactly one card out of several, use pick() instead.
 */
const maybe = (type: string, percent: number) => one(type, { conditions: [chance(percent)] });

/**
 * Gives both Vulcanis packs the same booster fields, so they behave alike and differ only in name,
 * text, picture and colour. What comes out is set in INFERNO_RECIPES, so a changed description
 * here doesn't change the contents; keep the two in step by hand. The theme parameter is a plain
 * colour name and hides the imported theme() helper within this function.
 */
const pack = (name: string, desc: string, img: string, theme: string): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1,
});

/**
 * A burn is the 'poisoned' effect with other numbers, not an effect type of its own. Whatever is
 * immune to poison, such as the reflector drone of the mirror rift, is therefore immune to this as
 * well, and 'ignore' means a burn doesn't replace a poisoning that already runs. It takes hold on
 * about one melee hit in five. The ember imp and the pyre tyrant share this object, so tuning it
 * for one tunes it for both.
 */
const burn = { type: 'poisoned', chance: 0.2, 'if-already-exists': 'ignore', effect: { ticks: 20, chance: 0.8, dmg: 1 } } as const;

/**
 * Most of these cards lead to the flame lance. The scarce part is the magma core: a lava golem
 * drops one 25 times in 100, so the two golems on the board give at least one about 44 times in
 * 100, while the tyrant drops one each time. The fire pepper's timer of 360 is two moons of 180.
 * Shields differ in what they cover: the golem's crust names only ranged attacks, so melee gets
 * past it, while the heat shield names both kinds. The tyrant's waves at 0.6 and 0.3 of 44 hp fall
 * at about 26 and 13.
 */
export const INFERNO_CARDS: Record<string, CardType> = {
  'shuttle-inferno': shuttle('SHUTTLE: VULCANIS', 'A HEAT-SHIELDED SHUTTLE TO THE LAVA PLANET VULCANIS, AND BACK. GOOD FOR 4 FLIGHTS.', 'shuttle-inferno', INFERNO, 50),
  'chart-inferno': {
    name: 'STAR CHART: VULCANIS', desc: 'COORDINATES OF THE LAVA PLANET VULCANIS. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.',
    group: 'materials', img: 'chart-inferno', theme: 'light-purple', cost: 4,
  },
  'obsidian-flow': {
    name: 'OBSIDIAN FLOW', desc: 'LAVA THAT COOLED INTO BLACK GLASS. A COLONIST BREAKS OBSIDIAN OFF IT.',
    group: 'primitive', img: 'obsidian-flow', theme: 'black', cost: 1, uses: 3,
  },
  'sulfur-vent': site('SULFUR VENT', 'A CRACK THAT HISSES YELLOW FUMES. A COLONIST CAN SCRAPE IT THREE TIMES, IF THE HEAT ALLOWS.', 'sulfur-vent', 'gold', 3),
  obsidian: {
    name: 'OBSIDIAN', desc: 'VOLCANIC GLASS, SHARPER THAN ANY BLADE. THE LAVA FORGE WORKS IT.',
    group: 'materials', img: 'obsidian', theme: 'black', cost: 2, maxstack: 6,
  },
  sulfur: {
    name: 'SULFUR', desc: 'YELLOW CRYSTALS THAT BURN HOT. FUEL FOR THE FLAME LANCE.',
    group: 'materials', img: 'sulfur', theme: 'gold', cost: 2,
  },
  'fire-pepper': {
    name: 'FIRE PEPPER', desc: 'A PEPPER THAT GROWS IN THE ASH. HOT ENOUGH TO WAKE THE DEAD, AND IT WILTS AFTER 2 MOONS.',
    group: 'food', img: 'fire-pepper', theme: 'red', food: 2, uses: 1, cost: 2, expTimer: 360, onExpTimer: [],
  },
  'magma-core': {
    name: 'MAGMA CORE', desc: 'THE STILL-MOLTEN HEART OF A LAVA GOLEM. THE LAVA FORGE BINDS IT INTO A FLAME LANCE.',
    group: 'materials', img: 'magma-core', theme: 'orange', cost: 10,
  },
  'lava-forge': {
    name: 'LAVA FORGE', desc: 'A FORGE HOT ENOUGH TO MELT OBSIDIAN. WITH A MAGMA CORE, SULFUR AND A PLASMA CELL IT MAKES A FLAME LANCE.',
    group: 'buildings', img: 'lava-forge', theme: 'orange', cost: 6,
  },
  'flame-lance': {
    name: 'FLAME LANCE', desc: 'A LANCE OF OBSIDIAN THAT SPITS BURNING SULFUR. DROP IT ON A MARINE TO MAKE A PYRO TROOPER.',
    group: 'materials', img: 'flame-lance', theme: 'red', cost: 9,
  },
  'pyro-trooper': {
    name: 'PYRO TROOPER', desc: 'A MARINE WITH A FLAME LANCE AND A HEAT SHIELD THAT TAKES THE EDGE OFF EVERY BLOW. EATS 3 FOOD EACH MOON.',
    group: 'people', img: 'pyro-trooper', theme: 'orange',
    attack: { melee: 6, ranged: 5, melee_sound: 'melee-blade', ranged_sound: 'ranged-cannon' },
    projectile: { melee: 'slash', ranged: 'plasma' },
    defence: 5, hp: 7, maxhp: 7, override: { stats: {} },
    shield: { name: 'HEAT SHIELD', img: 'shield-heat', affects_melee: 1, affects_ranged: 1, reduce_amount_fixed: 1 },
    feed: 3, feedPriority: 5, taskSpeed: 1, onDead: [one('memorial')],
  },
  'ember-imp': {
    ...hostile, name: 'EMBER IMP', desc: 'A SPARK WITH CLAWS THAT DANCES OVER THE LAVA. ITS TOUCH BURNS.',
    img: 'ember-imp', theme: 'orange', teleportMove: 0.3, teleportType: 'random',
    attack: { melee: 3, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 2, hp: 5, maxhp: 5,
    'grants-effects-on-melee-hit': [burn],
    onDead: [maybe('sulfur', 40)],
  },
  'magma-slug': {
    ...hostile, name: 'MAGMA SLUG', desc: 'A SLOW SLUG OF HALF-COOLED ROCK. CUTS IN IT CLOSE AS FAST AS THEY OPEN.',
    img: 'magma-slug', theme: 'bloodred', regenerate: 1,
    attack: { melee: 4, melee_sound: 'melee-wet' }, projectile: 'acid', defence: 3, hp: 10, maxhp: 10,
    onDead: [one('obsidian'), maybe('fire-pepper', 30)],
  },
  'lava-golem': {
    ...hostile, name: 'LAVA GOLEM', desc: 'A GIANT OF ROCK WITH FIRE FOR BLOOD. ITS CRUST TURNS LASER BOLTS.',
    img: 'lava-golem', theme: 'dark-brown', 'ai-move': false,
    attack: { melee: 6, melee_sound: 'melee-default' }, projectile: 'fist', defence: 5, hp: 14, maxhp: 14,
    shield: { name: 'ROCK CRUST', img: 'shield-rock', affects_ranged: 1, reduce_amount_fixed: 1 },
    onDead: [one('obsidian'), maybe('magma-core', 25)],
  },
  'ash-raider': {
    ...hostile, name: 'ASH RAIDER', desc: 'A PIRATE IN A HEAT SUIT WHO MINES SULFUR AND SHOOTS ANYONE WHO COMES NEAR.',
    img: 'ash-raider', theme: 'grey',
    attack: { melee: 2, ranged: 4, melee_sound: 'melee-hand', ranged_sound: 'ranged-laser' },
    projectile: { melee: 'fist', ranged: 'laser' }, defence: 3, hp: 9, maxhp: 9,
    onDead: [coins(4), maybe('sulfur', 50), maybe('plasma-cell', 25)],
  },
  'pyre-tyrant': {
    ...hostile, name: 'THE PYRE TYRANT', desc: 'A TITAN OF MAGMA THAT RULES THE CALDERA. WHERE IT STEPS, THE GROUND BURNS.',
    img: 'pyre-tyrant', theme: 'red', boss: 1, 'ai-move': false, regenerate: 1,
    attack: { melee: 7, ranged: 4, melee_sound: 'melee-default', ranged_sound: 'ranged-spell' },
    projectile: { melee: 'fist', ranged: 'plasma' }, defence: 6, hp: 44, maxhp: 44,
    'grants-effects-on-melee-hit': [burn],
    deployOnHPpct: [
      wave(0.6, ['lava-golem', 'ember-imp']),
      wave(0.3, ['magma-slug', 'ember-imp', 'ember-imp'], 'THE TYRANT ROARS, AND THE LAVA GIVES BIRTH TO ITS CHILDREN!'),
    ],
    onDead: [coins(35), one('magma-core'), one('obsidian'), one('obsidian'), one('fusion-core')],
    messageOnPlace: { title: 'THE PYRE TYRANT', text: 'THE CALDERA SHAKES. A TITAN OF MAGMA RISES FROM THE LAVA AND TURNS ITS BURNING EYES ON YOU.', button: '_continue_' },
  },
  'booster-forge-crate': pack('FORGE CRATE', 'OBSIDIAN, SULFUR AND A TITANIUM PLATE, AND A BLUEPRINT OF WAR.', 'booster-forge-crate', 'orange'),
  'booster-ember-box': pack('EMBER BOX', 'FIRE PEPPERS, SULFUR AND CELLS FROM THE ASH CAMPS.', 'booster-ember-box', 'red'),
};

/**
 * The recipes form a chain, and each step needs the result of the one before. The forge spends two
 * obsidian, a titanium plate and a plasma cell, then stays in place for any number of lances. A
 * lance spends a magma core, a sulfur, an obsidian and a plasma cell. The first pyro trooper thus
 * costs three obsidian and two plasma cells in all, and later ones one of each. Equipping consumes
 * both the marine and the lance and puts a new card in their place, so nothing here turns the
 * trooper back into a marine.
 */
export const INFERNO_RECIPES: Record<string, Recipe> = {
  'build-shuttle-inferno': recipe('SHUTTLE: VULCANIS', 100, CATEGORY.travel, [
    kept('launch-pad'), kept('engineer'), kept('chart-inferno'), used('titanium-plate'), used('battery-pack'),
  ], [one('shuttle-inferno')]),
  'mine-obsidian': recipe('BREAK OBSIDIAN', 30, undefined, [used('obsidian-flow'), anyone], [one('obsidian')]),
  'explore-sulfur-vent': recipe('SCRAPE THE VENT', 40, undefined, [used('sulfur-vent'), anyone], [
    one('sulfur'), pick({ sulfur: 2, 'fire-pepper': 2, obsidian: 2, 'ember-imp': 1 }),
  ]),
  'build-lava-forge': recipe('LAVA FORGE', 80, CATEGORY.buildings, [anyone, used('obsidian'), used('obsidian'), used('titanium-plate'), used('plasma-cell')], [
    one('lava-forge'),
  ]),
  'forge-flame-lance': recipe('FLAME LANCE', 90, CATEGORY.equipment, [kept('lava-forge'), used('magma-core'), used('sulfur'), used('obsidian'), used('plasma-cell')], [
    one('flame-lance'),
  ]),
  'equip-pyro-trooper': recipe('PYRO TROOPER', 30, undefined, [used('marine'), used('flame-lance')], [one('pyro-trooper')]),
  'open-booster-forge-crate': recipe('FORGE CRATE', 0, undefined, [used('booster-forge-crate')], [
    one('obsidian'), one('sulfur'), one('titanium-plate'), pick(IDEA_WEIGHTS.armory, { unknownRecipesOnly: 1 }),
  ]),
  'open-booster-ember-box': recipe('EMBER BOX', 0, undefined, [used('booster-ember-box')], [
    one('fire-pepper'), one('fire-pepper'), pick({ sulfur: 3, 'plasma-cell': 2, 'power-cell': 3 }),
  ]),
};

/**
 * The first string of each entry must match an id in the specials list of INFERNO_LOCATION, and
 * the last must be the key of a booster card that some recipe opens. The ember box leads to
 * peppers and one pick of sulfur or cells, the forge crate to three fixed materials and an idea
 * from the armory weights.
 */
export const INFERNO_SPECIALS: Special[] = [
  boosterSpecial('special-bs-inferno-1', 'EMBER BOX', 7, 'booster-ember-box'),
  boosterSpecial('special-bs-inferno-2', 'FORGE CRATE', 16, 'booster-forge-crate'),
];

/**
 * The flows and the vent lie on the near side, and the golems at 76, 26 and 76, 74 flank the way
 * to the tyrant at 90, 50. The eruption differs from the other events: it has no type, since it
 * drops 3 falling objects rather than placing a card, and onTouch decides what each one becomes.
 * Its weights total 6, so that is obsidian half the time, sulfur a third and an ember imp a sixth.
 * The pyro goal asks for an owned trooper rather than a finished recipe, so it rests on the card
 * and not on how it was made.
 */
export const INFERNO_LOCATION: Location = {
  info: { name: 'INFERNO OF VULCANIS' },
  board: board(28),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#1c0804', 'on-background': '#ffece0' },
    {
      background: '#5a2416', 'on-background': '#fff2ea', 'background-pause': '#3a2420', top: '#2e100a',
      'on-top': '#ffb347', 'top-pause': '#352624', border: '#b4502a', outline: '#ffb347',
    },
    'loc-inferno',
  ),
  'init-cards': [
    at('homing-beacon', 5, 22),
    at('obsidian-flow', 22, 78),
    at('sulfur-vent', 26, 30),
    at('obsidian-flow', 40, 56),
    at('ember-imp', 46, 24),
    at('magma-slug', 54, 78),
    at('ash-raider', 62, 40),
    at('lava-golem', 76, 26),
    at('lava-golem', 76, 74),
    at('pyre-tyrant', 90, 50),
  ],
  events: [
    {
      conditions: [measure('moon-clock-pct', '<=', 70), chance(45)],
      'falling-objects': {
        projectile: 'meteor', message: 'THE VOLCANO ERUPTS! LAVA BOMBS RAIN ON THE CALDERA.', number: 3,
        size: { start: 5, stop: 2 }, onTouch: [pick({ obsidian: 3, sulfur: 2, 'ember-imp': 1 })],
      },
    },
    { type: 'ember-imp', conditions: [measure('moon-clock-pct', '<=', 50), chance(40)] },
    { type: 'ash-raider', conditions: [measure('moon-clock-pct', '<=', 30), chance(25)] },
  ],
  specials: [SELL_SLOT, { id: 'special-bs-inferno-1', known: true }, { id: 'special-bs-inferno-2', known: true }],
  quests: [
    {
      title: 'INFERNO OF VULCANIS',
      finished: false,
      sections: [
        section('FIRE AND GLASS', true, [
          goal('space-inferno-obsidian', 'BREAK OBSIDIAN FROM A FLOW', done('mine-obsidian')),
          goal('space-inferno-forge', 'BUILD A LAVA FORGE', done('build-lava-forge')),
          goal('space-inferno-pyro', 'ARM A PYRO TROOPER', owned('pyro-trooper')),
          goal('space-inferno-tyrant', 'TOPPLE THE PYRE TYRANT', removed('pyre-tyrant')),
        ]),
      ],
    },
  ],
  outlines: [],
};

/**
 * Two entries here belong to no card: 'shield-heat' and 'shield-rock' are the img names inside the
 * shields of the pyro trooper and the lava golem. Don't drop them because no card key matches.
 * 'loc-inferno' is likewise used only by the location's theme. The other keys equal the img of a
 * card in INFERNO_CARDS, and a change to one side has to be made on the other.
 */
export const INFERNO_PICTURES: Record<string, PictureSource> = {
  'shuttle-inferno': { icon: 'game-icons:rocket-flight', color: '#ff7a3c' },
  'chart-inferno': { icon: 'game-icons:treasure-map', color: '#ff7a3c' },
  'obsidian-flow': { icon: 'game-icons:lava', color: '#ff7a3c' },
  'sulfur-vent': { icon: 'game-icons:smoking-volcano', color: '#ffd23c' },
  obsidian: { icon: 'game-icons:fire-gem', color: '#8a7cff' },
  sulfur: { icon: 'game-icons:powder', color: '#ffe14d' },
  'fire-pepper': 'fluent-emoji-flat:hot-pepper',
  'magma-core': 'fluent-emoji-flat:fire',
  'lava-forge': { icon: 'game-icons:anvil-impact', color: '#ff9a3c' },
  'flame-lance': { icon: 'game-icons:flamer', color: '#ff6a3c' },
  'pyro-trooper': { icon: 'game-icons:gas-mask', color: '#ffb347' },
  'shield-heat': { icon: 'game-icons:fire-shield', color: '#ff9a3c' },
  'shield-rock': { icon: 'game-icons:rock-golem', color: '#b08050' },
  'ember-imp': { icon: 'game-icons:imp-laugh', color: '#ff8a3c' },
  'magma-slug': { icon: 'game-icons:snail', color: '#ff5a3c' },
  'lava-golem': 'fluent-emoji-flat:ogre',
  'ash-raider': { icon: 'game-icons:fire-dash', color: '#c0c0c0' },
  'pyre-tyrant': { icon: 'game-icons:fire-silhouette', color: '#ff4a2c' },
  'booster-forge-crate': { icon: 'game-icons:chest', color: '#ff9a3c' },
  'booster-ember-box': { icon: 'game-icons:fire-bowl', color: '#ff5a3c' },
  'loc-inferno': 'fluent-emoji-flat:volcano',
};
