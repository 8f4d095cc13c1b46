// The four scenarios, the default first.
import type { ConditionList, InitCard, IntroScreen, Scenario } from '../../src/content/types';
import { measure, onBoard, opened, people, quests, removed, when } from './dsl';
import { DUNGEON, HOME } from './ids';
import { DUNGEON_FLOOR_1 } from './locations/dungeon';
import { GENTLE_EVENTS, HOME_INIT_CARDS } from './locations/home';
import { at } from '../lib/locations';
import { TUTORIAL } from './tutorial';

/**
 * Rest arguments become the text array, one string per paragraph, in the order they are written.
 * Each string is also the exact English key of its translation, as in the STORY table of
 * translations/ru.ts, so changing a letter or joining two paragraphs here means making the same
 * change to the key in the language tables.
 */
const screen = (intro: string, ...text: string[]): IntroScreen => ({ intro, text });
/**
 * Same shape as screen, but with a speaker's portrait instead of a full picture, and with the
 * position fixed to the top left so that every speaker in these intros stands in the same corner.
 * The theme names passed in below ('dark-brown', 'light-brown', 'gold' and 'blue') are all keys of
 * CARD_THEMES in theme.ts; a new speaker should take one from that list as well.
 */
const portrait = (picture: string, theme: string, ...text: string[]): IntroScreen => ({
  portrait: picture, 'portrait-position': 'top-left', 'portrait-theme': theme, text,
});

/**
 * One condition object shared by two victories: the amulet in the woods and the lich in the
 * dungeon. Both pair it with a second condition, so holding the amulet or killing the lich does
 * not win while the enemies measure is still 1 or more. As the object is shared by reference,
 * changing it in place would alter both scenarios.
 */
const noEnemies = measure('enemies', '<=', 0);
/**
 * Keeps a zero head count from losing the game while the current location is somewhere other than
 * home. Only VILLAGE_LOST uses it; dungeon-rogue starts away from home and leaves it out, so there
 * a count of zero is enough for defeat wherever the party is.
 */
const atHome = when('current-location', 1, '=', HOME);

/** Won with the amulet on the board and no foe left around it. */
const AMULET_WON: ConditionList[] = [[onBoard('amulet'), noEnemies]];
/** Lost when the bundle was opened and nobody is left at home. */
const VILLAGE_LOST: ConditionList[] = [[people('<=', 0), atHome, opened('booster-starter')]];

/**
 * Three steps in playing order: the clearing, the hermit's advice, then the amulet as the
 * long-term goal. The hermit's speech is split into two strings, and each carries its own pair of
 * double quotes because each is translated separately under its full text, quotes included. Moving
 * a quote mark or merging the two lines therefore changes the keys that the language tables must
 * hold.
 */
const WOODS_INTRO: IntroScreen[] = [
  screen('intro-woods',
    'THE OLD TOWNS ARE CROWDED AND HUNGRY. YOU PACKED A BUNDLE AND WALKED INTO THE GREAT WOODS OF KELVANE.',
    'IN A QUIET CLEARING YOU STOP. HERE, YOU DECIDE, A VILLAGE WILL GROW.'),
  portrait('portrait-hermit', 'dark-brown',
    'A VOICE FROM THE TREES: "A NEWCOMER! THE WOODS FEED THOSE WHO WORK, AND EAT THOSE WHO DO NOT."',
    '"PICK BERRIES, LIGHT A FIRE, CHOP WOOD. AND REMEMBER: EVERY MOON, EVERYONE MUST EAT."'),
  screen('intro-amulet',
    'LONG AGO THE AMULET OF KELVANE KEPT THESE WOODS SAFE, UNTIL A DEMON LORD STOLE IT AWAY INTO THE INFERNO.',
    'GROW YOUR VILLAGE, ARM YOUR PEOPLE, WIN THE THREE SHARDS THAT OPEN THE WAY, AND BRING THE AMULET HOME.'),
];

/**
 * Three named fighters, five food cards and a key. The name overrides are translated like any
 * other text, so 'SIR ALDRIC', 'WREN THE QUICK' and 'SISTER MAUD' have their own keys in the
 * language tables. The food lies in one row: the second number stays at 86 while the first climbs
 * by 4, from 30 to 46. By the card texts, two cooked meats and two loaves at 3 food each plus a
 * potion at 4 make 16 food, and a knight alone eats 3 each moon.
 */
const ROGUE_PARTY: InitCard[] = [
  at('knight', 14, 36, { override: { name: 'SIR ALDRIC' } }),
  at('archer', 14, 64, { override: { name: 'WREN THE QUICK' } }),
  at('cleric', 22, 50, { override: { name: 'SISTER MAUD' } }),
  at('cooked-meat', 30, 86),
  at('cooked-meat', 34, 86),
  at('bread', 38, 86),
  at('bread', 42, 86),
  at('healing-potion', 46, 86),
  at('key', 30, 14),
];

/**
 * Position matters only for the first entry, which becomes the default. Inside a condition list
 * every condition must hold together: peaceful-settlers needs eight people and a town hall at
 * once. HOME_INIT_CARDS serves two scenarios here, so each spreads the cards into new objects
 * before adding its own; without that, a change to a card in one would show in the other. The copy
 * is shallow, so a nested override object is still shared. Ids under 'known-recipes' and specials
 * must match the keys in the recipe tables and in slots.ts.
 */
const SCENARIOS: Scenario[] = [
  {
    id: 'alone-in-the-woods',
    name: 'ALONE IN THE WOODS',
    description: 'ONE SETTLER, ONE BUNDLE AND THE GREAT WOODS. BUILD A VILLAGE, SURVIVE THE WOLVES AND WIN BACK THE AMULET OF KELVANE FROM THE DEMON LORD. THE GUIDE SHOWS YOU THE WAY.',
    intro: WOODS_INTRO,
    'starting-location': HOME,
    tutorial: TUTORIAL,
    'won-conditions': AMULET_WON,
    'lost-conditions': VILLAGE_LOST,
  },
  {
    id: 'peaceful-settlers',
    name: 'PEACEFUL SETTLERS',
    description: 'TWO SETTLERS IN A QUIET VALLEY WHERE NO WOLF, RAT OR BANDIT EVER COMES. GROW A VILLAGE OF EIGHT WITH A TOWN HALL AT ITS HEART. THE DANGERS WAIT ONLY WHERE YOU TRAVEL.',
    intro: [
      screen('intro-peaceful',
        'TWO FRIENDS LEFT THE OLD TOWNS TOGETHER AND FOUND A QUIET VALLEY, FAR FROM THE WOLVES AND THE ROADS.',
        'NOTHING HERE WILL COME LOOKING FOR YOU. ONLY HUNGER, AND THE LANDS BEYOND THE CAVES, CAN HURT YOU.'),
      portrait('portrait-elder', 'light-brown',
        '"LET US BUILD HOUSES, FIELDS AND WORKSHOPS, AND ONE DAY A TOWN HALL FOR A VILLAGE OF EIGHT."',
        '"NEW SETTLERS COME TO A VILLAGE WITH HOUSES, AND BABIES ARE BORN IN THEM."'),
      screen('intro-village',
        'WIN WITH EIGHT VILLAGERS AND A TOWN HALL IN THE VALLEY.',
        'IF EVERYONE STARVES, THE GAME IS LOST.'),
    ],
    'starting-location': HOME,
    tutorial: false,
    'won-conditions': [[people('>=', 8), onBoard('town-hall')]],
    'lost-conditions': VILLAGE_LOST,
    'known-recipes': ['build-campfire', 'build-house', 'build-storage-shed'],
    locations: {
      [HOME]: {
        'init-cards': [...HOME_INIT_CARDS.map((card) => ({ ...card })), at('settler', 40, 36)],
        events: GENTLE_EVENTS,
      },
    },
  },
  {
    id: 'rich-explorer',
    name: 'RICH EXPLORER',
    description: 'A MERCHANT\'S CHILD WITH A FULL PURSE AND A CARAVAN. RIDE TO THE GREAT DESERT, TAKE THE GOLDEN IDOL FROM THE SAND WYRM AND COME HOME WITH 200 COINS.',
    intro: [
      screen('intro-explorer',
        'YOUR FAMILY GREW RICH ON THE ROADS. NOW YOU WANT A FORTUNE OF YOUR OWN, AND A VILLAGE TO SPEND IT IN.',
        'YOU SET OUT WITH 30 COINS AND A CARAVAN THAT KNOWS THE WAY TO THE GREAT DESERT.'),
      portrait('portrait-trader', 'gold',
        'OLD DURIN SAID: "THE SAND WYRM SLEEPS ON A GOLDEN IDOL. ANY COLLECTOR WOULD PAY A FORTUNE."',
        '"HIRE BLADES, BUY SUPPLIES, AND DO NOT CROSS THE DUNES HUNGRY."'),
      screen('intro-village',
        'WIN WITH THE GOLDEN IDOL AND 200 COINS ON THE BOARD.',
        'IF NOBODY IS LEFT IN THE VILLAGE, THE GAME IS LOST.'),
    ],
    'starting-location': HOME,
    tutorial: false,
    'won-conditions': [[onBoard('golden-idol'), measure('coins', '>=', 200)]],
    'lost-conditions': VILLAGE_LOST,
    'known-recipes': ['build-campfire', 'build-house', 'build-sawmill', 'saw-planks'],
    locations: {
      [HOME]: {
        'init-cards': [...HOME_INIT_CARDS.map((card) => ({ ...card })), at('coin3', 64, 60, { coins: 30 }), at('caravan', 30, 62)],
        specials: [
          { id: 'special-sell', known: true },
          { id: 'special-1', known: true },
          { id: 'special-2', known: true },
          { id: 'special-5', known: true },
          { id: 'special-3', known: false, conditions: [quests(2)] },
          { id: 'special-4', known: false, conditions: [quests(3)] },
          { id: 'special-6', known: false, conditions: [quests(4)] },
          { id: 'special-7', known: false, conditions: [quests(6)] },
        ],
      },
    },
  },
  {
    id: 'dungeon-rogue',
    name: 'DUNGEON ROGUE',
    description: 'A KNIGHT, AN ARCHER AND A CLERIC, TRAPPED ON THE FIRST FLOOR OF THE OLD DUNGEON. FIGHT DOWN FOUR FLOORS AND SLAY THE LICH, OR CLIMB OUT TO THE WOODS AND START A VILLAGE.',
    intro: [
      screen('intro-rogue',
        'THE CAVE FELL IN BEHIND YOU. THREE ADVENTURERS STAND IN THE CRYPT OF THE OLD DUNGEON WITH A FEW DAYS OF FOOD.',
        'SOMEWHERE BELOW, ON A THRONE OF BONES, THE LICH IS WAITING.'),
      portrait('portrait-knight', 'blue',
        'SIR ALDRIC: "WE CLEAR THIS FLOOR, THEN THE NEXT. EVERY GUARDIAN LEAVES A STAIR."',
        '"IF IT GOES BADLY, THAT ROPE LADDER LEADS UP TO THE WOODS."'),
      screen('intro-lich',
        'SLAY THE LICH AND CLEAR HIS THRONE ROOM TO WIN.',
        'IF YOUR WHOLE PARTY FALLS, THE GAME IS LOST.'),
    ],
    'starting-location': DUNGEON,
    tutorial: false,
    'won-conditions': [[removed('lich'), noEnemies]],
    'lost-conditions': [[people('<=', 0)]],
    'known-recipes': ['build-campfire', 'unlock-chest', 'free-captive', 'descend-floor-2'],
    locations: {
      [DUNGEON]: {
        'init-cards': [...ROGUE_PARTY, ...DUNGEON_FLOOR_1.map((card) => ({ ...card }))],
        specials: [
          { id: 'special-sell', known: true },
          { id: 'special-1', known: true },
          { id: 'special-5', known: false, conditions: [quests(2)] },
          { id: 'special-dungeon', known: true },
        ],
      },
    },
  },
];

/**
 * Indexes the list by each scenario's own id, so the key and the id cannot drift apart. Two
 * scenarios with the same id would not raise an error: Object.fromEntries keeps the later one and
 * the earlier one vanishes from the record. With ids like these, which are not whole numbers, the
 * record also keeps the order of the list when it is walked.
 */
export const SCENARIO_DATA: Record<string, Scenario> = Object.fromEntries(SCENARIOS.map((scenario) => [scenario.id, scenario]));
/**
 * Follows the order of the list, not a name: today it gives 'alone-in-the-woods', the one scenario
 * with the guide switched on. Putting another scenario first changes the default without any other
 * edit. It is read while the module loads, so an empty list would fail right there, at import.
 */
export const DEFAULT_SCENARIO = SCENARIOS[0].id;
