// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../stores';
import * as sound from '../audio/sound';
import { cleanup, key, render } from '../test-fixtures/render';
import Credits from './Credits.svelte';

// Unmounting comes first, so the screen is gone before the real play is put back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the credits', () => {
  it('go back to the menu with Escape, as every other screen does', () => {
    // Keeps leaving the screen silent: no clip is made whichever sound it asks for.
    vi.spyOn(sound, 'play').mockImplementation(() => {});
    Screen.set('credits');
    render(Credits);
    key('Escape', 'Escape');
    expect(Screen.get()).toBe('menu');
  });
});
