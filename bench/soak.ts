// Memory over time (npm run bench:soak): a board of 999 cards with a fight of ten going on, the
// game at triple speed, a stack dragged across the board every sample, for ten minutes
// (SOAK_MINUTES). Takes the JS heap after a forced collection every 30 s and compares the last
// figure with the one after the first minute. Figures only: timing never fails the run.
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from 'playwright-core';
import { withBrowser } from './browser';
import { goal, goalTable } from './goals';

const MINUTES = Number(process.env.SOAK_MINUTES ?? 10);
const SAMPLE_MS = 30_000;

// Page code goes as text: the runner's compiler would wrap named functions in a helper the page lacks.
const LAY_BOARD = `(async () => {
  const hook = window.__kelvane;
  const tough = { attack: { melee: 1 }, hp: 1000000, maxhp: 1000000, defence: 0 };
  const fighters = [];
  for (let i = 0; i < 5; i++) {
    fighters.push({ type: 'android', left: 30, top: 30 + i * 12, override: { ...tough } });
    fighters.push({ type: 'crate', left: 62, top: 30 + i * 12, override: { ...tough, ai: 'hostile', name: 'RAIDER' } });
  }
  await hook.startFixture(fighters, 100000, 999);
  const types = ['wood', 'stone', 'crate', 'ration'];
  const loose = [];
  for (let i = 0; i < 979; i++) loose.push({ type: types[i % 4], left: 12 + ((i * 3.1) % 84), top: 18 + ((Math.floor(i / 27) * 2.9) % 74) });
  hook.fill(loose);
  const stack = hook.fill(Array.from({ length: 10 }, () => ({ type: 'wood', left: 20, top: 45 })));
  hook.stack(stack);
  return stack[stack.length - 1];
})()`;

async function heapMb(cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heap: value('JSHeapUsedSize') / 2 ** 20, nodes: value('Nodes') };
}

/** Drags the stack whose top card is `id` half-way across the board and back. */
async function drag(page: Page, id: string): Promise<void> {
  const box = await page.locator(`[data-card="${id}"]`).boundingBox();
  if (!box) return;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.keyboard.down('Shift');
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.keyboard.up('Shift');
  for (let i = 1; i <= 20; i++) await page.mouse.move(x + i * 15, y + Math.sin(i / 3) * 40);
  for (let i = 19; i >= 0; i--) await page.mouse.move(x + i * 15, y);
  await page.mouse.up();
}

export async function run(): Promise<boolean> {
  const done = await withBrowser('soak', async ({ open }) => {
    const page = await open();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    const top = (await page.evaluate(LAY_BOARD)) as string;
    await page.getByRole('button', { name: '3x', exact: true }).click();
    const began = Date.now();
    const samples: { minute: number; heap: number; nodes: number; clock: number }[] = [];
    console.log('minute | JS heap MB | DOM nodes | moon clock');
    while (Date.now() - began < MINUTES * 60_000) {
      await page.waitForTimeout(Math.max(0, SAMPLE_MS - ((Date.now() - began) % SAMPLE_MS)));
      await drag(page, top);
      const clock = (await page.evaluate(`window.__kelvane.stores.GameState.get()['moon-clock']`)) as number;
      const sample = { minute: (Date.now() - began) / 60_000, ...(await heapMb(cdp)), clock };
      samples.push(sample);
      console.log(`${sample.minute.toFixed(1).padStart(6)} | ${sample.heap.toFixed(1).padStart(10)} | ${String(sample.nodes).padStart(9)} | ${clock}`);
    }
    const base = samples.find((s) => s.minute >= 1) ?? samples[0];
    const last = samples[samples.length - 1];
    const growth = base && last ? (last.heap - base.heap) / base.heap : NaN;
    goal(
      `memory over ${MINUTES} min at 999 cards, 3x`,
      `heap ${base?.heap.toFixed(1)} MB at 1 min, ${last?.heap.toFixed(1)} MB at ${last?.minute.toFixed(1)} min (${(growth * 100).toFixed(1)} %)`,
      '<= 10 % growth after the first minute',
      Number.isFinite(growth) ? growth <= 0.1 : undefined,
    );
    return true;
  });
  console.log(`\n== Goals\n${goalTable()}`);
  return done ?? true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
