// The player profile in the key-value store. (Filled in with the storage layer.)
import { profileDefaults, type Profile } from '../stores';

/** A fresh profile with every default. */
export function defaultProfile(): Profile {
  return profileDefaults();
}

/** Loads the profile of the game in force into `UserProfile`. */
export async function loadProfile(): Promise<void> {}
