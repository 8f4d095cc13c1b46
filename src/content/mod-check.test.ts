// `npm run mod:check` as an author runs it: the examples and the built-in mods pass, and each
// broken mod of a table fails with the place of each fault and the exit code of a failure.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, test } from 'vitest';
import { SPACE_GAME_ID, SPACE_HOME } from './builtin';
import { INTERFACE_KEYS } from './interface-keys';

/**
 * Two folders up from this file is the project root. The checker runs with it as working
 * directory, so the relative example paths in the tests resolve from there.
 */
const ROOT = join(import.meta.dirname, '../..');
const run = promisify(execFile);

/** The checker's exit code and printed lines. */
async function modCheck(...args: string[]): Promise<{ code: number; lines: string[] }> {
  const tsx = join(ROOT, 'node_modules/.bin/tsx');
  try {
    // The promisified `execFile` rejects when the process exits with anything but 0, so reaching
    // the next line already means exit code 0.
    const { stdout } = await run(tsx, [join(ROOT, 'tools/mod-check.ts'), ...args], { cwd: ROOT });
    return { code: 0, lines: stdout.trimEnd().split('\n') };
  } catch (failure) {
    // The rejection carries the exit code and both streams. They are joined, so the tests do not
    // depend on which stream a line was printed to.
    const { code, stdout, stderr } = failure as { code: number; stdout: string; stderr: string };
    return { code, lines: `${stdout}${stderr}`.trimEnd().split('\n') };
  }
}

/** The finding lines printed under the file's own heading line. */
function linesOf(lines: string[], file: string): string[] {
  const rest = lines.slice(lines.findIndex((line) => line.startsWith(`${file}: `)) + 1);
  const end = rest.findIndex((line) => !line.startsWith('  '));
  // An `end` of -1 means the findings run to the last printed line. Passing -1 on to `slice` would
  // drop that line, hence `undefined`.
  return rest.slice(0, end < 0 ? undefined : end);
}

const spaceMod = (data: unknown) => JSON.stringify({ 'mod-id': 'broken', 'mod-requires': SPACE_GAME_ID, 'mod-data': { data } }, null, 2);

/**
 * Each row holds a file name, the file's text, and the exact error lines expected, without the
 * "error" label and the temporary folder.
 */
const BROKEN: [string, string, string[]][] = [
  ['syntax.json', '{\n  "mod-id": "x",\n  "mod-data": {\n    "a": 1,\n  }\n}', ['syntax.json:5:3: not valid JSON: expected a member name after the comma (JSON allows no trailing comma), found "}"']],
  ['no-data.json', '{"mod-id": "x"}', ['mod-data: missing']],
  [
    'unknown-card.json',
    spaceMod({ locations: { [SPACE_HOME]: { 'init-cards': [{ type: 'water', left: 1, top: 1 }, { type: 'unicorn-xyz', left: 2, top: 2 }] } } }),
    [`mod-data.data.locations.${SPACE_HOME}.init-cards[1].type: no card type 'unicorn-xyz'`],
  ],
  [
    'two-faults.json',
    spaceMod({ cards: { moss: { name: 'MOSS', group: 'food', hp: 'x' } }, recipes: { r: { name: 'R', ticks: 5, ingredients: [{ type: 'moss' }], results: [{ type: 'moss' }, { type: 'mos' }] } } }),
    ['mod-data.data.cards.moss.hp: expected a number', "mod-data.data.recipes.r.results[1].type: no card type 'mos'"],
  ],
];

describe('npm run mod:check', () => {
  test('passes both examples and the built-in mods', async () => {
    const { code, lines } = await modCheck('examples/mods/kelp-tank.json', 'examples/mods/lighthouse-keeper.json', '--builtin');
    expect(lines.filter((line) => line.trimStart().startsWith('error'))).toEqual([]);
    expect(lines).toContain('examples/mods/kelp-tank.json: ok');
    // The total covers the two examples as well as what `--builtin` adds, so it changes with the
    // number of mods checked. The warning count is left open.
    expect(lines.at(-1)).toMatch(/^5 mods checked: 0 errors, \d+ warnings?$/);
    expect(code).toBe(0);
  }, 60_000);

  test('the standalone example brings every interface text, so none of its screens shows a key', () => {
    const mod = JSON.parse(readFileSync(join(ROOT, 'examples/mods/lighthouse-keeper.json'), 'utf8'));
    const table: Record<string, string> = mod['mod-data'].data.translation.en;
    // Only the presence of each key is tested, so an empty text would also pass.
    expect(INTERFACE_KEYS.filter((key) => !(key in table))).toEqual([]);
  });

  test('fails broken mods and names the place of each fault', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'mod-check-'));
    for (const [name, text] of BROKEN) writeFileSync(join(folder, name), text);
    // One run checks all the broken files, which is why `linesOf` has to cut out each file's own
    // part below.
    const { code, lines } = await modCheck(...BROKEN.map(([name]) => join(folder, name)));
    expect(code).toBe(1);
    for (const [name, , faults] of BROKEN) {
      const errors = linesOf(lines, join(folder, name)).filter((line) => line.trimStart().startsWith('error'));
      // `toEqual` makes an extra error fail as well as a missing one, while warnings were filtered
      // out above. The folder is removed because a syntax fault names the file itself, as in
      // "syntax.json:5:3".
      expect(errors.map((line) => line.replace(/^\s+error\s+/, '').replace(`${folder}/`, ''))).toEqual(faults);
    }
  }, 60_000);

  test('tells a file it cannot read, with its own exit code', async () => {
    const { code, lines } = await modCheck('no/such/mod.json');
    // 2 sets an unreadable file apart from a mod with faults, which exits with 1.
    expect(code).toBe(2);
    expect(lines).toEqual(['no/such/mod.json: cannot be read (ENOENT)']);
  }, 60_000);
});
