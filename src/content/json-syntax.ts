// Where JSON text first breaks, by line and column, in words an author can act on. JSON.parse
// says where only in some engines and in its own words, so the text is scanned again here
// once it has failed to parse.

/** The first fault of JSON text: its offset, line and column (from 1) and what was expected. */
export interface SyntaxFault {
  offset: number;
  line: number;
  column: number;
  message: string;
}

class Fault extends Error {
  constructor(
    readonly offset: number,
    message: string,
  ) {
    super(message);
  }
}

const WHITESPACE = new Set([' ', '\t', '\n', '\r']);
const ESCAPES = new Set(['"', '\\', '/', 'b', 'f', 'n', 'r', 't']);

function describe(char: string | undefined): string {
  if (char === undefined) return 'the end of the file';
  if (char === '\n') return 'a line break';
  return JSON.stringify(char);
}

class Scanner {
  at = 0;
  constructor(readonly text: string) {}

  fail(expected: string): never {
    throw new Fault(this.at, `expected ${expected}, found ${describe(this.text[this.at])}`);
  }

  skip(): void {
    while (WHITESPACE.has(this.text[this.at])) this.at++;
  }

  value(): void {
    this.skip();
    const char = this.text[this.at];
    if (char === '{') this.record();
    else if (char === '[') this.list();
    else if (char === '"') this.string();
    else if (char === '-' || (char >= '0' && char <= '9')) this.number();
    else if (!['true', 'false', 'null'].some((word) => this.word(word))) this.fail('a value');
  }

  word(word: string): boolean {
    if (!this.text.startsWith(word, this.at)) return false;
    this.at += word.length;
    return true;
  }

  record(): void {
    this.at++;
    this.skip();
    if (this.text[this.at] === '}') {
      this.at++;
      return;
    }
    for (;;) {
      this.skip();
      if (this.text[this.at] !== '"') this.fail(this.text[this.at] === '}' ? 'a member name after the comma (JSON allows no trailing comma)' : 'a member name in double quotes');
      this.string();
      this.skip();
      if (this.text[this.at] !== ':') this.fail('":" after the member name');
      this.at++;
      this.value();
      this.skip();
      if (this.text[this.at] === '}') {
        this.at++;
        return;
      }
      if (this.text[this.at] !== ',') this.fail('"," or "}" after the member\'s value');
      this.at++;
    }
  }

  list(): void {
    this.at++;
    this.skip();
    if (this.text[this.at] === ']') {
      this.at++;
      return;
    }
    for (;;) {
      this.skip();
      if (this.text[this.at] === ']') this.fail('a value after the comma (JSON allows no trailing comma)');
      this.value();
      this.skip();
      if (this.text[this.at] === ']') {
        this.at++;
        return;
      }
      if (this.text[this.at] !== ',') this.fail('"," or "]" after the list element');
      this.at++;
    }
  }

  string(): void {
    this.at++;
    for (;;) {
      const char = this.text[this.at];
      if (char === undefined) this.fail('the closing double quote');
      if (char === '"') {
        this.at++;
        return;
      }
      if (char < ' ') this.fail('no control character or line break inside a text (write \\n)');
      if (char === '\\') {
        const next = this.text[this.at + 1];
        if (next === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(this.text.slice(this.at + 2, this.at + 6))) {
            this.at += 2;
            this.fail('four hexadecimal digits after \\u');
          }
          this.at += 6;
          continue;
        }
        if (!ESCAPES.has(next)) {
          this.at++;
          this.fail('an escape: \\", \\\\, \\/, \\b, \\f, \\n, \\r, \\t or \\u');
        }
        this.at += 2;
        continue;
      }
      this.at++;
    }
  }

  number(): void {
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.text.slice(this.at, this.at + 400));
    if (!match) this.fail('a number');
    this.at += match[0].length;
  }
}

/** Line and column (both from 1) of an offset in the text. */
export function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  let line = 1;
  let start = 0;
  for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) {
    line++;
    start = i + 1;
  }
  return { line, column: offset - start + 1 };
}

/** The first syntax fault of the text, or undefined when it is JSON. */
export function syntaxFault(text: string): SyntaxFault | undefined {
  const scanner = new Scanner(text);
  try {
    scanner.value();
    scanner.skip();
    if (scanner.at < text.length) scanner.fail('the end of the file after the value');
    return undefined;
  } catch (error) {
    if (!(error instanceof Fault)) throw error;
    return { offset: error.offset, ...lineAndColumn(text, error.offset), message: error.message };
  }
}
