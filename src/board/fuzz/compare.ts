// Comparing two game states written as JSON: a short digest, and the first place they differ.

/** FNV-1a over the text, as eight hexadecimal digits. */
export function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

const show = (value: unknown): string => {
  const text = JSON.stringify(value) ?? 'undefined';
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
};

// Absent and false mean the same to the game ("a member that is not set counts as not set"),
// and records are compared whatever the order of their keys; lists keep their order. A card's
// wobble (`shake`) is a look in progress that loading ends on purpose.
const unset = (value: unknown): boolean => value === undefined || value === false;

function differ(a: unknown, b: unknown, path: string): string | undefined {
  if (a === b || (unset(a) && unset(b))) return undefined;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(a) !== Array.isArray(b)) {
    return `${path}: ${show(a)} → ${show(b)}`;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = [...new Set([...Object.keys(left), ...Object.keys(right)])];
  for (const key of keys) {
    if (key === 'shake') continue;
    const found = differ(left[key], right[key], `${path}.${key}`);
    if (found) return found;
  }
  return undefined;
}

/** The first path at which the two games in JSON differ, with both values; undefined when alike. */
export function firstDifference(before: string, after: string): string | undefined {
  return differ(JSON.parse(before), JSON.parse(after), 'state');
}
