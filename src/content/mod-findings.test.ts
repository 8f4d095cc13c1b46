// What the mod checker tells an author about a broken mod: each fault at its place in the mod
// file, errors apart from warnings, only what the mod itself brings, and a file that is not
// JSON by line and column.
import { describe, expect, test } from 'vitest';
import type { ModRecord } from '../stores';
import { SPACE_GAME_ID, SPACE_HOME, VILLAGE_GAME_ID, VILLAGE_HOME } from './builtin';
import { libraryFor } from './mod-check-library';
import { formatFinding, groupFindings, modTextFindings, type ModFinding } from './mod-findings';
import { formatPath, pathInMod, pathSegments } from './mod-paths';

const HOME = `data.locations.${SPACE_HOME}`;

/** A mod for the science-fiction game with a card type of its own and the given data laid over. */
function mod(data: Record<string, unknown>, extra: Record<string, unknown> = {}): ModRecord {
  // `extra` comes after the id and the requirement, so it can replace them, but before `mod-data`,
  // which it cannot. `data` is spread one level deep: a test that passes its own `cards` loses the
  // default moss card and must write it again.
  return {
    'mod-id': 'checked',
    'mod-requires': SPACE_GAME_ID,
    ...extra,
    'mod-data': { data: { cards: { moss: { name: 'MOSS', group: 'food', food: 1 } }, ...data } },
  } as ModRecord;
}

/** The findings of the mod's text as "severity path: message". */
function findings(file: ModRecord | string, others: ModRecord[] = []): string[] {
  const text = typeof file === 'string' ? file : JSON.stringify(file);
  const parsed = typeof file === 'string' ? undefined : file;
  // A record gets the library `libraryFor` builds, with the game or mods it requires already
  // active; plain text is checked against an empty library.
  const { library, findings: setup } = parsed ? libraryFor(parsed, others) : { library: {}, findings: [] };
  // The findings about the requirement come from `libraryFor`, not from the check of the text, so
  // they are added after the grouped and sorted ones.
  return [...modTextFindings(text, library).findings, ...setup]
    // Missing translations of the mod's own texts are the language tables' matter, tested there.
    .filter((finding) => !/content texts? without an entry/.test(finding.message))
    .map((finding) => `${finding.severity} ${formatFinding(finding)}`);
}

describe('mod findings', () => {
  test('a mod that adds a card and places it has none', () => {
    // An empty list also rules out warnings, apart from the translation ones filtered out above.
    expect(findings(mod({ locations: { [SPACE_HOME]: { 'init-cards': [{ type: 'moss', left: 10, top: 10 }] } } }))).toEqual([]);
  });

  // Each row is a title, the mod, and lines that must be among its findings. Indexes count in the
  // mod's own list: the unknown card is `init-cards[1]` although merging puts it behind the home's
  // own cards.
  test.each([
    [
      'a starting card of an unknown type, after the cards the home already has',
      mod({ locations: { [SPACE_HOME]: { 'init-cards': [{ type: 'moss', left: 1, top: 1 }, { type: 'unicorn-xyz', left: 2, top: 2 }] } } }),
      [`error mod-data.${HOME}.init-cards[1].type: no card type 'unicorn-xyz'`],
    ],
    [
      'a recipe whose result names nothing',
      mod({ recipes: { 'eat-moss': { name: 'EAT MOSS', ticks: 5, ingredients: [{ type: 'moss', used: 1 }], results: [{ type: 'mos' }] } } }),
      ["error mod-data.data.recipes.eat-moss.results[0].type: no card type 'mos'"],
    ],
    [
      'a text where a number goes, and a missing group',
      mod({ cards: { moss: { name: 'MOSS', group: 'food', hp: 'lots' }, lichen: { name: 'LICHEN' } } }),
      ['error mod-data.data.cards.moss.hp: expected a number', 'error mod-data.data.cards.lichen.group: missing'],
    ],
    [
      'a patch of a base card with a flag of 2',
      mod({ cards: { water: { immobile: 2 } } }),
      ['error mod-data.data.cards.water.immobile: expected true or false or 0 or 1'],
    ],
    [
      'a picture that is not there and one that is not a picture',
      { ...mod({ cards: { moss: { name: 'MOSS', group: 'food', img: 'moss' } } }), 'mod-data': { data: { cards: { moss: { name: 'MOSS', group: 'food', img: 'mos' } } }, images: { moss: 'http://example.invalid/moss.png' } } } as ModRecord,
      ["warning mod-data.data.cards.moss.img: no picture 'mos'", 'warning mod-data.images.moss: expected a "data:image/" URI'],
    ],
    [
      'a recipe of cards the stacking table never pairs',
      mod({ cards: { moss: { name: 'MOSS', group: 'moss' }, rock: { name: 'ROCK', group: 'moss' } }, recipes: { grind: { name: 'GRIND', ticks: 5, ingredients: [{ type: 'moss' }, { type: 'rock' }] } } }),
      [
        "warning mod-data.data.cards.moss.group: no group 'moss'",
        "warning mod-data.data.cards.rock.group: no group 'moss'",
        'warning mod-data.data.recipes.grind.ingredients: "moss", "rock" cannot be stacked into one pile in any order: data.canstack must let each go on the one below it, by type or by group',
      ],
    ],
    [
      'a mod id that cannot be used and options that are not a record',
      { ...mod({}), 'mod-id': 'loaded', 'mod-options': 1 } as unknown as ModRecord,
      ['error mod-id: a mod id that cannot be used', 'error mod-options: expected a record'],
    ],
    [
      'a requirement that no game or mod given meets',
      mod({}, { 'mod-requires': 'some-other-mod' }),
      [`warning mod-requires: no game or mod "some-other-mod" is known here, so the mod is checked over "Kelvane:Space!"; give the mod it needs as another file`],
    ],
    [
      'a game of its own that brings no home',
      { 'mod-id': 'checked', 'mod-options': { 'clear-cards': 1 }, 'mod-data': { data: { cards: { moss: { name: 'MOSS', group: 'food' } } } } } as ModRecord,
      ['error mod-data.data.starting-location: missing', 'error mod-data.data.locations: missing', 'error mod-data.data.challenge: missing'],
    ],
  ])('%s', (_, file, expected) => {
    const found = findings(file);
    for (const line of expected) expect(found).toContain(line);
    // Errors must match in number, so an unexpected error fails the row. Further warnings are
    // tolerated, as they are not counted.
    expect(found.filter((line) => line.startsWith('error')).length).toBe(expected.filter((line) => line.startsWith('error')).length);
  });

  test('a file that is not JSON is told by line and column, and gives no mod', () => {
    const result = modTextFindings('{\n  "mod-id": "x",\n  "mod-data": {}\n  "mod-name": "y"\n}', {});
    expect(result.mod).toBeUndefined();
    expect(result.findings).toEqual([
      { path: 'line 4, column 3', message: 'not valid JSON: expected "," or "}" after the member\'s value, found "\\""', severity: 'error', line: 4, column: 3 },
    ]);
  });

  test('a mod for the fantasy game is checked over it, with what it needs switched on first', () => {
    const forVillage = { 'mod-id': 'village-extra', 'mod-requires': VILLAGE_GAME_ID, 'mod-data': { data: { locations: { [VILLAGE_HOME]: { 'init-cards': [{ type: 'berry', left: 5, top: 5 }] } } } } } as ModRecord;
    // `libraryFor` follows `mod-requires` to the fantasy game and activates it, so `berry` is a
    // known type by the time this mod is merged.
    expect(findings(forVillage)).toEqual([]);
    // The same card in the science-fiction game's home names nothing there.
    const overSpace = { ...forVillage, 'mod-requires': SPACE_GAME_ID, 'mod-data': { data: { locations: { [SPACE_HOME]: { 'init-cards': [{ type: 'berry', left: 5, top: 5 }] } } } } } as ModRecord;
    expect(findings(overSpace)).toEqual([`error mod-data.${HOME}.init-cards[0].type: no card type 'berry'`]);
  });

  test('faults another mod brought are not laid at this one', () => {
    // This mod needs nothing itself, so it is merged straight over the base definition, where it
    // gives the water card a picture that does not exist.
    const broken = { 'mod-id': 'broken', 'mod-name': 'Broken', 'mod-data': { data: { cards: { water: { img: 'nothing' } } } } } as ModRecord;
    const needsBroken = mod({}, { 'mod-requires': 'broken' });
    // `libraryFor` activates the broken mod, so its picture warning appears in the definition both
    // without and with the checked mod. `mergedFindings` drops problems found in both.
    expect(findings(needsBroken, [broken])).toEqual([]);
  });

  test('a mod with warnings only is given back to be installed; one with an error is not', () => {
    const warned = mod({ cards: { moss: { name: 'MOSS', group: 'food', img: 'mos' } } });
    // A missing picture is only a warning, and `modTextFindings` withholds the mod only when some
    // finding is an error.
    expect(modTextFindings(JSON.stringify(warned), libraryFor(warned).library).mod).toMatchObject({ 'mod-id': 'checked' });
    const broken = mod({ cards: { moss: { name: 'MOSS', group: 'food', hp: -1 } } });
    // The negative `hp` is an error, so the result has findings but no `mod`.
    expect(modTextFindings(JSON.stringify(broken), libraryFor(broken).library).mod).toBeUndefined();
  });
});

describe('groupFindings', () => {
  // These findings share severity, message and parent path and differ only in the last key, which
  // is what `groupFindings` groups by.
  const missing = (key: string): ModFinding => ({ path: `mod-data.data.translation.en.${key}`, message: 'missing text', severity: 'warning' });

  test('many findings of one kind under one record are told as one; a few are told each', () => {
    const many = ['_a_', '_b_', '_c_', '_d_', '_e_'].map(missing);
    // Five findings reach the threshold of four, so they become one: three keys are named and 5 -
    // 3 = 2 are counted as more.
    expect(groupFindings(many).map(formatFinding)).toEqual(['mod-data.data.translation.en: _a_, _b_, _c_ and 2 more: missing text']);
    // Three findings stay below the threshold and come back unchanged.
    expect(groupFindings(many.slice(0, 3))).toEqual(many.slice(0, 3));
  });
});

describe('paths from the merged game to the mod', () => {
  // The key `v1.2` contains a dot, so splitting a path at its dots would not find it; the segments
  // have to be matched against the real keys of the merged game.
  const merged = { data: { 'v1.2': { list: [{ a: 1 }, { a: 2 }, { a: 3 }], ids: ['x', 'y', 'z'] } } };
  // `{ a: 3 }` is element 2 of the merged list but element 0 here. In `ids`, the `y` was already
  // present before merging and only `z` was appended, so texts are matched by value: `y` is at
  // index 1 in both.
  const modData = { data: { 'v1.2': { list: [{ a: 3 }], ids: ['z', 'y'] } } };

  // The columns after the title are the path as reported, its form in the merged game, and its
  // form in the mod. `undefined` means the mod did not write that place. A missing member still
  // has a place in the mod when the mod wrote the record around it.
  test.each([
    ['a key with a dot, and an index written with a dot', 'data.v1.2.list.2.a', 'data.v1.2.list[2].a', 'data.v1.2.list[0].a'],
    ['an index written in brackets', 'data.v1.2.list[2]', 'data.v1.2.list[2]', 'data.v1.2.list[0]'],
    ['a text found by its value', 'data.v1.2.ids.1', 'data.v1.2.ids[1]', 'data.v1.2.ids[1]'],
    ['an element the list had before the mod', 'data.v1.2.list.0.a', 'data.v1.2.list[0].a', undefined],
    ['a member missing from a record the mod wrote', 'data.v1.2.group', 'data.v1.2.group', 'data.v1.2.group'],
  ])('%s', (_, path, inGame, inMod) => {
    const segments = pathSegments(merged, path);
    expect(formatPath(segments)).toBe(inGame);
    const found = pathInMod(segments, merged, modData);
    // The guard passes `undefined` through instead of formatting it; `locate` relies on the same
    // result to fall back to the path in the game.
    expect(found && formatPath(found)).toBe(inMod);
  });
});
