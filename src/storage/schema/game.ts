// The saved game as stored and as imported from a file: every member play reads, typed and
// bounded. Unknown members pass through, so every save the current format wrote still reads.
import * as v from 'valibot';
import type { GameStateData } from '../../simulation/model/types';
import { cardMapSchema, hitSchema, savedCardTypeSchema, timerSchema } from './card';
import { amount, bounded, idMap, plainRecord, position } from './numbers';
import {
  MAX_IMPORTED_CARDS,
  MAX_MOON_LENGTH,
  MAX_SCALE,
  MAX_TICK_MS,
  MIN_MOON_CLOCK,
  MIN_SCALE,
  MIN_TICK_MS,
} from './limits';

const record = v.looseObject({});
const list = v.optional(v.array(record));
const text = v.optional(v.string());
const flag = v.optional(v.boolean());

const locationSchema = v.looseObject({
  cards: cardMapSchema,
  // Maps play writes into: a save without them starts them empty instead of failing each tick.
  timers: v.optional(idMap(timerSchema), () => ({})),
  hits: v.optional(idMap(hitSchema), () => ({})),
  events: list,
  specials: list,
  quests: list,
  'init-cards': list,
  outlines: list,
  board: v.optional(record),
  theme: v.optional(record),
  entrance: v.optional(v.looseObject({ left: v.optional(position), top: v.optional(position) })),
  info: v.optional(record),
  initialized: flag,
  'teleport-idx': v.optional(amount),
});

const notificationSchema = v.looseObject({
  id: text,
  text: v.string(),
  color: text,
  time: v.optional(v.pipe(v.number(), v.finite())),
});

const counts = v.optional(idMap(amount), () => ({}));

const statSchema = v.looseObject({
  'types-removed': counts,
  'groups-removed': counts,
  'boosters-opened': counts,
  'cards-sold': v.optional(amount, 0),
  'market-sells': v.optional(amount, 0),
  'travel-buys': v.optional(amount, 0),
  'recipes-done': counts,
});

const freshStat = () => v.parse(statSchema, {});

interface LocationNames {
  locations: Record<string, unknown>;
  'current-location': string;
  'starting-location'?: string;
}

/** Says where a location id of the state names no location of it. */
function namesLocation<T extends LocationNames>(key: keyof LocationNames & `${string}location`) {
  return v.rawCheck<T>(
    ({ dataset, addIssue }) => {
      if (!dataset.typed) return;
      const state = dataset.value;
      const id = state[key];
      if (id === undefined || Object.hasOwn(state.locations, id)) return;
      addIssue({
        message: 'names no location of the game',
        path: [{ type: 'object', origin: 'value', input: state as unknown as Record<string, unknown>, key, value: id }],
      });
    },
  );
}

const gameEntries = {
  'game-id': v.string(),
  'game-name': text,
  'game-version': text,
  'game-time-start': v.optional(v.pipe(v.number(), v.finite())),
  moon: bounded(0, MAX_MOON_LENGTH),
  'moon-length': bounded(1, MAX_MOON_LENGTH),
  'moon-clock': bounded(MIN_MOON_CLOCK, MAX_MOON_LENGTH),
  'tick-ms': bounded(MIN_TICK_MS, MAX_TICK_MS),
  pause: flag,
  scale: v.optional(bounded(MIN_SCALE, MAX_SCALE)),
  locations: idMap(locationSchema),
  'current-location': v.string(),
  'starting-location': text,
  scenarios: v.optional(idMap(record)),
  scenario: text,
  teleports: v.optional(idMap(v.boolean()), () => ({ 'teleport-base': true })),
  'past-events': v.optional(idMap(amount), () => ({})),
  stat: v.optional(statSchema, freshStat),
  specials: v.optional(idMap(record), () => ({})),
  groups: v.optional(idMap(record), () => ({})),
  data: v.optional(v.looseObject({ cards: v.optional(idMap(savedCardTypeSchema), () => ({})) }), () => ({ cards: {} })),
  recipes: v.optional(v.array(record), () => []),
  notifications: v.optional(v.array(notificationSchema), () => []),
  messageOnPlace: v.optional(v.union([record, v.literal(false)])),
  info: v.optional(v.string(), ''),
  gamewon: v.optional(v.number()),
  rename: flag,
  'rename-id': v.optional(v.union([v.string(), v.literal(false)])),
};

/** A game as the game writes it: what a stored save must be, and what `saveGame` may store. */
export const gameSchema = v.pipe(
  plainRecord,
  v.looseObject(gameEntries),
  namesLocation('current-location'),
  namesLocation('starting-location'),
) as unknown as v.GenericSchema<unknown, GameStateData>;

/** The number of cards on the boards of every location. */
export function cardCount(state: GameStateData): number {
  return Object.values(state.locations).reduce((sum, location) => sum + Object.keys(location.cards).length, 0);
}

/** A game from a file: a stored game, with no more cards than the board can draw. */
export const importedGameSchema = v.pipe(
  gameSchema,
  v.check((state) => cardCount(state) <= MAX_IMPORTED_CARDS, `holds more than ${MAX_IMPORTED_CARDS} cards`),
);
