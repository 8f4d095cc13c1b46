// @vitest-environment jsdom
// A small slice of the random-play run (`npm run fuzz` runs it wide): every scenario of both
// games for a few hundred ticks with a save, load and continue, and the seeds that once found
// a fault, replayed as they ran then.
import { describe, expect, it } from 'vitest';
import { runSeed, type RunOptions, type SeedReport } from './run';
import { allScenarios } from './scenarios';

/** What the seed found, one line per kind, so a failure reads as the finding itself. */
const findings = (report: SeedReport): string[] =>
  Object.values(report.first).map((f) => `${f.kind} at step ${f.step} after "${f.move}": ${f.detail}`);

describe('random play', () => {
  it.each(allScenarios())('keeps every rule in $game / $scenario', async (scenario) => {
    const report = await runSeed({ scenario, seed: 11, ticks: 300, forkEvery: 150, forkTicks: 60 });
    expect(findings(report)).toEqual([]);
    expect(report.ticks).toBeGreaterThanOrEqual(300);
    expect(report.forks).toBeGreaterThan(0);
  });

  it('plays a seed the same way twice', async () => {
    const options: RunOptions = { scenario: { game: 'village', scenario: 'dungeon-rogue' }, seed: 5, ticks: 250, forkEvery: 120, forkTicks: 40 };
    const first = await runSeed(options);
    const second = await runSeed(options);
    expect(second.digest).toBe(first.digest);
    expect(second.steps).toBe(first.steps);
  });

  // Seeds that once found a fault, with the run that found it.
  const pinned: [string, RunOptions][] = [
    // The coins of a sale landed over a card in flight and kept the animation layer; the save
    // put them back on layer 1, so the resumed game fed its people in another order.
    ['a card placed over a flying card', { scenario: { game: 'village', scenario: 'rich-explorer' }, seed: 6, ticks: 600, forkEvery: 500, forkTicks: 100 }],
  ];
  it.each(pinned)('keeps every rule on the pinned seed of %s', async (_fault, options) => {
    expect(findings(await runSeed(options))).toEqual([]);
  });
});
