// The schema of a game definition in force: the built-in game, or the base with mods merged
// over it. It holds what the engine reads without asking first (the members a new game, the
// board and the screens take as given); references between members are the lint's work.
import * as v from 'valibot';
import { cardTypeSchema, dropEntrySchema, dropListSchema } from './card-type';
import {
  amountSchema,
  bounded,
  conditionListSchema,
  flagSchema,
  nameSchema,
  nameSetSchema,
  positionSchema,
  ruleListSchema,
} from './common';

const text = v.string();
const picture = v.union([nameSchema, v.literal(false)]);
/** A zoom or size factor: small enough to fit, large enough to see. */
const factor = bounded(0.05, 20);

const screenThemeSchema = v.looseObject({
  background: v.optional(text),
  'on-background': v.optional(text),
  'background-image': v.optional(picture),
  'background-image-size': v.optional(bounded(1, 1000, 'tile size in percent; 25 when absent')),
  'underlay-image': v.optional(picture),
});

const boardThemeSchema = v.looseObject({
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
});

const uiThemeSchema = v.record(v.string(), text);

const cardColourThemeSchema = v.looseObject({
  background: v.optional(text),
  'on-background': v.optional(text),
  gradient: v.optional(text),
  title: v.optional(text),
  'on-title': v.optional(text),
});

const gameThemeSchema = v.looseObject({
  screen: screenThemeSchema,
  board: boardThemeSchema,
  card: v.optional(v.looseObject({ 'border-color': v.optional(text), 'border-radius': v.optional(flagSchema), 'drag-shadow': v.optional(flagSchema) })),
  ui: v.optional(uiThemeSchema),
  cards: v.pipe(v.record(v.string(), cardColourThemeSchema), v.description('card colour themes by name')),
  'card-groups': v.optional(nameSetSchema),
  icons: v.record(v.string(), v.looseObject({ img: v.optional(nameSchema), color: v.optional(text) })),
});

const locationThemeSchema = v.looseObject({
  screen: v.optional(screenThemeSchema),
  board: v.optional(boardThemeSchema),
  ui: v.optional(uiThemeSchema),
  intro: v.optional(nameSchema),
});

const boardSettingsSchema = v.looseObject({
  scale: v.optional(v.looseObject({ min: v.optional(factor), max: v.optional(factor), default: v.optional(factor) })),
  'card-scale': v.optional(
    v.looseObject({
      default: v.optional(factor),
      increment: v.optional(bounded(0, 1)),
      min: v.optional(factor),
      max: v.optional(factor),
      current: v.optional(factor),
    }),
  ),
  'card-limit': v.optional(v.looseObject({ start: v.optional(bounded(0, 1e6, 'the base card limit')) })),
  'moon-length': v.optional(bounded(1, 1e5)),
});

const locationBoardSchema = v.looseObject({
  '3d': v.optional(v.looseObject({ angle: v.optional(bounded(-90, 90)), perspective: v.optional(bounded(1, 1e6)) })),
  settings: v.optional(boardSettingsSchema),
});

const fallingObjectsSchema = v.looseObject({
  projectile: v.optional(nameSchema),
  message: v.optional(text),
  number: v.optional(bounded(0, 1000)),
  size: v.optional(v.looseObject({ start: v.optional(bounded(0, 100)), stop: v.optional(bounded(0, 100)) })),
  target: v.optional(v.union([v.literal(false), v.looseObject({ x: v.optional(positionSchema), y: v.optional(positionSchema) })])),
  onTouch: v.optional(dropListSchema),
  noshake: v.optional(flagSchema),
});

const eventSchema = v.looseObject({
  id: v.optional(text),
  conditions: v.optional(conditionListSchema),
  type: v.optional(nameSchema),
  'falling-objects': v.optional(fallingObjectsSchema),
});

const locationSpecialSchema = v.looseObject({
  id: nameSchema,
  conditions: v.optional(conditionListSchema),
  known: v.optional(flagSchema),
  glow: v.optional(flagSchema),
});

const questEntrySchema = v.looseObject({
  code: v.optional(text),
  title: v.optional(text),
  conditions: v.optional(conditionListSchema),
  finished: v.optional(flagSchema),
});

const questSectionSchema = v.looseObject({
  title: v.optional(text),
  open: v.optional(flagSchema),
  finished: v.optional(flagSchema),
  entries: v.array(questEntrySchema),
});

const questBookSchema = v.looseObject({
  title: v.optional(text),
  open: v.optional(flagSchema),
  finished: v.optional(flagSchema),
  sections: v.array(questSectionSchema),
});

const outlineSchema = v.looseObject({
  left: positionSchema,
  top: positionSchema,
  color: v.optional(text),
  line1: v.optional(text),
  line2: v.optional(text),
});

const roomSchema = v.looseObject({
  points: v.array(v.tuple([bounded(0, 100), bounded(0, 100)])),
  state: v.optional(text),
});

/** The lists a location holds and a scenario may replace whole. */
const locationListEntries = {
  'init-cards': v.optional(v.pipe(v.array(dropEntrySchema), v.description('cards put down on the first visit'))),
  events: v.optional(v.array(eventSchema)),
  specials: v.optional(v.pipe(v.array(locationSpecialSchema), v.description('booster-panel entries in panel order'))),
  quests: v.optional(v.array(questBookSchema)),
  outlines: v.optional(v.array(outlineSchema)),
};

const locationSchema = v.looseObject({
  info: v.optional(v.looseObject({ name: v.optional(text) })),
  board: locationBoardSchema,
  entrance: v.optional(v.looseObject({ left: v.optional(positionSchema), top: v.optional(positionSchema) })),
  theme: v.optional(locationThemeSchema),
  ...locationListEntries,
  rooms: v.optional(v.record(v.string(), roomSchema)),
  cards: v.optional(v.record(v.string(), v.unknown())),
  timers: v.optional(v.record(v.string(), v.unknown())),
  hits: v.optional(v.record(v.string(), v.unknown())),
});

const introScreenSchema = v.looseObject({
  text: v.optional(v.array(text)),
  intro: v.optional(nameSchema),
  portrait: v.optional(nameSchema),
  'portrait-position': v.optional(text),
  'portrait-theme': v.optional(nameSchema),
});

const guideStepSchema = v.looseObject({ text, conditions: conditionListSchema });

const scenarioSchema = v.looseObject({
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
});

const ingredientSchema = v.looseObject({
  type: v.optional(nameSchema),
  group: v.optional(nameSchema),
  used: v.optional(v.pipe(amountSchema, v.description('uses taken from the card; absent: not consumed'))),
  training: v.optional(text),
});

const recipeSchema = v.looseObject({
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
});

const specialSchema = v.looseObject({
  id: v.optional(nameSchema),
  title: v.optional(text),
  img: v.optional(nameSchema),
  booster: v.optional(flagSchema),
  cost: v.optional(amountSchema),
  produce: v.optional(v.union([nameSchema, v.array(nameSchema)])),
  sell: v.optional(flagSchema),
});

const projectileSchema = v.looseObject({ name: v.optional(text), img: v.optional(nameSchema), image: v.optional(text) });

const goalRangeSchema = v.tuple([amountSchema, amountSchema]);

const challengeSchema = v.looseObject({
  goals: v.pipe(
    v.record(v.string(), v.record(v.string(), goalRangeSchema)),
    v.description('_get_, _craft_ and _kill_: card type id to the lowest and highest count'),
  ),
  cards: v.optional(v.array(v.looseObject({ type: nameSchema, left: positionSchema, top: positionSchema }))),
  specials: v.optional(v.record(v.string(), v.looseObject({ conditions: v.optional(conditionListSchema) }))),
});

/** One language table: key to text, plus the font and its scale. */
export const languageTableSchema = v.objectWithRest(
  {
    _font_: v.optional(text),
    _font_scale_: v.optional(bounded(0.5, 2, 'a factor on the root font size; 1 when absent')),
  },
  v.union([text, v.number()]),
);

const dataSchema = v.looseObject({
  cards: v.pipe(v.record(v.string(), cardTypeSchema), v.description('card types by id')),
  groups: v.record(v.string(), v.looseObject({ name: text })),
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
});

/** A whole game definition as the engine uses it. */
export const definitionSchema = v.looseObject({
  id: v.pipe(v.string(), v.minLength(1, 'expected a game id'), v.description('the game id; keys profiles, saves and mods')),
  type: v.optional(text),
  version: v.optional(text),
  name: v.optional(text),
  description: v.optional(text),
  'default-moon-length': v.optional(bounded(1, 1e5, 'ticks in one moon')),
  theme: gameThemeSchema,
  scenarios: v.looseObject({ default: nameSchema, data: v.record(v.string(), scenarioSchema) }),
  data: dataSchema,
  images: v.pipe(v.record(v.string(), text), v.description('picture name to a data:image/ URI')),
});
