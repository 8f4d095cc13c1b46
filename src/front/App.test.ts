// @vitest-environment jsdom
// The application root: nothing until the library and profile are loaded, then the menu with
// its music; screens fade one after the other and switch the music.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AmbientSoundOn, AmbientVolume, GameDefinition, Screen, SoundVolume, UserProfile } from '../stores';
import { BaseDefinition } from '../content/builtin';
import { profileKey } from '../storage/profile';
import { resetStores } from '../test-fixtures/mods/reset';
import { setClipFactory, stopAll, type Clip } from '../audio/sound';
import { writesSettled } from '../storage';
import { $, cleanup, press, render, settle } from '../test-fixtures/render';
import App from './App.svelte';

/**
 * Each entry in startedAt is the volume in force at one start, so the list tells both how often a
 * clip was played and how loud.
 */
interface FakeClip extends Clip {
  name: string;
  startedAt: number[];
}
/**
 * Holds every clip made since the test began, in order of creation, the stopped ones included.
 */
let clips: FakeClip[];

/**
 * Builds a clip that makes no sound but keeps its own state, and files it in clips. It begins
 * paused, so a clip that was made but not played does not count as music.
 */
function fakeClip(source: string): FakeClip {
  const clip: FakeClip = {
    name: source.slice(0, 24),
    startedAt: [],
    loop: false,
    volume: 1,
    currentTime: 0,
    paused: true,
    // The volume is copied at the moment of the call. A volume set only after play would not show
    // in startedAt.
    play() {
      clip.startedAt.push(clip.volume);
      clip.paused = false;
      return Promise.resolve();
    },
    pause() {
      clip.paused = true;
    },
  };
  clips.push(clip);
  return clip;
}

/**
 * Music is what loops and is not paused. One-shot effects are left out by the loop flag, since a
 * fake clip does not pause itself when its sample would have ended.
 */
const playing = () => clips.filter((clip) => clip.loop && !clip.paused);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The fake factory has to be in place before a test renders the root, because rendering leads to
// the first clip.
beforeEach(() => {
  resetStores();
  Screen.set('menu');
  clips = [];
  setClipFactory(fakeClip);
});
afterEach(() => {
  cleanup();
  stopAll();
  setClipFactory();
});

describe('the application root', () => {
  it('shows the menu and starts its music once the game is loaded', async () => {
    AmbientVolume.set(15);
    render(App);
    // Checked right after render, while the asynchronous loading is still under way.
    expect($('#menu')).toBeNull();
    await settle(20);
    expect($('#menu')).not.toBeNull();
    expect(playing()).toHaveLength(1);
    // The volume setting runs in percent and the clip's from 0 to 1, so 15 becomes 0.15. The
    // single entry also shows that start-up did not play the clip twice.
    expect(playing()[0].startedAt).toEqual([0.15]);
  });

  it('fades the old screen out before the new one comes in, and switches the music', async () => {
    render(App);
    await settle(20);
    const menuMusic = playing()[0];
    Screen.set('credits');
    await settle();
    // One settle only begins the fade: the old screen is still in the document, now marked as
    // leaving.
    expect($('#menu')).not.toBeNull();
    expect($('.screen.leaving')).not.toBeNull();
    // The fade runs on real timers, so the test really waits. 350 ms is meant to outlast it.
    await wait(350);
    await settle();
    expect($('#menu')).toBeNull();
    expect($('#credits-wrapper')).not.toBeNull();
    expect($('.screen.leaving')).toBeNull();
    expect(document.activeElement?.id).toBe('btn-back');
    // Every screen but the game plays the menu's music, started again from the beginning.
    expect(playing()).toEqual([menuMusic]);
    // One start from loading the menu, one from the change to the credits.
    expect(menuMusic.startedAt).toHaveLength(2);
  });

  it('ends a fade on the screen chosen last', async () => {
    render(App);
    await settle(20);
    Screen.set('credits');
    // Follows the first change without a wait, so the credits are already outdated before the menu
    // has faded out.
    Screen.set('mods');
    await wait(350);
    await settle();
    expect($('#credits-wrapper')).toBeNull();
    expect($('#mods')).not.toBeNull();
  });

  it('keeps the music off when ambient sound is off, and starts it when turned on', async () => {
    render(App);
    await settle(20);
    UserProfile.update((profile) => {
      profile.ambientSound = false;
    });
    await writesSettled();
    expect(AmbientSoundOn.get()).toBe(false);
    expect(playing()).toHaveLength(0);
    // A change of screen normally starts the music again, so this shows that the switch is
    // respected there too.
    Screen.set('credits');
    await settle();
    expect(playing()).toHaveLength(0);
    AmbientSoundOn.set(true);
    await settle();
    expect(playing()).toHaveLength(1);
  });

  it('plays effects at the effects volume taken when they start', async () => {
    render(App);
    await settle(20);
    SoundVolume.set(80);
    await settle();
    // Changing the volume plays a sample by itself, and it is the only kind of clip here that does
    // not loop. 80 percent arrives as 0.8.
    const sample = clips.find((clip) => !clip.loop);
    expect(sample?.startedAt).toEqual([0.8]);
  });
});

describe('the application root when start-up fails', () => {
  it('still shows the menu, and says once what it did without, when the profile cannot be applied', async () => {
    resetStores({ [profileKey(BaseDefinition.id)]: JSON.stringify({ soundVolume: 80 }) });
    // The document is shared by the tests of this file, so a font left by an earlier one would
    // satisfy the check below.
    document.documentElement.style.fontFamily = '';
    // Every sound fails to load, as on a platform without audio; the new volume plays a sample.
    setClipFactory(() => {
      throw new Error('no audio here');
    });
    render(App);
    await settle(20);
    expect($('#menu')).not.toBeNull();
    // The language, and with it the font, comes after the volumes; it is in force all the same.
    expect(document.documentElement.style.fontFamily).not.toBe('');
    expect($('#startup-notice [data-step="profile"]')).not.toBeNull();
    press('#btn-startup-ok');
    expect($('#startup-notice')).toBeNull();
  });

  it('changes screens when the music cannot play', async () => {
    render(App);
    await settle(20);
    // Start-up runs with working clips and the factory begins to throw only afterwards, so the
    // failure falls on the change of screen.
    setClipFactory(() => {
      throw new Error('no audio here');
    });
    stopAll();
    Screen.set('credits');
    await wait(350);
    await settle();
    expect($('#credits-wrapper')).not.toBeNull();
  });

  it('keeps a front screen that fails to the failed view, with the way back to the menu', async () => {
    render(App);
    await settle(20);
    // The setup screen lists the scenarios; a getter that throws stands for any broken data.
    const definition = GameDefinition.get();
    // Being configurable lets the getter be deleted again below. Otherwise the deletion would fail
    // and every later read of the scenarios would throw.
    Object.defineProperty(definition, 'scenarios', {
      configurable: true,
      get: () => {
        throw new Error('broken scenarios');
      },
    });
    Screen.set('options');
    await wait(350);
    await settle();
    expect($('[data-testid="failed-view"][data-name="options"]')).not.toBeNull();
    Reflect.deleteProperty(definition, 'scenarios');
    press('[data-testid="failed-to-menu"]');
    await wait(350);
    await settle();
    expect($('#menu')).not.toBeNull();
    expect($('[data-testid="failed-view"]')).toBeNull();
  });
});
