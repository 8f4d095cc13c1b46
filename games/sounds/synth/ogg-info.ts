// Reads what a committed clip holds from its Ogg Vorbis headers: channels, rate and length.

export interface OggInfo {
  channels: number;
  sampleRate: number;
  seconds: number;
}

/** Channels and rate of the identification header, length from the last page's granule. */
export function oggInfo(file: Uint8Array): OggInfo {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const segments = file[26];
  const packet = 27 + segments;
  if (view.getUint32(0) !== 0x4f676753 || file[packet] !== 1) throw new Error('not an Ogg Vorbis file');
  const channels = file[packet + 11];
  const sampleRate = view.getUint32(packet + 12, true);
  let last = 0;
  for (let at = file.length - 27; at >= 0; at--) {
    if (view.getUint32(at) === 0x4f676753) {
      last = Number(view.getBigUint64(at + 6, true));
      break;
    }
  }
  return { channels, sampleRate, seconds: last / sampleRate };
}
