/*
 * Checks the dialog in two halves. `dialogView` is called directly with content and its returned
 * view compared, with no store involved. The buttons' functions take no arguments and work on the
 * `MessageDialog` store, so a sequence has to be set there before they are called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MessageDialog, type MessageDialogContent } from '../../stores';
import { closeDialog, dialogView, nextScreen } from './message-dialog';

/**
 * `screens(2)` gives two screens with the texts `_s0_` and `_s1_`, so the line shown tells which
 * screen was picked.
 */
const screens = (count: number) => Array.from({ length: count }, (_, i) => ({ text: [`_s${i}_`] }));

describe('dialogView', () => {
  it.each<[string, MessageDialogContent, object]>([
    ['a lines message', { title: '_hello_', lines: ['_a_', '_b_'] }, { title: '_hello_', lines: ['_a_', '_b_'], buttons: 'close' }],
    ['a lines message without a title', { title: '', lines: ['_a_'] }, { title: '', buttons: 'close' }],
    ['the first of two screens', { title: 'T', screens: screens(2), screen: 0 }, { lines: ['_s0_'], buttons: 'next', screen: 0 }],
    ['the last screen', { title: 'T', screens: screens(2), screen: 1 }, { lines: ['_s1_'], buttons: 'close' }],
    ['a single screen', { title: 'T', screens: screens(1), screen: 0 }, { buttons: 'close' }],
    ['neither lines nor screens', { title: 'T' }, { lines: [], buttons: 'close' }],
  ])('shows %s', (_name, content, expected) => {
    // `toMatchObject` compares only the fields a case names, so the cases can leave out what they
    // don't concern.
    expect(dialogView(content)).toMatchObject(expected);
  });

  it('draws the illustration before the portrait, and the portrait in its corner', () => {
    const both = { screens: [{ intro: 'crash', portrait: 'pilot', text: [] }], screen: 0 };
    expect(dialogView(both)).toMatchObject({ illustration: 'crash' });
    // A separate check is needed, because the partial match above would also pass with a portrait
    // present.
    expect(dialogView(both).portrait).toBeUndefined();
    const portrait = { screens: [{ portrait: 'pilot', 'portrait-position': 'bottom-right', text: [] }], screen: 0 };
    expect(dialogView(portrait).portrait).toEqual({ picture: 'pilot', corner: 'bottom-right' });
  });
});

describe('the dialog buttons', () => {
  beforeEach(() => MessageDialog.set({ title: 'T', screens: screens(3), screen: 0 }));

  it('"next" walks to the last screen, which offers close, and goes no further', () => {
    // Two steps take the index from 0 to 1 to 2, the last of three. The third call finds 2 >= 3 -
    // 1 and returns without touching the store.
    nextScreen();
    nextScreen();
    expect(dialogView(MessageDialog.get() as MessageDialogContent).buttons).toBe('close');
    nextScreen();
    expect((MessageDialog.get() as MessageDialogContent).screen).toBe(2);
  });

  it('"skip" and "close" end the dialog', () => {
    closeDialog();
    expect(MessageDialog.get()).toBe(false);
  });
});
