// The dev server's side of `npm run mod:dev`: serves the mod file to the page, tells the page
// when the file is saved, and prints the checker's findings in the terminal on every save.
import { readFileSync, statSync } from 'node:fs';
import type { Plugin, ViteDevServer } from 'vite';
import { asModRecord, libraryFor } from '../src/content/mod-check-library';
import { formatFinding, modTextFindings } from '../src/content/mod-findings';
import { readJsonFile } from '../src/content/read-json';
import { CHANGED_EVENT, MOD_URL } from './mod-dev-events';


function report(file: string): void {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (thrown) {
    console.error(`mod:dev: ${file} cannot be read (${(thrown as Error).message})`);
    return;
  }
  const read = readJsonFile(text);
  const mod = read.ok ? asModRecord(read.value) : undefined;
  const { library, findings: setup } = mod ? libraryFor(mod) : { library: {}, findings: [] };
  const findings = [...modTextFindings(text, library).findings, ...setup];
  const time = new Date().toLocaleTimeString();
  console.log(`mod:dev ${time}: ${file}: ${findings.length ? `${findings.length} findings` : 'ok'}`);
  for (const finding of findings) console.log(`  ${finding.severity.padEnd(7)}  ${formatFinding(finding)}`);
}

/** The plugin that serves `file` to the page and reloads it there on every save. */
export function modDevPlugin(file: string): Plugin {
  let lastChange = 0;
  return {
    name: 'kelvane-mod-dev',
    apply: 'serve',
    configureServer(server: ViteDevServer) {
      server.middlewares.use(MOD_URL, (_request, response) => {
        try {
          response.setHeader('Content-Type', 'application/json; charset=utf-8');
          response.setHeader('Cache-Control', 'no-store');
          response.end(readFileSync(file, 'utf8'));
        } catch {
          response.statusCode = 404;
          response.end();
        }
      });
      server.watcher.add(file);
      server.watcher.on('change', (changed) => {
        if (changed !== file) return;
        // Editors may write a file in several steps: one reload per change of its time stamp.
        const stamp = statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;
        if (stamp === lastChange) return;
        lastChange = stamp;
        report(file);
        server.ws.send({ type: 'custom', event: CHANGED_EVENT });
      });
      report(file);
    },
    transformIndexHtml() {
      return [{ tag: 'script', attrs: { type: 'module', src: '/tools/mod-dev-client.ts' }, injectTo: 'body' }];
    },
  };
}
