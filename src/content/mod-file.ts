// Reading a mod file a player installs: JSON with a text "mod-id" and a record "mod-data".
import type { ModFile } from './library';
import { isRecord, isSafeKey, parseJson } from './plain';

/** Why a mod file was turned down. */
export type ModFileRejection = 'not-json' | 'not-a-record' | 'no-mod-id' | 'bad-mod-id' | 'no-mod-data';

/** The translation key of the message the mods screen shows for each rejection. */
export const REJECTION_MESSAGES: Readonly<Record<ModFileRejection, string>> = {
  'not-json': '_mod_error_not_json_',
  'not-a-record': '_mod_error_not_a_mod_',
  'no-mod-id': '_mod_error_no_mod_id_',
  'bad-mod-id': '_mod_error_bad_mod_id_',
  'no-mod-data': '_mod_error_no_mod_data_',
};

export type ModFileResult = { ok: true; mod: ModFile } | { ok: false; reason: ModFileRejection };

/**
 * Reads the text of a mod file. An id that would clash with the library's own `loaded` flag or
 * reach a prototype is refused like a missing one.
 */
export function readModFile(text: string): ModFileResult {
  let file: unknown;
  try {
    file = parseJson(text);
  } catch {
    return { ok: false, reason: 'not-json' };
  }
  if (!isRecord(file)) return { ok: false, reason: 'not-a-record' };
  const id = file['mod-id'];
  if (typeof id !== 'string' || id.trim() === '') return { ok: false, reason: 'no-mod-id' };
  if (id === 'loaded' || !isSafeKey(id)) return { ok: false, reason: 'bad-mod-id' };
  if (!isRecord(file['mod-data'])) return { ok: false, reason: 'no-mod-data' };
  return { ok: true, mod: file as ModFile };
}
