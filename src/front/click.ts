// The click every front-screen button makes before it acts.
import { play } from '../audio/sound';

/** Plays "button-click"; a sound that fails must not keep the button from acting. */
export function click(): void {
  try {
    play('button-click');
  } catch {
    // The button acts without its click.
  }
}

/** Wraps an action so it plays "button-click" first. */
export function clicked<A extends unknown[], R>(action: (...args: A) => R): (...args: A) => R {
  return (...args) => {
    click();
    return action(...args);
  };
}
