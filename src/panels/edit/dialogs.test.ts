// @vitest-environment jsdom
// Edit mode's dialogs and the rename dialog as the player uses them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileOpen } from 'browser-fs-access';
import { EditMode, EditedCard, GameDefinition, GameState } from '../../stores';
import * as theme from '../../locale/theme';
import { cardsOfType, put } from '../../test-fixtures/game';
import { $, cleanup, press, render, settle } from '../../test-fixtures/render';
import { startDialogGame, stubAnimations } from '../../test-fixtures/dialog-game';
import EditDialogs from './EditDialogs.svelte';
import RenameDialog from './RenameDialog.svelte';

// A bare mock: each test that presses the picture button queues the file to be picked first.
vi.mock('browser-fs-access', () => ({ fileOpen: vi.fn() }));

stubAnimations();

// The stores outlive a single test, so the edit mode and the edited card are put back to false;
// otherwise a dialog left open by one test would show up in the next.
beforeEach(async () => {
  await startDialogGame();
  EditMode.set(false);
  EditedCard.set(false);
  vi.spyOn(theme, 'applyTheme').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Setting a value from code fires no event, so the one a player's edit would cause is sent by
 * hand: change for a select, input for other fields. The field must already be on the page, or
 * this throws.
 */
function fill(selector: string, text: string): void {
  const field = $<HTMLInputElement | HTMLSelectElement>(selector)!;
  field.value = text;
  field.dispatchEvent(new Event(field instanceof HTMLSelectElement ? 'change' : 'input', { bubbles: true }));
}

const options = () => [...document.querySelectorAll('#edit-create option')].map((o) => o.textContent);

describe('create dialog', () => {
  // No type is listed until the filter has text. The mode names the open dialog, "create" here,
  // and true stands for the tools with no dialog open.
  it('lists the matching types, previews the chosen one and creates it at the given place', async () => {
    render(EditDialogs);
    EditMode.set('create');
    await settle();
    expect(options()).toEqual([]);
    fill('#edit-create .filter', 'Ston');
    await settle();
    expect(options()).toEqual(['stone']);
    expect(document.activeElement).toBe($('#edit-create .filter'));
    fill('#edit-create .types', 'stone');
    // Only one number field is filled in. The card's top of 45, checked below, is therefore the
    // value the dialog held already.
    fill('#edit-create input[type="number"]', '12');
    await settle();
    expect($('[data-testid="create-preview"]')?.className).toContain('game-theme-color-grey');
    press('#btn-create');
    await settle();
    const [stone] = cardsOfType('stone');
    expect([stone?.left, stone?.top]).toEqual([12, 45]);
    expect(EditMode.get()).toBe(true);
    expect($('#edit-create')).toBeNull();
  });

  // The filter does list wood here, but a listed type isn't a chosen one, so the button must leave
  // both the board and the mode alone.
  it('creates nothing while no type is chosen, and cancel goes back to the tools', async () => {
    render(EditDialogs);
    EditMode.set('create');
    await settle();
    fill('#edit-create .filter', 'wood');
    await settle();
    press('#btn-create');
    await settle();
    expect(cardsOfType('wood')).toEqual([]);
    expect(EditMode.get()).toBe('create');
    press('#btn-create-cancel');
    expect(EditMode.get()).toBe(true);
  });
});

describe('card editor', () => {
  // The editor needs both stores: the mode "edit" and the id of a card on the board. The card
  // returned is the one put there, so tests can read the applied changes straight from it.
  const open = async (fields = {}) => {
    const card = put('flint', 20, 30, fields);
    render(EditDialogs);
    EditMode.set('edit');
    EditedCard.set(card.id);
    await settle();
    return card;
  };

  it('opens with the card as it is and applies the fields', async () => {
    const card = await open({ img: 'flint-img' });
    expect($('[data-testid="editor-type"]')?.textContent).toBe('flint');
    expect($<HTMLInputElement>('#editor-uses')?.value).toBe('3');
    fill('#editor-name', 'OBSIDIAN');
    fill('#editor-uses', '0');
    press('#btn-editor-apply');
    await settle();
    // Zero uses removes the member instead of storing 0, which is why the check asks whether
    // "uses" is in the card at all.
    expect([card.name, 'uses' in card]).toEqual(['OBSIDIAN', false]);
    expect([EditMode.get(), EditedCard.get()]).toEqual([true, false]);
    expect($('#card-editor')).toBeNull();
  });

  // The same open dialog gets two picks. After the text file, Apply stores no image and keeps the
  // editor open; after the picture, it stores a data URL and closes.
  it('stays open for a file that is no picture, and takes a picture file', async () => {
    const card = await open({ img: 'flint-img' });
    vi.mocked(fileOpen).mockResolvedValueOnce(new File(['not a picture'], 'notes.txt', { type: 'text/plain' }) as never);
    press('#editor-picture');
    await settle();
    press('#btn-editor-apply');
    await settle(10);
    expect($('#card-editor')).not.toBeNull();
    expect(GameDefinition.get().images['flint-img']).toBeUndefined();
    vi.mocked(fileOpen).mockResolvedValueOnce(new File([new Uint8Array([71, 73, 70])], 'flint.gif', { type: 'image/gif' }) as never);
    press('#editor-picture');
    await settle();
    press('#btn-editor-apply');
    await settle(10);
    expect(GameDefinition.get().images['flint-img']).toBe('data:image/gif;base64,R0lG');
    expect($('#card-editor')).toBeNull();
    // The picture is stored in the definition under the image name the card already had, so the
    // card itself keeps its img.
    expect(card.img).toBe('flint-img');
  });

  it('closes without a change when the card has left the board, and on cancel', async () => {
    const card = await open();
    // The card is deleted from the state in place, which notifies nobody. The empty update after
    // it makes the store tell its subscribers, and only then can the editor notice that its card
    // is gone.
    delete (GameState.get().locations[GameState.get()['current-location']].cards as Record<string, unknown>)[card.id];
    GameState.update(() => {});
    await settle();
    expect($('#card-editor')).toBeNull();
    const other = put('wood', 5, 5);
    EditMode.set('edit');
    EditedCard.set(other.id);
    await settle();
    press('#btn-editor-cancel');
    expect([EditMode.get(), EditedCard.get()]).toEqual([true, false]);
  });
});

describe('rename dialog', () => {
  // The dialog has no store of its own: the rename flag and the card id in the game state open it,
  // again announced by an empty update.
  it('names the type as the definition has it, applies the trimmed name on Enter and resumes', async () => {
    const card = put('settler', 10, 10, { name: 'SETTLER' });
    const loop = { pauseGame: vi.fn(), resumeGame: vi.fn(), toggleClock: vi.fn(), startNewMoon: vi.fn() };
    render(RenameDialog, { loop });
    expect($('#rename-dialog')).toBeNull();
    Object.assign(GameState.get(), { rename: true, 'rename-id': card.id });
    GameState.update(() => {});
    await settle();
    expect($('.dialog-title')?.textContent).toBe('Rename SETTLER');
    expect($('.before')?.textContent).toBe('Was: SETTLER');
    const field = $<HTMLInputElement>('#rename-dialog input')!;
    expect([field.maxLength, field.autocomplete, document.activeElement === field]).toEqual([28, 'off', true]);
    // Key presses bubble from the field to the window, where the game listens for its keys. The
    // dialog has to stop them on the way, or a space typed in a name would also act on the game.
    const windowKeys = vi.fn();
    window.addEventListener('keydown', windowKeys);
    field.dispatchEvent(new KeyboardEvent('keydown', { code: 'Space', bubbles: true }));
    window.removeEventListener('keydown', windowKeys);
    expect(windowKeys).not.toHaveBeenCalled();
    // No input event is sent, so the name has to be read from the field on submit. Unlike
    // submit(), requestSubmit() fires the submit event, as pressing Enter does.
    field.value = '  Ada  ';
    field.form!.requestSubmit();
    await settle();
    expect(card.name).toBe('Ada');
    expect(loop.resumeGame).toHaveBeenCalledOnce();
    expect($('#rename-dialog')).toBeNull();
  });
});
