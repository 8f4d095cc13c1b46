// Builds every game folder of games/ (one with an index.ts) into games/build/<game>.json.
// Skips a game whose output is newer than all its inputs; `--force` builds everything.
// Exits with 1 and names the problems when a picture, a sound or a reference cannot be resolved.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';
import { buildGame } from './lib/build-game';
import { upToDate } from './lib/fresh';

const GAMES = dirname(fileURLToPath(import.meta.url));
const ROOT = dirname(GAMES);
const OUTPUT = join(GAMES, 'build');
const NOT_GAMES = new Set(['lib', 'shared', 'sounds', 'build', 'node_modules']);
const MAX_BYTES = 4 * 1024 * 1024;
const require = createRequire(import.meta.url);

/** Every file a built game depends on besides its own folder. */
const COMMON_INPUTS = [
  join(GAMES, 'lib'),
  join(GAMES, 'shared'),
  join(GAMES, 'sounds'),
  join(GAMES, 'build.ts'),
  join(ROOT, 'src/content/lint.ts'),
  join(ROOT, 'src/content/lint-texts.ts'),
  join(ROOT, 'src/content/content-texts.ts'),
  join(ROOT, 'src/content/interface-keys.ts'),
  require.resolve('@iconify-json/fluent-emoji-flat/package.json'),
  require.resolve('@iconify-json/game-icons/package.json'),
];

function gameFolders(): string[] {
  return readdirSync(GAMES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !NOT_GAMES.has(entry.name))
    .filter((entry) => existsSync(join(GAMES, entry.name, 'index.ts')))
    .map((entry) => entry.name)
    .sort();
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function buildOne(game: string, force: boolean): Promise<void> {
  const output = join(OUTPUT, `${game}.json`);
  if (!force && upToDate(output, [join(GAMES, game), ...COMMON_INPUTS])) {
    console.log(`games/${game}: up to date`);
    return;
  }
  const started = Date.now();
  const text = JSON.stringify(await buildGame(join(GAMES, game)));
  const bytes = Buffer.byteLength(text);
  if (bytes > MAX_BYTES) throw new Error(`${kilobytes(bytes)} is over the limit of ${kilobytes(MAX_BYTES)}`);
  mkdirSync(OUTPUT, { recursive: true });
  writeFileSync(output, text);
  const gzip = gzipSync(text).length;
  console.log(`games/${game}: built games/build/${game}.json, ${kilobytes(bytes)} (gzip ${kilobytes(gzip)}) in ${Date.now() - started} ms`);
}

async function main(): Promise<void> {
  const force = process.argv.includes('--force');
  let failed = false;
  for (const game of gameFolders()) {
    try {
      await buildOne(game, force);
    } catch (error) {
      failed = true;
      console.error(`games/${game}: build failed\n${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (failed) process.exit(1);
}

await main();
