// Asking the browser to keep this site's storage when space runs low. storage/ does not reach
// the page itself; the platform's navigator is read through the global object.

interface PersistentStorage {
  persist?: () => Promise<boolean>;
}

let asked = false;

/** Asks once a session for persistent storage; the answer does not change how saving works. */
export function askPersistentStorage(): void {
  if (asked) return;
  asked = true;
  const storage = (globalThis as { navigator?: { storage?: PersistentStorage } }).navigator?.storage;
  try {
    void storage?.persist?.().catch(() => false);
  } catch {
    // Not offered here: storage works as before, only without the promise to keep it.
  }
}
