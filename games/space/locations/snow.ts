// Hela, the frozen moon: cryo crystals, a crashed sleeper ship and the cryo titan.
import type { Location } from '../../../src/content/types';
import { chance, measure, pick, removed } from '../dsl';
import { at, board, goal, SELL_SLOT, theme } from '../../lib/locations';
import { stallsOf } from './stalls';

/**
 * Sets up a location entirely as data, with helpers building the board, theme, card placements and
 * conditions. Each of the three goals waits for the removal of a card that is placed exactly once
 * at the start, so taking the pod, vein or titan out of the starting cards would leave its goal
 * without a target on this board. The hailstorm weighs its leftovers 4, 1 and 1, which makes ice
 * the result in 4 of 6 cases and a crystal or a crawler in 1 of 6 each. Wraiths are held back
 * until the clock measure falls to 30.
 */
export const SNOW_LOCATION: Location = {
  info: { name: 'FROST MOON HELA' },
  board: board(30),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#06121b', 'on-background': '#e6f7ff' },
    {
      background: '#1c4962', 'on-background': '#eafaff', 'background-pause': '#2a2f5a', top: '#0c2737',
      'on-top': '#aef4ff', 'top-pause': '#262a55', border: '#6fc6e8', outline: '#c9f4ff',
    },
    'loc-snow',
  ),
  'init-cards': [
    at('homing-beacon', 5, 22),
    at('ice-deposit', 22, 28),
    at('frost-bush', 22, 72),
    at('crystal-vein', 36, 50),
    at('cryo-pod', 44, 24),
    at('ice-cave', 48, 78),
    at('ice-crawler', 56, 44),
    at('ice-crawler', 62, 66),
    at('cryo-spider', 66, 28),
    at('frost-wraith', 72, 54),
    at('frost-wraith', 78, 80),
    at('cryo-titan', 87, 44),
  ],
  events: [
    {
      conditions: [measure('moon-clock-pct', '<=', 60), chance(50)],
      'falling-objects': {
        projectile: 'hail',
        message: 'A HAILSTORM! CHUNKS OF ICE RAIN DOWN.',
        number: 4,
        size: { start: 5, stop: 2 },
        onTouch: [pick({ 'ice-chunk': 4, 'cryo-crystal': 1, 'ice-crawler': 1 })],
      },
    },
    { type: 'frost-wraith', conditions: [measure('moon-clock-pct', '<=', 30), chance(40)] },
  ],
  specials: [SELL_SLOT, ...stallsOf('snow')],
  quests: [
    {
      title: 'HELA EXPEDITION',
      finished: false,
      sections: [
        {
          title: 'THE FROZEN WASTES',
          open: true,
          finished: false,
          entries: [
            goal('space-snow-sleeper', 'WAKE THE SLEEPER IN THE CRYO POD', removed('cryo-pod')),
            goal('space-snow-crystals', 'MINE THE CRYSTAL VEIN DRY', removed('crystal-vein')),
            goal('space-snow-titan', 'TOPPLE THE CRYO TITAN', removed('cryo-titan')),
          ],
        },
      ],
    },
  ],
  outlines: [],
};
