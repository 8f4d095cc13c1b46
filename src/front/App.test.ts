// @vitest-environment jsdom
// The application root: nothing until the library and profile are loaded, then the menu with
// its music; screens fade one after the other and switch the music.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AmbientSoundOn, AmbientVolume, Screen, SoundVolume, UserProfile } from '../stores';
import { resetStores } from '../test-fixtures/mods/reset';
import { setClipFactory, stopAll, type Clip } from '../audio/sound';
import { writesSettled } from '../storage';
import { $, cleanup, render, settle } from './testing/render';
import App from './App.svelte';

interface FakeClip extends Clip {
  name: string;
  startedAt: number[];
}
let clips: FakeClip[];

function fakeClip(source: string): FakeClip {
  const clip: FakeClip = {
    name: source.slice(0, 24),
    startedAt: [],
    loop: false,
    volume: 1,
    currentTime: 0,
    paused: true,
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

const playing = () => clips.filter((clip) => clip.loop && !clip.paused);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
    expect($('#menu')).toBeNull();
    await settle(20);
    expect($('#menu')).not.toBeNull();
    expect(playing()).toHaveLength(1);
    expect(playing()[0].startedAt).toEqual([0.15]);
  });

  it('fades the old screen out before the new one comes in, and switches the music', async () => {
    render(App);
    await settle(20);
    const menuMusic = playing()[0];
    Screen.set('credits');
    await settle();
    expect($('#menu')).not.toBeNull();
    expect($('.screen.leaving')).not.toBeNull();
    await wait(350);
    await settle();
    expect($('#menu')).toBeNull();
    expect($('#credits-wrapper')).not.toBeNull();
    expect($('.screen.leaving')).toBeNull();
    expect(document.activeElement?.id).toBe('btn-back');
    // Every screen but the game plays the menu's music, started again from the beginning.
    expect(playing()).toEqual([menuMusic]);
    expect(menuMusic.startedAt).toHaveLength(2);
  });

  it('ends a fade on the screen chosen last', async () => {
    render(App);
    await settle(20);
    Screen.set('credits');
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
    const sample = clips.find((clip) => !clip.loop);
    expect(sample?.startedAt).toEqual([0.8]);
  });
});
