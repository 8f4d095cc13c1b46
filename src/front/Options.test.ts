// @vitest-environment jsdom
// The options dialog: every control acts at once and is stored; the game variant's buttons.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AmbientVolume, GamepadSpeed, MobileControls, OptionsOpen, profileDefaults, ScrollSpeed, SoundVolume, UserProfile } from '../stores';
import { installDefinition } from '../content/mods';
import { resetStores } from '../test-fixtures/mods/reset';
import { loadProfile, startProfileCouplings, stopProfileCouplings, writesSettled } from '../storage';
import { frontGame } from '../test-fixtures/front-game';
import { $, cleanup, press, render, settle } from '../test-fixtures/render';
import { LEFT_BOXES, RIGHT_BOXES } from './options-controls';
import Options from './Options.svelte';


// The dialog is drawn while OptionsOpen is true, so opening it here lets a test start with render
// alone; the first test closes it again.
beforeEach(() => {
  resetStores();
  startProfileCouplings();
  installDefinition(frontGame());
  OptionsOpen.set(true);
});
afterEach(() => {
  cleanup();
  stopProfileCouplings();
});

/**
 * Clicks the real box, so the change takes the same path as a player's click. An id that isn't
 * drawn throws here.
 */
function tick(id: string): void {
  const box = $<HTMLInputElement>(`#${id}`)!;
  box.click();
}
/**
 * Assigning value from code fires no event, so the input event is sent by hand; without it the
 * dialog would not hear of the new value.
 */
function slide(id: string, value: number): void {
  const slider = $<HTMLInputElement>(`#${id}`)!;
  slider.value = String(value);
  slider.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Forgets every setting in memory and loads them back from the store, as a new start does. */
async function reload(): Promise<void> {
  // A write still queued could otherwise land after the load and leave it reading old values.
  await writesSettled();
  // Stopped before the values below are overwritten, so these resets are not stored over the
  // settings the test wants back.
  stopProfileCouplings();
  // These values differ from those the volume and speed test sets (15 against 0, 35 against 72,
  // false against 10), so a match after loading must come from the store.
  UserProfile.set(profileDefaults());
  MobileControls.set(false);
  AmbientVolume.set(15);
  SoundVolume.set(35);
  ScrollSpeed.set(false);
  GamepadSpeed.set(false);
  await loadProfile();
  startProfileCouplings();
}

describe('the options dialog', () => {
  it('is drawn only while the options are open, and focuses its close button', async () => {
    OptionsOpen.set(false);
    render(Options);
    expect($('#game-options')).toBeNull();
    OptionsOpen.set(true);
    await settle();
    expect($('#game-options')).not.toBeNull();
    expect(document.activeElement?.id).toBe('btn-close');
  });

  // Touch controls are left out because they live in the MobileControls store, not in a profile
  // field; the next test covers them.
  it.each([...LEFT_BOXES, ...RIGHT_BOXES].filter((box) => box.field !== 'mobileControls'))(
    'the box $id flips the profile field $field and stores it',
    async ({ id, field }) => {
      render(Options);
      // Read instead of assumed, so boxes that start on and boxes that start off share one test.
      const before = UserProfile.get()[field];
      tick(id);
      expect(UserProfile.get()[field]).toBe(!before);
      await reload();
      expect(UserProfile.get()[field]).toBe(!before);
    },
  );

  it('keeps touch controls, volumes and speeds through a reload', async () => {
    render(Options);
    tick('mobileControls');
    // Zero is falsy, so this catches a load that takes 0 for "not set" and falls back to a
    // default.
    slide('ambientVolume', 0);
    slide('soundVolume', 72);
    slide('scrollSpeed', 10);
    slide('gamepadSpeed', 90);
    expect([MobileControls.get(), AmbientVolume.get(), SoundVolume.get(), ScrollSpeed.get(), GamepadSpeed.get()]).toEqual([true, 0, 72, 10, 90]);
    await reload();
    expect([MobileControls.get(), AmbientVolume.get(), SoundVolume.get(), ScrollSpeed.get(), GamepadSpeed.get()]).toEqual([true, 0, 72, 10, 90]);
    // The dialog stayed mounted through the reload, so its slider must have followed the store.
    expect($<HTMLInputElement>('#ambientVolume')!.value).toBe('0');
  });

  it('shows a change made elsewhere at once', async () => {
    render(Options);
    UserProfile.update((profile) => {
      profile.flipUI = true;
    });
    await settle();
    // The box's id, flipControls, differs from its profile field, flipUI.
    expect($<HTMLInputElement>('#flipControls')!.checked).toBe(true);
  });

  it('closes with its close button', () => {
    render(Options);
    press('#btn-close');
    expect(OptionsOpen.get()).toBe(false);
  });

  it('offers the ways back to the menu only in the game', () => {
    render(Options, { variant: 'game' as const });
    const buttons = [...document.querySelectorAll('#game-options button')].map((button) => [button.id, button.getAttribute('data-order')]);
    expect(buttons).toEqual([
      ['btn-to-menu', '1'],
      ['btn-to-menu-no-save', '2'],
      ['btn-close', '3'],
    ]);
    // An exact count: adding or removing a control that is out of the tab order changes it.
    expect(document.querySelectorAll('#game-options input[tabindex="-1"]')).toHaveLength(22);
  });
});
