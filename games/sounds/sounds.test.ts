/*
 * Checks the clip generator from two sides: the .ogg files in the sounds directory against the
 * clip list and their own headers, and the synthesis and encoding code run afresh in memory.
 * Nothing is written to disk, so a clip added to the list fails here until the generator has been
 * run for it. Renders go through withSeed because they may draw on Math.random.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { ENGINE_SOUNDS } from '../../src/content/interface-keys';
import { CLIPS } from './clips';
import { EFFECTS } from './clips/effects';
import { RATE, peak } from './synth/dsp';
import { encodeOgg, fixSerial } from './synth/ogg';
import { oggInfo } from './synth/ogg-info';
import { withSeed } from './synth/seeded';
import { bar, renderLoop } from './synth/sequencer';
import { pad } from './synth/voices';
import { soundFile, SOUNDS_DIR } from '../lib/sounds';

const ATTACK_SOUNDS = ['melee-bite', 'melee-bite2', 'melee-hand', 'melee-wet', 'melee-blade', 'melee-claw',
  'ranged-cannon', 'ranged-heal', 'ranged-spell', 'ranged-laser', 'ranged-arrow', 'ranged-zap'];

describe('committed clips', () => {
  // Read while the tests are being collected, before any of them runs; slice(0, -4) drops the
  // ".ogg".
  const committed = readdirSync(SOUNDS_DIR).filter((file) => file.endsWith('.ogg')).map((file) => file.slice(0, -4)).sort();

  test('are exactly the clips the generator makes, covering every sound the engine and the cards play', () => {
    // Equality both ways: a leftover file of a removed clip fails just as a missing file does.
    expect(committed).toEqual(CLIPS.map((clip) => clip.name).sort());
    expect(committed).toEqual(expect.arrayContaining([...ENGINE_SOUNDS, 'alarm', 'open-booster', ...ATTACK_SOUNDS]));
  });

  test.each(CLIPS)('$name is mono 22 kHz Ogg Vorbis of a fitting length', ({ name, loop }) => {
    const info = oggInfo(readFileSync(soundFile(name)));
    expect(info).toMatchObject({ channels: 1, sampleRate: RATE });
    if (loop) expect(info.seconds).toBeGreaterThanOrEqual(30);
    // The 0.06 s of silence the generator appends counts here: a 0.95 s effect is stored as 1.01 s
    // and fails.
    const longest = loop ? 60 : name.startsWith('game-') ? 3.5 : name === 'feed-time' ? 1.5 : 1;
    expect(info.seconds).toBeLessThanOrEqual(longest);
  });
});

describe('generation', () => {
  test('the same seed gives the same samples, and Math.random is given back even on failure', () => {
    const original = Math.random;
    const clip = EFFECTS.find((effect) => effect.name === 'stack-coins');
    const first = withSeed('stack-coins', clip!.render);
    expect(withSeed('stack-coins', clip!.render)).toEqual(first);
    // The throw leaves withSeed through its finally block, which the next line relies on.
    expect(() => withSeed('x', () => { throw new Error('boom'); })).toThrow('boom');
    expect(Math.random).toBe(original);
  });

  test('every effect renders audible and shorter than a second', () => {
    for (const effect of EFFECTS) {
      const samples = withSeed(effect.name, effect.render);
      expect(samples.length / RATE, effect.name).toBeLessThan(1);
      expect(peak(samples), effect.name).toBeGreaterThan(0.05);
    }
  });

  test('a loop holds exactly its bars, and a note ringing past its end sounds at its start', () => {
    const score = { bpm: 120, beatsPerBar: 4, bars: 1, hits: [], room: { size: 0.5, damping: 0.5 },
      parts: [{ voice: pad, notes: bar(0, 4, [[0, 4, 'A3']]), gain: 1, room: 0.5 }] };
    const loop = withSeed('loop', () => renderLoop(score));
    // At 120 bpm a beat is 0.5 s, so 1 bar × 4 beats is 2 s. The pad renders 2 + 2.2 = 4.2 s, and
    // the excess is wrapped, not appended.
    expect(loop.length).toBe(2 * RATE);
    // The pad swells from silence, so sound in the first samples is the release folded back.
    expect(peak(loop.subarray(0, 200))).toBeGreaterThan(0.05);
    // On repeat the last sample is followed by the first, so a large step between them would
    // click.
    expect(Math.abs(loop[0] - loop[loop.length - 1])).toBeLessThan(0.05);
  });

  test('encoding writes the same bytes on every run, with a fixed stream serial and valid page checksums', async () => {
    const samples = withSeed('card-place', EFFECTS.find((effect) => effect.name === 'card-place')!.render);
    const one = fixSerial(await encodeOgg(samples, 0), 0x1234abcd);
    const two = fixSerial(await encodeOgg(samples, 0), 0x1234abcd);
    expect(two).toEqual(one);
    // Patching again changes nothing because each page's checksum field is zeroed before its sum
    // is taken.
    expect(fixSerial(one, 0x1234abcd)).toEqual(one);
    const view = new DataView(one.buffer);
    expect(view.getUint32(14, true)).toBe(0x1234abcd);
    // With 5 bytes gone, the last page's segment table still counts them, so the walk ends beyond
    // the file's length and throws.
    expect(() => fixSerial(one.subarray(0, one.length - 5), 1)).toThrow('not a complete Ogg stream');
  });
});
