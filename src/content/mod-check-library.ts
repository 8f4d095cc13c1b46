// The library a mod is checked against outside the game: the built-in mods and any other mod
// files given, with what the mod needs switched on first, as a player would have it.
import type { ModLibraryData, ModRecord } from '../stores';
import { BaseDefinition, builtinMods } from './builtin';
import { modRecord } from './library';
import type { ModFinding } from './mod-findings';
import { deepCopy, isRecord } from './plain';

/** The library to check `mod` against, and a finding when what it needs is unknown. */
export function libraryFor(mod: ModRecord, others: readonly ModRecord[] = []): { library: ModLibraryData; findings: ModFinding[] } {
  const library: ModLibraryData = {};
  let order = 0;
  for (const file of [...builtinMods, ...others]) {
    if (file['mod-id'] === mod['mod-id']) continue;
    library[file['mod-id']] = { ...deepCopy(file), active: false, order: order++ };
  }
  const findings: ModFinding[] = [];
  const chain: ModRecord[] = [];
  let needs = mod['mod-requires'];
  while (typeof needs === 'string' && needs !== '' && needs !== BaseDefinition.id) {
    const needed = modRecord(library, needs);
    if (!needed || chain.includes(needed)) {
      if (!needed) {
        findings.push({
          path: 'mod-requires',
          message: `no game or mod "${needs}" is known here, so the mod is checked over "${BaseDefinition.name}"; give the mod it needs as another file`,
          severity: 'warning',
        });
      }
      break;
    }
    chain.unshift(needed);
    needs = needed['mod-requires'];
  }
  // What a mod needs is switched on before it, so it is merged first.
  chain.forEach((needed, i) => {
    needed.active = true;
    needed.order = i + 1;
  });
  return { library, findings };
}

/** The file as a library record, when it is one at all. */
export function asModRecord(value: unknown): ModRecord | undefined {
  return isRecord(value) && typeof value['mod-id'] === 'string' ? (value as ModRecord) : undefined;
}
