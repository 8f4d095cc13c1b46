// The short tunes: victory, defeat and the dinner bell at the end of the day.
import { length, mix, mixInto, midiHz, type Samples } from '../synth/dsp';
import { reverb } from '../synth/reverb';
import { note } from '../synth/sequencer';
import { bell, brass, keys, pad, type Voice } from '../synth/voices';
import type { Clip } from './clip';

/**
 * Writes three short tunes as lists of timed notes and renders them with the synth voices. play
 * turns one list into samples for one voice; a tune mixes several such layers and passes the
 * result to inRoom, which adds reverb, cuts the length and fades the end. Start times are in
 * seconds, so layers line up only where their numbers agree.
 */
type Line = [number, number, string, number?][];

/** Notes given as [start in seconds, hold in seconds, note name, velocity?] for one voice. */
function play(voice: Voice, line: Line): Samples {
  // Only a missing velocity becomes 0.8; a written 0 stays 0.
  return mix(line.map(([start, hold, name, velocity]): [Samples, number] => [voice(midiHz(note(name)), hold, velocity ?? 0.8), start]));
}

/** The dry mix with a room around it, faded out to end by `seconds`. */
function inRoom(dry: Samples, size: number, wet: number, seconds: number): Samples {
  const room = reverb(dry, { size, damping: 0.5, tail: 1.2 });
  const out = new Float32Array(Math.min(room.length, length(seconds)));
  mixInto(out, dry);
  mixInto(out, room, 0, wet);
  // The fade takes a third of the length but at most 0.6 s: about 0.47 s for the 1.4 s bell, 0.6 s
  // for the 2.8 s victory.
  const fade = length(Math.min(0.6, seconds / 3));
  // i counts back from the end, so the very last sample is multiplied by 0.
  for (let i = 0; i < fade; i++) out[out.length - 1 - i] *= (i / fade) ** 2;
  return out;
}

/**
 * The fanfare's top note, the chord and the first bell share the start 0.42; move them together.
 */
const gameWon = (): Samples => {
  const fanfare = play(brass, [[0, 0.12, 'G4'], [0.14, 0.12, 'C5'], [0.28, 0.12, 'E5'], [0.42, 0.9, 'G5', 0.9]]);
  const chord = play(brass, [[0.42, 0.9, 'C5', 0.5], [0.42, 0.9, 'E5', 0.5]]);
  const sparkle = play(bell, [[0.42, 0.3, 'C6', 0.5], [0.56, 0.3, 'E6', 0.45], [0.7, 0.3, 'G6', 0.4], [0.84, 0.6, 'C7', 0.35]]);
  const floor = play(pad, [[0.3, 0.9, 'C3', 0.6], [0.3, 0.9, 'G3', 0.5]]);
  return inRoom(mix([[fanfare, 0, 0.55], [chord, 0, 0.4], [sparkle, 0, 0.35], [floor, 0, 0.5]]), 0.6, 0.35, 2.8);
};

const gameLost = (): Samples => {
  const fall = play(keys, [[0, 0.26, 'G4'], [0.28, 0.26, 'F4'], [0.56, 0.26, 'Eb4'], [0.84, 0.34, 'D4'], [1.2, 1.0, 'C4', 0.75]]);
  const lastChord = play(keys, [[1.2, 1.0, 'G3', 0.4], [1.2, 1.0, 'Eb4', 0.35]]);
  const dark = play(pad, [[0, 2.0, 'C3', 0.6], [0.56, 1.5, 'G2', 0.45]]);
  return inRoom(mix([[fall, 0, 0.7], [lastChord, 0, 0.5], [dark, 0, 0.45]]), 0.7, 0.4, 3.2);
};

const feedTime = (): Samples => inRoom(play(bell, [[0, 0.25, 'E5'], [0.3, 0.4, 'C5', 0.75]]), 0.5, 0.3, 1.4);

export const JINGLES: Clip[] = [
  { name: 'game-won', peak: 0.85, render: gameWon },
  { name: 'game-lost', peak: 0.8, render: gameLost },
  { name: 'feed-time', peak: 0.75, render: feedTime },
];
