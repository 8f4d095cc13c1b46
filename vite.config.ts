import { defineConfig } from 'vitest/config';
import { svelte } from '@sveltejs/vite-plugin-svelte';
import { pwaPlugin } from './src/pwa/plugin.js';
import { definitionAssets } from './src/content/definition-assets.js';

export default defineConfig({
  // Under Vitest the definitions are read from the build output, as in every other headless run.
  plugins: [...(process.env.VITEST ? [] : [definitionAssets()]), svelte(), pwaPlugin()],
  // Component tests mount Svelte components, which needs Svelte's browser build under Vitest.
  resolve: process.env.VITEST ? { conditions: ['browser'] } : undefined,
  build: { target: 'es2022', chunkSizeWarningLimit: 500 },
  test: {
    include: ['src/**/*.test.ts', 'games/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test-setup.ts'],
  },
});
