// The dark castle on the crag: a courtyard under a red moon, its garden and cellar still worth
// raiding, the armoury and its restless plate, and the count in his great hall. Bats come at
// dusk and the gargoyles wake late; the castle sells the count's own coffers.
import type { Location } from '../../../src/content/types';
import { chance, late, onBoard, removed, visited } from '../dsl';
import { at, board, goal, section, SELL_SLOT, theme } from '../../lib/locations';

export const CASTLE_LOCATION: Location = {
  info: { name: 'THE DARK CASTLE' },
  board: board(30),
  entrance: { left: 12, top: 55 },
  theme: theme(
    { background: '#0d0a10', 'on-background': '#f2e6ea' },
    {
      background: '#3a3038', 'on-background': '#f6eef2', 'background-pause': '#332c33', top: '#1e1419',
      'on-top': '#f0c8d0', 'top-pause': '#261b22', border: '#7a2434', outline: '#e05a6e',
    },
    'loc-castle',
  ),
  'init-cards': [
    at('secret-passage', 6, 24),
    at('castle-garden', 20, 80),
    at('wine-cellar', 28, 26),
    at('vampire-bat', 42, 50),
    at('castle-armoury', 50, 80),
    at('gargoyle', 60, 26),
    at('walking-armour', 68, 64),
    at('vampire-count', 86, 44),
  ],
  events: [
    { type: 'vampire-bat', conditions: [late(50), chance(60)] },
    { type: 'gargoyle', conditions: [late(15), chance(40)] },
  ],
  specials: [SELL_SLOT, { id: 'special-castle', known: true }, { id: 'special-castle-2', known: true }],
  quests: [
    {
      title: 'THE COUNT\'S INVITATION',
      finished: false,
      sections: [
        section('A NIGHT AT THE CASTLE', true, [
          goal('castle-arrive', 'ANSWER THE BLACK INVITATION', visited('castle-invitation')),
          goal('castle-armoury', 'EMPTY THE ARMOURY', removed('castle-armoury')),
          goal('castle-gargoyle', 'BREAK A GARGOYLE', removed('gargoyle')),
          goal('castle-count', 'SLAY THE VAMPIRE COUNT', removed('vampire-count')),
          goal('castle-ruby', 'TAKE THE BLOOD RUBY', onBoard('blood-ruby')),
        ]),
      ],
    },
  ],
  outlines: [],
};
