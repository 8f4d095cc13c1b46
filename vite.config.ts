import { defineConfig } from 'vitest/config';
import { svelte } from '@sveltejs/vite-plugin-svelte';
import { pwaPlugin } from './src/pwa/plugin.js';

export default defineConfig({
  plugins: [svelte(), pwaPlugin()],
  // Component tests mount Svelte components, which needs Svelte's browser build under Vitest.
  resolve: process.env.VITEST ? { conditions: ['browser'] } : undefined,
  build: { target: 'es2022', chunkSizeWarningLimit: 8000 },
  test: {
    include: ['src/**/*.test.ts', 'games/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test-setup.ts'],
  },
});
