// The spider caverns: a purple dark of dripping stone and webs. Rocks fall now and then, the
// brood creeps in at dusk, and at the far end the weaver waits on her web. The caverns sell
// their own spelunker's kits.
import type { Location } from '../../../src/content/types';
import { chance, late, made, onBoard, pick, removed, visited } from '../dsl';
import { at, board, goal, goalAny, section, SELL_SLOT, theme } from '../../lib/locations';

/**
 * Card names tie the parts of this object together: the goals on `cocooned-miner` and `weaver`
 * wait for cards laid in `init-cards` to be removed, so renaming or dropping one there leaves its
 * goal out of reach. Cave spiders have three sources to weigh when tuning the danger: two laid at
 * the start, the event of their own, and one of the outcomes of a falling rock. The first goal
 * looks at `cavern-crack`, a name that is not among the cards laid here. The silk goal uses
 * goalAny because `made` gives a list of conditions, which is spread into it.
 */
export const CAVERNS_LOCATION: Location = {
  info: { name: 'THE SPIDER CAVERNS' },
  board: board(30),
  entrance: { left: 12, top: 55 },
  theme: theme(
    { background: '#120b1a', 'on-background': '#ece0ff' },
    {
      background: '#3b2d4a', 'on-background': '#f4ecff', 'background-pause': '#342c3f', top: '#1f1529',
      'on-top': '#d9c6ff', 'top-pause': '#261d30', border: '#6b5a9e', outline: '#b48cff',
    },
    'loc-caverns',
  ),
  'init-cards': [
    at('glowworm-tunnel', 6, 24),
    at('silk-cocoon', 20, 80),
    at('glowcap-cluster', 28, 26),
    at('amethyst-geode', 38, 82),
    at('cave-spider', 46, 44),
    at('cocooned-miner', 58, 20),
    at('web-spinner', 62, 66),
    at('cave-spider', 72, 34),
    at('weaver', 86, 50),
  ],
  events: [
    {
      conditions: [late(55), chance(60)],
      'falling-objects': {
        projectile: 'falling-rocks', message: 'THE CAVE RUMBLES! ROCKS FALL FROM THE ROOF.', number: 3,
        size: { start: 4, stop: 2 }, onTouch: [pick({ stone: 3, amethyst: 1, 'cave-spider': 1 })],
      },
    },
    { type: 'cave-spider', conditions: [late(35), chance(60)] },
  ],
  specials: [SELL_SLOT, { id: 'special-caverns', known: true }, { id: 'special-caverns-2', known: true }],
  quests: [
    {
      title: 'SILK AND SHADOW',
      finished: false,
      sections: [
        section('INTO THE WEBS', true, [
          goal('caverns-enter', 'CLIMB DOWN TO THE SPIDER CAVERNS', visited('cavern-crack')),
          goal('caverns-miner', 'FREE THE COCOONED MINER', removed('cocooned-miner')),
          goalAny('caverns-silk', 'UNWIND SPIDER SILK', ...made('spider-silk')),
          goal('caverns-weaver', 'SLAY THE WEAVER', removed('weaver')),
          goal('caverns-heart', 'TAKE THE WEAVER\'S HEART', onBoard('weavers-heart')),
        ]),
      ],
    },
  ],
  outlines: [],
};
