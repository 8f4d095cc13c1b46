// Decoding the games' own Ogg clips without the platform's audio element.
import { describe, expect, it } from 'vitest';
import space from '../../games/build/space.json';
import { dataUriBytes, decodeOggDataUri } from './ogg-decode';

const sounds = (space as { data: { sounds: Record<string, string> } }).data.sounds;

describe('decoding a clip of the built game', () => {
  it.each(['button-click', 'menu-ambient'])('%s: gives sound of a plausible length, decoding once for calls made meanwhile', async (name) => {
    const uri = sounds[name];
    const first = decodeOggDataUri(uri);
    // toBe compares identity, so the second call has to come before the await. The entry in the
    // map of running decodes is deleted once the decode settles, and a later call would get a new
    // promise.
    expect(decodeOggDataUri(uri)).toBe(first);
    const clip = await first;
    const seconds = clip.channelData[0].length / clip.sampleRate;
    expect(seconds).toBeGreaterThan(0.01);
    expect(seconds).toBeLessThan(120);
    const peak = clip.channelData[0].reduce((max, sample) => Math.max(max, Math.abs(sample)), 0);
    expect(peak).toBeGreaterThan(0.05);
  });

  it('rejects bytes that are not Ogg Vorbis, and tries again on the next use', async () => {
    // The body is valid base64, so the bytes reach the decoder and the failure comes from there,
    // not from atob.
    const broken = 'data:audio/ogg;base64,' + btoa('not an ogg file at all');
    const first = decodeOggDataUri(broken);
    await expect(first).rejects.toThrow();
    expect(decodeOggDataUri(broken)).not.toBe(first);
    // The decode begun by the call above is still pending, so this call gets the same promise, and
    // awaiting it here also handles that one's rejection.
    await expect(decodeOggDataUri(broken)).rejects.toThrow();
  });
});

describe('the bytes of a data URI', () => {
  it.each([
    ['base64', 'data:audio/ogg;base64,T2dnUw==', [0x4f, 0x67, 0x67, 0x53]],
    ['percent-encoded', 'data:audio/ogg,Og%67S', [0x4f, 0x67, 0x67, 0x53]],
  ])('%s', (_kind, uri, bytes) => {
    expect([...dataUriBytes(uri)]).toEqual(bytes);
  });
});
