// Reading a mod file a player installs: JSON within the size and depth limits, with a text
// "mod-id" and a record "mod-data", and every known member of the type the mod schema asks.
import type { ModFile } from './library';
import { checkModFile } from './mod-checks';
import { isRecord, isSafeKey } from './plain';
import { readJsonFile } from './read-json';

/** Why a mod file was turned down. */
export type ModFileRejection =
  | 'too-large'
  | 'too-deep'
  | 'not-json'
  | 'unsafe-key'
  | 'not-a-record'
  | 'no-mod-id'
  | 'bad-mod-id'
  | 'no-mod-data'
  | 'invalid';

/** The translation key of the message the mods screen shows for each rejection. */
export const REJECTION_MESSAGES: Readonly<Record<ModFileRejection, string>> = {
  'too-large': '_mod_error_too_large_',
  'too-deep': '_mod_error_too_deep_',
  'not-json': '_mod_error_not_json_',
  'unsafe-key': '_mod_error_invalid_',
  'not-a-record': '_mod_error_not_a_mod_',
  'no-mod-id': '_mod_error_no_mod_id_',
  'bad-mod-id': '_mod_error_bad_mod_id_',
  'no-mod-data': '_mod_error_no_mod_data_',
  invalid: '_mod_error_invalid_',
};

export type ModFileResult =
  | { ok: true; mod: ModFile }
  | { ok: false; reason: ModFileRejection; detail: string };

const refuse = (reason: ModFileRejection, detail: string): ModFileResult => ({ ok: false, reason, detail });

/**
 * Reads the text of a mod file. An id that would clash with the library's own `loaded` flag or
 * reach a prototype is refused like a missing one.
 */
export function readModFile(text: string): ModFileResult {
  const read = readJsonFile(text);
  if (!read.ok) return refuse(read.reason, read.message);
  const file = read.value;
  if (!isRecord(file)) return refuse('not-a-record', 'expected a record');
  const id = file['mod-id'];
  if (typeof id !== 'string' || id.trim() === '') return refuse('no-mod-id', 'At mod-id: expected a mod id');
  if (id === 'loaded' || !isSafeKey(id)) return refuse('bad-mod-id', 'At mod-id: a mod id that cannot be used');
  if (!isRecord(file['mod-data'])) return refuse('no-mod-data', 'At mod-data: expected a record');
  const checked = checkModFile(file);
  if (!checked.ok) return refuse('invalid', checked.message);
  return { ok: true, mod: file as ModFile };
}
