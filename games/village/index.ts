// Kelvane: Village!, the fantasy game, assembled from its parts. It ships as a mod that clears
// the base content, so it brings everything a game needs: locations, sounds, texts and the
// daily challenge included.
import type { CardType, Location } from '../../src/content/types';
import type { GameSource } from '../lib/source';
import { CANSTACK } from './canstack';
import { allCards } from './cards';
import { CHALLENGE } from './challenge';
import { GROUPS } from './groups';
import { DESERT, DUNGEON, GAME_ID, HOME, INFERNO, MIRROR } from './ids';
import { DESERT_LOCATION } from './locations/desert';
import { DUNGEON_LOCATION } from './locations/dungeon';
import { HOME_LOCATION } from './locations/home';
import { INFERNO_LOCATION } from './locations/inferno';
import { MIRROR_LOCATION } from './locations/mirror';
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
  [DUNGEON]: DUNGEON_LOCATION,
  [DESERT]: DESERT_LOCATION,
  [INFERNO]: INFERNO_LOCATION,
  [MIRROR]: MIRROR_LOCATION,
};

const VILLAGE: GameSource = {
  id: GAME_ID,
  name: 'Kelvane: Village!',
  version: '1.0.17',
  description: 'Fantasy-themed kelvane game',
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

export default VILLAGE;
