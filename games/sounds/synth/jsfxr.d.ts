// The part of jsfxr's API the clip generator uses.
declare module 'jsfxr' {
  // Each name is also a method of Params, which is how sfxr() calls a preset by its string.
  export type Preset =
    | 'pickupCoin'
    | 'laserShoot'
    | 'explosion'
    | 'powerUp'
    | 'hitHurt'
    | 'jump'
    | 'blipSelect'
    | 'synth'
    | 'tone'
    | 'click'
    | 'random';

  /** Synthesis parameters, each 0..1 (the signed ones -1..1). */
  export interface SfxrParams {
    /**
     * A whole-number waveform choice, 0 to 3 as in WAVE, not a 0..1 amount.
     */
    wave_type: number;
    p_env_attack: number;
    p_env_sustain: number;
    p_env_punch: number;
    p_env_decay: number;
    p_base_freq: number;
    p_freq_limit: number;
    p_freq_ramp: number;
    p_freq_dramp: number;
    p_vib_strength: number;
    p_vib_speed: number;
    p_arp_mod: number;
    p_arp_speed: number;
    p_duty: number;
    p_duty_ramp: number;
    p_repeat_speed: number;
    p_pha_offset: number;
    p_pha_ramp: number;
    p_lpf_freq: number;
    p_lpf_ramp: number;
    p_lpf_resonance: number;
    p_hpf_freq: number;
    p_hpf_ramp: number;
    /**
     * sfxr() sets this and the two sample fields after the caller's overrides, so overriding them
     * there has no effect.
     */
    sound_vol: number;
    sample_rate: number;
    sample_size: number;
  }

  interface ParamsConstructor {
    /**
     * A preset method fills in the instance it is called on; sfxr() ignores the return value and
     * passes that same instance to SoundEffect.
     */
    new (): SfxrParams & Record<Preset, () => SfxrParams>;
  }

  interface SoundEffectConstructor {
    new (params: SfxrParams): { getRawBuffer(): { normalized: number[]; clipped: number } };
  }

  const jsfxr: {
    Params: ParamsConstructor;
    SoundEffect: SoundEffectConstructor;
    waveforms: { SQUARE: number; SAWTOOTH: number; SINE: number; NOISE: number };
  };
  export default jsfxr;
}
