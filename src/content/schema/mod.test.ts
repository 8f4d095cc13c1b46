// The built-in mods pass the mod schema, and each game they make passes the definition checks.
import { describe, expect, test } from 'vitest';
import { builtinMods } from '../builtin';
import { checkActivation } from '../mod-checks';
import { check } from './check';
import { modFileSchema, modRecordSchema } from './mod';

describe('modFileSchema', () => {
  test.each(builtinMods.map((mod) => [mod['mod-name'], mod]))('passes the built-in %s', (_, mod) => {
    expect(check(modFileSchema, mod)).toMatchObject({ ok: true });
  });

  test('the game each built-in mod makes passes the definition schema and the lint', () => {
    // The names rest on the order of builtinMods, so reordering that list changes what is tested
    // here.
    const [village, spaceLimit] = builtinMods;
    // Shaped like the mod library: records keyed by mod id, each a mod file with its active flag
    // and merge order.
    const withVillage = { [village['mod-id']]: { ...village, active: true, order: 1 } };
    expect(checkActivation({}, village)).toEqual({ ok: true });
    expect(checkActivation({}, spaceLimit)).toEqual({ ok: true });
    // The third mod is checked with the first one active, while the two above are checked against
    // an empty library.
    expect(checkActivation(withVillage, builtinMods[2])).toEqual({ ok: true });
  });

  test.each([
    ['an empty id', { 'mod-id': ' ', 'mod-data': {} }, 'At mod-id: expected a mod id'],
    ['the id of the loaded flag', { 'mod-id': 'loaded', 'mod-data': {} }, 'At mod-id: a mod id that cannot be used'],
    ['options that are not a record', { 'mod-id': 'x', 'mod-options': 1, 'mod-data': {} }, 'At mod-options: expected a record'],
    ['images that are not texts', { 'mod-id': 'x', 'mod-data': { images: { a: 1 } } }, 'At mod-data.images.a: expected a text'],
  ])('refuses %s', (_, file, message) => {
    // The message is compared whole, path and reason together. An id of one space is refused
    // because the pattern asks for a character that is not white space.
    expect(check(modFileSchema, file)).toMatchObject({ ok: false, message });
  });

  test('a library record adds its place in the merge order', () => {
    // A flag may be 1 as well as true, so active: 1 passes.
    expect(check(modRecordSchema, { 'mod-id': 'x', 'mod-data': {}, active: 1, order: 3 })).toMatchObject({ ok: true });
    expect(check(modRecordSchema, { 'mod-id': 'x', 'mod-data': {}, order: 'first' })).toMatchObject({ ok: false, message: 'At order: expected a number' });
  });
});
