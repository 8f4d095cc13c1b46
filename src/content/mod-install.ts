// Installing a mod file from the mods screen: refused with every error the checker finds,
// installed with its warnings kept on its record, and, for a file whose mod is installed in
// another version, an offer to replace it in place.
import { ModLibrary, type ModLibraryData, type ModRecord } from '../stores';
import { highestOrder, isActive, modRecord, requirementMet } from './library';
import { checkDefinition } from './mod-checks';
import { readModFile, REJECTION_MESSAGES, type ModFileRejection } from './mod-file';
import { formatFinding, isError, modFindings } from './mod-findings';
import { saveModLibrary } from './mods';
import { isRecord } from './plain';
import { rebuildDefinition } from './rebuild';

/** The record member holding the warnings found when the mod was installed. */
export const WARNINGS = 'warnings';

/** At most this many errors are listed for a refused file; the checker lists them all. */
const ERRORS_SHOWN = 12;

/** A newer (or older) file of an installed mod, waiting for the player to say yes. */
export interface ReplaceOffer {
  id: string;
  name: string;
  installedVersion: string;
  version: string;
  mod: ModRecord;
  warnings: string[];
}

export type InstallOutcome =
  | { ok: true; kind: 'added' | 'replaced'; id: string; warnings: string[]; stored?: false }
  | { ok: true; kind: 'same'; id: string }
  | { ok: true; kind: 'offer'; id: string; offer: ReplaceOffer }
  | {
      ok: false;
      reason: ModFileRejection;
      /** The translation key of the message for the player. */
      message: string;
      /** Where and why: "mod-data.data.cards.wood.hp: expected a number", one line each. */
      details: string[];
    };

const refused = (reason: ModFileRejection, details: string[]): InstallOutcome => ({ ok: false, reason, message: REJECTION_MESSAGES[reason], details });

/** The warnings a record carries from its install, as texts; none when it carries none. */
export function modWarnings(record: ModRecord): string[] {
  const warnings = record[WARNINGS];
  return Array.isArray(warnings) ? warnings.filter((line): line is string => typeof line === 'string') : [];
}

const version = (record: ModRecord) => (typeof record['mod-version'] === 'string' ? record['mod-version'] : '');

/** The file's own members, without the library's: what two versions of a mod differ in. */
function fileText(record: ModRecord): string {
  const { active: _active, order: _order, [WARNINGS]: _warnings, ...file } = record;
  return JSON.stringify(file);
}

/**
 * The findings of a mod that can be checked in the game in force: all of them for a mod
 * offered here, only the file's own for a mod for another game or a mod not installed.
 */
function check(mod: ModRecord, library: ModLibraryData): { errors: string[]; warnings: string[] } {
  const findings = requirementMet(mod['mod-requires'], library) ? modFindings(mod, library) : [];
  return {
    errors: findings.filter(isError).map(formatFinding),
    warnings: findings.filter((finding) => !isError(finding)).map(formatFinding),
  };
}

function withWarnings(mod: ModRecord, warnings: string[], place: Pick<ModRecord, 'active' | 'order'>): ModRecord {
  const record: ModRecord = { ...mod, ...place };
  delete record[WARNINGS];
  return warnings.length ? { ...record, [WARNINGS]: warnings } : record;
}

/**
 * Every error that keeps the mod from being switched on in the library, each at its place in
 * the mod file: what the mods screen lists when a switch is refused.
 */
export function activationErrors(mod: ModRecord, library: ModLibraryData = ModLibrary.get()): string[] {
  return modFindings(mod, library).filter(isError).map(formatFinding);
}

/**
 * Finds the warnings of a mod that has just been switched on and keeps them on its record: a
 * mod installed while the game it is for was not in force could not be checked whole then.
 */
export async function rememberWarnings(id: string): Promise<string[]> {
  const library = ModLibrary.get();
  const record = modRecord(library, id);
  if (!record || !isActive(record)) return [];
  const warnings = modFindings(record, library).filter((finding) => !isError(finding)).map(formatFinding);
  if (JSON.stringify(modWarnings(record)) === JSON.stringify(warnings)) return warnings;
  ModLibrary.update((current) => {
    const now = modRecord(current, id);
    if (now) current[id] = withWarnings(now, warnings, { active: now.active, order: now.order });
  });
  await saveModLibrary();
  return warnings;
}

const unstored = (saved: boolean): { stored?: false } => (saved ? {} : { stored: false });

/**
 * Reads a mod file and installs it, inactive and last in the inactive list, with the
 * warnings found kept on its record. A file with errors is refused with all of them (the
 * library stays as it was); a file of an installed mod that differs from it comes back as an
 * offer to replace it (see `replaceMod`); the same file again changes nothing.
 */
export async function installModFile(text: string): Promise<InstallOutcome> {
  const read = readModFile(text);
  if (!read.ok) return refused(read.reason, [read.detail]);
  const mod = read.mod;
  const id = mod['mod-id'];
  const library = ModLibrary.get();
  const installed = modRecord(library, id);
  if (installed && fileText(installed) === fileText(mod)) return { ok: true, kind: 'same', id };
  const { errors, warnings } = check(mod, library);
  if (errors.length) {
    const more = errors.length > ERRORS_SHOWN ? [`… and ${errors.length - ERRORS_SHOWN} more: npm run mod:check lists them all`] : [];
    return refused('invalid', [...errors.slice(0, ERRORS_SHOWN), ...more]);
  }
  if (installed) {
    const name = typeof installed['mod-name'] === 'string' ? installed['mod-name'] : id;
    return { ok: true, kind: 'offer', id, offer: { id, name, installedVersion: version(installed), version: version(mod), mod, warnings } };
  }
  ModLibrary.update((current) => {
    current[id] = withWarnings(mod, warnings, { active: false, order: highestOrder(false, current) + 1 });
  });
  return { ok: true, kind: 'added', id, warnings, ...unstored(await saveModLibrary()) };
}

/**
 * Replaces an installed mod with the file of an offer, keeping its `active` flag and its
 * `order`. An active mod is replaced only when the game still works with the new file.
 */
export async function replaceMod(offer: ReplaceOffer): Promise<InstallOutcome> {
  const library = ModLibrary.get();
  const installed = modRecord(library, offer.id);
  if (!installed) return installModFile(JSON.stringify(offer.mod));
  const place = { active: installed.active, order: installed.order };
  const record = withWarnings(offer.mod, offer.warnings, place);
  if (isActive(installed)) {
    let checked;
    try {
      checked = checkDefinition(rebuildDefinition({ ...library, [offer.id]: record }));
    } catch (thrown) {
      checked = { ok: false as const, message: `mod-data: cannot be merged (${(thrown as Error).message})` };
    }
    if (!checked.ok) return refused('invalid', [checked.message]);
  }
  ModLibrary.update((current) => {
    if (isRecord(current[offer.id])) current[offer.id] = record;
  });
  return { ok: true, kind: 'replaced', id: offer.id, warnings: offer.warnings, ...unstored(await saveModLibrary()) };
}
