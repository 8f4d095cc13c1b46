// The dark forest: a board under black boughs where foraging pays well and lingering costs
// blood. Wisps drift in at dusk, the wolves come late, and at the heart of it all the hag of
// the hollow waits. The forest sells its own foraging satchels.
import type { Location } from '../../../src/content/types';
import { chance, late, onBoard, removed, visited } from '../dsl';
import { at, board, goal, section, SELL_SLOT, theme } from '../../lib/locations';

export const DARK_FOREST_LOCATION: Location = {
  info: { name: 'THE DARK FOREST' },
  board: board(30),
  entrance: { left: 12, top: 55 },
  theme: theme(
    { background: '#0b140d', 'on-background': '#dfeedd' },
    {
      background: '#2f4a2c', 'on-background': '#eef6e8', 'background-pause': '#2a3a2e', top: '#15231a',
      'on-top': '#cfe8b8', 'top-pause': '#1c2a21', border: '#4d6b3a', outline: '#9bd16a',
    },
    'loc-darkforest',
  ),
  'init-cards': [
    at('woodcutters-trail', 6, 24),
    at('ancient-oak', 20, 80),
    at('moonpetal-patch', 28, 26),
    at('truffle-patch', 38, 82),
    at('will-o-wisp', 46, 40),
    at('wild-boar', 54, 70),
    at('hollow-tree', 64, 24),
    at('dire-wolf', 70, 60),
    at('forest-hag', 86, 44),
  ],
  events: [
    { type: 'will-o-wisp', conditions: [late(60), chance(60)] },
    { type: 'dire-wolf', conditions: [late(20), chance(50)] },
  ],
  specials: [SELL_SLOT, { id: 'special-darkforest', known: true }, { id: 'special-darkforest-2', known: true }],
  quests: [
    {
      title: 'UNDER BLACK BOUGHS',
      finished: false,
      sections: [
        section('THE HEART OF THE FOREST', true, [
          goal('darkforest-enter', 'FIND THE WAY INTO THE DARK FOREST', visited('overgrown-path')),
          goal('darkforest-hollow', 'EMPTY THE HOLLOW TREE', removed('hollow-tree')),
          goal('darkforest-wolf', 'SLAY A DIRE WOLF', removed('dire-wolf')),
          goal('darkforest-hag', 'DEFEAT THE HAG OF THE HOLLOW', removed('forest-hag')),
          goal('darkforest-grimoire', 'TAKE THE HAG\'S GRIMOIRE', onBoard('hags-grimoire')),
        ]),
      ],
    },
  ],
  outlines: [],
};
