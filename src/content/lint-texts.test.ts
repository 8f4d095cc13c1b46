import { describe, expect, test } from 'vitest';
import { formatProblem, lintDefinition } from './lint';
import { checkDefinition } from './mod-checks';
import { cleanDefinition } from '../test-fixtures/lint/clean';
import type { GameDefinitionData } from './types';

/** The clean fixture with one card named anew, a text no table has yet. */
function withNewName(name = 'NEW CRATE'): GameDefinitionData {
  const definition = cleanDefinition();
  definition.data.cards.crate.name = name;
  return definition;
}

const textProblems = (definition: GameDefinitionData, builtIn?: boolean) =>
  lintDefinition(definition, { builtIn }).filter((problem) => problem.path.startsWith('data.translation'));

describe('content texts in the language tables', () => {
  test.each([
    [true, 'error'],
    [false, 'warning'],
    [undefined, 'warning'],
  ])('a text without an entry, built in: %s, is an %s in every language but English', (builtIn, severity) => {
    const problems = textProblems(withNewName(), builtIn);
    expect(problems.map((problem) => problem.path)).toEqual(
      ['ru', 'es', 'it', 'pt-br', 'de', 'tr', 'zh', 'uk'].map((code) => `data.translation.${code}`),
    );
    expect(new Set(problems.map((problem) => problem.severity))).toEqual(new Set([severity]));
    expect(problems[0].message).toBe('1 content text without an entry: "NEW CRATE" (cards.crate.name)');
  });

  test('a mod whose new texts have no translations is still taken', () => {
    expect(checkDefinition(withNewName())).toEqual({ ok: true });
  });

  test('lists only the languages that lack a text, and an empty entry counts as given', () => {
    const definition = withNewName();
    for (const table of Object.values(definition.data.translation ?? {})) table['NEW CRATE'] = 'x';
    definition.data.translation!.de['NEW CRATE'] = '';
    delete definition.data.translation!.tr['NEW CRATE'];
    delete definition.data.translation!.tr.ROCK;
    expect(textProblems(definition, true).map(formatProblem)).toEqual([
      'data.translation.tr: 2 content texts without an entry: "ROCK" (cards.rock.name), "NEW CRATE" (cards.crate.name)',
    ]);
  });

  test('a long list names the first forty texts and counts the rest', () => {
    const definition = cleanDefinition();
    for (let i = 0; i < 45; i++) definition.data.groups[`g${i}`] = { name: `GROUP ${i}` };
    const [problem] = textProblems(definition);
    expect(problem.message).toMatch(/^45 content texts without an entry: "GROUP 0" \(groups\.g0\.name\), .*"GROUP 39" \(groups\.g39\.name\) and 5 more$/);
  });

  test('a malformed member leaves the text rule quiet instead of throwing', () => {
    const definition = cleanDefinition();
    (definition.data.locations['home-0001'] as unknown as Record<string, unknown>).quests = [{ sections: 7 }];
    expect(() => lintDefinition(definition)).not.toThrow();
  });
});

describe('placeholders of translated texts', () => {
  test.each([
    ['a translation that drops the count', 'de', '_cards_too_many_', 'Karten zu viel', '{count} cards too many!',
      ['data.translation.de._cards_too_many_: placeholders none differ from the default text\'s {count}']],
    ['a translation that names a placeholder the default lacks', 'ru', '_quest_finished_', 'Готово: {title}', 'Quest complete: {name}',
      ['data.translation.ru._quest_finished_: placeholders {title} differ from the default text\'s {name}']],
    ['a plural form checked against its base text', 'uk', '_cards_too_many_:few', '{n} карти', '{count} cards too many!',
      ['data.translation.uk._cards_too_many_:few: placeholders {n} differ from the default text\'s {count}']],
    ['placeholders in another order', 'tr', '_sell_item_', '{name} için {count}', 'Sell {count} of {name}', []],
  ])('%s', (_name, code, key, text, english, expected) => {
    const definition = cleanDefinition();
    const base = key.split(':')[0];
    definition.data.translation!.en[base] = english;
    for (const [language, table] of Object.entries(definition.data.translation ?? {})) {
      if (language !== 'en') table[base] = english;
    }
    definition.data.translation![code][key] = text;
    expect(textProblems(definition).map(formatProblem)).toEqual(expected);
  });
});
