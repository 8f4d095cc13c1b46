// The interface pictures both built-in games share, by the names the screens use. A game's own
// picture of the same name replaces the shared one.
import type { PictureSource } from '../lib/source';
import * as drawn from './drawn';

const svg = (text: string): PictureSource => ({ svg: text });
const LIGHT = '#eef2fb';

export const SHARED_PICTURES: Record<string, PictureSource> = {
  // Main menu
  'menu-center': svg(drawn.MENU_CENTER),
  'menu-controls': 'fluent-emoji-flat:card-file-box',
  'menu-extras': 'fluent-emoji-flat:puzzle-piece',
  'menu-switch': 'fluent-emoji-flat:counterclockwise-arrows-button',
  options: 'fluent-emoji-flat:gear',
  prev: svg(drawn.PREV),
  next: svg(drawn.NEXT),
  move: { icon: 'game-icons:move', color: LIGHT },

  // Panel backgrounds
  'textbox-1': svg(drawn.TEXTBOX_1),
  'textbox-2': svg(drawn.TEXTBOX_2),
  'textbox-3': svg(drawn.TEXTBOX_3),
  'textbox-4': svg(drawn.TEXTBOX_4),

  // Marks on cards and on the board
  questmark: svg(drawn.QUESTMARK),
  puff: svg(drawn.PUFF),
  hit: 'fluent-emoji-flat:collision',
  'hit-miss': svg(drawn.HIT_MISS),
  heal: svg(drawn.HEAL),
  charge: { icon: 'game-icons:crosshair', color: '#ff5a3c' },
  touched: svg(drawn.TOUCHED),
  discovered: 'fluent-emoji-flat:star',
  'card-unknown': svg(drawn.CARD_UNKNOWN),

  // Dialogs and the guide
  'stars-win': 'fluent-emoji-flat:glowing-star',
  'the-guide': 'fluent-emoji-flat:owl',

  // Diary tabs
  'tab-idea': 'fluent-emoji-flat:light-bulb',
  'tab-quests': 'fluent-emoji-flat:scroll',
  'tab-options': 'fluent-emoji-flat:gear',
  'tab-scenario': 'fluent-emoji-flat:open-book',

  // Touch stack modes
  'mode-icon-single': svg(drawn.MODE_SINGLE),
  'mode-icon-stack': svg(drawn.MODE_STACK),
  'mode-icon-recipe': svg(drawn.MODE_RECIPE),

  // Heads-up display and card counters
  'icon-money': 'fluent-emoji-flat:coin',
  'icon-food': 'fluent-emoji-flat:red-apple',
  'icon-cost': 'fluent-emoji-flat:coin',
  'icon-cards': svg(drawn.ICON_CARDS),
  'icon-heart': 'fluent-emoji-flat:red-heart',
  'icon-atkdef': svg(drawn.ICON_ATKDEF),
};
