// What is wrong with a mod, in full, for its author: the file against the mod schema, then the
// definition it makes (merged over the game and the mods it needs) against the definition
// schema, the lint and the stacking check. Only what the mod brings in is reported, each at its
// place in the mod file where it has one ("mod-data.data.cards.wood.hp").
import type { ModLibraryData, ModRecord } from '../stores';
import { highestOrder } from './library';
import { lintDefinition, type LintProblem, type LintSeverity } from './lint';
import { pathInMod, pathSegments, formatPath } from './mod-paths';
import { unstackableRecipes } from './mod-stacking';
import { isRecord } from './plain';
import { readJsonFile } from './read-json';
import { clearsContent, rebuildDefinition } from './rebuild';
import { checkAll } from './schema/check';
import { definitionSchema } from './schema/definition';
import { modFileSchema } from './schema/mod';
import { partialOf } from './schema/partial';
import type { GameDefinitionData } from './types';

/** One thing wrong with a mod: where, what, and whether it keeps the mod out. */
export interface ModFinding {
  path: string;
  message: string;
  severity: LintSeverity;
  /** For a file that is not JSON: where it first breaks, both from 1. */
  line?: number;
  column?: number;
}

/** A finding as one line: "path: message". */
export function formatFinding(finding: ModFinding): string {
  return finding.path ? `${finding.path}: ${finding.message}` : finding.message;
}

/** True when a finding keeps the mod from being installed or switched on. */
export const isError = (finding: ModFinding): boolean => finding.severity === 'error';

/** Findings of one kind under one record from this many on are told as one. */
const GROUPED_FROM = 4;
const NAMED_IN_GROUP = 3;

const modDataSchema = partialOf(definitionSchema);

const error = (path: string, message: string): ModFinding => ({ path, message, severity: 'error' });

function schemaFindings(mod: unknown): ModFinding[] {
  const faults = [...checkAll(modFileSchema, mod)];
  if (isRecord(mod) && isRecord(mod['mod-data'])) faults.push(...checkAll(modDataSchema, mod['mod-data'], 'mod-data'));
  return faults.map((fault) => error(fault.path, fault.reason));
}

/** Everything wrong with the definition, each as a lint problem with its definition path. */
function definitionProblems(definition: GameDefinitionData): LintProblem[] {
  const shape = checkAll(definitionSchema, definition).map((fault): LintProblem => ({ path: fault.path, message: fault.reason, severity: 'error' }));
  return [...shape, ...lintDefinition(definition), ...unstackableRecipes(definition)];
}

const keyOf = (problem: LintProblem) => `${problem.severity}\n${problem.path}\n${problem.message}`;

/**
 * The problem's place in the mod file ("mod-data.…"), or in the merged game when the mod did
 * not write that place (a language table the mod's new texts are missing from).
 */
function locate(problem: LintProblem, merged: GameDefinitionData, mod: ModRecord): ModFinding {
  const segments = pathSegments(merged, problem.path);
  // A mod that empties the game first brings everything the game then holds.
  const inMod = clearsContent(mod) ? segments : pathInMod(segments, merged, mod['mod-data']);
  const path = inMod ? formatPath(['mod-data', ...inMod]) : formatPath(segments);
  return { path, message: problem.message, severity: problem.severity };
}

/** The library with the mod switched on last. */
function withModActive(library: ModLibraryData, mod: ModRecord): ModLibraryData {
  return { ...library, [mod['mod-id']]: { ...mod, active: true, order: highestOrder(true, library) + 1 } };
}

/** The library without the mod. */
function withoutMod(library: ModLibraryData, id: string): ModLibraryData {
  const rest = { ...library };
  delete rest[id];
  return rest;
}

/**
 * What switching the mod on would break, relative to the library's definition without it:
 * the definition schema's faults, the lint's problems and recipes that can never be stacked.
 */
export function mergedFindings(mod: ModRecord, library: ModLibraryData): ModFinding[] {
  let before: GameDefinitionData;
  let after: GameDefinitionData;
  try {
    before = rebuildDefinition(withoutMod(library, mod['mod-id']));
    after = rebuildDefinition(withModActive(library, mod));
  } catch (thrown) {
    return [error('mod-data', `cannot be merged (${(thrown as Error).message})`)];
  }
  const known = new Set(definitionProblems(before).map(keyOf));
  return definitionProblems(after)
    .filter((problem) => !known.has(keyOf(problem)))
    .map((problem) => locate(problem, after, mod));
}

/** Findings that differ only in their last key, told as one when there are many. */
export function groupFindings(findings: readonly ModFinding[]): ModFinding[] {
  const groups = new Map<string, ModFinding[]>();
  const parentOf = (path: string) => path.replace(/(\.[^.[\]]*|\[\d+\])$/, '');
  for (const finding of findings) {
    const key = `${finding.severity}\n${parentOf(finding.path)}\n${finding.message}`;
    groups.set(key, [...(groups.get(key) ?? []), finding]);
  }
  return [...groups.values()].flatMap((group) => {
    if (group.length < GROUPED_FROM) return group;
    const parent = parentOf(group[0].path);
    const names = group.map((finding) => finding.path.slice(parent.length).replace(/^\./, ''));
    const named = names.slice(0, NAMED_IN_GROUP).join(', ');
    const message = `${named} and ${group.length - NAMED_IN_GROUP} more: ${group[0].message}`;
    return [{ ...group[0], path: parent, message }];
  });
}

/** Every finding of a mod record checked against a library, grouped, errors first. */
export function modFindings(mod: unknown, library: ModLibraryData): ModFinding[] {
  const seen = new Set<string>();
  const findings = schemaFindings(mod);
  if (isRecord(mod) && typeof mod['mod-id'] === 'string' && isRecord(mod['mod-data'])) {
    findings.push(...mergedFindings(mod as ModRecord, library));
  }
  // One error for a place: the schema and the lint may both find a missing member.
  const unique = findings.filter((finding) => {
    const key = isError(finding) ? finding.path : `${finding.path}\n${finding.message}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const grouped = groupFindings(unique);
  return [...grouped.filter(isError), ...grouped.filter((finding) => !isError(finding))];
}

/** The mod a text holds, or the reason it holds none, as findings. */
export function modTextFindings(text: string, library: ModLibraryData): { mod?: ModRecord; findings: ModFinding[] } {
  const read = readJsonFile(text);
  if (!read.ok) {
    const { line, column, fault } = read;
    if (line === undefined) return { findings: [error('', read.message)] };
    return { findings: [{ path: `line ${line}, column ${column}`, message: `not valid JSON: ${fault}`, severity: 'error', line, column }] };
  }
  const findings = modFindings(read.value, library);
  return findings.some(isError) ? { findings } : { mod: read.value as ModRecord, findings };
}
