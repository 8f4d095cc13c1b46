// The two ambient loops. The menu plays a slow, dreamy piece in A minor; the board plays a
// gently driving one in D minor that stays out of the way during long sessions. Each is
// written out bar by bar: chords for the pad, a bass line, a melody and an arpeggio.
import { bar, note, renderLoop, type Hit, type Note, type Score } from '../synth/sequencer';
import { bass, bell, hat, keys, kick, lead, pad, pluck, shaker, snare } from '../synth/voices';
import type { Samples } from '../synth/dsp';
import type { Clip } from './clip';

/**
 * Turns two written-out pieces into scores and offers them as looping clips. The chord list of a
 * piece is its backbone: pad, bass and arpeggio are derived from it, and its length sets the
 * number of bars. Melodies are written by hand against the same bar numbers, counted from 0.
 * Positions and lengths are in beats, and bpm in the score sets the tempo. renderLoop makes the
 * samples when a clip is rendered.
 */
const BEATS = 4;

interface Chord {
  /** Pad voicing, low to high. */
  tones: string[];
  /**
   * The bass note, kept apart from the voicing because it need not be in it: the menu puts F3, A3,
   * C4 and E4 over D2.
   */
  root: string;
}

/**
 * Chord i fills bar i: each of its tones starts on beat 0 and is held for all four beats, so
 * neighbouring chords meet without a gap.
 */
function chords(list: Chord[], velocity: number): Note[] {
  return list.flatMap(({ tones }, i) => bar(i, BEATS, tones.map((tone): [number, number, string, number] => [0, BEATS, tone, velocity])));
}

/** An arpeggio through each bar's voicing an octave up, in steps of `step` beats. */
function arpeggio(list: Chord[], step: number, order: number[], velocity: number): Note[] {
  return list.flatMap(({ tones }, i) => {
    // A step of 0.5 gives 8 notes a bar. The step should divide 4 evenly, or the rounded count
    // leaves a gap or runs past the bar line.
    const steps = Math.round(BEATS / step);
    // order picks positions in the voicing, and both lookups wrap around, so a short order repeats
    // and a too large position still finds a tone. In the first menu bar 0, 1, 2, 3, 2, 1, 2, 1
    // plays A4, C5, E5, B5, E5, C5, E5, C5. Notes last 0.9 of a step, and every second one has
    // three quarters of the velocity.
    return Array.from({ length: steps }, (_, k) => ({
      beat: i * BEATS + k * step,
      beats: step * 0.9,
      note: note(tones[order[k % order.length] % tones.length]) + 12,
      velocity: velocity * (k % 2 === 0 ? 1 : 0.75),
    }));
  });
}

// ---------------------------------------------------------------------------------------------
// Menu: 72 beats a minute, 12 bars (40 s)

const MENU_CHORDS: Chord[] = [
  { tones: ['A3', 'C4', 'E4', 'B4'], root: 'A2' },
  { tones: ['F3', 'A3', 'C4', 'E4'], root: 'F2' },
  { tones: ['G3', 'C4', 'D4', 'E4'], root: 'C3' },
  { tones: ['G3', 'B3', 'D4', 'E4'], root: 'G2' },
  { tones: ['A3', 'C4', 'E4', 'B4'], root: 'A2' },
  { tones: ['F3', 'A3', 'C4', 'E4'], root: 'F2' },
  { tones: ['F3', 'A3', 'C4', 'E4'], root: 'D2' },
  { tones: ['E3', 'A3', 'B3', 'E4'], root: 'E2' },
  { tones: ['F3', 'A3', 'C4', 'E4'], root: 'F2' },
  { tones: ['G3', 'B3', 'D4', 'G4'], root: 'G2' },
  { tones: ['E3', 'G3', 'B3', 'D4'], root: 'E2' },
  { tones: ['A3', 'C4', 'E4', 'B4'], root: 'A2' },
];

/**
 * One line per chord of the menu. The lengths in a bar add up to four beats, except in the last,
 * where 3.5 leaves a short breath before the loop starts over. A chord added to the list without a
 * line here gets no melody.
 */
const MENU_MELODY: Note[] = [
  ...bar(0, BEATS, [[0, 1.5, 'E5'], [1.5, 0.5, 'D5'], [2, 1, 'C5'], [3, 1, 'B4']]),
  ...bar(1, BEATS, [[0, 2, 'A4'], [2, 1, 'C5'], [3, 1, 'E5']]),
  ...bar(2, BEATS, [[0, 1.5, 'D5'], [1.5, 0.5, 'E5'], [2, 2, 'G5']]),
  ...bar(3, BEATS, [[0, 1, 'E5'], [1, 1, 'D5'], [2, 2, 'B4']]),
  ...bar(4, BEATS, [[0, 1.5, 'E5'], [1.5, 0.5, 'D5'], [2, 1, 'C5'], [3, 1, 'E5']]),
  ...bar(5, BEATS, [[0, 2, 'A5', 0.7], [2, 1, 'G5'], [3, 1, 'E5']]),
  ...bar(6, BEATS, [[0, 1.5, 'F5'], [1.5, 0.5, 'E5'], [2, 1, 'D5'], [3, 1, 'C5']]),
  ...bar(7, BEATS, [[0, 2, 'B4'], [2, 2, 'G#4']]),
  ...bar(8, BEATS, [[0, 1, 'A4'], [1, 1, 'C5'], [2, 1, 'E5'], [3, 1, 'A5', 0.7]]),
  ...bar(9, BEATS, [[0, 1.5, 'G5'], [1.5, 0.5, 'F5'], [2, 2, 'D5']]),
  ...bar(10, BEATS, [[0, 2, 'E5'], [2, 1, 'D5'], [3, 1, 'B4']]),
  ...bar(11, BEATS, [[0, 3.5, 'A4', 0.75]]),
];

/** Bar 8 turns the suspended chord into E major under the melody's G#. */
function menuPad(): Note[] {
  const notes = chords(MENU_CHORDS, 0.5);
  // Index 7 is the eighth bar, so its A3 sits at beat 28. A copy of that note is cut to two beats
  // and G#3 takes over at beat 30 with the pad's own velocity, 0.5. If A3 leaves that voicing,
  // nothing is shortened and G#3 is simply added.
  return notes.map((n) => (n.beat === 7 * BEATS && n.note === note('A3') ? { ...n, beats: 2 } : n)).concat(bar(7, BEATS, [[2, 2, 'G#3', 0.5]]));
}

/**
 * The bass strikes each root on beat 0 and again, softer, on beat 3, with a small gap before each
 * new note. The bell's echo of 0.75 beats comes to 0.625 s at this tempo and falls between the
 * half-beat steps of the arpeggio.
 */
export const MENU_SCORE: Score = {
  bpm: 72,
  beatsPerBar: BEATS,
  bars: MENU_CHORDS.length,
  parts: [
    { voice: pad, notes: menuPad(), gain: 0.16, room: 0.6 },
    {
      voice: bass,
      notes: MENU_CHORDS.flatMap(({ root }, i) => bar(i, BEATS, [[0, 2.8, root, 0.8], [3, 0.9, root, 0.55]])),
      gain: 0.38,
      room: 0.15,
    },
    { voice: bell, notes: MENU_MELODY, gain: 0.22, room: 0.55, echo: { beats: 0.75, feedback: 0.35, wet: 0.3 } },
    { voice: keys, notes: arpeggio(MENU_CHORDS, 0.5, [0, 1, 2, 3, 2, 1, 2, 1], 0.35), gain: 0.2, room: 0.5 },
  ],
  hits: [],
  room: { size: 0.86, damping: 0.45 },
};

// ---------------------------------------------------------------------------------------------
// Game: 96 beats a minute, 16 bars (40 s)

const GAME_CHORDS: Chord[] = [
  { tones: ['D3', 'F3', 'A3', 'C4'], root: 'D2' },
  { tones: ['D3', 'F3', 'A3', 'D4'], root: 'Bb1' },
  { tones: ['F3', 'A3', 'C4', 'F4'], root: 'F2' },
  { tones: ['E3', 'G3', 'C4', 'E4'], root: 'C2' },
  { tones: ['D3', 'F3', 'A3', 'C4'], root: 'D2' },
  { tones: ['D3', 'F3', 'A3', 'D4'], root: 'Bb1' },
  { tones: ['D3', 'F3', 'G3', 'Bb3'], root: 'G2' },
  { tones: ['E3', 'A3', 'C#4', 'E4'], root: 'A2' },
  { tones: ['D3', 'F3', 'A3', 'D4'], root: 'Bb1' },
  { tones: ['E3', 'G3', 'C4', 'E4'], root: 'C2' },
  { tones: ['E3', 'G3', 'A3', 'C4'], root: 'A2' },
  { tones: ['D3', 'F3', 'A3', 'D4'], root: 'D2' },
  { tones: ['D3', 'F3', 'G3', 'Bb3'], root: 'G2' },
  { tones: ['E3', 'G3', 'Bb3', 'C4'], root: 'C2' },
  { tones: ['F3', 'A3', 'C4', 'E4'], root: 'F2' },
  { tones: ['E3', 'G3', 'A3', 'C#4'], root: 'A2' },
];

/**
 * Bars fill their four beats except bar 11, which holds D5 for three and rests for one. The last
 * bar outlines A major with C#5, which leads back to the D minor chord at the start of the loop.
 */
const GAME_MELODY: Note[] = [
  ...bar(0, BEATS, [[0, 1, 'A4'], [1, 0.5, 'C5'], [1.5, 1.5, 'D5'], [3, 1, 'F5']]),
  ...bar(1, BEATS, [[0, 1.5, 'E5'], [1.5, 0.5, 'D5'], [2, 1, 'C5'], [3, 1, 'A4']]),
  ...bar(2, BEATS, [[0, 1, 'C5'], [1, 1, 'A4'], [2, 1, 'F4'], [3, 1, 'G4']]),
  ...bar(3, BEATS, [[0, 2, 'G4'], [2, 1, 'E4'], [3, 1, 'G4']]),
  ...bar(4, BEATS, [[0, 1, 'A4'], [1, 0.5, 'C5'], [1.5, 1.5, 'D5'], [3, 1, 'A5']]),
  ...bar(5, BEATS, [[0, 1, 'G5'], [1, 1, 'F5'], [2, 1.5, 'D5'], [3.5, 0.5, 'F5']]),
  ...bar(6, BEATS, [[0, 1.5, 'G5'], [1.5, 0.5, 'F5'], [2, 1, 'D5'], [3, 1, 'Bb4']]),
  ...bar(7, BEATS, [[0, 2, 'C#5'], [2, 2, 'E5']]),
  ...bar(8, BEATS, [[0, 1, 'D5'], [1, 1, 'F5'], [2, 2, 'A5']]),
  ...bar(9, BEATS, [[0, 1, 'G5'], [1, 1, 'E5'], [2, 2, 'C5']]),
  ...bar(10, BEATS, [[0, 1.5, 'E5'], [1.5, 0.5, 'D5'], [2, 1, 'C5'], [3, 1, 'A4']]),
  ...bar(11, BEATS, [[0, 3, 'D5']]),
  ...bar(12, BEATS, [[0, 1, 'Bb4'], [1, 1, 'D5'], [2, 1, 'F5'], [3, 1, 'G5']]),
  ...bar(13, BEATS, [[0, 1, 'E5'], [1, 1, 'G5'], [2, 1, 'E5'], [3, 1, 'C5']]),
  ...bar(14, BEATS, [[0, 1, 'A4'], [1, 1, 'C5'], [2, 1.5, 'E5'], [3.5, 0.5, 'F5']]),
  ...bar(15, BEATS, [[0, 1, 'E5'], [1, 1, 'C#5'], [2, 2, 'A4']]),
];

/** Steady, quiet drums: kick on one and three, a soft snare on two and four, hats between. */
function gameDrums(bars: number): Hit[] {
  const hits: Hit[] = [];
  for (let b = 0; b < bars; b++) {
    // First beat of the bar within the whole piece: bar 3 starts at beat 12, with kicks on 12 and
    // 14 and snares on 13 and 15.
    const at = b * BEATS;
    hits.push({ beat: at, sound: () => kick(0.9), gain: 0.34, room: 0.05 });
    hits.push({ beat: at + 2, sound: () => kick(0.75), gain: 0.34, room: 0.05 });
    hits.push({ beat: at + 1, sound: () => snare(0.6), gain: 0.16, room: 0.35 });
    hits.push({ beat: at + 3, sound: () => snare(0.6), gain: 0.16, room: 0.35 });
    for (let k = 0; k < 8; k++) {
      // Eight half-beat steps: even ones are a shaker on the beat, odd ones a louder hat between
      // beats. let gives every pass its own k, so a sound function called later still picks the
      // right instrument.
      hits.push({ beat: at + k * 0.5, sound: () => (k % 2 === 1 ? hat(0.8) : shaker(0.5)), gain: k % 2 === 1 ? 0.09 : 0.05, room: 0.2 });
    }
    // Bars 3, 7, 11 and 15 get one more hat on the last half beat, on top of the regular one, to
    // mark the end of each four-bar group.
    if (b % 4 === 3) hits.push({ beat: at + 3.5, sound: () => hat(0.6, true), gain: 0.06, room: 0.3 });
  }
  return hits;
}

/**
 * The drums take their bar count from the chord list, so they follow when chords are added or
 * removed. The bass plays its root four times a bar, at 0, 1.5, 2 and 3.5, and ends each note
 * slightly early so the repeats stay separate.
 */
export const GAME_SCORE: Score = {
  bpm: 96,
  beatsPerBar: BEATS,
  bars: GAME_CHORDS.length,
  parts: [
    { voice: pad, notes: chords(GAME_CHORDS, 0.45), gain: 0.12, room: 0.45 },
    {
      voice: bass,
      notes: GAME_CHORDS.flatMap(({ root }, i) =>
        bar(i, BEATS, [[0, 1.4, root, 0.85], [1.5, 0.45, root, 0.6], [2, 1.4, root, 0.8], [3.5, 0.45, root, 0.55]]),
      ),
      gain: 0.36,
      room: 0.1,
    },
    { voice: lead, notes: GAME_MELODY, gain: 0.19, room: 0.4, echo: { beats: 0.75, feedback: 0.3, wet: 0.22 } },
    { voice: pluck, notes: arpeggio(GAME_CHORDS, 0.5, [0, 2, 1, 3, 2, 1, 3, 2], 0.5), gain: 0.2, room: 0.35 },
  ],
  hits: gameDrums(GAME_CHORDS.length),
  room: { size: 0.75, damping: 0.5 },
};

/**
 * The arrow functions put off rendering until a clip is asked for, as each loop is 40 s of many
 * voices. Both use the smallest Vorbis quality, and the loop flag keeps their exact length so that
 * the end meets the start.
 */
export const MUSIC: Clip[] = [
  { name: 'menu-ambient', peak: 0.8, quality: -1, loop: true, render: (): Samples => renderLoop(MENU_SCORE) },
  { name: 'game-ambient', peak: 0.8, quality: -1, loop: true, render: (): Samples => renderLoop(GAME_SCORE) },
];
