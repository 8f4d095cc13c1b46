// Icons of the installed @iconify-json packages, read at build time and turned into standalone
// SVG documents. Only the icon sets a game names are loaded, once each.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { getIconData, iconToSVG } from '@iconify/utils';

type IconifyJSON = Parameters<typeof getIconData>[0];

const require = createRequire(import.meta.url);
const loaded = new Map<string, IconifyJSON>();

const SET_NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\))$/i;

/** Where an icon set comes from, for the credits. */
export interface IconSetInfo {
  prefix: string;
  name: string;
  author: string;
  license: string;
}

function iconSet(prefix: string): IconifyJSON {
  const cached = loaded.get(prefix);
  if (cached) return cached;
  if (!SET_NAME.test(prefix)) throw new Error(`'${prefix}' is not an icon set name`);
  let file: string;
  try {
    file = require.resolve(`@iconify-json/${prefix}/icons.json`);
  } catch {
    throw new Error(`icon set '${prefix}' is not installed (@iconify-json/${prefix})`);
  }
  const set = JSON.parse(readFileSync(file, 'utf8')) as IconifyJSON;
  loaded.set(prefix, set);
  return set;
}

/** Licence and author of an installed icon set, from its package's info.json. */
export function iconSetInfo(prefix: string): IconSetInfo {
  iconSet(prefix);
  const file = require.resolve(`@iconify-json/${prefix}/info.json`);
  const info = JSON.parse(readFileSync(file, 'utf8')) as {
    name?: string;
    author?: { name?: string };
    license?: { title?: string };
  };
  return { prefix, name: info.name ?? prefix, author: info.author?.name ?? '', license: info.license?.title ?? '' };
}

/** Throws unless the text is a plain CSS colour, since it is written into SVG markup. */
export function checkColour(color: string): string {
  if (!COLOUR.test(color)) throw new Error(`'${color}' is not a colour`);
  return color;
}

/**
 * The icon "set:name" as an SVG document sized by its view box. One-colour icons draw in
 * `currentColor`, which a picture used as a background cannot inherit, so they take `color`.
 */
export function iconSvg(reference: string, color: string): string {
  const split = reference.indexOf(':');
  if (split < 1) throw new Error(`'${reference}' is not an icon reference ("set:name")`);
  const prefix = reference.slice(0, split);
  const name = reference.slice(split + 1);
  const data = getIconData(iconSet(prefix), name);
  if (!data) throw new Error(`no icon '${name}' in the set '${prefix}'`);
  const { attributes, body } = iconToSVG(data, { width: 'auto', height: 'auto' });
  const tinted = body.replaceAll('currentColor', checkColour(color));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${attributes.width}" height="${attributes.height}" viewBox="${attributes.viewBox}">${tinted}</svg>`;
}
