// The tick period during a fight: five of the player's fighters against five hostiles on the
// board in the browser, with every animation drawn, at each speed. The clock must keep the tick
// length while the fighters act (their moves are shortened to fit between two rounds).
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { quantile, withBrowser } from './browser';
import { goal, ms } from './goals';

const SPEEDS: [label: string, tickMs: number][] = [
  ['1x', 500],
  ['2x', 300],
  ['3x', 150],
];
const SAMPLE_MS = 10000;


// Page code goes as text: the runner's compiler would wrap named functions in a helper the page lacks.

/** Lays out the two sides a little apart, tough enough to last the whole run. */
const LAY_FIGHT = `(async () => {
  const tough = { attack: { melee: 1 }, hp: 100000, maxhp: 100000, defence: 0 };
  const cards = [];
  for (let i = 0; i < 5; i++) {
    cards.push({ type: 'android', left: 25, top: 25 + i * 13, override: { ...tough } });
    cards.push({ type: 'crate', left: 60, top: 25 + i * 13, override: { ...tough, ai: 'hostile', name: 'RAIDER' } });
  }
  await window.__kelvane.startFixture(cards, 100000, 999);
})()`;

/** The gaps between ticks, in ms, over the given time, and the damage dealt meanwhile. */
const SAMPLE = (duration: number) => `(async () => {
  const hook = window.__kelvane;
  const lost = () => hook.cards().reduce((sum, card) => sum + ((card.maxhp ?? 0) - (card.hp ?? 0)), 0);
  const before = lost();
  const times = [];
  let clock;
  const stop = hook.stores.GameState.subscribe((state) => {
    if (state['moon-clock'] !== clock) times.push(performance.now());
    clock = state['moon-clock'];
  });
  await new Promise((resolve) => setTimeout(resolve, ${duration}));
  stop();
  // The first entry is the value in force when the sampling began, not a tick.
  const gaps = times.slice(2).map((t, i) => t - times[i + 1]);
  return { gaps, damage: lost() - before };
})()`;

async function layFight(page: Page): Promise<void> {
  await page.evaluate(LAY_FIGHT);
}

async function sample(page: Page): Promise<{ gaps: number[]; damage: number }> {
  return (await page.evaluate(SAMPLE(SAMPLE_MS))) as { gaps: number[]; damage: number };
}

export async function run(): Promise<boolean> {
  const result = await withBrowser('fight.bench', async ({ open }) => {
    const page = await open();
    await layFight(page);
    console.log('speed | tick ms | period p50 | period p95 | max | ticks | damage dealt');
    let fought = true;
    for (const [label, tickMs] of SPEEDS) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await page.waitForTimeout(500);
      const { gaps, damage } = await sample(page);
      const p95 = quantile(gaps, 0.95);
      console.log(
        `${label.padEnd(5)} | ${String(tickMs).padStart(7)} | ${ms(quantile(gaps, 0.5)).padStart(10)} | ${ms(p95).padStart(10)} | ${ms(Math.max(0, ...gaps)).padStart(8)} | ${String(gaps.length).padStart(5)} | ${damage}`,
      );
      goal(`tick period in a fight of 10 at ${label} (${tickMs} ms)`, `p95 ${ms(p95)}`, `<= ${ms(tickMs * 1.1)}`, gaps.length > 0 && p95 <= tickMs * 1.1);
      if (damage <= 0) fought = false;
    }
    await page.getByRole('button', { name: '=', exact: true }).click();
    if (!fought) console.log('fight.bench: a speed went by without a blow struck; the figures show no fight');
    return fought;
  });
  return result ?? true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
