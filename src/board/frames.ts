// One animation-frame loop for every running tween: all steps of a frame run together and the
// game state is announced once per frame, however many cards move.
import { changed } from '../simulation/board';

type Step = (now: number) => boolean;

const steps = new Set<Step>();
let handle: number | undefined;
let dirty = false;

function frame(now: number): void {
  handle = undefined;
  for (const step of [...steps]) {
    let more = false;
    try {
      more = step(now);
    } catch {
      // A failing step ends its own tween only.
    }
    if (!more) steps.delete(step);
  }
  if (dirty) {
    dirty = false;
    changed();
  }
  if (steps.size > 0) schedule();
}

function schedule(): void {
  if (handle === undefined) handle = requestAnimationFrame(frame);
}

/** Asks for one announcement of the game state at the end of this frame's steps. */
export function markChanged(): void {
  dirty = true;
}

/**
 * Runs `step` with the eased progress on every frame for `duration` ms; resolves after the last
 * step (progress 1). A hidden page gets no frames, so a timer finishes the tween there.
 */
export function tween(duration: number, easing: (t: number) => number, step: (eased: number) => void): Promise<void> {
  return new Promise((resolve) => {
    let start: number | undefined;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      clearTimeout(fallback);
      steps.delete(run);
      try {
        step(easing(1));
      } catch {
        // The tween's target may be gone; the tween still ends.
      }
      dirty = true;
      schedule();
      resolve();
    };
    const run: Step = (now) => {
      if (finished) return false;
      start ??= now;
      const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      if (t >= 1) {
        finish();
        return false;
      }
      step(easing(t));
      dirty = true;
      return true;
    };
    const fallback = setTimeout(finish, duration + 250);
    steps.add(run);
    schedule();
  });
}
