// @vitest-environment jsdom
// The main menu as a player uses it: resume and erase, the menu keys, the clear-all question,
// the language cycle and the clicks of its buttons.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameMode, GameState, Language, OptionsOpen, Screen } from '../stores';
import { installDefinition } from '../content/mods';
import { toBase64 } from '../content/base64';
import { VILLAGE_GAME_ID } from '../content/builtin-ids';
import { resetStores } from '../test-fixtures/mods/reset';
import { saveGame, savedGameLookup, startProfileCouplings, stopProfileCouplings, writesSettled, type KeyValueStore } from '../storage';
import { startLocaleCouplings, stopLocaleCouplings } from '../locale/couplings';
import * as sound from '../audio/sound';
import { frontGame, GUIDED } from '../test-fixtures/front-game';
import { $, cleanup, key, press, render, settle } from '../test-fixtures/render';
import * as gameStart from './game-start';
import { startScenario } from './game-start';
import { setRestart } from './clear-all';
import { setDesktopShell } from './shell';
import Menu from './Menu.svelte';


/**
 * The store behind the current test. Tests write keys into it directly to imitate what an earlier
 * session left.
 */
let store: KeyValueStore;
/**
 * Names of the effects asked for, in order, so a test can count clicks.
 */
let played: string[];

// The couplings start on the fresh stores and before the game is installed, so the installation
// already passes through them.
beforeEach(() => {
  store = resetStores();
  startProfileCouplings();
  startLocaleCouplings();
  installDefinition(frontGame());
  Screen.set('menu');
  OptionsOpen.set(false);
  played = [];
  // The void operator drops the number push returns, because play is expected to return nothing.
  vi.spyOn(sound, 'play').mockImplementation((name) => void played.push(name));
});
// Calling setDesktopShell without an argument takes back a shell set by a test. Otherwise the quit
// button would show up in later tests.
afterEach(() => {
  cleanup();
  stopProfileCouplings();
  stopLocaleCouplings();
  setDesktopShell();
  vi.restoreAllMocks();
});

/**
 * Leaves a real save in the store and the player back at the menu. The state in memory is emptied
 * after the writes have settled, so whatever a test resumes must have come from the store.
 */
async function withSave(): Promise<void> {
  await startScenario(GUIDED, 120);
  await saveGame();
  await writesSettled();
  GameState.set({} as never);
  Screen.set('menu');
}

describe('resume and erase', () => {
  it('shows neither without a saved game', async () => {
    render(Menu);
    await settle();
    expect($('#btn-resume')).toBeNull();
    expect($('#btn-erase')).toBeNull();
    // With nothing to resume, the focus falls on the new game button.
    expect(document.activeElement?.id).toBe('btn-new-game');
  });

  it('hides them for a save of the other game', async () => {
    // Names the other game as active and gives it a save marker, while the fixture game stays in
    // force. Save keys carry the game id in base64, so the two games do not see each other's
    // saves.
    await store.set('active-game', VILLAGE_GAME_ID);
    await store.set(`last-save-gameid-${toBase64(VILLAGE_GAME_ID)}`, toBase64(VILLAGE_GAME_ID));
    render(Menu);
    await settle();
    expect($('#btn-resume')).toBeNull();
  });

  it('resumes the saved game, and erase takes both buttons away', async () => {
    await withSave();
    render(Menu);
    await settle();
    press('#btn-resume');
    await settle();
    expect(Screen.get()).toBe('game');
    // The state was emptied by withSave, so the scenario can only have been read from the save.
    expect(GameState.get().scenario).toBe(GUIDED);

    Screen.set('menu');
    // The menu is mounted anew, so the save is looked up again after the game was resumed.
    cleanup();
    render(Menu);
    await settle();
    press('#btn-erase');
    await settle();
    press('#btn-confirm-ok');
    await settle();
    expect($('#btn-resume')).toBeNull();
    expect($('#btn-erase')).toBeNull();
    // Three clicks: resume, erase and the confirmation.
    expect(played.filter((name) => name === 'button-click')).toHaveLength(3);
  });

  it.each([
    ['erase progress', '#btn-erase'],
    ['a new game', '#btn-new-game'],
    ['the daily challenge', '#btn-daily'],
  ])('asks before %s replaces the saved game, and the default answer keeps it', async (_name, button) => {
    await withSave();
    render(Menu);
    await settle();
    press(button);
    await settle();
    expect(document.activeElement?.id).toBe('btn-confirm-cancel');
    // Clicks whatever holds the focus, as a player does who answers without reading. That has to
    // be the harmless button.
    (document.activeElement as HTMLElement).click();
    await settle();
    expect($('#btn-confirm-ok')).toBeNull();
    expect(Screen.get()).toBe('menu');
    // The lookup gives false when there is no save, so anything else means the save survived.
    expect(await savedGameLookup()).not.toBe(false);
    expect($('#btn-resume')).not.toBeNull();
  });

  it('offers the save of a game just lost as a retry of its last moon, and as a resume again once played', async () => {
    await withSave();
    // The save itself stays as it was. The game over mode alone turns the resume button into a
    // retry.
    GameMode.set('gameover');
    Screen.set('menu');
    render(Menu);
    await settle();
    expect($('#btn-resume')?.textContent?.trim()).toBe('Retry the last moon');
    press('#btn-resume');
    await settle();
    expect(Screen.get()).toBe('game');
    Screen.set('menu');
    cleanup();
    render(Menu);
    await settle();
    // Resuming has ended the game over mode, so a newly mounted menu no longer offers a retry.
    expect($('#btn-resume')?.textContent?.trim()).not.toBe('Retry the last moon');
  });

  it('opens the new game screen once a new game over the save is confirmed', async () => {
    await withSave();
    render(Menu);
    await settle();
    press('#btn-new-game');
    await settle();
    press('#btn-confirm-ok');
    expect(Screen.get()).toBe('options');
  });
});

describe('menu keys', () => {
  it('toggles the options with Escape', () => {
    render(Menu);
    key('Escape', 'Escape');
    expect(OptionsOpen.get()).toBe(true);
    expect($('#game-options')).not.toBeNull();
    // The same key closes what it opened, so the menu must keep listening while the options are
    // shown.
    key('Escape', 'Escape');
    expect(OptionsOpen.get()).toBe(false);
  });

  it('quits only inside a desktop shell that can close the window', () => {
    const quit = vi.fn();
    render(Menu);
    key('KeyQ');
    expect(quit).not.toHaveBeenCalled();
    cleanup();
    // The shell is set before the second render, and that menu offers to quit instead of to switch
    // to full screen.
    setDesktopShell({ quit });
    render(Menu);
    expect($('#button-quit')).not.toBeNull();
    expect($('#button-fullscreen')).toBeNull();
    key('KeyQ');
    // Exactly one call also shows that the key listener of the first menu went away with it.
    expect(quit).toHaveBeenCalledTimes(1);
  });

  it('ignores the keys while a card name is being edited', () => {
    // A rename-id in the state means that a card name is being typed, and then the keys belong to
    // the text field.
    GameState.set({ 'rename-id': 'card-1' } as never);
    render(Menu);
    key('Escape', 'Escape');
    expect(OptionsOpen.get()).toBe(false);
  });
});

describe('clearing all storage', () => {
  it('asks first, and the default answer keeps the data', async () => {
    await store.set('kelvane-keymap', '{}');
    render(Menu);
    key('KeyP');
    expect($('#btn-confirm-ok')).not.toBeNull();
    expect(document.activeElement?.id).toBe('btn-confirm-cancel');
    // Enter on its own must not confirm. A synthetic key event does not press the focused button
    // in jsdom, so the click on the next line does what the browser would do.
    key('Enter', 'Enter');
    (document.activeElement as HTMLElement).click();
    await settle();
    expect($('#btn-confirm-ok')).toBeNull();
    expect(await store.get('kelvane-keymap')).toBe('{}');

    key('KeyP');
    // Escape has two possible meanings here. It closes the question and must not reach the options
    // toggle as well, which the check on OptionsOpen shows.
    key('Escape', 'Escape');
    expect($('#btn-confirm-ok')).toBeNull();
    expect(OptionsOpen.get()).toBe(false);
  });

  it('empties the whole store on confirmation and starts again', async () => {
    const restart = vi.fn();
    // Replaces the restart with a counter, so the test goes on in the same page.
    setRestart(restart);
    await store.set('kelvane-keymap', '{}');
    // Two unrelated keys, so emptying just one kind of data would not be enough.
    await store.set('localMods', '{}');
    render(Menu);
    key('KeyP');
    press('#btn-confirm-ok');
    await settle();
    expect(await store.get('kelvane-keymap')).toBeUndefined();
    expect(await store.get('localMods')).toBeUndefined();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('language and screens', () => {
  it('cycles through the game\'s languages and back to the first', () => {
    render(Menu);
    const options = [...document.querySelectorAll('#language-select option')].map((option) => option.textContent);
    expect(options).toEqual(['English', 'Русский']);
    // With two languages the first press leads to the second one, and the next press wraps round
    // to the first.
    press('#language-cycle');
    expect(Language.get()).toBe('ru');
    press('#language-cycle');
    expect(Language.get()).toBe('en');
  });

  // No game is saved in these cases, so the new game button opens its screen at once instead of
  // asking.
  it.each([
    ['#btn-new-game', 'options'],
    ['#btn-cardopedia', 'cardopedia'],
    ['#btn-mods', 'mods'],
    ['#btn-credits', 'credits'],
  ])('%s clicks and opens the screen "%s"', (button, screen) => {
    render(Menu);
    press(button);
    expect(Screen.get()).toBe(screen);
    expect(played).toEqual(['button-click']);
  });
});

describe('a menu action that fails', () => {
  it('leaves the menu with its buttons back and nothing unhandled', async () => {
    await withSave();
    // Resuming rejects after the button was pressed. The menu has to catch that itself, since
    // vitest fails a run on an unhandled rejection.
    vi.spyOn(gameStart, 'resumeSavedGame').mockRejectedValue(new Error('resume failed'));
    render(Menu);
    await settle();
    press('#btn-resume');
    await settle();
    expect(Screen.get()).toBe('menu');
    // A missing button would give undefined and fail as well, so this asks for a button that is
    // both there and usable.
    expect($<HTMLButtonElement>('#btn-resume')?.disabled).toBe(false);
  });
});
