// Deep merge of a partial definition (a mod's data) over a definition.
import { deepCopy, isObject, isSafeKey } from './plain';

/**
 * Merges `source` into `target` in place and returns `target`. Two lists become one list of
 * both, without repeated texts or numbers; two records merge member by member; anything else
 * (a list against a record, a plain value, null) replaces the target's member. Values taken from
 * the source are copied, so the target never shares objects with it, and keys that could reach
 * a prototype are skipped.
 */
export function deepMerge<T extends object>(target: T, source: unknown): T {
  if (!isObject(source)) return target;
  const into = target as Record<string, unknown>;
  const from = source as Record<string, unknown>;
  for (const key of Object.keys(from)) {
    if (!isSafeKey(key)) continue;
    const incoming = from[key];
    const present = Object.hasOwn(into, key) ? into[key] : undefined;
    if (isObject(present) && isObject(incoming)) {
      const lists = Number(Array.isArray(present)) + Number(Array.isArray(incoming));
      if (lists === 2) into[key] = joinLists(present as unknown[], incoming as unknown[]);
      else if (lists === 1) into[key] = deepCopy(incoming);
      else deepMerge(present, incoming);
    } else {
      into[key] = deepCopy(incoming);
    }
  }
  return target;
}

/**
 * The elements of both lists in order, keeping the first of repeated texts and numbers.
 * Records never count as repeats, so lists of records are simply appended.
 */
function joinLists(first: unknown[], second: unknown[]): unknown[] {
  const seen = new Set<unknown>();
  const joined: unknown[] = [];
  const add = (item: unknown, copy: boolean) => {
    if (typeof item === 'string' || typeof item === 'number') {
      if (seen.has(item)) return;
      seen.add(item);
    }
    joined.push(copy ? deepCopy(item) : item);
  };
  for (const item of first) add(item, false);
  for (const item of second) add(item, true);
  return joined;
}
