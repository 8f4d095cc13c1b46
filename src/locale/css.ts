// Values from a definition made safe for a generated style sheet: pictures, colours, numbers and
// class names that cannot end a rule, a block or the style element.

const PICTURE = /^data:image\/(svg\+xml|png|gif|jpeg|webp)((?:;[^,;]*)*?)(;base64)?,(.*)$/is;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The bytes of a data URI's text payload: percent escapes decoded, everything else as UTF-8. */
function payloadBytes(payload: string): Uint8Array {
  const encoder = new TextEncoder();
  const bytes: number[] = [];
  for (const part of payload.split(/(%[0-9a-f]{2})/i)) {
    if (/^%[0-9a-f]{2}$/i.test(part)) bytes.push(parseInt(part.slice(1), 16));
    else for (const byte of encoder.encode(part)) bytes.push(byte);
  }
  return Uint8Array.from(bytes);
}

/**
 * A picture as a style value: url("data:image/...;base64,...") for a data URI of an image type
 * (SVG, PNG, GIF, JPEG, WebP), re-encoded to base64 when it is written as text. Undefined for
 * anything else, which is then left out of the sheet.
 */
export function cssPicture(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const match = PICTURE.exec(uri.trim());
  if (!match) return undefined;
  const [, type, , base64, payload] = match;
  let data: string;
  if (base64) {
    data = payload.replace(/\s+/g, '');
    if (!BASE64.test(data)) return undefined;
  } else {
    data = bytesToBase64(payloadBytes(payload));
  }
  return `url("data:image/${type.toLowerCase()};base64,${data}")`;
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x1f || code === 0x7f) return true;
  }
  return false;
}

function balancedParentheses(value: string): boolean {
  let depth = 0;
  for (const char of value) {
    if (char === '(') depth += 1;
    else if (char === ')' && --depth < 0) return false;
  }
  return depth === 0;
}

/**
 * A colour or other plain value as it stands, or undefined when it could end the declaration,
 * the rule or the sheet (semicolons, braces, angle brackets, quotes, escapes, comments, an open
 * parenthesis that would swallow what follows).
 */
export function cssValue(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || hasControlCharacter(text) || /[;{}<>\\"'`@!]|\/\*|\*\//.test(text)) return undefined;
  return balancedParentheses(text) ? text : undefined;
}

/** A finite number from a number or numeric text, else the fallback. */
export function cssNumber(value: unknown, fallback: number): number {
  if (typeof value !== 'number' && typeof value !== 'string') return fallback;
  if (typeof value === 'string' && value.trim() === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/**
 * A class name or other identifier escaped for a selector. Like CSS.escape, but every ASCII
 * character other than letters, digits, "-" and "_" becomes a hexadecimal escape, so no quote,
 * brace or angle bracket appears in the sheet at all.
 */
export function cssIdent(name: string): string {
  const chars = [...name];
  let out = '';
  chars.forEach((char, index) => {
    const code = char.codePointAt(0) ?? 0;
    const digit = code >= 0x30 && code <= 0x39;
    if (code === 0) out += '\uFFFD';
    else if (index === 0 && char === '-' && chars.length === 1) out += '\\-';
    else if (code >= 0x80 || (/[\w-]/.test(char) && !(digit && (index === 0 || (index === 1 && chars[0] === '-'))))) {
      out += char;
    } else out += `\\${code.toString(16)} `;
  });
  return out;
}
