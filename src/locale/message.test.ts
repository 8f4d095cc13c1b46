/*
 * Runs message texts end to end: a case puts a small definition in the store, then reads texts
 * back through the translate functions, so plural choice, table fallback, argument translation and
 * number format are exercised together. The parser and the number formatter are also called
 * directly. The language is shared store state, reset to Russian before each case, so a case that
 * needs another language switches it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameDefinition } from '../stores';
import type { GameDefinitionData, LanguageTable } from '../content/types';
import { translate, translateWith } from './translate';
import { formatNumber, message, parseMessage } from './message';

/**
 * The gaps are part of the test: only English has `_max_days_`, German has no plural form, and
 * Russian has no ":many" entry, so a count of 5 falls through to its base text.
 */
const translation: Record<string, LanguageTable> = {
  en: {
    _cards_too_many_: '{count} cards too many!',
    '_cards_too_many_:one': '{count} card too many!',
    _quest_finished_: 'Quest complete: {name}',
    _max_days_: 'Max. moons: {count}',
    WOOD: 'WOOD',
  },
  ru: {
    _cards_too_many_: '{count} карт сверх лимита!',
    '_cards_too_many_:one': '{count} карта сверх лимита!',
    '_cards_too_many_:few': '{count} карты сверх лимита!',
    _quest_finished_: 'Задание выполнено: {name}',
    WOOD: 'ДРЕВЕСИНА',
  },
  de: {
    _cards_too_many_: '{count} Karten zu viel!',
    _quest_finished_: '„{name}“ erfüllt',
    WOOD: 'HOLZ',
  },
  // A table written before its texts held placeholders, as a mod may still ship one.
  it: { _cards_too_many_: 'carte di troppo', _quest_finished_: 'Missione completata', WOOD: 'LEGNO' },
};

/**
 * Replaces the whole stored definition; the cast is needed because only the members that
 * translation reads are filled in.
 */
function speak(code: string): void {
  GameDefinition.set({ id: 'game', data: { translation, current_translation: code, default_translation: 'en' } } as GameDefinitionData);
}

describe('messages', () => {
  beforeEach(() => speak('ru'));

  it.each([
    ['ru', 1, '1 карта сверх лимита!'],
    ['ru', 3, '3 карты сверх лимита!'],
    ['ru', 5, '5 карт сверх лимита!'],
    ['ru', 21, '21 карта сверх лимита!'],
    ['en', 1, '1 card too many!'],
    ['en', 2, '2 cards too many!'],
    // German has no one-form of its own here: the English one-form must not leak in.
    ['de', 1, '1 Karten zu viel!'],
    ['it', 4, '4 carte di troppo!'],
  ])('in %s a count of %d picks its plural form: %s', (code, count, text) => {
    speak(code);
    // Russian 21 is "one" by the language's plural rules, like 1. Italian has no placeholder, so
    // the layout "{count} {text}!" wraps its bare text: 4 gives "4 carte di troppo!".
    expect(translateWith('_cards_too_many_', { count })).toBe(text);
  });

  it.each([
    ['ru', 'Задание выполнено: ДРЕВЕСИНА'],
    ['de', '„HOLZ“ erfüllt'],
    ['it', 'Missione completata: LEGNO'],
  ])('in %s a text argument is translated and placed where the language puts it', (code, text) => {
    speak(code);
    // The Italian text is bare and its key has no layout of its own, so the default "{text}:
    // {name}" applies.
    expect(translateWith('_quest_finished_', { name: 'WOOD' })).toBe(text);
  });

  it('a stored message follows a language switch, also after a save and load', () => {
    // The stored string holds the key and the untranslated argument, which is why the same value
    // can give Russian first and German after the switch.
    const stored = JSON.parse(JSON.stringify({ title: message('_quest_finished_', { name: 'WOOD' }) })).title as string;
    expect(translate(stored)).toBe('Задание выполнено: ДРЕВЕСИНА');
    speak('de');
    expect(translate(stored)).toBe('„HOLZ“ erfüllt');
  });

  it('falls back to the default table, and lays out a key no table has bare', () => {
    expect(translateWith('_max_days_', { count: 30 })).toBe('Max. moons: 30');
    // The key itself becomes the text, followed by the arguments in the order they were passed.
    expect(translateWith('_no_such_key_', { count: 2, name: 'WOOD' })).toBe('_no_such_key_: 2 ДРЕВЕСИНА');
  });

  it('writes numbers as the language writes them', () => {
    expect(formatNumber(1250.5, 'de')).toBe('1.250,5');
    expect(formatNumber(1250.5, 'en')).toBe('1,250.5');
    // Russian groups digits with a no-break space, written as an escape because it looks like a
    // plain space.
    expect(formatNumber(1250.5, 'ru')).toBe('1\u00a0250,5');
    expect(formatNumber(3, 'de', 1, 1)).toBe('3,0');
    speak('de');
    expect(translateWith('_cards_too_many_', { count: 1500 })).toBe('1.500 Karten zu viel!');
  });

  it.each([
    ['plain text', 'ALONE IN SPACE'],
    ['a mark at the start', '\u241f{"count":1}'],
    ['arguments that are not JSON', '_quest_finished_\u241f{count'],
    ['arguments that are a list', '_quest_finished_\u241f[1]'],
  ])('%s is not a message and stays as written', (_name, text) => {
    // A mark at index 0 leaves no key. A list needs its own check, since `typeof` calls it an
    // object too.
    expect(parseMessage(text)).toBeUndefined();
    expect(translate(text)).toBe(text);
  });

  it('keeps an argument named "__proto__" as a plain member, not as the prototype', () => {
    const args = parseMessage('_quest_finished_\u241f{"__proto__":"WOOD","name":"WOOD"}')?.args;
    expect(Object.getPrototypeOf(args)).toBe(Object.prototype);
    // Plain assignment of a string to `__proto__` is silently ignored, so the argument would be
    // lost; this check catches that.
    expect(Object.hasOwn(args!, '__proto__')).toBe(true);
  });

  it('drops arguments that are neither texts nor finite numbers, leaving their placeholder', () => {
    const text = '_quest_finished_\u241f{"name":{"x":1}}';
    expect(parseMessage(text)?.args).toEqual({});
    // The template does have a placeholder, so it is not laid out as bare text, and the unfilled
    // one is returned as written.
    expect(translate(text)).toBe('Задание выполнено: {name}');
  });
});
