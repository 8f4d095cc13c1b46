// The look of the game: a deep navy board with cyan accents, and card faces that read well on it.
import type { CardColourTheme, GameTheme } from '../../src/content/types';
import { CARD_GROUPS } from './groups';

/** A card face: body, body text, the glow between them, and the header and footer bands. */
const face = (background: string, onBackground: string, gradient: string, title: string, onTitle: string): CardColourTheme => ({
  background, 'on-background': onBackground, gradient, title, 'on-title': onTitle,
});

/**
 * The five colours go in by position and are all plain strings, so swapping two still compiles and
 * only shows on screen. For gold, #b8891d is the body, #1e1503 its text, #f2cb4d the glow, #664605
 * the bands and #fff3c6 the text on them. The glow is a lighter shade of the body and the bands a
 * darker one. Body text follows the body's brightness: gold, grey, light-brown, light-grey, orange
 * and light-purple take near-black text, the others near-white, while band text is light
 * throughout. The keys are free strings, so the type does not catch a misspelt colour name.
 */
export const CARD_THEMES: Record<string, CardColourTheme> = {
  black: face('#141826', '#e4ebff', '#2c3350', '#06080f', '#8fe6ff'),
  bloodred: face('#5c0f1a', '#ffe4e8', '#8d1f30', '#2c0509', '#ff9fae'),
  blue: face('#1c4f9f', '#eef5ff', '#3f82e6', '#0c2759', '#bfe2ff'),
  'dark-brown': face('#4b3323', '#f7e8d7', '#6f4c33', '#281910', '#f2c48c'),
  'dark-grey': face('#2f3441', '#e9eef7', '#4b5264', '#181b23', '#9fe8ff'),
  gold: face('#b8891d', '#1e1503', '#f2cb4d', '#664605', '#fff3c6'),
  green: face('#1e7a4d', '#eafff4', '#42c282', '#0d3c25', '#b5ffd6'),
  grey: face('#687083', '#0e1118', '#9ba3b5', '#394050', '#eef2ff'),
  'light-brown': face('#b68b62', '#1e130a', '#dab691', '#6c4b2e', '#fff1e0'),
  'light-grey': face('#c2c9d8', '#121621', '#e7ecf6', '#7c869a', '#ffffff'),
  orange: face('#cf671e', '#1d0d02', '#ff9c4c', '#783407', '#ffe4ca'),
  pink: face('#c24980', '#fff0f7', '#f081b3', '#6b1c41', '#ffd7ea'),
  purple: face('#5c2b92', '#f4ebff', '#8c57d3', '#2d1150', '#dabdff'),
  red: face('#b4272f', '#fff0f1', '#ea565e', '#5a0c12', '#ffc8cb'),
  'light-purple': face('#a98fe1', '#170c2f', '#d0bdff', '#5d449f', '#f4eeff'),
};

/**
 * CARD_THEMES goes in by reference, so it has to be declared above this constant: the object is
 * built as the module loads, and reading a const before its declaration throws. A colour added to
 * that table appears in the theme with no edit here. The three panel backgrounds are slightly
 * see-through, at 0.95, 0.93 and 0.9 opacity, so the text colours must stay readable with a little
 * of what lies behind showing through. The cost icon uses #1e1503, the same dark tone as the body
 * text of the gold face, where the other three icons are white.
 */
export const THEME: GameTheme = {
  screen: {
    background: '#060a18',
    'on-background': '#d6e4ff',
    'background-image': false,
    'underlay-image': false,
  },
  board: {
    background: '#0d1632',
    'on-background': '#cfe2ff',
    'background-pause': '#191140',
    top: '#091026',
    'on-top': '#7fe9ff',
    'top-pause': '#28154f',
    border: '#1f3b7c',
    outline: '#38d6ff',
    'background-image': false,
  },
  card: { 'border-color': '#0a0f1f', 'border-radius': true, 'drag-shadow': true },
  ui: {
    'font-color-primary': '#e5f0ff',
    'font-color-faded': '#8da2c6',
    'font-color-contrast': '#061022',
    'font-color-highlight': '#3ce2ff',
    'background-color-primary': 'rgba(11,19,43,0.95)',
    'background-color-secondary': 'rgba(21,33,70,0.93)',
    'background-color-tertiary': 'rgba(35,53,103,0.9)',
    'background-color-border': '#2eb8d9',
  },
  cards: CARD_THEMES,
  'card-groups': CARD_GROUPS,
  icons: {
    'icon-atkdef': { img: 'counter-atkdef', color: '#ffffff' },
    'icon-cost': { img: 'counter-cost', color: '#1e1503' },
    'icon-food': { img: 'counter-food', color: '#ffffff' },
    'icon-heart': { img: 'counter-heart', color: '#ffffff' },
  },
};
