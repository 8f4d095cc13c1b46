// Every built-in game builds from its sources into a definition the lint finds clean.
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { formatProblem, lintDefinition } from '../src/content/lint';
import { assembleGame } from './lib/assemble';
import { buildSource, loadSource, RESOLVERS, SHARED } from './lib/build-game';
import { iconSetInfo } from './lib/icons';
import type { PictureSource } from './lib/source';
import { ICON_CREDITS } from './shared/credits';

/** The icon sets a picture source draws from. */
function iconSets(source: PictureSource): string[] {
  // A plain string has the form set:name, and the part before the first colon is the set.
  if (typeof source === 'string') return [source.split(':')[0]];
  // A cluster wraps another picture source, so its sets are found by calling this again on the
  // inner one.
  if ('cluster' in source) return iconSets(source.cluster);
  // A source without an icon draws from no set and adds nothing to check.
  return 'icon' in source ? [source.icon.split(':')[0]] : [];
}

const GAMES = dirname(fileURLToPath(import.meta.url));
const NOT_GAMES = new Set(['lib', 'shared', 'sounds', 'build']);
/**
 * Read while the file loads, because `describe.each` needs the list before any test runs. A new
 * folder with an index.ts is picked up without a change here.
 */
const games = readdirSync(GAMES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !NOT_GAMES.has(entry.name) && existsSync(join(GAMES, entry.name, 'index.ts')))
  .map((entry) => entry.name);

describe.each(games)('the game in games/%s', (game) => {
  test('builds, and the lint finds every reference it makes', async () => {
    const definition = assembleGame(await loadSource(join(GAMES, game)), SHARED, RESOLVERS);
    // Problems are compared as formatted text, so a failure prints what is wrong instead of bare
    // objects.
    expect(lintDefinition(definition).map(formatProblem)).toEqual([]);
  });

  test('draws only from icon sets the credits name, under the licence the package states', async () => {
    const source = await loadSource(join(GAMES, game));
    // A game's own picture replaces the shared one of the same name, so what is checked is the
    // merged table. The Set leaves each icon set to be checked once.
    const sets = new Set(Object.values({ ...SHARED.pictures, ...source.pictures }).flatMap(iconSets));
    for (const prefix of sets) {
      const credit = ICON_CREDITS.find((entry) => entry.prefix === prefix);
      // The prefix as message names the set that has no credit.
      expect(credit, prefix).toBeDefined();
      expect(credit?.license).toBe(iconSetInfo(prefix).license);
    }
  });

  test('stays within 4 MB as JSON', async () => {
    const text = JSON.stringify(buildSource(await loadSource(join(GAMES, game))));
    expect(text.length).toBeLessThanOrEqual(4 * 1024 * 1024);
  });
});
