// The settings kept for every game alike: the key map and the two pointer speeds.
import * as v from 'valibot';
import { bounded, idMap } from './numbers';
import { MAX_SPEED, MIN_SPEED } from './limits';

/** A key code as the browser names it ("KeyQ", "ArrowLeft"), or false for an unbound action. */
const keyCode = v.union([v.pipe(v.string(), v.maxLength(64, 'expected a key code')), v.literal(false)]);

/** A stored key map: action name to key code. */
export const keymapSchema = idMap(keyCode);

/** A stored wheel or gamepad pointer speed. */
export const speedSchema = bounded(MIN_SPEED, MAX_SPEED);
