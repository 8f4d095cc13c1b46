// Paths of findings, from the definition a mod makes back to the mod file. The schema check
// writes list indices in brackets (init-cards[2]) and the lint with dots (init-cards.2); both are
// read against the data itself, so keys holding dots or digits are taken whole.
import { isRecord, own } from './plain';

export type PathSegment = string | number;

const ENDS_SEGMENT = /^($|[.[])/;

/** The key of `node` that `rest` starts with, the longest when several do. */
function keyAt(node: unknown, rest: string): string {
  if (isRecord(node)) {
    let found: string | undefined;
    for (const key of Object.keys(node)) {
      if (rest.startsWith(key) && ENDS_SEGMENT.test(rest.slice(key.length)) && (found === undefined || key.length > found.length)) found = key;
    }
    if (found !== undefined) return found;
  }
  return /^[^.[]*/.exec(rest)![0];
}

/** The segments of a path within `root`: record keys as texts, list indices as numbers. */
export function pathSegments(root: unknown, path: string): PathSegment[] {
  const segments: PathSegment[] = [];
  let node = root;
  let rest = path;
  while (rest !== '') {
    if (rest.startsWith('.')) rest = rest.slice(1);
    const bracket = /^\[(\d+)\]/.exec(rest) ?? (Array.isArray(node) ? /^(\d+)(?=$|[.[])/.exec(rest) : null);
    if (bracket) {
      const index = Number(bracket[1]);
      segments.push(index);
      node = Array.isArray(node) ? node[index] : undefined;
      rest = rest.slice(bracket[0].length);
      continue;
    }
    const key = keyAt(node, rest);
    if (key === '' && rest !== '') {
      // Not a path this module writes ("[x]"): kept as one segment rather than read wrong.
      segments.push(rest);
      break;
    }
    segments.push(key);
    node = isRecord(node) ? own(node, key) : undefined;
    rest = rest.slice(key.length);
  }
  return segments;
}

/** The path as the mod author reads it: keys joined by dots, list indices in brackets. */
export function formatPath(segments: readonly PathSegment[]): string {
  return segments.reduce<string>((path, segment) => {
    if (typeof segment === 'number') return `${path}[${segment}]`;
    return path === '' ? segment : `${path}.${segment}`;
  }, '');
}

const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/**
 * The place in the mod's data that a place in the merged definition came from, or undefined
 * when the mod did not put it there. A mod's list elements follow the elements the list had
 * before, so an index is counted from the end; a member missing from a record the mod wrote
 * is the mod's to add.
 */
export function pathInMod(segments: readonly PathSegment[], merged: unknown, modData: unknown): PathSegment[] | undefined {
  const found: PathSegment[] = [];
  let inMerged = merged;
  let inMod = modData;
  for (const [i, segment] of segments.entries()) {
    if (typeof segment === 'number') {
      if (!Array.isArray(inMerged) || !Array.isArray(inMod)) return undefined;
      const item = inMerged[segment];
      const index = isPlain(item) ? inMod.indexOf(item) : segment - (inMerged.length - inMod.length);
      if (index < 0 || index >= inMod.length) return undefined;
      found.push(index);
      inMerged = item;
      inMod = inMod[index];
    } else {
      if (!isRecord(inMod)) return undefined;
      if (!Object.hasOwn(inMod, segment)) return i === segments.length - 1 ? [...found, segment] : undefined;
      found.push(segment);
      inMerged = isRecord(inMerged) ? own(inMerged, segment) : undefined;
      inMod = inMod[segment];
    }
  }
  return found;
}
