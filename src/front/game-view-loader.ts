// Loads the game screen's code once; a load that fails is forgotten, so the next try fetches
// it again.
import type { Component } from 'svelte';

let loading: Promise<Component> | undefined;

/** The game screen's component, fetched on the first call. */
export function loadGameView(): Promise<Component> {
  loading ??= import('./GameView.svelte').then(
    (module) => module.default as Component,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
