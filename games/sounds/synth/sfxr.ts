// jsfxr presets as sample buffers at the clip rate: a preset draws its parameters from the
// (seeded) random source, then the overrides pin the character of the sound.
import jsfxr, { type Preset, type SfxrParams } from 'jsfxr';
import { RATE, type Samples } from './dsp';

export const WAVE = { square: 0, saw: 1, sine: 2, noise: 3 } as const;

/** The preset with the given parameters laid over it, rendered as floats. */
export function sfxr(preset: Preset, overrides: Partial<SfxrParams> = {}): Samples {
  const params = new jsfxr.Params();
  params[preset]();
  Object.assign(params, overrides, { sample_rate: RATE, sample_size: 16, sound_vol: 0.5 });
  return Float32Array.from(new jsfxr.SoundEffect(params).getRawBuffer().normalized);
}
