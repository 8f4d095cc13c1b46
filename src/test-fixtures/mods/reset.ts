// Puts every store the storage, content and locale layers touch back to its initial value, and
// gives the test a fresh memory store.
import {
  AmbientSoundOn,
  AmbientVolume,
  GameDefinition,
  GameState,
  GamepadSpeed,
  Keymap,
  Language,
  MobileControls,
  ModLibrary,
  ScrollSpeed,
  SoundFxOn,
  SoundVolume,
  TutorialOn,
  UserProfile,
  defaultKeymap,
  profileDefaults,
} from '../../stores';
import type { GameDefinitionData } from '../../content/types';
import type { GameStateData } from '../../simulation/model/types';
import { memoryKeyValueStore, setKeyValueStore, type KeyValueStore } from '../../storage/kv';

export function resetStores(initial: Record<string, string> = {}): KeyValueStore {
  const store = memoryKeyValueStore(initial);
  setKeyValueStore(store);
  ModLibrary.set({});
  GameDefinition.set({} as GameDefinitionData);
  GameState.set({} as GameStateData);
  UserProfile.set(profileDefaults());
  Keymap.set(defaultKeymap());
  Language.set('en');
  AmbientSoundOn.set(true);
  SoundFxOn.set(true);
  AmbientVolume.set(15);
  SoundVolume.set(35);
  MobileControls.set(false);
  TutorialOn.set(true);
  ScrollSpeed.set(false);
  GamepadSpeed.set(false);
  return store;
}

/** A store whose chosen operations fail, over a memory store for the rest. */
export function failingStore(
  fails: Partial<Record<keyof KeyValueStore, boolean>>,
  initial: Record<string, string> = {},
): KeyValueStore {
  const inner = memoryKeyValueStore(initial);
  const fail = () => Promise.reject(new Error('storage unavailable'));
  return {
    get: (key) => (fails.get ? fail() : inner.get(key)),
    set: (key, value) => (fails.set ? fail() : inner.set(key, value)),
    remove: (key) => (fails.remove ? fail() : inner.remove(key)),
    clear: () => (fails.clear ? fail() : inner.clear()),
  };
}
