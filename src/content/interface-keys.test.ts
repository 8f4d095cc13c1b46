// The screens may only look up interface keys that are listed, so every language table is made
// to hold them; a key left out shows its English fallback, or the bare key, in every language.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { INTERFACE_KEYS } from './interface-keys';

const ROOT = join(__dirname, '..');
const SCREENS = ['front', 'panels', 'board', 'pwa'];

/** Names written like keys that are no texts: the key map's default entry and an object's prototype. */
const NOT_TEXTS = new Set(['_default_', '__proto__']);

function sources(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(svelte|ts)$/.test(file) && !/\.test\.ts$|(^|\/)(testing|fixtures?)\//.test(file))
    .map((file) => join(folder, file));
}

describe('interface keys', () => {
  test.each(SCREENS)('every key the %s screens name is listed', (folder) => {
    const listed = new Set(INTERFACE_KEYS);
    const unlisted: string[] = [];
    for (const file of sources(folder)) {
      const text = readFileSync(join(ROOT, file), 'utf8');
      for (const [, key] of text.matchAll(/['"`](_[a-z0-9_]+_)['"`]/g)) {
        if (!listed.has(key) && !NOT_TEXTS.has(key)) unlisted.push(`${file}: ${key}`);
      }
    }
    expect(unlisted).toEqual([]);
  });
});
