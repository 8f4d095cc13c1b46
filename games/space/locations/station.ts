// Battle Station Omega: a derelict warship in orbit, run by a mad AI. The first trip.
import type { Location } from '../../../src/content/types';
import { chance, measure, removed } from '../dsl';
import { at, board, goal, SELL_SLOT, theme } from '../../lib/locations';
import { stallsOf } from './stalls';

/**
 * Lays out one location as data, from its guards and loot to the events that add more enemies and
 * the goals that end the visit. The turret goal needs two removals and exactly two turrets are
 * placed, while neither event adds another, so dropping one from the starting cards would put the
 * goal out of reach on this board. Pressure grows as the clock measure falls: rogue drones can
 * join from 50 with a chance of 60, and leeches from 25 with a chance of 40. The stall ids come
 * from stallsOf, so they follow the naming of the stall specials.
 */
export const STATION_LOCATION: Location = {
  info: { name: 'BATTLE STATION OMEGA' },
  board: board(30),
  entrance: { left: 14, top: 50 },
  theme: theme(
    { background: '#090b12', 'on-background': '#ffd9d4' },
    {
      background: '#1a1f2c', 'on-background': '#e6ecf7', 'background-pause': '#2a1628', top: '#10131c',
      'on-top': '#ff7262', 'top-pause': '#3a1526', border: '#5b2b30', outline: '#ff5a4a',
    },
    'loc-station',
  ),
  'init-cards': [
    at('homing-beacon', 6, 22),
    at('supply-cache', 24, 28),
    at('supply-cache', 24, 72),
    at('data-core', 34, 50),
    at('weapons-locker', 46, 22),
    at('stasis-prisoner', 46, 78, { override: { questmark: 1 } }),
    at('hull-leech', 58, 82),
    at('rogue-drone', 52, 36),
    at('rogue-drone', 60, 64),
    at('security-bot', 66, 48),
    at('station-turret', 84, 22),
    at('station-turret', 84, 78),
    at('warden-ai', 87, 50),
  ],
  events: [
    { type: 'rogue-drone', conditions: [measure('moon-clock-pct', '<=', 50), chance(60)] },
    { type: 'hull-leech', conditions: [measure('moon-clock-pct', '<=', 25), chance(40)] },
  ],
  specials: [SELL_SLOT, ...stallsOf('station')],
  quests: [
    {
      title: 'STATION OMEGA',
      finished: false,
      sections: [
        {
          title: 'BOARDING ACTION',
          open: true,
          finished: false,
          entries: [
            goal('space-station-prisoner', 'FREE THE PRISONER IN STASIS', removed('stasis-prisoner')),
            goal('space-station-turrets', 'DESTROY BOTH DEFENCE TURRETS', removed('station-turret', '>=', 2)),
            goal('space-station-warden', 'SHUT DOWN THE WARDEN AI', removed('warden-ai')),
          ],
        },
      ],
    },
  ],
  outlines: [],
};
