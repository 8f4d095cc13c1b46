// Number schemas with their bounds, shared by the saved game, the profile and the settings.
import * as v from 'valibot';
import { isRecord } from '../../content/plain';
import { MAX_AMOUNT, POSITION_LIMIT } from './limits';

/** A finite number from `min` to `max`. */
export function bounded(min: number, max: number) {
  return v.pipe(
    v.number(),
    v.finite('expected a finite number'),
    v.minValue(min, `expected at least ${min}`),
    v.maxValue(max, `expected at most ${max}`),
  );
}

/** A card or mark position in board percent. */
export const position = bounded(-POSITION_LIMIT, POSITION_LIMIT);

/** A count, amount or drawing order. */
export const amount = bounded(-MAX_AMOUNT, MAX_AMOUNT);

/** A record and not a list, which valibot's record and object schemas would both take. */
export const plainRecord = v.pipe(v.unknown(), v.check(isRecord, 'expected a record'));

/** A record by id; the values follow `value`. */
export function idMap<T extends v.GenericSchema>(value: T) {
  return v.pipe(plainRecord, v.record(v.string(), value));
}
