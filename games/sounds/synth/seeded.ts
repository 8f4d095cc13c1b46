// Runs clip generation with Math.random replaced by a generator seeded with the clip's name,
// so that jsfxr's presets and our noise give the same samples on every run.
import seedrandom from 'seedrandom';

/** The result of `work` with Math.random seeded by `seed`; the real source is restored after. */
export function withSeed<T>(seed: string, work: () => T): T {
  const original = Math.random;
  // The clip generator is a build tool, not the game: it owns Math.random while it runs.
  Math.random = seedrandom(seed);
  try {
    return work();
  } finally {
    Math.random = original;
  }
}
