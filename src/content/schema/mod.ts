// The schemas of a mod file and of a record of the mod library. A mod's data is a partial
// definition merged over the one in force: only its outer members are typed here, since what it
// may leave out depends on what it is merged into; the merged definition is checked whole.
import * as v from 'valibot';
import { bounded, flagSchema } from './common';

/** Mod ids that would clash with the library's `loaded` flag or reach a prototype. */
const RESERVED_IDS = ['loaded', '__proto__', 'constructor', 'prototype'];

const record = v.looseObject({});

/** The members of a mod's data, each of the kind the definition holds. */
export const modDataSchema = v.looseObject({
  id: v.optional(v.pipe(v.string(), v.minLength(1, 'expected a game id'))),
  type: v.optional(v.string()),
  version: v.optional(v.string()),
  name: v.optional(v.string()),
  description: v.optional(v.string()),
  'default-moon-length': v.optional(bounded(1, 1e5)),
  theme: v.optional(record),
  scenarios: v.optional(record),
  data: v.optional(record),
  images: v.optional(v.record(v.string(), v.string())),
});

/** The members of a mod file. */
export const modFileEntries = {
  'mod-id': v.pipe(
    v.string(),
    v.regex(/\S/, 'expected a mod id'),
    v.notValues(RESERVED_IDS, 'a mod id that cannot be used'),
    v.description('unique id of the mod; the library is keyed by it'),
  ),
  'mod-requires': v.optional(
    v.pipe(v.string(), v.description('id of a game or mod that must be in force for the mod to be offered')),
  ),
  'mod-name': v.optional(v.pipe(v.string(), v.description('the name shown in the mod lists'))),
  'mod-version': v.optional(v.pipe(v.string(), v.description('the version text; a changed file of an installed mod is offered as a replacement'))),
  'mod-description': v.optional(v.pipe(v.string(), v.description('shown under the list while the mod is selected'))),
  'mod-options': v.optional(
    v.pipe(
      v.looseObject({
        'clear-cards': v.optional(v.pipe(flagSchema, v.description('1: the game is emptied before this mod is merged, so the mod brings a whole game'))),
      }),
      v.description('options of the merge'),
    ),
  ),
  'mod-data': v.pipe(modDataSchema, v.description('a partial game definition merged over the one in force')),
};

/** A mod file as a player installs it. */
export const modFileSchema = v.looseObject(modFileEntries);

/** One record of the mod library: the mod file with its place in the merge order. */
export const modRecordSchema = v.looseObject({
  ...modFileEntries,
  active: v.optional(v.pipe(flagSchema, v.description('true or 1: merged into the definition'))),
  order: v.optional(bounded(-1e9, 1e9, 'position in the merge order, ascending')),
});
