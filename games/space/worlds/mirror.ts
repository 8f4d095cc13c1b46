// The mirror rift: a void mirror, grown from an alien artifact in the research lab, opens on a
// reflection of the outpost. The glass copies the home board and its buildings, and everyone who
// steps through meets a hostile twin of themselves; the first twin to shatter leaves a mirror
// shard, which a robotics bay builds into a drone that turns hostile fire aside. The mirror
// warden keeps the rift.
import type { CardType, Location, Recipe, Special } from '../../../src/content/types';
import { anyone, CATEGORY, chance, coins, done, kept, measure, one, owned, pick, recipe, removed, used } from '../dsl';
import { boosterSpecial } from '../../lib/dsl';
import { at, board, goal, SELL_SLOT, section, theme } from '../../lib/locations';
import type { PictureSource } from '../../lib/source';
import { hostile, wave } from '../cards/enemies';
import { site } from '../cards/places';
import { HOME, MIRROR } from '../ids';
import { IDEA_WEIGHTS } from '../recipes/idea-weights';

/**
 * Turns a sure drop into one that a roll from 0 to 100 decides. In the echo wisp's list only the
 * crystal is wrapped, at 15, while its coins(2) carries no roll; the wisp therefore leaves
 * something behind even when the crystal fails.
 */
const maybe = (type: string, percent: number) => one(type, { conditions: [chance(percent)] });

/**
 * Keeps the fields that make a card a booster in one place for the glass case and the echo crate.
 * The img passed in must also be a key of MIRROR_PICTURES. As a parameter, theme stands for a
 * colour name here and hides the imported helper of the same name.
 */
const pack = (name: string, desc: string, img: string, theme: string): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1,
});

/**
 * Used by the glass shade alone, on about one melee hit in five. Its type is 'bleeding', not the
 * 'poisoned' that stings and burns use, so 'ignore' compares it with other bleeding only. The
 * reflector drone has to list both types to be immune to all three effects.
 */
const bleed = { type: 'bleeding', chance: 0.2, 'if-already-exists': 'ignore', effect: { ticks: 0, chance: 0.4, dmg: 1 } } as const;

/**
 * The void mirror takes the place of a shuttle and needs both teleport rows: without the second,
 * it would carry nobody home. Its 2 uses cover one crossing out and one back. The drone and the
 * warden share the picture 'shield-mirror', but the drone's field takes 2 off ranged hits and the
 * warden's takes 1, and neither covers melee. The warden's waves at 0.6 and 0.3 of 34 hp come at
 * about 20 and 10.
 */
export const MIRROR_CARDS: Record<string, CardType> = {
  'void-mirror': {
    name: 'VOID MIRROR', desc: 'A SHEET OF BLACK GLASS THAT SHOWS YOUR OUTPOST, TURRETS AND ALL. WHOEVER STEPS THROUGH MEETS THEIR OWN TWIN THERE. GOOD FOR 2 CROSSINGS.',
    group: 'places', img: 'void-mirror', theme: 'light-purple', cost: 2, uses: 2,
    teleport: [{ from: HOME, to: MIRROR }, { from: MIRROR, to: HOME }], teleportTicks: 30, unpauseOnDrop: 1,
  },
  'glass-spire': site('GLASS SPIRE', 'A SPIRE OF MIRROR GLASS THAT HUMS IN THE VOID. A COLONIST CAN BREAK PIECES OFF IT THREE TIMES.', 'glass-spire', 'light-grey', 3),
  'mirror-shard': {
    name: 'MIRROR SHARD', desc: 'A SHARD OF THE VOID MIRROR THAT BENDS LIGHT AROUND IT. A ROBOTICS BAY BUILDS IT INTO A REFLECTOR DRONE.',
    group: 'materials', img: 'mirror-shard', theme: 'light-purple', cost: 8,
  },
  'reflector-drone': {
    name: 'REFLECTOR DRONE', desc: 'A DRONE WITH A MIRROR SHARD FOR A HEART. ITS FIELD TURNS HOSTILE FIRE ASIDE WHILE IT ZAPS BACK. NEEDS NO FOOD.',
    group: 'pets', img: 'reflector-drone', theme: 'light-purple', ai: 'pet', cost: 8,
    attack: { ranged: 3, ranged_sound: 'ranged-zap' }, projectile: 'zap', defence: 4, hp: 10, maxhp: 10,
    shield: { name: 'MIRROR FIELD', img: 'shield-mirror', affects_ranged: 1, reduce_amount_fixed: 2 },
    'immune-to-effects': { poisoned: 1, bleeding: 1 },
    onDead: [one('robot-wreck')],
  },
  'glass-shade': {
    ...hostile, name: 'GLASS SHADE', desc: 'A FIGURE OF BROKEN GLASS THAT WALKS LIKE A PERSON. EVERY TOUCH CUTS.',
    img: 'glass-shade', theme: 'light-grey',
    attack: { melee: 4, melee_sound: 'melee-blade' }, projectile: 'slash', defence: 3, hp: 8, maxhp: 8,
    'grants-effects-on-melee-hit': [bleed],
    onDead: [one('glass-pane'), maybe('silicon', 40)],
  },
  'echo-wisp': {
    ...hostile, name: 'ECHO WISP', desc: 'A FLICKER OF LIGHT THAT REPEATS YOUR WORDS BACK WRONG, AND THEN BLINKS ELSEWHERE.',
    img: 'echo-wisp', theme: 'blue', teleportMove: 0.3, teleportType: 'random',
    attack: { ranged: 3, ranged_sound: 'ranged-zap' }, projectile: 'zap', defence: 2, hp: 5, maxhp: 5,
    onDead: [maybe('quantum-crystal', 15), coins(2)],
  },
  'mirror-warden': {
    ...hostile, name: 'THE MIRROR WARDEN', desc: 'A GIANT OF LIVING GLASS THAT KEEPS THE RIFT. IT SHOWS EACH FOE THEIR OWN FACE.',
    img: 'mirror-warden', theme: 'purple', boss: 1, 'ai-move': false,
    attack: { melee: 6, ranged: 4, melee_sound: 'melee-blade', ranged_sound: 'ranged-laser' },
    projectile: { melee: 'slash', ranged: 'laser' }, defence: 5, hp: 34, maxhp: 34,
    shield: { name: 'MIRROR FIELD', img: 'shield-mirror', affects_ranged: 1, reduce_amount_fixed: 1 },
    deployOnHPpct: [
      wave(0.6, ['glass-shade', 'echo-wisp']),
      wave(0.3, ['glass-shade', 'glass-shade'], 'THE WARDEN CRACKS, AND EVERY SHARD STANDS UP AS A NEW FOE!'),
    ],
    onDead: [coins(30), one('quantum-crystal'), one('data-core'), one('glass-pane'), one('glass-pane')],
    messageOnPlace: { title: 'THE MIRROR WARDEN', text: 'YOUR OUTPOST, BUT WRONG. BEHIND YOU STAND YOUR OWN FACES, AND A GIANT OF GLASS WATCHES FROM THE DARK.', button: '_continue_' },
  },
  'booster-glass-case': pack('GLASS CASE', 'PANES, SILICON AND, NOW AND THEN, A SHARD OF THE MIRROR.', 'booster-glass-case', 'light-grey'),
  'booster-echo-crate': pack('ECHO CRATE', 'A DATA CORE, A CRYSTAL AND A DEEP IDEA, ECHOED FROM ANOTHER OUTPOST.', 'booster-echo-crate', 'purple'),
};

/**
 * Opening the rift spends an artifact, a quantum crystal and a pane, but keeps the lab and the
 * scientist. The warden drops a crystal and two panes, so a win pays for the next mirror except
 * for its artifact. In the spire's pick the weights total 7, which makes an echo wisp turn up in
 * one run out of seven. The glass case is a second source of mirror shards, at 1 in 8.
 */
export const MIRROR_RECIPES: Record<string, Recipe> = {
  'build-void-mirror': recipe('VOID MIRROR', 100, CATEGORY.research, [
    kept('research-lab'), kept('scientist'), used('alien-artifact'), used('quantum-crystal'), used('glass-pane'),
  ], [one('void-mirror')]),
  'explore-glass-spire': recipe('BREAK THE SPIRE', 30, undefined, [used('glass-spire'), anyone], [
    one('glass-pane'), pick({ silicon: 3, 'glass-pane': 2, 'quantum-crystal': 1, 'echo-wisp': 1 }),
  ]),
  'build-reflector-drone': recipe('REFLECTOR DRONE', 90, CATEGORY.crew, [
    kept('robotics-bay'), used('mirror-shard'), used('circuit-board'), used('battery-pack'),
  ], [one('reflector-drone')]),
  'open-booster-glass-case': recipe('GLASS CASE', 0, undefined, [used('booster-glass-case')], [
    one('glass-pane'), one('glass-pane'), pick({ silicon: 4, 'glass-pane': 3, 'mirror-shard': 1 }),
  ]),
  'open-booster-echo-crate': recipe('ECHO CRATE', 0, undefined, [used('booster-echo-crate')], [
    one('data-core'), pick({ 'quantum-crystal': 2, 'cryo-crystal': 3 }), pick(IDEA_WEIGHTS.deep, { unknownRecipesOnly: 1 }),
  ]),
};

/**
 * Offers the two packs by card key. Both ids must also stand in the specials list of
 * MIRROR_LOCATION, where they are marked as known from the start.
 */
export const MIRROR_SPECIALS: Special[] = [
  boosterSpecial('special-bs-mirror-1', 'GLASS CASE', 8, 'booster-glass-case'),
  boosterSpecial('special-bs-mirror-2', 'ECHO CRATE', 18, 'booster-echo-crate'),
];

/**
 * The shard comes from the entry that mirrors HOME, so the hand-placed cards carry none, and the
 * rift changes with the state of the home board. The shard goal uses owned(), which a shard from a
 * glass case can meet as well as one from a twin. Of the events, the shade has the tighter clock
 * limit: at 50 percent only the wisp passes its limit, at 30 or less both do.
 */
export const MIRROR_LOCATION: Location = {
  info: { name: 'MIRROR RIFT' },
  board: board(40),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#0b0a18', 'on-background': '#ecebff' },
    {
      background: '#34325a', 'on-background': '#f4f3ff', 'background-pause': '#2a2838', top: '#1a1930',
      'on-top': '#c9c4ff', 'top-pause': '#26243a', border: '#7a74c0', outline: '#c9c4ff',
    },
    'loc-mirror',
  ),
  // The mirror entry ends the list, so everything placed by hand comes first.
  'init-cards': [
    at('homing-beacon', 5, 22),
    at('glass-spire', 22, 80),
    at('glass-shade', 48, 22),
    at('glass-shade', 52, 82),
    at('echo-wisp', 66, 40),
    at('echo-wisp', 70, 66),
    at('mirror-warden', 90, 50),
    { mirror: HOME, item: 'mirror-shard' },
  ],
  events: [
    { type: 'echo-wisp', conditions: [measure('moon-clock-pct', '<=', 60), chance(40)] },
    { type: 'glass-shade', conditions: [measure('moon-clock-pct', '<=', 30), chance(30)] },
  ],
  specials: [SELL_SLOT, { id: 'special-bs-mirror-1', known: true }, { id: 'special-bs-mirror-2', known: true }],
  quests: [
    {
      title: 'MIRROR RIFT',
      finished: false,
      sections: [
        section('FACE TO FACE', true, [
          goal('space-mirror-shard', 'TAKE THE SHARD FROM YOUR TWIN', owned('mirror-shard')),
          goal('space-mirror-warden', 'SHATTER THE MIRROR WARDEN', removed('mirror-warden')),
          goal('space-mirror-drone', 'BUILD A REFLECTOR DRONE', done('build-reflector-drone')),
        ]),
      ],
    },
  ],
  outlines: [],
};

/**
 * Looked up by img name, not by card name. 'shield-mirror' serves two shields, the drone's and the
 * warden's, so a new picture changes both. 'loc-mirror' belongs to the location's theme and has no
 * card.
 */
export const MIRROR_PICTURES: Record<string, PictureSource> = {
  'void-mirror': { icon: 'game-icons:mirror-mirror', color: '#c9c4ff' },
  'glass-spire': { icon: 'game-icons:crystal-shine', color: '#c9c4ff' },
  'mirror-shard': { icon: 'game-icons:shard-sword', color: '#c9c4ff' },
  'reflector-drone': { icon: 'game-icons:crystal-eye', color: '#c9c4ff' },
  'shield-mirror': { icon: 'game-icons:prism', color: '#c9c4ff' },
  'glass-shade': { icon: 'game-icons:shatter', color: '#dfe6f0' },
  'echo-wisp': { icon: 'game-icons:sparkles', color: '#7fd0ff' },
  'mirror-warden': { icon: 'game-icons:golem-head', color: '#b49cff' },
  'booster-glass-case': { icon: 'game-icons:glass-ball', color: '#dfe6f0' },
  'booster-echo-crate': { icon: 'game-icons:crystal-ball', color: '#b49cff' },
  'loc-mirror': 'fluent-emoji-flat:mirror',
};
