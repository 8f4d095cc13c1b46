// Base64 of text (standard alphabet, over the UTF-8 bytes), as game ids appear in storage keys.

/** The Base64 form of a text. */
export function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The text whose Base64 form is given, or false when it is not valid Base64 of UTF-8 text. */
export function fromBase64(encoded: string): string | false {
  try {
    const binary = atob(encoded);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return false;
  }
}
