// The tidal moon Maris: one ocean under a gas giant, its tides hundreds of metres high. Kelp and
// glowfish feed a crew but spoil fast, so the mess hall smokes the fish to keep; tide pearls from
// the sirens and wrecks drive a tidal generator at home that turns water into power cells. The
// leviathan sleeps in the deep trench.
import type { CardType, Location, Recipe, Special } from '../../../src/content/types';
import { anyone, CATEGORY, chance, coins, done, kept, measure, one, pick, recipe, removed, used } from '../dsl';
import { boosterSpecial } from '../../lib/dsl';
import { at, board, goal, SELL_SLOT, section, theme } from '../../lib/locations';
import type { PictureSource } from '../../lib/source';
import { hostile, wave } from '../cards/enemies';
import { shuttle, site } from '../cards/places';
import { OCEAN } from '../ids';
import { IDEA_WEIGHTS } from '../recipes/idea-weights';

/**
 * Builds one world entirely out of data: cards, recipes, packs for sale, a board and pictures. The
 * tables meet through string ids, so a recipe's parts, a creature's drops, the starting cards, the
 * events and the quest goals must all spell a card or recipe key exactly. A pack runs through four
 * of them: the location lists a special, the special names a booster card, and a recipe of zero
 * duration spends that card and draws its contents. Some ids, such as water or alloy-plate, belong
 * to cards defined outside these tables.
 */
const maybe = (type: string, percent: number) => one(type, { conditions: [chance(percent)] });

/**
 * A pack does nothing by itself: it needs an open-booster recipe that spends it, a special that
 * names it and that special's id on the location. Here and in food, theme is the colour string and
 * hides the imported theme function.
 */
const pack = (name: string, desc: string, img: string, theme: string): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1,
});

/**
 * Value and cost are neighbouring numbers and easy to swap: glowfish passes 3, 2, so it feeds 3
 * and costs 2. Without expTimer neither timer field is set, which is how smoked fish keeps. With
 * one, the empty onExpTimer list names nothing to take the food's place. Sea kelp's 180 is the
 * single moon of its text, glowfish's 360 the two moons.
 */
const food = (name: string, desc: string, img: string, theme: string, value: number, cost: number, expTimer?: number): CardType => ({
  name, desc, group: 'food', img, theme, food: value, uses: 1, cost, ...(expTimer ? { expTimer, onExpTimer: [] } : {}),
});

/**
 * The const assertion keeps 'confused' and 'ignore' as literal types; in a separate constant they
 * would otherwise widen to string. The chance here is a fraction, 0.15, whereas maybe takes whole
 * percentages such as 35. With dmg 0 the effect itself does no harm.
 */
const daze = { type: 'confused', chance: 0.15, 'if-already-exists': 'ignore', effect: { ticks: 15, chance: 1, dmg: 0 } } as const;

/**
 * In the creatures the hostile spread comes first so that the fields after it win; moved to the
 * end, it could overwrite them. Their hp and maxhp are equal, so they start at full health. The
 * leviathan's waves are set at 0.6 and 0.3 of 42 hp, which is 25.2 and 12.6. Some descriptions
 * repeat numbers kept elsewhere and must change with them: the wreck's three dives are the 3 given
 * to site, and the generator's 2 power cells are the results of the tidal-power recipe.
 */
export const OCEAN_CARDS: Record<string, CardType> = {
  'shuttle-ocean': shuttle('SHUTTLE: MARIS', 'A SEALED SHUTTLE TO THE TIDAL MOON MARIS, AND BACK. GOOD FOR 4 FLIGHTS.', 'shuttle-ocean', OCEAN, 40),
  'chart-ocean': {
    name: 'STAR CHART: MARIS', desc: 'COORDINATES OF THE TIDAL MOON MARIS. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.',
    group: 'materials', img: 'chart-ocean', theme: 'light-purple', cost: 3,
  },
  'kelp-bed': {
    name: 'KELP BED', desc: 'A FOREST OF KELP THAT SWAYS WITH THE TIDE. A COLONIST CUTS KELP FROM IT.',
    group: 'primitive', img: 'kelp-bed', theme: 'green', cost: 1, uses: 4,
  },
  'sunken-wreck': site('SUNKEN WRECK', 'A SHIP THE TIDE TOOK. A COLONIST CAN DIVE INTO IT THREE TIMES.', 'sunken-wreck', 'blue', 3),
  'sea-kelp': food('SEA KELP', 'SALTY RIBBONS OF KELP. THEY ROT WITHIN A MOON.', 'sea-kelp', 'green', 1, 1, 180),
  glowfish: food('GLOWFISH', 'A FAT FISH THAT GLOWS IN THE DARK WATER. RAW, IT SPOILS AFTER 2 MOONS; THE MESS HALL SMOKES IT.', 'glowfish', 'blue', 3, 2, 360),
  'smoked-fish': food('SMOKED FISH', 'GLOWFISH SMOKED IN THE MESS HALL. IT KEEPS FOREVER.', 'smoked-fish', 'light-brown', 4, 3),
  'tide-pearl': {
    name: 'TIDE PEARL', desc: 'A PEARL THAT PULLS TOWARD THE GAS GIANT LIKE THE TIDE. IT DRIVES A TIDAL GENERATOR.',
    group: 'materials', img: 'tide-pearl', theme: 'light-grey', cost: 6,
  },
  'tidal-generator': {
    name: 'TIDAL GENERATOR', desc: 'A TIDE PEARL SPINNING IN A TANK OF WATER. EACH WATER POURED IN MAKES 2 POWER CELLS.',
    group: 'buildings', img: 'tidal-generator', theme: 'blue', cost: 6,
  },
  'reef-eel': {
    ...hostile, name: 'REEF EEL', desc: 'A LONG EEL THAT SHOCKS ANYTHING THAT WADES INTO ITS REEF.',
    img: 'reef-eel', theme: 'blue',
    attack: { melee: 3, melee_sound: 'melee-bite' }, projectile: 'zap', defence: 2, hp: 6, maxhp: 6,
    onDead: [one('glowfish')],
  },
  'spine-crab': {
    ...hostile, name: 'SPINE CRAB', desc: 'A CRAB AS BIG AS A CRATE, ITS SHELL COVERED IN SPINES.',
    img: 'spine-crab', theme: 'red',
    attack: { melee: 4, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 4, hp: 9, maxhp: 9,
    onDead: [one('glowfish'), maybe('xeno-chitin', 40)],
  },
  'tide-siren': {
    ...hostile, name: 'TIDE SIREN', desc: 'A DRIFTING JELLY THAT SINGS. WHOEVER LISTENS FORGETS WHAT THEY WERE DOING.',
    img: 'tide-siren', theme: 'pink', teleportMove: 0.2, teleportType: 'random',
    attack: { ranged: 3, ranged_sound: 'ranged-spell' }, projectile: 'zap', defence: 1, hp: 6, maxhp: 6,
    'grants-effects-on-ranged-hit': [daze],
    onDead: [maybe('tide-pearl', 35)],
  },
  'drowned-drone': {
    ...hostile, name: 'DROWNED DRONE', desc: 'A SURVEY DRONE THE SEA GOT INTO. IT STILL SHOOTS AT ANYTHING WARM.',
    img: 'drowned-drone', theme: 'grey', 'immune-to-effects': { poisoned: 1, bleeding: 1 },
    attack: { ranged: 3, ranged_sound: 'ranged-laser' }, projectile: 'laser', defence: 3, hp: 8, maxhp: 8,
    onDead: [one('robot-wreck'), maybe('circuit-board', 40)],
  },
  leviathan: {
    ...hostile, name: 'THE LEVIATHAN', desc: 'A SERPENT LONGER THAN THE OUTPOST, ASLEEP IN THE TRENCH SINCE BEFORE THE KELVANE FLEW.',
    img: 'leviathan', theme: 'blue', boss: 1, 'ai-move': false, regenerate: 1,
    attack: { melee: 7, melee_sound: 'melee-bite' }, projectile: 'bite', defence: 4, hp: 42, maxhp: 42,
    deployOnHPpct: [
      wave(0.6, ['reef-eel']),
      wave(0.3, ['tide-siren', 'reef-eel'], 'THE LEVIATHAN THRASHES, AND THE WHOLE REEF RISES AGAINST YOU!'),
    ],
    onDead: [coins(35), one('tide-pearl'), one('tide-pearl'), one('glowfish'), one('chart-ark')],
    messageOnPlace: { title: 'THE LEVIATHAN', text: 'THE TIDE DRAWS BACK ALL AT ONCE. IN THE TRENCH, SOMETHING VAST OPENS ONE EYE.', button: '_continue_' },
  },
  'booster-fish-crate': pack('FISH CRATE', 'FISH AND KELP FROM THE FLOATING MARKETS. EAT THEM SOON.', 'booster-fish-crate', 'blue'),
  'booster-tide-kit': pack('TIDE KIT', 'WATER, WIRES AND NOW AND THEN A PEARL, AND AN IDEA FOR A MACHINE.', 'booster-tide-kit', 'light-grey'),
};

/**
 * These are weights, not percentages. They add up to 7, so one draw gives glowfish or kelp 3 times
 * in 7 each and smoked fish once in 7. The fish crate draws three times from the same table, so
 * duplicates are normal.
 */
const CATCH = { glowfish: 3, 'sea-kelp': 3, 'smoked-fish': 1 };

/**
 * Kept parts survive the work and used ones are spent: a further shuttle costs a plate and a
 * battery pack, while pad, engineer and chart remain. Smoking turns two glowfish worth 3 food each
 * into two smoked fish worth 4, so 6 food becomes 8 and no longer spoils. A dive makes two draws:
 * the first gives a pearl 1 time in 7, the second a live reef eel 1 time in 6. The quest goals
 * look up cut-kelp, smoke-fish and build-tidal-generator by key, so renaming one means changing
 * its goal too.
 */
export const OCEAN_RECIPES: Record<string, Recipe> = {
  'build-shuttle-ocean': recipe('SHUTTLE: MARIS', 80, CATEGORY.travel, [
    kept('launch-pad'), kept('engineer'), kept('chart-ocean'), used('alloy-plate'), used('battery-pack'),
  ], [one('shuttle-ocean')]),
  'cut-kelp': recipe('CUT KELP', 20, undefined, [used('kelp-bed'), anyone], [one('sea-kelp')]),
  'explore-sunken-wreck': recipe('DIVE INTO THE WRECK', 40, undefined, [used('sunken-wreck'), anyone], [
    pick({ 'alloy-plate': 3, 'circuit-board': 2, 'data-core': 1, 'tide-pearl': 1 }), pick({ glowfish: 2, 'scrap-metal': 3, 'reef-eel': 1 }),
  ]),
  'smoke-fish': recipe('SMOKED FISH', 40, CATEGORY.food, [kept('mess-hall'), used('glowfish'), used('glowfish')], [one('smoked-fish'), one('smoked-fish')]),
  'build-tidal-generator': recipe('TIDAL GENERATOR', 80, CATEGORY.energy, [anyone, used('tide-pearl'), used('alloy-plate'), used('alloy-plate'), used('circuit-board')], [
    one('tidal-generator'),
  ]),
  'tidal-power': recipe('TIDAL POWER', 50, CATEGORY.energy, [kept('tidal-generator'), used('water')], [one('power-cell'), one('power-cell')]),
  'open-booster-fish-crate': recipe('FISH CRATE', 0, undefined, [used('booster-fish-crate')], [pick(CATCH), pick(CATCH), pick(CATCH)]),
  'open-booster-tide-kit': recipe('TIDE KIT', 0, undefined, [used('booster-tide-kit')], [
    one('water'), one('wires'), pick({ 'tide-pearl': 1, 'circuit-board': 2, 'alloy-plate': 3 }), pick(IDEA_WEIGHTS.engineering, { unknownRecipesOnly: 1 }),
  ]),
};

/**
 * The first argument is the id that OCEAN_LOCATION lists under specials, and the last is the key
 * of the booster card. A pack added here must be listed there as well.
 */
export const OCEAN_SPECIALS: Special[] = [
  boosterSpecial('special-bs-ocean-1', 'FISH CRATE', 5, 'booster-fish-crate'),
  boosterSpecial('special-bs-ocean-2', 'TIDE KIT', 14, 'booster-tide-kit'),
];

/**
 * The homing beacon among the starting cards is the squad's way back, so it has to stay on the
 * board. Creatures stand further right the stronger they are meant to be met, with the leviathan
 * at 90, far from the entrance at 12. The events open one after another as moon-clock-pct falls:
 * at 40 the rogue wave and the eel pass their clock condition, while the siren waits for 30. Each
 * then still has its own chance to pass. A wave object yields an eel 1 time in 8 and a pearl just
 * as often.
 */
export const OCEAN_LOCATION: Location = {
  info: { name: 'TIDES OF MARIS' },
  board: board(30),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#04141c', 'on-background': '#e0f7ff' },
    {
      background: '#1c4a5e', 'on-background': '#eefaff', 'background-pause': '#22323a', top: '#0e2a36',
      'on-top': '#7fe3ff', 'top-pause': '#1e2c34', border: '#3f8aa6', outline: '#7fe3ff',
    },
    'loc-ocean',
  ),
  'init-cards': [
    at('homing-beacon', 5, 22),
    at('kelp-bed', 22, 78),
    at('sunken-wreck', 38, 28),
    at('kelp-bed', 40, 70),
    at('reef-eel', 50, 50),
    at('spine-crab', 62, 80),
    at('tide-siren', 64, 24),
    at('drowned-drone', 74, 54),
    at('leviathan', 90, 50),
  ],
  events: [
    {
      conditions: [measure('moon-clock-pct', '<=', 70), chance(40)],
      'falling-objects': {
        projectile: 'hail', message: 'A ROGUE WAVE BREAKS OVER THE REEF! THE SEA THROWS UP WHAT IT HELD.', number: 3,
        size: { start: 4, stop: 2 }, onTouch: [pick({ glowfish: 3, 'sea-kelp': 3, 'reef-eel': 1, 'tide-pearl': 1 })],
      },
    },
    { type: 'reef-eel', conditions: [measure('moon-clock-pct', '<=', 50), chance(40)] },
    { type: 'tide-siren', conditions: [measure('moon-clock-pct', '<=', 30), chance(30)] },
  ],
  specials: [SELL_SLOT, { id: 'special-bs-ocean-1', known: true }, { id: 'special-bs-ocean-2', known: true }],
  quests: [
    {
      title: 'TIDES OF MARIS',
      finished: false,
      sections: [
        section('SALT AND STORM', true, [
          goal('space-ocean-kelp', 'CUT KELP FROM A KELP BED', done('cut-kelp')),
          goal('space-ocean-fish', 'SMOKE FISH IN THE MESS HALL', done('smoke-fish')),
          goal('space-ocean-generator', 'BUILD A TIDAL GENERATOR', done('build-tidal-generator')),
          goal('space-ocean-leviathan', 'SLAY THE LEVIATHAN', removed('leviathan')),
        ]),
      ],
    },
  ],
  outlines: [],
};

/**
 * Keys match the img values of the cards, plus loc-ocean, which the location passes to its theme.
 * The game-icons set is drawn in a single colour, so those entries supply one; the fluent emoji
 * bring their own colours and are given as plain strings.
 */
export const OCEAN_PICTURES: Record<string, PictureSource> = {
  'shuttle-ocean': { icon: 'game-icons:rocket-flight', color: '#4fd1ff' },
  'chart-ocean': { icon: 'game-icons:treasure-map', color: '#4fd1ff' },
  'kelp-bed': 'fluent-emoji-flat:coral',
  'sunken-wreck': 'fluent-emoji-flat:anchor',
  'sea-kelp': 'fluent-emoji-flat:leafy-green',
  glowfish: 'fluent-emoji-flat:tropical-fish',
  'smoked-fish': { icon: 'game-icons:fish-smoking', color: '#e0a060' },
  'tide-pearl': 'fluent-emoji-flat:oyster',
  'tidal-generator': { icon: 'game-icons:water-mill', color: '#7fe3ff' },
  'reef-eel': { icon: 'game-icons:eel', color: '#7fe3ff' },
  'spine-crab': 'fluent-emoji-flat:crab',
  'tide-siren': 'fluent-emoji-flat:jellyfish',
  'drowned-drone': { icon: 'game-icons:submarine', color: '#b0c0c8' },
  leviathan: { icon: 'game-icons:sea-serpent', color: '#4fd1ff' },
  'booster-fish-crate': { icon: 'game-icons:fishing-net', color: '#7fe3ff' },
  'booster-tide-kit': { icon: 'game-icons:diving-helmet', color: '#dfe6f0' },
  'loc-ocean': 'fluent-emoji-flat:water-wave',
};
