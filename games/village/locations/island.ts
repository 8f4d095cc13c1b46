// The tropical island: white sand, turquoise water and palms, with pirates up the beach. Coconuts
// fall when the wind blows, the crew comes ashore at night, and Captain Redbeard keeps his
// hoard where the jungle begins. The island traders sell their own crates.
import type { Location } from '../../../src/content/types';
import { chance, late, made, onBoard, pick, removed, visited } from '../dsl';
import { at, board, goal, goalAny, section, SELL_SLOT, theme } from '../../lib/locations';

export const ISLAND_LOCATION: Location = {
  info: { name: 'THE TROPICAL ISLAND' },
  board: board(30),
  entrance: { left: 12, top: 55 },
  theme: theme(
    { background: '#06344a', 'on-background': '#f0fbff' },
    {
      background: '#e8d49a', 'on-background': '#2a1f0c', 'background-pause': '#c2b48a', top: '#0e7490',
      'on-top': '#f0fbff', 'top-pause': '#175e70', border: '#22a5c4', outline: '#f0fbff',
    },
    'loc-island',
  ),
  'init-cards': [
    at('rowboat', 6, 24),
    at('palm-tree', 20, 80),
    at('banana-palm', 26, 26),
    at('tide-pool', 36, 82),
    at('coral-reef', 44, 30),
    at('giant-crab', 52, 62),
    at('smugglers-cave', 62, 22),
    at('pirate', 70, 70),
    at('pirate-captain', 86, 44),
  ],
  events: [
    {
      conditions: [late(70)],
      'falling-objects': {
        projectile: 'falling-coconut', message: 'A SEA WIND SHAKES THE PALMS! COCONUTS DROP ONTO THE SAND.', number: 3,
        size: { start: 4, stop: 2 }, onTouch: [pick({ coconut: 4, seashell: 2 })], noshake: 1,
      },
    },
    { type: 'pirate', conditions: [late(30), chance(50)] },
  ],
  specials: [SELL_SLOT, { id: 'special-island', known: true }, { id: 'special-island-2', known: true }],
  quests: [
    {
      title: 'PIRATES OF THE SOUTH SEA',
      finished: false,
      sections: [
        section('TREASURE ISLAND', true, [
          goal('island-land', 'SAIL TO THE TROPICAL ISLAND', visited('sailing-ship')),
          goalAny('island-pearl', 'DIVE UP A PEARL', ...made('pearl')),
          goal('island-cave', 'EMPTY THE SMUGGLERS\' CAVE', removed('smugglers-cave')),
          goal('island-captain', 'DEFEAT CAPTAIN REDBEARD', removed('pirate-captain')),
          goal('island-parrot', 'TAKE THE CAPTAIN\'S PARROT', onBoard('parrot')),
        ]),
      ],
    },
  ],
  outlines: [],
};
