// Build step for the browser: the built-in games' definitions are fetched as hashed JSON assets
// instead of being compiled into the script. Tests and tools keep reading them from the build
// output directly, so the swap is made only for browser builds and the dev server. The page
// also asks for the base game's file at once, beside the script that will fetch it.
import type { Plugin } from 'vite';

/** The emitted file of the base game's definition in a bundle, if there is one. */
function baseDefinitionFile(bundle: Record<string, { type: string; names?: string[]; originalFileNames?: string[] }>): string | undefined {
  for (const [file, output] of Object.entries(bundle)) {
    if (output.type !== 'asset') continue;
    const names = [...(output.originalFileNames ?? []), ...(output.names ?? [])];
    if (names.some((name) => name.replaceAll('\\', '/').endsWith('games/build/space.json') || name === 'space.json')) return file;
  }
  return undefined;
}

/** Resolves the definitions module imported by builtin.ts to its fetching browser form. */
export function definitionAssets(): Plugin {
  let base = '/';
  return {
    name: 'kelvane-definition-assets',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    async resolveId(source, importer, options) {
      if (source !== './builtin-data' || !importer?.replaceAll('\\', '/').endsWith('/src/content/builtin.ts')) return null;
      return this.resolve('./builtin-data.browser.ts', importer, { ...options, skipSelf: true });
    },
    transformIndexHtml(_html, context) {
      const file = context.bundle && baseDefinitionFile(context.bundle as never);
      if (!file) return undefined;
      // The script's fetch is same-origin with credentials, which "anonymous" matches.
      return [{ tag: 'link', attrs: { rel: 'preload', href: `${base}${file}`, as: 'fetch', crossorigin: 'anonymous' }, injectTo: 'head' }];
    },
  };
}
