// The goals the benchmarks measure against, gathered as they run so that the whole run ends with
// one table: each row, what was measured, the goal, and whether it was met. Timing never fails
// the run.

export interface GoalRow {
  row: string;
  measured: string;
  goal: string;
  /** Undefined when the figure could not be taken on this machine. */
  met: boolean | undefined;
}

const rows: GoalRow[] = [];

/** Records a row of the table (and prints it where the benchmark stands). */
export function goal(row: string, measured: string, goalText: string, met: boolean | undefined): void {
  rows.push({ row, measured, goal: goalText, met });
  console.log(`  goal: ${row}: ${measured} (goal ${goalText}) ${verdict(met)}`);
}

const verdict = (met: boolean | undefined) => (met === undefined ? 'not measured' : met ? 'met' : 'NOT met');

/** The table of every row recorded so far. */
export function goalTable(): string {
  const width = (pick: (r: GoalRow) => string, head: string) => Math.max(head.length, ...rows.map((r) => pick(r).length));
  const a = width((r) => r.row, 'row');
  const b = width((r) => r.measured, 'measured');
  const c = width((r) => r.goal, 'goal');
  const line = (x: string, y: string, z: string, v: string) => `${x.padEnd(a)}  ${y.padEnd(b)}  ${z.padEnd(c)}  ${v}`;
  return [line('row', 'measured', 'goal', ''), ...rows.map((r) => line(r.row, r.measured, r.goal, verdict(r.met)))].join('\n');
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
