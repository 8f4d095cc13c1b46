// What the browser benchmarks share: a production build made for the tests (it carries the test
// hook) served on a free port of this machine, and the system's Chromium to drive it.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';

export const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
/** Where the benchmarks' build goes; the soak, which runs beside them, has its own. */
export const BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist/bench';
const FLAGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Try the next name.
    }
  }
  return undefined;
}

/** A port nobody listens on. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

let built = false;

/** Builds once per run; `keepNames` builds without minifying, for profiles that name functions. */
function build(keepNames: boolean): void {
  // BENCH_REUSE_BUILD=1 measures the build already in the folder, for runs one after another.
  if (built || (process.env.BENCH_REUSE_BUILD && existsSync(`${ROOT}/${BUILD_DIR}/index.html`))) return;
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', BUILD_DIR, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock', ...(keepNames ? ['--minify', 'false'] : [])], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  built = true;
}

async function serve(): Promise<{ server: ChildProcess; url: string }> {
  const port = await freePort();
  const server = spawn('npx', ['vite', 'preview', '--outDir', BUILD_DIR, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    if (server.exitCode !== null) break;
    try {
      if ((await fetch(url)).ok) return { server, url };
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the preview server did not start');
}

export interface Session {
  browser: Browser;
  url: string;
  /** A new page at 1280×800 on the served build, with the test hook and a screen up. */
  open(): Promise<Page>;
}

/**
 * Runs `work` against the served build in Chromium, and stops both afterwards. Resolves to
 * undefined (after saying so) on a machine without Chromium.
 */
export async function withBrowser<T>(name: string, work: (session: Session) => Promise<T>, keepNames = false): Promise<T | undefined> {
  const executablePath = chromiumPath();
  if (!executablePath || !existsSync(executablePath)) {
    console.log(`${name}: no Chromium on this machine (install chromium or set CHROMIUM_PATH); skipped`);
    return undefined;
  }
  build(keepNames);
  const { server, url } = await serve();
  const browser = await chromium.launch({ executablePath, args: FLAGS });
  const open = async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(url);
    await page.waitForFunction(() => Boolean((window as unknown as { __kelvane?: unknown }).__kelvane) && Boolean(document.querySelector('#menu, #game-board')));
    return page;
  };
  try {
    return await work({ browser, url, open });
  } finally {
    await browser.close();
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      // The server is already gone.
    }
  }
}

export const quantile = (values: number[], q: number): number => {
  if (!values.length) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
