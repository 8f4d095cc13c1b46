// `npm run fuzz`: the long random-play run. It shares the seeds of every scenario of both games
// among worker processes, follows their progress, prints the totals and fails on any finding.
//   npm run fuzz -- --seeds 200 --ticks 2000 --workers 8 --scenario space/alone-in-space --from 1
//     --fork-every 500 --fork-ticks 100 --repeat-every 10 --trace --watch apple --json reports.jsonl
// --watch (a card type or the start of a card id) traces every move with where those cards are.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Job } from './job';
import { formatTotals, sumReports } from './report';
import type { SeedReport } from './run';
import { allScenarios } from './scenarios';

interface Settings {
  seeds: number;
  from: number;
  ticks: number;
  workers: number;
  scenario?: string;
  forkEvery: number;
  forkTicks: number;
  repeatEvery: number;
  trace: boolean;
  /** A file to write every seed's report to, one JSON line each. */
  json?: string;
  watch?: string;
}

const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
const VITEST = join(ROOT, 'node_modules', 'vitest', 'vitest.mjs');
const CONFIG = join(ROOT, 'src', 'board', 'fuzz', 'vitest.config.ts');

/**
 * Reads each flag's value from the argument after it. An absent flag gives the fallback, while a
 * numeric flag with nothing after it becomes NaN and throws, as a negative number does; zero
 * passes.
 */
function settingsFrom(args: string[]): Settings {
  const value = (name: string, fallback: number) => {
    const at = args.indexOf(`--${name}`);
    const n = at >= 0 ? Number(args[at + 1]) : fallback;
    if (!Number.isFinite(n) || n < 0) throw new Error(`--${name} wants a number`);
    return n;
  };
  const at = args.indexOf('--scenario');
  const json = args.indexOf('--json');
  // Naming something to watch turns tracing on even without --trace.
  const watch = args.indexOf('--watch');
  return {
    seeds: value('seeds', 200),
    from: value('from', 1),
    ticks: value('ticks', 2000),
    workers: Math.max(1, value('workers', Math.min(8, availableParallelism()))),
    scenario: at >= 0 ? args[at + 1] : undefined,
    forkEvery: value('fork-every', 500),
    forkTicks: value('fork-ticks', 100),
    repeatEvery: value('repeat-every', 10),
    trace: args.includes('--trace') || watch >= 0,
    json: json >= 0 ? args[json + 1] : undefined,
    watch: watch >= 0 ? args[watch + 1] : undefined,
  };
}

/** Every (scenario, seed) pair, dealt round the workers so each gets every scenario. */
function deal(settings: Settings): Job[] {
  // A scenario is named as game/scenario, exactly. A name that matches none throws here, before
  // any worker starts.
  const scenarios = allScenarios().filter((s) => !settings.scenario || `${s.game}/${s.scenario}` === settings.scenario);
  if (scenarios.length === 0) throw new Error(`no scenario ${settings.scenario}`);
  const runs: Job['runs'] = [];
  // Seeds run in the outer loop, so neighbouring runs differ in scenario: with scenarios A and B
  // from seed 1 the list goes A1, B1, A2, B2.
  for (let seed = settings.from; seed < settings.from + settings.seeds; seed++) {
    for (const scenario of scenarios) runs.push({ ...scenario, seed });
  }
  // No more workers than runs, so none is started with an empty job.
  const count = Math.min(settings.workers, runs.length);
  const { ticks, forkEvery, forkTicks, repeatEvery, trace, watch } = settings;
  // Run j goes to worker j % count: with 3 workers the first takes runs 0, 3, 6 and so on, and the
  // shares differ by one run at most.
  return Array.from({ length: count }, (_, i) => ({ runs: runs.filter((_, j) => j % count === i), ticks, forkEvery, forkTicks, repeatEvery, trace, watch }));
}

/**
 * Starts one vitest process for a job. The job goes in and the reports come back through files
 * whose paths travel in the environment, so the worker's standard output can be dropped unless the
 * job is traced.
 */
function startWorker(job: Job, folder: string, i: number): { out: string; done: Promise<number> } {
  const jobFile = join(folder, `job-${i}.json`);
  const out = join(folder, `out-${i}.jsonl`);
  writeFileSync(jobFile, JSON.stringify(job));
  writeFileSync(out, '');
  const child = spawn(process.execPath, [VITEST, 'run', '--config', CONFIG], {
    cwd: ROOT,
    env: { ...process.env, FUZZ_JOB: jobFile, FUZZ_OUT: out },
    stdio: job.trace ? 'inherit' : ['ignore', 'ignore', 'inherit'],
  });
  // A worker ended by a signal has a null exit code, which counts as 1. A failing exit code
  // resolves too, so the caller still waits for the other workers and reads what they wrote.
  return { out, done: new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1))) };
}

/**
 * One report per line; the filter drops the empty piece after a final line break. A file that does
 * not exist reads as no reports.
 */
const readReports = (file: string): SeedReport[] =>
  existsSync(file) ? readFileSync(file, 'utf8').split('\n').filter(Boolean).map((line) => JSON.parse(line) as SeedReport) : [];

/**
 * Deals the runs, waits for all workers, then sums what they reported. The result becomes the exit
 * code: 0 when the totals hold no kinds and no seed is unfinished, otherwise 1; an error thrown on
 * the way ends in 2.
 */
async function main(): Promise<number> {
  const settings = settingsFrom(process.argv.slice(2));
  const jobs = deal(settings);
  // Counts scenario and seed pairs, so 200 seeds of 3 scenarios make 600. Held against the reports
  // at the end, it shows the runs a worker never reported.
  const wanted = jobs.reduce((n, job) => n + job.runs.length, 0);
  const folder = mkdtempSync(join(tmpdir(), 'kelvane-fuzz-'));
  const started = Date.now();
  console.log(`${wanted} seeds of ${settings.ticks} ticks on ${jobs.length} processes`);
  const workers = jobs.map((job, i) => startWorker(job, folder, i));
  const progress = setInterval(() => {
    const done = workers.reduce((n, w) => n + readReports(w.out).length, 0);
    console.log(`  ${done} / ${wanted} seeds, ${Math.round((Date.now() - started) / 1000)} s`);
  }, 15000);
  const codes = await Promise.all(workers.map((w) => w.done));
  clearInterval(progress);
  const reports = workers.flatMap((w) => readReports(w.out));
  if (settings.json) writeFileSync(settings.json, reports.map((r) => JSON.stringify(r)).join('\n'));
  // The folder holds the workers' only output, so it goes after the reports are read into memory.
  rmSync(folder, { recursive: true, force: true });
  const totals = sumReports(reports);
  console.log(formatTotals(totals, (Date.now() - started) / 1000, jobs.length));
  const unfinished = wanted - reports.length;
  if (unfinished > 0 || codes.some((code) => code !== 0)) console.log(`${unfinished} seeds did not finish; worker exit codes ${codes.join(', ')}`);
  return Object.keys(totals.kinds).length === 0 && unfinished === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  },
);
