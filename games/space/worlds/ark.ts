// The silent ark: a generation ship that left Earth long before the Kelvane and drifted dark.
// Its mind went mad and its crew woke wrong, but its cryo vaults still hold sleepers bred for
// pioneer work. A crew that powers one up gains a pioneer who works faster than any colonist,
// and the ark mind's core, studied in the research lab, gives up what the ship knew.
import type { CardType, Location, Recipe, Special } from '../../../src/content/types';
import { anyone, CATEGORY, chance, coins, done, kept, measure, one, owned, pick, recipe, removed, used } from '../dsl';
import { boosterSpecial } from '../../lib/dsl';
import { at, board, goal, SELL_SLOT, section, theme } from '../../lib/locations';
import type { PictureSource } from '../../lib/source';
import { hostile, wave } from '../cards/enemies';
import { shuttle, site } from '../cards/places';
import { ARK } from '../ids';
import { IDEA_WEIGHTS } from '../recipes/idea-weights';

/**
 * A result that depends on a roll, used for what dead enemies leave behind. The percentage is
 * written as a whole number, so 40 gives a husk crewman's ration four times in ten, whereas bleed
 * below writes its chances as fractions.
 */
const maybe = (type: string, percent: number) => one(type, { conditions: [chance(percent)] });

/**
 * The card says nothing about its contents: those come from the open-booster recipe that uses the
 * card up, so a new pack needs a card, a recipe, a special to sell it and a picture. Inside this
 * function the parameter theme hides the imported helper of the same name and is just a colour
 * name.
 */
const pack = (name: string, desc: string, img: string, theme: string): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1,
});

/**
 * There are two separate chances here: 0.2 decides whether a hit causes bleeding, while 0.4
 * belongs to the effect itself, which does 1 damage. A victim who is already bleeding gets no
 * second dose. The const assertion keeps words such as 'ignore' as exact literal types instead of
 * plain strings.
 */
const bleed = { type: 'bleeding', chance: 0.2, 'if-already-exists': 'ignore', effect: { ticks: 0, chance: 0.4, dmg: 1 } } as const;

/**
 * The keys are the ids by which recipes, drops, waves, start cards, events, goals and other worlds
 * name these cards, so a rename has to reach all of them. In the enemies, hostile is spread first
 * so that the fields after it win; moved to the end, it would overwrite any field both define. The
 * ark mind has 36 hit points, so its waves at 0.6 and 0.3 are due at 21.6 and 10.8. It drops the
 * core that the research recipe needs and a sleeper, so beating it also gives a way to a pioneer.
 */
export const ARK_CARDS: Record<string, CardType> = {
  'shuttle-ark': shuttle('SHUTTLE: THE ARK', 'A SHUTTLE TO THE SILENT ARK DRIFTING AT THE EDGE OF THE SYSTEM, AND BACK. GOOD FOR 4 FLIGHTS.', 'shuttle-ark', ARK, 50),
  'chart-ark': {
    name: 'STAR CHART: THE ARK', desc: 'THE DRIFT OF A GENERATION SHIP, TAKEN FROM A LEVIATHAN\'S GUT. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.',
    group: 'materials', img: 'chart-ark', theme: 'light-purple', cost: 4,
  },
  'cryo-vault': site('CRYO VAULT', 'A HALL OF FROZEN SLEEPERS, MOST OF THEM LONG DEAD. A COLONIST CAN SEARCH IT THREE TIMES.', 'cryo-vault', 'light-grey', 3),
  'ark-sleeper': {
    name: 'ARK SLEEPER', desc: 'A PIONEER OF THE ARK, STILL ALIVE IN THE ICE. A POWER CELL AND A COLONIST WAKE THEM.',
    group: 'primitive', img: 'ark-sleeper', theme: 'light-grey', cost: 3, uses: 1,
  },
  'ark-pioneer': {
    name: 'ARK PIONEER', desc: 'A SETTLER BRED ON THE ARK FOR HARD WORK. WORKS FASTER THAN ANY COLONIST, BUT EATS 3 FOOD EACH MOON.',
    group: 'people', img: 'ark-pioneer', theme: 'green',
    attack: { melee: 3, melee_sound: 'melee-hand' }, projectile: 'fist', defence: 3, hp: 6, maxhp: 6,
    // Bred for work: fixed stats make every pioneer quicker at a task than a rolled colonist.
    override: { stats: { strength: 6, agility: 7, endurance: 5, intelligence: 8 } }, feed: 3, feedPriority: 3, taskSpeed: 1, onDead: [one('memorial')],
  },
  'ark-ration': {
    name: 'ARK RATION', desc: 'A CAN OF FOOD PACKED FOR A VOYAGE OF CENTURIES. OPENED, IT TURNS WITHIN 2 MOONS.',
    group: 'food', img: 'ark-ration', theme: 'dark-grey', food: 3, uses: 1, cost: 2, expTimer: 360, onExpTimer: [],
  },
  'ark-core': {
    name: 'ARK MIND CORE', desc: 'THE THINKING HEART OF THE ARK. A SCIENTIST IN THE RESEARCH LAB CAN PULL ITS MEMORY APART.',
    group: 'materials', img: 'ark-core', theme: 'purple', cost: 12,
  },
  'husk-crewman': {
    ...hostile, name: 'HUSK CREWMAN', desc: 'A SLEEPER WHO WOKE WRONG. IT STILL WEARS ITS NAME TAG.',
    img: 'husk-crewman', theme: 'green',
    attack: { melee: 4, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 2, hp: 8, maxhp: 8,
    'grants-effects-on-melee-hit': [bleed],
    onDead: [maybe('ark-ration', 40)],
  },
  'maintenance-bot': {
    ...hostile, name: 'MAINTENANCE BOT', desc: 'IT STILL REPAIRS THE ARK, AND TREATS INTRUDERS AS DAMAGE.',
    img: 'maintenance-bot', theme: 'grey', 'immune-to-effects': { poisoned: 1, bleeding: 1 },
    attack: { melee: 4, melee_sound: 'melee-default' }, projectile: 'wrench', defence: 4, hp: 9, maxhp: 9,
    onDead: [one('robot-wreck'), maybe('servo-motor', 30)],
  },
  'vent-mites': {
    ...hostile, name: 'VENT MITES', desc: 'A SWARM OF TINY MITES THAT LIVE IN THE AIR VENTS AND BITE THROUGH SUITS.',
    img: 'vent-mites', theme: 'dark-brown', teleportMove: 0.3, teleportType: 'random', attackResources: 0.3,
    attack: { melee: 2, melee_sound: 'melee-bite' }, projectile: 'bite', defence: 1, hp: 4, maxhp: 4,
    onDead: [],
  },
  'ark-mind': {
    ...hostile, name: 'THE ARK MIND', desc: 'THE SHIP\'S MIND, ALONE FOR CENTURIES. IT HAS DECIDED THE VOYAGE MUST NEVER END.',
    img: 'ark-mind', theme: 'purple', boss: 1, 'ai-move': false,
    attack: { ranged: 5, ranged_sound: 'ranged-zap' }, projectile: 'zap', defence: 4, hp: 36, maxhp: 36,
    shield: { name: 'DEFLECTOR', img: 'shield-energy', affects_ranged: 1, reduce_amount_fixed: 1 },
    'immune-to-effects': { poisoned: 1, bleeding: 1 },
    deployOnHPpct: [
      wave(0.6, ['maintenance-bot', 'husk-crewman']),
      wave(0.3, ['husk-crewman', 'husk-crewman', 'vent-mites'], 'THE ARK MIND: "WAKE UP, CHILDREN. WE HAVE GUESTS."'),
    ],
    onDead: [coins(30), one('ark-core'), one('ark-sleeper'), one('data-core')],
    messageOnPlace: { title: 'THE ARK MIND', text: 'THE LIGHTS COME ON ALL AT ONCE. A VOICE FROM EVERY SPEAKER: "PASSENGERS WILL RETURN TO THEIR PODS."', button: '_continue_' },
  },
  'booster-ark-locker': pack('ARK LOCKER', 'RATIONS, A MEDKIT AND POWER FROM THE ARK\'S STORES.', 'booster-ark-locker', 'dark-grey'),
  'booster-ark-archive': pack('ARK ARCHIVE', 'A DATA CORE AND A DATAPAD FROM THE ARK\'S LIBRARY, AND WHATEVER IDEA THEY HOLD.', 'booster-ark-archive', 'blue'),
  'booster-sleeper-crate': pack('SLEEPER CRATE', 'A SLEEPER IN THE ICE, A POWER CELL, AND AN IDEA FOR THE CREW.', 'booster-sleeper-crate', 'light-grey'),
};

/**
 * Ingredients marked kept survive the work and used ones are spent: building a shuttle costs a
 * plate and a battery pack but leaves the chart for the next one. The numbers in a pick are
 * weights. In the vault's first pick they add up to 8, so a sleeper and a husk each have 2 in 8,
 * or 25%; in the second they add up to 5, so a power cell has 40%. Packs take no time and no
 * colonist to open. The workshop test searches the game's recipes for workshop ideas outside
 * read-manuals, so the weight tables used here must stay free of them.
 */
export const ARK_RECIPES: Record<string, Recipe> = {
  'build-shuttle-ark': recipe('SHUTTLE: THE ARK', 100, CATEGORY.travel, [
    kept('launch-pad'), kept('engineer'), kept('chart-ark'), used('titanium-plate'), used('battery-pack'),
  ], [one('shuttle-ark')]),
  'explore-cryo-vault': recipe('SEARCH THE VAULT', 40, undefined, [used('cryo-vault'), anyone], [
    pick({ 'ark-sleeper': 2, 'ark-ration': 3, medkit: 1, 'husk-crewman': 2 }), pick({ 'power-cell': 2, 'ark-ration': 2, 'cryo-crystal': 1 }),
  ]),
  'wake-ark-pioneer': recipe('ARK PIONEER', 40, CATEGORY.crew, [used('ark-sleeper'), used('power-cell'), anyone], [one('ark-pioneer')]),
  'study-ark-core': recipe('STUDY THE ARK MIND', 120, CATEGORY.research, [kept('research-lab'), kept('scientist'), used('ark-core')], [
    one('neural-chip'), one('neural-chip'), pick(IDEA_WEIGHTS.all, { unknownRecipesOnly: 1 }),
  ]),
  'open-booster-ark-locker': recipe('ARK LOCKER', 0, undefined, [used('booster-ark-locker')], [
    one('ark-ration'), one('ark-ration'), pick({ medkit: 2, 'power-cell': 3, 'battery-pack': 1 }),
  ]),
  'open-booster-ark-archive': recipe('ARK ARCHIVE', 0, undefined, [used('booster-ark-archive')], [
    one('data-core'), one('datapad'), pick(IDEA_WEIGHTS.all, { unknownRecipesOnly: 1 }),
  ]),
  'open-booster-sleeper-crate': recipe('SLEEPER CRATE', 0, undefined, [used('booster-sleeper-crate')], [
    one('ark-sleeper'), one('power-cell'), pick(IDEA_WEIGHTS.bio, { unknownRecipesOnly: 1 }),
  ]),
};

/**
 * Ties a shop slot to the pack it hands out. ARK_LOCATION lists these ids again to put the slots
 * on the ark's board, so the two lists must change together. The numbering follows this list, not
 * the order of the cards: slot 2 is the sleeper crate and slot 3 the archive.
 */
export const ARK_SPECIALS: Special[] = [
  boosterSpecial('special-bs-ark-1', 'ARK LOCKER', 9, 'booster-ark-locker'),
  boosterSpecial('special-bs-ark-2', 'SLEEPER CRATE', 20, 'booster-sleeper-crate'),
  boosterSpecial('special-bs-ark-3', 'ARK ARCHIVE', 16, 'booster-ark-archive'),
];

/**
 * The first coordinate grows from 5 for the beacon to 90 for the ark mind, with the entrance at
 * 12, so a crew lands close to the way home and far from the boss. The moon clock counts down, so
 * the events belong to the later part of a moon: at 50 only vent mites can turn up, at 25 husks
 * can as well, each subject to its own chance. The vault and core goals watch recipe ids and the
 * other two watch cards, so renaming either kind must reach the goals. The core goal depends on
 * beating the mind, which drops the core.
 */
export const ARK_LOCATION: Location = {
  info: { name: 'THE SILENT ARK' },
  board: board(30),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#0a0e0c', 'on-background': '#e4f2ea' },
    {
      background: '#26342e', 'on-background': '#eef8f2', 'background-pause': '#262a2c', top: '#141c18',
      'on-top': '#8cf0b0', 'top-pause': '#22262a', border: '#4e6e5e', outline: '#8cf0b0',
    },
    'loc-ark',
  ),
  'init-cards': [
    at('homing-beacon', 5, 22),
    at('cryo-vault', 24, 78),
    at('cryo-vault', 40, 26),
    at('ark-sleeper', 30, 52),
    at('husk-crewman', 50, 70),
    at('husk-crewman', 56, 34),
    at('vent-mites', 66, 58),
    at('maintenance-bot', 76, 30),
    at('maintenance-bot', 76, 72),
    at('ark-mind', 90, 50),
  ],
  events: [
    { type: 'vent-mites', conditions: [measure('moon-clock-pct', '<=', 60), chance(45)] },
    { type: 'husk-crewman', conditions: [measure('moon-clock-pct', '<=', 30), chance(35)] },
  ],
  specials: [SELL_SLOT, { id: 'special-bs-ark-1', known: true }, { id: 'special-bs-ark-2', known: true }, { id: 'special-bs-ark-3', known: true }],
  quests: [
    {
      title: 'THE SILENT ARK',
      finished: false,
      sections: [
        section('THE LONG SLEEP', true, [
          goal('space-ark-vault', 'SEARCH A CRYO VAULT', done('explore-cryo-vault')),
          goal('space-ark-pioneer', 'WAKE AN ARK PIONEER', owned('ark-pioneer')),
          goal('space-ark-mind', 'SILENCE THE ARK MIND', removed('ark-mind')),
          goal('space-ark-core', 'STUDY THE ARK MIND CORE', done('study-ark-core')),
        ]),
      ],
    },
  ],
  outlines: [],
};

/**
 * The keys are picture names, which for the ark's cards equal the card ids; loc-ark belongs to no
 * card and is the name handed to the location's theme. Icons from game-icons are single-colour
 * shapes, so they come with a colour, while the emoji bring their own and are given as a plain
 * string. A new card needs an entry under the name in its img field.
 */
export const ARK_PICTURES: Record<string, PictureSource> = {
  'shuttle-ark': { icon: 'game-icons:rocket-flight', color: '#8cf0b0' },
  'chart-ark': { icon: 'game-icons:treasure-map', color: '#8cf0b0' },
  'cryo-vault': { icon: 'game-icons:coffin', color: '#bfe8ff' },
  'ark-sleeper': 'fluent-emoji-flat:sleeping-face',
  'ark-pioneer': 'fluent-emoji-flat:woman-farmer',
  'ark-ration': { icon: 'game-icons:canned-fish', color: '#c0c8c4' },
  'ark-core': { icon: 'game-icons:artificial-intelligence', color: '#c9a0ff' },
  'husk-crewman': 'fluent-emoji-flat:man-zombie',
  'maintenance-bot': { icon: 'game-icons:vacuum-cleaner', color: '#c0c8d0' },
  'vent-mites': { icon: 'game-icons:mite-alt', color: '#c8a070' },
  'ark-mind': { icon: 'game-icons:brain', color: '#c9a0ff' },
  'booster-ark-locker': { icon: 'game-icons:wooden-crate', color: '#c0c8c4' },
  'booster-sleeper-crate': { icon: 'game-icons:cpu', color: '#bfe8ff' },
  'booster-ark-archive': { icon: 'game-icons:archive-research', color: '#7fd0ff' },
  'loc-ark': { icon: 'game-icons:ship-wreck', color: '#8cf0b0' },
};
