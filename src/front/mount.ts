// Mounting the application over the loader: the root font size follows the window, Escape is
// kept for the game where the platform allows it, and the loader gives way to the menu once the
// game's definition, fetched beside the script, is in force.
import { mount, unmount } from 'svelte';
import { GameDefinition } from '../stores';
import App from './App.svelte';
import { captureEscape, followWindowSize } from './startup';
import { followTabOrder } from './tab-order';

/**
 * Keeps the page's loader (drawn by the page itself, before any script) under the application
 * until a definition is in force, since the menu draws nothing without one. Returns the function
 * that stops waiting.
 */
function showLoaderUntilDefinition(): () => void {
  const inForce = (definition: { id?: unknown } | undefined) => typeof definition?.id === 'string' && definition.id !== '';
  const remove = () => document.getElementById('loader')?.remove();
  if (inForce(GameDefinition.get())) {
    remove();
    return () => {};
  }
  const stop = GameDefinition.subscribe((definition) => {
    if (!inForce(definition)) return;
    remove();
    stop();
  });
  return stop;
}

/** Mounts the application into the page's "app" element (or the given one). Returns unmount. */
export function startApp(target: HTMLElement | null = document.getElementById('app')): () => void {
  let stopResize = () => {};
  try {
    stopResize = followWindowSize();
  } catch {
    // The root font keeps the page's size; the application must still mount over the loader.
  }
  captureEscape();
  const stopTabOrder = followTabOrder();
  const app = mount(App, { target: target ?? document.body });
  const stopLoader = showLoaderUntilDefinition();
  return () => {
    stopLoader();
    stopResize();
    stopTabOrder();
    void unmount(app);
  };
}
