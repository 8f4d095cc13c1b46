// The JSON Schemas published for mod authors, made from the schemas that check mods and
// definitions at run time, so an editor checks a file the way the game will. Run by the tools
// and the tests only: the game itself checks with the run-time schemas.
import * as v from 'valibot';
import { toJsonSchema, type ConversionConfig, type JsonSchema } from '@valibot/to-json-schema';
import { cardOverrideSchema, cardTypeSchema, dropEntrySchema, dropListSchema } from './card-type';
import {
  amountSchema,
  chanceSchema,
  conditionListSchema,
  conditionSchema,
  flagSchema,
  nameSetSchema,
  positionSchema,
  signedSchema,
} from './common';
import { definitionSchema } from './definition';
import { modFileEntries } from './mod';
import { partialOf } from './partial';

/** Where the files are published, relative to the repository. */
export const MOD_SCHEMA_FILE = 'schema/kelvane-mod.schema.json';
export const DEFINITION_SCHEMA_FILE = 'schema/kelvane-definition.schema.json';

/** Parts used in many places, published once under these names. */
const SHARED: Record<string, v.GenericSchema> = {
  flag: flagSchema,
  amount: amountSchema,
  signed: signedSchema,
  chance: chanceSchema,
  position: positionSchema,
  nameSet: nameSetSchema,
  condition: conditionSchema,
  conditionList: conditionListSchema,
  dropEntry: dropEntrySchema,
  dropList: dropListSchema,
  cardOverride: cardOverrideSchema,
};

const config = (definitions: Record<string, v.GenericSchema>): ConversionConfig => ({
  target: 'draft-07',
  // JSON has no endless numbers, so "finite" holds of every number a file can hold.
  ignoreActions: ['finite'],
  errorMode: 'throw',
  definitions,
});

/** The JSON Schema of a whole game definition. */
export function definitionJsonSchema(): JsonSchema {
  return {
    ...toJsonSchema(definitionSchema, config({ ...SHARED, cardType: cardTypeSchema })),
    $id: 'kelvane-definition.schema.json',
    title: 'Game definition',
    description: 'A whole game: card types, recipes, locations, scenarios, theme, pictures, sounds and texts.',
  };
}

/** The mod file schema whose "mod-data" is a definition with every record member optional. */
export const modFileJsonSource = v.looseObject({
  $schema: v.optional(v.pipe(v.string(), v.description('the JSON Schema an editor checks the file with'))),
  ...modFileEntries,
  'mod-data': v.pipe(
    partialOf(definitionSchema),
    v.description('a partial game definition, merged over the one in force: give only the members you change or add'),
  ),
});

/** The JSON Schema of a mod file. */
export function modJsonSchema(): JsonSchema {
  // A shared part reached through a list keeps its members; reached through a record it is a patch.
  const patches = Object.entries({ ...SHARED, card: cardTypeSchema })
    .filter(([, schema]) => partialOf(schema) !== schema)
    .map(([name, schema]) => [`${name}Patch`, partialOf(schema)]);
  return {
    ...toJsonSchema(modFileJsonSource, config({ ...SHARED, ...Object.fromEntries(patches) })),
    $id: 'kelvane-mod.schema.json',
    title: 'Mod',
    description: 'A mod file: a partial game definition merged over the game in force.',
  };
}

/** A schema as the file holds it: two-space indents and a final newline. */
export function schemaText(schema: JsonSchema): string {
  return `${JSON.stringify(schema, null, 2)}\n`;
}
