// The dev server's side of mod:dev, on a stand-in for Vite's server: it serves the file as it is
// on disk, tells the page once per save, and puts its client on the page.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ViteDevServer } from 'vite';
import { describe, expect, test, vi } from 'vitest';
import { CHANGED_EVENT, MOD_URL } from './mod-dev-events';
import { modDevPlugin } from './mod-dev-plugin';

function standIn() {
  const routes = new Map<string, (request: unknown, response: { setHeader(): void; end(text?: string): void; statusCode: number }) => void>();
  const changed: ((path: string) => void)[] = [];
  const sent: unknown[] = [];
  const server = {
    middlewares: { use: (url: string, handle: never) => routes.set(url, handle) },
    watcher: { add: vi.fn(), on: (_: string, listen: (path: string) => void) => changed.push(listen) },
    ws: { send: (message: unknown) => sent.push(message) },
  } as unknown as ViteDevServer;
  const fetch = () => {
    let body: string | undefined;
    const response = { statusCode: 200, setHeader() {}, end: (text?: string) => void (body = text) };
    routes.get(MOD_URL)!({}, response);
    return { status: response.statusCode, body };
  };
  return { server, fetch, save: (path: string) => changed.forEach((listen) => listen(path)), sent };
}

describe('modDevPlugin', () => {
  test('serves the file as it stands and tells the page once per save of it', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'mod-dev-')), 'mod.json');
    writeFileSync(file, '{"mod-id": "a", "mod-data": {}}');
    const { server, fetch, save, sent } = standIn();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    (modDevPlugin(file).configureServer as (server: ViteDevServer) => void)(server);
    expect(server.watcher.add).toHaveBeenCalledWith(file);
    expect(fetch()).toEqual({ status: 200, body: '{"mod-id": "a", "mod-data": {}}' });

    writeFileSync(file, '{"mod-id": "b", "mod-data": {}}');
    save(file);
    // An editor's second write of the same save, and a change of another file, say nothing.
    save(file);
    save(join(tmpdir(), 'other.json'));
    expect(sent).toEqual([{ type: 'custom', event: CHANGED_EVENT }]);
    expect(fetch().body).toBe('{"mod-id": "b", "mod-data": {}}');
  });

  test('puts its client on the page', () => {
    const tags = (modDevPlugin('/x.json').transformIndexHtml as unknown as () => { attrs: { src: string } }[])();
    expect(tags.map((tag) => tag.attrs.src)).toEqual(['/tools/mod-dev-client.ts']);
  });
});
