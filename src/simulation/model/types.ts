// The running game as plain data: what a save stores. Cards refer to one another by id only.
import type {
  BoardMessage,
  CardFields,
  CardOverride,
  EffectName,
  EffectRecord,
  InitCard,
  Location,
  LocationEvent,
  LocationSpecial,
  Outline,
  QuestBook,
  Recipe,
  Scenario,
  Special,
  Stats,
} from '../../content/types';

/** A card on the board: a deep copy of its card type plus run-time members. */
export interface CardInstance extends Omit<CardFields, 'override'> {
  id: string;
  type: string;
  left: number;
  top: number;
  zindex: number;
  prev?: string | false;
  next?: string | false;
  timer?: string | false;
  moving?: boolean;
  placing?: boolean;
  clicklock?: boolean;
  focus?: boolean;
  discovered?: boolean;
  shake: number;
  rotatex: number;
  rotatey: number;
  scale?: number;
  foil: boolean;
  override?: CardOverride;
  /** A grave's copy of the character's stats (a drop from a dying character). */
  stats?: Stats;
  effects?: Partial<Record<EffectName, EffectRecord>>;
  shield_on?: boolean;
  ishit?: boolean;
  active?: boolean;
  charge?: boolean;
  flipX?: boolean;
  direction?: number;
  /** The moon this card last ate in; a game saved while its people eat feeds only the rest. */
  fedMoon?: number;
}

/** A recipe in progress. */
export interface Timer {
  id: string;
  ticks: number;
  maxticks: number;
  zindex: number;
  recipe: Recipe;
  stack: CardInstance[];
}

/** A damage or heal number shown over a card. */
export interface Hit {
  id: string;
  left: number;
  top: number;
  dmg: number;
  ctr: number;
  heal?: boolean;
}

export interface LocationState extends Omit<Location, 'cards' | 'timers' | 'hits'> {
  cards: Record<string, CardInstance>;
  timers: Record<string, Timer>;
  hits: Record<string, Hit>;
  events: LocationEvent[];
  specials: LocationSpecial[];
  quests: QuestBook[];
  'init-cards': InitCard[];
  outlines: Outline[];
  entrance?: { left?: number; top?: number };
  info?: { name?: string };
  initialized?: boolean;
  'teleport-idx'?: number;
}

export interface RunStats {
  'types-removed': Record<string, number>;
  'groups-removed': Record<string, number>;
  'boosters-opened': Record<string, number>;
  'cards-sold': number;
  'market-sells': number;
  'travel-buys': number;
  /** How often each recipe was completed in this game, by recipe id. */
  'recipes-done'?: Record<string, number>;
}

export interface Notification {
  id: string;
  text: string;
  color: string;
  /** When it was made, in seconds since the epoch (with fraction). */
  time: number;
}

export interface GameStateData {
  'game-id': string;
  'game-name': string;
  'game-version': string;
  'game-time-start': number;
  moon: number;
  'moon-length': number;
  'moon-clock': number;
  /** The moon whose people have eaten; a game saved while its player discards is not fed again. */
  'fed-moon'?: number;
  'tick-ms': number;
  pause: boolean;
  scale: number;
  locations: Record<string, LocationState>;
  'current-location': string;
  'starting-location': string;
  scenarios: Record<string, Scenario>;
  scenario: string;
  teleports: Record<string, boolean>;
  'past-events': Record<string, number>;
  stat: RunStats;
  specials: Record<string, Special>;
  groups: Record<string, { name: string }>;
  data: { cards: Record<string, CardFields & { type: string }> };
  recipes: Recipe[];
  notifications: Notification[];
  messageOnPlace?: BoardMessage | false;
  info: string;
  gamewon?: 1;
  rename?: boolean;
  'rename-id'?: string | false;
}

/** A recipe matched against a stack: a copy of the recipe and the cards taking part, bottom first. */
export interface Match {
  recipe: Recipe;
  stack: CardInstance[];
}
