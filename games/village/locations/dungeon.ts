// The old dungeon under the hills, four floors deep. Only the first floor lies open; each
// floor's guardian leaves the stairs down, and taking them brings up the floor below.
import type { Location } from '../../../src/content/types';
import { chance, late, removed } from '../dsl';
import { at, board, goal, section, SELL_SLOT, theme } from '../../lib/locations';

/**
 * The dungeon location uses this very array as its starting cards, so an edit here changes how the
 * dungeon opens. The captain listed last is the guardian that the first quest section asks for,
 * and the chest serves that section's other goal. Repeated types, two rats and two skeletons, are
 * separate cards.
 */
export const DUNGEON_FLOOR_1 = [
  at('rope-ladder', 6, 22),
  at('bone-pile', 22, 76),
  at('locked-chest', 30, 26),
  at('rat', 40, 62),
  at('rat', 46, 82),
  at('bat', 56, 30),
  at('skeleton', 62, 56),
  at('skeleton', 68, 80),
  at('skeleton-captain', 84, 48),
];

/**
 * Only the first quest section passes true, in step with the one floor that is laid out at the
 * start. The spider queen, the captive, the troll and the lich are in neither the starting cards
 * nor the events, which add just bats and rats, so goals for floors 2 to 4 wait for cards brought
 * in another way.
 */
export const DUNGEON_LOCATION: Location = {
  info: { name: 'THE OLD DUNGEON' },
  board: board(50),
  entrance: { left: 12, top: 50 },
  theme: theme(
    { background: '#0f0d0c', 'on-background': '#e8dcc8' },
    {
      background: '#3a3430', 'on-background': '#efe6d6', 'background-pause': '#2c2530', top: '#1c1816',
      'on-top': '#f0c36a', 'top-pause': '#2a1f2b', border: '#5a4a3a', outline: '#c9a25a',
    },
    'loc-dungeon',
  ),
  'init-cards': DUNGEON_FLOOR_1,
  events: [
    { type: 'bat', conditions: [late(50), chance(40)] },
    { type: 'rat', conditions: [late(20), chance(30)] },
  ],
  specials: [SELL_SLOT, { id: 'special-dungeon', known: true }],
  quests: [
    {
      title: 'THE OLD DUNGEON',
      finished: false,
      sections: [
        section('FLOOR 1: THE CRYPT', true, [
          goal('dungeon-captain', 'DEFEAT THE SKELETON CAPTAIN', removed('skeleton-captain')),
          goal('dungeon-chest', 'OPEN A LOCKED CHEST', removed('locked-chest')),
        ]),
        section('FLOOR 2: THE WEB', false, [
          goal('dungeon-queen', 'SLAY THE SPIDER QUEEN', removed('spider-queen')),
          goal('dungeon-captive', 'FREE BROM THE DWARF', removed('captive')),
        ]),
        section('FLOOR 3: THE DEEP HALLS', false, [
          goal('dungeon-troll', 'SLAY THE CAVE TROLL', removed('cave-troll')),
        ]),
        section('FLOOR 4: THE THRONE OF BONES', false, [
          goal('dungeon-lich', 'SLAY THE LICH', removed('lich')),
        ]),
      ],
    },
  ],
  outlines: [],
};
