// Material for the daily challenge: the goals a day may ask for, and the start it gives.
import type { Challenge } from '../../src/content/types';
import { HOME_SPECIALS } from './locations/home';

export const CHALLENGE: Challenge = {
  goals: {
    _get_: {
      key: [5, 10],
      stew: [15, 25],
      dog: [3, 6],
      frog: [1, 3],
      bread: [5, 10],
      cheese: [3, 6],
      hen: [3, 6],
      'healing-potion': [2, 4],
    },
    _craft_: {
      'iron-bar': [10, 20],
      plank: [10, 20],
      brick: [10, 20],
      cloth: [5, 10],
    },
    _kill_: {
      skeleton: [5, 10],
      wolf: [5, 10],
      rat: [5, 10],
      bear: [5, 10],
      slime: [3, 6],
    },
  },
  cards: [{ type: 'booster-starter', left: 51, top: 45 }],
  specials: Object.fromEntries(
    HOME_SPECIALS.map((special) => [special.id, special.conditions ? { conditions: special.conditions } : {}]),
  ),
};
