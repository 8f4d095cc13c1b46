// Settings kept for every game alike: pointer speeds, the key map, the questionnaire answer.
import { Keymap, type KeymapData } from '../stores';
import { isRecord, parseJson } from '../content/plain';
import { check, type Checked } from '../content/schema/check';
import { keyValueStore } from '../content/key-value-store';
import { tellPlayer } from './notices';
import { parseOutsideJson } from './schema/read';
import { keymapSchema, speedSchema } from './schema/settings';
import { GAMEPAD_SPEED_KEY, QUESTIONNAIRE_KEY, SCROLL_SPEED_KEY, KEYMAP_KEY } from './keys';

/** The speed used when none is stored, or the stored one is 0 or unreadable. */
export const DEFAULT_SPEED = 50;

async function readSpeed(key: string): Promise<number> {
  try {
    const speed = Number(await keyValueStore().get(key));
    return check(speedSchema, speed).ok ? speed : DEFAULT_SPEED;
  } catch {
    return DEFAULT_SPEED;
  }
}

/** The stored wheel and gamepad pointer speeds, 50 for each that is missing. */
export async function readSpeeds(): Promise<{ scroll: number; gamepad: number }> {
  const [scroll, gamepad] = await Promise.all([readSpeed(SCROLL_SPEED_KEY), readSpeed(GAMEPAD_SPEED_KEY)]);
  return { scroll, gamepad };
}

/** A stored key map's text, checked; the default marker it may carry is not part of the map. */
export function readKeymapText(text: string): Checked<Record<string, string | false>> {
  const parsed = parseOutsideJson(text);
  if (!parsed.ok) return parsed;
  if (isRecord(parsed.value)) delete parsed.value._default_;
  return check(keymapSchema, parsed.value);
}

/**
 * Lays a stored key map over the map in force, so actions it does not name keep their keys.
 * The result is no longer the default map. Nothing changes when none is stored, and nothing
 * when it is unreadable or names a key that is not a key code; the player is told of that.
 */
export async function loadStoredKeymap(): Promise<void> {
  let text: string | undefined;
  try {
    text = await keyValueStore().get(KEYMAP_KEY);
  } catch {
    return;
  }
  if (text === undefined) return;
  const read = readKeymapText(text);
  if (!read.ok) {
    tellPlayer('_keymap_unreadable_', read.message);
    return;
  }
  const map = { ...Keymap.get(), ...read.value } as KeymapData;
  delete map._default_;
  Keymap.set(map);
}

/** True when the questionnaire has been answered, and also when the store cannot be read. */
export async function questionnaireAnswered(): Promise<boolean> {
  try {
    const text = await keyValueStore().get(QUESTIONNAIRE_KEY);
    if (text === undefined) return false;
    try {
      return Boolean(parseJson(text));
    } catch {
      return text !== '';
    }
  } catch {
    return true;
  }
}

/** Records that the questionnaire has been answered. True, or false when it could not be stored. */
export async function markQuestionnaireAnswered(): Promise<boolean> {
  try {
    await keyValueStore().set(QUESTIONNAIRE_KEY, 'true');
    return true;
  } catch {
    return false;
  }
}

/** Empties the whole store: every save, profile, library and setting. False on a storage error. */
export async function clearAllStorage(): Promise<boolean> {
  try {
    await keyValueStore().clear();
    return true;
  } catch {
    return false;
  }
}
