// The per-game player profile: its shape and its defaults.

export interface ProfileStats {
  moon?: number;
  'types-removed'?: Record<string, number>;
  'groups-removed'?: Record<string, number>;
  'boosters-opened'?: Record<string, number>;
  'cards-sold'?: number;
  'market-sells'?: number;
  'travel-buys'?: number;
}

/**
 * Stored profiles are read as a partial of this shape, so a member can be missing until the
 * defaults fill it. The schema in `src/storage/schema/profile.ts` is cast to this type, so the
 * compiler does not notice when a member added here has no rule there.
 */
export interface Profile {
  /**
   * The schema lets a stored mark be a number as well as a boolean, so test marks for truth, not
   * with `=== true`.
   */
  cards: Record<string, boolean>;
  ideas: Record<string, boolean>;
  recipes: Record<string, boolean>;
  'quest-codes': Record<string, Record<string, boolean>>;
  boosters: Record<string, Record<string, 1>>;
  explore: Record<string, Record<string, 1>>;
  /**
   * Starts as an empty record, so a counter may be undefined before its first count.
   */
  stat: ProfileStats;
  ambientSound: boolean;
  soundFx: boolean;
  ambientVolume: number;
  soundVolume: number;
  language: string;
  mobileControls: boolean;
  tutorial: boolean;
  disableShakeEffects: boolean;
  disableFeedingAnimation: boolean;
  disableFoilCards: boolean;
  disableNotifications: boolean;
  disableUnknownCounters: boolean;
  continuousTraining: boolean;
  outputMarkers: boolean;
  invertCraftClock: boolean;
  disableCardAnimations: boolean;
  deadIfNotFed: boolean;
  openBoostersImmediately: boolean;
  compactUI: boolean;
  flipUI: boolean;
  dragpad: boolean;
  smoothDeoverlap: boolean;
  disableBlink: boolean;
}

/** The profile option flags, the members that erasing progress keeps. */
export type ProfileOption = Exclude<
  keyof Profile,
  'cards' | 'ideas' | 'recipes' | 'quest-codes' | 'boosters' | 'explore' | 'stat'
>;

/** True on a phone or tablet: what the platform reports, else a "Mobi" or "Android" user agent. */
export function isMobileDevice(): boolean {
  // The stores call this while their module loads, so a runtime without `navigator` must get an
  // answer here, not a ReferenceError.
  if (typeof navigator === 'undefined') return false;
  const data = (navigator as Navigator & { userAgentData?: { mobile?: boolean } }).userAgentData;
  // A reported `false` is final too; the user agent is consulted just when no boolean is reported.
  if (data && typeof data.mobile === 'boolean') return data.mobile;
  return /mobi|android/i.test(navigator.userAgent ?? '');
}

/** A fresh profile with every default; `language` is the detected language. */
export function profileDefaults(language = 'en'): Profile {
  // Each call builds new nested records, so marks set in place on one profile do not show up in
  // another.
  return {
    cards: {},
    ideas: {},
    recipes: {},
    'quest-codes': {},
    boosters: {},
    explore: {},
    stat: {},
    ambientSound: true,
    soundFx: true,
    ambientVolume: 15,
    soundVolume: 35,
    language,
    mobileControls: isMobileDevice(),
    tutorial: true,
    disableShakeEffects: false,
    disableFeedingAnimation: false,
    disableFoilCards: false,
    disableNotifications: false,
    disableUnknownCounters: false,
    continuousTraining: true,
    outputMarkers: false,
    invertCraftClock: false,
    disableCardAnimations: false,
    deadIfNotFed: false,
    openBoostersImmediately: true,
    compactUI: false,
    flipUI: false,
    dragpad: false,
    smoothDeoverlap: true,
    disableBlink: false,
  };
}
