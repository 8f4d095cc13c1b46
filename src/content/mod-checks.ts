// The checks a mod passes before it changes the game: its file against the mod schema, and the
// definition it would put in force against the definition schema and the lint. A mod that
// fails is refused (at install or activation) or switched off (at load), never merged.
import type { ModLibraryData, ModRecord } from '../stores';
import type { GameDefinitionData } from './types';
import { BaseDefinition } from './builtin';
import { activeMods, highestOrder, isActive, modRecord } from './library';
import { lintDefinition } from './lint';
import { deepCopy } from './plain';
import { deepMerge } from './merge';
import { clearContent, clearsContent, rebuildDefinition } from './rebuild';
import { check } from './schema/check';
import { definitionSchema } from './schema/definition';
import { modFileSchema, modRecordSchema } from './schema/mod';

/** Why a mod was not taken: the path in the file or definition, and the reason there. */
export interface Refusal {
  ok: false;
  path: string;
  reason: string;
  /** "At data.cards.wood.hp: expected a number" */
  message: string;
}

export type CheckResult = { ok: true } | Refusal;

const OK: CheckResult = { ok: true };

/** A mod the library load switched off, and why. */
export interface ModProblem {
  id: string;
  name: string;
  message: string;
}

function refusal(path: string, reason: string): Refusal {
  return { ok: false, path, reason, message: path ? `At ${path}: ${reason}` : reason };
}

/** The definition schema, then the lint's errors (its warnings are allowed). */
export function checkDefinition(definition: unknown): CheckResult {
  const shape = check(definitionSchema, definition);
  if (!shape.ok) return shape;
  const error = lintDefinition(definition as GameDefinitionData).find((problem) => problem.severity === 'error');
  return error ? refusal(error.path, error.message) : OK;
}

/** A mod file's members against the mod schema. */
export function checkModFile(file: unknown): CheckResult {
  const result = check(modFileSchema, file);
  return result.ok ? OK : result;
}

/** The definition that activating the mod would put in force, checked whole. */
export function checkActivation(library: ModLibraryData, mod: ModRecord): CheckResult {
  const shape = check(modRecordSchema, mod);
  if (!shape.ok) return shape;
  const candidate: ModLibraryData = { ...library };
  candidate[mod['mod-id']] = { ...mod, active: true, order: highestOrder(true, library) + 1 };
  let definition: GameDefinitionData;
  try {
    definition = rebuildDefinition(candidate);
  } catch (error) {
    return refusal('mod-data', `cannot be merged (${(error as Error).message})`);
  }
  return checkDefinition(definition);
}

/** The definition with the mod merged over a copy of it, or the refusal. */
function mergedWith(definition: GameDefinitionData, record: ModRecord): { ok: true; definition: GameDefinitionData } | Refusal {
  const shape = check(modRecordSchema, record);
  if (!shape.ok) return shape;
  const next = deepCopy(definition);
  if (clearsContent(record)) clearContent(next);
  deepMerge(next, record['mod-data']);
  const result = checkDefinition(next);
  return result.ok ? { ok: true, definition: next } : result;
}

function switchOff(library: ModLibraryData, record: ModRecord): void {
  record.order = highestOrder(false, library) + 1;
  record.active = false;
}

const nameOf = (record: ModRecord) => (typeof record['mod-name'] === 'string' ? record['mod-name'] : record['mod-id']);

/**
 * Merges the active mods of a library just read from storage one at a time, in merge order,
 * and switches off each one that would break the definition, then every mod that needed one
 * switched off. The records stay in the library. Returns what was switched off and why.
 */
export function switchOffBroken(library: ModLibraryData): ModProblem[] {
  const problems: ModProblem[] = [];
  let definition = deepCopy(BaseDefinition);
  for (const record of activeMods(library)) {
    const merged = mergedWith(definition, record);
    if (merged.ok) {
      definition = merged.definition;
    } else {
      switchOff(library, record);
      problems.push({ id: record['mod-id'], name: nameOf(record), message: merged.message });
    }
  }
  for (let i = 0; i < problems.length; i++) {
    for (const record of activeMods(library)) {
      const needed = modRecord(library, String(record['mod-requires'] ?? ''));
      if (!needed || isActive(needed) || needed['mod-id'] !== problems[i].id) continue;
      switchOff(library, record);
      problems.push({ id: record['mod-id'], name: nameOf(record), message: `needs "${problems[i].name}", which was switched off` });
    }
  }
  return problems;
}
