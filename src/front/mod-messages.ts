// What the mods screen tells the player after a file was chosen.
import type { InstallResult } from '../content/mods';

export interface ModNotice {
  kind: 'error' | 'info';
  key: string;
  /** The English text shown while the language tables lack the key. */
  fallback: string;
}

const REJECTIONS: Readonly<Record<string, string>> = {
  _mod_error_not_json_: 'This file is not a mod: it is not valid JSON. Nothing was changed.',
  _mod_error_not_a_mod_: 'This file is not a mod: it holds no mod record. Nothing was changed.',
  _mod_error_no_mod_id_: 'This mod has no "mod-id". Nothing was changed.',
  _mod_error_bad_mod_id_: 'This mod\'s "mod-id" cannot be used. Nothing was changed.',
  _mod_error_no_mod_data_: 'This mod has no "mod-data". Nothing was changed.',
};

/** The notice for the outcome of installing a file. */
export function installNotice(result: InstallResult): ModNotice {
  if (!result.ok) {
    return { kind: 'error', key: result.message, fallback: REJECTIONS[result.message] ?? 'This file is not a mod. Nothing was changed.' };
  }
  return result.added
    ? { kind: 'info', key: '_mod_installed_', fallback: 'Mod installed. Activate it to use it.' }
    : { kind: 'info', key: '_mod_already_installed_', fallback: 'This mod is already installed.' };
}

/** The notice for a file that could not be read at all. */
export const UNREADABLE: ModNotice = {
  kind: 'error',
  key: '_mod_error_unreadable_',
  fallback: 'The file could not be read. Nothing was changed.',
};
