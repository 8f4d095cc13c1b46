// Where JSON text first breaks: the line and column an editor jumps to, and what was expected.
import { describe, expect, test } from 'vitest';
import { syntaxFault } from './json-syntax';
import { readJsonFile } from './read-json';

describe('syntaxFault', () => {
  test.each([
    ['a missing comma', '{\n  "a": 1\n  "b": 2\n}', 3, 3, 'expected "," or "}" after the member\'s value, found "\\""'],
    ['a trailing comma in a record', '{"a": 1,\n}', 2, 1, 'expected a member name after the comma (JSON allows no trailing comma), found "}"'],
    ['a trailing comma in a list', '[1, 2, ]', 1, 8, 'expected a value after the comma (JSON allows no trailing comma), found "]"'],
    ['a name without quotes', '{ name: 1 }', 1, 3, 'expected a member name in double quotes, found "n"'],
    ['single quotes', "{\"a\": 'x'}", 1, 7, 'expected a value, found "\'"'],
    ['a cut-off file', '{"mod-id": "x", "mod-data": {', 1, 30, 'expected a member name in double quotes, found the end of the file'],
    ['an open text', '{"a": "abc', 1, 11, 'expected the closing double quote, found the end of the file'],
    ['a line break inside a text', '{"a": "ab\ncd"}', 1, 10, 'expected no control character or line break inside a text (write \\n), found a line break'],
    ['a bad escape', '["a\\x"]', 1, 5, 'expected an escape: \\", \\\\, \\/, \\b, \\f, \\n, \\r, \\t or \\u, found "x"'],
    ['a comment', '{"a": 1} // note', 1, 10, 'expected the end of the file after the value, found "/"'],
    ['a leading zero', '[01]', 1, 3, 'expected "," or "]" after the list element, found "1"'],
    ['an empty file', '', 1, 1, 'expected a value, found the end of the file'],
  ])('finds %s', (_, text, line, column, message) => {
    expect(() => JSON.parse(text)).toThrow();
    expect(syntaxFault(text)).toMatchObject({ line, column, message });
  });

  test.each([['{"a": [1, -2.5e3, true, null, "\\u00e9\\n"], "b": {}}'], [' [ ] '], ['"x"']])('finds nothing in JSON %s', (text) => {
    expect(syntaxFault(text)).toBeUndefined();
  });

  test('a file that is not JSON is refused with the line and column', () => {
    expect(readJsonFile('{\n  "mod-id": "x",\n}')).toMatchObject({
      ok: false,
      reason: 'not-json',
      line: 3,
      column: 1,
      message: 'not valid JSON (line 3, column 1: expected a member name after the comma (JSON allows no trailing comma), found "}")',
    });
  });
});
