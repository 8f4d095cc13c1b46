// Renders a written score (parts of notes on a beat grid, drum hits, one room) into a loop that
// repeats without a seam: what rings on past the end is folded back onto the start, as it would
// sound when the loop plays again.
import { echo, length, midiHz, mixInto, type Samples } from './dsp';
import { reverb, type RoomOptions } from './reverb';
import type { Voice } from './voices';

export interface Note {
  /** Beat on which the note starts, counted from 0 at the start of the loop. */
  beat: number;
  beats: number;
  /** MIDI note number (60 = middle C). */
  note: number;
  velocity?: number;
}

export interface Part {
  voice: Voice;
  notes: Note[];
  gain: number;
  /** Share of the part sent to the room. */
  room: number;
  /** An echo on the part, in beats. */
  echo?: { beats: number; feedback: number; wet: number };
}

export interface Hit {
  beat: number;
  sound: () => Samples;
  gain: number;
  room: number;
}

export interface Score {
  bpm: number;
  beatsPerBar: number;
  bars: number;
  parts: Part[];
  hits: Hit[];
  room: Omit<RoomOptions, 'tail'>;
}

const NAMES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The MIDI number of a note name such as "C#5" or "Bb3". */
export function note(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`'${name}' is not a note name`);
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  return 12 * (Number(match[3]) + 1) + NAMES[match[1]] + accidental;
}

/** Notes of one bar given as [beat in the bar, beats, note name, velocity?]. */
export function bar(index: number, beatsPerBar: number, notes: [number, number, string, number?][]): Note[] {
  return notes.map(([beat, beats, name, velocity]) => ({ beat: index * beatsPerBar + beat, beats, note: note(name), velocity }));
}

/** Folds everything after `size` samples back onto the start, again and again. */
function wrap(samples: Samples, size: number): Samples {
  const out = new Float32Array(size);
  for (let i = 0; i < samples.length; i++) out[i % size] += samples[i];
  return out;
}

/** One part on its own bus, its notes (and echoes) ringing on into the loop's start. */
function renderPart(part: Part, beat: number, size: number): Samples {
  const sounds = part.notes.map(({ beat: start, beats, note: midi, velocity }) => ({
    start: start * beat,
    sound: part.voice(midiHz(midi), beats * beat, velocity ?? 0.8),
  }));
  const total = Math.max(size, ...sounds.map(({ start, sound }) => length(start) + sound.length));
  const bus = new Float32Array(total);
  for (const { start, sound } of sounds) mixInto(bus, sound, start);
  const echoed = part.echo ? echo(bus, part.echo.beats * beat, part.echo.feedback, part.echo.wet, 6) : bus;
  return wrap(echoed, size);
}

/** The score as one seamless loop of bars × beatsPerBar beats. */
export function renderLoop(score: Score): Samples {
  const beat = 60 / score.bpm;
  const size = length(score.bars * score.beatsPerBar * beat);
  const dry = new Float32Array(size);
  const send = new Float32Array(size);
  for (const part of score.parts) {
    const bus = renderPart(part, beat, size);
    mixInto(dry, bus, 0, part.gain);
    mixInto(send, bus, 0, part.gain * part.room);
  }
  const hits = new Float32Array(size + length(2));
  const hitSend = new Float32Array(hits.length);
  for (const hit of score.hits) {
    const sound = hit.sound();
    mixInto(hits, sound, hit.beat * beat, hit.gain);
    mixInto(hitSend, sound, hit.beat * beat, hit.gain * hit.room);
  }
  mixInto(dry, wrap(hits, size));
  mixInto(send, wrap(hitSend, size));
  // The room hears the loop twice; its second pass already rings with the first, which is the
  // steady sound of a loop that repeats (the room's ring is far shorter than the loop).
  const twice = new Float32Array(size * 2);
  twice.set(send);
  twice.set(send, size);
  const wet = reverb(twice, { ...score.room, tail: 0 });
  mixInto(dry, wet.subarray(size, size * 2));
  return dry;
}

