// One worker's share of a wide run, and running it: each seed's report is appended to the
// output file as one JSON line as soon as it is done, so the command can follow the progress.
import { appendFileSync, readFileSync } from 'node:fs';
import { runSeed, type SeedReport } from './run';
import type { Scenario } from './scenarios';

/** What one worker process is given. */
export interface Job {
  runs: (Scenario & { seed: number })[];
  ticks: number;
  forkEvery: number;
  forkTicks: number;
  /** Every seed that is a multiple of this runs twice and must end the same; 0 for none. */
  repeatEvery: number;
  /** Print every move of every seed. */
  trace: boolean;
  /** With `trace`, the card type or id start whose cards each move shows. */
  watch?: string;
}

/** Runs the seed, twice when its determinism is to be checked. */
export async function runJobSeed(job: Job, run: Scenario & { seed: number }): Promise<SeedReport> {
  const { seed, ...scenario } = run;
  const options = { scenario, seed, ticks: job.ticks, forkEvery: job.forkEvery, forkTicks: job.forkTicks };
  const trace = job.trace ? (line: string) => console.log(`${run.game}/${run.scenario} ${seed}: ${line}`) : undefined;
  const report = await runSeed({ ...options, trace, watch: job.watch });
  if (job.repeatEvery > 0 && seed % job.repeatEvery === 0) {
    const again = await runSeed(options);
    if (again.digest !== report.digest) {
      report.counts['not-deterministic'] = 1;
      const finding = { kind: 'not-deterministic', detail: `the end states differ: ${report.digest} and ${again.digest}`, step: report.steps, tick: report.ticks, move: 'end', before: [] };
      report.first['not-deterministic'] = finding;
    }
  }
  return report;
}

/** Runs the job named by FUZZ_JOB, writing to FUZZ_OUT. */
export async function runJobFromEnvironment(): Promise<void> {
  const job = JSON.parse(readFileSync(process.env.FUZZ_JOB ?? '', 'utf8')) as Job;
  const out = process.env.FUZZ_OUT ?? '';
  for (const run of job.runs) appendFileSync(out, `${JSON.stringify(await runJobSeed(job, run))}\n`);
}
