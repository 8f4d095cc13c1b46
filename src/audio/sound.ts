// Sound: short effects on one channel, one looping ambient track at a time on the other.
import { AmbientSoundOn, AmbientVolume, GameDefinition, GameMode, Screen, SoundFxOn, SoundVolume, onChange } from '../stores';
import { platformClip } from './platform';

/** The part of an audio element that playback needs. */
export interface Clip {
  loop: boolean;
  volume: number;
  currentTime: number;
  paused: boolean;
  play(): Promise<void> | void;
  pause(): void;
}

export type ClipFactory = (source: string) => Clip | undefined;

let makeClip: ClipFactory = platformClip;
const cache = new Map<string, Clip>();
let currentLoop: string | undefined;
// A loop whose start the platform has not confirmed yet; stopping it meanwhile must stick.
let startingLoop: string | undefined;

/** Replaces how clips are made (tests give a fake); without an argument, the platform's. */
export function setClipFactory(factory: ClipFactory = platformClip): void {
  makeClip = factory;
}

/** The looping sound that last started, if any. */
export const playingLoop = (): string | undefined => currentLoop;

/**
 * A store's volume (0..100) as an element's (0..1). An element throws for anything outside
 * 0..1, and a stored profile may hold anything; what is not a number is silence.
 */
function elementVolume(volume: unknown): number {
  if (typeof volume !== 'number' || !Number.isFinite(volume)) return 0;
  return Math.min(Math.max(volume, 0), 100) / 100;
}

const volumeFor = (loop: boolean): number => elementVolume(loop ? AmbientVolume.get() : SoundVolume.get());

// Clips are data only: an address of any other kind would make the page fetch from where a
// mod says, so it is never handed to an audio element.
const AUDIO_DATA_URI = /^data:audio\/[a-z0-9.+-]+[;,]/i;

/** True for a data URI of an audio type, the only kind of clip that is played. */
export const isAudioDataUri = (uri: unknown): uri is string => typeof uri === 'string' && AUDIO_DATA_URI.test(uri);

function pauseOtherLoops(except: Clip): void {
  for (const clip of cache.values()) if (clip !== except && clip.loop && !clip.paused) clip.pause();
}

function start(name: string, clip: Clip, loop: boolean): void {
  if (loop) startingLoop = name;
  try {
    const started = clip.play();
    const succeed = () => {
      if (!loop) return;
      if (startingLoop !== name) {
        clip.pause();
        return;
      }
      startingLoop = undefined;
      currentLoop = name;
    };
    // The platform may refuse to start sound before the player has interacted; that is ignored.
    if (started && typeof started.then === 'function') started.then(succeed, () => {});
    else succeed();
  } catch {
    // A clip that cannot start is skipped.
  }
}

function clipFor(name: string): Clip | undefined {
  const cached = cache.get(name);
  if (cached) return cached;
  // The definition's own entry only: a name such as "constructor" must find no inherited member.
  // audio/ sits below content/, so it reads the entry without content's own().
  const sound: unknown = Object.getOwnPropertyDescriptor(GameDefinition.get().data?.sounds ?? {}, name)?.value;
  if (!isAudioDataUri(sound)) return undefined;
  const clip = makeClip(sound);
  if (clip) cache.set(name, clip);
  return clip;
}

/** Plays a sound by name; a looping one replaces the ambient track. */
export function play(name: string, loop = false): void {
  if (loop ? !AmbientSoundOn.get() : !SoundFxOn.get()) return;
  if (loop && (currentLoop || startingLoop)) stopLoop();
  const wasCached = cache.has(name);
  const clip = clipFor(name);
  if (!clip) return;
  clip.loop = loop;
  if (wasCached && loop && !clip.paused) return;
  clip.currentTime = 0;
  clip.volume = volumeFor(loop);
  if (loop) pauseOtherLoops(clip);
  start(name, clip, loop);
}

/** Pauses the named loop (the current one by default); there is no current loop afterwards. */
export function stopLoop(name = currentLoop ?? startingLoop): void {
  if (name) cache.get(name)?.pause();
  currentLoop = undefined;
  startingLoop = undefined;
}

/** Pauses every playing loop and forgets every clip, so the next play loads the definition's. */
export function stopAll(): void {
  for (const clip of cache.values()) if (clip.loop && !clip.paused) clip.pause();
  cache.clear();
  currentLoop = undefined;
  startingLoop = undefined;
}

// The game mode keeps its last value after the player has gone back to the menu, so the game's
// music is chosen only while the game screen is shown as well.
const inGame = () => GameMode.get() === 'game' && Screen.get() === 'game';
const ambientForMode = () => (inGame() ? 'game-ambient' : 'menu-ambient');

/** The clip of the playing music: the current loop, else the one the game mode names. */
function musicClip(): Clip | undefined {
  const playing = currentLoop ?? startingLoop;
  if (playing && cache.has(playing)) return cache.get(playing);
  return inGame() && cache.has('game-ambient') ? cache.get('game-ambient') : cache.get('menu-ambient');
}

/**
 * Couples the switches and volumes to playback; returns a function that ends the coupling. The
 * music switch and the effects volume act only when their value really changes: loading a profile
 * sets both again, which must neither restart the music nor play the volume sample.
 */
export function startSoundCouplings(): () => void {
  let ambientOn = AmbientSoundOn.get();
  let effectsVolume = SoundVolume.get();
  const stops = [
    onChange(AmbientSoundOn, (on) => {
      if (on === ambientOn) return;
      ambientOn = on;
      if (on) play(ambientForMode(), true);
      else stopLoop();
    }),
    onChange(AmbientVolume, (volume) => {
      if (!AmbientSoundOn.get()) return;
      const clip = musicClip();
      if (clip) clip.volume = elementVolume(volume);
    }),
    onChange(SoundVolume, (volume) => {
      if (volume === effectsVolume) return;
      effectsVolume = volume;
      const mode = GameMode.get();
      if ((mode === 'game' || mode === '') && SoundFxOn.get()) play('sell');
    }),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
