// What the player must be told about storage: a save or profile that could not be read and was
// put aside, a game that could not be stored, a browser whose storage cannot be used. The shell
// shows these; storage only records them.
import { store } from '../stores/store';

/** The interface keys of the notices. */
export type StorageNoticeKey =
  | '_storage_unavailable_'
  | '_storage_write_failed_'
  | '_save_refused_'
  | '_save_unreadable_'
  | '_save_unreadable_restored_'
  | '_profile_unreadable_'
  | '_keymap_unreadable_';

export interface StorageNotice {
  id: number;
  key: StorageNoticeKey;
  /** Where and why a record was refused, as the check words it; empty when there is nothing to add. */
  detail: string;
  /** The player may keep the running game only by exporting it. */
  offerExport: boolean;
}

/** Notices not yet dismissed, oldest first. */
export const StorageNotices = store<StorageNotice[]>([]);

const OFFER_EXPORT: ReadonlySet<StorageNoticeKey> = new Set(['_storage_unavailable_', '_storage_write_failed_', '_save_refused_']);
/** Faults of the store itself are told once a session; they stay true until the page reloads. */
const ONCE: ReadonlySet<StorageNoticeKey> = new Set(['_storage_unavailable_', '_storage_write_failed_']);

const told = new Set<StorageNoticeKey>();
let nextId = 1;

/** Tells the player about a storage problem; the same notice is not listed twice. */
export function tellPlayer(key: StorageNoticeKey, detail = ''): void {
  if (ONCE.has(key) && told.has(key)) return;
  told.add(key);
  const listed = StorageNotices.get();
  if (listed.some((notice) => notice.key === key && notice.detail === detail)) return;
  StorageNotices.set([...listed, { id: nextId++, key, detail, offerExport: OFFER_EXPORT.has(key) }]);
}

/** Takes a notice off the list. */
export function dismissNotice(id: number): void {
  StorageNotices.set(StorageNotices.get().filter((notice) => notice.id !== id));
}

/** Forgets every notice and what was told; for tests and a fresh session. */
export function resetNotices(): void {
  told.clear();
  StorageNotices.set([]);
}
