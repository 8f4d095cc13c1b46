// The values of a location's records, in their key order, as `Object.values` gives them.
//
// A location's cards are a record of hundreds of ids added and deleted all game long, which V8
// keeps as a dictionary; `Object.values` on such an object is several times slower than taking
// its keys and looking each up, and the tick and every placement walk the cards many times.

/** `Object.values(record)`, the same values in the same order. */
export function valuesOf<T>(record: Record<string, T>): T[] {
  const keys = Object.keys(record);
  const values = new Array<T>(keys.length);
  // The keys are the record's own: an own entry is read before anything its prototype has.
  // eslint-disable-next-line kelvane/own-lookup
  for (let i = 0; i < keys.length; i++) values[i] = record[keys[i]];
  return values;
}
