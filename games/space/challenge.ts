// Material for the daily challenge: the goals a day may ask for, and the start it gives.
import type { Challenge } from '../../src/content/types';
import { HOME_SPECIALS } from './locations/home';

/**
 * Each goal pairs a card type with a range, lower number first, as in algae from 10 to 20. The
 * slots are taken from HOME_SPECIALS so that ids and conditions follow the home location. A slot
 * without conditions still gets an entry, an empty object, so its id is not lost.
 */
export const CHALLENGE: Challenge = {
  goals: {
    _get_: {
      algae: [10, 20],
      'nutrient-bar': [5, 10],
      'alloy-plate': [5, 10],
      'circuit-board': [3, 6],
      'power-cell': [8, 15],
      'space-lettuce': [8, 16],
      'robo-hound': [1, 3],
    },
    _craft_: {
      'glass-pane': [8, 15],
      silicon: [10, 20],
      wires: [10, 20],
      'battery-pack': [3, 6],
    },
    _kill_: {
      'void-rat': [5, 10],
      'raider-drone': [3, 6],
      'scrap-crawler': [3, 6],
      'space-slime': [2, 4],
    },
  },
  cards: [{ type: 'booster-starter', left: 51, top: 45 }],
  specials: Object.fromEntries(
    HOME_SPECIALS.map((special) => [special.id, special.conditions ? { conditions: special.conditions } : {}]),
  ),
};
