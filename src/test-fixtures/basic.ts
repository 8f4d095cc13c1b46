// A small definition for simulation tests: a camp with people, materials, food, coins, a
// trader, a market, a booster, an idea, a teleport to a second location and a scenario that
// overrides locations and excludes a card.
import type { CardType, GameDefinitionData, Location, Recipe } from '../content/types';

/**
 * Keys the camp in `locations` and serves as the starting location of both the scenario and the
 * data, and as the `from` of the locked gate. The drop fixtures index `data.locations` with it
 * too, so use the constant instead of repeating the text.
 */
export const HOME = 'camp-0001';
/**
 * Both teleport cards lead here, and the scenario's location override is keyed by it, so it has to
 * stay a key of `locations`.
 */
export const CAVE = 'cave-0002';

/**
 * `fields` is spread last, so a given field wins over its default. Without a name the group
 * supplies one: `card('dead')` would be named 'DEAD'. An explicit `name: undefined` gets past the
 * `??` but is then put back by the spread, so leave the member out instead.
 */
const card = (group: string, fields: Partial<CardType> = {}): CardType => ({
  name: fields.name ?? group.toUpperCase(),
  desc: '',
  group,
  img: '',
  theme: 'grey',
  ...fields,
});

/**
 * The keys are the type ids that recipes, `init-cards`, `onDead` and `traderInventory` refer to by
 * plain text. The record's key type is just `string`, so renaming one, say `grave`, compiles while
 * the settler's `onDead` still names the old id. `combatDefinition` replaces `knight` and `wolf`
 * with its own entries as a whole, so fields changed on those two here do not reach the combat
 * tests.
 */
const cards: Record<string, CardType> = {
  settler: card('people', {
    name: 'SETTLER',
    attack: { melee: 4 },
    defence: 4,
    hp: 1,
    maxhp: 1,
    feed: 2,
    feedPriority: 3,
    taskSpeed: 1,
    override: { stats: {} },
    onDead: [{ type: 'grave' }],
  }),
  worker: card('people', { name: 'WORKER', taskSpeed: 0.5 }),
  grave: card('dead', { name: 'GRAVE', cost: 0 }),
  wood: card('materials', { name: 'WOOD', cost: 1 }),
  stone: card('materials', { name: 'STONE', cost: 2 }),
  flint: card('materials', { name: 'FLINT', cost: 1, uses: 3 }),
  apple: card('food', { name: 'APPLE', cost: 2, food: 2, uses: 1 }),
  bread: card('food', { name: 'BREAD', cost: 3, food: 1, uses: 2 }),
  campfire: card('buildings', { name: 'CAMPFIRE', cost: 1 }),
  hut: card('buildings', { name: 'HUT', cost: 5, cards_max: 4 }),
  crate: card('buildings', { name: 'CRATE', cost: 2, cards_max: 6, foodPriority: 600, immobile: true }),
  pen: card('buildings', { name: 'PEN', maxstack: 6 }),
  pantry: card('buildings', { name: 'PANTRY', mergeFood: true, food: 0 }),
  market: card('buildings', { name: 'MARKET', autosell: true, autosellTicks: 5 }),
  gym: card('buildings', { name: 'GYM', train: 'strength' }),
  potion: card('materials', { name: 'POTION', statBoost: { agility: 2 } }),
  sword: card('materials', { name: 'SWORD', statReq: { strength: 10 } }),
  knight: card('people', { name: 'KNIGHT', override: { stats: {} } }),
  trader: card('people', {
    name: 'TRADER',
    npc: true,
    traderInventory: [
      { type: 'apple', traderCost: 3 },
      { type: 'stone', traderCost: 4 },
    ],
  }),
  coin1: card('money', { name: 'COIN', img: 'coin-1' }),
  coin2: card('money', { name: 'COINS', img: 'coin-2' }),
  coin3: card('money', { name: 'POUCH', img: 'coin-3' }),
  coin4: card('money', { name: 'CHEST', img: 'coin-4' }),
  'booster-starter': card('boosters', { name: 'STARTER PACK', booster: true }),
  'booster-present': card('boosters', { name: 'PRESENT', booster: true }),
  'idea-campfire': card('ideas', { name: 'IDEA: CAMPFIRE', recipe: 'build-campfire' }),
  'idea-hut': card('ideas', { name: 'IDEA: HUT', recipe: 'build-hut' }),
  forest: card('places', { name: 'FOREST', cost: 1, uses: 3, explore: 'explore-forest' }),
  ruby: card('materials', { name: 'RUBY', cost: 10 }),
  'teleport-base': card('places', {
    name: 'GATE',
    cost: 0,
    uses: 1,
    maxstack: 20,
    teleport: [{ to: CAVE }],
    teleportTicks: 20,
  }),
  'locked-gate': card('places', {
    name: 'LOCKED GATE',
    teleport: [{ from: HOME, to: CAVE }],
    teleportLocked: true,
    teleportUnlockedBy: { key: true },
  }),
  key: card('materials', { name: 'KEY' }),
  wolf: card('enemies', { name: 'WOLF', ai: 'hostile', hp: 10, onDead: [{ type: 'wood' }], onRemove: [{ type: 'stone' }] }),
  foundation: card('buildings', { name: 'FOUNDATION' }),
  workbench: card('buildings', { name: 'WORKBENCH', sendOutputTo: { x: 0, y: 0 } }),
};

/**
 * The type makes `ingredients` the one required field; the rest falls back to 10 ticks and no
 * results. Because the defaults are overridden by spreading and not by a truthiness test, the
 * `ticks: 0` of 'open-booster-starter' stays 0.
 */
const recipe = (fields: Partial<Recipe> & Pick<Recipe, 'ingredients'>): Recipe => ({
  name: 'RECIPE',
  ticks: 10,
  results: [],
  ...fields,
});

/**
 * Some ids are named elsewhere: the idea cards point to 'build-campfire' and 'build-hut', the
 * forest's `explore` to 'explore-forest', and the scenario lists 'build-hut' as known. An
 * ingredient needed twice is listed twice, so the hut takes two `wood` entries and one `stone`,
 * each with `used: 1`.
 */
const recipes: Record<string, Recipe> = {
  'chop-wood': recipe({
    name: 'CHOP',
    ingredients: [{ group: 'people' }, { type: 'wood', used: 1 }],
    results: [{ type: 'stone' }],
  }),
  'build-campfire': recipe({
    name: 'CAMPFIRE',
    category: 'BUILDINGS',
    ticks: 30,
    ingredients: [{ type: 'wood', used: 1 }, { type: 'flint', used: 1 }, { group: 'people' }],
    results: [{ type: 'campfire' }],
  }),
  'build-hut': recipe({
    name: 'HUT',
    category: 'BUILDINGS',
    ingredients: [{ type: 'wood', used: 1 }, { type: 'wood', used: 1 }, { type: 'stone', used: 1 }],
    results: [{ type: 'hut' }],
  }),
  'stack-stone': recipe({
    name: 'STONES',
    ingredients: [{ type: 'stone', used: 1 }, { type: 'stone', used: 1 }],
    results: [{ type: 'ruby' }],
  }),
  'cook-apple': recipe({
    name: 'COOK',
    ingredients: [{ type: 'campfire' }, { type: 'bread', used: 1 }],
    results: [{ type: 'apple' }],
  }),
  'open-booster-starter': recipe({
    name: 'OPEN',
    ticks: 0,
    ingredients: [{ type: 'booster-starter', used: 1 }],
    results: [
      { type: 'settler', conditions: [{ 'group-player': 'people', op: '<', val: 2 }] },
      { types: { wood: 50, stone: 50 } },
      { types: { 'idea-campfire': 10, 'idea-hut': 10 }, unknownRecipesOnly: true },
    ],
  }),
  'explore-forest': recipe({
    name: 'EXPLORE',
    ingredients: [{ type: 'forest', used: 1 }, { group: 'people' }],
    results: [{ types: { wood: 1, ruby: 1 } }],
  }),
  'forge-sword': recipe({
    name: 'ARM',
    ingredients: [{ type: 'knight' }, { type: 'sword', used: 1 }],
    results: [{ type: 'knight' }],
  }),
  'never': recipe({ name: 'NEVER', ingredients: [{ type: 'ruby' }, { type: 'key' }], conditions: [] }),
};

/**
 * Builds a new object per call, so camp (limit 20) and cave (limit 30) do not share settings.
 * Sharing one would survive the copy in `basicDefinition`, since `structuredClone` keeps
 * references shared within a single call. The moon length of 180 repeats the definition's
 * `default-moon-length`; change both together.
 */
const board = (limit: number): Location['board'] => ({
  '3d': { angle: 13, perspective: 1500 },
  settings: {
    scale: { min: 0.9, max: 3, default: 1 },
    'card-scale': { default: 1.2, increment: 0.005, min: 0.9, max: 2.4 },
    'card-limit': { start: limit },
    'moon-length': 180,
  },
});

/**
 * The 'special-1' listed for the camp has its details under `data.specials`, so the two ids must
 * match. The cave's wolf and ruby are the base list; the 'camp' scenario carries its own
 * `init-cards` for the cave, a single stone at 20, 40. The wolf event writes its moon as the text
 * '1' while the other conditions use the number 1, so the fixture holds both forms.
 */
const locations: Record<string, Location> = {
  [HOME]: {
    info: { name: 'CAMP' },
    board: board(20),
    entrance: { left: 50, top: 50 },
    theme: { board: { background: '#123', 'background-image': 'data:image/gif;base64,R0lGOD' }, intro: 'camp' },
    'init-cards': [
      { type: 'booster-starter', left: 40, top: 40 },
      { type: 'wood', left: 60, top: 40 },
    ],
    events: [{ type: 'wolf', conditions: [{ moon: '1', op: '%', val: 3 }] }],
    specials: [{ id: 'special-1', conditions: [{ moon: 1, op: '>=', val: 1 }], known: true }],
    quests: [],
    outlines: [],
  },
  [CAVE]: {
    info: { name: 'CAVE' },
    board: board(30),
    entrance: { left: 50, top: 60 },
    theme: { intro: 'cave' },
    'init-cards': [
      { type: 'wolf', left: 30, top: 30 },
      { type: 'ruby', left: 70, top: 30, conditions: [{ moon: 1, op: '>', val: 5 }] },
    ],
    events: [],
    specials: [],
    quests: [],
    outlines: [],
  },
};

/** A fresh copy of the small definition. */
export function basicDefinition(): GameDefinitionData {
  // Cards, recipes and locations are module constants, and callers edit what they get:
  // `combatDefinition` adds cards, `dropsDefinition` changes `canstack` and the camp's specials.
  // Without the clone those edits would leak into the next test. `structuredClone` throws on
  // functions, so everything in here must stay plain data. A card in a new group also needs that
  // group in the list below, which turns 'people' into `{ name: 'PEOPLE' }`. `canstack` mixes
  // group keys with one card type, `wood`.
  return structuredClone({
    id: 'test-game-0000',
    type: 'game',
    version: '1.0.0',
    name: 'Test Camp',
    description: 'A small definition for tests',
    'default-moon-length': 180,
    theme: { screen: {}, board: {}, cards: { grey: {} }, icons: {} },
    scenarios: {
      default: 'camp',
      data: {
        camp: {
          id: 'camp',
          name: 'CAMP',
          'starting-location': HOME,
          intro: ['WELCOME', 'GOOD LUCK'],
          'known-recipes': ['build-hut'],
          'excluded-cards': { ruby: true },
          locations: { [CAVE]: { 'init-cards': [{ type: 'stone', left: 20, top: 40 }] } },
          tutorial: false,
        },
      },
    },
    data: {
      cards,
      groups: Object.fromEntries(
        ['people', 'dead', 'materials', 'food', 'buildings', 'money', 'boosters', 'ideas', 'places', 'enemies'].map(
          (g) => [g, { name: g.toUpperCase() }],
        ),
      ),
      recipes,
      canstack: {
        people: { materials: 1, buildings: 1, people: 1, places: 1, food: 1 },
        materials: { materials: 1, people: 1, buildings: 1, places: 1 },
        food: { food: 1, buildings: 1, people: 1 },
        buildings: { buildings: 1 },
        money: { money: 1 },
        wood: { settler: 1 },
      },
      specials: { 'special-1': { id: 'special-1', booster: true, cost: 3, produce: 'booster-starter' } },
      projectiles: {},
      'starting-location': HOME,
      'current-location': false,
      locations,
      challenge: { goals: {}, cards: [], specials: {} },
      translation: { en: { en: 'English', _training_: 'Training', strength: 'Strength' } },
    },
    images: { 'evil-settler': 'data:image/gif;base64,R0lGOD' },
  } satisfies GameDefinitionData);
}
