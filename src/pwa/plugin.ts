// The offline, installable app: a web app manifest and a Workbox service worker that precaches
// everything the build emits, so both games start and play without their server.
import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';

/** Colours of the science-fiction game's screen, the game the app opens on. */
const BACKGROUND = '#060a18';
const THEME = '#0d1632';

// Globs over the build output, not a list of files: the games' definitions may be emitted as
// part of a script chunk or as hashed JSON assets, and both forms are caught.
export const PRECACHE_GLOBS = ['**/*.{html,js,mjs,css,json,webmanifest,png,svg,ico,wasm,ogg,woff2}'];

/** The service worker and manifest plugin; the page registers the worker itself. */
export function pwaPlugin(): PluginOption {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    // Tests and the dev server run without a worker; it exists only in builds.
    devOptions: { enabled: false },
    // The globs below already take the icons in.
    includeManifestIcons: false,
    manifest: {
      id: './',
      name: 'Kelvane',
      short_name: 'Kelvane',
      description: 'Real-time card-stacking survival games: Kelvane:Space! and Kelvane: Village!',
      lang: 'en',
      start_url: './',
      scope: './',
      display: 'standalone',
      background_color: BACKGROUND,
      theme_color: THEME,
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: PRECACHE_GLOBS,
      // The built-in games carry their pictures and sounds inline, so their files are large.
      maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      // A new worker waits until the player chooses to reload from the menu, so a running game
      // never changes its code under it.
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}
