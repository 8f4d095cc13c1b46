// Build step for the browser: the built-in games' definitions are fetched as hashed JSON assets
// instead of being compiled into the script. Tests and tools keep reading them from the build
// output directly, so the swap is made only for browser builds and the dev server.
import type { Plugin } from 'vite';

/** Resolves the definitions module imported by builtin.ts to its fetching browser form. */
export function definitionAssets(): Plugin {
  return {
    name: 'kelvane-definition-assets',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== './builtin-data' || !importer?.replaceAll('\\', '/').endsWith('/src/content/builtin.ts')) return null;
      return this.resolve('./builtin-data.browser.ts', importer, { ...options, skipSelf: true });
    },
  };
}
