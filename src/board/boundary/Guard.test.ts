// @vitest-environment jsdom
// A part that fails while drawn is replaced by the failed view, the rest of the screen stays,
// and the way back to the menu saves nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameState, OptionsOpen, Screen } from '../../stores';
import type { GameStateData } from '../../simulation/model/types';
import { resetStores } from '../../test-fixtures/mods/reset';
import type { KeyValueStore } from '../../storage/kv';
import { $, cleanup, press, render, settle } from '../../test-fixtures/render';
import Guarded from '../../test-fixtures/Guarded.svelte';
import type { FailedPart } from './leave';

let store: KeyValueStore;
/**
 * The flag is no field of the game's state type, hence the cast. Setting it makes the guarded part
 * fail the next time it is drawn, and clearing it takes the cause away.
 */
const breakIt = (broken: boolean) =>
  GameState.update((game) => {
    (game as GameStateData & { broken?: boolean }).broken = broken;
  });
/**
 * Test ids come back in document order, so comparing the lists checks the order of the buttons as
 * well as which are offered.
 */
const buttons = () => [...document.querySelectorAll('[data-testid="failed-view"] button')].map((b) => b.getAttribute('data-testid'));

beforeEach(() => {
  store = resetStores();
  // A fresh state object for each test also drops a `broken` flag left by the one before. The cast
  // allows a state that holds only `pause`.
  GameState.set({ pause: false } as GameStateData);
  Screen.set('game');
});
afterEach(cleanup);

describe('a guarded part', () => {
  it('draws as usual until it fails, then shows the failed view in its place and keeps the rest', async () => {
    render(Guarded, { part: 'panel' as const });
    expect($('[data-testid="inside"]')?.textContent).toBe('drawn');
    // The part has already been drawn once here, so this failure comes from an update; the next
    // test breaks it before the first draw instead.
    breakIt(true);
    await settle();
    expect($('[data-testid="inside"]')).toBeNull();
    expect($('[data-testid="failed-view"][data-name="fragile"]')?.textContent).toContain('_error_panel_');
    expect($('[data-testid="beside"]')).not.toBeNull();
  });

  it('draws again on a new try once the cause is gone', async () => {
    breakIt(true);
    render(Guarded, { part: 'panel' as const });
    expect($('[data-testid="failed-view"]')).not.toBeNull();
    // The cause must be gone before the button is pressed, since a new try draws the same part
    // again and would fail the same way.
    breakIt(false);
    press('[data-testid="failed-retry"]');
    await settle();
    expect($('[data-testid="failed-view"]')).toBeNull();
    expect($('[data-testid="inside"]')?.textContent).toBe('drawn');
  });

  it('goes back to the menu paused, closing the options, and saves nothing', async () => {
    const set = vi.spyOn(store, 'set');
    const pause = vi.fn();
    OptionsOpen.set(true);
    breakIt(true);
    render(Guarded, { part: 'game' as const, pause });
    press('[data-testid="failed-to-menu"]');
    await settle();
    expect(pause).toHaveBeenCalledOnce();
    expect(GameState.get().pause).toBe(true);
    expect(OptionsOpen.get()).toBe(false);
    expect(Screen.get()).toBe('menu');
    expect(set).not.toHaveBeenCalled();
  });

  it('lets a failed panel notice be closed, the panel staying away', async () => {
    breakIt(true);
    render(Guarded, { part: 'panel' as const });
    press('[data-testid="failed-close"]');
    expect($('[data-testid="failed-view"]')).toBeNull();
    // The cause is still present, so closing must not draw the part again; both the notice and the
    // part are gone while its neighbour stays.
    expect($('[data-testid="inside"]')).toBeNull();
    expect($('[data-testid="beside"]')).not.toBeNull();
  });

  it.each<[FailedPart, string, string[]]>([
    ['panel', 'game', ['failed-to-menu', 'failed-retry', 'failed-close']],
    ['game', 'game', ['failed-to-menu', 'failed-retry']],
    ['screen', 'credits', ['failed-to-menu', 'failed-retry']],
    // Back to the menu from the menu would only fail again.
    ['screen', 'menu', ['failed-retry']],
  ])('a failed %s on the %s screen offers %j', (part, screen, offered) => {
    // The cast only satisfies the type; the value set is the one from the row, such as 'credits'
    // or 'menu'.
    Screen.set(screen as 'game');
    breakIt(true);
    render(Guarded, { part });
    expect(buttons()).toEqual(offered);
    // Only a panel leaves the screen open around it; the others cover it.
    expect($('[role="alertdialog"]') === null).toBe(part === 'panel');
  });
});
