// Sound clips of games/sounds/, embedded as Ogg data URIs.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The folder of the committed clips. */
export const SOUNDS_DIR = fileURLToPath(new URL('../sounds/', import.meta.url));

const SOUND_NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** The clip file of a sound name. */
export function soundFile(name: string, dir = SOUNDS_DIR): string {
  if (!SOUND_NAME.test(name)) throw new Error(`'${name}' is not a sound name`);
  return join(dir, `${name}.ogg`);
}

/** The clip as "data:audio/ogg;base64,..."; throws when there is no such clip. */
export function soundUri(name: string, dir = SOUNDS_DIR): string {
  const file = soundFile(name, dir);
  if (!existsSync(file)) throw new Error(`no clip ${file} (run npm run sounds)`);
  const bytes = readFileSync(file);
  if (bytes.subarray(0, 4).toString('latin1') !== 'OggS') throw new Error(`${file} is not an Ogg file`);
  return `data:audio/ogg;base64,${bytes.toString('base64')}`;
}
