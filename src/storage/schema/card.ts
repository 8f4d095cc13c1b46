// A card on the board as a save holds it: its card type's members, checked by the card type's
// own schema, and the members play adds. Also the timers and hit marks that name cards.
import * as v from 'valibot';
import { cardTypeSchema } from '../../content/schema/card-type';
import { amount, idMap, position } from './numbers';

const link = v.optional(v.union([v.string(), v.literal(false)]));
const flag = v.optional(v.boolean());
const number = v.optional(amount);

const effectRecord = v.looseObject({ ticks: number, chance: number, dmg: number });

/** The members play adds to a card type's copy. */
export const cardRuntimeEntries = {
  id: v.string(),
  type: v.string(),
  left: position,
  top: position,
  zindex: number,
  prev: link,
  next: link,
  timer: link,
  moving: flag,
  placing: flag,
  clicklock: flag,
  focus: flag,
  discovered: flag,
  shake: number,
  rotatex: number,
  rotatey: number,
  scale: number,
  foil: flag,
  coins: number,
  override: v.optional(v.looseObject({})),
  effects: v.optional(idMap(effectRecord)),
  shield_on: flag,
  ishit: flag,
  active: flag,
  charge: flag,
  flipX: flag,
  direction: number,
};

/** A card instance: a copy of its card type, with the members play adds laid over its fields. */
export const cardInstanceSchema = v.looseObject({ ...cardTypeSchema.entries, ...cardRuntimeEntries });

/** A card type as the game keeps its copy, under its id in `type`. */
export const savedCardTypeSchema = v.looseObject({ ...cardTypeSchema.entries, type: v.string() });

/** Cards by id; each card's `id` is the key it is filed under, as every lookup assumes. */
export const cardMapSchema = v.pipe(
  idMap(cardInstanceSchema),
  v.rawCheck(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    const misfiled = Object.entries(dataset.value).find(([id, card]) => card.id !== id);
    if (!misfiled) return;
    const [key, card] = misfiled;
    addIssue({
      message: 'is not the id the card is filed under',
      path: [
        { type: 'object', origin: 'value', input: dataset.value, key, value: card },
        { type: 'object', origin: 'value', input: card, key: 'id', value: card.id },
      ],
    });
  }),
);

/** A recipe in progress, with copies of its cards as they were when it started. */
export const timerSchema = v.looseObject({
  id: v.string(),
  ticks: amount,
  maxticks: amount,
  zindex: number,
  recipe: v.looseObject({}),
  stack: v.array(cardInstanceSchema),
});

/** A damage or heal number shown over a card. */
export const hitSchema = v.looseObject({
  left: position,
  top: position,
  dmg: amount,
  ctr: amount,
  heal: flag,
});
