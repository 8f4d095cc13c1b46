// The dunes of Kessar: spice, titanium, nomad raiders and the great sandworm.
import type { Location } from '../../../src/content/types';
import { chance, measure, onBoard, pick, removed } from '../dsl';
import { at, board, goal, SELL_SLOT, theme } from '../../lib/locations';
import { stallsOf } from './stalls';

/**
 * Defines one location as plain data that combines its look, starting cards, timed happenings,
 * panel slots and quest book. Its parts meet through card ids: the ancient terminal and great
 * sandworm placed at the start are the cards two of the goals expect to see removed, so renaming
 * either means changing both spots. The sandstorm picks what its rocks leave behind by weights 3,
 * 2, 1 and 1, so a scorpion has a share of 1 in 7 and the storm can add an enemy as well as ore.
 * The panel shows the sell slot first, then the two desert stalls.
 */
export const DESERT_LOCATION: Location = {
  info: { name: 'DUNES OF KESSAR' },
  board: board(30),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#1b1006', 'on-background': '#ffe8c6' },
    {
      background: '#6a4421', 'on-background': '#fff0d8', 'background-pause': '#4a302b', top: '#3a230e',
      'on-top': '#ffc56b', 'top-pause': '#4a2a20', border: '#a86a2a', outline: '#ffb347',
    },
    'loc-desert',
  ),
  'init-cards': [
    at('homing-beacon', 5, 22),
    at('melon-cactus', 22, 25),
    at('melon-cactus', 22, 75),
    at('spice-field', 34, 40),
    at('titanium-vein', 34, 66),
    at('ancient-terminal', 48, 24, { override: { questmark: 1 } }),
    at('ancient-ruins', 48, 78),
    at('sand-scorpion', 58, 56),
    at('dune-raider', 68, 30),
    at('dune-raider', 72, 80),
    at('sandworm-larva', 76, 50),
    at('ancient-gate', 90, 22),
    at('great-sandworm', 86, 62),
  ],
  events: [
    {
      conditions: [measure('moon-clock-pct', '<=', 70), chance(50)],
      'falling-objects': {
        projectile: 'boulder',
        message: 'A SANDSTORM BLOWS IN! ROCKS TUMBLE ACROSS THE DUNES.',
        number: 3,
        size: { start: 5, stop: 2 },
        onTouch: [pick({ 'space-rock': 3, 'titanium-ore': 2, 'sand-spice': 1, 'sand-scorpion': 1 })],
      },
    },
    { type: 'dune-raider', conditions: [measure('moon-clock-pct', '<=', 40), chance(40)] },
  ],
  specials: [SELL_SLOT, ...stallsOf('desert')],
  quests: [
    {
      title: 'KESSAR EXPEDITION',
      finished: false,
      sections: [
        {
          title: 'SANDS OF TIME',
          open: true,
          finished: false,
          entries: [
            goal('space-desert-terminal', 'READ THE ANCIENT TERMINAL', removed('ancient-terminal')),
            goal('space-desert-spice', 'GATHER 3 SAND SPICE', onBoard('sand-spice', '>=', 3)),
            goal('space-desert-worm', 'SLAY THE GREAT SANDWORM', removed('great-sandworm')),
          ],
        },
      ],
    },
  ],
  outlines: [],
};
