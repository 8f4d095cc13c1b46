/*
 * Builds throwaway folder trees whose files carry chosen modification times, then checks the
 * answer upToDate gives for each tree.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { upToDate } from './fresh';

function files(times: Record<string, number>): string {
  const dir = mkdtempSync(join(tmpdir(), 'fresh-'));
  mkdirSync(join(dir, 'src', 'deep'), { recursive: true });
  for (const [name, seconds] of Object.entries(times)) {
    writeFileSync(join(dir, name), name);
    // Set times replace the moments of writing, so a row's result rests on its numbers alone, not
    // on the order the files were written in.
    utimesSync(join(dir, name), seconds, seconds);
  }
  return dir;
}

describe('upToDate', () => {
  test.each([
    ['newer than every input, also one deep in a folder', { out: 300, 'src/a': 100, 'src/deep/b': 200 }, true],
    ['older than one input deep in a folder', { out: 300, 'src/a': 100, 'src/deep/b': 400 }, false],
    ['missing', { 'src/a': 100 }, false],
  ])('an output %s', (_, times, expected) => {
    const dir = files(times);
    // No row creates 'absent', so each also covers an input that does not exist: it is skipped.
    expect(upToDate(join(dir, 'out'), [join(dir, 'src'), join(dir, 'absent')])).toBe(expected);
  });
});
