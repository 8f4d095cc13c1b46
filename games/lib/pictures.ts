// Pictures of the sources turned into the data URIs a definition carries.
import type { PictureSource } from './source';
import { iconSvg } from './icons';

/** One-colour icons named without a colour draw in this dark grey. */
export const DEFAULT_TINT = '#2a2a2a';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** Where the copies of a clustered picture sit, in a 100 × 100 box: x, y, size. */
const CLUSTERS: Record<2 | 3, [number, number, number][]> = {
  2: [[0, 6, 64], [36, 30, 64]],
  3: [[0, 0, 56], [44, 14, 56], [16, 44, 56]],
};

/** A hand-written SVG, given the namespace a standalone SVG document needs. */
function standalone(svg: string): string {
  const text = svg.trim();
  if (!text.startsWith('<svg')) throw new Error('a hand-drawn picture must be an <svg> element');
  if (/^<svg[^>]*\sxmlns=/.test(text)) return text;
  return text.replace(/^<svg/, `<svg xmlns="${SVG_NS}"`);
}

function cluster(inner: string, count: 2 | 3): string {
  const body = inner.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const viewBox = /viewBox="([^"]*)"/.exec(inner)?.[1] ?? '0 0 100 100';
  const copies = CLUSTERS[count]
    .map(([x, y, size]) => `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>`)
    .join('');
  return `<svg xmlns="${SVG_NS}" width="100" height="100" viewBox="0 0 100 100">${copies}</svg>`;
}

/** The picture as one standalone SVG document. */
export function pictureSvg(source: PictureSource): string {
  if (typeof source === 'string') return iconSvg(source, DEFAULT_TINT);
  if ('svg' in source) return standalone(source.svg);
  if ('cluster' in source) return cluster(pictureSvg(source.cluster), source.count);
  return iconSvg(source.icon, source.color ?? DEFAULT_TINT);
}

/** An SVG document as a base64 data URI. */
export function svgDataUri(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/** The picture as a base64 SVG data URI; throws with the reason when it cannot be resolved. */
export function pictureUri(source: PictureSource): string {
  return svgDataUri(pictureSvg(source));
}
