// Web Audio clips against a fake audio context: what starts, what stops, and when.
import { describe, expect, it } from 'vitest';
import { webAudioClips, type Decode } from './web-audio-clip';

/**
 * The flags record calls to start() and stop(). The fake never calls `onended` itself; a test does
 * that to play the part of a sound reaching its end.
 */
interface FakeNode {
  loop: boolean;
  started: boolean;
  stopped: boolean;
  onended: (() => void) | null;
}

/**
 * Keeps each source node in order of creation, so tests can tell a replay's node from the one
 * before it. Every createGain() returns the same object, which lets a test read the volume there.
 */
function fakeContext() {
  const nodes: FakeNode[] = [];
  const gain = { gain: { value: 1 }, connect: () => {} };
  const context = {
    state: 'running',
    destination: {},
    createGain: () => gain,
    createBuffer: (channels: number, length: number, rate: number) => ({ duration: length / rate, copyToChannel: () => {} }),
    createBufferSource: () => {
      const node: FakeNode & Record<string, unknown> = {
        loop: false,
        started: false,
        stopped: false,
        onended: null,
        connect: () => {},
        start: () => void (node.started = true),
        stop: () => void (node.stopped = true),
      };
      nodes.push(node);
      return node;
    },
  };
  return { context: context as unknown as AudioContext, nodes, gain };
}

/** A decoder whose results arrive when the test lets them. */
function heldDecoder() {
  // One entry per decode still held. Releasing empties the list before resolving, so a decode
  // begun later stays pending until the next release.
  const waiting: (() => void)[] = [];
  let calls = 0;
  const decode: Decode = () => {
    calls += 1;
    // 4410 samples at 44100 per second make a clip of 0.1 seconds.
    return new Promise((resolve) => waiting.push(() => resolve({ channelData: [new Float32Array(4410)], sampleRate: 44100 })));
  };
  return { decode, release: () => waiting.splice(0).forEach((go) => go()), calls: () => calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a Web Audio clip', () => {
  it('paused while its sound decodes never starts', async () => {
    const { context, nodes } = fakeContext();
    const held = heldDecoder();
    const clip = webAudioClips(() => context, held.decode)('data:audio/ogg;base64,AA==')!;
    const playing = clip.play();
    clip.pause();
    held.release();
    await playing;
    // No node was even created, yet the promise of play() still settles; otherwise the await above
    // would hang.
    expect(nodes).toEqual([]);
    expect(clip.paused).toBe(true);
  });

  it('played again restarts on one node, decodes its source once for every clip of it, and follows the volume', async () => {
    const { context, nodes, gain } = fakeContext();
    const held = heldDecoder();
    const clips = webAudioClips(() => context, held.decode);
    const clip = clips('data:audio/ogg;base64,AA==')!;
    const first = clip.play();
    const second = clip.play();
    held.release();
    await Promise.all([first, second]);
    expect(nodes.filter((node) => node.started)).toHaveLength(1);

    await clip.play();
    // A Web Audio source node can be started only once, so playing again needs a second node, and
    // the first must be stopped or both would sound.
    expect(nodes.map((node) => [node.started, node.stopped])).toEqual([[true, true], [true, false]]);
    clip.volume = 0.25;
    expect(gain.gain.value).toBe(0.25);

    await clips('data:audio/ogg;base64,AA==')!.play();
    await settle();
    expect(held.calls()).toBe(1);
  });

  it('ends as an element does: a one-shot is paused once it has played, a loop only when paused', async () => {
    const { context, nodes } = fakeContext();
    const held = heldDecoder();
    const clips = webAudioClips(() => context, held.decode);
    const shot = clips('data:audio/ogg;base64,AA==')!;
    // A different URI from the one-shot's, so the two clips do not share a source. Nodes follow
    // the order of the plays: index 0 is the shot, index 1 the music.
    const music = clips('data:audio/ogg;base64,AQ==')!;
    music.loop = true;
    const plays = [shot.play(), music.play()];
    held.release();
    await Promise.all(plays);
    expect(nodes.map((node) => node.loop)).toEqual([false, true]);
    // Stands for the platform reporting that the one-shot has finished; the music's node gets no
    // such call and stays unpaused.
    nodes[0].onended?.();
    expect([shot.paused, music.paused]).toEqual([true, false]);
    music.pause();
    expect(nodes[1].stopped).toBe(true);
  });
});
