// The game definition as plain data. Keys are the file format's own and are written exactly:
// hyphenated definition keys, camel-case and underscored card fields. Absent members are
// optional: the engine treats them as not set.

/** A flag as definitions write it: true or the number 1. */
export type Flag = boolean | 0 | 1;

/** A set of names: name to true or 1. */
export type NameSet = Record<string, Flag>;

// ---------------------------------------------------------------------------------------------
// Conditions and drops

/** A condition subject's value: a parameter (type, group, booster) or a marker ("1" or 1). */
export type ConditionValue = string | number | boolean | null;

/**
 * One test: one subject member, the operator `op` and the value `val`. The subject members are
 * the keys of `CONDITION_SUBJECTS` in simulation/conditions.ts.
 */
export interface Condition {
  op?: string;
  val?: ConditionValue;
  [subject: string]: ConditionValue | undefined;
}

/** Conditions that must all hold, or a list of such lists of which one must hold. */
export type ConditionList = Condition[] | Condition[][];

/** One candidate of a choice drop. */
export interface ChoiceContent {
  type: string;
  left?: number;
  top?: number;
  override?: CardOverride;
}

/** One entry of a Drop list: makes at most one card, a choice or a mirror. */
export interface DropEntry {
  type?: string;
  types?: Record<string, number>;
  coins?: number;
  override?: CardOverride;
  left?: number;
  top?: number;
  conditions?: ConditionList;
  unknownRecipesOnly?: Flag;
  title?: string;
  contents?: ChoiceContent[];
  mirror?: string | false;
  item?: string | false;
}

export type DropList = DropEntry[];

// ---------------------------------------------------------------------------------------------
// Card types

export type StatName = 'strength' | 'agility' | 'endurance' | 'intelligence';
export type Stats = Partial<Record<StatName, number>>;

export interface Attack {
  melee?: number;
  ranged?: number;
  heal?: number;
  melee_targets?: number;
  ranged_targets?: number;
  heal_targets?: number;
  melee_burst?: number;
  ranged_burst?: number;
  heal_burst?: number;
  ranged_all?: Flag;
  heal_all?: Flag;
  melee_sound?: string;
  ranged_sound?: string;
}

export interface Shield {
  name?: string;
  img?: string;
  affects_melee?: Flag;
  affects_ranged?: Flag;
  reduce_amount_fixed?: number;
  reduce_amount_multiplier?: number;
  absorb_amount_fixed?: number;
  absorb_amount_multiplier?: number;
  absorb_amount_max?: number;
  absorb_amount_cur?: number;
  avoid_chance?: number;
}

export type EffectName = 'poisoned' | 'bleeding' | 'paralyzed' | 'confused';

export interface EffectRecord {
  ticks: number;
  chance: number;
  dmg: number;
}

export interface GrantedEffect {
  type: EffectName;
  chance?: number;
  'if-already-exists'?: string;
  effect: EffectRecord;
}

export interface BoardMessage {
  title?: string;
  text?: string;
  button?: string;
  /** The message announces a newly available booster. */
  booster?: Flag;
  id?: string;
}

export interface CardMessage {
  title?: string;
  lines?: string[];
  results?: DropList;
  removeCardAfter?: Flag;
}

export interface TraderEntry {
  type: string;
  traderCost?: number;
  npc?: Flag;
  override?: CardOverride;
}

export interface TeleportTarget {
  to?: string;
  from?: string;
}

export interface Formation {
  left?: number;
  top?: number;
  stack?: Flag;
}

export interface Deployment {
  pct: number;
  deployed?: Flag;
  messageOnPlace?: BoardMessage;
  results?: DropList;
}

export type ProjectileChoice = string | { melee?: string; ranged?: string; heal?: string };

/** Every field a card type may carry. */
export interface CardFields {
  type?: string;
  name: string;
  desc?: string;
  group: string;
  img?: string;
  theme?: string;
  intro?: string | false;
  tooltip?: string;
  danger?: Flag;
  boss?: Flag;
  hologram?: Flag;
  questmark?: Flag;
  tutorial?: Flag;

  cost?: number;
  coins?: number;
  booster?: Flag;
  explore?: string;
  traderInventory?: TraderEntry[];
  traderCost?: number;
  autosell?: Flag;
  autosellTicks?: number;
  autosellMultiplier?: number;
  randomSell?: number;
  onRandomSell?: DropList;

  uses?: number;
  expTimer?: number;
  onExpTimer?: DropList;
  onDead?: DropList;
  onRemove?: DropList;
  messageOnPlace?: BoardMessage;
  messageOnRemove?: BoardMessage;
  message?: CardMessage;
  unpauseOnDrop?: Flag;

  food?: number;
  feed?: number;
  feedPriority?: number;
  foodPriority?: number;
  mergeFood?: Flag;
  mergeFoodTicks?: number;

  recipe?: string;
  taskSpeed?: number;
  norecipes?: Flag;
  allowNpcRecipes?: Flag;
  sendOutputTo?: { x: number; y: number };
  produce?: DropList;
  produceRate?: number;
  train?: StatName;
  statReq?: Stats;
  statBoost?: Stats;
  override?: CardOverride;

  maxstack?: number;
  immobile?: Flag;
  nodrag?: Flag;
  snaptogrid?: Flag;
  cards_max?: number;
  teleport?: TeleportTarget[];
  teleportTicks?: number;
  teleportLocked?: Flag;
  teleportUnlockedBy?: NameSet;
  teleportLockedMessage?: string;

  hp?: number;
  maxhp?: number;
  defence?: number;
  attack?: Attack;
  projectile?: ProjectileChoice;
  shield?: Shield;
  regenerate?: number;
  'immune-to-effects'?: NameSet;
  'grants-effects-on-melee-hit'?: GrantedEffect[];
  'grants-effects-on-ranged-hit'?: GrantedEffect[];
  ai?: 'hostile' | 'pet' | 'neutral' | string;
  'ai-move'?: Flag;
  npc?: Flag;
  teleportMove?: number;
  teleportType?: 'random' | 'closest' | string;
  attackResources?: number;
  deployOnHPpct?: Deployment[];
  /** Where a card made by a drop goes: offsets from the drop point, and whether it stacks. */
  onDeployFormation?: Formation;
}

export type CardType = CardFields;

/**
 * Fields laid over a card when it is made. Characters carry their `stats` here; any card
 * field (and a few run-time ones such as `nodrag`) may be set.
 */
export type CardOverride = Partial<Omit<CardFields, 'override'>> & {
  stats?: Stats;
  [field: string]: unknown;
};

// ---------------------------------------------------------------------------------------------
// Recipes, specials, projectiles

export interface Ingredient {
  type?: string;
  group?: string;
  used?: number;
  /** On a training recipe's trainer: the text shown when the training ends. */
  training?: string;
}

export interface Recipe {
  id?: string;
  name: string;
  ticks: number;
  category?: string;
  ingredients: Ingredient[];
  results?: DropList;
  conditions?: ConditionList;
  /** Markers of the recipes made on the spot (training, stat boost, food merge). */
  training?: Flag;
  statBoost?: Flag;
  mergeFood?: Flag;
}

export interface Special {
  id?: string;
  title?: string;
  img?: string;
  booster?: Flag;
  cost?: number;
  produce?: string | string[];
  sell?: Flag;
}

export interface Projectile {
  name?: string;
  img?: string;
  image?: string;
}

// ---------------------------------------------------------------------------------------------
// Theme

export interface ScreenTheme {
  background?: string;
  'on-background'?: string;
  'background-image'?: string | false;
  'background-image-size'?: number;
  'underlay-image'?: string | false;
}

export interface BoardTheme {
  background?: string;
  'on-background'?: string;
  'background-pause'?: string;
  'top-pause'?: string;
  top?: string;
  'on-top'?: string;
  border?: string;
  outline?: string;
  'background-image'?: string | false;
  'background-image-size'?: number;
}

export type UiColourName =
  | 'font-color-primary'
  | 'font-color-faded'
  | 'font-color-contrast'
  | 'font-color-highlight'
  | 'background-color-primary'
  | 'background-color-secondary'
  | 'background-color-tertiary'
  | 'background-color-border';

export type UiTheme = Partial<Record<UiColourName, string>>;

export interface CardColourTheme {
  background?: string;
  'on-background'?: string;
  gradient?: string;
  title?: string;
  'on-title'?: string;
}

export interface CounterIcon {
  img?: string;
  color?: string;
}

export interface GameTheme {
  screen: ScreenTheme;
  board: BoardTheme;
  card?: { 'border-color'?: string; 'border-radius'?: Flag; 'drag-shadow'?: Flag };
  ui?: UiTheme;
  cards: Record<string, CardColourTheme>;
  'card-groups'?: NameSet;
  icons: Record<string, CounterIcon>;
}

export interface LocationTheme {
  screen?: ScreenTheme;
  board?: BoardTheme;
  ui?: UiTheme;
  intro?: string;
}

// ---------------------------------------------------------------------------------------------
// Locations, events, quests

export interface BoardSettings {
  scale?: { min?: number; max?: number; default?: number };
  'card-scale'?: { default?: number; increment?: number; min?: number; max?: number; current?: number };
  'card-limit'?: { start?: number };
  'moon-length'?: number;
}

export interface LocationBoard {
  '3d'?: { angle?: number; perspective?: number };
  settings?: BoardSettings;
}

export interface FallingObjects {
  projectile?: string;
  message?: string;
  number?: number;
  size?: { start?: number; stop?: number };
  target?: { x?: number; y?: number } | false;
  onTouch?: DropList;
  noshake?: Flag;
}

export interface LocationEvent {
  id?: string;
  conditions?: ConditionList;
  type?: string;
  'falling-objects'?: FallingObjects;
  [member: string]: unknown;
}

export interface LocationSpecial {
  id: string;
  conditions?: ConditionList;
  known?: Flag;
  glow?: Flag;
}

export interface QuestEntry {
  code?: string;
  title?: string;
  conditions?: ConditionList;
  finished?: Flag;
  [member: string]: unknown;
}

export interface QuestSection {
  title?: string;
  open?: Flag;
  finished?: Flag;
  entries: QuestEntry[];
}

export interface QuestBook {
  title?: string;
  finished?: Flag;
  open?: Flag;
  sections: QuestSection[];
}

export interface Outline {
  left: number;
  top: number;
  color?: string;
  line1?: string;
  line2?: string;
}

export interface Room {
  points: [number, number][];
  state?: string;
}

/** An `init-cards` entry: a card at its place, or a mirror of another location. */
export interface InitCard extends DropEntry {
  type?: string;
  left?: number;
  top?: number;
}

export interface Location {
  info?: { name?: string };
  board: LocationBoard;
  entrance?: { left?: number; top?: number };
  theme?: LocationTheme;
  'init-cards'?: InitCard[];
  events?: LocationEvent[];
  specials?: LocationSpecial[];
  quests?: QuestBook[];
  outlines?: Outline[];
  rooms?: Record<string, Room>;
  cards?: Record<string, unknown>;
  timers?: Record<string, unknown>;
  hits?: Record<string, unknown>;
}

// ---------------------------------------------------------------------------------------------
// Scenarios and the daily challenge

export interface IntroScreen {
  text?: string[];
  intro?: string;
  portrait?: string;
  'portrait-position'?: string;
  'portrait-theme'?: string;
}

export interface GuideStep {
  text: string;
  conditions: ConditionList;
  [member: string]: unknown;
}

export interface LocationOverride {
  events?: LocationEvent[];
  'init-cards'?: InitCard[];
  specials?: LocationSpecial[];
  quests?: QuestBook[];
  outlines?: Outline[];
}

export interface Scenario {
  id: string;
  name: string;
  description?: string;
  intro?: string[] | IntroScreen[];
  'starting-location': string;
  tutorial?: false | GuideStep[];
  'won-conditions'?: ConditionList[];
  'lost-conditions'?: ConditionList[];
  'known-recipes'?: string[];
  'excluded-cards'?: NameSet;
  locations?: Record<string, LocationOverride>;
  [member: string]: unknown;
}

export type ChallengeGoalKind = '_get_' | '_craft_' | '_kill_';

export interface Challenge {
  goals: Partial<Record<ChallengeGoalKind, Record<string, [number, number]>>>;
  cards: { type: string; left: number; top: number }[];
  specials: Record<string, { conditions?: ConditionList }>;
}

/** One language table: key to text, plus `_font_` and `_font_scale_`. */
export type LanguageTable = Record<string, string | number>;

// ---------------------------------------------------------------------------------------------
// The definition

export interface DefinitionData {
  cards: Record<string, CardType>;
  groups: Record<string, { name: string }>;
  recipes: Record<string, Recipe>;
  canstack?: Record<string, NameSet>;
  specials: Record<string, Special>;
  projectiles: Record<string, Projectile>;
  'starting-location': string;
  'current-location'?: false;
  locations: Record<string, Location>;
  sounds?: Record<string, string>;
  translation?: Record<string, LanguageTable>;
  default_translation?: string;
  current_translation?: string;
  challenge: Challenge;
}

export interface GameDefinitionData {
  id: string;
  type?: 'game';
  version: string;
  name: string;
  description?: string;
  'default-moon-length': number;
  theme: GameTheme;
  scenarios: { default: string; data: Record<string, Scenario> };
  data: DefinitionData;
  images: Record<string, string>;
}
