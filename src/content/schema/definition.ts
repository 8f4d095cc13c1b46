// The schema of a game definition in force: the built-in game, or the base with mods merged
// over it. It holds what the engine reads without asking first (the members a new game, the
// board and the screens take as given); references between members are the lint's work.
import * as v from 'valibot';
import { cardTypeSchema, dropEntrySchema, dropListSchema } from './card-type';
import * as A from './definition-about';
import {
  amountSchema,
  bounded,
  conditionListSchema,
  described,
  flagSchema,
  nameSchema,
  nameSetSchema,
  positionSchema,
  ruleListSchema,
} from './common';

/**
 * Any string passes, the empty one included: colours and titles are checked for being text, not
 * for their content. The schemas below are built while the module loads, so a constant has to
 * stand above the ones that use it.
 */
const text = v.string();
/**
 * False is a value of its own, different from leaving the member out: in a mod's patch an absent
 * member keeps what is in force, while false replaces it.
 */
const picture = v.union([nameSchema, v.literal(false)]);
/** A zoom or size factor: small enough to fit, large enough to see. */
const factor = bounded(0.05, 20);

/**
 * The game theme and a location's theme share this schema, so a change here reaches both. Nothing
 * in it is required, so {} passes, and a loose object lets undeclared members through.
 */
const screenThemeSchema = v.looseObject(described({
  background: v.optional(text),
  'on-background': v.optional(text),
  'background-image': v.optional(picture),
  'background-image-size': v.optional(bounded(1, 1000, 'tile size in percent; 25 when absent')),
  'underlay-image': v.optional(picture),
}, A.SCREEN_THEME));

/**
 * Shared by the game theme and a location's theme, like the screen theme. Picture and tile size
 * are checked apart: a size with no picture passes, while a size of 0 is refused.
 */
const boardThemeSchema = v.looseObject(described({
  background: v.optional(text),
  'on-background': v.optional(text),
  'background-pause': v.optional(text),
  'top-pause': v.optional(text),
  top: v.optional(text),
  'on-top': v.optional(text),
  border: v.optional(text),
  outline: v.optional(text),
  'background-image': v.optional(picture),
  'background-image-size': v.optional(bounded(1, 1000, 'tile size in percent; 25 when absent')),
}, A.BOARD_THEME));

/**
 * The values must be text but the keys are open: a colour name outside UiColourName in types.ts
 * still passes here.
 */
const uiThemeSchema = v.record(v.string(), text);

const cardColourThemeSchema = v.looseObject(described({
  background: v.optional(text),
  'on-background': v.optional(text),
  gradient: v.optional(text),
  title: v.optional(text),
  'on-title': v.optional(text),
}, A.CARD_COLOUR_THEME));

/**
 * The members without optional must be present but may be empty: { screen: {}, board: {}, cards:
 * {}, icons: {} } is the smallest theme that passes. In the published mod schema partialOf makes
 * them optional too, since a mod gives just what it changes.
 */
const gameThemeSchema = v.looseObject(described({
  screen: screenThemeSchema,
  board: boardThemeSchema,
  card: v.optional(v.looseObject(described(
    { 'border-color': v.optional(text), 'border-radius': v.optional(flagSchema), 'drag-shadow': v.optional(flagSchema) },
    { 'border-color': 'a CSS colour; not interpreted', 'border-radius': 'not interpreted', 'drag-shadow': 'not interpreted' },
  ))),
  ui: v.optional(uiThemeSchema),
  cards: v.pipe(v.record(v.string(), cardColourThemeSchema), v.description('card colour themes by name')),
  'card-groups': v.optional(nameSetSchema),
  icons: v.record(v.string(), v.looseObject(described(
    { img: v.optional(nameSchema), color: v.optional(text) },
    { img: "the icon's picture name", color: 'a CSS colour: the number on the icon' },
  ))),
}, A.GAME_THEME));

/**
 * Unlike in the game theme, screen and board may be left out here, so a location can set a single
 * colour and nothing else.
 */
const locationThemeSchema = v.looseObject(described({
  screen: v.optional(screenThemeSchema),
  board: v.optional(boardThemeSchema),
  ui: v.optional(uiThemeSchema),
  intro: v.optional(nameSchema),
}, A.LOCATION_THEME));

/**
 * Each number is checked alone against its own range; how min, max and default relate to one
 * another is not part of this schema. By the descriptions, a default of 0.8 with an increment of
 * 0.01 gives a card size of 1 at a card limit of 20. A moon length of 0 is refused.
 */
const boardSettingsSchema = v.looseObject(described({
  scale: v.optional(v.looseObject(described(
    { min: v.optional(factor), max: v.optional(factor), default: v.optional(factor) },
    { min: 'the smallest zoom', max: 'the largest zoom', default: 'the zoom a new game starts with' },
  ))),
  'card-scale': v.optional(
    v.looseObject(described({
      default: v.optional(factor),
      increment: v.optional(bounded(0, 1)),
      min: v.optional(factor),
      max: v.optional(factor),
      current: v.optional(factor),
    }, {
      default: 'the card size at a card limit of 0', increment: 'added to the card size per card of the limit',
      min: 'the smallest card size', max: 'the largest card size', current: 'written by the game',
    })),
  ),
  'card-limit': v.optional(v.looseObject({ start: v.optional(bounded(0, 1e6, 'the base card limit')) })),
  'moon-length': v.optional(bounded(1, 1e5)),
}, A.BOARD_SETTINGS));

/**
 * The key 3d needs its quotes because an identifier cannot start with a digit. The lower bound of
 * 1 keeps a perspective of 0 out.
 */
const locationBoardSchema = v.looseObject(described({
  '3d': v.optional(v.looseObject(described(
    { angle: v.optional(bounded(-90, 90)), perspective: v.optional(bounded(1, 1e6)) },
    { angle: 'tilt of the board in degrees', perspective: 'perspective distance in pixels' },
  ))),
  settings: v.optional(boardSettingsSchema),
}, A.LOCATION_BOARD));

/**
 * The target has three accepted forms: absent, false, or a point whose x and y may each be
 * missing. Cards made on touch go through the same drop list schema as the results of a recipe.
 */
const fallingObjectsSchema = v.looseObject(described({
  projectile: v.optional(nameSchema),
  message: v.optional(text),
  number: v.optional(bounded(0, 1000)),
  size: v.optional(v.looseObject(described(
    { start: v.optional(bounded(0, 100)), stop: v.optional(bounded(0, 100)) },
    { start: 'size as the fall starts', stop: 'size as it lands' },
  ))),
  target: v.optional(v.union([v.literal(false), v.looseObject({ x: v.optional(positionSchema), y: v.optional(positionSchema) })])),
  onTouch: v.optional(dropListSchema),
  noshake: v.optional(flagSchema),
}, A.FALLING_OBJECTS));

/**
 * The type is not tied to the other members: the schema accepts falling objects beside any type
 * name, or with no type at all.
 */
const eventSchema = v.looseObject(described({
  id: v.optional(text),
  conditions: v.optional(conditionListSchema),
  type: v.optional(nameSchema),
  'falling-objects': v.optional(fallingObjectsSchema),
}, A.EVENT));

/**
 * The id is required because a list gives its elements no key. The special itself stands in
 * data.specials; whether the id exists there is not checked here.
 */
const locationSpecialSchema = v.looseObject(described({
  id: nameSchema,
  conditions: v.optional(conditionListSchema),
  known: v.optional(flagSchema),
  glow: v.optional(flagSchema),
}, A.LOCATION_SPECIAL));

const questEntrySchema = v.looseObject(described({
  code: v.optional(text),
  title: v.optional(text),
  conditions: v.optional(conditionListSchema),
  finished: v.optional(flagSchema),
}, A.QUEST_ENTRY));

/**
 * The entries list must be present, though it may be empty. partialOf does not reach into lists,
 * so a section that a mod appends needs it as well.
 */
const questSectionSchema = v.looseObject(described({
  title: v.optional(text),
  open: v.optional(flagSchema),
  finished: v.optional(flagSchema),
  entries: v.array(questEntrySchema),
}, A.QUEST_SECTION));

/**
 * Books hold sections and sections hold entries. A book { sections: [{ entries: [{}] }] } passes,
 * while {} fails for want of its sections.
 */
const questBookSchema = v.looseObject(described({
  title: v.optional(text),
  open: v.optional(flagSchema),
  finished: v.optional(flagSchema),
  sections: v.array(questSectionSchema),
}, A.QUEST_BOOK));

/**
 * Both coordinates are required, also in a mod: outlines sit in a list, whose elements are
 * appended whole, so there is no earlier outline to take a missing left or top from.
 */
const outlineSchema = v.looseObject(described({
  left: positionSchema,
  top: positionSchema,
  color: v.optional(text),
  line1: v.optional(text),
  line2: v.optional(text),
}, A.OUTLINE));

/**
 * A point is a pair such as [10, 20]; [120, 20] is refused. There is no least number of points, so
 * an empty list passes.
 */
const roomSchema = v.looseObject(described({
  points: v.array(v.tuple([bounded(0, 100), bounded(0, 100)])),
  state: v.optional(text),
}, A.ROOM));

/** The lists a location holds and a scenario may replace whole. */
const locationListEntries = described({
  'init-cards': v.optional(v.pipe(v.array(dropEntrySchema), v.description('cards put down on the first visit'))),
  events: v.optional(v.array(eventSchema)),
  specials: v.optional(v.pipe(v.array(locationSpecialSchema), v.description('booster-panel entries in panel order'))),
  quests: v.optional(v.array(questBookSchema)),
  outlines: v.optional(v.array(outlineSchema)),
}, A.LOCATION_LISTS);

/**
 * Just the board is required, and it may be {}. The shared list entries are spread in, so a list
 * added there is accepted both here and in a scenario's locations. For cards, timers and hits the
 * check stops at their being records; the values inside are taken unseen.
 */
const locationSchema = v.looseObject(described({
  info: v.optional(v.looseObject(described({ name: v.optional(text) }, { name: "the location's name" }))),
  board: locationBoardSchema,
  entrance: v.optional(v.looseObject({ left: v.optional(positionSchema), top: v.optional(positionSchema) })),
  theme: v.optional(locationThemeSchema),
  ...locationListEntries,
  rooms: v.optional(v.record(v.string(), roomSchema)),
  cards: v.optional(v.record(v.string(), v.unknown())),
  timers: v.optional(v.record(v.string(), v.unknown())),
  hits: v.optional(v.record(v.string(), v.unknown())),
}, A.LOCATION));

/**
 * The text is a list of strings, so a lone string has to be written as a list of one.
 */
const introScreenSchema = v.looseObject(described({
  text: v.optional(v.array(text)),
  intro: v.optional(nameSchema),
  portrait: v.optional(nameSchema),
  'portrait-position': v.optional(text),
  'portrait-theme': v.optional(nameSchema),
}, A.INTRO_SCREEN));

/**
 * The shorthand puts the constant `text` in as a required member of the same name, so renaming the
 * constant would rename the member in the file format.
 */
const guideStepSchema = v.looseObject(described({ text, conditions: conditionListSchema }, A.GUIDE_STEP));

/**
 * The intro is checked element by element, so plain texts and screens may stand in one list. The
 * id inside a scenario is not compared with the key it is stored under, and the starting location
 * is checked as a name, not looked up.
 */
const scenarioSchema = v.looseObject(described({
  id: nameSchema,
  name: text,
  description: v.optional(text),
  intro: v.optional(v.array(v.union([text, introScreenSchema]))),
  'starting-location': v.pipe(nameSchema, v.description('the location id the game starts in')),
  tutorial: v.optional(v.union([v.literal(false), v.array(guideStepSchema)])),
  'won-conditions': v.optional(ruleListSchema),
  'lost-conditions': v.optional(ruleListSchema),
  'known-recipes': v.optional(v.array(nameSchema)),
  'excluded-cards': v.optional(nameSetSchema),
  locations: v.optional(v.record(v.string(), v.looseObject(locationListEntries))),
}, A.SCENARIO));

/**
 * Type and group are both optional and neither is demanded in place of the other. Here training is
 * a text, while on the recipe the member of that name is a flag.
 */
const ingredientSchema = v.looseObject(described({
  type: v.optional(nameSchema),
  group: v.optional(nameSchema),
  used: v.optional(v.pipe(amountSchema, v.description('uses taken from the card; absent: not consumed'))),
  training: v.optional(text),
}, A.INGREDIENT));

/**
 * Name, ticks and ingredients are required in a merged definition. A mod that changes an existing
 * recipe may give the ticks alone, because recipes are reached through a record, but an ingredient
 * it adds is a list element and must be whole.
 */
const recipeSchema = v.looseObject(described({
  id: v.optional(nameSchema),
  name: text,
  ticks: bounded(0, 1e6, 'ticks the recipe takes'),
  category: v.optional(text),
  ingredients: v.array(ingredientSchema),
  results: v.optional(dropListSchema),
  conditions: v.optional(conditionListSchema),
  training: v.optional(flagSchema),
  statBoost: v.optional(flagSchema),
  mergeFood: v.optional(flagSchema),
}, A.RECIPE));

/**
 * One name or a list of names is accepted for produce, so code that reads it has to handle both
 * forms.
 */
const specialSchema = v.looseObject(described({
  id: v.optional(nameSchema),
  title: v.optional(text),
  img: v.optional(nameSchema),
  booster: v.optional(flagSchema),
  cost: v.optional(amountSchema),
  produce: v.optional(v.union([nameSchema, v.array(nameSchema)])),
  sell: v.optional(flagSchema),
}, A.SPECIAL));

const projectileSchema = v.looseObject(described({ name: v.optional(text), img: v.optional(nameSchema), image: v.optional(text) }, A.PROJECTILE));

/**
 * A pair such as [2, 5] for two to five. The order of the two numbers is not checked here, and a
 * patch must give both because partialOf leaves tuples as they are.
 */
const goalRangeSchema = v.tuple([amountSchema, amountSchema]);

/**
 * Goals nest two records, as in { _kill_: { rat: [2, 4] } }, where rat stands for a card type id.
 * The outer keys are open to the schema; the kinds are named in the description and in
 * ChallengeGoalKind.
 */
const challengeSchema = v.looseObject(described({
  goals: v.pipe(
    v.record(v.string(), v.record(v.string(), goalRangeSchema)),
    v.description('_get_, _craft_ and _kill_: card type id to the lowest and highest count'),
  ),
  cards: v.optional(v.array(v.looseObject(described(
    { type: nameSchema, left: positionSchema, top: positionSchema },
    { type: 'a card type id' },
  )))),
  specials: v.optional(v.record(v.string(), v.looseObject({ conditions: v.optional(conditionListSchema) }))),
}, A.CHALLENGE));

/** One language table: key to text, plus the font and its scale. */
export const languageTableSchema = v.objectWithRest(
  described({
    _font_: v.optional(text),
    _font_scale_: v.optional(bounded(0.5, 2, 'a factor on the root font size; 1 when absent')),
  }, A.LANGUAGE_TABLE),
  v.union([text, v.number()]),
);

/**
 * The records of cards, recipes and locations are keyed by id, and the key becomes part of a
 * fault's path, as in data.cards.unicorn.name. Sounds are checked as text only, so a value that is
 * not an audio URI passes here.
 */
const dataSchema = v.looseObject(described({
  cards: v.pipe(v.record(v.string(), cardTypeSchema), v.description('card types by id')),
  groups: v.record(v.string(), v.looseObject(described({ name: text }, { name: 'the text shown for a group ingredient' }))),
  recipes: v.record(v.string(), recipeSchema),
  canstack: v.optional(v.pipe(v.record(v.string(), nameSetSchema), v.description('type or group to type or group'))),
  specials: v.record(v.string(), specialSchema),
  projectiles: v.record(v.string(), projectileSchema),
  'starting-location': v.pipe(nameSchema, v.description('the home location id')),
  'current-location': v.optional(v.union([v.literal(false), nameSchema])),
  locations: v.record(v.string(), locationSchema),
  sounds: v.optional(v.pipe(v.record(v.string(), text), v.description('sound name to a data:audio/ URI'))),
  translation: v.optional(v.record(v.string(), languageTableSchema)),
  default_translation: v.optional(text),
  current_translation: v.optional(text),
  challenge: challengeSchema,
}, A.DATA));

/** A whole game definition as the engine uses it. */
export const definitionSchema = v.looseObject(described({
  id: v.pipe(v.string(), v.minLength(1, 'expected a game id'), v.description('the game id; keys profiles, saves and mods')),
  type: v.optional(text),
  version: v.optional(text),
  name: v.optional(text),
  description: v.optional(text),
  'default-moon-length': v.optional(bounded(1, 1e5, 'ticks in one moon')),
  theme: gameThemeSchema,
  scenarios: v.looseObject(described(
    { default: nameSchema, data: v.record(v.string(), scenarioSchema) },
    { default: 'the id of the scenario preselected and started', data: 'scenarios by id' },
  )),
  data: dataSchema,
  images: v.pipe(v.record(v.string(), text), v.description('picture name to a data:image/ URI')),
}, A.DEFINITION));
