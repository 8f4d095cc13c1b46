// A small science-fiction base definition with the real game and home location ids, so the
// built-in card-limit mod and the fantasy mod fixture act on it as they act on the full game.
import type { GameDefinitionData } from '../../content/types';
import { SPACE_GAME_ID, SPACE_HOME } from '../../content/builtin-ids';
import { svgPicture } from './pictures';

/**
 * Builds a new definition on each call, nested objects included. That matters because
 * hostileDefinition overwrites whole sections of its copy, while fixtureBuiltins hands out another
 * as the base game. The id must stay SPACE_GAME_ID, since the `robots` mod names that id as its
 * requirement. SPACE_HOME appears three times, as the start of the scenario, as the start in
 * `data` and as the key of the location itself, and the three have to agree.
 */
export function baseDefinition(): GameDefinitionData {
  // The content is small but connected: the recipe takes an android, which has no `used` mark, and
  // a wood with `used: 1`, and gives the stone that the `meteor` event also names. The keys of
  // `canstack` are groups here, not card types. The two language tables differ on purpose of use:
  // `en` has `_resume_game_`, which `ru` lacks, while only `ru` sets `_font_` and `_font_scale_`,
  // so a test cannot expect the same keys in both.
  return {
    id: SPACE_GAME_ID,
    type: 'game',
    version: '1.0.17',
    name: 'Kelvane:Space!',
    description: 'Sci-Fi themed kelvane game',
    'default-moon-length': 180,
    theme: {
      screen: { background: '#0d1020', 'on-background': '#e6e9f5', 'background-image': svgPicture('#223') },
      board: {
        background: '#1b2140',
        'on-background': '#f0f0f0',
        'background-pause': '#2b2b2b',
        'top-pause': '#3b3b3b',
        top: '#11152b',
        'on-top': '#ffffff',
        border: '#445',
        outline: '#667',
      },
      ui: {
        'font-color-primary': '#ffffff',
        'font-color-faded': '#9aa0b5',
        'font-color-contrast': '#000000',
        'font-color-highlight': '#ffd54a',
        'background-color-primary': '#141a33',
        'background-color-secondary': '#1f2748',
        'background-color-tertiary': '#2a3460',
        'background-color-border': '#5a6aa8',
      },
      cards: {
        blue: { background: '#3050a0', 'on-background': '#fff', gradient: '#4060b0', title: '#203070', 'on-title': '#fff' },
        gold: { background: '#c09020', 'on-background': '#000', gradient: '#d0a030', title: '#806010', 'on-title': '#fff' },
      },
      'card-groups': { materials: 1, people: 1 },
      icons: { 'icon-food': { img: 'icon-food', color: '#ffcc00' } },
    },
    scenarios: {
      default: 'alone-in-space',
      data: {
        'alone-in-space': {
          id: 'alone-in-space',
          name: 'ALONE IN SPACE',
          'starting-location': SPACE_HOME,
          tutorial: false,
        },
      },
    },
    data: {
      cards: {
        wood: { name: 'Wood', group: 'materials', img: 'wood', theme: 'blue' },
        stone: { name: 'Stone', group: 'materials', img: 'stone', theme: 'blue' },
        android: { name: 'Android', group: 'people', theme: 'gold' },
      },
      groups: { materials: { name: 'Materials' }, people: { name: 'People' } },
      recipes: {
        'stone-from-wood': {
          name: 'Stone from wood',
          ticks: 5,
          ingredients: [{ type: 'android' }, { type: 'wood', used: 1 }],
          results: [{ type: 'stone' }],
        },
      },
      canstack: { materials: { materials: 1 }, people: { materials: 1 } },
      specials: {},
      projectiles: { laser: { name: 'Laser', img: 'projectile-laser', image: svgPicture('#f00') } },
      'starting-location': SPACE_HOME,
      locations: {
        [SPACE_HOME]: {
          info: { name: 'SPACE STATION' },
          board: {
            '3d': { angle: 13, perspective: 1500 },
            settings: { 'card-limit': { start: 20 }, 'moon-length': 180 },
          },
          'init-cards': [{ type: 'android', left: 40, top: 40 }],
          events: [{ id: 'meteor', type: 'stone' }],
        },
      },
      sounds: {},
      translation: {
        en: { _new_game_: 'New game', _resume_game_: 'Resume', 'ALONE IN SPACE': 'ALONE IN SPACE' },
        ru: { _new_game_: 'Новая игра', _font_: 'Roboto', _font_scale_: 1.2 },
      },
      default_translation: 'en',
      challenge: { goals: {}, cards: [], specials: {} },
    },
    images: {
      wood: svgPicture('#a0522d'),
      stone: svgPicture('#888'),
      'icon-food': svgPicture('#fc0'),
      discovered: svgPicture('#ff0'),
    },
  };
}
