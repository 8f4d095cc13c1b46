// The village behind the mirror: a copy of your own village, where the party that steps
// through meets its hostile twins and the witch who keeps the glass. The first twin to fall
// leaves the star shard.
import type { Location } from '../../../src/content/types';
import { HOME } from '../ids';
import { measure, onBoard, removed } from '../dsl';
import { at, board, goal, section, theme } from '../../lib/locations';

export const MIRROR_LOCATION: Location = {
  info: { name: 'THE MIRRORED VILLAGE' },
  board: board(20),
  entrance: { left: 14, top: 50 },
  theme: theme(
    { background: '#15162a', 'on-background': '#e6e8ff' },
    {
      background: '#5a5f86', 'on-background': '#f2f3ff', 'background-pause': '#45405e', top: '#24263f',
      'on-top': '#d6dcff', 'top-pause': '#2f2640', border: '#8088b8', outline: '#d6dcff',
    },
    'loc-mirror',
  ),
  // The mirror entry ends the list, so the way back comes first.
  'init-cards': [at('shattered-mirror', 6, 22), at('mirror-witch', 86, 20), { mirror: HOME, item: 'star-shard' }],
  events: [],
  specials: [{ id: 'special-sell', known: true }, { id: 'special-mirror', known: true }],
  quests: [
    {
      title: 'THROUGH THE LOOKING GLASS',
      finished: false,
      sections: [
        section('FACE YOURSELVES', true, [
          goal('mirror-shard', 'WIN THE STAR SHARD FROM YOUR TWIN', onBoard('star-shard')),
          goal('mirror-witch', 'BREAK THE MIRROR WITCH', removed('mirror-witch')),
          goal('mirror-twins', 'DEFEAT EVERY TWIN', measure('enemies', '<=', 0)),
        ]),
      ],
    },
  ],
  outlines: [],
};
