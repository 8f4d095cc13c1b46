// Lists the content texts of every built game for translators: games/build/texts/<game>.json
// holds each text with the places that show it, and <game>.<lang>.missing.json the texts that
// language's table still lacks. Reads the built definitions, so `npm run texts` builds first.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { GameDefinitionData } from '../src/content/types';
import { LANGUAGES } from '../src/content/interface-keys';
import { contentTexts, missingTexts } from '../src/content/content-texts';

const BUILD = join(dirname(fileURLToPath(import.meta.url)), 'build');
const OUTPUT = join(BUILD, 'texts');

function write(name: string, value: unknown): void {
  writeFileSync(join(OUTPUT, name), `${JSON.stringify(value, null, 2)}\n`);
}

function report(game: string): void {
  const definition = JSON.parse(readFileSync(join(BUILD, `${game}.json`), 'utf8')) as GameDefinitionData;
  const texts = contentTexts(definition);
  write(`${game}.json`, Object.fromEntries(texts));
  const counts: string[] = [];
  for (const code of LANGUAGES.filter((language) => language !== 'en')) {
    const missing = missingTexts(texts.keys(), definition.data.translation?.[code]);
    write(`${game}.${code}.missing.json`, Object.fromEntries(missing.map((text) => [text, texts.get(text)])));
    counts.push(`${code} ${missing.length}`);
  }
  console.log(`games/${game}: ${texts.size} texts; missing: ${counts.join(', ')}`);
}

if (!existsSync(BUILD)) throw new Error('games/build/ is missing: run npm run games first');
mkdirSync(OUTPUT, { recursive: true });
for (const file of readdirSync(BUILD).filter((name) => name.endsWith('.json')).sort()) report(file.slice(0, -'.json'.length));
console.log(`written to ${OUTPUT}`);
