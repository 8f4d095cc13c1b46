// The inferno behind the portal: lava, fire and the demon lord who wears the amulet.
import type { Location } from '../../../src/content/types';
import { late, onBoard, pick, removed } from '../dsl';
import { at, board, goal, section, SELL_SLOT, theme } from '../../lib/locations';

/**
 * Imps come from three sources: the starting cards, their own event, and the fire rain, whose pick
 * also offers coal and crystals. The projectile name 'fire-rain' has to be a known falling
 * projectile, since its picture is stored under 'projectile-fire-rain'. Unlike the fireworks,
 * apples and coconuts, this fall does not set noshake. The amulet is not among the starting cards,
 * so its goal waits for one to appear, and the demon lord's removal counts in the village
 * chronicle as well.
 */
export const INFERNO_LOCATION: Location = {
  info: { name: 'THE INFERNO' },
  board: board(50),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#1a0503', 'on-background': '#ffd9c2' },
    {
      background: '#5a1a0e', 'on-background': '#ffe6d4', 'background-pause': '#40161e', top: '#2a0805',
      'on-top': '#ffb347', 'top-pause': '#300d18', border: '#a33a12', outline: '#ff7a2a',
    },
    'loc-inferno',
  ),
  'init-cards': [
    at('escape-rune', 6, 22),
    at('coal-seam', 22, 80),
    at('crystal-vein', 28, 26),
    at('burning-vault', 40, 82),
    at('imp', 46, 34),
    at('imp', 52, 62),
    at('hellhound', 60, 24),
    at('hellhound', 64, 80),
    at('fire-elemental', 70, 50),
    at('demon-lord', 86, 46),
  ],
  events: [
    {
      conditions: [late(70)],
      'falling-objects': {
        projectile: 'fire-rain', message: 'FIRE RAINS FROM THE BURNING SKY!', number: 3,
        size: { start: 5, stop: 2 }, onTouch: [pick({ imp: 2, coal: 3, 'magic-crystal': 1 })],
      },
    },
    { type: 'imp', conditions: [late(30)] },
  ],
  specials: [SELL_SLOT, { id: 'special-inferno', known: true }],
  quests: [
    {
      title: 'THE BURNING PIT',
      finished: false,
      sections: [
        section('INTO THE FIRE', true, [
          goal('inferno-vault', 'EMPTY THE BURNING VAULT', removed('burning-vault')),
          goal('inferno-demon', 'SLAY THE DEMON LORD', removed('demon-lord')),
          goal('inferno-amulet', 'TAKE THE AMULET OF KELVANE', onBoard('amulet')),
        ]),
      ],
    },
  ],
  outlines: [],
};
