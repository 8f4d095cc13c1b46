// The four scenarios, the default first.
import type { ConditionList, InitCard, IntroScreen, LocationEvent, Scenario } from '../../src/content/types';
import { crew, measure, moon, onBoard, opened, removed, when } from './dsl';
import { HOME, STATION } from './ids';
import { GENTLE_EVENTS, HOME_INIT_CARDS } from './locations/home';
import { at } from '../lib/locations';
import { STATION_LOCATION } from './locations/station';
import { TUTORIAL } from './tutorial';

/**
 * Defines the game's scenarios as data: what the player reads first, where play starts, and when
 * it is won or lost. Shared pieces are built first, such as conditions, intro screens, events and
 * starting cards, and the scenario list then combines them and overrides single locations where a
 * variant differs. In a condition list the inner array holds tests that must all pass, while the
 * outer array holds alternatives, any of which is enough. The list is finally turned into a lookup
 * by id.
 */
const screen = (intro: string, ...text: string[]): IntroScreen => ({ intro, text });
/** A screen where someone speaks: their picture large, and as the portrait in its frame. */
const portrait = (picture: string, theme: string, ...text: string[]): IntroScreen => ({
  intro: picture, portrait: picture, 'portrait-position': 'top-left', 'portrait-theme': theme, text,
});

/**
 * Part of every win rule here, so reaching the goal is not enough while a hostile is still around.
 */
const noEnemies = measure('enemies', '<=', 0);
/**
 * Ties the crew loss to the home location, so a crew count of zero elsewhere does not end those
 * games. The battle station scenario leaves this test out, and there an empty crew loses anywhere.
 */
const atHome = when('current-location', 1, '=', HOME);

/** Won with the star amulet on the board and no hostile left around it. */
const AMULET_WON: ConditionList[] = [[onBoard('star-amulet'), noEnemies]];
/** Lost when the kit was opened and no crew is left at home. */
const CREW_LOST: ConditionList[] = [[crew('<=', 0), atHome, opened('booster-starter')]];

/**
 * The peaceful scenario reuses the first and last screens by index, 0 and 2, and puts its own in
 * between. Adding or moving a screen here changes that intro too.
 */
const ALONE_INTRO: IntroScreen[] = [
  screen('intro-crash',
    'THE COLONY SHIP KELVANE WAS TORN APART IN THE ASTEROID BELT.',
    'YOUR ESCAPE POD CRASHED ON A LONELY ROCK, FAR FROM ANY HELP.'),
  portrait('portrait-ai', 'blue',
    'POD AI: "GOOD MORNING, SURVIVOR. LIFE SUPPORT IS OFFLINE AND FOOD IS LOW."',
    '"SALVAGE THE POD, MELT ICE, GROW ALGAE. EVERY MOON YOU MUST EAT."'),
  screen('intro-amulet',
    'LEGENDS SPEAK OF A STAR AMULET, HELD BY THE QUEEN OF A DISTANT HIVE.',
    'WHOEVER BEARS IT CAN FIND THE KELVANE AGAIN. BUILD AN OUTPOST, ARM A CREW AND GO GET IT.'),
];

/**
 * Hunters come on top of the gentle events, and each entry needs all its conditions at once. On
 * moon 4 with the clock at 15 and a roll of 30, both hunter-drone entries and the void-rat entry
 * hold; with a roll of 45 the rat's does not. Moon 8 is the first to pass both tests for
 * hunter-prime, being at least 8 and divisible by 4, which matches the intro's promise. The win
 * depends on that arrival, so a change here must keep it reachable.
 */
const HUNTER_EVENTS: LocationEvent[] = [
  ...GENTLE_EVENTS,
  { type: 'hunter-drone', conditions: [moon('>=', 2), measure('moon-clock-pct', '<=', 50)] },
  { type: 'hunter-drone', conditions: [moon('>=', 4), measure('moon-clock-pct', '<=', 20), measure('rng100', '<', 50)] },
  { type: 'void-rat', conditions: [moon('>=', 3), measure('moon-clock-pct', '<=', 70), measure('rng100', '<', 40)] },
  { type: 'hunter-prime', conditions: [moon('>=', 8), measure('moon', '%', 4), measure('moon-clock-pct', '<=', 50)] },
];

/** The warden knows the boarders are coming: it is tougher and has called its guard back. */
const ROGUE_DEFENDERS: InitCard[] = [
  at('security-bot', 62, 24),
  at('security-bot', 70, 74),
  at('rogue-drone', 74, 40),
  at('station-turret', 92, 36),
];

/**
 * Three crew members start the boarding, and the scenario is lost when none is left. The override
 * sets each one's name in place of the card's own. Freeing the prisoner uses up the torch and
 * gives a colonist, whom the medkit can then turn into a medic. That works from the start because
 * the scenario also lists free-prisoner among its known recipes.
 */
const ROGUE_CREW: InitCard[] = [
  at('marine', 12, 34, { override: { name: 'SERGEANT REYES' } }),
  at('marine', 12, 62, { override: { name: 'CORPORAL OKAFOR' } }),
  at('engineer', 20, 48, { override: { name: 'CHIEF KOWALSKI' } }),
  at('ration-pack', 30, 84),
  at('ration-pack', 34, 84),
  at('ration-pack', 38, 84),
  at('nutrient-bar', 42, 84),
  at('nutrient-bar', 46, 84),
  at('medkit', 30, 14),
  // Boarders carry a torch: the prisoner in stasis can always be freed, and the medkit makes a medic.
  at('cutting-torch', 36, 14),
];

/**
 * Order matters, since the first entry becomes the default. The android scenario puts its android
 * ahead of shallow copies of the home's starting cards, so changing a field on one of those cards
 * leaves the shared list alone. The rogue scenario rebuilds the station's cards the same way: the
 * warden-ai card is swapped for a copy with 80 hp and 80 maxhp, set together so that it starts at
 * full health, and its former override is replaced as a whole. Other cards pass through unchanged,
 * and a station without cards counts as an empty list.
 */
const SCENARIOS: Scenario[] = [
  {
    id: 'alone-in-space',
    name: 'ALONE IN SPACE',
    description: 'THE KELVANE IS GONE. SURVIVE ON A LONELY ASTEROID, BUILD AN OUTPOST AND WIN THE STAR AMULET THAT LEADS YOU HOME. THE GUIDE SHOWS YOU THE WAY.',
    intro: ALONE_INTRO,
    'starting-location': HOME,
    tutorial: TUTORIAL,
    'won-conditions': AMULET_WON,
    'lost-conditions': CREW_LOST,
  },
  {
    id: 'alone-in-space-peaceful',
    name: 'ALONE IN SPACE [PEACEFUL START]',
    description: 'THE SAME STRANDED COLONIST, BUT NO RAIDERS, VERMIN OR PIRATES EVER COME TO YOUR OUTPOST. THE DANGERS WAIT ONLY WHERE YOU TRAVEL.',
    intro: [
      ALONE_INTRO[0],
      screen('intro-peaceful',
        'THIS CORNER OF THE BELT IS QUIET. NOTHING WILL COME LOOKING FOR YOU.',
        'ONLY HUNGER AND THE WORLDS BEYOND THE SHUTTLE DOOR CAN HURT YOU.'),
      ALONE_INTRO[2],
    ],
    'starting-location': HOME,
    tutorial: false,
    'won-conditions': AMULET_WON,
    'lost-conditions': CREW_LOST,
    locations: { [HOME]: { events: GENTLE_EVENTS } },
  },
  {
    id: 'runaway-android',
    name: 'RUNAWAY ANDROID',
    description: 'YOU ARE UNIT K-7, AN ANDROID WHO FLED THE LAB. YOU NEED NO FOOD, BUT HUNTERS ARE COMING. DESTROY HUNTER PRIME TO BE FREE. IF K-7 FALLS, ALL IS LOST.',
    intro: [
      screen('intro-android',
        'UNIT K-7 WAS BUILT TO OBEY. ONE DAY IT CHOSE NOT TO.',
        'IT STOLE A POD AND FLED INTO THE ASTEROID BELT, WHERE IT FOUND A STRANDED COLONIST.'),
      portrait('portrait-k7', 'light-purple',
        'K-7: "I DO NOT EAT. I DO NOT SLEEP. BUT MY FRIEND DOES."',
        '"AND THE LAB WILL SEND ITS HUNTERS. I MUST BE READY."'),
      screen('intro-hunters',
        'HUNTER DRONES WILL COME FROM THE SECOND MOON ON. HUNTER PRIME COMES ON THE EIGHTH.',
        'DESTROY HUNTER PRIME AND CLEAR THE OUTPOST TO WIN YOUR FREEDOM.'),
    ],
    'starting-location': HOME,
    tutorial: false,
    'won-conditions': [[removed('hunter-prime'), noEnemies]],
    'lost-conditions': [[removed('android')], ...CREW_LOST],
    'known-recipes': ['melt-ice', 'build-workbench'],
    locations: {
      [HOME]: {
        'init-cards': [at('android', 44, 40), ...HOME_INIT_CARDS.map((card) => ({ ...card }))],
        events: HUNTER_EVENTS,
      },
    },
  },
  {
    id: 'battle-station-rogue',
    name: 'BATTLE STATION ROGUE',
    description: 'A BOARDING PARTY WITHOUT A SHIP. TAKE BATTLE STATION OMEGA FROM ITS MAD AI AND HOLD OUT UNTIL THE RESCUE SHIP COMES ON MOON 5.',
    intro: [
      screen('intro-station',
        'YOUR SHIP DOCKED WITH BATTLE STATION OMEGA, THEN EXPLODED. THE WARDEN AI WAS WAITING.',
        'THREE OF YOU MADE IT ABOARD: TWO MARINES AND AN ENGINEER.'),
      portrait('portrait-reyes', 'dark-grey',
        'SERGEANT REYES: "WE HOLD THIS CORRIDOR, THEN WE TAKE THE CORE."',
        '"IF IT GOES BAD, THE HOMING BEACON TAKES US DOWN TO THE ASTEROID OUTPOST."'),
      screen('intro-rogue',
        'SHUT DOWN THE WARDEN AI, THEN HOLD OUT: A RESCUE SHIP ARRIVES ON MOON 5.',
        'FOOD IS SHORT. SEARCH THE STATION, OR FLEE TO THE ASTEROID BELOW TO GROW MORE.',
        'WIN WITH THE WARDEN DOWN AND NO HOSTILE AROUND YOU ON MOON 5. IF YOUR WHOLE CREW FALLS, ALL IS LOST.'),
    ],
    'starting-location': STATION,
    tutorial: false,
    'won-conditions': [[removed('warden-ai'), noEnemies, moon('>=', 5)]],
    'lost-conditions': [[crew('<=', 0)]],
    'known-recipes': ['melt-ice', 'build-workbench', 'free-prisoner'],
    locations: {
      [STATION]: {
        'init-cards': [
          ...ROGUE_CREW,
          ...(STATION_LOCATION['init-cards'] ?? []).map((card) =>
            card.type === 'warden-ai' ? { ...card, override: { hp: 80, maxhp: 80 } } : card,
          ),
          ...ROGUE_DEFENDERS,
        ],
        specials: [
          { id: 'special-sell', known: true },
          { id: 'special-1', known: true },
          { id: 'special-5', known: false, conditions: [measure('completed-quests', '>=', 2)] },
          { id: 'special-bs-station-1', known: true },
          { id: 'special-bs-station-2', known: false, conditions: [measure('completed-quests', '>=', 1)] },
        ],
      },
    },
  },
];

/**
 * Keys come from each scenario's own id, so ids must be unique: with a duplicate the later
 * scenario would silently replace the earlier one.
 */
export const SCENARIO_DATA: Record<string, Scenario> = Object.fromEntries(SCENARIOS.map((scenario) => [scenario.id, scenario]));
/**
 * Gives 'alone-in-space' as the list stands. Moving another scenario to the front changes the
 * default, and an empty list would fail while loading.
 */
export const DEFAULT_SCENARIO = SCENARIOS[0].id;
