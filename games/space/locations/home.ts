// Kelvane Outpost: the crash site on an asteroid where every standard game begins.
import type { LocationEvent, Location, LocationSpecial, QuestBook } from '../../../src/content/types';
import { chance, crew, done, measure, moon, one, onBoard, opened, pick, removed, visited } from '../dsl';
import { at, board, goal, SELL_SLOT, theme } from '../../lib/locations';

/** Before `pct` percent of the moon is left. */
const late = (pct: number) => measure('moon-clock-pct', '<=', pct);
/** Every `n`-th moon. */
const every = (n: number) => measure('moon', '%', n);

/**
 * Wraps a whole falling-objects block, not just its onTouch list, in the timing both calendars
 * share: every third moon, with the clock measure at 80 or lower. The shower has to stay first in
 * GENTLE_EVENTS, because HOME_EVENTS drops that entry with slice(1) and puts its own version,
 * which may also bring slime, in its place. Moved further down, the gentle shower would run beside
 * the harsher one and the entry now in front would be lost.
 */
const meteorShower = (onTouch: LocationEvent['falling-objects']): LocationEvent => ({
  conditions: [every(3), late(80)],
  'falling-objects': onTouch,
});

/** Friendly happenings: they also make up the whole calendar of a peaceful game. */
export const GENTLE_EVENTS: LocationEvent[] = [
  meteorShower({
    projectile: 'meteor', message: 'METEOR SHOWER! FRESH METEORITES ARE COMING DOWN.', number: 4,
    size: { start: 6, stop: 2 }, onTouch: [pick({ meteorite: 6, 'ice-chunk': 3 })],
  }),
  {
    conditions: [every(4), late(50)],
    'falling-objects': {
      projectile: 'capsule', message: 'A SUPPLY CAPSULE FROM ORBIT IS COMING DOWN!', number: 1,
      size: { start: 6, stop: 3 }, onTouch: [one('supply-capsule')],
    },
  },
  { type: 'space-cat', conditions: [moon('>=', 3), late(90), chance(10)] },
];

/** The standard calendar: vermin early, raiders and worse as the moons go by. */
export const HOME_EVENTS: LocationEvent[] = [
  meteorShower({
    projectile: 'meteor', message: 'METEOR SHOWER! SOMETHING IS RIDING THE ROCKS DOWN.', number: 4,
    size: { start: 6, stop: 2 }, onTouch: [pick({ meteorite: 6, 'ice-chunk': 3, 'space-slime': 1 })],
  }),
  ...GENTLE_EVENTS.slice(1),
  { type: 'void-rat', conditions: [moon('>=', 2), late(60), chance(50)] },
  { type: 'void-rat', conditions: [moon('>=', 4), late(30)] },
  { type: 'scrap-crawler', conditions: [moon('>=', 4), every(2), late(40)] },
  { type: 'raider-drone', conditions: [moon('>=', 5), late(50), chance(40)] },
  { type: 'pirate-raider', conditions: [moon('>=', 7), late(20), chance(30)] },
  { type: 'xeno-stalker', conditions: [moon('>=', 8), every(2), late(70)] },
  { type: 'pirate-corsair', conditions: [moon('>=', 12), every(6), late(50)] },
];

/**
 * The comparison is a minimum, so a slot asking for 2 completed quests still qualifies at 3 or 10
 * and does not depend on hitting the number exactly.
 */
const quests = (n: number) => measure('completed-quests', '>=', n);

/**
 * Slots without conditions start out known, while the others start unknown and carry exactly one
 * condition, either a quest count or a moon. The list order is not the order of unlocking: at moon
 * 3 with five quests done, special-2 and special-4 meet their conditions but special-3, which
 * needs six, does not.
 */
export const HOME_SPECIALS: LocationSpecial[] = [
  SELL_SLOT,
  { id: 'special-1', known: true },
  { id: 'special-2', known: false, conditions: [quests(2)] },
  { id: 'special-3', known: false, conditions: [quests(6)] },
  { id: 'special-4', known: false, conditions: [moon('>=', 3)] },
  { id: 'special-5', known: false, conditions: [quests(12)] },
  { id: 'special-6', known: false, conditions: [moon('>=', 6)] },
  { id: 'special-7', known: false, conditions: [quests(20)] },
];

/**
 * Fills in finished as false so that no section can begin completed. The entry type is taken from
 * what goal returns, so a change to that helper carries over here without a second type to
 * maintain.
 */
const section = (title: string, open: boolean, entries: ReturnType<typeof goal>[]) => ({ title, open, finished: false, entries });

export const HOME_QUESTS: QuestBook[] = [
  {
    title: 'OUTPOST LOG',
    finished: false,
    sections: [
      section('CRASH LANDING', true, [
        goal('space-open-kit', 'OPEN THE STARTER KIT', opened('booster-starter')),
        goal('space-water', 'MELT ICE INTO WATER', removed('ice-chunk')),
        goal('space-algae-vat', 'BUILD AN ALGAE VAT', onBoard('algae-vat')),
        goal('space-workbench', 'BUILD A WORKBENCH', onBoard('workbench')),
      ]),
      section('SETTLING IN', false, [
        goal('space-algae', 'GROW ALGAE', removed('water', '>=', 2)),
        goal('space-sell', 'SELL A CARD', measure('cards-sold-run', '>=', 1)),
        goal('space-survival-kit', 'BUY A SURVIVAL KIT', opened('booster-survival')),
        goal('space-wires', 'MAKE WIRES AT THE WORKBENCH', done('make-wires')),
        goal('space-solar', 'BUILD A SOLAR PANEL', onBoard('solar-panel')),
      ]),
      section('MAKING A HOME', false, [
        goal('space-moon-3', 'SURVIVE UNTIL MOON 3', moon('>=', 3)),
        goal('space-crate', 'BUILD A STORAGE CRATE', onBoard('storage-crate')),
        goal('space-smelter', 'BUILD A SMELTER', onBoard('smelter')),
        goal('space-silicon', 'SMELT SPACE ROCK INTO SILICON', removed('space-rock', '>=', 3)),
        goal('space-crew-2', 'HAVE 2 CREW MEMBERS', crew('>=', 2)),
      ]),
      section('THE FIRST TRIP', false, [
        goal('space-charts', 'BUY THE STAR CHARTS', opened('booster-charts')),
        goal('space-first-trip', 'MAKE YOUR FIRST TRIP AND COME HOME', visited('homing-beacon')),
        goal('space-prisoner', 'FREE THE PRISONER ON THE BATTLE STATION', removed('stasis-prisoner')),
      ]),
      section('A REAL OUTPOST', false, [
        goal('space-quarters', 'BUILD CREW QUARTERS', onBoard('crew-quarters')),
        goal('space-mess', 'BUILD A MESS HALL', onBoard('mess-hall')),
        goal('space-market', 'SELL AT A TRADE TERMINAL', measure('market-sells-run', '>=', 1)),
        goal('space-marine', 'ARM A SPACE MARINE', onBoard('marine')),
        goal('space-engineer', 'TRAIN AN ENGINEER', onBoard('engineer')),
      ]),
      section('BEYOND THE STARS', false, [
        goal('space-warden', 'SHUT DOWN THE WARDEN AI', removed('warden-ai')),
        goal('space-sandworm', 'SLAY THE GREAT SANDWORM', removed('great-sandworm')),
        goal('space-titan', 'TOPPLE THE CRYO TITAN', removed('cryo-titan')),
      ]),
      section('THE STAR AMULET', false, [
        goal('space-queen', 'SLAY THE HIVE QUEEN', removed('hive-queen')),
        goal('space-amulet', 'BRING THE STAR AMULET HOME', onBoard('star-amulet')),
      ]),
    ],
  },
];

/**
 * The starter booster has to be here for the first goal of the quest book, which waits for that
 * very card to be opened.
 */
export const HOME_INIT_CARDS = [at('booster-starter', 51, 45), at('trader-zix', 84, 60)];

/**
 * Puts the constants above together by reference, so changing one of those arrays in place would
 * also change this location. Unlike the four far places it has a smaller board value, 24 against
 * 30, and lists its own specials instead of taking a pair from stallsOf.
 */
export const HOME_LOCATION: Location = {
  info: { name: 'KELVANE OUTPOST' },
  board: board(24),
  entrance: { left: 45, top: 50 },
  theme: theme(
    { background: '#060a18', 'on-background': '#d6e4ff' },
    {
      background: '#0d1632', 'on-background': '#cfe2ff', 'background-pause': '#191140', top: '#091026',
      'on-top': '#7fe9ff', 'top-pause': '#28154f', border: '#1f3b7c', outline: '#38d6ff',
    },
    'loc-home',
  ),
  'init-cards': HOME_INIT_CARDS,
  events: HOME_EVENTS,
  specials: HOME_SPECIALS,
  quests: HOME_QUESTS,
  outlines: [],
};
