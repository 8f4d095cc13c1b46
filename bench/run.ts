// Runs every benchmark in this folder (each *.bench.ts exports `run`), one after the other.
// Timing never fails the run; a benchmark that breaks, or whose results disagree with its
// reference (its `run` returns false), does.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { goal, goalTable } from './goals';

interface Benchmark {
  run(): boolean | Promise<boolean>;
}

const folder = dirname(fileURLToPath(import.meta.url));
// BENCH=name runs only the benchmarks whose file names contain it.
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts') && name.includes(process.env.BENCH ?? ''))
  .sort();

let failed = 0;
for (const name of files) {
  console.log(`\n== ${name}`);
  try {
    const bench = (await import(pathToFileURL(join(folder, name)).href)) as Benchmark;
    if (!(await bench.run())) failed++;
  } catch (error) {
    console.log(`${name} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    failed++;
  }
}
// Rows measured by runs of their own: they take minutes, or a tool the project does not ship.
goal('memory over 10 min at 999 cards, 3x', 'npm run bench:soak', '<= 10 % heap growth after the first minute', undefined);
goal('Lighthouse mobile: TTI / TBT / performance', 'lighthouse on npm run build + npm run preview', '<= 2.5 s / <= 50 ms / >= 0.95', undefined);
console.log(`\n== Goals\n${goalTable()}`);
if (failed > 0) {
  console.log(`\n${failed} of ${files.length} benchmarks failed or found differing results.`);
  process.exitCode = 1;
}
