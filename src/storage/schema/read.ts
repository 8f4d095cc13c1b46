// Reading a record from outside text (a stored save or profile, an imported file): size and
// nesting are measured before parsing, keys that could reach a prototype are refused by path,
// and then the record meets its schema. Every refusal names the place and the reason.
import type * as v from 'valibot';
import { isSafeKey } from '../../content/plain';
import { check, type Checked } from '../../content/schema/check';
import { MAX_DEPTH, MAX_TEXT_LENGTH } from './limits';

type Refusal = Extract<Checked<unknown>, { ok: false }>;

/** A refusal at `path` for `reason`. */
export function refusal(path: string, reason: string): Refusal {
  return { ok: false, path, reason, message: path ? `At ${path}: ${reason}` : reason };
}

/** The deepest nesting of lists and records in JSON text, stopping once past `limit`. */
export function jsonDepth(text: string, limit = MAX_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 92) i++; // a backslash escapes the next character
      else if (char === 34) inString = false;
    } else if (char === 34) inString = true;
    else if (char === 123 || char === 91) {
      depth++;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (char === 125 || char === 93) depth--;
  }
  return deepest;
}

function joinPath(path: string, key: string | number): string {
  if (typeof key === 'number') return `${path}[${key}]`;
  return path ? `${path}.${key}` : key;
}

/** The path of the first key in `value` that could reach a prototype, else undefined. */
export function unsafeKeyPath(value: unknown, path = ''): string | undefined {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const found = unsafeKeyPath(value[i], joinPath(path, i));
      if (found !== undefined) return found;
    }
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      if (!isSafeKey(key)) return joinPath(path, key);
      const found = unsafeKeyPath(item, joinPath(path, key));
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/** Parses outside JSON text with the checks that come before any schema. */
export function parseOutsideJson(text: unknown, root = ''): { ok: true; value: unknown } | Refusal {
  if (typeof text !== 'string') return refusal(root, 'not a text');
  if (text.length > MAX_TEXT_LENGTH) return refusal(root, `larger than ${MAX_TEXT_LENGTH / 1024 / 1024} MB`);
  if (jsonDepth(text) > MAX_DEPTH) return refusal(root, `nested more than ${MAX_DEPTH} levels deep`);
  let value: unknown;
  try {
    // Plain parsing makes "__proto__" an ordinary own key, which is refused just below.
    value = JSON.parse(text);
  } catch {
    return refusal(root, 'not valid JSON');
  }
  const unsafe = unsafeKeyPath(value, root);
  if (unsafe !== undefined) return refusal(unsafe, 'a key that is not allowed');
  return { ok: true, value };
}

/** Reads outside JSON text as a record of `schema`, or says where and why it is not one. */
export function readOutsideText<S extends v.GenericSchema>(text: unknown, schema: S, root = ''): Checked<v.InferOutput<S>> {
  const parsed = parseOutsideJson(text, root);
  if (!parsed.ok) return parsed;
  return check(schema, parsed.value, root);
}
