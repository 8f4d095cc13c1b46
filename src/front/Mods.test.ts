// @vitest-environment jsdom
// The mods screen: lists by order, selection, activation, deletion, clearing, and installing a
// mod file, where a rejected file shows why and changes nothing.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameDefinition, ModLibrary, Screen } from '../stores';
import { loadModLibrary } from '../content/mods';
import { SPACE_CARD_LIMIT_MOD_ID, SPACE_GAME_ID, SPACE_HOME, VILLAGE_GAME_ID } from '../content/builtin-ids';
import { failingStore, resetStores } from '../test-fixtures/mods/reset';
import { setKeyValueStore, startProfileCouplings, stopProfileCouplings, type KeyValueStore } from '../storage';
import { $, cleanup, press, render, settle } from '../test-fixtures/render';
import Mods from './Mods.svelte';
import { gameKey, SAVE_GAME_ID } from '../storage/keys';
import { toBase64 } from '../content/base64';


/**
 * The store behind the current test, used to plant records and to read back what was written.
 */
let store: KeyValueStore;

// The library is loaded once the couplings run, so each test begins with the built-in mods and
// none of them active.
beforeEach(async () => {
  store = resetStores();
  startProfileCouplings();
  await loadModLibrary();
  Screen.set('mods');
});
afterEach(() => {
  cleanup();
  stopProfileCouplings();
});

/**
 * Names in the order of the rows, so a comparison checks the sorting as well as the content.
 */
const names = (list: string) => [...document.querySelectorAll(`#${list} .name`)].map((name) => name.textContent);
/**
 * Reads the limit from the definition in force, not from a mod, and so shows whether a mod has
 * really been applied. It is undefined when the board sets no limit.
 */
const cardLimit = () => GameDefinition.get().data.locations[SPACE_HOME].board.settings?.['card-limit']?.start;

/**
 * Imitates picking a file. The files property accepts no plain array by assignment, so it is
 * redefined, and it must be configurable because some tests choose several files on the same
 * input. The longer settle leaves time for the file to be read.
 */
async function choose(text: string, name = 'mod.json'): Promise<void> {
  const input = $<HTMLInputElement>('#load-mod')!;
  Object.defineProperty(input, 'files', { configurable: true, value: [new File([text], name, { type: 'application/json' })] });
  input.dispatchEvent(new Event('change', { bubbles: true }));
  await settle(10);
}

/**
 * A mod whose only effect is a new name for the game, so GameDefinition's name tells at once
 * whether it is in force.
 */
const tinyMod = (id: string) =>
  JSON.stringify({ 'mod-id': id, 'mod-name': `Mod ${id}`, 'mod-description': `About ${id}`, 'mod-data': { name: `Renamed by ${id}` } });

describe('the mod lists', () => {
  it('offers only the mods whose requirement is met, and moves a mod between the lists', async () => {
    // Taken before any mod is switched on, to compare with the value after switching off.
    const limit = cardLimit();
    render(Mods);
    expect(names('active-mods')).toEqual([]);
    expect(names('inactive-mods')).toEqual(['Kelvane: Village!', 'card limit mod']);
    expect(document.activeElement?.id).toBe('btn-back');

    press(`[data-mod-id="${SPACE_CARD_LIMIT_MOD_ID}"]`);
    expect($('#inactive-description')?.textContent).toBe('Sets card limit to 999 cards');
    press('#btn-activate');
    await settle();
    expect(names('active-mods')).toEqual(['card limit mod']);
    expect($('#active-description')?.textContent).toBe('Sets card limit to 999 cards');
    expect(cardLimit()).toBe(999);

    press('#btn-deactivate');
    await settle();
    expect(names('active-mods')).toEqual([]);
    // Switching off has to bring back the base game's own value and leave nothing of the 999
    // behind.
    expect(cardLimit()).toBe(limit);
  });

  it('deletes the selected mod and clears the whole library', async () => {
    render(Mods);
    await choose(tinyMod('alpha'));
    // No row is pressed first: a newly installed mod is already selected, so the deletion hits
    // alpha.
    press('#btn-delete-inactive');
    await settle();
    expect(names('inactive-mods')).not.toContain('Mod alpha');

    press('#btn-mods-clear');
    await settle();
    // Clearing removes the built-in mods from the lists too. The base game is no library entry, so
    // its home location is still there.
    expect(names('inactive-mods')).toEqual([]);
    expect(GameDefinition.get().data.locations[SPACE_HOME]).toBeDefined();
  });
});

describe('installing a mod file', () => {
  it('adds the mod last among the inactive ones, selected, and keeps it after a restart', async () => {
    render(Mods);
    await choose(tinyMod('alpha'));
    expect(names('inactive-mods')).toEqual(['Kelvane: Village!', 'card limit mod', 'Mod alpha']);
    expect($('#inactive-description')?.textContent).toBe('About alpha');
    expect($('#mod-notice')?.classList.contains('error')).toBe(false);

    press('#btn-activate');
    await settle();
    expect(GameDefinition.get().name).toBe('Renamed by alpha');
    // Loading again reads the library from the store, as a restart does. The name only holds if
    // both the mod and its active flag were written.
    await loadModLibrary();
    expect(GameDefinition.get().name).toBe('Renamed by alpha');
  });

  it.each([
    ['not JSON', '{"mod-id": "x",', '_mod_error_not_json_'],
    ['without a mod id', JSON.stringify({ 'mod-data': {} }), '_mod_error_no_mod_id_'],
    ['without mod data', JSON.stringify({ 'mod-id': 'x' }), '_mod_error_no_mod_data_'],
    ['a list', '[1, 2]', '_mod_error_not_a_mod_'],
  ])('refuses a file that is %s with a message, changing nothing', async (_, text, message) => {
    render(Mods);
    // Library and stored text are both recorded beforehand, because a refused file must leave
    // neither changed. The stored value may be undefined, and the comparison below covers that
    // case too.
    const library = JSON.stringify(ModLibrary.get());
    const stored = await store.get('localMods-' + btoa(GameDefinition.get().id));
    await choose(text);
    const notice = $('#mod-notice')!;
    expect(notice.classList.contains('error')).toBe(true);
    expect(notice.getAttribute('role')).toBe('alert');
    // The notice must show the text for the message key and not the bare key.
    expect(notice.textContent).not.toBe(message);
    expect(notice.textContent).toContain('Nothing was changed');
    expect(JSON.stringify(ModLibrary.get())).toBe(library);
    expect(await store.get('localMods-' + btoa(GameDefinition.get().id))).toBe(stored);
  });

  it('says so when the same file comes again', async () => {
    render(Mods);
    await choose(tinyMod('alpha'));
    // The second file is identical to the first, so there is nothing to replace: no second row and
    // no question.
    await choose(tinyMod('alpha'));
    expect(names('inactive-mods')).toEqual(['Kelvane: Village!', 'card limit mod', 'Mod alpha']);
    expect($('#mod-notice')?.textContent).toContain('already installed');
  });

  it('asks before replacing an installed mod with another file of it, and keeps its place and flag', async () => {
    // The later keys win in the spread, so version('1.0') has the id alpha, the version 1.0 and
    // the name "Alpha 1.0". The mod data is the same in each version.
    const version = (v: string) => JSON.stringify({ ...JSON.parse(tinyMod('alpha')), 'mod-version': v, 'mod-name': `Alpha ${v}` });
    render(Mods);
    await choose(version('1.0'));
    await choose(tinyMod('beta'));
    // Installing beta moved the selection to beta, so alpha has to be selected before it can be
    // switched on.
    press('[data-mod-id="alpha"]');
    press('#btn-activate');
    await settle();

    await choose(version('1.1'));
    expect($('#confirm-text')?.textContent).toContain('Alpha 1.0: 1.0 → 1.1');
    // Cancelling must leave the installed version active as it was. The same file is offered again
    // below and accepted.
    press('#btn-confirm-cancel');
    await settle();
    expect(names('active-mods')).toEqual(['Alpha 1.0']);
    expect($('#mod-notice')?.textContent).toContain('Nothing was changed');

    await choose(version('1.1'));
    press('#btn-confirm-ok');
    await settle(10);
    // The new version is active without being switched on again, because it takes over the flag of
    // the one it replaces.
    expect(names('active-mods')).toEqual(['Alpha 1.1']);
    expect(names('inactive-mods')).toEqual(['Kelvane: Village!', 'card limit mod', 'Mod beta']);
    expect(GameDefinition.get().name).toBe('Renamed by alpha');
    expect($('#mod-notice')?.textContent).toContain('Mod replaced');
  });

  it('tells the player, on switching off a mod with pictures, that saved cards of it lose theirs', async () => {
    // The mod brings a picture of its own, embedded as a data URL. Switching the mod off takes the
    // picture away.
    const pictured = JSON.stringify({ 'mod-id': 'pictured', 'mod-name': 'Pictured', 'mod-data': { images: { water: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' } } });
    render(Mods);
    await choose(pictured);
    press('[data-mod-id="pictured"]');
    press('#btn-activate');
    await settle();
    press('#btn-deactivate');
    await settle(10);
    // No game is saved: nothing to lose.
    expect($('#mod-notice')).toBeNull();

    // Writes only the marker that a save of this game exists. That is enough for the warning,
    // without a complete saved game.
    await store.set(gameKey(SAVE_GAME_ID, SPACE_GAME_ID), toBase64(SPACE_GAME_ID));
    press('[data-mod-id="pictured"]');
    press('#btn-activate');
    await settle();
    press('#btn-deactivate');
    await settle(10);
    expect($('#mod-notice')?.textContent).toContain('show without their pictures');
  });

  it('installs a mod with warnings and keeps them on its row', async () => {
    // The card names a picture that does not exist. That counts as a warning, not an error, so the
    // mod is installed all the same.
    const pictureless = JSON.stringify({ 'mod-id': 'warned', 'mod-name': 'Warned', 'mod-data': { data: { cards: { water: { img: 'no-such-picture' } } } } });
    render(Mods);
    await choose(pictureless);
    expect($('#mod-notice')?.className).toContain('warning');
    expect($('#mod-notice')?.textContent).toContain("mod-data.data.cards.water.img: no picture 'no-such-picture'");
    // The row shows the number of warnings, one here. Their text is in the details and in the
    // title of the mark.
    expect($('[data-mod-id="warned"] .warned')?.textContent).toBe('⚠ 1');
    expect($('#inactive-warnings')?.textContent).toContain("no picture 'no-such-picture'");
    // The warnings must still be there after the library is loaded anew, not only right after the
    // installation.
    await loadModLibrary();
    await settle();
    expect($('[data-mod-id="warned"] .warned')?.getAttribute('title')).toBe("mod-data.data.cards.water.img: no picture 'no-such-picture'");
  });
});

describe('the fantasy game mod', () => {
  it('turns the engine into the fantasy game', async () => {
    render(Mods);
    press(`[data-mod-id="${VILLAGE_GAME_ID}"]`);
    press('#btn-activate');
    await settle();
    // An active mod can replace the id of the game itself. Saves and the stored mod library are
    // kept per game id, so the change reaches further than the name.
    expect(GameDefinition.get().id).toBe(VILLAGE_GAME_ID);
    expect(names('active-mods')).toEqual(['Kelvane: Village!']);
  });
});

describe('telling why a mod was not taken', () => {
  // The hp is a text where a number belongs. Since extra is spread in before mod-data, a test can
  // add fields such as a requirement but cannot replace the broken card.
  const broken = (extra: Record<string, unknown> = {}) =>
    JSON.stringify({ 'mod-id': 'broken', 'mod-name': 'Broken', ...extra, 'mod-data': { data: { cards: { rock: { name: 'ROCK', group: 'materials', hp: 'hard' } } } } });

  it('shows the place and the reason of a refused file', async () => {
    render(Mods);
    await choose(broken());
    // The detail gives the path inside the file first and then the reason, so an author of a mod
    // can find the spot.
    expect($('#mod-notice .detail')?.textContent).toBe('mod-data.data.cards.rock.hp: expected a number');
    expect(names('inactive-mods')).not.toContain('Broken');
  });

  it('refuses to switch on a mod that slipped in for the other game, and says why', async () => {
    render(Mods);
    // The mod asks for the fantasy game while the other one is in force, and here the broken card
    // does not stop the installation. It comes to light only when the mod is switched on under the
    // game it requires.
    await choose(broken({ 'mod-requires': VILLAGE_GAME_ID }));
    press(`[data-mod-id="${VILLAGE_GAME_ID}"]`);
    press('#btn-activate');
    await settle();
    press('[data-mod-id="broken"]');
    press('#btn-activate');
    await settle();
    expect($('#mod-notice')?.classList.contains('error')).toBe(true);
    expect($('#mod-notice .detail')?.textContent).toBe('mod-data.data.cards.rock.hp: expected a number');
    // The refused mod stays off, and the fantasy game it would have changed stays active.
    expect(names('active-mods')).toEqual(['Kelvane: Village!']);
  });

  it('says so when the library could not be stored', async () => {
    render(Mods);
    // The store is exchanged after rendering, so the library is loaded normally and only the write
    // that follows the installation fails.
    setKeyValueStore(failingStore({ set: true }));
    await choose(tinyMod('alpha'));
    expect($('#mod-notice')?.classList.contains('error')).toBe(true);
    expect($('#mod-notice')?.textContent).toContain('could not be stored');
    // The mod is kept in the lists for this session although it could not be written. The message
    // is what tells the player that it may not last.
    expect(names('inactive-mods')).toContain('Mod alpha');
  });

  it('stays usable and says so when an action fails on its way', async () => {
    render(Mods);
    // The listener throws only while armed. Subscribing may call it at once, and that first call
    // must pass quietly.
    let armed = false;
    const stop = ModLibrary.subscribe(() => {
      if (armed) throw new Error('a coupling failed');
    });
    armed = true;
    press('#btn-mods-clear');
    await settle();
    // Disarmed before unsubscribing, so no later change of the library throws outside the action
    // under test.
    armed = false;
    stop();
    expect($('#mod-notice')?.classList.contains('error')).toBe(true);
    // The failed action must not leave the screen locked, so the button has to be usable again.
    expect($('#btn-mods-clear')?.hasAttribute('disabled')).toBe(false);
  });

  it('lists the stored mods the load switched off', async () => {
    // A null id is not a text. The record is put straight into the store and marked active, so it
    // gets past the check made at installation and is first met while loading.
    const record = { 'mod-id': 'blank', 'mod-name': 'Blank', 'mod-data': { id: null }, active: true, order: 1 };
    await store.set('localMods', JSON.stringify({ blank: record }));
    await loadModLibrary();
    render(Mods);
    expect($('#mod-notice .detail')?.textContent).toBe('Blank: At mod-data.id: expected a text');
    expect(names('inactive-mods')).toContain('Blank');
    // The faulty record was switched off before it could take effect, so the game keeps its own id
    // instead of null.
    expect(GameDefinition.get().id).toBe(SPACE_GAME_ID);
  });
});
