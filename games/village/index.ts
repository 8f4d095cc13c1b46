// Kelvane: Village!, the fantasy game, assembled from its parts. It ships as a mod that clears
// the base content, so it brings everything a game needs: locations, sounds, texts and the
// daily challenge included.
import type { Location } from '../../src/content/types';
import { gameSounds } from '../lib/dsl';
import type { GameSource } from '../lib/source';
import { CANSTACK } from './canstack';
import { allCards } from './cards';
import { CHALLENGE } from './challenge';
import { GROUPS } from './groups';
import { CASTLE, CAVERNS, CLOUDS, DARK_FOREST, DESERT, DUNGEON, FAIR, GAME_ID, HOME, INFERNO, ISLAND, MIRROR } from './ids';
import { DARK_FOREST_LOCATION } from './locations/dark-forest';
import { CAVERNS_LOCATION } from './locations/caverns';
import { ISLAND_LOCATION } from './locations/island';
import { CASTLE_LOCATION } from './locations/castle';
import { FAIR_LOCATION } from './locations/fair';
import { CLOUDS_LOCATION } from './locations/clouds';
import { DESERT_LOCATION } from './locations/desert';
import { DUNGEON_LOCATION } from './locations/dungeon';
import { HOME_LOCATION } from './locations/home';
import { INFERNO_LOCATION } from './locations/inferno';
import { MIRROR_LOCATION } from './locations/mirror';
import { PICTURES } from './pictures';
import { INTERFACE_OVERRIDES, INTERFACE_PICTURES } from './pictures-interface';
import { PROJECTILES } from './projectiles';
import { RECIPES } from './recipes';
import { DEFAULT_SCENARIO, SCENARIO_DATA } from './scenarios';
import { SPECIALS } from './slots';
import { THEME } from './theme';
import { TRANSLATIONS } from './translations';

/**
 * Built once and used twice below, as the game's cards and as the input to gameSounds, so the
 * sounds are always worked out from the same set of cards that ships.
 */
const CARDS = allCards(RECIPES);

/**
 * Keyed by the long ids from `ids.ts`, the same ids the tests compare `current-location` with
 * after a trip. The Record type accepts any string key, so the compiler will not notice a location
 * left out: a new one needs its id, its import and its entry here.
 */
const LOCATIONS: Record<string, Location> = {
  [HOME]: HOME_LOCATION,
  [DUNGEON]: DUNGEON_LOCATION,
  [DESERT]: DESERT_LOCATION,
  [INFERNO]: INFERNO_LOCATION,
  [MIRROR]: MIRROR_LOCATION,
  [CLOUDS]: CLOUDS_LOCATION,
  [FAIR]: FAIR_LOCATION,
  [DARK_FOREST]: DARK_FOREST_LOCATION,
  [CAVERNS]: CAVERNS_LOCATION,
  [ISLAND]: ISLAND_LOCATION,
  [CASTLE]: CASTLE_LOCATION,
};

/**
 * In `pictures` a later spread wins: PICTURES replaces a name also found in INTERFACE_PICTURES,
 * and INTERFACE_OVERRIDES replaces both, so their order must stay. `starting-location` has to be a
 * key of LOCATIONS, while `current-location` starts as false because the definition itself is in
 * no place yet.
 */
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
  pictures: { ...INTERFACE_PICTURES, ...PICTURES, ...INTERFACE_OVERRIDES },
  sounds: gameSounds(CARDS),
  translation: TRANSLATIONS,
};

export default VILLAGE;
