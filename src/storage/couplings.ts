// The couplings between the profile and the switch stores, and the settings written on change.
// The profile is written whole on every change, in the order of the changes.
import {
  AmbientSoundOn,
  AmbientVolume,
  GamepadSpeed,
  Keymap,
  Language,
  MobileControls,
  ScrollSpeed,
  SoundFxOn,
  SoundVolume,
  TutorialOn,
  UserProfile,
  type Profile,
  type Store,
  onChange,
} from '../stores';
import { definitionId } from '../content/game-ids';
import { GAMEPAD_SPEED_KEY, KEYMAP_KEY, SCROLL_SPEED_KEY } from './keys';
import { profileKey } from './profile';
import { queueWrite } from './write-queue';

type SwitchField = 'ambientSound' | 'soundFx' | 'tutorial' | 'mobileControls' | 'language' | 'ambientVolume' | 'soundVolume';
type Switch = readonly [SwitchField, Store<boolean> | Store<number> | Store<string>];

/** Profile fields copied into their stores whenever the profile changes. */
const COPIED: readonly Switch[] = [
  ['ambientSound', AmbientSoundOn],
  ['soundFx', SoundFxOn],
  ['tutorial', TutorialOn],
  ['mobileControls', MobileControls],
  ['language', Language],
];

/** Stores written back into their profile fields when they change. Language goes through locale. */
const WRITTEN_BACK: readonly Switch[] = [
  ['ambientSound', AmbientSoundOn],
  ['soundFx', SoundFxOn],
  ['ambientVolume', AmbientVolume],
  ['soundVolume', SoundVolume],
  ['tutorial', TutorialOn],
  ['mobileControls', MobileControls],
];

function onProfileChange(profile: Profile): void {
  for (const [field, store] of COPIED) {
    const value = profile[field];
    if (value !== undefined && value !== store.get()) (store as Store<typeof value>).set(value);
  }
  const id = definitionId();
  if (!id) return;
  let text: string;
  try {
    text = JSON.stringify(profile);
  } catch {
    return;
  }
  void queueWrite(profileKey(id), text);
}

function writeBack(field: SwitchField, value: unknown): void {
  if (UserProfile.get()[field] === value) return;
  UserProfile.update((profile) => {
    (profile as unknown as Record<string, unknown>)[field] = value;
  });
}

function writeSpeed(key: string, speed: number | false): void {
  if (speed) void queueWrite(key, String(speed));
}

let stops: (() => void)[] = [];

/**
 * Starts the couplings: every profile change copies the switches into their stores and writes
 * the profile; every switch change writes itself back into the profile; pointer speeds and a
 * changed key map are written as they change. Returns the function that stops them.
 */
export function startProfileCouplings(): () => void {
  stopProfileCouplings();
  stops = [
    onChange(UserProfile, onProfileChange),
    ...WRITTEN_BACK.map(([field, store]) =>
      onChange(store as Store<unknown>, (value) => writeBack(field, value)),
    ),
    onChange(ScrollSpeed, (speed) => writeSpeed(SCROLL_SPEED_KEY, speed)),
    onChange(GamepadSpeed, (speed) => writeSpeed(GAMEPAD_SPEED_KEY, speed)),
    onChange(Keymap, (map) => {
      if (!map._default_) void queueWrite(KEYMAP_KEY, JSON.stringify(map));
    }),
  ];
  return stopProfileCouplings;
}

/** Stops the couplings started by `startProfileCouplings`. */
export function stopProfileCouplings(): void {
  for (const stop of stops) stop();
  stops = [];
}
