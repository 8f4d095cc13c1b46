// The great desert beyond the mountains, where the sand wyrm guards the sun shard.
import type { Location } from '../../../src/content/types';
import { chance, late, onBoard, removed } from '../dsl';
import { at, board, goal, section, SELL_SLOT, theme } from '../../lib/locations';

/**
 * Three strings here must match keys elsewhere. The third theme argument, 'loc-desert', is a
 * picture key in the game's picture tables, as are the card types. The tomb and the wyrm that two
 * goals wait for stand among the starting cards, while the golden idol does not, so its goal
 * cannot be met by the opening layout. The village chronicle also watches 'sand-wyrm', so renaming
 * that type means changing both quest books. A type listed twice, like the scorpion, gives two
 * separate cards.
 */
export const DESERT_LOCATION: Location = {
  info: { name: 'THE GREAT DESERT' },
  board: board(50),
  entrance: { left: 12, top: 55 },
  theme: theme(
    { background: '#3b2410', 'on-background': '#fff0cf' },
    {
      background: '#d9b46a', 'on-background': '#3a240c', 'background-pause': '#b89a66', top: '#7a4e1e',
      'on-top': '#fff0cf', 'top-pause': '#5c4326', border: '#a8752f', outline: '#fff0cf',
    },
    'loc-desert',
  ),
  'init-cards': [
    at('camel', 6, 24),
    at('sand-dune', 22, 80),
    at('cactus', 28, 26),
    at('gold-vein', 36, 82),
    at('sunken-tomb', 44, 30),
    at('scorpion', 50, 58),
    at('scorpion', 58, 80),
    at('desert-raider', 62, 30),
    at('mummy', 70, 62),
    at('sand-wyrm', 85, 46),
  ],
  events: [
    { type: 'scorpion', conditions: [late(40), chance(50)] },
    { type: 'desert-raider', conditions: [late(20), chance(30)] },
  ],
  specials: [SELL_SLOT, { id: 'special-desert', known: true }],
  quests: [
    {
      title: 'SANDS OF TIME',
      finished: false,
      sections: [
        section('THE SCORCHING DUNES', true, [
          goal('desert-tomb', 'EMPTY THE SUNKEN TOMB', removed('sunken-tomb')),
          goal('desert-wyrm', 'SLAY THE SAND WYRM', removed('sand-wyrm')),
          goal('desert-idol', 'FIND THE GOLDEN IDOL', onBoard('golden-idol')),
        ]),
      ],
    },
  ],
  outlines: [],
};
