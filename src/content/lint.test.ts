/*
 * Tests lintDefinition by breaking a definition known to be clean and comparing the formatted
 * problems with an exact list. Apart from the malformed input case, the linter tests start from
 * cleanDefinition(), edit it in place and lint the result. The BREAKAGES fixture pairs each edit
 * with its one expected line, and the severity table picks entries from it by name. Because the
 * comparisons are exact, a new lint rule that the clean fixture does not meet fails many cases at
 * once.
 */
import { describe, expect, test } from 'vitest';
import { formatProblem, lintDefinition } from './lint';
import { INTERFACE_KEYS } from './interface-keys';
import { cleanDefinition } from '../test-fixtures/lint/clean';
import { BREAKAGES } from '../test-fixtures/lint/broken';
import type { GameDefinitionData } from './types';

const lines = (definition: GameDefinitionData, options = {}) =>
  lintDefinition(definition, options).map(formatProblem);

describe('lintDefinition', () => {
  test('a definition whose every reference leads somewhere has no problems', () => {
    expect(lines(cleanDefinition())).toEqual([]);
  });

  // The whole list is compared, so a breakage fails its case if it sets off a second problem
  // besides the expected one.
  test.each(BREAKAGES)('reports $name', ({ breaks, problem }) => {
    const definition = cleanDefinition();
    breaks(definition);
    expect(lines(definition)).toEqual([problem]);
  });

  // Errors make a new game, a recipe or a trip fail and refuse a mod; warnings degrade quietly.
  test.each([
    ['a recipe result of an unknown card type', 'error'],
    ['an init card of an unknown card type', 'error'],
    ['a teleport to an unknown location', 'error'],
    ['a starting location that does not exist', 'error'],
    ['a scenario starting in an unknown location', 'error'],
    ['an idea teaching an unknown recipe', 'error'],
    ['a location offering an unknown special', 'error'],
    ['a booster slot producing an unknown card type', 'error'],
    ['a card picture without an image', 'warning'],
    ['a projectile that does not exist', 'warning'],
    ['an attack sound that does not exist', 'warning'],
    ['a card type of an unknown group', 'warning'],
    ['a condition on an unknown group', 'warning'],
    ['a quest condition on an unknown card type', 'warning'],
    ['a condition without a subject', 'warning'],
  ])('counts %s as an %s', (name, severity) => {
    const definition = cleanDefinition();
    // The name must match a BREAKAGES entry letter for letter; otherwise find gives undefined and
    // the call throws before anything is linted.
    BREAKAGES.find((breakage) => breakage.name === name)!.breaks(definition);
    expect(lintDefinition(definition).map((problem) => problem.severity)).toEqual([severity]);
  });

  test('reports every broken reference, not only the first', () => {
    const definition = cleanDefinition();
    definition.data.cards.rock.group = 'minerals';
    definition.data.cards.crate.img = 'box';
    // The order counts too: problems follow the order of the card types in the record.
    expect(lines(definition)).toEqual([
      "data.cards.rock.group: no group 'minerals'",
      "data.cards.crate.img: no picture 'box'",
    ]);
  });

  test('survives a definition of the wrong shape and reports instead of throwing', () => {
    const junk = { data: { cards: { rock: 7 }, recipes: { r: { ingredients: 'rock' } } }, images: [] };
    const found = lines(junk as unknown as GameDefinitionData);
    // toContain is used because this input breaks many more rules than the three looked for here.
    expect(found).toContain('data.cards.rock: expected a card type record');
    expect(found).toContain('data.recipes.r.ingredients: expected a list');
    expect(found).toContain("data.starting-location: expected a location name, got undefined");
  });

  test('a mod key such as __proto__ is never taken for an existing name', () => {
    const definition = cleanDefinition();
    // JSON.parse stores __proto__ as an own key, as a mod read from text could; an object literal
    // would set the prototype instead and leave no key to find.
    const mod = JSON.parse('{"__proto__": {"x": 1}}') as Record<string, unknown>;
    Object.assign(definition.data.recipes['build-crate'], { results: [{ type: '__proto__' }, { types: mod }] });
    expect(lines(definition)).toEqual([
      "data.recipes.build-crate.results.0.type: no card type '__proto__'",
      "data.recipes.build-crate.results.1.types.__proto__: no card type '__proto__'",
    ]);
  });

  test('the interface keys, languages, pictures and sounds it asks for can be chosen', () => {
    const definition = cleanDefinition();
    delete definition.data.translation?.uk;
    delete definition.images['the-guide'];
    delete definition.data.sounds?.sell;
    expect(lines(definition, { languages: ['en'], pictures: [], sounds: [] })).toEqual([]);
    // The given keys replace the default ones, so the invented key is the only text reported
    // missing.
    expect(lines(definition, { languages: ['en'], interfaceKeys: ['_brand_new_'], pictures: [], sounds: [] }))
      .toEqual(['data.translation.en._brand_new_: missing text']);
  });
});

describe('interface keys', () => {
  test('hold no key twice', () => {
    expect(new Set(INTERFACE_KEYS).size).toBe(INTERFACE_KEYS.length);
  });
});
