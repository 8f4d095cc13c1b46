// The instruments of the jingles and ambient loops, each rendering one note: a frequency held
// for `hold` seconds (the release rings on after it) at a velocity of 0..1.
import { RATE, adsr, decay, filter, length, mix, noise, osc, scale, type Samples } from './dsp';

const TAU = Math.PI * 2;

export type Voice = (frequency: number, hold: number, velocity: number) => Samples;

/** Two-operator frequency modulation: the carrier at f, the modulator at f × ratio. */
function fm(frequency: number, seconds: number, ratio: number, index: (t: number) => number, amp: (t: number) => number): Samples {
  const out = new Float32Array(length(seconds));
  let carrier = 0;
  let modulator = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const mod = Math.sin(TAU * modulator) * index(t);
    out[i] = Math.sin(TAU * carrier + mod) * amp(t);
    carrier = (carrier + frequency / RATE) % 1;
    modulator = (modulator + (frequency * ratio) / RATE) % 1;
  }
  return out;
}

/** A soft bell: inharmonic partials that fade, brightest at the strike. */
export const bell: Voice = (frequency, hold, velocity) => {
  const seconds = hold + 1.6;
  // High notes get a smaller modulation index so that their sidebands stay below the Nyquist limit.
  const bright = Math.min(1, 900 / frequency);
  const body = fm(frequency, seconds, 3.5, (t) => 1.8 * bright * Math.exp(-t / 0.35), decay(0.9, 0.004));
  const shimmer = fm(frequency * 2, seconds, 1.41, (t) => 0.7 * bright * Math.exp(-t / 0.2), decay(0.45, 0.003));
  return scale(mix([[body, 0], [shimmer, 0, 0.25]]), velocity);
};

/** An electric-piano tone: round body with a faint tine at the attack. */
export const keys: Voice = (frequency, hold, velocity) => {
  const seconds = hold + 0.9;
  const amp = (t: number) => adsr(0.004, 0.9, 0.35, 0.8, hold)(t);
  const body = fm(frequency, seconds, 1, (t) => 1.3 * Math.exp(-t / 0.5) + 0.2, amp);
  const parts: [Samples, number, number?][] = [[body, 0]];
  if (frequency * 14 < 9000) parts.push([fm(frequency, seconds, 14, () => 0.6, decay(0.05, 0.001)), 0, 0.08]);
  return scale(mix(parts), velocity);
};

/** A warm pad: three detuned saws and a sub-octave sine under a slowly breathing filter. */
export const pad: Voice = (frequency, hold, velocity) => {
  const seconds = hold + 2.2;
  const saws = [-0.07, 0, 0.07].map((cents) => osc('saw', frequency * 2 ** (cents / 12), seconds));
  const sub = osc('sine', frequency / 2, seconds);
  const raw = mix([[saws[0], 0, 0.33], [saws[1], 0, 0.33], [saws[2], 0, 0.33], [sub, 0, 0.35]]);
  const phase = Math.random() * TAU;
  const soft = filter(raw, 'low', (t) => 700 + 350 * Math.sin(TAU * 0.11 * t + phase) + 2 * frequency, 0.8);
  return scale(soft, (t) => adsr(1.1, 0.8, 0.75, 2.0, hold)(t) * velocity);
};

/** A rounded bass: sine body with a filtered saw edge. */
export const bass: Voice = (frequency, hold, velocity) => {
  const seconds = hold + 0.3;
  const body = osc('sine', frequency, seconds);
  const edge = filter(osc('saw', frequency, seconds), 'low', (t) => 180 + 900 * Math.exp(-t / 0.08), 0.9);
  return scale(mix([[body, 0, 0.8], [edge, 0, 0.35]]), (t) => adsr(0.01, 0.3, 0.75, 0.25, hold)(t) * velocity);
};

/** A plucked synth note whose brightness falls away quickly. */
export const pluck: Voice = (frequency, hold, velocity) => {
  const seconds = hold + 0.5;
  const raw = mix([[osc('saw', frequency, seconds), 0, 0.6], [osc('square', frequency * 1.003, seconds, 0.3), 0, 0.3]]);
  const toned = filter(raw, 'low', (t) => 300 + 3200 * Math.exp(-t / 0.09), 1.1);
  return scale(toned, (t) => decay(0.28, 0.003)(t) * (t > hold ? Math.exp(-(t - hold) / 0.08) : 1) * velocity);
};

/** A breathy lead: triangle and narrow pulse with delayed vibrato. */
export const lead: Voice = (frequency, hold, velocity) => {
  const seconds = hold + 0.35;
  const vibrato = (t: number) => frequency * (1 + 0.004 * Math.min(1, t / 0.35) * Math.sin(TAU * 5.2 * t));
  const tone = mix([[osc('triangle', vibrato, seconds), 0, 0.75], [osc('square', vibrato, seconds, 0.22), 0, 0.18]]);
  const breath = filter(noise(seconds), 'band', frequency * 2, 1.5);
  const soft = filter(mix([[tone, 0], [breath, 0, 0.06]]), 'low', 2600, 0.7);
  return scale(soft, (t) => adsr(0.05, 0.25, 0.8, 0.3, hold)(t) * velocity);
};

/** A brass-like swell for fanfares: saws through a filter that opens with the note. */
export const brass: Voice = (frequency, hold, velocity) => {
  const seconds = hold + 0.4;
  const raw = mix([[osc('saw', frequency, seconds), 0, 0.5], [osc('saw', frequency * 1.004, seconds), 0, 0.5]]);
  const toned = filter(raw, 'low', (t) => 500 + 2600 * Math.min(1, t / 0.08) * Math.exp(-t / 0.6), 1.2);
  return scale(toned, (t) => adsr(0.03, 0.3, 0.7, 0.35, hold)(t) * velocity);
};

/** A plucked string (Karplus-Strong): noise in a damped delay loop. */
export function string(frequency: number, seconds: number, damping = 0.996): Samples {
  const out = new Float32Array(length(seconds));
  const period = Math.max(2, Math.round(RATE / frequency));
  const line = Float32Array.from({ length: period }, () => Math.random() * 2 - 1);
  for (let i = 0; i < out.length; i++) {
    const j = i % period;
    const next = line[(j + 1) % period];
    out[i] = line[j];
    line[j] = damping * 0.5 * (line[j] + next);
  }
  return out;
}

/** A struck metal: inharmonic partials with their own decays. */
export function metal(partials: [number, number, number][], seconds: number): Samples {
  return mix(partials.map(([frequency, gain, tau]) => [scale(osc('sine', frequency, seconds), decay(tau, 0.001)), 0, gain]));
}

// ---------------------------------------------------------------------------------------------
// Percussion

export function kick(velocity = 1): Samples {
  const body = osc('sine', (t) => 48 + 95 * Math.exp(-t / 0.035), 0.45);
  const click = filter(noise(0.02), 'low', 3000);
  return scale(mix([[scale(body, decay(0.18, 0.002)), 0], [scale(click, decay(0.004)), 0, 0.3]]), velocity);
}

export function hat(velocity = 1, open = false): Samples {
  const seconds = open ? 0.35 : 0.08;
  return scale(filter(noise(seconds), 'high', 7000, 0.9), (t) => decay(open ? 0.12 : 0.022, 0.001)(t) * velocity);
}

export function shaker(velocity = 1): Samples {
  return scale(filter(noise(0.12), 'band', 6500, 0.9), (t) => adsr(0.012, 0.05, 0, 0.01, 0.06)(t) * velocity);
}

export function snare(velocity = 1): Samples {
  const rattle = scale(filter(noise(0.3), 'band', 1900, 0.6), decay(0.09, 0.001));
  const tone = scale(osc('sine', (t) => 185 + 40 * Math.exp(-t / 0.02), 0.2), decay(0.06, 0.001));
  return scale(mix([[rattle, 0, 0.7], [tone, 0, 0.5]]), velocity);
}
