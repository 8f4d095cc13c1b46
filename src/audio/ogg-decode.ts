// Ogg Vorbis decoded in WebAssembly, for platforms whose audio elements cannot play it.
import type { OggVorbisDecodedAudio } from '@wasm-audio-decoders/ogg-vorbis';

/** Decoded samples: one list per channel. */
export interface DecodedClip {
  channelData: Float32Array[];
  sampleRate: number;
}

/** The bytes of a data URI, base64 or percent-encoded. */
export function dataUriBytes(uri: string): Uint8Array {
  const comma = uri.indexOf(',');
  if (comma < 0) throw new Error('not a data URI');
  const head = uri.slice(0, comma);
  const body = uri.slice(comma + 1);
  const text = /;base64$/i.test(head) ? atob(body) : decodeURIComponent(body);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function decodeBytes(bytes: Uint8Array): Promise<DecodedClip> {
  // The decoder and its WebAssembly are loaded only where a platform needs them.
  const { OggVorbisDecoder } = await import('@wasm-audio-decoders/ogg-vorbis');
  const decoder = new OggVorbisDecoder();
  try {
    await decoder.ready;
    const decoded: OggVorbisDecodedAudio = await decoder.decodeFile(bytes);
    if (decoded.samplesDecoded === 0 || decoded.channelData.length === 0) throw new Error('the clip holds no sound');
    return { channelData: decoded.channelData, sampleRate: decoded.sampleRate };
  } finally {
    decoder.free();
  }
}

// Decodes under way: a second play of a clip while it decodes waits for the same work. The
// samples themselves are kept by whoever plays them (as Web Audio buffers), not here twice.
const decoding = new Map<string, Promise<DecodedClip>>();

/**
 * The samples of an Ogg Vorbis data URI. A call made while the same clip is still decoding
 * shares that work; a clip that fails to decode is tried again on its next use.
 */
export function decodeOggDataUri(uri: string): Promise<DecodedClip> {
  let pending = decoding.get(uri);
  if (!pending) {
    pending = Promise.resolve()
      .then(() => decodeBytes(dataUriBytes(uri)))
      .finally(() => decoding.delete(uri));
    decoding.set(uri, pending);
  }
  return pending;
}
