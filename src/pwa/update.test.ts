// @vitest-environment jsdom
// A new version of the offline app: announced in the menu, taken only when the player asks or no
// game is running in the tab.
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Screen, type ScreenName } from '../stores';
import { cleanup, press, render, $ } from '../test-fixtures/render';
import { startWorker, UpdateReady, type Register } from './update';
import UpdatePrompt from './UpdatePrompt.svelte';

type Options = Parameters<Register>[0];

let options: Options;
let activate: Mock<(reloadPage?: boolean) => Promise<void>>;
let reload: Mock<() => void>;

beforeEach(() => {
  activate = vi.fn(async () => {});
  reload = vi.fn();
  Screen.set('menu');
  startWorker((given) => {
    options = given;
    return activate;
  }, reload);
});
afterEach(cleanup);

describe('the menu prompt', () => {
  it('shows only once a new version waits, and pressing it lets that version take over', () => {
    render(UpdatePrompt);
    expect($('#btn-update')).toBeNull();
    options.onNeedRefresh();
    render(UpdatePrompt);
    expect($('#btn-update')?.textContent).toBe('A new version is ready — reload');
    press('#btn-update');
    expect(activate).toHaveBeenCalledWith(true);
  });
});

describe('when the new version takes control of the tab', () => {
  it.each<[string, ScreenName, boolean, boolean]>([
    ['the player asked, in the menu', 'menu', true, true],
    ['another tab asked, this one shows the menu', 'menu', false, true],
    ['another tab asked, this one runs a game', 'game', false, false],
  ])('%s: reloads %#', (_case, screen, askedHere, reloads) => {
    options.onNeedRefresh();
    if (askedHere) askForUpdate();
    Screen.set(screen);
    options.onNeedReload();
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // A tab that keeps its game still offers the reload in its menu.
    expect(UpdateReady.get()).toBe(true);
  });
});

function askForUpdate(): void {
  render(UpdatePrompt);
  press('#btn-update');
}
