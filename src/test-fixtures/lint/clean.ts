// A small definition in which every reference leads somewhere: the lint finds nothing in it.
// Each broken fixture starts from a fresh copy and breaks one thing.
import type { GameDefinitionData, LanguageTable } from '../../content/types';
import { INTERFACE_KEYS, INTERFACE_PICTURES, LANGUAGES } from '../../content/interface-keys';
import { ENGINE_SOUNDS } from '../../content/interface-keys';
import { contentTexts } from '../../content/content-texts';

/**
 * Used both as a key of `locations` and as a value that refers to it, so the two cannot drift
 * apart. The broken cases build their expected paths from the same constants.
 */
export const HOME = 'home-0001';
export const OUTPOST = 'outpost-0002';

/**
 * One URI serves the images, the projectiles and the board background. It must keep its
 * `data:image/` start, which is what the lint asks of a picture.
 */
const PICTURE = 'data:image/svg+xml;base64,PHN2Zy8+';
const SOUND = 'data:audio/ogg;base64,T2dnUw==';

/**
 * Fills one language table with the interface keys, each standing as its own text. Content texts
 * are not in it yet; cleanDefinition adds them once the definition exists.
 */
function table(code: string): LanguageTable {
  // The entry under the code is the language's own name: for `de` the table starts with `de:
  // 'DE'`. The lint reports a table that lacks it.
  const texts: LanguageTable = { [code]: code.toUpperCase(), _font_: 'sans-serif' };
  for (const key of INTERFACE_KEYS) texts[key] = key;
  return texts;
}

/**
 * Returns a new object on each call, so the two locations do not share a board and an edit to one
 * leaves the other alone.
 */
function board() {
  return { '3d': { angle: 13, perspective: 1500 }, settings: { 'card-limit': { start: 20 } } };
}

/**
 * Builds the definition with its references already closed, but with tables that hold interface
 * texts only. Names depend on each other across sections: the drone's `melee_burst: 2` with
 * projectile `bolt` needs `bolt-2`, for example, and the sound `melee-default` must be among
 * ENGINE_SOUNDS. When adding a card, add its group, theme and picture too.
 */
function untranslatedDefinition(): GameDefinitionData {
  // The names written out are those used by cards, icons, the special and the intros. `icon-cost`
  // and `icon-food` are used below but not listed, so they rely on INTERFACE_PICTURES. A name that
  // occurs twice does no harm, as the names become object keys with the same value.
  const pictures = [...INTERFACE_PICTURES, 'icon-atkdef', 'icon-heart', 'colonist', 'rock', 'crate', 'pack', 'bulb', 'drone', 'gate', 'planet'];
  // The literal is evaluated anew on each call, nested lists and records included. This is what
  // lets a broken case edit its definition in place without touching the next one.
  return {
    id: 'fixture-game',
    type: 'game',
    version: '1.0.0',
    name: 'FIXTURE',
    'default-moon-length': 180,
    theme: {
      screen: { background: '#000' },
      board: { background: '#111', 'background-image': PICTURE },
      cards: { grey: { background: '#888' }, red: { background: '#a00' } },
      icons: {
        'icon-atkdef': { img: 'icon-atkdef', color: '#fff' },
        'icon-cost': { img: 'icon-cost', color: '#000' },
        'icon-food': { img: 'icon-food', color: '#000' },
        'icon-heart': { img: 'icon-heart', color: '#fff' },
      },
    },
    scenarios: {
      default: 'alone',
      data: {
        alone: {
          id: 'alone',
          name: 'ALONE',
          'starting-location': HOME,
          intro: [{ text: ['HELLO'], intro: 'planet', portrait: 'colonist', 'portrait-theme': 'grey' }],
          tutorial: [{ text: 'OPEN THE PACK', conditions: [[{ type: 'booster-starter', op: '>=', val: 1 }]] }],
          'won-conditions': [[{ type: 'crate', op: '>=', val: 1 }, { enemies: 1, op: '<=', val: 0 }]],
          'lost-conditions': [[{ group: 'people', op: '<=', val: 0 }, { 'current-location': 1, op: '=', val: HOME }]],
          'known-recipes': ['build-crate'],
          'excluded-cards': { drone: 1 },
          locations: { [HOME]: { events: [] } },
        },
      },
    },
    data: {
      cards: {
        colonist: { name: 'COLONIST', group: 'people', img: 'colonist', theme: 'grey', hp: 5, maxhp: 5,
          attack: { melee: 2 }, projectile: 'bolt', override: { stats: {} }, onDead: [{ type: 'rock' }] },
        rock: { name: 'ROCK', group: 'materials', img: 'rock', theme: 'grey', cost: 1 },
        crate: { name: 'CRATE', group: 'buildings', img: 'crate', theme: 'grey', cards_max: 6 },
        'booster-starter': { name: 'STARTER', group: 'boosters', img: 'pack', theme: 'grey', booster: 1 },
        'idea-crate': { name: 'IDEA: CRATE', group: 'ideas', img: 'bulb', theme: 'grey', recipe: 'build-crate' },
        drone: { name: 'DRONE', group: 'enemies', img: 'drone', theme: 'red', ai: 'hostile', hp: 4, maxhp: 4,
          attack: { melee: 1, melee_burst: 2, melee_sound: 'melee-default' }, projectile: { melee: 'bolt' },
          deployOnHPpct: [{ pct: 0.5, results: [{ type: 'drone' }] }],
          traderInventory: [{ type: 'rock', traderCost: 2 }] },
        gate: { name: 'GATE', group: 'places', img: 'gate', theme: 'grey',
          teleport: [{ to: OUTPOST, from: HOME }, { to: HOME }], teleportUnlockedBy: { rock: 1 } },
      },
      groups: {
        people: { name: 'PEOPLE' }, materials: { name: 'MATERIALS' }, buildings: { name: 'BUILDINGS' },
        boosters: { name: 'BOOSTERS' }, ideas: { name: 'IDEAS' }, enemies: { name: 'ENEMIES' }, places: { name: 'PLACES' },
      },
      recipes: {
        'open-booster-starter': { name: 'OPEN', ticks: 0, ingredients: [{ type: 'booster-starter', used: 1 }],
          results: [{ type: 'colonist' }, { types: { rock: 2, 'idea-crate': 1 }, unknownRecipesOnly: 1 },
            { type: '_choice_', contents: [{ type: 'rock' }, { type: 'crate' }] }] },
        'build-crate': { name: 'CRATE', ticks: 30, category: 'BUILDINGS',
          ingredients: [{ type: 'rock', used: 1 }, { group: 'people' }], results: [{ type: 'crate' }],
          conditions: [{ 'type-player': 'colonist', op: '>=', val: 1 }] },
      },
      canstack: { people: { materials: 1, rock: 1 } },
      specials: {
        'special-1': { id: 'special-1', title: 'STARTER', img: 'pack', booster: true, cost: 3, produce: 'booster-starter' },
        'special-sell': { id: 'special-sell', title: 'SELL', img: 'icon-cost', sell: true },
      },
      projectiles: {
        bolt: { name: 'BOLT', img: 'projectile-bolt', image: PICTURE },
        'bolt-2': { name: 'BOLT', img: 'projectile-bolt-2', image: PICTURE },
      },
      'starting-location': HOME,
      'current-location': false,
      locations: {
        [HOME]: {
          info: { name: 'HOME' },
          board: board(),
          theme: { intro: 'planet' },
          'init-cards': [{ type: 'booster-starter', left: 50, top: 50 }],
          events: [
            { id: 'raid', type: 'drone', conditions: [{ moon: 1, op: '%', val: 3 }] },
            { id: 'rain', conditions: [{ moon: 1, op: '=', val: 2 }],
              'falling-objects': { projectile: 'bolt', number: 3, onTouch: [{ type: 'rock' }] } },
          ],
          specials: [{ id: 'special-sell', known: 1 }, { id: 'special-1', conditions: [{ 'idea-count': 1, op: '>=', val: 1 }] }],
          quests: [{ title: 'FIRST STEPS', sections: [{ title: 'BUILD', entries: [
            { code: 'q1', title: 'A CRATE', conditions: [{ type: 'crate', op: '>=', val: 1 }] }] }] }],
        },
        [OUTPOST]: {
          info: { name: 'OUTPOST' },
          board: board(),
          'init-cards': [{ mirror: HOME, item: 'rock' }],
        },
      },
      sounds: Object.fromEntries(ENGINE_SOUNDS.map((name) => [name, SOUND])),
      translation: Object.fromEntries(LANGUAGES.map((code) => [code, table(code)])),
      default_translation: 'en',
      challenge: {
        goals: { _get_: { rock: [5, 10] }, _kill_: { drone: [1, 3] } },
        cards: [{ type: 'booster-starter', left: 51, top: 45 }],
        specials: { 'special-1': { conditions: [{ moon: 1, op: '>=', val: 2 }] } },
      },
    },
    images: Object.fromEntries(pictures.map((name) => [name, PICTURE])),
  };
}

/** The fixture with every content text given its own text in each table, as a finished game has. */
export function cleanDefinition(): GameDefinitionData {
  // The definition has to exist before its texts can be collected, which is why the tables are
  // completed in a second step.
  const definition = untranslatedDefinition();
  // Copied into an array before the tables are written to, so the same fixed list goes into each
  // of them.
  const texts = [...contentTexts(definition).keys()];
  // Each text becomes its own translation, so a card named `ROCK` needs `table['ROCK'] = 'ROCK'`.
  // An interface key that is also a content text keeps its value, since it already maps to itself.
  // Without `translation` the fallback to an empty object makes the loop do nothing.
  for (const table of Object.values(definition.data.translation ?? {})) for (const text of texts) table[text] = text;
  return definition;
}
