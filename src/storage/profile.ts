// The per-game player profile in the key-value store: loading it with its defaults, saving it,
// and resetting the progress it records while keeping the option flags.
import {
  AmbientSoundOn,
  AmbientVolume,
  GamepadSpeed,
  Language,
  MobileControls,
  profileDefaults,
  ScrollSpeed,
  SoundFxOn,
  SoundVolume,
  TutorialOn,
  UserProfile,
  type Profile,
} from '../stores';
import { definitionId, getActiveGame } from '../content/game-ids';
import { detectLanguage } from '../content/languages';
import { isRecord } from '../content/plain';
import { check } from '../content/schema/check';
import { keyValueStore } from '../content/key-value-store';
import { asideKey, gameKey, PROFILE } from './keys';
import { tellPlayer } from './notices';
import { profileSchema } from './schema/profile';
import { parseOutsideJson } from './schema/read';
import { loadStoredKeymap, readSpeeds } from './settings';
import { queueWrite } from './write-queue';

/** The members that record progress; erasing progress empties them. */
export const PROGRESS_FIELDS = ['cards', 'ideas', 'recipes', 'quest-codes', 'boosters', 'explore', 'stat'] as const;

/** A fresh profile with every default, in the detected language. */
export function defaultProfile(): Profile {
  return profileDefaults(detectLanguage());
}

/** The key of a game's profile. */
export function profileKey(gameId: string): string {
  return gameKey(PROFILE, gameId);
}

interface StoredProfile {
  key: string;
  text: string;
}

/** The stored profile of the active game, else of the definition, else the single-slot one. */
async function findStoredProfile(): Promise<StoredProfile | undefined> {
  const store = keyValueStore();
  const games = [await getActiveGame(), definitionId()].filter((id): id is string => Boolean(id));
  const keys = [...new Set(games.map(profileKey)), PROFILE];
  for (const key of keys) {
    const text = await store.get(key);
    if (text !== undefined) return { key, text };
  }
  return undefined;
}

/** The first member of a path: "cards" of "cards.wood", "stat" of "stat.moon". */
const topMember = (path: string): string => path.split(/[.[]/)[0];

/**
 * A stored profile's text as a checked record: each member that fails its check is left out,
 * so one bad volume costs that volume and not the collection. `refusal` tells the first fault.
 */
export function readProfileText(text: string): { profile: Record<string, unknown>; refusal?: string } {
  const parsed = parseOutsideJson(text);
  if (!parsed.ok) return { profile: {}, refusal: parsed.message };
  let value = parsed.value;
  let refusal: string | undefined;
  for (let left = Object.keys(isRecord(value) ? value : {}).length; left >= 0; left--) {
    const checked = check(profileSchema, value);
    if (checked.ok) return { profile: checked.value, refusal };
    refusal ??= checked.message;
    const member = topMember(checked.path);
    if (!member || !isRecord(value) || !Object.hasOwn(value, member)) break;
    const { [member]: _dropped, ...rest } = value;
    value = rest;
  }
  return { profile: {}, refusal };
}

/**
 * The stored profile, checked. One that cannot be read whole is kept aside under another key,
 * never lost, and the player is told; what could be read of it still counts.
 */
async function readStoredProfile(): Promise<Record<string, unknown> | undefined> {
  let found: StoredProfile | undefined;
  try {
    found = await findStoredProfile();
  } catch {
    tellPlayer('_profile_unreadable_', "the browser's storage could not be read");
    return undefined;
  }
  if (!found) return undefined;
  const read = readProfileText(found.text);
  if (read.refusal === undefined) return read.profile;
  try {
    await keyValueStore().set(asideKey(found.key), found.text);
  } catch {
    // The store refuses writes; the notice below still tells the player.
  }
  tellPlayer('_profile_unreadable_', read.refusal);
  return read.profile;
}

/**
 * A stored record laid over the defaults, so a profile written by an earlier version still has
 * every member; progress members that are not records start empty.
 */
function completeProfile(stored: unknown): Profile {
  const defaults = { ...defaultProfile(), tutorial: TutorialOn.get() };
  if (!isRecord(stored)) return defaults;
  const profile = { ...defaults, ...stored } as Profile;
  for (const field of PROGRESS_FIELDS) {
    if (!isRecord(profile[field])) (profile as unknown as Record<string, unknown>)[field] = {};
  }
  return profile;
}

function setWhenPresent<T>(store: { set(value: T): void }, value: unknown, kind: 'boolean' | 'number' | 'string'): void {
  if (typeof value !== kind) return;
  if (kind === 'number' && !Number.isFinite(value)) return;
  store.set(value as T);
}

/** Sets the switch and volume stores from the profile's fields that are present. */
function applyProfileSwitches(profile: Profile): void {
  setWhenPresent(AmbientSoundOn, profile.ambientSound, 'boolean');
  setWhenPresent(SoundFxOn, profile.soundFx, 'boolean');
  setWhenPresent(AmbientVolume, profile.ambientVolume, 'number');
  setWhenPresent(SoundVolume, profile.soundVolume, 'number');
  setWhenPresent(TutorialOn, profile.tutorial, 'boolean');
  setWhenPresent(MobileControls, profile.mobileControls, 'boolean');
  setWhenPresent(Language, profile.language, 'string');
}

/**
 * Loads the profile of the active game into `UserProfile` (the defaults when none is stored or
 * it is unreadable), with the pointer speeds and the stored key map, and sets the sound,
 * tutorial, controls and language stores from it. Resolves to the profile in force.
 */
export async function loadProfile(): Promise<Profile> {
  const keymap = loadStoredKeymap();
  const stored = await readStoredProfile();
  const speeds = await readSpeeds();
  ScrollSpeed.set(speeds.scroll);
  GamepadSpeed.set(speeds.gamepad);
  const profile = completeProfile(stored);
  UserProfile.set(profile);
  applyProfileSwitches(profile);
  await keymap;
  return UserProfile.get();
}

/** Writes the profile in force under the definition id. True, or false on a storage error. */
export async function saveProfile(): Promise<boolean> {
  const id = definitionId();
  if (!id) return false;
  let text: string;
  try {
    text = JSON.stringify(UserProfile.get());
  } catch {
    return false;
  }
  return queueWrite(profileKey(id), text);
}

/**
 * Forgets the discoveries and statistics of the game in force, keeping every option flag, and
 * stores the emptied profile at once.
 */
export async function resetProfileProgress(): Promise<void> {
  const id = definitionId();
  if (id) {
    try {
      await keyValueStore().remove(profileKey(id));
    } catch {
      // The profile is written again below in any case.
    }
  }
  const profile: Profile = { ...UserProfile.get() };
  for (const field of PROGRESS_FIELDS) (profile as unknown as Record<string, unknown>)[field] = {};
  UserProfile.set(profile);
  await saveProfile();
}
