// Every random draw of the simulation goes through here, so tests can replace the source.

// The one place the platform source is named; everything else draws through random().
// eslint-disable-next-line no-restricted-properties
let source: () => number = Math.random;

/** Replaces the uniform source; `setRandomSource(Math.random)` restores the default. */
export function setRandomSource(next: () => number): void {
  source = next;
}

/** A uniform real number in [0, 1). */
export function random(): number {
  return source();
}

/** A uniform whole number from ⌈a⌉ to ⌊b⌋, both included. */
export function randomInt(a: number, b: number): number {
  const low = Math.ceil(a);
  const high = Math.floor(b);
  return low + Math.floor(source() * (high - low + 1));
}

/** A random version-4 UUID from the cryptographic source. */
export function newId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A small deterministic source for tests and benchmarks (mulberry32). The daily challenge
 * uses its own seeded generator.
 */
export function seededSource(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
