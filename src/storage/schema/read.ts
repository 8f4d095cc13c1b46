// Reading a record from outside text (a stored save or profile, an imported file): size and
// nesting are measured before parsing, keys that could reach a prototype are refused by path,
// and then the record meets its schema. Every refusal names the place and the reason.
import type * as v from 'valibot';
import { jsonDepth, unsafeKeyPath } from '../../content/read-json';
import { check, type Checked } from '../../content/schema/check';
import { MAX_DEPTH, MAX_TEXT_LENGTH } from './limits';

type Refusal = Extract<Checked<unknown>, { ok: false }>;

/** A refusal at `path` for `reason`. */
export function refusal(path: string, reason: string): Refusal {
  return { ok: false, path, reason, message: path ? `At ${path}: ${reason}` : reason };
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
