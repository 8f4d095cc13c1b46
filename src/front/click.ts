// The click every front-screen button makes before it acts.
import { play } from '../audio/sound';

/** Plays "button-click". */
export function click(): void {
  play('button-click');
}

/** Wraps an action so it plays "button-click" first. */
export function clicked<A extends unknown[], R>(action: (...args: A) => R): (...args: A) => R {
  return (...args) => {
    click();
    return action(...args);
  };
}
