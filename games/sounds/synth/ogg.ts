// Ogg Vorbis encoding of mono clips through the WebAssembly build of libvorbis.
import { createOggEncoder } from 'wasm-media-encoders';
import { RATE, type Samples } from './dsp';

type Encoder = Awaited<ReturnType<typeof createOggEncoder>>;
let encoder: Promise<Encoder> | undefined;

/** The clip as an Ogg Vorbis file; `quality` runs from -1 (smallest) to 10. */
export async function encodeOgg(samples: Samples, quality: number): Promise<Uint8Array> {
  encoder ??= createOggEncoder();
  const ogg = await encoder;
  ogg.configure({ channels: 1, sampleRate: RATE, vbrQuality: quality });
  // The encoder owns the arrays it returns, so each is copied before the next call.
  const head = Uint8Array.from(ogg.encode([samples]));
  const tail = Uint8Array.from(ogg.finalize());
  const out = new Uint8Array(head.length + tail.length);
  out.set(head);
  out.set(tail, head.length);
  return out;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, i) => {
  let r = i << 24;
  for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
  return r >>> 0;
});

function pageCrc(page: Uint8Array): number {
  let crc = 0;
  for (const byte of page) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ byte) & 0xff]) >>> 0;
  return crc;
}

/**
 * The file with every page's stream serial number set to `serial`. The encoder draws the serial
 * at random, which would make each run write different bytes for the same sound.
 */
export function fixSerial(file: Uint8Array, serial: number): Uint8Array {
  const out = Uint8Array.from(file);
  const view = new DataView(out.buffer);
  let at = 0;
  while (at + 27 <= out.length && view.getUint32(at) === 0x4f676753) {
    const segments = out[at + 26];
    let size = 27 + segments;
    for (let i = 0; i < segments; i++) size += out[at + 27 + i];
    view.setUint32(at + 14, serial >>> 0, true);
    view.setUint32(at + 22, 0, true);
    view.setUint32(at + 22, pageCrc(out.subarray(at, at + size)), true);
    at += size;
  }
  if (at !== out.length) throw new Error('not a complete Ogg stream');
  return out;
}
