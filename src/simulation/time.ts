// Waiting in real time, through the platform timer so tests can move time by hand.

/** Resolves after the given number of milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
