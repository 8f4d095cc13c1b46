// Reading JSON text from outside (a mod file, a stored library) with limits a hostile file
// cannot get past: a size, a nesting depth, and no key that could reach a prototype. Every
// later walk over the data (copies, merges, schema checks) recurses, so the depth is checked
// on the text before anything is parsed.
import { syntaxFault } from './json-syntax';
import { isObject, isSafeKey } from './plain';

/** The largest mod file taken, in characters: room for a whole game with its pictures. */
export const MAX_FILE_LENGTH = 20 * 1024 * 1024;
/** The deepest nesting taken; the built-in games nest about 16 levels. */
export const MAX_DEPTH = 100;

export type JsonRejection = 'too-large' | 'too-deep' | 'not-json' | 'unsafe-key';

export type JsonRead =
  | { ok: true; value: unknown }
  | {
      ok: false;
      reason: JsonRejection;
      message: string;
      /** Where a text that is not JSON first breaks, both from 1, and what was expected there. */
      line?: number;
      column?: number;
      fault?: string;
    };

const megabytes = (length: number) => `${(length / (1024 * 1024)).toFixed(1)} MB`;

/**
 * The deepest nesting of lists and records in JSON text, counted without parsing it, so that a
 * file nested 100,000 levels deep is measured instead of overflowing the stack.
 */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === 92) i++; // a backslash: the next character is escaped
      else if (code === 34) inString = false;
    } else if (code === 34) inString = true;
    else if (code === 123 || code === 91) deepest = Math.max(deepest, ++depth);
    else if (code === 125 || code === 93) depth--;
  }
  return deepest;
}

/** The path of the first key that could reach a prototype, or undefined when there is none. */
export function unsafeKeyPath(value: unknown, path = ''): string | undefined {
  if (!isObject(value)) return undefined;
  for (const [key, item] of Object.entries(value)) {
    const at = Array.isArray(value) ? `${path}[${key}]` : path ? `${path}.${key}` : key;
    if (!Array.isArray(value) && !isSafeKey(key)) return at;
    const found = unsafeKeyPath(item, at);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Parses JSON text from a file, refusing with the reason a file larger than `maxLength`, nested
 * deeper than MAX_DEPTH, not JSON, or carrying a "__proto__", "constructor" or "prototype" key.
 */
export function readJsonFile(text: string, maxLength = MAX_FILE_LENGTH): JsonRead {
  if (text.length > maxLength) {
    return { ok: false, reason: 'too-large', message: `the file is ${megabytes(text.length)}; at most ${megabytes(maxLength)} is taken` };
  }
  const depth = jsonDepth(text);
  if (depth > MAX_DEPTH) {
    return { ok: false, reason: 'too-deep', message: `the file nests ${depth} levels deep; at most ${MAX_DEPTH} are taken` };
  }
  let value: unknown;
  try {
    // Without a reviver JSON.parse makes "__proto__" an own member, which is then refused below.
    value = JSON.parse(text);
  } catch (error) {
    const fault = syntaxFault(text);
    if (!fault) return { ok: false, reason: 'not-json', message: `not valid JSON (${(error as Error).message})` };
    const { line, column } = fault;
    const message = `not valid JSON (line ${line}, column ${column}: ${fault.message})`;
    return { ok: false, reason: 'not-json', message, line, column, fault: fault.message };
  }
  const unsafe = unsafeKeyPath(value);
  if (unsafe !== undefined) return { ok: false, reason: 'unsafe-key', message: `At ${unsafe}: a key that cannot be used` };
  return { ok: true, value };
}
