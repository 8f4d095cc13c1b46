// Kelvane:Space!, the science-fiction base game, assembled from its parts.
import type { Location } from '../../src/content/types';
import { gameSounds } from '../lib/dsl';
import type { GameSource } from '../lib/source';
import { CANSTACK } from './canstack';
import { allCards } from './cards';
import { CHALLENGE } from './challenge';
import { GROUPS } from './groups';
import { ARK, BAZAAR, DESERT, EGGS, FACTORY, FAIR, FLOWERS, HIVE, INFERNO, MIRROR, OCEAN, HOME, SNOW, STATION } from './ids';
import { EGGS_LOCATION } from './worlds/eggs';
import { FAIR_LOCATION } from './worlds/fair';
import { FLOWERS_LOCATION } from './worlds/flowers';
import { INFERNO_LOCATION } from './worlds/inferno';
import { MIRROR_LOCATION } from './worlds/mirror';
import { OCEAN_LOCATION } from './worlds/ocean';
import { ARK_LOCATION } from './worlds/ark';
import { FACTORY_LOCATION } from './worlds/factory';
import { BAZAAR_LOCATION } from './worlds/bazaar';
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
import { TRANSLATIONS } from './translations';

/**
 * The cards are built from the recipes, and the one result serves twice below: as the game's cards
 * and as the source from which `gameSounds` collects its sounds. Building it once keeps the two in
 * agreement.
 */
const CARDS = allCards(RECIPES);

/**
 * The keys are the long ids from ids.ts, the same constants the teleport cards use as targets, so
 * a trip and its destination cannot drift apart through a mistyped id. A new world needs an entry
 * here, an id, and a teleport card that reaches it.
 */
const LOCATIONS: Record<string, Location> = {
  [HOME]: HOME_LOCATION,
  [STATION]: STATION_LOCATION,
  [DESERT]: DESERT_LOCATION,
  [SNOW]: SNOW_LOCATION,
  [HIVE]: HIVE_LOCATION,
  [BAZAAR]: BAZAAR_LOCATION,
  [FACTORY]: FACTORY_LOCATION,
  [EGGS]: EGGS_LOCATION,
  [FAIR]: FAIR_LOCATION,
  [FLOWERS]: FLOWERS_LOCATION,
  [INFERNO]: INFERNO_LOCATION,
  [MIRROR]: MIRROR_LOCATION,
  [OCEAN]: OCEAN_LOCATION,
  [ARK]: ARK_LOCATION,
};

/**
 * The id, name, version, description and moon length are repeated in content.test.ts, so a change
 * to one of them must be made there too. 'starting-location' has to be a key of LOCATIONS, which
 * HOME is. The content and depth tests import this same object, so they check the game as it is
 * assembled here.
 */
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
  sounds: gameSounds(CARDS),
  translation: TRANSLATIONS,
};

export default SPACE;
