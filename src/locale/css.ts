// Values from a definition made safe for a generated style sheet: pictures, colours, numbers and
// class names that can neither end a rule, a block or the style element nor load anything.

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

// The CSS named colours; any other word is refused rather than guessed at.
const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise ' +
    'mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab ' +
    'orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru ' +
    'pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan ' +
    'teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen transparent'
  ).split(' '),
);

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const COLOUR_FUNCTION = /^(?:rgba?|hsla?)\(([^()]*)\)$/i;
const COLOUR_ARGUMENT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?(?:%|deg|grad|rad|turn)?$/i;
const VARIABLE = /^var\(--[A-Za-z0-9_-]+\)$/;

/** The arguments of rgb()/hsl() in either syntax: "1, 2, 3[, a]" or "1 2 3[ / a]". */
function colourArguments(inside: string): string[] | undefined {
  if (inside.includes(',')) {
    const parts = inside.split(',').map((part) => part.trim());
    return parts.length === 3 || parts.length === 4 ? parts : undefined;
  }
  const [channels, alpha, ...rest] = inside.split('/');
  if (rest.length) return undefined;
  const parts = channels.trim().split(/\s+/);
  if (parts.length !== 3) return undefined;
  return alpha === undefined ? parts : [...parts, alpha.trim()];
}

/**
 * A colour as it stands, or undefined: hex, rgb()/rgba()/hsl()/hsla() of plain numbers, a named
 * colour, transparent or var(--name). An allow-list, because a colour ends up in `background`
 * shorthands, where anything that names a resource would make the page fetch it.
 */
export function cssColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (HEX_COLOUR.test(text) || NAMED_COLOURS.has(text.toLowerCase()) || VARIABLE.test(text)) return text;
  const call = COLOUR_FUNCTION.exec(text);
  const args = call && colourArguments(call[1]);
  return args?.every((arg) => COLOUR_ARGUMENT.test(arg)) ? text : undefined;
}

/** A finite number clamped to min..max; anything else (NaN, text, missing) is the fallback. */
export function boundedNumber(value: unknown, min: number, max: number, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(Math.max(value, min), max);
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
