// The gardens of Elysa: a moon overgrown by giant flowers that feed and fight in equal measure.
// Nectar from its springs is sweet food that spoils within the moon; sunpetals and seeds go home,
// where a greenhouse grows more and a chem lab brews them with nectar into a tonic that makes a
// colonist stronger and tougher. The corpse queen, a flower as big as a shuttle, rules the garden.
import type { CardType, Location, Recipe, Special } from '../../../src/content/types';
import { anyone, CATEGORY, chance, coins, done, kept, measure, one, pick, recipe, removed, used } from '../dsl';
import { boosterSpecial } from '../../lib/dsl';
import { at, board, goal, SELL_SLOT, section, theme } from '../../lib/locations';
import type { PictureSource } from '../../lib/source';
import { hostile, wave } from '../cards/enemies';
import { shuttle, site } from '../cards/places';
import { FLOWERS } from '../ids';
import { IDEA_WEIGHTS } from '../recipes/idea-weights';

/**
 * Wraps a drop in a single chance condition, so the result is either the whole card or nothing.
 * The percent runs from 0 to 100: maybe('honeycomb', 35) leaves a honeycomb behind about 35 dead
 * wasps in 100. Don't confuse this scale with the chance fields in the poison effect below, which
 * are fractions of 1.
 */
const maybe = (type: string, percent: number) => one(type, { conditions: [chance(percent)] });

/**
 * Builds a booster card from the four values that differ and fills in the fields the packs share.
 * The card doesn't hold its contents: the open-booster recipe that consumes it decides them.
 * Inside this function theme is the colour name passed in and hides the imported theme() helper
 * that FLOWERS_LOCATION calls.
 */
const pack = (name: string, desc: string, img: string, theme: string): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1,
});

/**
 * Shared by the pollen wasp and the corpse queen, so a change here alters both. The outer chance
 * of 0.25 decides whether a melee hit poisons, about one hit in four; the inner 0.7 belongs to the
 * effect once it runs. With 'ignore', another sting on a poisoned target leaves the running effect
 * as it is. The as const keeps values such as 'ignore' as literal types, which would otherwise
 * widen to string.
 */
const poison = { type: 'poisoned', chance: 0.25, 'if-already-exists': 'ignore', effect: { ticks: 30, chance: 0.7, dmg: 1 } } as const;

/**
 * The keys are ids: recipes, drops, waves, placements and goals name cards by these strings, so a
 * rename has to reach them all. Enemies spread hostile first, so that the fields written after it
 * win. Nectar's timer of 180 is one moon, and its empty onExpTimer puts nothing in its place;
 * honeycomb has no timer, so it keeps. The queen's waves are set as fractions of her 40 hp, which
 * puts them at 24 and 12. Her chart-inferno drop opens the way to Vulcanis, whose shuttle recipe
 * asks for it.
 */
export const FLOWERS_CARDS: Record<string, CardType> = {
  'shuttle-flowers': shuttle('SHUTTLE: ELYSA', 'A SHUTTLE TO THE GARDEN MOON ELYSA, AND BACK. GOOD FOR 4 FLIGHTS.', 'shuttle-flowers', FLOWERS, 40),
  'chart-flowers': {
    name: 'STAR CHART: ELYSA', desc: 'COORDINATES OF THE GARDEN MOON ELYSA. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.',
    group: 'materials', img: 'chart-flowers', theme: 'light-purple', cost: 3,
  },
  'nectar-spring': site('NECTAR SPRING', 'A POOL OF SWEET NECTAR AT THE ROOTS OF A GIANT BLOSSOM. A COLONIST CAN DRAW FROM IT THREE TIMES.', 'nectar-spring', 'gold', 3),
  'sunpetal-bush': {
    name: 'SUNPETAL BUSH', desc: 'A BUSH OF PETALS THAT GLOW LIKE SMALL SUNS. A COLONIST PICKS THEM.',
    group: 'primitive', img: 'sunpetal-bush', theme: 'orange', cost: 1, uses: 3,
  },
  nectar: {
    name: 'NECTAR', desc: 'SWEET, THICK AND FILLING. IT SOURS WITHIN A MOON.',
    group: 'food', img: 'nectar', theme: 'gold', food: 2, uses: 1, cost: 1, expTimer: 180, onExpTimer: [],
  },
  honeycomb: {
    name: 'HONEYCOMB', desc: 'WAX CELLS FULL OF WASP HONEY. IT KEEPS FOREVER.',
    group: 'food', img: 'honeycomb', theme: 'gold', food: 4, uses: 1, cost: 3,
  },
  sunpetal: {
    name: 'SUNPETAL', desc: 'A PETAL THAT STORES SUNLIGHT. BREWED WITH NECTAR IN THE CHEM LAB IT MAKES A BLOOM TONIC.',
    group: 'materials', img: 'sunpetal', theme: 'orange', cost: 2, maxstack: 6,
  },
  'bloom-seed': {
    name: 'BLOOM SEED', desc: 'A SEED OF ELYSA. IN A GREENHOUSE WITH WATER IT GROWS SUNPETALS.',
    group: 'materials', img: 'bloom-seed', theme: 'green', cost: 2,
  },
  'greenhouse-dome': {
    name: 'GREENHOUSE DOME', desc: 'A GLASS DOME WITH THE AIR OF ELYSA. A BLOOM SEED AND WATER IN IT GROW SUNPETALS AND NECTAR.',
    group: 'buildings', img: 'greenhouse-dome', theme: 'green', cost: 4,
  },
  'bloom-tonic': {
    name: 'BLOOM TONIC', desc: 'SUNPETAL BREWED IN NECTAR. DROP IT ON A COLONIST FOR +1 STRENGTH AND +1 ENDURANCE.',
    group: 'materials', img: 'bloom-tonic', theme: 'pink', cost: 6, statBoost: { strength: 1, endurance: 1 },
  },
  'pollen-wasp': {
    ...hostile, name: 'POLLEN WASP', desc: 'A WASP AS BIG AS A CAT. ITS STING BURNS FOR A LONG TIME.',
    img: 'pollen-wasp', theme: 'gold', teleportMove: 0.2, teleportType: 'random',
    attack: { melee: 3, melee_sound: 'melee-bite' }, projectile: 'sting', defence: 2, hp: 5, maxhp: 5,
    'grants-effects-on-melee-hit': [poison],
    onDead: [maybe('honeycomb', 35)],
  },
  'snap-orchid': {
    ...hostile, name: 'SNAP ORCHID', desc: 'A FLOWER WITH JAWS. IT NEVER MOVES, AND IT NEVER NEEDS TO.',
    img: 'snap-orchid', theme: 'pink', 'ai-move': false,
    attack: { melee: 5, melee_sound: 'melee-bite' }, projectile: 'bite', defence: 3, hp: 9, maxhp: 9,
    onDead: [one('sunpetal'), maybe('bloom-seed', 50)],
  },
  'spore-puffer': {
    ...hostile, name: 'SPORE PUFFER', desc: 'A FLOATING POD THAT SPITS CLOUDS OF STINGING SPORES.',
    img: 'spore-puffer', theme: 'purple',
    attack: { ranged: 3, ranged_sound: 'ranged-spell' }, projectile: 'acid', defence: 1, hp: 6, maxhp: 6,
    onDead: [maybe('bloom-seed', 40)],
  },
  'thorn-guardian': {
    ...hostile, name: 'THORN GUARDIAN', desc: 'A WALKING TANGLE OF VINES THAT GUARDS THE QUEEN. ITS BARK TURNS BLADES AND BOLTS.',
    img: 'thorn-guardian', theme: 'dark-brown', regenerate: 1,
    attack: { melee: 4, melee_sound: 'melee-default' }, projectile: 'claw', defence: 4, hp: 12, maxhp: 12,
    shield: { name: 'THORN BARK', img: 'shield-chitin', affects_melee: 1, affects_ranged: 1, reduce_amount_fixed: 1 },
    onDead: [one('sunpetal'), one('sunpetal')],
  },
  'corpse-queen': {
    ...hostile, name: 'THE CORPSE QUEEN', desc: 'A FLOWER AS BIG AS A SHUTTLE THAT SMELLS OF DEATH. EVERYTHING IN THE GARDEN GROWS FOR HER.',
    img: 'corpse-queen', theme: 'bloodred', boss: 1, 'ai-move': false,
    attack: { melee: 6, ranged: 4, melee_sound: 'melee-wet', ranged_sound: 'ranged-spell' },
    projectile: { melee: 'claw', ranged: 'acid' }, defence: 5, hp: 40, maxhp: 40,
    'grants-effects-on-melee-hit': [poison],
    deployOnHPpct: [
      wave(0.6, ['snap-orchid', 'pollen-wasp']),
      wave(0.3, ['spore-puffer', 'spore-puffer', 'pollen-wasp'], 'THE QUEEN OPENS WIDE, AND THE GARDEN ANSWERS WITH TEETH AND STINGS!'),
    ],
    onDead: [coins(30), one('honeycomb'), one('bloom-seed'), one('bloom-seed'), one('chart-inferno')],
    messageOnPlace: { title: 'THE CORPSE QUEEN', text: 'A SICKLY SWEET SMELL FILLS THE AIR. IN THE HEART OF THE GARDEN, THE CORPSE QUEEN UNFOLDS.', button: '_continue_' },
  },
  'booster-seed-pouch': pack('SEED POUCH', 'SEEDS, PETALS AND NECTAR FROM THE GARDENERS OF ELYSA.', 'booster-seed-pouch', 'green'),
  'booster-botany-kit': pack('BOTANY KIT', 'GLASS, WATER AND A SEED, AND AN IDEA FOR LIVING THINGS.', 'booster-botany-kit', 'pink'),
};

/**
 * Relative weights, not counts or percentages. They total 9, so one pick gives a seed or nectar 3
 * times in 9, a sunpetal 2 in 9 and a honeycomb 1 in 9. Adding an entry makes the others rarer.
 * The pouch recipe picks from this table three times, so the same card can come up more than once,
 * and about 30 pouches in 100 hold at least one honeycomb.
 */
const POUCH = { 'bloom-seed': 3, sunpetal: 2, nectar: 3, honeycomb: 1 };

/**
 * Inputs marked kept survive the recipe and inputs marked used are spent, so one chart can serve
 * for many shuttles while each costs a plate and a battery pack. The numbers fit together: one run
 * of the greenhouse gives two sunpetals and a nectar, exactly what one tonic takes. It returns its
 * seed 70 times in 100, so a single seed lasts a little over three runs on average before the
 * garden needs a new one. Packs open with no colonist, as the pack is the only input.
 */
export const FLOWERS_RECIPES: Record<string, Recipe> = {
  'build-shuttle-flowers': recipe('SHUTTLE: ELYSA', 80, CATEGORY.travel, [
    kept('launch-pad'), kept('engineer'), kept('chart-flowers'), used('alloy-plate'), used('battery-pack'),
  ], [one('shuttle-flowers')]),
  'explore-nectar-spring': recipe('DRAW NECTAR', 30, undefined, [used('nectar-spring'), anyone], [
    one('nectar'), pick({ nectar: 2, 'bloom-seed': 2, sunpetal: 2, 'pollen-wasp': 1 }),
  ]),
  'pick-sunpetal': recipe('PICK SUNPETALS', 25, undefined, [used('sunpetal-bush'), anyone], [one('sunpetal')]),
  'build-greenhouse-dome': recipe('GREENHOUSE DOME', 60, CATEGORY.buildings, [anyone, used('glass-pane'), used('glass-pane'), used('bloom-seed')], [
    one('greenhouse-dome'),
  ]),
  'grow-sunpetals': recipe('GROW SUNPETALS', 70, CATEGORY.food, [kept('greenhouse-dome'), used('bloom-seed'), used('water')], [
    one('sunpetal'), one('sunpetal'), one('nectar'), maybe('bloom-seed', 70),
  ]),
  'brew-bloom-tonic': recipe('BLOOM TONIC', 60, CATEGORY.crew, [kept('chem-lab'), used('sunpetal'), used('sunpetal'), used('nectar')], [
    one('bloom-tonic'),
  ]),
  'open-booster-seed-pouch': recipe('SEED POUCH', 0, undefined, [used('booster-seed-pouch')], [pick(POUCH), pick(POUCH), pick(POUCH)]),
  'open-booster-botany-kit': recipe('BOTANY KIT', 0, undefined, [used('booster-botany-kit')], [
    one('glass-pane'), one('water'), one('bloom-seed'), pick(IDEA_WEIGHTS.bio, { unknownRecipesOnly: 1 }),
  ]),
};

/**
 * These ids appear again in the specials list of FLOWERS_LOCATION, and the last argument names a
 * card in FLOWERS_CARDS; both strings must stay in step. The chain for a pack runs from the
 * special to the card to its open-booster recipe, so a new pack needs an entry at each step.
 */
export const FLOWERS_SPECIALS: Special[] = [
  boosterSpecial('special-bs-flowers-1', 'SEED POUCH', 6, 'booster-seed-pouch'),
  boosterSpecial('special-bs-flowers-2', 'BOTANY KIT', 13, 'booster-botany-kit'),
];

/**
 * Positions share the scale of the entrance, left first and then top. The player comes in at 12,
 * 50, the springs and bushes lie in the nearer half, and the two guardians stand in front of the
 * queen at 90, 50. Each event pairs a limit on the moon clock with a chance roll: at 70 percent
 * only the nectar event passes its limit, at 25 percent all three do. Goals built with done() name
 * keys of FLOWERS_RECIPES, while removed() names a card, so renaming either would cut a goal off
 * from what completes it.
 */
export const FLOWERS_LOCATION: Location = {
  info: { name: 'GARDENS OF ELYSA' },
  board: board(30),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#0c1a10', 'on-background': '#f2ffe9' },
    {
      background: '#35502c', 'on-background': '#fbfff0', 'background-pause': '#2c3626', top: '#1b2c16',
      'on-top': '#ff9ecf', 'top-pause': '#283024', border: '#6f9a4f', outline: '#ff9ecf',
    },
    'loc-flowers',
  ),
  'init-cards': [
    at('homing-beacon', 5, 22),
    at('nectar-spring', 24, 76),
    at('sunpetal-bush', 22, 30),
    at('sunpetal-bush', 40, 80),
    at('pollen-wasp', 44, 34),
    at('snap-orchid', 56, 60),
    at('spore-puffer', 64, 26),
    at('thorn-guardian', 76, 70),
    at('thorn-guardian', 78, 30),
    at('corpse-queen', 90, 50),
  ],
  events: [
    { type: 'pollen-wasp', conditions: [measure('moon-clock-pct', '<=', 60), chance(45)] },
    { type: 'nectar', conditions: [measure('moon-clock-pct', '<=', 80), chance(50)] },
    { type: 'spore-puffer', conditions: [measure('moon-clock-pct', '<=', 30), chance(30)] },
  ],
  specials: [SELL_SLOT, { id: 'special-bs-flowers-1', known: true }, { id: 'special-bs-flowers-2', known: true }],
  quests: [
    {
      title: 'GARDENS OF ELYSA',
      finished: false,
      sections: [
        section('THE LIVING GARDEN', true, [
          goal('space-flowers-nectar', 'DRAW NECTAR FROM THE SPRING', done('explore-nectar-spring')),
          goal('space-flowers-greenhouse', 'GROW SUNPETALS IN A GREENHOUSE', done('grow-sunpetals')),
          goal('space-flowers-tonic', 'BREW A BLOOM TONIC', done('brew-bloom-tonic')),
          goal('space-flowers-queen', 'CUT DOWN THE CORPSE QUEEN', removed('corpse-queen')),
        ]),
      ],
    },
  ],
  outlines: [],
};

/**
 * Keyed by the img names the cards use, plus 'loc-flowers', which the theme() call of the location
 * names. A new card with its own img needs an entry here under the same string. The game-icons
 * pictures are single-colour shapes and so carry a color, while the fluent emoji bring their own
 * colours and are given as a plain string.
 */
export const FLOWERS_PICTURES: Record<string, PictureSource> = {
  'shuttle-flowers': { icon: 'game-icons:rocket-flight', color: '#ff9ecf' },
  'chart-flowers': { icon: 'game-icons:treasure-map', color: '#ff9ecf' },
  'nectar-spring': 'fluent-emoji-flat:fountain',
  'sunpetal-bush': 'fluent-emoji-flat:sunflower',
  nectar: 'fluent-emoji-flat:tropical-drink',
  honeycomb: { icon: 'game-icons:honeycomb', color: '#ffc93c' },
  sunpetal: 'fluent-emoji-flat:blossom',
  'bloom-seed': { icon: 'game-icons:plant-seed', color: '#9be36a' },
  'greenhouse-dome': 'fluent-emoji-flat:potted-plant',
  'bloom-tonic': { icon: 'game-icons:round-potion', color: '#ff9ecf' },
  'pollen-wasp': 'fluent-emoji-flat:honeybee',
  'snap-orchid': { icon: 'game-icons:venus-flytrap', color: '#ff7ab8' },
  'spore-puffer': { icon: 'game-icons:mushroom-gills', color: '#c9a0ff' },
  'thorn-guardian': { icon: 'game-icons:thorny-vine', color: '#b08050' },
  'corpse-queen': 'fluent-emoji-flat:hibiscus',
  'booster-seed-pouch': { icon: 'game-icons:sprout-disc', color: '#9be36a' },
  'booster-botany-kit': { icon: 'game-icons:flower-pot', color: '#ff9ecf' },
  'loc-flowers': 'fluent-emoji-flat:lotus',
};
