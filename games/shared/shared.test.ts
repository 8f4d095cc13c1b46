// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { INTERFACE_KEYS, INTERFACE_PICTURES, LANGUAGES, TABLE_SETTINGS } from '../../src/content/interface-keys';
import { pictureSvg } from '../lib/pictures';
import { SHARED_PICTURES } from './pictures';
import { INTERFACE_TABLES } from './translations';

/**
 * Holds the language tables and the shared pictures against the key and name lists the screens
 * use. The table tests compare keys first, then look at the texts, with English as the yardstick
 * for copied sentences. The picture tests look up names, then parse the text pictureSvg returns
 * for each entry.
 */
const TEXT_KEYS = INTERFACE_KEYS.filter((key) => key !== '_game_title_');

describe('interface tables', () => {
  test('exist for every supported language, in the order of the language list', () => {
    expect(Object.keys(INTERFACE_TABLES)).toEqual([...LANGUAGES]);
  });

  test.each([...LANGUAGES])('%s holds its own name, its font and a text for exactly the interface keys', (code) => {
    const table = INTERFACE_TABLES[code];
    // Settings are optional here: one is expected only when the table has it. Both sides are
    // sorted, so key order inside a table is free.
    const expected = [code, ...TABLE_SETTINGS.filter((key) => key in table), ...TEXT_KEYS].sort();
    // Plural forms ("_cards_too_many_:few") stand beside the text of their key.
    const forms = Object.keys(table).filter((key) => /^(_\w+_):(zero|one|two|few|many)$/.test(key));
    // A form is cut at its colon, so "_cards_too_many_:few" needs "_cards_too_many_" among the
    // text keys.
    expect(forms.filter((key) => !TEXT_KEYS.includes(key.split(':')[0])), 'forms of no interface key').toEqual([]);
    expect(Object.keys(table).filter((key) => !forms.includes(key)).sort()).toEqual(expected);
    for (const [key, text] of Object.entries(table)) {
      if (key === '_font_scale_') continue;
      expect(typeof text === 'string' && text.trim().length > 0, `${code}.${key}`).toBe(true);
    }
  });

  test('no translated table copies the English text of a sentence', () => {
    // Only texts of four or more words count, as short labels can be the same in two languages.
    const sentences = TEXT_KEYS.filter((key) => String(INTERFACE_TABLES.en[key]).split(' ').length > 3);
    for (const code of LANGUAGES.filter((language) => language !== 'en')) {
      const copied = sentences.filter((key) => INTERFACE_TABLES[code][key] === INTERFACE_TABLES.en[key]);
      expect(copied, code).toEqual([]);
    }
  });

  test('Chinese names a font stack that covers its script', () => {
    expect(INTERFACE_TABLES.zh._font_).toMatch(/Noto Sans CJK SC|Microsoft YaHei|PingFang SC/);
  });
});

describe('shared interface pictures', () => {
  test('cover every picture the screens name and the four counter icons', () => {
    for (const name of [...INTERFACE_PICTURES, 'icon-atkdef', 'icon-cost', 'icon-food', 'icon-heart']) {
      expect(SHARED_PICTURES, name).toHaveProperty(name);
    }
  });

  test.each(Object.keys(SHARED_PICTURES))('%s is a well-formed SVG document', (name) => {
    const svg = pictureSvg(SHARED_PICTURES[name]);
    const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
    // DOMParser does not throw on broken XML; it returns a document with a parsererror element in
    // it.
    expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(document.documentElement.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(document.documentElement.getAttribute('viewBox')).toMatch(/^[\d.-]+ [\d.-]+ [\d.]+ [\d.]+$/);
  });
});
