// The great fair at Marketon: a town green full of stalls. Nothing here wants the party dead,
// but the crowd hides pickpockets, the mead makes brawlers, and fireworks at night rain
// sweets and dropped coins. The fair sells its own baskets of goods.
import type { Location } from '../../../src/content/types';
import { chance, late, made, measure, pick, removed, visited } from '../dsl';
import { at, board, goal, goalAny, section, SELL_SLOT, theme } from '../../lib/locations';

export const FAIR_LOCATION: Location = {
  info: { name: 'THE GREAT FAIR' },
  board: board(40),
  entrance: { left: 12, top: 55 },
  theme: theme(
    { background: '#3a1d2e', 'on-background': '#fff0e0' },
    {
      background: '#7fa650', 'on-background': '#2b1a10', 'background-pause': '#6d7f58', top: '#8a2f3c',
      'on-top': '#fff0e0', 'top-pause': '#5e3038', border: '#e0a040', outline: '#fff0e0',
    },
    'loc-fair',
  ),
  'init-cards': [
    at('fair-wagon', 6, 24),
    at('horse-dealer', 22, 34),
    at('food-vendor', 50, 28),
    at('curio-dealer', 80, 34),
    at('fortune-teller', 34, 78),
    at('pie-judge', 66, 78),
    at('pickpocket', 52, 58),
  ],
  events: [
    {
      conditions: [late(40)],
      'falling-objects': {
        projectile: 'firework', message: 'FIREWORKS OVER THE FAIR! SWEETS AND DROPPED COINS RAIN ON THE GREEN.', number: 3,
        size: { start: 4, stop: 2 }, onTouch: [pick({ coin1: 3, 'candied-apple': 2, pretzel: 2 })], noshake: 1,
      },
    },
    { type: 'pickpocket', conditions: [late(60), chance(50)] },
    { type: 'fair-brawler', conditions: [late(25), chance(40)] },
  ],
  specials: [SELL_SLOT, { id: 'special-fair', known: true }, { id: 'special-fair-2', known: true }],
  quests: [
    {
      title: 'THE GREAT FAIR',
      finished: false,
      sections: [
        section('A DAY AT THE FAIR', true, [
          goal('fair-arrive', 'GO TO THE FAIR', visited('fair-poster')),
          goal('fair-fortune', 'HAVE YOUR FORTUNE TOLD', measure('travel-buys-run', '>=', 1)),
          goal('fair-thief', 'CATCH A PICKPOCKET', removed('pickpocket')),
          goalAny('fair-ribbon', 'WIN THE PIE CONTEST', ...made('blue-ribbon')),
        ]),
      ],
    },
  ],
  outlines: [],
};
