// One clip of games/sounds/: its name, how loud its peak is, and how to make its samples.
import type { Samples } from '../synth/dsp';

export interface Clip {
  name: string;
  /** Peak level after normalising, 0..1: quiet interface ticks, loud impacts. */
  peak: number;
  /** A loop plays on repeat: it keeps its exact length, and its end runs into its start. */
  loop?: boolean;
  /** Vorbis quality, -1 (smallest) to 10; effects and jingles default to 0, music goes lower. */
  quality?: number;
  render: () => Samples;
}
