/*
 * Exercises playback through fake clips that record their starts instead of making sound. A test
 * sets the stores, calls into the sound module, then reads the clips collected in `made`. The
 * module keeps its clip cache and current loop between tests, so the setup before each test has to
 * clear them before anything plays. A loop counts as playing only after its start promise
 * resolves, which is why tests wait for `flush` before they ask `playingLoop`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AmbientSoundOn, AmbientVolume, GameDefinition, GameMode, Screen, SoundFxOn, SoundVolume } from '../stores';
import type { GameDefinitionData } from '../content/types';
import { play, playingLoop, setClipFactory, startSoundCouplings, stopAll, stopLoop, type Clip } from './sound';

/**
 * `starts` counts only accepted calls of play(); a refused one leaves both it and `paused`
 * untouched.
 */
interface FakeClip extends Clip {
  source: string;
  starts: number;
}

/**
 * Clips in the order they were made. A clip served from the module's cache is not added again, so
 * the length also tells how often the factory ran.
 */
let made: FakeClip[] = [];
let refuse = false;
let stopCouplings = () => {};

function fakeClip(source: string): FakeClip {
  let volume = 1;
  const clip: FakeClip = {
    source,
    starts: 0,
    loop: false,
    // As an audio element does: a volume outside 0..1 throws.
    get volume() {
      return volume;
    },
    set volume(value: number) {
      // The condition is negated so that NaN throws too: both comparisons are false for it, and a
      // plain test for below 0 or above 1 would let it through.
      if (!(value >= 0 && value <= 1)) throw new RangeError(`volume ${value}`);
      volume = value;
    },
    currentTime: 5,
    paused: true,
    play() {
      if (refuse) return Promise.reject(new Error('not allowed'));
      clip.starts++;
      clip.paused = false;
      return Promise.resolve();
    },
    pause() {
      clip.paused = true;
    },
  };
  made.push(clip);
  return clip;
}

/**
 * A zero timeout runs after the pending promise callbacks, so the handlers that confirm or drop a
 * start have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const clipUri = (name: string) => `data:audio/ogg;base64,${name}`;
const named = (name: string) => made.filter((c) => c.source === clipUri(name));

beforeEach(() => {
  made = [];
  refuse = false;
  setClipFactory(fakeClip);
  // Emptying the cache makes the next play ask the new factory. Otherwise a clip of the previous
  // test would be reused and never appear in `made`.
  stopAll();
  const sounds = Object.fromEntries(['menu-ambient', 'game-ambient', 'sell', 'button-click'].map((n) => [n, clipUri(n)]));
  GameDefinition.set({ data: { sounds } } as unknown as GameDefinitionData);
  AmbientSoundOn.set(true);
  SoundFxOn.set(true);
  AmbientVolume.set(15);
  SoundVolume.set(35);
  GameMode.set('');
  Screen.set('menu');
  // Coupled last: the couplings remember the switch and effects volume they find now. Had they
  // been listening earlier, resetting the volume from 60 to 35 could play the sample and add a
  // clip to `made`.
  stopCouplings = startSoundCouplings();
});

afterEach(() => {
  stopCouplings();
  setClipFactory();
});

describe('play', () => {
  it('plays an effect at the effects volume and a loop at the ambient volume', async () => {
    play('button-click');
    play('menu-ambient', true);
    await flush();
    const [click] = named('button-click');
    const [music] = named('menu-ambient');
    // The fake begins at currentTime 5, so the 0 shows that play() rewound it. The volume is the
    // store's 35 divided by 100.
    expect([click.volume, click.loop, click.currentTime]).toEqual([0.35, false, 0]);
    expect([music.volume, music.loop]).toEqual([0.15, true]);
    expect(playingLoop()).toBe('menu-ambient');
  });

  it('restarts the loop that is already playing from the beginning', async () => {
    play('menu-ambient', true);
    await flush();
    const [music] = named('menu-ambient');
    music.currentTime = 12;
    play('menu-ambient', true);
    await flush();
    // The second play first stops the current loop, which pauses the clip. It is then found in the
    // cache, rewound from 12 to 0 and started again: two starts on one clip.
    expect([music.starts, music.currentTime]).toEqual([2, 0]);
  });

  it('keeps one loop at a time', async () => {
    play('menu-ambient', true);
    // Called before the first start is confirmed. When that promise resolves, the loop being
    // started is already game-ambient, so menu-ambient is paused again and does not become the
    // current loop.
    play('game-ambient', true);
    await flush();
    expect(named('menu-ambient')[0].paused).toBe(true);
    expect(playingLoop()).toBe('game-ambient');
  });

  it('is silent for a missing name, a switched-off channel and a refused start', async () => {
    play('nothing');
    SoundFxOn.set(false);
    play('button-click');
    // Neither call reaches the factory: the missing name has no data URI, and the switched-off
    // channel returns before any clip is looked up.
    expect(made).toHaveLength(0);
    SoundFxOn.set(true);
    refuse = true;
    play('menu-ambient', true);
    await flush();
    expect(playingLoop()).toBeUndefined();
  });

  it('empties the cache on stop all so the next definition is used', async () => {
    play('menu-ambient', true);
    stopAll();
    GameDefinition.set({ data: { sounds: { 'menu-ambient': clipUri('other') } } } as unknown as GameDefinitionData);
    play('menu-ambient', true);
    await flush();
    // Both plays use the same name, so the second source appears only because the cache was
    // cleared in between.
    expect(made.map((c) => c.source)).toEqual([clipUri('menu-ambient'), clipUri('other')]);
    stopLoop();
    expect(made[1].paused).toBe(true);
  });
});

describe('what a definition may hold', () => {
  it.each([
    'http://tracker.invalid/a.ogg',
    'https://tracker.invalid/a.ogg',
    '//tracker.invalid/a.ogg',
    'javascript:alert(1)',
    'blob:https://tracker.invalid/1',
    'data:text/html;base64,PHNjcmlwdD4=',
    'data:image/png;base64,iVBORw0KGgo=',
    'a.ogg',
    42,
  ])('neither fetches nor plays %j', (uri) => {
    GameDefinition.set({ data: { sounds: { sell: uri } } } as unknown as GameDefinitionData);
    play('sell');
    expect(made).toHaveLength(0);
  });

  it('plays audio data URIs of any audio type', () => {
    const uris = ['data:audio/ogg;base64,T2dnUw==', 'DATA:Audio/Mpeg;base64,SUQz', 'data:audio/wav,RIFF'];
    GameDefinition.set({ data: { sounds: Object.fromEntries(uris.map((uri, i) => [`s${i}`, uri])) } } as unknown as GameDefinitionData);
    // No wait is needed, as clips are made synchronously inside play(). The second URI shows that
    // the case of scheme and type does not matter, the third that a comma may follow the type
    // directly.
    uris.forEach((_, i) => play(`s${i}`));
    expect(made.map((c) => c.source)).toEqual(uris);
  });

  it.each([
    [150, 1],
    [-20, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('plays at a volume of %j as %j, effects and music alike', async (volume, share) => {
    SoundVolume.set(volume);
    AmbientVolume.set(volume);
    play('button-click');
    play('menu-ambient', true);
    await flush();
    expect(named('button-click')[0].volume).toBe(share);
    expect(named('menu-ambient')[0].volume).toBe(share);
    // This goes through the coupling instead of play(), which has to clamp as well: 150 becomes
    // 300 and still gives 1, -20 becomes -40 and still gives 0.
    AmbientVolume.set(volume * 2);
    expect(named('menu-ambient')[0].volume).toBe(share);
  });
});

describe('couplings', () => {
  it('turning ambient off stops the music; on again starts the track of the game mode', async () => {
    play('menu-ambient', true);
    AmbientSoundOn.set(false);
    expect(named('menu-ambient')[0].paused).toBe(true);
    GameMode.set('game');
    // Mode and screen must both be "game" for the game's track; with the screen left on "menu",
    // switching on would start menu-ambient.
    Screen.set('game');
    AmbientSoundOn.set(true);
    await flush();
    expect(playingLoop()).toBe('game-ambient');
  });

  it('plays the menu music on the menu even when the last game left its mode at "game"', async () => {
    GameMode.set('game');
    play('game-ambient', true);
    play('menu-ambient', true);
    await flush();
    AmbientVolume.set(70);
    expect(named('menu-ambient').at(-1)?.volume).toBe(0.7);
    AmbientSoundOn.set(false);
    AmbientSoundOn.set(true);
    await flush();
    expect(playingLoop()).toBe('menu-ambient');
  });

  it('sets the playing track volume at once and samples the effects volume', async () => {
    play('menu-ambient', true);
    // The start is not confirmed yet, so the volume has to reach a loop that is still starting.
    AmbientVolume.set(80);
    expect(named('menu-ambient')[0].volume).toBe(0.8);
    SoundVolume.set(60);
    // The changed volume plays "sell" as a sample, which the empty game mode set before each test
    // permits.
    expect(named('sell')[0].volume).toBe(0.6);
  });

  it('neither restarts the music nor samples the volume when a value is set again unchanged', async () => {
    play('menu-ambient', true);
    await flush();
    const music = named('menu-ambient')[0];
    AmbientSoundOn.set(true);
    SoundVolume.set(SoundVolume.get());
    await flush();
    expect(music.starts).toBe(1);
    expect(named('sell')).toHaveLength(0);
  });
});
