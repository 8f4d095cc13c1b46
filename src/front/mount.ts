// Mounting the application over the loader: the root font size follows the window, Escape is
// kept for the game where the platform allows it, and the loader gives way to the menu.
import { mount, unmount } from 'svelte';
import App from './App.svelte';
import { captureEscape, followWindowSize } from './startup';

/** Mounts the application into the page's "app" element (or the given one). Returns unmount. */
export function startApp(target: HTMLElement | null = document.getElementById('app')): () => void {
  let stopResize = () => {};
  try {
    stopResize = followWindowSize();
  } catch {
    // The root font keeps the page's size; the application must still mount over the loader.
  }
  captureEscape();
  document.getElementById('loader')?.replaceChildren();
  document.getElementById('loader')?.remove();
  const app = mount(App, { target: target ?? document.body });
  return () => {
    stopResize();
    void unmount(app);
  };
}
