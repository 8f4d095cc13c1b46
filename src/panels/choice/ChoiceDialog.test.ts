// @vitest-environment jsdom
// The choice dialog as the player uses it: names typed into candidates, clicks that choose.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageDialog, PendingChoices } from '../../stores';
import { runDrops } from '../../simulation/rules/placing';
import type { DropEntry } from '../../content/types';
import { cardsOfType } from '../../test-fixtures/game';
import { $, cleanup, render, settle } from '../../test-fixtures/render';
import { startDialogGame, stubAnimations } from '../../test-fixtures/dialog-game';
import ChoiceDialog from './ChoiceDialog.svelte';

stubAnimations();

const renameable = { allowRename: true };

beforeEach(async () => {
  await startDialogGame();
  // The camp's intro is read: a choice waits behind it otherwise.
  MessageDialog.set(false);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Queues one choice per entry, in the order given. The candidates are built by `runDrops`, the
 * same way the game builds them, and `settle` lets an already rendered dialog catch up before the
 * test looks at it.
 */
async function offer(...entries: [string, DropEntry['contents']][]): Promise<void> {
  const drops = entries.map(([title, contents]) => ({ type: '_choice_', title, contents }) as DropEntry);
  await runDrops({ drops, left: 30, top: 30 });
  await settle();
}

const candidates = () => [...document.querySelectorAll<HTMLElement>('.candidate')];
/**
 * Null for a candidate without `allowRename`; the first test relies on that to tell which ones can
 * be renamed.
 */
const nameField = (index: number) => candidates()[index].querySelector<HTMLInputElement>('input.name');

/**
 * Setting `value` from script fires no event, so the input event has to be dispatched by hand for
 * the dialog to notice the text.
 */
function type(field: HTMLInputElement, text: string): void {
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('choice dialog', () => {
  it('shows the title, the candidates with separators, and nothing when no choice waits', async () => {
    render(ChoiceDialog);
    expect($('#choice-dialog')).toBeNull();
    await offer(['PICK ONE', [{ type: 'settler', override: renameable }, { type: 'knight' }, { type: 'wood' }]]);
    expect($('.dialog-title')?.textContent).toBe('PICK ONE');
    expect(candidates()).toHaveLength(3);
    // Separators stand between candidates, so three candidates give two.
    expect(document.querySelectorAll('.separator')).toHaveLength(2);
    expect([0, 1, 2].map((i) => Boolean(nameField(i)))).toEqual([true, false, false]);
    expect(candidates()[1].textContent).toContain('Random attributes');
    expect(candidates()[0].querySelector('.head')?.textContent).toBe('SETTLER');
    // Settler: melee 4 over defence 4 at the left, health 1 at the right.
    expect(candidates()[0].querySelector('[data-corner="left"]')?.textContent).toBe('4/4');
    expect(candidates()[0].querySelector('[data-corner="right"]')?.textContent).toBe('1');
    expect(document.activeElement).toBe(candidates()[0].querySelector('.pick'));
  });

  it('keeps a name typed into one candidate to that candidate when another is chosen', async () => {
    render(ChoiceDialog);
    await offer(['WHO', [{ type: 'settler', override: renameable }, { type: 'worker', override: renameable }]]);
    // A bubbling keydown would reach this window listener unless the dialog stops it. Without
    // that, typing a Q into a name could also work as a game key.
    const windowKeys = vi.fn();
    window.addEventListener('keydown', windowKeys);
    nameField(0)!.dispatchEvent(new KeyboardEvent('keydown', { code: 'KeyQ', bubbles: true }));
    window.removeEventListener('keydown', windowKeys);
    expect(windowKeys).not.toHaveBeenCalled();
    type(nameField(0)!, '  Ada ');
    await settle();
    // The face follows the field as typed, spaces included.
    expect(candidates()[0].querySelector('.head')?.textContent).toBe('  Ada ');
    // A click into the name field must not count as choosing the candidate around it, so the
    // choice is still pending afterwards.
    nameField(0)!.click();
    await settle();
    expect(PendingChoices.get()).toHaveLength(1);
    candidates()[1].querySelector<HTMLElement>('.pick')!.click();
    await settle();
    // The worker keeps its own name: 'Ada' belonged to the settler and goes with it when the
    // settler is not chosen.
    expect(cardsOfType('worker').map((c) => c.name)).toEqual(['WORKER']);
    expect(cardsOfType('settler')).toEqual([]);
    expect($('#choice-dialog')).toBeNull();
  });

  it('places a renamed candidate with its new name, then shows the next choice', async () => {
    render(ChoiceDialog);
    await offer(['FIRST', [{ type: 'settler', override: renameable }]], ['SECOND', [{ type: 'stone' }]]);
    type(nameField(0)!, 'Bo');
    // A key event dispatched from script triggers no native button click, so this passes only if
    // the dialog handles Enter itself. The name was typed just before, without a `settle` between,
    // and must still reach the placed card.
    candidates()[0].querySelector<HTMLElement>('.pick')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await settle();
    expect(cardsOfType('settler').map((c) => c.name)).toEqual(['Bo']);
    expect($('.dialog-title')?.textContent).toBe('SECOND');
  });
});
