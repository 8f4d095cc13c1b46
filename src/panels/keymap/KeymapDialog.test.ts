// @vitest-environment jsdom
// The key map dialog: rows with their keys, capture by a key press, highlight, reset and close.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Keymap, KeymapCapture, KeymapDialogOpen, defaultKeymap } from '../../stores';
import { $, cleanup, press, render, settle } from '../../test-fixtures/render';
import { startDialogGame, stubAnimations } from '../../test-fixtures/dialog-game';
import KeymapDialog from './KeymapDialog.svelte';

stubAnimations();

beforeEach(async () => {
  await startDialogGame();
  // The key map and capture stores are shared by the tests, and the first test rebinds keys, so
  // both start afresh here.
  Keymap.set(defaultKeymap());
  KeymapCapture.set(false);
  KeymapDialogOpen.set(false);
});
afterEach(() => cleanup());

/**
 * Looks the row up again on each call, so the helpers below read the table as it stands after an
 * update.
 */
const row = (action: string) => $(`tr[data-action="${action}"]`)!;
const keyOf = (action: string) => row(action).querySelector('.key')?.textContent;
const buttonOf = (action: string) => row(action).querySelector('button')!;

describe('key map dialog', () => {
  it('opens with the keys, the focus on reset, and captures the next key pressed', async () => {
    render(KeymapDialog);
    // Rendered while closed, the component must put nothing on the page; opening is driven by the
    // store alone.
    expect($('#keymap-dialog')).toBeNull();
    KeymapDialogOpen.set(true);
    await settle();
    expect($('.dialog-title')?.textContent).toBe('Keys');
    expect([keyOf('pause'), keyOf('alignCardsOnGrid'), keyOf('altPause')]).toEqual(['Space', 'E', '4']);
    expect(document.activeElement?.id).toBe('btn-keymap-reset');
    expect(buttonOf('pause').textContent?.trim()).toBe('+');
    buttonOf('pause').click();
    await settle();
    expect([buttonOf('pause').textContent?.trim(), row('pause').classList.contains('capturing')]).toEqual(['X', true]);
    const others = vi.fn();
    // This listener sits on the same window the event is dispatched to. Stopping propagation would
    // not silence it there; the dialog has to stop the event immediately, and so must have
    // registered its own listener to run first.
    window.addEventListener('keydown', others);
    const down = new KeyboardEvent('keydown', { code: 'KeyQ', bubbles: true, cancelable: true });
    window.dispatchEvent(down);
    window.removeEventListener('keydown', others);
    await settle();
    // By default KeyQ belongs to quit, so giving it to pause must leave quit unbound even though
    // the dialog has no row for it.
    expect([down.defaultPrevented, Keymap.get().pause, Keymap.get().quit]).toEqual([true, 'KeyQ', false]);
    // The press binds the key and does nothing else.
    expect(others).not.toHaveBeenCalled();
    expect([keyOf('pause'), row('pause').classList.contains('capturing')]).toEqual(['Q', false]);
  });

  it('shows an empty key for an unbound action; reset and close do their work', async () => {
    // Built on a fresh copy of the built-in keys with one action unbound, so a reset has something
    // visible to restore: the U of hideUI.
    Keymap.set({ ...defaultKeymap(false), hideUI: false });
    KeymapDialogOpen.set(true);
    render(KeymapDialog);
    await settle();
    expect(keyOf('hideUI')).toBe('');
    press('#btn-keymap-reset');
    await settle();
    expect(keyOf('hideUI')).toBe('U');
    // Leaves speed2 waiting on purpose. If closing did not clear the capture, the next key pressed
    // in the game would be bound to it.
    buttonOf('speed2').click();
    press('#btn-keymap-close');
    await settle();
    expect([KeymapDialogOpen.get(), KeymapCapture.get(), $('#keymap-dialog')]).toEqual([false, false, null]);
  });
});
