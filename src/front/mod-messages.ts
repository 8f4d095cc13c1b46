// What the mods screen tells the player after a file was chosen, a mod was refused, or the
// library load switched mods off.
import type { ModProblem, SwitchResult } from '../content/mods';
import type { InstallOutcome } from '../content/mod-install';
import { own } from '../content/plain';

export interface ModNotice {
  kind: 'error' | 'warning' | 'info';
  key: string;
  /** The English text shown while the language tables lack the key. */
  fallback: string;
  /** Where and why, as the check found it; shown as written under the message. */
  details?: string[];
}

const REJECTIONS: Readonly<Record<string, string>> = {
  _mod_error_not_json_: 'This file is not a mod: it is not valid JSON. Nothing was changed.',
  _mod_error_not_a_mod_: 'This file is not a mod: it holds no mod record. Nothing was changed.',
  _mod_error_no_mod_id_: 'This mod has no "mod-id". Nothing was changed.',
  _mod_error_bad_mod_id_: 'This mod\'s "mod-id" cannot be used. Nothing was changed.',
  _mod_error_no_mod_data_: 'This mod has no "mod-data". Nothing was changed.',
  _mod_error_too_large_: 'This file is too large to be a mod. Nothing was changed.',
  _mod_error_too_deep_: 'This file is nested too deeply to be a mod. Nothing was changed.',
  _mod_error_invalid_: 'This mod cannot be used. Nothing was changed.',
};

/**
 * The notice for the outcome of installing or replacing a mod from a file; none for an offer
 * to replace, which the screen asks about first.
 */
export function installOutcomeNotice(outcome: InstallOutcome): ModNotice | undefined {
  if (!outcome.ok) {
    const fallback = own(REJECTIONS, outcome.message) ?? 'This file is not a mod. Nothing was changed.';
    return { kind: 'error', key: outcome.message, fallback, details: outcome.details };
  }
  switch (outcome.kind) {
    case 'same':
      return { kind: 'info', key: '_mod_already_installed_', fallback: 'This mod is already installed.' };
    case 'offer':
      return undefined;
    case 'added':
    case 'replaced':
      if (outcome.stored === false) return UNSTORED;
      if (outcome.warnings.length === 0) {
        return outcome.kind === 'added'
          ? { kind: 'info', key: '_mod_installed_', fallback: 'Mod installed. Activate it to use it.' }
          : { kind: 'info', key: '_mod_replaced_', fallback: 'Mod replaced. It kept its place and stayed on or off as it was.' };
      }
      return {
        kind: 'warning',
        key: outcome.kind === 'added' ? '_mod_installed_warnings_' : '_mod_replaced_warnings_',
        fallback:
          outcome.kind === 'added'
            ? 'Mod installed, with warnings: it works, but some of it will be missing or never happen.'
            : 'Mod replaced, with warnings: it works, but some of it will be missing or never happen.',
        details: outcome.warnings,
      };
  }
}

/** The replacement was turned down: nothing changed. */
export const NOT_REPLACED: ModNotice = {
  kind: 'info',
  key: '_mod_not_replaced_',
  fallback: 'The installed mod was kept. Nothing was changed.',
};

/** A mod whose cards may lie in the saved game was switched off or deleted. */
export const PICTURES_GONE: ModNotice = {
  kind: 'warning',
  key: '_mod_saved_cards_',
  fallback: 'If your saved game holds cards of this mod, they stay where they are but show without their pictures until the mod is switched on again.',
};

/** The notice for a file that could not be read at all. */
export const UNREADABLE: ModNotice = {
  kind: 'error',
  key: '_mod_error_unreadable_',
  fallback: 'The file could not be read. Nothing was changed.',
};

/** A switch, delete or clear that threw on its way: the screen stays usable and says so. */
export const ACTION_FAILED: ModNotice = {
  kind: 'error',
  key: '_mod_error_action_failed_',
  fallback: 'That could not be done. Try again, or reload the page.',
};

/** The change was made, but the library could not be written, so a reload loses it. */
const UNSTORED: ModNotice = {
  kind: 'error',
  key: '_mods_not_stored_',
  fallback: 'The mods could not be stored on this device: the change holds until the page is closed or reloaded.',
};

/** The notice for a mod that could not be switched, or whose switch could not be stored. */
export function switchNotice(result: SwitchResult, errors: string[] = []): ModNotice | undefined {
  if (result.ok) return result.stored === false ? UNSTORED : undefined;
  if (!('message' in result)) return undefined;
  return {
    kind: 'error',
    key: '_mod_error_cannot_activate_',
    fallback: 'This mod cannot be switched on: the game would not work with it. Nothing was changed.',
    details: errors.length ? errors : [result.message],
  };
}

/** The notice for the mods the library load switched off; none when there were none. */
export function loadNotice(problems: readonly ModProblem[]): ModNotice | undefined {
  if (problems.length === 0) return undefined;
  return {
    kind: 'error',
    key: '_mods_switched_off_',
    fallback: 'These mods were switched off because the game would not work with them:',
    details: problems.map((problem) => `${problem.name}: ${problem.message}`),
  };
}

/** The notice for a file larger than any mod may be, refused before it is read. */
export function tooLargeNotice(bytes: number, limit: number): ModNotice {
  const mb = (size: number) => `${(size / (1024 * 1024)).toFixed(1)} MB`;
  return {
    kind: 'error',
    key: '_mod_error_too_large_',
    fallback: REJECTIONS._mod_error_too_large_,
    details: [`the file is ${mb(bytes)}; at most ${mb(limit)} is taken`],
  };
}
