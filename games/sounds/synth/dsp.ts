// Small digital signal processing kit for the clip generator: mono sample buffers at one rate,
// band-limited oscillators, envelopes, filters and mixing. Randomness (noise) comes from
// Math.random, which the generator seeds per clip so every run writes the same clips.

export const RATE = 22050;

export type Samples = Float32Array;

/** A value that may change over time: a number, or a function of the time in seconds. */
export type Curve = number | ((t: number) => number);

export type Wave = 'sine' | 'triangle' | 'saw' | 'square';

const TAU = Math.PI * 2;

export function at(curve: Curve, t: number): number {
  return typeof curve === 'number' ? curve : curve(t);
}

export function length(seconds: number): number {
  return Math.max(0, Math.round(seconds * RATE));
}

export function silence(seconds: number): Samples {
  return new Float32Array(length(seconds));
}

export function midiHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** Adds `source` × gain into `target`, starting `start` seconds in; what overhangs is cut. */
export function mixInto(target: Samples, source: Samples, start = 0, gain = 1): Samples {
  const offset = length(start);
  const end = Math.min(target.length, offset + source.length);
  for (let i = Math.max(0, offset); i < end; i++) target[i] += source[i - offset] * gain;
  return target;
}

/** A new buffer holding every part at its start time. */
export function mix(parts: [Samples, number, number?][]): Samples {
  const total = Math.max(0, ...parts.map(([samples, start]) => length(start) + samples.length));
  const out = new Float32Array(total);
  for (const [samples, start, gain] of parts) mixInto(out, samples, start, gain ?? 1);
  return out;
}

export function scale(samples: Samples, gain: Curve): Samples {
  for (let i = 0; i < samples.length; i++) samples[i] *= at(gain, i / RATE);
  return samples;
}

/** The correction of a naive waveform near its jumps that removes most aliasing. */
function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** An oscillator of `seconds` length whose frequency (Hz) may glide. */
export function osc(wave: Wave, frequency: Curve, seconds: number, pulseWidth = 0.5): Samples {
  const out = new Float32Array(length(seconds));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const dt = Math.min(0.45, at(frequency, i / RATE) / RATE);
    let value: number;
    switch (wave) {
      case 'sine':
        value = Math.sin(TAU * phase);
        break;
      case 'triangle':
        value = 4 * Math.abs(phase - 0.5) - 1;
        break;
      case 'saw':
        value = 2 * phase - 1 - polyBlep(phase, dt);
        break;
      case 'square':
        value = (phase < pulseWidth ? 1 : -1) + polyBlep(phase, dt) - polyBlep((phase + 1 - pulseWidth) % 1, dt);
        break;
    }
    out[i] = value;
    phase = (phase + dt) % 1;
  }
  return out;
}

/** White noise from the seeded random source. */
export function noise(seconds: number): Samples {
  const out = new Float32Array(length(seconds));
  for (let i = 0; i < out.length; i++) out[i] = Math.random() * 2 - 1;
  return out;
}

/** Attack, decay to the sustain level, hold until `hold` seconds, then release. */
export function adsr(attack: number, decay: number, sustain: number, release: number, hold: number): (t: number) => number {
  return (t) => {
    const held = (u: number) => (u < attack ? u / attack : u < attack + decay ? 1 - (1 - sustain) * ((u - attack) / decay) : sustain);
    if (t < hold) return held(t);
    const from = held(hold);
    return t < hold + release ? from * (1 - (t - hold) / release) ** 2 : 0;
  };
}

/** A curve falling from 1 with the time constant `tau`, after an attack of `attack` seconds. */
export function decay(tau: number, attack = 0.002): (t: number) => number {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / tau));
}

/** A curve moving exponentially from `from` to `to` over `seconds`, then staying. */
export function glide(from: number, to: number, seconds: number): (t: number) => number {
  return (t) => (t >= seconds ? to : from * (to / from) ** (t / seconds));
}

export type FilterMode = 'low' | 'high' | 'band';

/** A state-variable filter (trapezoidal, stable under modulation) with cutoff in Hz. */
export function filter(samples: Samples, mode: FilterMode, cutoff: Curve, q = 0.707): Samples {
  const out = new Float32Array(samples.length);
  const k = 1 / q;
  let ic1 = 0;
  let ic2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const fc = Math.min(at(cutoff, i / RATE), RATE * 0.45);
    const g = Math.tan((Math.PI * Math.max(fc, 10)) / RATE);
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v3 = samples[i] - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    out[i] = mode === 'low' ? v2 : mode === 'band' ? v1 : samples[i] - k * v1 - v2;
  }
  return out;
}

/** A feedback echo mixed over the dry sound; the buffer grows by the echoes' tail. */
export function echo(samples: Samples, delay: number, feedback: number, wet: number, repeats = 4): Samples {
  const step = Math.max(1, length(delay));
  const out = new Float32Array(samples.length + step * repeats);
  const line = new Float32Array(out.length);
  for (let i = 0; i < out.length; i++) {
    line[i] = i >= step ? (samples[i - step] ?? 0) + feedback * line[i - step] : 0;
    out[i] = (samples[i] ?? 0) + wet * line[i];
  }
  return out;
}

/** Gentle saturation that keeps peaks below 1. */
export function saturate(samples: Samples, drive = 1): Samples {
  const norm = Math.tanh(drive);
  for (let i = 0; i < samples.length; i++) samples[i] = Math.tanh(samples[i] * drive) / norm;
  return samples;
}

export function peak(samples: Samples): number {
  let max = 0;
  for (const value of samples) max = Math.max(max, Math.abs(value));
  return max;
}

/** Scales the buffer so that its largest sample has the size `target`. */
export function normalize(samples: Samples, target: number): Samples {
  const max = peak(samples);
  return max > 0 ? scale(samples, target / max) : samples;
}

/** Removes the offset from zero that filters and asymmetric waves leave. */
export function removeDc(samples: Samples): Samples {
  let x1 = 0;
  let y1 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i];
    y1 = x - x1 + 0.995 * y1;
    x1 = x;
    samples[i] = y1;
  }
  return samples;
}

/** Removes the mean: the offset-free form of a loop, which must not change at its seam. */
export function centre(samples: Samples): Samples {
  let sum = 0;
  for (const value of samples) sum += value;
  const mean = sum / Math.max(1, samples.length);
  for (let i = 0; i < samples.length; i++) samples[i] -= mean;
  return samples;
}

/** Cuts trailing near-silence and fades the last `fade` seconds out, so the clip ends cleanly. */
export function finish(samples: Samples, fade = 0.01, threshold = 0.003): Samples {
  const max = peak(samples);
  let end = samples.length;
  while (end > 0 && Math.abs(samples[end - 1]) < threshold * max) end--;
  const out = samples.slice(0, Math.max(end, 1));
  const n = Math.min(out.length, length(fade));
  for (let i = 0; i < n; i++) out[out.length - 1 - i] *= i / n;
  const attack = Math.min(out.length, 16);
  for (let i = 0; i < attack; i++) out[i] *= i / attack;
  return out;
}
