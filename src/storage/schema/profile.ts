// The stored player profile: progress maps and option flags of their types, volumes 0 to 100.
// Unknown members pass through, so a profile written by another version still reads.
import * as v from 'valibot';
import type { Profile } from '../../stores';
import { amount, bounded, idMap, plainRecord } from './numbers';
import { MAX_VOLUME } from './limits';

/** Seen-marks by id: the game writes true or 1. */
const marks = v.optional(idMap(v.union([v.boolean(), v.number()])));
const marksById = v.optional(idMap(idMap(v.union([v.boolean(), v.number()]))));
const counts = v.optional(idMap(amount));
const flag = v.optional(v.boolean());
const volume = v.optional(bounded(0, MAX_VOLUME));

const OPTION_FLAGS = [
  'ambientSound', 'soundFx', 'mobileControls', 'tutorial', 'disableShakeEffects', 'disableFeedingAnimation',
  'disableFoilCards', 'disableNotifications', 'disableUnknownCounters', 'continuousTraining', 'outputMarkers',
  'invertCraftClock', 'disableCardAnimations', 'deadIfNotFed', 'openBoostersImmediately', 'compactUI', 'flipUI',
  'dragpad', 'smoothDeoverlap', 'disableBlink',
] as const;

const statSchema = v.looseObject({
  moon: v.optional(amount),
  'types-removed': counts,
  'groups-removed': counts,
  'boosters-opened': counts,
  'cards-sold': v.optional(amount),
  'market-sells': v.optional(amount),
  'travel-buys': v.optional(amount),
});

/** A stored profile; every member may be missing, the defaults stand in for it. */
export const profileSchema = v.pipe(
  plainRecord,
  v.looseObject({
    cards: marks,
    ideas: marks,
    recipes: marks,
    'quest-codes': marksById,
    boosters: marksById,
    explore: marksById,
    stat: v.optional(statSchema),
    ambientVolume: volume,
    soundVolume: volume,
    language: v.optional(v.pipe(v.string(), v.maxLength(16, 'expected a language code'))),
    ...Object.fromEntries(OPTION_FLAGS.map((name) => [name, flag])),
  }),
) as unknown as v.GenericSchema<unknown, Partial<Profile>>;
