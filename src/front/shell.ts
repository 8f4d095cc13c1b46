// The desktop shell: full screen and closing the window, where the game runs inside one. In a
// plain browser tab there is no shell and every call here does nothing.

/** What a desktop shell offers the page. */
export interface DesktopShell {
  /** Toggles full screen; absent when the shell cannot. */
  toggleFullscreen?: () => void;
  /** Closes the window, ending the game; absent when the window cannot be closed. */
  quit?: () => void;
}

let installed: DesktopShell | undefined;

function announced(): DesktopShell | undefined {
  if (typeof window === 'undefined') return undefined;
  // A shell announces itself by putting its bridge on the window before the page loads.
  const bridge = (window as Window & { kelvaneShell?: unknown }).kelvaneShell;
  return bridge && typeof bridge === 'object' ? (bridge as DesktopShell) : undefined;
}

/** Installs a shell bridge (tests and embedders); without an argument, back to detection. */
export function setDesktopShell(shell?: DesktopShell): void {
  installed = shell;
}

function shell(): DesktopShell | undefined {
  return installed ?? announced();
}

/** True when the page runs inside a desktop shell. */
export function inDesktopShell(): boolean {
  return shell() !== undefined;
}

/** True when the shell can toggle full screen. */
export function canToggleFullscreen(): boolean {
  return typeof shell()?.toggleFullscreen === 'function';
}

/** True when the shell can close the window. */
export function canQuit(): boolean {
  return typeof shell()?.quit === 'function';
}

/** Toggles full screen through the shell; nothing outside one. */
export function toggleFullscreen(): void {
  if (canToggleFullscreen()) shell()?.toggleFullscreen?.();
}

/** Closes the window through the shell; nothing outside one. */
export function quitApp(): void {
  if (canQuit()) shell()?.quit?.();
}
