// Reading the mod library: its records, which are active, which requirements are met, and the
// order both lists are sorted by.
import { ModLibrary, type ModLibraryData, type ModRecord } from '../stores';
import { definitionId } from './game-ids';
import { isRecord, own } from './plain';

/** A mod file: the members of a record, before the library gives it `active` and `order`. */
export type ModFile = ModRecord;

/** The record of the mod, or undefined when the library has none. */
export function modRecord(library: ModLibraryData, id: string): ModRecord | undefined {
  if (id === 'loaded') return undefined;
  const record = own(library, id);
  return isRecord(record) ? (record as ModRecord) : undefined;
}

/** Every record of the library, in the library's order. */
export function modRecords(library: ModLibraryData): ModRecord[] {
  return Object.keys(library)
    .map((id) => modRecord(library, id))
    .filter((record): record is ModRecord => record !== undefined);
}

/** True when the record is merged into the definition: `active` is true or 1. */
export function isActive(record: ModRecord): boolean {
  return record.active === true || record.active === 1;
}

function orderOf(record: ModRecord): number {
  const order = Number(record.order);
  return Number.isFinite(order) ? order : 0;
}

/** The records sorted by `order` ascending; records of equal order keep the library's order. */
export function byOrder(records: ModRecord[]): ModRecord[] {
  // Array.prototype.sort is stable, which keeps equal orders in library order.
  return [...records].sort((a, b) => orderOf(a) - orderOf(b));
}

/**
 * True when the requirement is absent, is the id of the definition in force, or is the id of a
 * mod whose `active` is exactly true.
 */
export function requirementMet(id: unknown, library: ModLibraryData = ModLibrary.get()): boolean {
  if (id === undefined || id === null || id === '' || id === false) return true;
  if (typeof id !== 'string') return false;
  if (id === definitionId()) return true;
  return modRecord(library, id)?.active === true;
}

/** The largest `order` among records whose `active` equals the flag; 0 when there is none. */
export function highestOrder(active: boolean, library: ModLibraryData = ModLibrary.get()): number {
  const orders = modRecords(library)
    .filter((record) => record.active === active)
    .map(orderOf);
  return orders.length ? Math.max(...orders) : 0;
}

/** The active records in merge order: what the mods screen lists as active. */
export function activeMods(library: ModLibraryData = ModLibrary.get()): ModRecord[] {
  return byOrder(modRecords(library).filter(isActive));
}

/**
 * The inactive records whose requirement is met, by order: what the mods screen offers for
 * activation. Mods for the other game, or whose required mod is off, are not offered.
 */
export function inactiveMods(library: ModLibraryData = ModLibrary.get()): ModRecord[] {
  return byOrder(
    modRecords(library).filter(
      (record) => !isActive(record) && requirementMet(record['mod-requires'], library),
    ),
  );
}
