// Writes every sound clip of the built-in games as games/sounds/<name>.ogg: effects from jsfxr
// presets and our own synthesis, jingles and two ambient loops from the small synthesiser in
// synth/. Each clip is generated with Math.random seeded by its name, so a run rewrites the
// same files. Usage: tsx games/sounds/make-sounds.ts [name ...] (no names: every clip).
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { RATE, centre, finish, normalize, removeDc, type Samples } from './synth/dsp';
import { encodeOgg, fixSerial } from './synth/ogg';
import { withSeed } from './synth/seeded';
import type { Clip } from './clips/clip';
import { CLIPS } from './clips';

const HERE = fileURLToPath(new URL('.', import.meta.url));

/** The clip followed by a little silence: a Vorbis decoder may drop part of the last block. */
function padEnd(samples: Samples): Samples {
  const out = new Float32Array(samples.length + Math.round(RATE * 0.06));
  out.set(samples);
  return out;
}

/** A stable stream serial number for the clip (32-bit FNV-1a of its name). */
function serialOf(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) hash = Math.imul(hash ^ name.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

async function write(clip: Clip): Promise<void> {
  const started = Date.now();
  const raw = withSeed(clip.name, clip.render);
  // Trimming or padding a loop would put a click at its seam.
  const samples = clip.loop ? normalize(centre(raw), clip.peak) : padEnd(normalize(finish(removeDc(raw)), clip.peak));
  const ogg = fixSerial(await encodeOgg(samples, clip.quality ?? 0), serialOf(clip.name));
  writeFileSync(join(HERE, `${clip.name}.ogg`), ogg);
  const seconds = (samples.length / RATE).toFixed(2);
  console.log(`${clip.name}.ogg: ${seconds} s, ${(ogg.length / 1024).toFixed(1)} KB (${Date.now() - started} ms)`);
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !CLIPS.some((clip) => clip.name === name));
  if (unknown.length > 0) throw new Error(`no clip named ${unknown.join(', ')}`);
  for (const clip of CLIPS) if (wanted.length === 0 || wanted.includes(clip.name)) await write(clip);
}

await main();
