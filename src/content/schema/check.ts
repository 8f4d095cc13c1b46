// Checking outside data against a schema: the first problem found, named by its path, in words
// a player or a mod author can act on ("At data.cards.wood.hp: expected a number").
import * as v from 'valibot';

/** A value that passed its schema, or the place and reason it did not. */
export type Checked<T> = { ok: true; value: T } | { ok: false; path: string; reason: string; message: string };

type Issue = v.BaseIssue<unknown>;

/** Schema types that stand for a record, whose absence reads as "missing". */
const RECORD_TYPES: ReadonlySet<string> = new Set(['object', 'loose_object', 'strict_object', 'object_with_rest']);

const ARTICLE_WORDS: Record<string, string> = {
  number: 'a number',
  string: 'a text',
  boolean: 'true or false',
  Object: 'a record',
  Array: 'a list',
  null: 'null',
};

/** "expected a number" from valibot's expected text ("number", "Object", "(number | string)"). */
function expectedWords(expected: string | null): string {
  if (!expected) return 'a valid value';
  const parts = expected.replace(/^\(|\)$/g, '').split(' | ');
  return parts.map((part) => ARTICLE_WORDS[part] ?? part).join(' or ');
}

/** The deepest issue of a union: the branch that came closest to matching. */
function deepest(issue: Issue): Issue {
  const inner = issue.issues;
  if (!inner || inner.length === 0) return issue;
  const depth = (item: Issue) => item.path?.length ?? 0;
  const best = inner.reduce((found, item) => (depth(item) > depth(found) ? item : found));
  // Branches that all failed at the union's own place say less than the union does.
  return depth(best) > depth(issue) ? deepest(best) : issue;
}

/** The path of an issue as dots and brackets: data.cards.wood.hp, init-cards[2].type. */
export function issuePath(issue: Issue, root = ''): string {
  let path = root;
  for (const item of issue.path ?? []) {
    const key = item.key;
    if (typeof key === 'number') path += `[${key}]`;
    else path += path ? `.${String(key)}` : String(key);
  }
  return path;
}

/** The reason of an issue in a few plain words. */
export function issueReason(issue: Issue): string {
  if (issue.kind === 'schema') {
    if (RECORD_TYPES.has(issue.type) && issue.input === undefined) return 'missing';
    return `expected ${expectedWords(issue.expected)}`;
  }
  return issue.message;
}

/** Checks `value` against `schema`; `root` prefixes every path (a mod's "data", say). */
export function check<S extends v.GenericSchema>(schema: S, value: unknown, root = ''): Checked<v.InferOutput<S>> {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return { ok: true, value: result.output };
  const issue = deepest(result.issues[0]);
  const path = issuePath(issue, root);
  const reason = issueReason(issue);
  return { ok: false, path, reason, message: path ? `At ${path}: ${reason}` : reason };
}

/** A place where a value fails its schema, and the reason there. */
export interface SchemaFault {
  path: string;
  reason: string;
}

/** Every place where `value` fails `schema`, each once, in the order of the value's members. */
export function checkAll(schema: v.GenericSchema, value: unknown, root = ''): SchemaFault[] {
  const result = v.safeParse(schema, value);
  if (result.success) return [];
  const seen = new Set<string>();
  const faults: SchemaFault[] = [];
  for (const issue of result.issues) {
    const found = deepest(issue);
    const fault = { path: issuePath(found, root), reason: issueReason(found) };
    const key = `${fault.path}\n${fault.reason}`;
    if (seen.has(key)) continue;
    seen.add(key);
    faults.push(fault);
  }
  return faults;
}
