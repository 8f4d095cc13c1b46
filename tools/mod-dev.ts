// npm run mod:dev -- FILE.json [--port N]
// Serves the game with the mod file installed and switched on, and loads it again into the
// open page every time the file is saved: the running game stays on the board, with the new
// pictures, texts, card types and recipes in force. The checker's findings are printed here.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { modDevPlugin } from './mod-dev-plugin';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portAt = args.indexOf('--port');
  const port = portAt >= 0 ? Number(args[portAt + 1]) : 5173;
  const file = args.find((arg, i) => !arg.startsWith('--') && i !== portAt + 1);
  if (!file || !Number.isInteger(port)) {
    console.error('usage: npm run mod:dev -- FILE.json [--port N]');
    process.exit(2);
  }
  const path = resolve(file);
  if (!existsSync(path)) {
    console.error(`${file}: no such file`);
    process.exit(2);
  }
  const server = await createServer({ plugins: [modDevPlugin(path)], server: { port, strictPort: true } });
  await server.listen();
  server.printUrls();
  console.log(`mod:dev: serving the game with ${file} switched on; save the file to see the change.`);
}

main().catch((thrown: unknown) => {
  console.error(thrown);
  process.exit(1);
});
