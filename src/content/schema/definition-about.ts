// What each member of a game definition means, in the words an editor shows a mod author.

const COLOURS = {
  background: 'a CSS colour: the background', 'on-background': 'a CSS colour: text on the background',
};

/**
 * Texts are keyed by member name, the form `described` takes; it skips a name that has no matching
 * entry, so a misspelt key here just loses its text. Keys written after the spread would win over
 * the shared colour texts.
 */
export const SCREEN_THEME = {
  ...COLOURS,
  'background-image': 'a data:image/ URI tiled behind the board, or false',
  'background-image-size': 'tile size of that picture in percent; 25 when absent',
  'underlay-image': 'a data:image/ URI laid under the board, stretched to cover, or false',
};

/**
 * The two colour texts are written out, not spread from `COLOURS`, because here they speak of the
 * board.
 */
export const BOARD_THEME = {
  background: 'a CSS colour: the board surface', 'on-background': 'a CSS colour: text on the board',
  'background-pause': 'the board surface while the game is paused', 'top-pause': 'the top bar while the game is paused',
  top: "the board's top bar", 'on-top': 'text on the top bar', border: "the board's border", outline: "the board's outline",
  'background-image': 'a data:image/ URI tiled over the board, or false',
  'background-image-size': 'tile size of that picture in percent; 25 when absent',
};

/**
 * `background` goes with `on-background` and `title` with `on-title`: change one of a pair and the
 * text may become unreadable on it.
 */
export const CARD_COLOUR_THEME = {
  ...COLOURS, gradient: 'a CSS colour the background fades to', title: "the title band's colour", 'on-title': "the title's text colour",
};

/**
 * `cards` and `card` are different members: a card type's `theme` names an entry of `cards`, so
 * renaming an entry there means changing those card types too.
 */
export const GAME_THEME = {
  screen: 'the page behind the board', board: 'the board', card: 'card looks carried by the built-in games; not interpreted',
  ui: 'the colours of panels and dialogs: font-color-primary, background-color-primary and the like',
  cards: 'card colour themes by name, named by each card type\'s theme',
  'card-groups': 'the card groups; not otherwise interpreted',
  icons: 'the counter icons (icon-atkdef, icon-cost, icon-food, icon-heart): a picture name and a text colour',
};

/**
 * These colours hold during the player's stay at the location; `GAME_THEME` describes the game's
 * own.
 */
export const LOCATION_THEME = {
  screen: 'the page behind the board while the player is here', board: 'the board while the player is here',
  ui: 'panel colours while the player is here', intro: 'the picture name shown in the location intro',
};

/**
 * The card size is worked out first and then held within its limits: default 100, increment -0.5
 * and a card limit of 40 give 80, which a min of 90 lifts to 90.
 */
export const BOARD_SETTINGS = {
  scale: 'board zoom: min, max and default', 'card-scale': 'card size: default + increment × card limit, within min and max',
  'card-limit': 'start: the base card limit of the location', 'moon-length': 'ticks in one moon; the setup screen decides in play',
};

export const LOCATION_BOARD = { '3d': 'tilt of the board: angle in degrees and perspective in pixels', settings: 'zoom, card size, card limit' };

/**
 * `target` false is a real choice, a fall anywhere, and not a missing point.
 */
export const FALLING_OBJECTS = {
  projectile: 'the projectile id that falls', message: 'a message shown as they fall', number: 'how many fall',
  size: 'the projectiles\' size at the start and the end of the fall', target: 'where they aim (x, y), or false: anywhere',
  onTouch: 'what each drops where it lands', noshake: 'the board does not shake',
};

/**
 * A plain event drops `type`; in a shower, what lands comes from `onTouch` of the falling objects.
 */
export const EVENT = {
  id: "the event's id", conditions: 'the event fires when these hold', type: 'the card type dropped when it fires',
  'falling-objects': 'a shower of projectiles that drop cards where they land',
};

/**
 * `id` refers to an entry described by `SPECIAL`. One marked `known` does not wait for its
 * conditions.
 */
export const LOCATION_SPECIAL = {
  id: 'a key of data.specials', conditions: 'the entry becomes visible when these first hold',
  known: 'visible from the start', glow: 'the entry glows',
};

/**
 * The profile remembers the entry by `code`, so changing the code cuts it off from what players
 * have already done.
 */
export const QUEST_ENTRY = {
  code: 'remembered in the profile once done', title: 'the text of the entry', conditions: 'done when these hold', finished: 'done',
};
/**
 * Books hold sections and sections hold entries; `finished` exists at all three levels.
 */
export const QUEST_SECTION = { title: "the section's title", open: 'shown open', finished: 'done', entries: 'the quest entries' };
export const QUEST_BOOK = { title: "the book's title", open: 'shown open', finished: 'done', sections: 'the sections of the book' };

export const OUTLINE = {
  left: 'board percent across', top: 'board percent down', color: 'a CSS colour', line1: 'the first label line', line2: 'the second label line',
};

/**
 * Corners do not depend on the board's pixel size: [50, 50] is its middle and [100, 100] the far
 * corner.
 */
export const ROOM = { points: 'the corners, [x, y] in a 100 × 100 space over the board', state: 'the room\'s state text' };

export const LOCATION_LISTS = {
  events: 'timed events: cards or showers of projectiles dropped when their conditions hold',
  quests: 'quest books of the location', outlines: 'labelled frames drawn on the board',
};

/**
 * `cards`, `timers` and `hits` are play state, so a definition leaves them empty.
 */
export const LOCATION = {
  info: 'name: the location\'s name, shown on arrival and on the board', board: 'tilt, zoom, card size and card limit',
  entrance: 'where cards arriving by teleport are put down', theme: "the location's own colours and intro picture",
  rooms: 'filled polygons drawn over the board', cards: 'empty in a definition: the game fills it',
  timers: 'empty in a definition: the game fills it', hits: 'empty in a definition: the game fills it',
};

/**
 * Describes one screen; a scenario's `intro` may hold several, or plain lines for a single
 * message.
 */
export const INTRO_SCREEN = {
  text: 'the lines shown', intro: 'the picture name shown large', portrait: 'the picture name of a small portrait',
  'portrait-position': 'where the portrait sits: top-left', 'portrait-theme': 'the card colour theme of the portrait frame',
};

/**
 * Order matters: a step with broad conditions hides later ones that hold too. Conditions [[A, B],
 * [C]] are met by A and B together, or by C alone.
 */
export const GUIDE_STEP = { text: 'what the guide says', conditions: 'alternatives, each a list of conditions; the first step that holds shows' };

/**
 * A location's lists are replaced, not merged: a scenario giving one event to a location with
 * three leaves it one.
 */
export const SCENARIO = {
  id: 'equal to its key', name: 'shown in the scenario list and as the intro title', description: 'shown under the scenario list',
  intro: 'lines of one message, or intro screens shown one after another',
  tutorial: 'false: no guide; or the guide\'s steps', 'won-conditions': 'won when every condition of any one inner list holds',
  'lost-conditions': 'lost when every condition of any one inner list holds', 'known-recipes': 'recipe ids known from the start',
  'excluded-cards': 'card type ids left out of the game', locations: 'location id to lists that replace that location\'s whole',
};

/**
 * `type` asks for one exact card type, `group` accepts any card of the group.
 */
export const INGREDIENT = {
  type: 'a card type id', group: 'a group: any card of it', training: 'the stat a training recipe trains',
};

/**
 * `category` does more than sort: without it, making the recipe leaves no note in the diary.
 */
export const RECIPE = {
  id: 'equal to its key', name: 'shown on its timer, in the diary and the info panel',
  category: 'the diary category; only a recipe with one is noted when first made',
  ingredients: 'the cards of the pile, each by type or group, with used: the uses it takes',
  results: 'what the recipe drops', conditions: 'the recipe runs only when these hold',
  training: 'a training recipe', statBoost: 'the recipe gives the item\'s statBoost', mergeFood: 'the recipe merges food into a store',
};

/**
 * When `produce` is a list, a purchase gives one of its cards, not the whole list.
 */
export const SPECIAL = {
  id: 'equal to its key', title: 'the caption on the booster panel', img: 'the picture name of the entry',
  booster: 'the entry sells a booster pack', cost: 'coins it costs', produce: 'the booster card bought; one of a list at random',
  sell: 'the entry is the sell slot',
};

/**
 * `img` is built from the id: a projectile `arrow` has `projectile-arrow`.
 */
export const PROJECTILE = { name: "the projectile's name", img: 'projectile- followed by its id', image: 'a data:image/ URI' };

export const CHALLENGE = {
  cards: 'cards the daily challenge starts with: type, left, top', specials: 'special id to the conditions that unlock it',
};

/**
 * The font sits in the same table as the language's texts, so `_font_` is not free for use as a
 * translation key.
 */
export const LANGUAGE_TABLE = { _font_: 'the font family for this language; Mainframe when absent' };

/**
 * A text is sought in the current language first, then in the default one: with `de` in force and
 * no default named, a text lacking in `de` comes from `en`.
 */
export const DATA = {
  groups: 'card groups by name, each with the name shown for it', recipes: 'recipes by id', specials: 'booster-panel entries by id',
  projectiles: 'projectile pictures by id', 'current-location': 'always false in a definition', locations: 'locations by id',
  translation: 'language code to its table of texts', default_translation: 'the language whose table answers what the current one lacks; en when absent',
  current_translation: 'the language in force; written by the game', challenge: 'the daily challenge\'s goals, cards and specials',
};

/**
 * `default` under `scenarios` is an id that has to exist in the `data` beside it, which is not the
 * top-level `data`.
 */
export const DEFINITION = {
  type: 'always game', version: 'the content version', name: 'the game\'s name', description: 'one line about the game',
  theme: 'the game\'s colour theme', scenarios: 'default: the scenario preselected; data: scenarios by id',
  data: 'the game content', images: 'picture name to a data:image/ URI',
};
