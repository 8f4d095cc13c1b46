// Emptying the whole key-value store from the menu: every save, profile, mod library and setting
// of both games. The application then starts again from nothing, as on a first visit.
import { clearAllStorage, writesSettled } from '../storage';

let restart: () => void = () => window.location.reload();

/** Replaces how the application starts again after the store is emptied (tests). */
export function setRestart(action: () => void): void {
  restart = action;
}

/**
 * Waits for the writes still queued (so none lands after the store is emptied), empties the
 * store and starts the application again. False, and no restart, when the store refused.
 */
export async function clearEverything(): Promise<boolean> {
  await writesSettled();
  const cleared = await clearAllStorage();
  if (cleared) restart();
  return cleared;
}
