// The look of the game: a forest-green board framed in dark wood, parchment text, and card
// faces in warm earthy colours that read well on the green.
import type { CardColourTheme, GameTheme } from '../../src/content/types';
import { CARD_GROUPS } from './groups';

/** A card face: body, body text, the glow between them, and the header and footer bands. */
const face = (background: string, onBackground: string, gradient: string, title: string, onTitle: string): CardColourTheme => ({
  background, 'on-background': onBackground, gradient, title, 'on-title': onTitle,
});

export const CARD_THEMES: Record<string, CardColourTheme> = {
  black: face('#24201c', '#f3e9d6', '#3d362f', '#120f0c', '#e9c77a'),
  bloodred: face('#6e1414', '#ffe9e0', '#9a2a22', '#3a0707', '#ffb8a4'),
  blue: face('#2d5a8c', '#f1f6ff', '#4f80b8', '#163250', '#d4e6ff'),
  'dark-brown': face('#5a3a20', '#f8ead6', '#7d5532', '#2f1d0e', '#f0c98c'),
  'dark-grey': face('#3b3a38', '#f1ede4', '#57554f', '#1e1d1b', '#e4d3a8'),
  gold: face('#c9962b', '#2a1a03', '#f0c45a', '#6f4e0c', '#fff1c8'),
  green: face('#3f6f2a', '#f3fbe8', '#62984a', '#213d14', '#d9f2bf'),
  grey: face('#7b7a74', '#15140f', '#a3a199', '#45443f', '#f6f3ea'),
  'light-brown': face('#c4985f', '#24160a', '#e2bf8e', '#7a5430', '#fff3e0'),
  'light-grey': face('#d8d2c2', '#1d1a14', '#efe9da', '#8f8877', '#ffffff'),
  orange: face('#d2762a', '#211004', '#f5a35a', '#7b3d0c', '#ffe8cf'),
  pink: face('#c75a86', '#fff1f6', '#ea8cb0', '#6e2343', '#ffdceb'),
  purple: face('#5e3a8a', '#f6efff', '#8a63bd', '#2f1a4c', '#e3cdff'),
  red: face('#b03a2e', '#fff1ee', '#dc6a5a', '#5c150f', '#ffd0c8'),
};

export const THEME: GameTheme = {
  screen: {
    // Parchment: the menu's title and texts stand straight on it.
    background: '#eadcb6',
    'on-background': '#3b2612',
    'background-image': false,
    'underlay-image': false,
  },
  board: {
    background: '#5b7a38',
    'on-background': '#fbf4dc',
    'background-pause': '#4d5a3b',
    top: '#3d2a15',
    'on-top': '#f4e6c3',
    'top-pause': '#32281c',
    border: '#6e4b24',
    outline: '#e6cf8f',
    'background-image': false,
  },
  card: { 'border-color': '#3b2612', 'border-radius': true, 'drag-shadow': true },
  ui: {
    'font-color-primary': '#3b2612',
    'font-color-faded': '#5a4329',
    'font-color-contrast': '#fbf4dc',
    'font-color-highlight': '#245418',
    'background-color-primary': 'rgba(244,230,195,0.96)',
    'background-color-secondary': 'rgba(232,214,170,0.94)',
    'background-color-tertiary': 'rgba(214,190,140,0.92)',
    'background-color-border': '#6e4b24',
  },
  cards: CARD_THEMES,
  'card-groups': CARD_GROUPS,
  icons: {
    'icon-atkdef': { img: 'counter-atkdef', color: '#ffffff' },
    'icon-cost': { img: 'counter-cost', color: '#2a1a03' },
    'icon-food': { img: 'counter-food', color: '#ffffff' },
    'icon-heart': { img: 'counter-heart', color: '#ffffff' },
  },
};
