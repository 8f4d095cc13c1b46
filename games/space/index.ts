// Kelvane:Space!, the science-fiction base game, assembled from its parts.
import type { CardType, Location } from '../../src/content/types';
import type { GameSource } from '../lib/source';
import { CANSTACK } from './canstack';
import { allCards } from './cards';
import { CHALLENGE } from './challenge';
import { GROUPS } from './groups';
import { DESERT, HIVE, HOME, SNOW, STATION } from './ids';
import { DESERT_LOCATION } from './locations/desert';
import { HIVE_LOCATION } from './locations/hive';
import { HOME_LOCATION } from './locations/home';
import { SNOW_LOCATION } from './locations/snow';
import { STATION_LOCATION } from './locations/station';
import { PICTURES } from './pictures';
import { PROJECTILES } from './projectiles';
import { RECIPES } from './recipes';
import { DEFAULT_SCENARIO, SCENARIO_DATA } from './scenarios';
import { SPECIALS } from './slots';
import { THEME } from './theme';

/** Sounds the engine plays by itself. */
export const ENGINE_SOUNDS = [
  'button-click', 'menu-ambient', 'game-ambient', 'card-move', 'card-place', 'sell', 'stack-coins',
  'feed-time', 'game-won', 'game-lost', 'melee-default', 'ranged-default', 'alarm', 'open-booster',
];

/** Every attack sound a card names. */
export function attackSounds(cards: Record<string, CardType>): string[] {
  const named = Object.values(cards).flatMap((card) => [card.attack?.melee_sound, card.attack?.ranged_sound]);
  return [...new Set(named.filter((sound): sound is string => typeof sound === 'string'))].sort();
}

const CARDS = allCards(RECIPES);

const LOCATIONS: Record<string, Location> = {
  [HOME]: HOME_LOCATION,
  [STATION]: STATION_LOCATION,
  [DESERT]: DESERT_LOCATION,
  [SNOW]: SNOW_LOCATION,
  [HIVE]: HIVE_LOCATION,
};

const SPACE: GameSource = {
  id: 'kelvane-space-1-0-c5cda410-574a-4436-98c0-775b4bf43ea0',
  name: 'Kelvane:Space!',
  version: '1.0.17',
  description: 'Sci-Fi themed kelvane game',
  'default-moon-length': 180,
  theme: THEME,
  scenarios: { default: DEFAULT_SCENARIO, data: SCENARIO_DATA },
  data: {
    cards: CARDS,
    groups: GROUPS,
    recipes: RECIPES,
    canstack: CANSTACK,
    specials: SPECIALS,
    projectiles: PROJECTILES,
    'starting-location': HOME,
    'current-location': false,
    locations: LOCATIONS,
    challenge: CHALLENGE,
  },
  pictures: PICTURES,
  sounds: [...new Set([...ENGINE_SOUNDS, ...attackSounds(CARDS)])],
  translation: {},
};

export default SPACE;
