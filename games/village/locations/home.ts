// The new village: a clearing in the woods where every standard game begins.
import type { Location, LocationEvent, LocationSpecial, QuestBook } from '../../../src/content/types';
import { chance, done, every, late, measure, moon, one, onBoard, opened, people, pick, quests, removed, visited } from '../dsl';
import { at, board, goal, goalAny, section, SELL_SLOT, theme } from '../../lib/locations';

/**
 * Holds when the board has no card of the type now, whatever happened earlier. The goblin peddler
 * uses this check without the one below, so he can come again once he has gone, but two never
 * stand there through his own event.
 */
const absent = (type: string) => onBoard(type, '<=', 0);
/**
 * Holds as long as no card of the type has been removed. It says nothing about one still standing
 * on the board, which is why one-time visitors pair it with absent: for the hermit, absent stops a
 * second arrival while he is there, and this check stops a return after he is gone.
 */
const never = (type: string) => removed(type, '<=', 0);

/**
 * Builds a fresh event on each call, with the finds handed to pick as a single onTouch entry. The
 * first gentle event comes from here, and the standard calendar takes it by index 0 and the rest
 * by slice(1), so it has to stay first in that list. The standard calendar also replaces the
 * conditions set here with its own copies of every(3) and late(80), split at moon 7: moon 6 can
 * only bring the shower without slime, moon 9 only the one with it. A change of timing must be
 * made in all three places.
 */
const shootingStars = (finds: Record<string, number>): LocationEvent => ({
  conditions: [every(3), late(80)],
  'falling-objects': {
    projectile: 'falling-star', message: 'SHOOTING STARS! SOMETHING IS FALLING INTO THE WOODS.', number: 3,
    size: { start: 6, stop: 2 }, onTouch: [pick(finds)],
  },
});

/** Friendly happenings: they also make up the whole calendar of a peaceful game. */
export const GENTLE_EVENTS: LocationEvent[] = [
  shootingStars({ 'star-metal': 3, 'magic-crystal': 1, stone: 3 }),
  {
    conditions: [every(4), late(60)],
    'falling-objects': {
      projectile: 'falling-apple', message: 'A STORM SHAKES THE OLD APPLE TREES! APPLES ARE FALLING.', number: 4,
      size: { start: 3, stop: 2 }, onTouch: [one('apple')], noshake: 1,
    },
  },
  { type: 'hermit', conditions: [moon('>=', 2), late(70), absent('hermit'), never('hermit')] },
  { type: 'goblin-peddler', conditions: [moon('>=', 2), every(2), late(95), absent('goblin-peddler')] },
  { type: 'dwarf-trader', conditions: [moon('>=', 3), late(85), absent('dwarf-trader'), never('dwarf-trader')] },
  { type: 'frog', conditions: [moon('>=', 2), late(50), chance(15)] },
  { type: 'dog', conditions: [moon('>=', 4), late(40), chance(8)] },
];

/**
 * The first wolf comes on moon 7, when a village that followed the guide has two villagers, a
 * fire and a house; it stops the game to say how to fight and how the wounded heal.
 */
const FIRST_WOLF: LocationEvent = {
  type: 'wolf',
  conditions: [moon('>=', 7), late(25), never('wolf'), absent('wolf')],
  override: {
    messageOnPlace: {
      title: 'A WOLF!',
      text: 'A WOLF COMES OUT OF THE DARK. VILLAGERS FIGHT ONLY WHILE THEY STAND ALONE, SO LIFT THEM OFF THEIR PILES. THE WOUNDED HEAL AS MUCH AS THEY EAT AT THE END OF THE MOON: KEEP SPARE FOOD, COOKED IF YOU CAN.',
      button: '_continue_',
    },
  },
};

/** The standard calendar: rats early, wolves at night, raiders and worse as the moons go by. */
export const HOME_EVENTS: LocationEvent[] = [
  // A slime may fall only once the first wolf has taught fighting and healing: before that, a
  // lone settler of few hit points died to its poison on the third moon.
  { ...GENTLE_EVENTS[0], conditions: [every(3), late(80), moon('<', 7)] },
  { ...shootingStars({ 'star-metal': 3, 'magic-crystal': 1, stone: 3, slime: 1 }), conditions: [every(3), late(80), moon('>=', 7)] },
  ...GENTLE_EVENTS.slice(1),
  { type: 'rat', conditions: [moon('>=', 3), late(50), chance(50)] },
  { type: 'rat', conditions: [moon('>=', 5), late(30)] },
  FIRST_WOLF,
  { type: 'wolf', conditions: [moon('>=', 8), late(25)] },
  { type: 'wolf', conditions: [moon('>=', 9), every(2), late(15)] },
  { type: 'goblin', conditions: [moon('>=', 5), every(3), late(60)] },
  { type: 'goblin', conditions: [moon('>=', 8), every(3), late(55)] },
  { type: 'bandit', conditions: [moon('>=', 7), late(40), chance(40)] },
  { type: 'bear', conditions: [moon('>=', 9), every(4), late(30)] },
  { type: 'wolf', conditions: [moon('>=', 10), every(5), late(20)] },
  { type: 'wolf', conditions: [moon('>=', 10), every(5), late(18)] },
];

/** A slot that opens after `n` finished quests, or on moon `m` at the latest. */
const unlock = (id: string, n: number, m: number): LocationSpecial => ({
  id, known: false, conditions: [[quests(n)], [moon('>=', m)]],
});

/**
 * Both thresholds rise from slot to slot, so a later slot cannot meet its condition before an
 * earlier one does. Special-4, for example, opens at 8 finished quests even if it is only moon 4,
 * and on moon 6 with fewer. Keep both columns rising when adding a slot. The sell slot and
 * special-1 need no condition because they are known from the start.
 */
export const HOME_SPECIALS: LocationSpecial[] = [
  SELL_SLOT,
  { id: 'special-1', known: true },
  unlock('special-2', 3, 3),
  unlock('special-3', 6, 5),
  unlock('special-4', 8, 6),
  unlock('special-5', 11, 8),
  unlock('special-6', 14, 12),
  unlock('special-7', 18, 15),
];

/**
 * Gives two alternative condition groups, meant to be spread into goalAny: the card is on the
 * board, or one has been removed. The second keeps a goal reachable when the card was used up at
 * once, such as a berry eaten before it was noticed. This is a local helper; the fair and the
 * island take theirs from the dsl, so a change here touches only the village chronicle.
 */
const made = (type: string) => [[onBoard(type)], [removed(type)]];

/**
 * One book of eight sections, of which just the first passes true. Several goals depend on cards
 * that stand in other lands, such as the skeleton captain, the sand wyrm and the demon lord, so
 * card types must stay the same across the location files. Use goalAny when any one group of
 * conditions is enough, as with cooking either meat or fish, and plain goal for a single group, as
 * with coming home safe, which names both the rope ladder and a living villager.
 */
export const HOME_QUESTS: QuestBook[] = [
  {
    title: 'VILLAGE CHRONICLE',
    finished: false,
    sections: [
      section('A NEW BEGINNING', true, [
        goal('village-open-bundle', 'OPEN THE SETTLER\'S BUNDLE', opened('booster-starter')),
        goalAny('village-berries', 'PICK BERRIES', ...made('berry')),
        goalAny('village-wood', 'CHOP WOOD', ...made('wood')),
        goal('village-campfire', 'BUILD A CAMPFIRE', onBoard('campfire')),
      ]),
      section('SETTLING DOWN', false, [
        goalAny('village-cook', 'COOK A MEAL', [done('cook-raw-meat-campfire')], [done('cook-fish-campfire')]),
        goal('village-house', 'BUILD A HOUSE', onBoard('house')),
        goal('village-sell', 'SELL A CARD', measure('cards-sold-run', '>=', 1)),
        goal('village-humble', 'BUY HUMBLE BEGINNINGS', opened('booster-1')),
        goal('village-moon-3', 'SURVIVE UNTIL MOON 3', moon('>=', 3)),
      ]),
      section('A GROWING VILLAGE', false, [
        goal('village-two', 'HAVE 2 VILLAGERS', people('>=', 2)),
        goal('village-shed', 'BUILD A STORAGE SHED', onBoard('storage-shed')),
        goal('village-sawmill', 'BUILD A SAWMILL', onBoard('sawmill')),
        goal('village-planks', 'SAW PLANKS', done('saw-planks')),
        goal('village-garden', 'PLANT A VEGETABLE GARDEN', onBoard('garden')),
      ]),
      section('INTO THE DEEP', false, [
        goal('village-explorer', 'BUY AN EXPLORER\'S PACK', opened('booster-2')),
        goal('village-dungeon', 'ENTER THE OLD DUNGEON', visited('rope-ladder')),
        goal('village-home-safe', 'COME HOME SAFE', visited('rope-ladder'), people('>=', 1)),
        goal('village-captain', 'DEFEAT THE SKELETON CAPTAIN', removed('skeleton-captain')),
      ]),
      section('CRAFT AND TRADE', false, [
        goal('village-furnace', 'BUILD A FURNACE', onBoard('furnace')),
        goal('village-iron', 'SMELT AN IRON BAR', done('smelt-iron')),
        goal('village-warrior', 'ARM A WARRIOR', onBoard('warrior')),
        goal('village-market', 'SELL AT A MARKET STALL', measure('market-sells-run', '>=', 1)),
        goal('village-peddler', 'BUY FROM THE PEDDLER', measure('travel-buys-run', '>=', 1)),
      ]),
      section('FARM LIFE', false, [
        goal('village-pen', 'BUILD AN ANIMAL PEN', onBoard('animal-pen')),
        goal('village-hens', 'KEEP 2 HENS', onBoard('hen', '>=', 2)),
        goal('village-granary', 'BUILD A GRANARY', onBoard('granary')),
        goal('village-bread', 'BAKE BREAD', done('bake-bread')),
        goalAny('village-baby', 'RAISE A BABY', ...made('baby')),
      ]),
      section('HEROES OF KELVANE', false, [
        goal('village-lich', 'SLAY THE LICH', removed('lich')),
        goal('village-wyrm', 'SLAY THE SAND WYRM', removed('sand-wyrm')),
        goalAny('village-star', 'FIND THE STAR SHARD', ...made('star-shard')),
      ]),
      section('THE AMULET OF KELVANE', false, [
        goal('village-portal', 'OPEN THE INFERNAL PORTAL', visited('infernal-portal')),
        goal('village-demon', 'SLAY THE DEMON LORD', removed('demon-lord')),
        goal('village-amulet', 'BRING THE AMULET HOME', onBoard('amulet')),
      ]),
    ],
  },
];

/**
 * The bundle is the sole starting card, and the first chronicle goal waits for it to be opened, so
 * its type must match the one named there.
 */
export const HOME_INIT_CARDS = [at('booster-starter', 51, 45)];

/**
 * Puts together the constants exported above without copying them, so a change to one of those
 * arrays shows up here too. The calendar is the full one with wolves and raiders; the gentle list
 * is a separate export.
 */
export const HOME_LOCATION: Location = {
  info: { name: 'THE NEW VILLAGE' },
  board: board(20),
  entrance: { left: 45, top: 50 },
  theme: theme(
    { background: '#2a1b0d', 'on-background': '#f4e6c3' },
    {
      background: '#5b7a38', 'on-background': '#fbf4dc', 'background-pause': '#4d5a3b', top: '#3d2a15',
      'on-top': '#f4e6c3', 'top-pause': '#32281c', border: '#6e4b24', outline: '#e6cf8f',
    },
    'loc-village',
  ),
  'init-cards': HOME_INIT_CARDS,
  events: HOME_EVENTS,
  specials: HOME_SPECIALS,
  quests: HOME_QUESTS,
  outlines: [],
};
