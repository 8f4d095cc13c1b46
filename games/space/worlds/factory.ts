// Autofactory Zeta: a robot works still building for a war long over. Its assembly line and
// parts bins are a crew's best source of servo motors and circuits, guarded by welder bots,
// rivet drones and sentry arms, and run by the Overseer, who never leaves its control deck.
import type { CardType, Location, Recipe, Special } from '../../../src/content/types';
import { anyone, CATEGORY, chance, coins, kept, measure, one, pick, recipe, removed, used } from '../dsl';
import { boosterSpecial } from '../../lib/dsl';
import { at, board, goal, SELL_SLOT, theme } from '../../lib/locations';
import type { PictureSource } from '../../lib/source';
import { hostile, wave } from '../cards/enemies';
import { shuttle, site } from '../cards/places';
import { FACTORY } from '../ids';
import { IDEA_WEIGHTS } from '../recipes/idea-weights';

/**
 * Immunities shared by the factory's machines. The welder bot, rivet drone and sentry arm point at
 * this same object, so a change here reaches all three. The Overseer spreads it into a new object
 * to add confused, which leaves the shared one as it is.
 */
const robot = { poisoned: 1, bleeding: 1 } as const;
/**
 * Puts a chance condition on one drop, with the percent on a scale of 0 to 100. Each call is
 * judged by itself: a welder bot leaves its scrap metal for sure and wires half the time.
 */
const maybe = (type: string, percent: number) => one(type, { conditions: [chance(percent)] });

/**
 * Builds the closed crate and nothing more; its contents live in the matching open-booster recipe,
 * which spends the card. The theme here is a colour name that hides the imported theme function
 * within the helper.
 */
const pack = (name: string, desc: string, img: string, theme: string): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1,
});

/**
 * The machines spread the shared hostile base first, so their own fields override it. The Overseer
 * and the sentry arms have ai-move switched off and rely on ranged attacks to reach a crew that
 * keeps its distance; the Overseer's ranged attack takes two targets. Its waves are fractions of
 * 44 hp: 0.6 is 26.4 and 0.3 is 13.2, so the first comes due at 26 hp and the second, larger one
 * at 13. The last number given to each site is how many searches it stands, four for the line and
 * three for a bin.
 */
export const FACTORY_CARDS: Record<string, CardType> = {
  'shuttle-factory': shuttle('SHUTTLE: ZETA', 'A SHUTTLE TO THE AUTOFACTORY ON ZETA, AND BACK. GOOD FOR 4 FLIGHTS.', 'shuttle-factory', FACTORY, 40),
  'chart-factory': {
    name: 'STAR CHART: ZETA', desc: 'COORDINATES OF THE AUTOFACTORY ON ZETA. BUILD A SHUTTLE WITH IT ON A LAUNCH PAD.',
    group: 'materials', img: 'chart-factory', theme: 'light-purple', cost: 3,
  },
  'assembly-line': site('ASSEMBLY LINE', 'A LINE THAT STILL RUNS. A COLONIST CAN PULL FINISHED PARTS OFF IT FOUR TIMES.', 'assembly-line', 'dark-brown', 4),
  'parts-bin': site('PARTS BIN', 'A BIN OF REJECTED PARTS. MOSTLY SCRAP, SOMETIMES A GOOD CIRCUIT.', 'parts-bin', 'grey', 3),
  'welder-bot': {
    ...hostile, name: 'WELDER BOT', desc: 'A WELDING ROBOT THAT TAKES YOUR CREW FOR SCRAP. ITS TORCH LEAVES BURNS THAT BLEED.',
    img: 'welder-bot', theme: 'dark-grey', 'immune-to-effects': robot,
    attack: { melee: 4, melee_sound: 'melee-blade' }, projectile: 'claw', defence: 3, hp: 8, maxhp: 8,
    'grants-effects-on-melee-hit': [{ type: 'bleeding', chance: 0.2, 'if-already-exists': 'ignore', effect: { ticks: 0, chance: 0.4, dmg: 1 } }],
    onDead: [one('scrap-metal'), maybe('wires', 50)],
  },
  'rivet-drone': {
    ...hostile, name: 'RIVET DRONE', desc: 'A FLYING RIVETER. IT DARTS ABOUT THE HALL AND SHOOTS RIVETS FROM AFAR.',
    img: 'rivet-drone', theme: 'grey', 'immune-to-effects': robot, teleportMove: 0.2, teleportType: 'random',
    attack: { ranged: 3, ranged_sound: 'ranged-zap' }, projectile: 'zap', defence: 2, hp: 6, maxhp: 6,
    onDead: [one('scrap-metal'), maybe('circuit-board', 30)],
  },
  'sentry-arm': {
    ...hostile, name: 'SENTRY ARM', desc: 'A GUN ON A ROBOT ARM, BOLTED TO THE FLOOR. IT NEVER MOVES, BUT IT NEVER MISSES A TURN.',
    img: 'sentry-arm', theme: 'red', 'immune-to-effects': robot, 'ai-move': false,
    attack: { ranged: 2, ranged_sound: 'ranged-laser' }, projectile: 'laser', defence: 4, hp: 8, maxhp: 8,
    onDead: [one('alloy-plate'), maybe('servo-motor', 40)],
  },
  overseer: {
    ...hostile, name: 'THE OVERSEER', desc: 'THE MIND OF THE AUTOFACTORY. IT SEES THE WHOLE HALL AND CALLS ITS WORKERS TO FIGHT.',
    img: 'overseer', theme: 'black', boss: 1, 'ai-move': false, 'immune-to-effects': { ...robot, confused: 1 },
    attack: { melee: 5, ranged: 3, ranged_targets: 2, melee_sound: 'melee-hand', ranged_sound: 'ranged-laser' },
    projectile: { melee: 'fist', ranged: 'laser' }, defence: 6, hp: 44, maxhp: 44,
    deployOnHPpct: [
      wave(0.6, ['welder-bot', 'rivet-drone']),
      wave(0.3, ['welder-bot', 'welder-bot', 'rivet-drone'], 'THE OVERSEER: "ALL UNITS TO THE CONTROL DECK."'),
    ],
    onDead: [coins(30), one('fusion-core'), one('servo-motor'), one('servo-motor'), one('circuit-board')],
    messageOnPlace: { title: 'THE OVERSEER', text: 'A RED EYE OPENS ABOVE THE LINE: "INTRUDERS WILL BE RECYCLED."', button: '_continue_' },
  },
  'booster-surplus': pack('SURPLUS CRATE', 'PARTS THE FACTORY MADE AND NOBODY ORDERED.', 'booster-surplus', 'orange'),
  'booster-robot-kit': pack('ROBOT KIT', 'CIRCUITS, PLATE AND A BATTERY, AND AN IDEA FOR A MACHINE.', 'booster-robot-kit', 'grey'),
};

/**
 * Relative weights with a sum of 12. One draw gives a servo motor 2 times in 12 and a battery pack
 * once in 12. A crate draws three times from the full table, so the same part can come up again,
 * and on average every second crate holds a servo motor.
 */
const SURPLUS = { 'servo-motor': 2, 'circuit-board': 3, 'alloy-plate': 3, wires: 3, 'battery-pack': 1 };

/**
 * The launch pad, engineer and star chart are kept, so one chart serves for further shuttles and
 * each new one costs just an alloy plate and a battery pack. The assembly line's weights add up to
 * 9, with 3 for a servo motor: a third of the runs give one, or about 1.3 over the four runs of a
 * line. A parts bin gives scrap metal for sure, then a second draw in which a circuit board has 1
 * chance in 9.
 */
export const FACTORY_RECIPES: Record<string, Recipe> = {
  'build-shuttle-factory': recipe('SHUTTLE: ZETA', 80, CATEGORY.travel, [
    kept('launch-pad'), kept('engineer'), kept('chart-factory'), used('alloy-plate'), used('battery-pack'),
  ], [one('shuttle-factory')]),
  'explore-assembly-line': recipe('RUN THE LINE', 40, undefined, [used('assembly-line'), anyone], [
    pick({ 'servo-motor': 3, 'circuit-board': 3, 'alloy-plate': 2, 'battery-pack': 1 }),
  ]),
  'explore-parts-bin': recipe('SEARCH THE BIN', 25, undefined, [used('parts-bin'), anyone], [
    one('scrap-metal'), pick({ wires: 3, 'scrap-metal': 3, 'circuit-board': 1, 'power-cell': 2 }),
  ]),
  'open-booster-surplus': recipe('SURPLUS CRATE', 0, undefined, [used('booster-surplus')], [pick(SURPLUS), pick(SURPLUS), pick(SURPLUS)]),
  'open-booster-robot-kit': recipe('ROBOT KIT', 0, undefined, [used('booster-robot-kit')], [
    one('circuit-board'), one('alloy-plate'), one('battery-pack'), pick(IDEA_WEIGHTS.engineering, { unknownRecipesOnly: 1 }),
  ]),
};

/**
 * The ids here are repeated in the specials of FACTORY_LOCATION, and the last arguments are pack
 * keys from FACTORY_CARDS. Both links are plain strings in these tables, so change them together.
 */
export const FACTORY_SPECIALS: Special[] = [
  boosterSpecial('special-bs-factory-1', 'SURPLUS CRATE', 6, 'booster-surplus'),
  boosterSpecial('special-bs-factory-2', 'ROBOT KIT', 14, 'booster-robot-kit'),
];

/**
 * The goal of three welder bots cannot be met from the starting board, which holds two. The third
 * has to come from the Overseer's waves, with one bot in the first and two in the second, or from
 * the falling capsules, where a welder bot has 1 chance in 7. Keep at least one of these sources
 * if the board or the waves change. The crane event needs the clock at 60 or lower and the drone
 * at 40 or lower, so at 50 the crane alone can strike, and then with a chance of 40 percent.
 */
export const FACTORY_LOCATION: Location = {
  info: { name: 'AUTOFACTORY ZETA' },
  board: board(30),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#120c06', 'on-background': '#ffe9d0' },
    {
      background: '#3a2c22', 'on-background': '#fff2e0', 'background-pause': '#2e2030', top: '#21180f',
      'on-top': '#ff9f5a', 'top-pause': '#33202a', border: '#7a5230', outline: '#ff9f5a',
    },
    'loc-factory',
  ),
  'init-cards': [
    at('homing-beacon', 5, 22),
    at('parts-bin', 20, 78),
    at('parts-bin', 28, 24),
    at('assembly-line', 44, 50),
    at('welder-bot', 56, 30),
    at('welder-bot', 58, 72),
    at('rivet-drone', 66, 50),
    at('sentry-arm', 78, 22),
    at('sentry-arm', 78, 78),
    at('overseer', 90, 50),
  ],
  events: [
    {
      conditions: [measure('moon-clock-pct', '<=', 60), chance(40)],
      'falling-objects': {
        projectile: 'capsule', message: 'SPARKS RAIN FROM A BROKEN CRANE!', number: 3,
        size: { start: 5, stop: 2 }, onTouch: [pick({ 'scrap-metal': 4, wires: 2, 'welder-bot': 1 })],
      },
    },
    { type: 'rivet-drone', conditions: [measure('moon-clock-pct', '<=', 40), chance(40)] },
  ],
  specials: [SELL_SLOT, { id: 'special-bs-factory-1', known: true }, { id: 'special-bs-factory-2', known: true }],
  quests: [
    {
      title: 'AUTOFACTORY ZETA',
      finished: false,
      sections: [
        {
          title: 'SHUT IT DOWN',
          open: true,
          finished: false,
          entries: [
            goal('space-factory-line', 'RUN THE ASSEMBLY LINE', removed('assembly-line')),
            goal('space-factory-welders', 'SCRAP 3 WELDER BOTS', removed('welder-bot', '>=', 3)),
            goal('space-factory-overseer', 'SHUT DOWN THE OVERSEER', removed('overseer')),
          ],
        },
      ],
    },
  ],
  outlines: [],
};

/**
 * One entry for each img name used by the factory's cards, and 'loc-factory' for the picture named
 * in the location's theme. The card and its picture are joined by that name alone. Entries from
 * game-icons carry a color because those shapes have none of their own, while the fluent emoji are
 * coloured already.
 */
export const FACTORY_PICTURES: Record<string, PictureSource> = {
  'shuttle-factory': { icon: 'game-icons:rocket-flight', color: '#ff9f5a' },
  'chart-factory': { icon: 'game-icons:treasure-map', color: '#ff9f5a' },
  'assembly-line': { icon: 'game-icons:factory-arm', color: '#ffb347' },
  'parts-bin': 'fluent-emoji-flat:nut-and-bolt',
  'welder-bot': { icon: 'game-icons:robot-grab', color: '#ff9f5a' },
  'rivet-drone': { icon: 'game-icons:robot-antennas', color: '#ffd34d' },
  'sentry-arm': { icon: 'game-icons:sentry-gun', color: '#ff6b5c' },
  overseer: { icon: 'game-icons:cyber-eye', color: '#ff4a4a' },
  'booster-surplus': 'fluent-emoji-flat:card-file-box',
  'booster-robot-kit': 'fluent-emoji-flat:gear',
  'loc-factory': 'fluent-emoji-flat:factory',
};
