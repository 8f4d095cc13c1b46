// The service worker of the offline app, and the new version it may find. A new version waits
// until the player reloads from the menu: a running game never has its code swapped under it,
// and saves live in the browser's store, which an update leaves alone.
import { store } from '../stores/store';
import { Screen } from '../stores';

/** True once a new version has been downloaded and waits for a reload. */
export const UpdateReady = store(false);

type Activate = (reloadPage?: boolean) => Promise<void>;

/** How the page talks to its worker; tests give their own. */
export type Register = (options: {
  immediate: boolean;
  onNeedRefresh: () => void;
  onNeedReload: () => void;
  onRegisteredSW: (url: string, registration: ServiceWorkerRegistration | undefined) => void;
  onRegisterError: (error: unknown) => void;
}) => Activate;

// An open app looks for a new version this often, as a fresh start would.
const CHECK_EVERY_MS = 60 * 60 * 1000;

let activate: Activate | undefined;
let asked = false;

/**
 * Runs once the new worker controls the page. The tab whose player asked reloads; so does one
 * showing the menu. Another tab with a game running keeps it and offers the reload in its menu.
 */
function onNeedReload(reload: () => void): void {
  if (asked || Screen.get() === 'menu') reload();
  else UpdateReady.set(true);
}

/** Registers the worker through `register`; a platform without workers plays online only. */
export function startWorker(register: Register, reload: () => void = () => location.reload()): void {
  asked = false;
  UpdateReady.set(false);
  activate = register({
    immediate: true,
    onNeedRefresh: () => UpdateReady.set(true),
    onNeedReload: () => onNeedReload(reload),
    onRegisteredSW: (_url, registration) => {
      if (registration) setInterval(() => void registration.update().catch(() => {}), CHECK_EVERY_MS);
    },
    // Without a worker the game still plays; it just needs its server to start.
    onRegisterError: () => {},
  });
}

/** Lets the waiting version take over; the page reloads once it controls it. */
export function reloadToUpdate(): void {
  if (!activate) return;
  asked = true;
  void activate(true);
}

/** Registers the build's own worker where the platform has service workers. */
export async function startServiceWorker(): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const { registerSW } = await import('virtual:pwa-register');
  startWorker(registerSW);
}
