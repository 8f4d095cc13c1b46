// How long the views may take over the animations of a fight. Combat runs beside the tick, and
// its turns follow one another, each waiting for its own moves and shots; so that every round
// of turns ends before the next is due, each animation is shortened to its share of the time
// between two rounds. The board reads the cap; headless runs animate nothing anyway.

let cap: number | undefined;

/** The longest an animation may run now, in ms; undefined when nothing limits it. */
export function animationCap(): number | undefined {
  return cap;
}

/** The duration an animation of `ms` runs with under the cap in force. */
export function fitDuration(ms: number): number {
  return cap === undefined ? ms : Math.min(ms, cap);
}

/**
 * Runs `work` with every animation capped so that `steps` of them one after the other fit in
 * `windowMs`; the cap ends with the work.
 */
export async function withinWindow<T>(windowMs: number, steps: number, work: () => Promise<T>): Promise<T> {
  cap = Math.max(0, windowMs / Math.max(1, steps));
  try {
    return await work();
  } finally {
    cap = undefined;
  }
}
