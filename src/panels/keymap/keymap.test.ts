// Rebinding keys: capture, unbinding of the same code elsewhere, reset, close, and storing.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Keymap, KeymapCapture, KeymapDialogOpen, defaultKeymap, type KeyAction } from '../../stores';
import { resetStores } from '../../test-fixtures/mods/reset';
import { startProfileCouplings, stopProfileCouplings, writesSettled, type KeyValueStore } from '../../storage';
import { KEYMAP_TABLES, captureKey, closeKeymap, keyText, resetKeymap, toggleCapture } from './keymap';

let store: KeyValueStore;

beforeEach(() => {
  // Keeps the store that resetStores returns, because stored() reads the written key map back from
  // it. The couplings that write there start afterwards and are stopped again after each test.
  store = resetStores();
  startProfileCouplings();
  KeymapCapture.set(false);
  KeymapDialogOpen.set(true);
});
afterEach(() => stopProfileCouplings());

async function stored(): Promise<Record<string, unknown> | undefined> {
  // Writes finish asynchronously, so reading without this wait could miss the latest map. An
  // undefined result means that nothing has been written yet.
  await writesSettled();
  const text = await store.get('kelvane-keymap');
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Goes through the same two steps as the player. The action must not be waiting already, since
 * toggling it a second time would cancel the capture and the code would be ignored.
 */
function bind(action: KeyAction, code: string): void {
  toggleCapture(action);
  captureKey(code);
}

describe('capturing a key', () => {
  it('binds "KeyQ" to pause and unbinds quit, which the dialog does not show', async () => {
    bind('pause', 'KeyQ');
    const map = Keymap.get();
    // An action that loses its key holds false instead of disappearing from the map, while the
    // marker _default_ is deleted.
    expect([map.pause, map.quit, map._default_, KeymapCapture.get()]).toEqual(['KeyQ', false, undefined, false]);
    expect((await stored())?.quit).toBe(false);
  });

  it('binding the key an action already has only drops the marker, and stores the map', async () => {
    expect(await stored()).toBeUndefined();
    // Digit1 is already the key of speed1. captureKey first clears it there like any other holder
    // and then assigns it again, so the keys end up unchanged and the map without its marker.
    bind('speed1', 'Digit1');
    expect(Keymap.get()).toEqual(defaultKeymap(false));
    expect(await stored()).toEqual(defaultKeymap(false));
  });

  it('captures for the last row whose "+" was pressed; "X" stops waiting', () => {
    toggleCapture('speed1');
    // The second "+" replaces the waiting action, so KeyH goes to hideUI and speed1 keeps Digit1.
    toggleCapture('hideUI');
    captureKey('KeyH');
    expect([Keymap.get().speed1, Keymap.get().hideUI]).toEqual(['Digit1', 'KeyH']);
    toggleCapture('pause');
    // The same action toggled twice ends with nothing waiting, which is why the next key is
    // refused.
    toggleCapture('pause');
    expect(captureKey('KeyZ')).toBe(false);
    expect(Keymap.get().pause).toBe('Space');
  });

  it('ignores a press without a code, and any key after the dialog closed while waiting', () => {
    toggleCapture('pause');
    // A press without a code is refused but does not end the waiting; the row can still take the
    // next key. Closing the dialog does end it.
    expect(captureKey('')).toBe(false);
    expect(KeymapCapture.get()).toBe('pause');
    closeKeymap();
    expect([KeymapDialogOpen.get(), KeymapCapture.get(), captureKey('KeyZ')]).toEqual([false, false, false]);
    expect(Keymap.get()).toEqual(defaultKeymap());
  });

  it('leaves the built-in defaults untouched by edits', () => {
    // captureKey edits a spread copy of the map, so a later defaultKeymap() must still give pause
    // its Space and quit its KeyQ.
    bind('pause', 'KeyQ');
    expect(defaultKeymap()).toMatchObject({ pause: 'Space', quit: 'KeyQ', _default_: true });
  });
});

describe('reset', () => {
  it('restores exactly the built-in keys after several edits, and stores them', async () => {
    // These three bindings also take keys away: quit loses KeyQ, alignCardsOnGrid loses KeyE and
    // speed1 loses Digit1. Reset has to give those back as well, and end the capture left open on
    // hideUI.
    bind('pause', 'KeyQ');
    bind('boardZoomIn', 'KeyE');
    bind('options', 'Digit1');
    toggleCapture('hideUI');
    resetKeymap();
    expect(Keymap.get()).toEqual(defaultKeymap(false));
    expect(KeymapCapture.get()).toBe(false);
    expect(await stored()).toEqual(defaultKeymap(false));
  });
});

describe('the rows', () => {
  it('show twenty actions, none twice, and none of the hidden ones', () => {
    const actions = KEYMAP_TABLES.flat().map(([action]) => action);
    expect(new Set(actions).size).toBe(20);
    // These actions have no row, but that does not protect their keys: captureKey searches the
    // whole map, as quit losing KeyQ shows.
    for (const hidden of ['toggleFullscreen', 'altToggleFullscreen', 'quit', 'clearAllStorage', 'debug']) {
      expect(actions).not.toContain(hidden);
    }
  });

  // Only the prefixes Digit and Key are cut, so other codes appear whole. An action without a key,
  // whether false or undefined, shows an empty text.
  it.each<[string | false | undefined, string]>([
    ['KeyE', 'E'],
    ['Digit4', '4'],
    ['Space', 'Space'],
    ['ArrowLeft', 'ArrowLeft'],
    ['Numpad7', 'Numpad7'],
    [false, ''],
    [undefined, ''],
  ])('show %j as %j', (code, text) => {
    expect(keyText(code)).toBe(text);
  });
});
