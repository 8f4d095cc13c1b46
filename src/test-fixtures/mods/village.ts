// A small fantasy game delivered as a mod that clears the base content, like the built-in one.
import type { ModRecord } from '../../stores';
import { VILLAGE_GAME_ID, VILLAGE_HOME } from '../../content/builtin-ids';
import { svgPicture } from './pictures';

/**
 * Each call builds a new record, so a test may change one without touching another's. Several
 * names inside must agree: VILLAGE_HOME is the scenario's starting location, the definition's
 * starting location and the key under `locations`; the opening card's type `villager` is a key of
 * `cards`; and each card's group and theme are defined beside it. Renaming one means renaming its
 * partners. The berry's `img` names the entry in `images`, while the villager has no picture.
 */
export function villageModFile(): ModRecord {
  // The id, name, version and description stand both on the record and inside `mod-data`, so
  // change the two together or the mod will describe itself in two ways.
  return {
    'mod-id': VILLAGE_GAME_ID,
    'mod-name': 'Kelvane: Village!',
    'mod-version': '1.0.17',
    'mod-description': 'Fantasy-themed kelvane game',
    'mod-options': { 'clear-cards': 1 },
    'mod-data': {
      id: VILLAGE_GAME_ID,
      name: 'Kelvane: Village!',
      version: '1.0.17',
      description: 'Fantasy-themed kelvane game',
      theme: {
        screen: { background: '#1d1408', 'on-background': '#f5ecd8' },
        board: { background: '#4a6b2a', top: '#2d4018', 'on-top': '#fff' },
        cards: {
          green: { background: '#3a7a2a', 'on-background': '#fff', gradient: '#4a8a3a', title: '#25501a', 'on-title': '#fff' },
        },
        'card-groups': { baby: 1, people: 1 },
      },
      scenarios: {
        default: 'alone-in-the-woods',
        data: {
          'alone-in-the-woods': {
            id: 'alone-in-the-woods',
            name: 'ALONE IN THE WOODS',
            'starting-location': VILLAGE_HOME,
            tutorial: false,
          },
        },
      },
      data: {
        cards: {
          berry: { name: 'Berry', group: 'food', img: 'berry', theme: 'green' },
          villager: { name: 'Villager', group: 'people', theme: 'green' },
        },
        groups: { food: { name: 'Food' }, people: { name: 'People' }, baby: { name: 'Baby' } },
        recipes: {},
        'starting-location': VILLAGE_HOME,
        locations: {
          [VILLAGE_HOME]: {
            info: { name: 'THE NEW VILLAGE' },
            board: {
              '3d': { angle: 13, perspective: 1500 },
              settings: { 'card-limit': { start: 20 }, 'moon-length': 180 },
            },
            'init-cards': [{ type: 'villager', left: 50, top: 50 }],
          },
        },
        sounds: {},
        translation: { en: { _new_game_: 'New game', 'ALONE IN THE WOODS': 'ALONE IN THE WOODS' } },
        default_translation: 'en',
        challenge: { goals: {}, cards: [], specials: {} },
      },
      images: { berry: svgPicture('#c03') },
    },
  };
}
