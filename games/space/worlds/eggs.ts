// The roc cliffs of Korax: storm rocs nest on bare rock and their eggs are food, danger and a
// friend in one. An egg left lying hatches into an angry chick; an egg in an incubator hatches
// into a tame roc that fights for the crew. The roc matriarch guards the highest nest.
import type { CardType, Location, Recipe, Special } from '../../../src/content/types';
import { anyone, CATEGORY, chance, coins, kept, measure, one, owned, pick, recipe, removed, used } from '../dsl';
import { boosterSpecial } from '../../lib/dsl';
import { at, board, goal, SELL_SLOT, theme } from '../../lib/locations';
import type { PictureSource } from '../../lib/source';
import { hostile, wave } from '../cards/enemies';
import { shuttle, site } from '../cards/places';
import { EGGS } from '../ids';
import { IDEA_WEIGHTS } from '../recipes/idea-weights';

/**
 * The percent runs from 0 to 100, unlike the fractions on the cards below, such as the 0.15
 * bleeding chance of the storm roc. The condition sits on the single drop, so the other entries of
 * the same onDead list are not affected: maybe('roc-egg', 30) can fail while the xeno-meat beside
 * it still falls.
 */
const maybe = (type: string, percent: number) => one(type, { conditions: [chance(percent)] });

/**
 * A pack holds no contents of its own. What comes out is set by the open-booster recipe that uses
 * up the card, so a new pack needs that recipe and a special to sell it as well. The theme
 * parameter is a plain colour name and hides the imported theme function inside this helper.
 */
const pack = (name: string, desc: string, img: string, theme: string): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1,
});

/**
 * An egg has three ends: eaten for 3 food, turned into a roc-chick when its expTimer of 360 runs
 * out, or used in the hatching recipe. Hostile cards spread the shared base first, so the fields
 * written after it win; keep that order when adding an override. The tame roc has the same melee,
 * defence and hp as the storm roc, but neither its teleport nor its bleeding hit. The matriarch's
 * waves are set as fractions of 34 hp: 0.6 is 20.4 and 0.3 is 10.2, so they come due at 20 and 10
 * hp.
 */
export const EGGS_CARDS: Record<string, CardType> = {
  'shuttle-eggs': shuttle('SHUTTLE: KORAX', 'A SHUTTLE TO THE ROC CLIFFS OF KORAX, AND BACK. GOOD FOR 4 FLIGHTS.', 'shuttle-eggs', EGGS, 40),
  'roc-nest': site('ROC NEST', 'A NEST OF BRANCHES AND WIRE ON A LEDGE. A COLONIST CAN RAID IT THREE TIMES, IF THE ROCS ALLOW.', 'roc-nest', 'light-brown', 3),
  'roc-egg': {
    name: 'ROC EGG', desc: 'A WARM EGG AS BIG AS A HELMET. GOOD FOOD, BUT IF NOBODY EATS IT WITHIN 2 MOONS IT HATCHES.',
    group: 'food', img: 'roc-egg', theme: 'light-grey', cost: 2, food: 3, expTimer: 360, onExpTimer: [one('roc-chick')],
  },
  'roc-chick': {
    ...hostile, name: 'ROC CHICK', desc: 'A HUNGRY HATCHLING THAT PECKS AT ANYTHING THAT MOVES.',
    img: 'roc-chick', theme: 'orange',
    attack: { melee: 2, melee_sound: 'melee-bite' }, projectile: 'bite', defence: 1, hp: 5, maxhp: 5,
    onDead: [one('xeno-meat')],
  },
  'storm-roc': {
    ...hostile, name: 'STORM ROC', desc: 'A GREAT BIRD OF THE THIN AIR. IT SWOOPS FROM NOWHERE AND TEARS WITH ITS TALONS.',
    img: 'storm-roc', theme: 'blue', teleportMove: 0.3, teleportType: 'random',
    attack: { melee: 4, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 3, hp: 8, maxhp: 8,
    'grants-effects-on-melee-hit': [{ type: 'bleeding', chance: 0.15, 'if-already-exists': 'ignore', effect: { ticks: 0, chance: 0.4, dmg: 1 } }],
    onDead: [one('xeno-meat'), maybe('roc-egg', 30)],
  },
  'nest-raider': {
    ...hostile, name: 'NEST RAIDER', desc: 'A CLIFF LIZARD THAT STEALS EGGS, AND ANY OTHER FOOD IT FINDS.',
    img: 'nest-raider', theme: 'green', attackResources: 0.5,
    attack: { melee: 3, melee_sound: 'melee-bite' }, projectile: 'bite', defence: 2, hp: 7, maxhp: 7,
    onDead: [one('xeno-meat'), maybe('xeno-chitin', 30)],
  },
  'roc-matriarch': {
    ...hostile, name: 'ROC MATRIARCH', desc: 'THE MOTHER OF EVERY ROC ON KORAX. WHEN SHE CRIES, THE SKY ANSWERS.',
    img: 'roc-matriarch', theme: 'gold', boss: 1, 'ai-move': false,
    attack: { melee: 6, ranged: 3, melee_sound: 'melee-claw', ranged_sound: 'ranged-spell' },
    projectile: { melee: 'claw', ranged: 'acid' }, defence: 5, hp: 34, maxhp: 34,
    deployOnHPpct: [
      wave(0.6, ['storm-roc', 'roc-chick']),
      wave(0.3, ['storm-roc', 'storm-roc'], 'THE MATRIARCH CRIES OUT, AND THE SKY FILLS WITH WINGS!'),
    ],
    onDead: [coins(30), one('roc-egg'), one('roc-egg'), one('quantum-crystal'), one('alien-artifact')],
    messageOnPlace: { title: 'ROC MATRIARCH', text: 'A SHADOW FALLS OVER THE CLIFFS. THE MATRIARCH SPREADS HER WINGS ABOVE HER NEST.', button: '_continue_' },
  },
  incubator: {
    name: 'INCUBATOR', desc: 'A WARM GLASS DOME. A ROC EGG AND A POWER CELL IN IT HATCH A TAME ROC.',
    group: 'buildings', img: 'incubator', theme: 'light-purple', cost: 3,
  },
  'tame-roc': {
    name: 'TAME ROC', desc: 'A ROC HATCHED IN YOUR INCUBATOR. IT THINKS THE CREW IS ITS FLOCK AND FIGHTS FOR IT. EATS 1 FOOD EACH MOON.',
    group: 'pets', img: 'tame-roc', theme: 'blue', ai: 'pet', cost: 5,
    attack: { melee: 4, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 3, hp: 8, maxhp: 8, feed: 1, feedPriority: 1,
  },
  'booster-nest-basket': pack('NEST BASKET', 'EGGS, FRUIT AND MUSHROOMS GATHERED ON THE CLIFFS.', 'booster-nest-basket', 'light-brown'),
  'booster-hatchery': pack('HATCHERY CRATE', 'GLASS, POLYMER AND A POWER CELL, AND AN IDEA FOR LIVING THINGS.', 'booster-hatchery', 'green'),
};

/**
 * Relative weights that add up to 9, so one draw gives an egg 3 times in 9. The basket draws from
 * this table three times, which makes one egg per basket on average, though a basket with none or
 * with three is possible.
 */
const BASKET = { 'roc-egg': 3, 'frost-berries': 2, 'sand-melon': 2, 'space-shroom': 2 };

/**
 * Ingredients marked used are spent and those marked kept stay, which is why one incubator can
 * hatch many rocs while each hatching costs an egg and a power cell. A raid gives one sure egg
 * plus a draw with weights 2, 2, 1 and 1: out of 6, that is one chance in six of a second egg and
 * one in six of a storm roc. The hatchery crate holds the glass, polymer and power cell for one
 * incubator, but the hatching itself needs a further cell.
 */
export const EGGS_RECIPES: Record<string, Recipe> = {
  'explore-roc-nest': recipe('RAID THE NEST', 30, undefined, [used('roc-nest'), anyone], [
    one('roc-egg'), pick({ 'scrap-metal': 2, wires: 2, 'roc-egg': 1, 'storm-roc': 1 }),
  ]),
  'build-incubator': recipe('INCUBATOR', 50, CATEGORY.buildings, [anyone, used('glass-pane'), used('polymer'), used('power-cell')], [one('incubator')]),
  'hatch-tame-roc': recipe('TAME ROC', 90, CATEGORY.crew, [kept('incubator'), used('roc-egg'), used('power-cell')], [one('tame-roc')]),
  'open-booster-nest-basket': recipe('NEST BASKET', 0, undefined, [used('booster-nest-basket')], [pick(BASKET), pick(BASKET), pick(BASKET)]),
  'open-booster-hatchery': recipe('HATCHERY CRATE', 0, undefined, [used('booster-hatchery')], [
    one('glass-pane'), one('polymer'), one('power-cell'), pick(IDEA_WEIGHTS.bio, { unknownRecipesOnly: 1 }),
  ]),
};

/**
 * Two names tie each entry to the rest: the first id must also stand in the specials of
 * EGGS_LOCATION, and the last argument must be the key of a pack in EGGS_CARDS. Rename one and the
 * other place has to follow.
 */
export const EGGS_SPECIALS: Special[] = [
  boosterSpecial('special-bs-eggs-1', 'NEST BASKET', 5, 'booster-nest-basket'),
  boosterSpecial('special-bs-eggs-2', 'HATCHERY CRATE', 12, 'booster-hatchery'),
];

/**
 * The first coordinate of the starting cards grows with the danger, from the beacon at 5 to the
 * matriarch at 88, with the entrance at 12. An event needs both its clock limit and its chance to
 * hold. With moon-clock-pct at 50, the gust (limit 70) and the raider (limit 60) can come, but the
 * storm roc (limit 40) cannot. The gust's weights 3, 2 and 1 make a touch a rock half the time, an
 * egg a third and a chick a sixth. The egg on the starting board carries the usual timer, so it
 * can hatch too.
 */
export const EGGS_LOCATION: Location = {
  info: { name: 'ROC CLIFFS OF KORAX' },
  board: board(30),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#08140c', 'on-background': '#e6ffe9' },
    {
      background: '#2e4a3a', 'on-background': '#f0fff2', 'background-pause': '#2a2e3c', top: '#16261c',
      'on-top': '#9fe07a', 'top-pause': '#262a36', border: '#4f7a5a', outline: '#9fe07a',
    },
    'loc-eggs',
  ),
  'init-cards': [
    at('homing-beacon', 5, 22),
    at('roc-nest', 24, 76),
    at('roc-nest', 40, 26),
    at('roc-egg', 30, 50),
    at('nest-raider', 52, 60),
    at('storm-roc', 62, 30),
    at('storm-roc', 66, 74),
    at('roc-chick', 74, 50),
    at('roc-matriarch', 88, 40),
  ],
  events: [
    {
      conditions: [measure('moon-clock-pct', '<=', 70), chance(40)],
      'falling-objects': {
        projectile: 'boulder', message: 'A GUST SHAKES THE CLIFFS! NESTS AND STONES COME TUMBLING DOWN.', number: 3,
        size: { start: 5, stop: 2 }, onTouch: [pick({ 'space-rock': 3, 'roc-egg': 2, 'roc-chick': 1 })],
      },
    },
    { type: 'storm-roc', conditions: [measure('moon-clock-pct', '<=', 40), chance(40)] },
    { type: 'nest-raider', conditions: [measure('moon-clock-pct', '<=', 60), chance(30)] },
  ],
  specials: [SELL_SLOT, { id: 'special-bs-eggs-1', known: true }, { id: 'special-bs-eggs-2', known: true }],
  quests: [
    {
      title: 'ROC CLIFFS OF KORAX',
      finished: false,
      sections: [
        {
          title: 'EGGS AND TALONS',
          open: true,
          finished: false,
          entries: [
            goal('space-eggs-nest', 'RAID A ROC NEST', removed('roc-nest')),
            goal('space-eggs-tame', 'HATCH A TAME ROC', owned('tame-roc')),
            goal('space-eggs-matriarch', 'DEFEAT THE ROC MATRIARCH', removed('roc-matriarch')),
          ],
        },
      ],
    },
  ],
  outlines: [],
};

/**
 * Keys are the img names of the cards above plus 'loc-eggs', the picture named in the location's
 * theme, so a new card image needs an entry here. The fluent emoji bring their own colours and are
 * given as a bare string; the game-icons are single-colour shapes and come with a color.
 */
export const EGGS_PICTURES: Record<string, PictureSource> = {
  'shuttle-eggs': { icon: 'game-icons:rocket-flight', color: '#9fe07a' },
  'roc-nest': 'fluent-emoji-flat:nest-with-eggs',
  'roc-egg': 'fluent-emoji-flat:egg',
  'roc-chick': 'fluent-emoji-flat:hatching-chick',
  'storm-roc': 'fluent-emoji-flat:eagle',
  'nest-raider': 'fluent-emoji-flat:lizard',
  'roc-matriarch': 'fluent-emoji-flat:phoenix-bird',
  incubator: { icon: 'game-icons:cosmic-egg', color: '#7fe9ff' },
  'tame-roc': { icon: 'game-icons:eagle-head', color: '#7fe9ff' },
  'booster-nest-basket': 'fluent-emoji-flat:basket',
  'booster-hatchery': { icon: 'game-icons:egg-defense', color: '#ffd34d' },
  'loc-eggs': 'fluent-emoji-flat:mountain',
};
