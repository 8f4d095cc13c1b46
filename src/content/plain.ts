// Plain data from outside (mod files, saves, stored records): type tests, copies and JSON
// reading that never let a key reach an object's prototype.

/** Keys that would reach or replace an object's prototype when assigned. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** True for a key that data may carry onto an object. */
export function isSafeKey(key: string): boolean {
  return !UNSAFE_KEYS.has(key);
}

/** A record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object or an array (null is neither). */
export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * A deep copy of plain data. Keys that could reach a prototype are left out, so the copy is
 * safe to spread, assign or merge anywhere.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (!isObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (isSafeKey(key)) copy[key] = deepCopy((value as Record<string, unknown>)[key]);
  }
  return copy as T;
}

/** Parses JSON text, dropping every key that could reach a prototype; throws on bad JSON. */
export function parseJson(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (isSafeKey(key) ? value : undefined));
}

/** Parses JSON text; the fallback when it is not text or does not parse. */
export function parseJsonOr<T>(text: unknown, fallback: T): unknown {
  if (typeof text !== 'string') return fallback;
  try {
    return parseJson(text);
  } catch {
    return fallback;
  }
}

/**
 * The map's own entry under `id`, else undefined. Every lookup by an id that came from data goes
 * through here, so an id such as "__proto__" or "toString" never finds an inherited member.
 */
export function own<T>(map: Readonly<Record<string, T>> | null | undefined, id: unknown): T | undefined {
  if (!map || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  return Object.hasOwn(map, id) ? map[id] : undefined;
}

/**
 * Sets the map's own entry under `id` and returns the value. Plain assignment with the id
 * "__proto__" would replace the map's prototype instead; this always makes an ordinary entry.
 */
export function putOwn<T>(map: Record<string, T>, id: string, value: T): T {
  Object.defineProperty(map, id, { value, writable: true, enumerable: true, configurable: true });
  return value;
}
