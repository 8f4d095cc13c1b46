// The figures of a random-play run, summed over its seeds, and the text the command prints.
import type { Finding, SeedReport } from './run';

/** Kinds that compare a resumed game with the one that did not save. */
export const SAVE_KINDS: ReadonlySet<string> = new Set(['save-refused', 'load-failed', 'load-differs', 'continue-differs']);

/** One kind of finding over the whole run. */
export interface KindTotal {
  onsets: number;
  seeds: number;
  /** The first seed that showed it, in seed order, with where. */
  first: { game: string; scenario: string; seed: number; finding: Finding };
}

/** The run's totals. */
export interface RunTotals {
  games: string[];
  scenarios: string[];
  seeds: number;
  ticks: number;
  forkTicks: number;
  steps: number;
  gamesPlayed: number;
  won: number;
  forks: number;
  reached: Record<string, number>;
  kinds: Record<string, KindTotal>;
}

const add = (into: Record<string, number>, from: Record<string, number>) => {
  for (const [key, n] of Object.entries(from)) into[key] = (into[key] ?? 0) + n;
};

/** Sums the seed reports; the first of each kind is the one of the lowest seed, then scenario order. */
export function sumReports(reports: readonly SeedReport[]): RunTotals {
  const ordered = [...reports].sort((a, b) => a.seed - b.seed);
  const totals: RunTotals = {
    games: [...new Set(ordered.map((r) => r.game))].sort(),
    scenarios: [...new Set(ordered.map((r) => `${r.game}/${r.scenario}`))].sort(),
    seeds: ordered.length,
    ticks: 0,
    forkTicks: 0,
    steps: 0,
    gamesPlayed: 0,
    won: 0,
    forks: 0,
    reached: {},
    kinds: {},
  };
  for (const report of ordered) {
    totals.ticks += report.ticks;
    totals.forkTicks += report.forkTicks;
    totals.steps += report.steps;
    totals.gamesPlayed += report.games;
    totals.won += report.won;
    totals.forks += report.forks;
    add(totals.reached, report.reached);
    for (const [kind, onsets] of Object.entries(report.counts)) {
      const known = totals.kinds[kind];
      if (known) {
        known.onsets += onsets;
        known.seeds += 1;
      } else {
        totals.kinds[kind] = { onsets, seeds: 1, first: { game: report.game, scenario: report.scenario, seed: report.seed, finding: report.first[kind] } };
      }
    }
  }
  return totals;
}

const figure = (n: number) => n.toLocaleString('en-US');

function kindLines(totals: RunTotals, save: boolean): string[] {
  const kinds = Object.entries(totals.kinds).filter(([kind]) => SAVE_KINDS.has(kind) === save);
  if (kinds.length === 0) return ['  none'];
  return kinds
    .sort(([a], [b]) => a.localeCompare(b))
    .flatMap(([kind, total]) => {
      const { game, scenario, seed, finding } = total.first;
      return [
        `  ${kind}: ${figure(total.onsets)} in ${figure(total.seeds)} seeds; first: ${game}/${scenario} seed ${seed}, step ${finding.step}, tick ${finding.tick}, after "${finding.move}"`,
        `      ${finding.detail}`,
        `      replay: npm run fuzz -- --scenario ${game}/${scenario} --from ${seed} --seeds 1 --trace`,
      ];
    });
}

/** What the command prints at the end of a run. */
export function formatTotals(totals: RunTotals, seconds: number, workers: number): string {
  const violations = Object.entries(totals.kinds).filter(([kind]) => !SAVE_KINDS.has(kind));
  const mismatches = Object.entries(totals.kinds).filter(([kind]) => SAVE_KINDS.has(kind));
  const sum = (list: [string, KindTotal][]) => list.reduce((n, [, k]) => n + k.onsets, 0);
  const reached = Object.entries(totals.reached).map(([what, n]) => `${what} ${figure(n)}`).join(', ');
  return [
    `Random play over ${totals.games.length} games (${totals.games.join(', ')}), ${totals.scenarios.length} scenarios, ${figure(totals.seeds)} seeds`,
    `  ticks: ${figure(totals.ticks)} played, ${figure(totals.forkTicks)} more in ${figure(totals.forks)} save/load continuations (each run twice)`,
    `  moves: ${figure(totals.steps)}; games started: ${figure(totals.gamesPlayed)}, won: ${figure(totals.won)}`,
    `  reached: ${reached || 'nothing'}`,
    `Invariant violations: ${figure(sum(violations))}`,
    ...kindLines(totals, false),
    `Save/load mismatches: ${figure(sum(mismatches))}`,
    ...kindLines(totals, true),
    `Time: ${Math.round(seconds)} s on ${workers} processes`,
  ].join('\n');
}
