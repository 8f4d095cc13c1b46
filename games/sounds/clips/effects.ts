// The short effects: interface sounds, card sounds and the attack sounds cards name.
import { adsr, decay, filter, glide, mix, noise, osc, saturate, scale, type Samples } from '../synth/dsp';
import { sfxr, WAVE } from '../synth/sfxr';
import { metal, string } from '../synth/voices';
import type { Clip } from './clip';

/**
 * Builds each short effect as samples from a few layers: swept noise, falling sines, metallic
 * rings and sfxr sounds. The helpers at the top make single layers, and each effect places them in
 * a mix as [samples, start in seconds, gain]. The table at the end pairs every effect with a name
 * and a peak level. Nothing is rendered on load; the work happens when a clip's render is called.
 * Some effects draw random numbers, so two renders of them differ.
 */
const TAU = Math.PI * 2;

/** Filtered noise whose band sweeps, shaped by an envelope: whooshes, scrapes, rips. */
function sweep(seconds: number, mode: 'low' | 'high' | 'band', cutoff: (t: number) => number, q: number, env: (t: number) => number): Samples {
  // The envelope comes after the filter, so it also shapes whatever the filter adds to the noise.
  return scale(filter(noise(seconds), mode, cutoff, q), env);
}

/** A smooth rise and fall over `seconds`. */
function swell(seconds: number, peakAt = 0.4): (t: number) => number {
  return (t) => {
    // x is the fraction of the length that has passed. With 0.22 s and peakAt 0.4 the top is at
    // 0.088 s, where both curves give 1 and join without a step; outside the length the level is
    // 0.
    const x = t / seconds;
    if (x <= 0 || x >= 1) return 0;
    return x < peakAt ? Math.sin((Math.PI / 2) * (x / peakAt)) ** 2 : Math.cos((Math.PI / 2) * ((x - peakAt) / (1 - peakAt))) ** 2;
  };
}

/** A low body blow: a sine that drops in pitch. */
function thump(from: number, to: number, tau: number, seconds = 0.3): Samples {
  // The glide gets 40 % of the length, 0.12 s of the default 0.3 s, so changing seconds also
  // changes how fast the pitch falls.
  return scale(osc('sine', glide(from, to, seconds * 0.4), seconds), decay(tau, 0.002));
}

/**
 * A sine at one fixed pitch. tau sets how quickly it fades, so seconds only has to leave room for
 * the tail: the button click gives 0.05 s to a tau of 0.008.
 */
function blip(frequency: number, seconds: number, tau: number): Samples {
  return scale(osc('sine', frequency, seconds), decay(tau, 0.001));
}

// ---------------------------------------------------------------------------------------------
// Interface and cards

const buttonClick = (): Samples =>
  mix([
    [sfxr('blipSelect', { wave_type: WAVE.square, p_duty: 0.5, p_base_freq: 0.52, p_env_sustain: 0.04, p_env_decay: 0.09, p_hpf_freq: 0.12, p_lpf_freq: 0.7 }), 0, 0.5],
    [blip(1800, 0.05, 0.008), 0, 0.4],
  ]);

/**
 * The band climbs from 700 to 5900 at 0.11 s and returns to 700 at 0.22 s. Math.min stops the sine
 * there; past that point it would turn negative and pull the cutoff below 700.
 */
const cardMove = (): Samples => sweep(0.22, 'band', (t) => 700 + 5200 * Math.sin(Math.PI * Math.min(1, t / 0.22)), 1.4, swell(0.22, 0.45));

const cardPlace = (): Samples =>
  mix([
    [thump(210, 95, 0.03, 0.12), 0, 0.8],
    [sweep(0.05, 'band', () => 2400, 0.9, decay(0.008, 0.0005)), 0, 0.45],
  ]);

const sell = (): Samples =>
  mix([
    [sfxr('pickupCoin', { wave_type: WAVE.square, p_duty: 0.35, p_base_freq: 0.48, p_env_sustain: 0.06, p_env_punch: 0.45, p_env_decay: 0.32, p_arp_speed: 0.62, p_arp_mod: 0.42 }), 0, 0.55],
    [metal([[2637, 0.5, 0.12], [3951, 0.3, 0.08], [5274, 0.15, 0.05]], 0.35), 0.07, 0.5],
  ]);

/** Three coins landing on a pile, each a little different. */
const stackCoins = (): Samples =>
  mix(
    [0, 0.065, 0.15].map((start, i): [Samples, number, number] => {
      // The bases start at 2900, 3320 and 3740. The random part stays under 200, less than the
      // step of 420, so each coin still lands higher than the one before.
      const base = 2900 + i * 420 + Math.random() * 200;
      return [metal([[base, 0.6, 0.06], [base * 1.47, 0.35, 0.04], [base * 2.09, 0.2, 0.03]], 0.2), start, 1 - i * 0.15];
    }),
  );

const alarm = (): Samples => {
  const seconds = 0.88;
  // 0.88 s holds four stretches of 0.22 s: 740, 587, 740, 587. The same 0.22 appears in the
  // envelope below and has to change with it.
  const pitch = (t: number) => (Math.floor(t / 0.22) % 2 === 0 ? 740 : 587);
  const tone = filter(osc('square', pitch, seconds, 0.4), 'low', 2400, 0.9);
  // Each tone sounds for 0.195 s and then drops to 0.15 for the last 0.025 s, which separates the
  // pitches. The outer envelope fades the whole alarm in and out.
  const env = (t: number) => (t % 0.22 < 0.195 ? 1 : 0.15) * adsr(0.01, 0.05, 1, 0.08, seconds - 0.08)(t);
  return saturate(scale(tone, env), 1.3);
};

const openBooster = (): Samples => {
  // The 55 Hz wobble moves the level between 0.3 and 1, which roughens the smooth noise into a
  // tear.
  const rip = sweep(0.26, 'band', (t) => 1600 + 2600 * (t / 0.26), 0.8, (t) => swell(0.26, 0.2)(t) * (0.65 + 0.35 * Math.sin(TAU * 55 * t)));
  // The notes start at 0.17, 0.22, 0.27 and 0.32 s, so the first two overlap the end of the 0.26 s
  // rip.
  const sparkle = mix([1568, 2093, 2637, 3136].map((f, i): [Samples, number, number] => [blip(f, 0.3, 0.09), 0.17 + i * 0.05, 0.35]));
  return mix([[rip, 0, 0.9], [sparkle, 0, 1]]);
};

// ---------------------------------------------------------------------------------------------
// Melee

const meleeDefault = (): Samples =>
  mix([
    [sfxr('hitHurt', { wave_type: WAVE.noise, p_base_freq: 0.32, p_freq_ramp: -0.45, p_env_sustain: 0.03, p_env_decay: 0.2, p_hpf_freq: 0 }), 0, 0.7],
    [thump(150, 60, 0.06), 0, 0.7],
  ]);

const meleeHand = (): Samples =>
  mix([
    [thump(130, 48, 0.05, 0.25), 0, 1],
    [sweep(0.06, 'low', () => 1800, 0.7, decay(0.012, 0.001)), 0, 0.55],
  ]);

/** Teeth closing: two quick crunches over a soft thud. */
function chomp(bright: number, gap: number): Samples {
  // A function, not a value, so that each bite renders its own noise. Over its 0.09 s the band
  // falls to 73 % of bright, from 1500 to 1095 for the plain bite.
  const crunch = () => sweep(0.09, 'band', (t) => bright * (1 - t * 3), 1.6, (t) => decay(0.025, 0.002)(t) * (0.6 + 0.4 * Math.sin(TAU * 90 * t)));
  return mix([[crunch(), 0, 0.9], [crunch(), gap, 0.7], [thump(110, 60, 0.04, 0.15), 0, 0.5]]);
}

const meleeBite = (): Samples => chomp(1500, 0.07);
const meleeBite2 = (): Samples => mix([[chomp(2100, 0.05), 0, 1], [chomp(1800, 0.05), 0.13, 0.8]]);

const meleeWet = (): Samples => {
  // The fixed 250 outweighs the wobble of 120, so the cutoff stays above 130 however far the
  // exponential has died away.
  const squelch = sweep(0.3, 'band', (t) => 1300 * Math.exp(-t / 0.1) + 250 + 120 * Math.sin(TAU * 18 * t), 3.5, swell(0.3, 0.15));
  return mix([[squelch, 0, 1], [thump(90, 45, 0.05, 0.2), 0, 0.4]]);
};

const meleeBlade = (): Samples => {
  const swish = sweep(0.16, 'high', (t) => 1500 + 5000 * (t / 0.16), 0.8, swell(0.16, 0.6));
  const ring = metal([[1870, 0.5, 0.18], [2790, 0.35, 0.12], [4130, 0.25, 0.07], [5600, 0.1, 0.05]], 0.45);
  // The ring and the short contact noise both enter at 0.12 s, just after the swish peaks at 0.096
  // s.
  return mix([[swish, 0, 0.8], [ring, 0.12, 0.55], [sweep(0.03, 'band', () => 3500, 1, decay(0.006)), 0.12, 0.5]]);
};

/**
 * Three scrapes start 0.055 s apart and last 0.07 s, so they overlap slightly. Each band falls by
 * 2100 on the way, the last from 4200 to 2100; a scrape of 0.14 s would bring that one to zero.
 */
const meleeClaw = (): Samples =>
  mix(
    [0, 0.055, 0.11].map((start, i): [Samples, number, number] => [
      sweep(0.07, 'band', (t) => 5200 - i * 500 - 30000 * t, 2.2, swell(0.07, 0.25)),
      start,
      1 - i * 0.12,
    ]),
  );

// ---------------------------------------------------------------------------------------------
// Ranged

const rangedDefault = (): Samples =>
  mix([
    [sweep(0.2, 'band', (t) => 900 + 3500 * (t / 0.2), 1.2, swell(0.2, 0.7)), 0, 0.8],
    [thump(170, 70, 0.04, 0.15), 0.18, 0.7],
  ]);

const rangedLaser = (): Samples =>
  sfxr('laserShoot', { wave_type: WAVE.saw, p_base_freq: 0.78, p_freq_limit: 0.22, p_freq_ramp: -0.28, p_duty: 0.6, p_duty_ramp: -0.2, p_env_attack: 0, p_env_sustain: 0.1, p_env_decay: 0.22, p_env_punch: 0.2, p_pha_offset: 0.05, p_pha_ramp: -0.06, p_hpf_freq: 0.08 });

/**
 * Saturation works on the finished mix, so blast and thump distort together.
 */
const rangedCannon = (): Samples =>
  saturate(
    mix([
      [sfxr('explosion', { p_base_freq: 0.14, p_freq_ramp: -0.15, p_env_sustain: 0.22, p_env_decay: 0.42, p_env_punch: 0.6, p_repeat_speed: 0, p_arp_speed: 0, p_vib_strength: 0 }), 0, 0.8],
      [thump(95, 38, 0.2, 0.7), 0, 0.9],
    ]),
    1.4,
  );

const rangedArrow = (): Samples => {
  const twang = scale(filter(string(196, 0.35, 0.993), 'low', 2500), decay(0.12, 0.001));
  const flight = sweep(0.25, 'band', (t) => 2500 - 1500 * (t / 0.25), 2.5, swell(0.25, 0.3));
  return mix([[twang, 0, 0.8], [flight, 0.03, 0.6]]);
};

const rangedZap = (): Samples => {
  const seconds = 0.32;
  const buzz = osc('saw', (t) => 95 + 60 * Math.sin(TAU * 31 * t) + (Math.random() - 0.5) * 80, seconds);
  // About 8 % of the calls return full level and the rest 0.1, which leaves scattered spikes in a
  // faint hiss.
  const crackle = scale(noise(seconds), () => (Math.random() < 0.08 ? 1 : 0.1));
  const zap = filter(mix([[buzz, 0, 0.6], [crackle, 0, 0.5]]), 'band', (t) => 2600 - 4000 * t, 0.7);
  // The swell peaks after 8 % of the length, about 0.026 s. It is applied before saturation, so
  // the loud start is driven hardest.
  return saturate(scale(zap, swell(seconds, 0.08)), 2);
};

const rangedHeal = (): Samples => {
  const notes = [1047, 1319, 1568, 2093, 2637];
  // Each note is doubled 0.3 % higher, 1047 with about 1050, and the slow beating between the two
  // makes it shimmer.
  const shimmer = mix(notes.map((f, i): [Samples, number, number] => [mix([[blip(f, 0.5, 0.16), 0], [blip(f * 1.003, 0.5, 0.16), 0]]), i * 0.055, 0.5]));
  const air = sweep(0.55, 'high', () => 5000, 0.7, swell(0.55, 0.3));
  return mix([[shimmer, 0, 1], [air, 0, 0.12]]);
};

const rangedSpell = (): Samples => {
  const seconds = 0.55;
  // The pitch rises five octaves a second, from 300 to about 2000 at 0.55 s, with a 2 % vibrato.
  const rise = scale(osc('sine', (t) => 300 * 2 ** (t * 5) * (1 + 0.02 * Math.sin(TAU * 12 * t)), seconds), swell(seconds, 0.6));
  const whoosh = sweep(seconds, 'band', (t) => 600 + 5000 * (t / seconds), 2, swell(seconds, 0.5));
  const glitter = mix([0.25, 0.32, 0.4, 0.46].map((start, i): [Samples, number, number] => [blip(2200 + i * 530, 0.2, 0.05), start, 0.3]));
  return mix([[rise, 0, 0.45], [whoosh, 0, 0.5], [glitter, 0, 1]]);
};

/**
 * Peaks apply after normalising, so they set how loud clips are against each other, while the
 * gains inside an effect only balance its layers.
 */
export const EFFECTS: Clip[] = [
  { name: 'button-click', peak: 0.55, render: buttonClick },
  { name: 'card-move', peak: 0.4, render: cardMove },
  { name: 'card-place', peak: 0.65, render: cardPlace },
  { name: 'sell', peak: 0.75, render: sell },
  { name: 'stack-coins', peak: 0.7, render: stackCoins },
  { name: 'alarm', peak: 0.55, render: alarm },
  { name: 'open-booster', peak: 0.75, render: openBooster },
  { name: 'melee-default', peak: 0.72, render: meleeDefault },
  { name: 'melee-hand', peak: 0.85, render: meleeHand },
  { name: 'melee-bite', peak: 0.85, render: meleeBite },
  { name: 'melee-bite2', peak: 0.85, render: meleeBite2 },
  { name: 'melee-wet', peak: 0.8, render: meleeWet },
  { name: 'melee-blade', peak: 0.5, render: meleeBlade },
  { name: 'melee-claw', peak: 0.65, render: meleeClaw },
  { name: 'ranged-default', peak: 0.65, render: rangedDefault },
  { name: 'ranged-laser', peak: 0.7, render: rangedLaser },
  { name: 'ranged-cannon', peak: 0.68, render: rangedCannon },
  { name: 'ranged-arrow', peak: 0.8, render: rangedArrow },
  { name: 'ranged-zap', peak: 0.75, render: rangedZap },
  { name: 'ranged-heal', peak: 0.7, render: rangedHeal },
  { name: 'ranged-spell', peak: 0.75, render: rangedSpell },
];

