// The schema of what a mod's data may hold: the definition schema with every member of every
// record made optional, since a mod names only the members it changes. Lists are merged by
// appending the mod's elements whole, so what a list element must hold is kept as it is.
import * as v from 'valibot';

type Schema = v.GenericSchema;
type Entries = Record<string, Schema>;

interface Piped {
  pipe: [Schema, ...v.GenericPipeItem[]];
}

const isPiped = (schema: Schema): schema is Schema & Piped => Array.isArray((schema as Partial<Piped>).pipe);

/** The entries each optional and partial; the same object when they already are. */
function optionalEntries(entries: Entries): Entries {
  let changed = false;
  const partial = Object.fromEntries(
    Object.entries(entries).map(([key, entry]) => {
      const inner = unwrapped(entry);
      const made = partialOf(inner);
      if (made === inner && inner !== entry) return [key, entry];
      changed = true;
      return [key, v.optional(made)];
    }),
  );
  return changed ? partial : entries;
}

/** The schema inside an optional one, with the optional's own pipe (its description) kept. */
function unwrapped(schema: Schema): Schema {
  const inner = schema as Schema & { wrapped?: Schema };
  return inner.type === 'optional' && inner.wrapped ? inner.wrapped : schema;
}

const made = new WeakMap<Schema, Schema>();

/**
 * The schema with every member of its records, and of the records inside them, optional. The
 * same schema always gives the same partial one, so shared parts stay shared.
 */
export function partialOf(schema: Schema): Schema {
  let partial = made.get(schema);
  if (!partial) {
    partial = partialShape(schema);
    made.set(schema, partial);
  }
  return partial;
}

function partialShape(schema: Schema): Schema {
  if (isPiped(schema)) {
    const [base, ...actions] = schema.pipe;
    const partial = partialOf(base);
    if (partial === base) return schema;
    return actions.length ? (v.pipe(partial, ...(actions as [v.GenericPipeAction])) as Schema) : partial;
  }
  const node = schema as Schema & { entries?: Entries; rest?: Schema; key?: Schema; value?: Schema; options?: Schema[] };
  switch (node.type) {
    case 'loose_object': {
      const entries = optionalEntries(node.entries!);
      return entries === node.entries ? schema : v.looseObject(entries);
    }
    case 'object_with_rest': {
      const entries = optionalEntries(node.entries!);
      return entries === node.entries ? schema : v.objectWithRest(entries, node.rest!);
    }
    case 'record': {
      const value = partialOf(node.value!);
      return value === node.value ? schema : v.record(node.key as v.GenericSchema<string, string>, value);
    }
    case 'union': {
      const options = node.options!.map(partialOf);
      return options.every((option, i) => option === node.options![i]) ? schema : v.union(options);
    }
    default:
      return schema;
  }
}
