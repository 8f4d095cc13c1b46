// Every content text of a built-in game has an entry in each language that has a table file in
// games/<game>/translations/. A language without a file is not started yet and is skipped, so
// the suite stays green while translators work through the languages one by one; once its file
// exists, every text it lacks fails here, listed by game and language.
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { LANGUAGES, TABLE_SETTINGS } from '../src/content/interface-keys';
import { assembleGame } from './lib/assemble';
import { SHARED, loadSource } from './lib/build-game';
import { contentTexts, missingTexts } from '../src/content/content-texts';

const GAMES = dirname(fileURLToPath(import.meta.url));
const NOT_GAMES = new Set(['lib', 'shared', 'sounds', 'build']);
const games = readdirSync(GAMES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !NOT_GAMES.has(entry.name) && existsSync(join(GAMES, entry.name, 'index.ts')))
  .map((entry) => entry.name);

/** Texts do not depend on pictures or sounds, so the check skips resolving them. */
const NO_MEDIA = { picture: () => '', sound: () => '' };

const cases = games.flatMap((game) =>
  LANGUAGES.filter((code) => code !== 'en').map((code) => [game, code, existsSync(join(GAMES, game, 'translations', `${code}.ts`))] as const),
);

describe.each(cases)('games/%s in %s', (game, code, started) => {
  test.skipIf(!started)('has an entry for every content text, none of them empty and none left over', async () => {
    const source = await loadSource(join(GAMES, game));
    expect(Object.hasOwn(source.translation, code), `translations/${code}.ts is not listed in translations/index.ts`).toBe(true);
    const definition = assembleGame(source, SHARED, NO_MEDIA);
    const texts = contentTexts(definition);
    const table = definition.data.translation?.[code];
    expect(missingTexts(texts.keys(), table), `texts without a ${code} entry`).toEqual([]);
    const own = Object.entries(source.translation[code] ?? {}).filter(([key]) => !(TABLE_SETTINGS as readonly string[]).includes(key));
    expect(own.filter(([, text]) => text === '').map(([key]) => key), 'empty entries').toEqual([]);
    expect(own.map(([key]) => key).filter((key) => !texts.has(key)), 'entries for texts the game no longer has').toEqual([]);
  });
});
