// The configuration the workers of `npm run fuzz` run under: the project's, with only the worker
// file included and no time limit on it.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { svelte } from '@sveltejs/vite-plugin-svelte';

export default defineConfig({
  root: fileURLToPath(new URL('../../..', import.meta.url)),
  plugins: [svelte()],
  resolve: { conditions: ['browser'] },
  test: {
    include: ['src/board/fuzz/wide.fuzz.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test-setup.ts'],
    testTimeout: 0,
    hookTimeout: 0,
    reporters: ['dot'],
  },
});
