// One animation-frame loop for the board: the pointer's last move is applied first, then every
// running tween steps, the game state is announced once, and last the card layer is brought up
// to date, all within the same frame, however many cards move.
import { changed } from '../simulation/model/state-access';

type Step = (now: number) => boolean;
export type FramePhase = 'input' | 'draw';

const steps = new Set<Step>();
const work: Record<FramePhase, (() => void) | undefined> = { input: undefined, draw: undefined };
let handle: number | undefined;
let dirty = false;
/** The phase the running frame has reached; undefined between frames. */
let running: 'input' | 'steps' | 'draw' | undefined;

function take(phase: FramePhase): void {
  const task = work[phase];
  work[phase] = undefined;
  try {
    task?.();
  } catch {
    // A failing task ends only itself.
  }
}

function frame(now: number): void {
  handle = undefined;
  running = 'input';
  take('input');
  running = 'steps';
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
  running = 'draw';
  take('draw');
  running = undefined;
  if (steps.size > 0 || work.input || work.draw || dirty) schedule();
}

function schedule(): void {
  if (handle === undefined) handle = requestAnimationFrame(frame);
}

/**
 * Runs `task` in the coming frame's phase (the latest task of a phase wins). Asked for during a
 * frame that has not reached that phase yet, it runs in that same frame.
 */
export function onFrame(phase: FramePhase, task: () => void): void {
  work[phase] = task;
  const sameFrame = running === 'input' || (running === 'steps' && phase === 'draw');
  if (!sameFrame) schedule();
}

/** Drops a task asked for and not yet run. */
export function cancelFrame(phase: FramePhase): void {
  work[phase] = undefined;
}

/** Asks for one announcement of the game state at the end of this frame's steps. */
export function markChanged(): void {
  dirty = true;
  if (running === undefined) schedule();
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
      markChanged();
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
