// The built app served for the Firefox suite: the same test build the Chromium suite uses,
// built first when it is missing.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

export interface Server {
  url: string;
  stop(): void;
}

function ensureBuild(dir: string): void {
  if (existsSync(`${dir}/index.html`)) return;
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dir, '--emptyOutDir'], { stdio: 'inherit' });
  if (built.status !== 0) throw new Error(`the test build into ${dir} failed`);
}

async function waitUntilServing(url: string, server: ChildProcess, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (server.exitCode !== null) throw new Error(`the preview server stopped (exit ${server.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing answered at ${url} within ${timeoutMs} ms`);
}

/** Serves the test build of `dir` on the loopback address at `port`. */
export async function serve(dir: string, port: number): Promise<Server> {
  ensureBuild(dir);
  const args = ['vite', 'preview', '--outDir', dir, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'];
  const server = spawn('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  const url = `http://127.0.0.1:${port}/`;
  // npx runs vite as a child of its own: the whole process group is ended.
  const stop = () => {
    if (server.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  };
  try {
    await waitUntilServing(url, server, 60_000);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}
