// Clips played through Web Audio from decoded samples, for platforms whose audio elements do
// not play Ogg Vorbis (Safari). Each clip behaves as an audio element does for playback: a
// play restarts it from its current time, a loop repeats, and volume applies at once.
import type { Clip, ClipFactory } from './sound';
import type { DecodedClip } from './ogg-decode';

export type Decode = (source: string) => Promise<DecodedClip>;

function toBuffer(context: BaseAudioContext, clip: DecodedClip): AudioBuffer {
  const length = clip.channelData[0].length;
  const buffer = context.createBuffer(clip.channelData.length, length, clip.sampleRate);
  clip.channelData.forEach((samples, channel) => buffer.copyToChannel(new Float32Array(samples), channel));
  return buffer;
}

/** Makes clips that share one audio context and keep one buffer per source. */
export function webAudioClips(makeContext: () => AudioContext, decode: Decode): ClipFactory {
  let context: AudioContext | undefined;
  const buffers = new Map<string, Promise<AudioBuffer>>();
  const contextOf = () => (context ??= makeContext());

  function bufferFor(source: string): Promise<AudioBuffer> {
    let buffer = buffers.get(source);
    if (!buffer) {
      buffer = decode(source).then((clip) => toBuffer(contextOf(), clip));
      // A failed decode is not kept, so the next play tries again.
      buffer.catch(() => buffers.delete(source));
      buffers.set(source, buffer);
    }
    return buffer;
  }

  return (source) => {
    let node: AudioBufferSourceNode | undefined;
    let gain: GainNode | undefined;
    let volume = 1;
    let loop = false;
    let offset = 0;
    let paused = true;
    // Each play gets a number; a pause or a later play makes an earlier, still decoding one void.
    let playId = 0;

    const stopNode = () => {
      const playing = node;
      node = undefined;
      if (!playing) return;
      playing.onended = null;
      try {
        playing.stop();
      } catch {
        // Never started.
      }
    };

    const clip: Clip = {
      get loop() {
        return loop;
      },
      set loop(value) {
        loop = value;
        if (node) node.loop = value;
      },
      get volume() {
        return volume;
      },
      set volume(value) {
        volume = value;
        if (gain) gain.gain.value = value;
      },
      get currentTime() {
        return offset;
      },
      set currentTime(value) {
        offset = value;
      },
      get paused() {
        return paused;
      },
      async play() {
        const id = ++playId;
        paused = false;
        const audio = contextOf();
        // Resumed before any wait, while the player's gesture that asked for the sound still
        // counts: that is what lets a platform start the context at all.
        // A platform that refuses (no gesture yet) starts the context on a later play's resume.
        if (audio.state === 'suspended') audio.resume().catch(() => {});
        const buffer = await bufferFor(source);
        if (id !== playId || paused) return;
        stopNode();
        if (!gain) {
          gain = audio.createGain();
          gain.connect(audio.destination);
        }
        gain.gain.value = volume;
        const started = audio.createBufferSource();
        started.buffer = buffer;
        started.loop = loop;
        started.connect(gain);
        started.onended = () => {
          if (node === started) {
            node = undefined;
            paused = true;
          }
        };
        node = started;
        started.start(0, Math.min(offset, buffer.duration));
      },
      pause() {
        playId += 1;
        paused = true;
        stopNode();
      },
    };
    return clip;
  };
}
