// The fantasy game's own interface pictures: the shared panels, marks and menu picture redrawn
// in its colours (parchment panels with brown ink and copper trim, warm marks), and icons of its
// own where the shared set picks science-fiction ones. Every shared picture has its own here.
import type { PictureSource } from '../lib/source';
import { SHARED_PICTURES } from '../shared/pictures';

type Rgb = [number, number, number];

const INK: Rgb = [0x3b, 0x26, 0x12];
const PARCHMENT: Rgb = [0xf7, 0xec, 0xd3];
const COPPER: Rgb = [0x8a, 0x5a, 0x22];

const hex = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t) as Rgb;
const lightness = ([r, g, b]: Rgb) => (Math.max(r, g, b) + Math.min(r, g, b)) / 510;
const saturation = ([r, g, b]: Rgb) => (Math.max(r, g, b) - Math.min(r, g, b)) / Math.max(1, Math.max(r, g, b));

/** A panel colour on parchment: dark becomes light paper, light becomes ink, a bright accent copper. */
function onParchment(rgb: Rgb): Rgb {
  if (saturation(rgb) > 0.45 && lightness(rgb) > 0.3) return COPPER;
  return mix(PARCHMENT, INK, lightness(rgb));
}

/** A mark's colour, warmed: cool blues and greys turn to the browns and ambers of the same lightness. */
function warmed([r, g, b]: Rgb): Rgb {
  // Warm already: a touch deeper, toward the game's copper.
  if (b <= r) return [r, g * 0.96, b * 0.88];
  // Swapping red and blue turns a blue to an amber of the same lightness and strength.
  return [b, g * 0.92, r * 0.85];
}

/** Every colour of the SVG text passed through the change: #rrggbb, #rgb and rgb()/rgba() forms. */
function recolour(svg: string, change: (rgb: Rgb) => Rgb): string {
  return svg
    .replace(/#([0-9a-f]{6}|[0-9a-f]{3})\b/gi, (_m, digits: string) => {
      const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
      return hex(change([0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb));
    })
    .replace(/rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(,\s*[\d.]+\s*)?\)/gi, (_m, r, g, b, alpha: string | undefined) => {
      const [nr, ng, nb] = change([Number(r), Number(g), Number(b)]).map(Math.round);
      return alpha ? `rgba(${nr},${ng},${nb}${alpha.replace(/\s/g, '')})` : `rgb(${nr},${ng},${nb})`;
    });
}

const PANELS = new Set(['textbox-1', 'textbox-2', 'textbox-3', 'textbox-4']);

/** Icons of the fantasy game's own in place of the shared ones. */
const OWN_ICONS: Record<string, PictureSource> = {
  'menu-controls': 'fluent-emoji-flat:package',
  'menu-extras': 'fluent-emoji-flat:crystal-ball',
  'menu-switch': 'fluent-emoji-flat:shuffle-tracks-button',
  options: 'fluent-emoji-flat:hammer-and-wrench',
  move: { icon: 'game-icons:move', color: '#f4e6c3' },
  hit: 'fluent-emoji-flat:anger-symbol',
  charge: { icon: 'game-icons:crosshair', color: '#e0702a' },
  discovered: 'fluent-emoji-flat:sparkles',
  'stars-win': 'fluent-emoji-flat:crown',
  'the-guide': 'fluent-emoji-flat:man-mage',
  'tab-idea': 'fluent-emoji-flat:candle',
  'tab-quests': 'fluent-emoji-flat:page-with-curl',
  'tab-options': 'fluent-emoji-flat:hammer-and-wrench',
  'tab-scenario': 'fluent-emoji-flat:green-book',
  'icon-money': 'fluent-emoji-flat:money-bag',
  'icon-food': 'fluent-emoji-flat:bread',
  'icon-cost': 'fluent-emoji-flat:money-bag',
  'icon-heart': 'fluent-emoji-flat:sparkling-heart',
};

function ownPicture(name: string, shared: PictureSource): PictureSource {
  const icon = OWN_ICONS[name];
  if (icon) return icon;
  if (typeof shared === 'object' && 'svg' in shared) return { svg: recolour(shared.svg, PANELS.has(name) ? onParchment : warmed) };
  throw new Error(`the fantasy game has no interface picture of its own for "${name}"`);
}

/** Interface pictures the games name in their own sources: the fantasy game's choice here. */
const OWN_SLOTS_AND_COUNTERS: Record<string, PictureSource> = {
  idea: 'fluent-emoji-flat:magic-wand',
  'special-sell': 'fluent-emoji-flat:balance-scale',
  'counter-atkdef': 'fluent-emoji-flat:dagger',
  'counter-cost': 'fluent-emoji-flat:money-bag',
  'counter-heart': 'fluent-emoji-flat:heart-suit',
};

/** The shared pictures redrawn; laid under the game's own card pictures. */
export const INTERFACE_PICTURES: Record<string, PictureSource> = Object.fromEntries(
  Object.entries(SHARED_PICTURES).map(([name, shared]) => [name, ownPicture(name, shared)]),
);

/** Laid over the game's own pictures: the slot and counter pictures the science-fiction game also uses. */
export const INTERFACE_OVERRIDES: Record<string, PictureSource> = OWN_SLOTS_AND_COUNTERS;
