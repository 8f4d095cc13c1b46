// Drawing one key of a weighted set.
import { own } from '../../content/plain';
import { random } from '../random';

export interface Picker {
  /** A key drawn with probability proportional to its weight; undefined with no keys. */
  next(): string | undefined;
}

/** A picker over the weights, walked in their key order. */
export function WeightedPicker(weights: Record<string, number>): Picker {
  const keys = Object.keys(weights);
  const total = keys.reduce((sum, key) => sum + (own(weights, key) ?? 0), 0);
  return {
    next() {
      const r = random() * total;
      let running = 0;
      for (const key of keys) {
        running += own(weights, key) ?? 0;
        if (r < running) return key;
      }
      // Only reached when every weight is 0.
      return keys[keys.length - 1];
    },
  };
}
