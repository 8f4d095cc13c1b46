// Mounting a component for a test and waiting for what it does.
import { flushSync, mount, tick, unmount, type Component } from 'svelte';

export interface Rendered {
  target: HTMLElement;
  destroy(): void;
}

const mounted: Rendered[] = [];

/** Mounts the component into a fresh element of the page. */
export function render<P extends Record<string, unknown>>(component: Component<P>, props?: P): Rendered {
  const target = document.createElement('div');
  document.body.appendChild(target);
  const app = mount(component, { target, props: props ?? ({} as P) });
  flushSync();
  let gone = false;
  const rendered = {
    target,
    destroy() {
      if (gone) return;
      gone = true;
      void unmount(app);
      target.remove();
    },
  };
  mounted.push(rendered);
  return rendered;
}

/** Unmounts everything rendered so far. */
export function cleanup(): void {
  for (const rendered of mounted.splice(0)) rendered.destroy();
  document.body.innerHTML = '';
}

/** Lets promises, timers of 0 ms and the component updates they cause run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await tick();
  }
  flushSync();
}

export const $ = <T extends Element = HTMLElement>(selector: string): T | null => document.querySelector<T>(selector);

/** Clicks the element the selector finds; fails when there is none. */
export function press(selector: string): void {
  const element = $(selector);
  if (!element) throw new Error(`nothing matches ${selector}`);
  (element as HTMLElement).click();
  flushSync();
}

/** Sends a key press with the code to the focused element, as a keyboard does. */
export function key(code: string, keyName = code): void {
  const target = document.activeElement ?? document.body;
  target.dispatchEvent(new KeyboardEvent('keydown', { code, key: keyName, bubbles: true }));
  flushSync();
}
