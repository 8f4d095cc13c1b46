// A mono room reverb after the classic design of eight damped comb filters into four
// all-pass filters, with delay lengths scaled to the clip sample rate.
import { RATE, type Samples } from './dsp';

const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];

export interface RoomOptions {
  /** 0..1: how long the room rings. */
  size: number;
  /** 0..1: how quickly the highs fade. */
  damping: number;
  /** Seconds of tail added after the sound. */
  tail: number;
}

function delayLength(at44k: number): number {
  return Math.max(1, Math.round((at44k * RATE) / 44100));
}

/** The reverberated (wet only) signal, `tail` seconds longer than the input. */
export function reverb(input: Samples, { size, damping, tail }: RoomOptions): Samples {
  const total = input.length + Math.round(tail * RATE);
  const out = new Float32Array(total);
  const feedback = 0.7 + size * 0.28;
  const damp1 = damping * 0.4;
  const damp2 = 1 - damp1;
  const combs = COMBS.map((n) => ({ buffer: new Float32Array(delayLength(n)), index: 0, store: 0 }));
  const passes = ALLPASSES.map((n) => ({ buffer: new Float32Array(delayLength(n)), index: 0 }));
  for (let i = 0; i < total; i++) {
    const x = (input[i] ?? 0) * 0.015;
    let sum = 0;
    for (const comb of combs) {
      const y = comb.buffer[comb.index];
      comb.store = y * damp2 + comb.store * damp1;
      comb.buffer[comb.index] = x + comb.store * feedback;
      comb.index = (comb.index + 1) % comb.buffer.length;
      sum += y;
    }
    for (const pass of passes) {
      const y = pass.buffer[pass.index];
      pass.buffer[pass.index] = sum + y * 0.5;
      pass.index = (pass.index + 1) % pass.buffer.length;
      sum = y - sum;
    }
    out[i] = sum * 3;
  }
  return out;
}
