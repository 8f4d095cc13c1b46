// The cloud kingdom at the top of the beanstalk: soft ground, cold winds, harpies and storm
// sprites, and the cloud giant's castle with the golden goose inside. Its own sky chests are
// sold here, and a thunderstorm drops storm crystals now and then.
import type { Location } from '../../../src/content/types';
import { chance, late, made, onBoard, pick, removed, visited } from '../dsl';
import { at, board, goal, goalAny, section, SELL_SLOT, theme } from '../../lib/locations';

export const CLOUDS_LOCATION: Location = {
  info: { name: 'THE CLOUD KINGDOM' },
  board: board(30),
  entrance: { left: 12, top: 55 },
  theme: theme(
    { background: '#1d3557', 'on-background': '#f1f6ff' },
    {
      background: '#9ec9ef', 'on-background': '#1d3557', 'background-pause': '#8aa6c2', top: '#2f5d8a',
      'on-top': '#f1f6ff', 'top-pause': '#3a5573', border: '#e8f2ff', outline: '#ffffff',
    },
    'loc-clouds',
  ),
  'init-cards': [
    at('beanstalk-top', 6, 24),
    at('cloud-bank', 20, 80),
    at('cloud-bank', 26, 26),
    at('cloudberry-bush', 34, 82),
    at('harpy', 46, 30),
    at('storm-sprite', 52, 64),
    at('sky-castle', 62, 82),
    at('harpy', 68, 24),
    at('cloud-giant', 86, 48),
  ],
  events: [
    {
      conditions: [late(65)],
      'falling-objects': {
        projectile: 'thunderbolt', message: 'THUNDER ROLLS ACROSS THE CLOUDS! LIGHTNING STRIKES NEARBY.', number: 3,
        size: { start: 5, stop: 2 }, onTouch: [pick({ 'storm-crystal': 3, 'storm-sprite': 1, 'cloud-wool': 2 })],
      },
    },
    { type: 'harpy', conditions: [late(30), chance(50)] },
  ],
  specials: [SELL_SLOT, { id: 'special-clouds', known: true }, { id: 'special-clouds-2', known: true }],
  quests: [
    {
      title: 'ABOVE THE CLOUDS',
      finished: false,
      sections: [
        section('THE GIANT\'S KINGDOM', true, [
          goal('clouds-climb', 'CLIMB THE BEANSTALK', visited('beanstalk')),
          goalAny('clouds-wool', 'PULL WOOL FROM A CLOUD', ...made('cloud-wool')),
          goal('clouds-castle', 'EMPTY THE SKY CASTLE', removed('sky-castle')),
          goal('clouds-giant', 'SLAY THE CLOUD GIANT', removed('cloud-giant')),
          goal('clouds-goose', 'TAKE THE GOLDEN GOOSE', onBoard('golden-goose')),
        ]),
      ],
    },
  ],
  outlines: [],
};
