// The xeno hive: eggs, drones and the hive queen who carries the star amulet.
import type { Location } from '../../../src/content/types';
import { chance, measure, onBoard, removed } from '../dsl';
import { at, board, goal, SELL_SLOT, theme } from '../../lib/locations';
import { stallsOf } from './stalls';

/**
 * Describes a location whose starting cards, events and goals depend on one another through shared
 * card ids. Two eggs lie on the board at first while the egg goal asks for five removals, so at
 * least three more have to arrive during play. The egg event helps with that: it has a clock limit
 * but no chance roll, unlike the drone event, which has both. The star amulet is not among the
 * starting cards either, so its goal can be met only after something brings one into play.
 */
export const HIVE_LOCATION: Location = {
  info: { name: 'XENO HIVE' },
  board: board(30),
  entrance: { left: 10, top: 50 },
  theme: theme(
    { background: '#0b0611', 'on-background': '#f2ddff' },
    {
      background: '#2a1237', 'on-background': '#f3e2ff', 'background-pause': '#3a1031', top: '#170a20',
      'on-top': '#9cff6b', 'top-pause': '#2d0a26', border: '#5b2a6f', outline: '#8cff4a',
    },
    'loc-hive',
  ),
  'init-cards': [
    at('homing-beacon', 4, 22),
    at('hive-chamber', 22, 26),
    at('hive-chamber', 22, 74),
    // A guard a crew can fight through before the queen; more hatch and answer her calls.
    at('xeno-egg', 34, 40),
    at('xeno-egg', 58, 80),
    at('xeno-drone', 46, 50),
    at('xeno-spitter', 72, 24),
    at('xeno-brute', 78, 50),
    at('hive-queen', 88, 50),
  ],
  events: [
    { type: 'xeno-egg', conditions: [measure('moon-clock-pct', '<=', 60)] },
    { type: 'xeno-drone', conditions: [measure('moon-clock-pct', '<=', 30), chance(50)] },
  ],
  specials: [SELL_SLOT, ...stallsOf('hive')],
  quests: [
    {
      title: 'THE HIVE',
      finished: false,
      sections: [
        {
          title: 'INTO THE NEST',
          open: true,
          finished: false,
          entries: [
            goal('space-hive-eggs', 'DEAL WITH 5 XENO EGGS', removed('xeno-egg', '>=', 5)),
            goal('space-hive-queen', 'SLAY THE HIVE QUEEN', removed('hive-queen')),
            goal('space-hive-amulet', 'CLAIM THE STAR AMULET', onBoard('star-amulet')),
          ],
        },
      ],
    },
  ],
  outlines: [],
};
