// The platform's clips: audio elements, except for Ogg Vorbis on a platform whose elements do
// not say they play it for certain (Safari), where the clip is decoded once and played through
// Web Audio. Definitions and mods keep Ogg as their format either way.
import type { ClipFactory } from './sound';
import { decodeOggDataUri } from './ogg-decode';
import { webAudioClips } from './web-audio-clip';

const OGG_VORBIS = 'audio/ogg; codecs=vorbis';
const OGG_URI = /^data:(audio|application)\/ogg[;,]/i;

let decodesOgg: boolean | undefined;
let fallback: ClipFactory | undefined;

/** True where the platform's audio elements cannot be trusted with Ogg Vorbis. */
function oggNeedsDecoding(): boolean {
  if (decodesOgg === undefined) {
    const probably = new Audio().canPlayType(OGG_VORBIS) === 'probably';
    decodesOgg = !probably && typeof AudioContext !== 'undefined';
  }
  return decodesOgg;
}

export const platformClip: ClipFactory = (source) => {
  if (typeof Audio === 'undefined') return undefined;
  if (OGG_URI.test(source) && oggNeedsDecoding()) {
    fallback ??= webAudioClips(() => new AudioContext(), decodeOggDataUri);
    return fallback(source);
  }
  return new Audio(source);
};
