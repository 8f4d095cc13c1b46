// Mounting a panel for a component test, and acting on it as a player would.
import { flushSync, mount, tick, unmount, type Component } from 'svelte';

const mounted: (() => void)[] = [];

/** Mounts the component into a fresh element of the page; `destroy` removes it again. */
export function render<P extends Record<string, unknown>>(component: Component<P>, props?: P): { destroy(): void } {
  const target = document.createElement('div');
  document.body.appendChild(target);
  const app = mount(component, { target, props: props ?? ({} as P) });
  flushSync();
  let gone = false;
  const destroy = () => {
    if (gone) return;
    gone = true;
    void unmount(app);
    target.remove();
  };
  mounted.push(destroy);
  return { destroy };
}

/** Unmounts everything rendered so far. */
export function cleanup(): void {
  for (const destroy of mounted.splice(0)) destroy();
  document.body.innerHTML = '';
}

/** Lets promises, 0 ms timers and the updates they cause run. */
export async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await tick();
  }
  flushSync();
}

export const $ = <T extends Element = HTMLElement>(selector: string): T | null => document.querySelector<T>(selector);

/** Clicks what the selector finds; fails when nothing matches. */
export function press(selector: string): void {
  const element = $<HTMLElement>(selector);
  if (!element) throw new Error(`nothing matches ${selector}`);
  element.click();
  flushSync();
}

/** A key press with the code on the focused element, bubbling up to the window. */
export function key(code: string): void {
  (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { code, bubbles: true }));
  flushSync();
}
