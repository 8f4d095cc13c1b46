// The published JSON Schemas are the run-time schemas turned into JSON Schema: the committed
// files are current, and an editor checking with them takes what the game takes.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import Ajv from 'ajv';
import { describe, expect, test } from 'vitest';
import space from '../../../games/build/space.json';
import village from '../../../games/build/village.json';
import { builtinMods } from '../builtin';
import { check } from './check';
import { definitionSchema } from './definition';
import { DEFINITION_SCHEMA_FILE, definitionJsonSchema, MOD_SCHEMA_FILE, modJsonSchema, schemaText } from './json-schema';
import { modFileSchema } from './mod';

/**
 * Three levels up from src/content/schema is the repository root, so the paths below hold whatever
 * directory the tests are started in.
 */
const ROOT = join(import.meta.dirname, '../../..');
const EXAMPLES = join(ROOT, 'examples/mods');
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');

// A tuple takes further items after its own, as the run-time check does.
const ajv = new Ajv({ strict: true, strictTuples: false });
/**
 * Compiled while the file loads: a missing schema file, or a keyword that strict mode does not
 * know, stops the whole test file before any test runs.
 */
const modValid = ajv.compile(JSON.parse(read(MOD_SCHEMA_FILE)));
const definitionValid = ajv.compile(JSON.parse(read(DEFINITION_SCHEMA_FILE)));

/** The first fault as "path: reason", or '' when the value passes. */
function fault(validate: typeof modValid, value: unknown): string {
  if (validate(value)) return '';
  // Ajv leaves the faults on the validate function and overwrites them at its next call, so they
  // are read at once. A failed union can leave several; the first is taken.
  const [error] = validate.errors!;
  return `${error.instancePath}: ${error.message}`;
}

type Node = { [key: string]: unknown };

/** The path of every member under `properties` whose schema has no description. */
function undescribed(schema: Node): string[] {
  const defs = (schema.$defs ?? {}) as Record<string, Node>;
  // A member counts as described by its own text or by that of the shared part it points to: a
  // $ref of #/$defs/flag is cut down to flag and looked up in the definitions.
  const described = (member: Node) =>
    typeof member.description === 'string' || (typeof member.$ref === 'string' && typeof defs[member.$ref.split('/').pop()!]?.description === 'string');
  const missing: string[] = [];
  const walk = (node: unknown, path: string): void => {
    // Absent keywords arrive as undefined and additionalProperties may be a plain boolean; neither
    // has members to look at.
    if (typeof node !== 'object' || node === null) return;
    if (Array.isArray(node)) return node.forEach((item, i) => walk(item, `${path}[${i}]`));
    const record = node as Node;
    for (const [name, member] of Object.entries((record.properties ?? {}) as Record<string, Node>)) {
      if (!described(member)) missing.push(`${path}.${name}`);
      walk(member, `${path}.${name}`);
    }
    // Record values sit under additionalProperties, list elements under items and union choices
    // under anyOf. A $ref is not followed, so parts that contain themselves cannot make the walk
    // endless.
    for (const key of ['additionalProperties', 'items', 'anyOf', 'allOf', 'oneOf']) walk(record[key], `${path}.${key}`);
  };
  walk(schema, '');
  // Shared parts are walked once each, on their own, because the walk above stops at references.
  // Their paths start with # and the part's name.
  for (const [name, definition] of Object.entries(defs)) walk(definition, `#${name}`);
  return missing;
}

const examples = readdirSync(EXAMPLES).filter((name) => name.endsWith('.json'));

describe('published JSON Schemas', () => {
  test.each([
    [MOD_SCHEMA_FILE, modJsonSchema],
    [DEFINITION_SCHEMA_FILE, definitionJsonSchema],
  ])('%s is the one made from the run-time schemas (npm run mod:schema)', (file, make) => {
    // The comparison is of exact text, so a changed description or indent fails it until the files
    // are made again.
    expect(read(file)).toBe(schemaText(make()));
  });

  test.each([MOD_SCHEMA_FILE, DEFINITION_SCHEMA_FILE])('%s describes every member, for an editor to show', (file) => {
    expect(undescribed(JSON.parse(read(file)))).toEqual([]);
  });

  test.each(builtinMods.map((mod) => [mod['mod-name'], mod['mod-id'], mod]))('takes the built-in mod %s (%s)', (_, __, mod) => {
    expect(fault(modValid, mod)).toBe('');
  });

  test.each(examples)('takes the example mod %s', (name) => {
    expect(fault(modValid, JSON.parse(read(`examples/mods/${name}`)))).toBe('');
  });

  test.each([['space', space], ['village', village]])('takes the built %s game as a definition', (_, game) => {
    expect(fault(definitionValid, game)).toBe('');
  });

  // Wraps a patch in an otherwise valid mod file, so a reported fault comes from the patch and its
  // path starts with /mod-data.
  const mod = (data: unknown, extra = {}) => ({ 'mod-id': 'm', 'mod-data': data, ...extra });
  // Each is refused by the game's own check too, so the editor warns of what the game refuses.
  test.each([
    ['a text where a number goes', mod({ data: { cards: { wood: { hp: 'x' } } } }), '/mod-data/data/cards/wood/hp'],
    ['a chance above 1', mod({ data: { cards: { wood: { teleportMove: 2 } } } }), '/mod-data/data/cards/wood/teleportMove'],
    ['a flag of 2', mod({ data: { cards: { wood: { immobile: 2 } } } }), '/mod-data/data/cards/wood/immobile'],
    ['a list element without a member it needs', mod({ data: { locations: { home: { outlines: [{ line1: 'FIELD' }] } } } }), '/mod-data/data/locations/home/outlines/0'],
    ['a drop list that is a record', mod({ data: { recipes: { r: { results: { type: 'wood' } } } } }), '/mod-data/data/recipes/r/results'],
    ['an override with a wrong type deep inside', mod({ data: { cards: { w: { onDead: [{ override: { onDead: [{ coins: '3' }] } }] } } } }), '/mod-data/data/cards/w/onDead/0/override/onDead/0/coins'],
    ['a reserved mod id', { 'mod-id': 'loaded', 'mod-data': {} }, '/mod-id'],
    ['images that are not texts', mod({ images: { a: 1 } }), '/mod-data/images/a'],
    ['no mod data', { 'mod-id': 'm' }, ''],
  ])('refuses %s', (_, file, path) => {
    // The colon after the path keeps a deeper path from matching. A missing member is reported at
    // the object that lacks it, so the outline without left and top gives outlines/0, and a file
    // without mod data gives the empty path.
    expect(fault(modValid, file)).toMatch(new RegExp(`^${path}: `));
  });

  test('a new card type needs a name and a group once merged, but a patch of one does not', () => {
    const patch = mod({ data: { cards: { wood: { hp: 3 } } } });
    expect(fault(modValid, patch)).toBe('');
    expect(check(modFileSchema, patch).ok).toBe(true);
    // Cloned because the imported game is shared with the test above; adding a card to it directly
    // would change that object for the whole file.
    const game = structuredClone(space) as unknown as { data: { cards: Record<string, unknown> } };
    game.data.cards.unicorn = { hp: 3 };
    // The two checks place the same fault differently: Ajv names the card that lacks the member,
    // the game's own check names the missing member itself.
    expect(fault(definitionValid, game)).toMatch(/^\/data\/cards\/unicorn: must have required property 'name'/);
    expect(check(definitionSchema, game)).toMatchObject({ ok: false, message: 'At data.cards.unicorn.name: missing' });
  });
});
