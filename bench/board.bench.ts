// The board in the browser: a production build in the system's Chromium, a board of 500 and of
// 999 cards, and a 10-card stack dragged across it for two seconds while the game runs at
// triple speed. Samples the gaps between animation frames, long tasks, main-thread script and
// task time and layouts per frame (DevTools protocol), and the time from the drop to the next
// frame. Figures only: timing never fails the run. BOARD_BENCH_PROFILE=1 also prints the script
// functions that took the most time during each drag; BOARD_BENCH_TRACE=1 the main thread's time
// by kind of work.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from 'playwright-core';
import { quantile, withBrowser } from './browser';
import { goal, ms } from './goals';

const SIZES = (process.env.BOARD_BENCH_SIZES ?? '500,999').split(',').map(Number);
const DRAG_MS = 2000;

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** Lays out n cards in rows over the board, plus a 10-card stack left of the middle; returns the stack's ids. */
async function layBoard(page: Page, n: number): Promise<string[]> {
  return page.evaluate(async (count) => {
    type Hook = {
      startFixture(cards: unknown[], moonLength: number, limit: number): Promise<string[]>;
      fill(cards: unknown[]): string[];
      stack(ids: string[]): boolean;
    };
    const hook = (window as unknown as { __kelvane: Hook }).__kelvane;
    await hook.startFixture([], 100000, 999);
    const types = ['wood', 'stone', 'crate', 'ration'];
    const loose = [];
    for (let i = 0; i < count - 10; i++) {
      loose.push({ type: types[i % 4], left: 12 + ((i * 3.1) % 84), top: 18 + ((Math.floor(i / 27) * 2.9) % 74) });
    }
    hook.fill(loose);
    const stack = hook.fill(Array.from({ length: 10 }, () => ({ type: 'wood', left: 20, top: 45 })));
    hook.stack(stack);
    return stack;
  }, n);
}

interface Figures {
  /** The game ran at triple speed during the drag (else it stood paused). */
  running: boolean;
  /** How far the stack's top card moved, in board percent: the drag must have carried it. */
  moved: number;
  /** Resting cards (neither dragged nor the stack) that moved during the drag. */
  trembling: number;
  cards: number;
  nodesPerCard: number;
  frames: number;
  gapP50: number;
  gapP95: number;
  gapMax: number;
  workP95: number;
  workMean: number;
  scriptPerFrame: number;
  stylePerFrame: number;
  layoutPerFrame: number;
  layoutsPerFrame: number;
  longTasks: number;
  longestTask: number;
  dropToPaint: number;
}

async function measure(page: Page, cdp: CDPSession, n: number, running: boolean): Promise<Figures> {
  const stack = await layBoard(page, n);
  const top = stack[stack.length - 1];
  await page.waitForTimeout(800);
  if (running) await page.getByRole('button', { name: '3x', exact: true }).click();
  // The panels in the screen's corners stay out of the way of the drag.
  await page.keyboard.press('KeyU');
  await page.waitForTimeout(600);
  // The cards were dealt onto each other: the drag begins once the board has come to rest, as a
  // board in play has (or after a few seconds, for a board that never does).
  await page.waitForFunction(
    () => {
      const hook = (window as unknown as { __kelvane: { cards(): { left: number; top: number }[] } }).__kelvane;
      const now = hook.cards().map((card) => `${card.left},${card.top}`).join(';');
      const seen = window as unknown as { __restCheck?: { at: string; since: number } };
      if (seen.__restCheck?.at !== now) seen.__restCheck = { at: now, since: performance.now() };
      return performance.now() - seen.__restCheck.since > 500;
    },
    undefined,
    { timeout: 8000, polling: 100 },
  ).catch(() => console.log('  (the board did not come to rest before the drag)'));
  const nodesPerCard = await page.evaluate(
    (count) => document.querySelectorAll('#game-board .place, #game-board .place *').length / count,
    n,
  );
  const leftOf = (id: string) =>
    page.evaluate((cardId) => {
      const hook = (window as unknown as { __kelvane: { cards(): { id: string; left: number }[] } }).__kelvane;
      return hook.cards().find((card) => card.id === cardId)?.left ?? NaN;
    }, id);
  const leftBefore = await leftOf(top);
  /** Where every card lies, by id. */
  const spots = () =>
    page.evaluate(() => {
      const hook = (window as unknown as { __kelvane: { cards(): { id: string; left: number; top: number; moving?: boolean }[] } }).__kelvane;
      return Object.fromEntries(hook.cards().filter((card) => !card.moving).map((card) => [card.id, `${card.left},${card.top}`]));
    });
  const spotsBefore = await spots();
  const start = await page.evaluate((id) => {
    const element = document.querySelector(`[data-card="${id}"]`)!.getBoundingClientRect();
    return { x: element.left + element.width / 2, y: element.top + element.height / 2 };
  }, top);

  // Passed as text: the runner's compiler would wrap named functions in a helper the page lacks.
  await page.evaluate(PROBE);
  // BOARD_BENCH_CSS=rules adds them to the page before the drag: a change to the drawing can be
  // measured before it is made.
  if (process.env.BOARD_BENCH_CSS) {
    await page.addStyleTag({ content: process.env.BOARD_BENCH_CSS });
  }

  if (process.env.BOARD_BENCH_PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const tracing = process.env.BOARD_BENCH_TRACE ? startTrace(cdp) : undefined;
  await page.keyboard.down('Shift');
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.keyboard.up('Shift');
  const began = Date.now();
  const work: number[] = [];
  let script = 0;
  let style = 0;
  let layoutTime = 0;
  let layouts = 0;
  let frames = 0;
  let before = await metrics(cdp);
  let framesBefore = await page.evaluate(() => (window as unknown as { __probe: { frames: number } }).__probe.frames);
  const width = page.viewportSize()!.width;
  const height = page.viewportSize()!.height;
  while (Date.now() - began < DRAG_MS) {
    const t = (Date.now() - began) / DRAG_MS;
    await page.mouse.move(start.x + t * width * 0.7, start.y + Math.sin(t * Math.PI * 2) * height * 0.2 + t * height * 0.25);
    const after = await metrics(cdp);
    const framesAfter = await page.evaluate(() => (window as unknown as { __probe: { frames: number } }).__probe.frames);
    const elapsed = Math.max(1, framesAfter - framesBefore);
    work.push(((after.TaskDuration - before.TaskDuration) * 1000) / elapsed);
    script += (after.ScriptDuration - before.ScriptDuration) * 1000;
    style += (after.RecalcStyleDuration - before.RecalcStyleDuration) * 1000;
    layoutTime += (after.LayoutDuration - before.LayoutDuration) * 1000;
    layouts += after.LayoutCount - before.LayoutCount;
    frames += framesAfter - framesBefore;
    before = after;
    framesBefore = framesAfter;
  }
  await page.mouse.up();
  if (tracing) {
    stopTrace();
    console.log(await tracing);
  }
  if (process.env.BOARD_BENCH_PROFILE) {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[]; samples: number[]; timeDeltas: number[] } };
    const self = new Map<string, number>();
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    profile.samples.forEach((id, i) => {
      const frame = byId.get(id)!.callFrame;
      const key = `${frame.functionName || '(anon)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
    console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(0).padStart(6)} ms ${k}`).join('\n'));
  }
  await page.waitForTimeout(400);
  const probe = await page.evaluate(() => {
    const p = (window as unknown as { __probe: { gaps: number[]; longTasks: number[]; drop: number; on: boolean } }).__probe;
    p.on = false;
    return { gaps: p.gaps, longTasks: p.longTasks, drop: p.drop };
  });
  const moved = (await leftOf(top)) - leftBefore;
  const spotsAfter = await spots();
  const trembling = Object.keys(spotsAfter).filter((id) => id in spotsBefore && !stack.includes(id) && spotsAfter[id] !== spotsBefore[id]).length;
  await page.keyboard.press('KeyU');
  if (running) await page.getByRole('button', { name: '=', exact: true }).click();
  return {
    running,
    moved,
    trembling,
    cards: n,
    nodesPerCard,
    frames,
    gapP50: quantile(probe.gaps, 0.5),
    gapP95: quantile(probe.gaps, 0.95),
    gapMax: Math.max(0, ...probe.gaps),
    workP95: quantile(work, 0.95),
    workMean: work.reduce((a, b) => a + b, 0) / Math.max(1, work.length),
    scriptPerFrame: script / Math.max(1, frames),
    stylePerFrame: style / Math.max(1, frames),
    layoutPerFrame: layoutTime / Math.max(1, frames),
    layoutsPerFrame: layouts / Math.max(1, frames),
    longTasks: probe.longTasks.length,
    longestTask: Math.max(0, ...probe.longTasks),
    dropToPaint: probe.drop,
  };
}

/**
 * Traces the renderer during the drag; resolves, once `stopTrace` has been called, to the main
 * thread's time per kind of work (script, style, paint, compositing), which tells what to make
 * cheaper before anything is changed. BOARD_BENCH_TRACE=1.
 */
function startTrace(cdp: CDPSession): Promise<string> {
  const events: { name: string; ph: string; dur?: number; tid: number; pid: number; args?: { name?: string } }[] = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as typeof events)));
  const done = new Promise<string>((resolve) => {
    cdp.once('Tracing.tracingComplete', () => {
      const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
      // BOARD_BENCH_TRACE_FILE=path keeps the main thread's events, to read frame by frame.
      const file = process.env.BOARD_BENCH_TRACE_FILE;
      if (file) writeFileSync(file, JSON.stringify(events.filter((e) => main && e.tid === main.tid && e.pid === main.pid)));
      const totals = new Map<string, number>();
      for (const e of events) {
        if (!main || e.tid !== main.tid || e.pid !== main.pid || e.ph !== 'X' || !e.dur) continue;
        totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
      }
      resolve([...totals].sort((a, b) => b[1] - a[1]).slice(0, 18).map(([name, total]) => `${total.toFixed(0).padStart(6)} ms ${name}`).join('\n'));
    });
  });
  void cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink,cc', transferMode: 'ReportEvents' });
  stopTrace = () => void cdp.send('Tracing.end');
  return done;
}

let stopTrace = () => {};

/** Records animation-frame gaps, long tasks and the time from the release to the second frame after it. */
const PROBE = `(() => {
  const probe = { gaps: [], frames: 0, longTasks: [], last: 0, on: true, drop: 0 };
  window.__probe = probe;
  const frame = (now) => {
    if (probe.last) probe.gaps.push(now - probe.last);
    probe.last = now;
    probe.frames++;
    if (probe.on) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  window.addEventListener('pointerup', (event) => {
    const t0 = event.timeStamp;
    requestAnimationFrame(() => requestAnimationFrame((now) => { probe.drop = now - t0; }));
  }, { capture: true, once: true });
})()`;

function report(f: Figures): void {
  const state = f.running ? 'game at triple speed' : 'game paused';
  console.log(`\n${f.cards} cards, ${state} (${f.nodesPerCard.toFixed(1)} DOM nodes per card), ${f.frames} frames in the drag`);
  console.log(`  rAF gap            p50 ${ms(f.gapP50)}  p95 ${ms(f.gapP95)}  max ${ms(f.gapMax)}`);
  console.log(`  main-thread work   p95 ${ms(f.workP95)} per frame  (mean ${ms(f.workMean)}; script ${ms(f.scriptPerFrame)}, style ${ms(f.stylePerFrame)}, layout ${ms(f.layoutPerFrame)})`);
  console.log(`  layouts per frame  ${f.layoutsPerFrame.toFixed(2)}`);
  console.log(`  long tasks         ${f.longTasks} (longest ${ms(f.longestTask)})`);
  console.log(`  drop to next paint ${ms(f.dropToPaint)}`);
  console.log(`  the stack moved by ${f.moved.toFixed(1)} % of the board; ${f.trembling} other cards moved meanwhile`);
}

/** The rows of the goals table that the drags measure. */
function goals(all: Figures[]): void {
  const running = (n: number) => all.find((f) => f.cards === n && f.running);
  const big = running(999);
  if (big) {
    goal('999 cards, 3x, dragging 10: rAF gap p95', ms(big.gapP95), '<= 16.7 ms', big.gapP95 <= 16.7);
    goal('999 cards, 3x, dragging 10: work p95', ms(big.workP95), '<= 10 ms', big.workP95 <= 10);
    goal('999 cards, 3x, dragging 10: longest task', ms(big.longestTask), '<= 50 ms', big.longestTask <= 50);
    goal('999 cards, 3x: cards moving beside the stack', String(big.trembling), '0 (the board rests)', big.trembling === 0);
  }
  const half = running(500);
  if (half) goal('500 cards, 3x: rAF gap p95', ms(half.gapP95), '<= 16.7 ms', half.gapP95 <= 16.7);
}

export async function run(): Promise<boolean> {
  const carried = await withBrowser(
    'board.bench',
    async ({ open }) => {
      const page = await open();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      let ok = true;
      const all: Figures[] = [];
      // The case runs the game; the paused drag shows what the board itself costs.
      for (const [n, running] of SIZES.flatMap((size) => [[size, true], [size, false]] as const)) {
        const figures = await measure(page, cdp, n, running);
        report(figures);
        all.push(figures);
        if (!(figures.moved > 20)) ok = false;
      }
      goals(all);
      if (!ok) console.log('board.bench: the drag did not carry the stack across the board');
      return ok;
    },
    Boolean(process.env.BOARD_BENCH_PROFILE),
  );
  return carried ?? true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
