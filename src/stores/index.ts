// Every shared store of the application, under its name, with its initial value.
import type { GameDefinitionData } from '../content/types';
import type { GameStateData, CardInstance } from '../simulation/model/types';
import { store } from './store';
import { profileDefaults, isMobileDevice, type Profile } from './profile';
import { defaultKeymap, type KeymapData } from './keymap';

export { store, type Store } from './store';
export { onChange } from './on-change';
export { profileDefaults, isMobileDevice, type Profile, type ProfileOption, type ProfileStats } from './profile';
export { defaultKeymap, type KeyAction, type KeymapData } from './keymap';

export type ScreenName = 'menu' | 'options' | 'mods' | 'cardopedia' | 'credits' | 'game';
export type GameModeName = '' | 'game' | 'feed' | 'discard' | 'gameover' | 'gamewon';
export type EditModeValue = boolean | 'create' | 'edit' | 'remove';

/** One installed mod as the library stores it: the mod file's members plus `active` and `order`. */
export interface ModRecord {
  'mod-id': string;
  /** A game id or mod id that must be in force for the mod to be offered. */
  'mod-requires'?: string;
  'mod-name'?: string;
  'mod-version'?: string;
  'mod-description'?: string;
  /** "clear-cards" true or 1 empties the content built so far before the mod's data merges. */
  'mod-options'?: { 'clear-cards'?: boolean | 0 | 1; [option: string]: unknown };
  /** A partial game definition merged over the definition being built. */
  'mod-data': Record<string, unknown>;
  /** True or 1: the mod is merged into the definition. */
  active?: boolean | 0 | 1;
  /** Position in the merge order among active mods; ascending. */
  order?: number;
  [member: string]: unknown;
}

/** Installed mods by mod id, plus `loaded` once the library has been loaded. */
export type ModLibraryData = Record<string, ModRecord | boolean> & { loaded?: boolean };

export interface PendingChoice {
  title: string;
  cards: CardInstance[];
}

export interface MessageDialogContent {
  title?: string;
  lines?: string[];
  screens?: unknown[];
  screen?: number;
  button?: string;
  [member: string]: unknown;
}

// The definition and the game start as empty records; code that reads their members runs only
// once a definition is built and a game exists.
export const Screen = store<ScreenName>('menu');
export const GameDefinition = store<GameDefinitionData>({} as GameDefinitionData);
export const GameState = store<GameStateData>({} as GameStateData);
export const GameMode = store<GameModeName>('');
export const UserProfile = store<Profile>(profileDefaults());
export const Keymap = store<KeymapData>(defaultKeymap());
export const ModLibrary = store<ModLibraryData>({});
export const Language = store<string>('en');
export const AmbientSoundOn = store(true);
export const SoundFxOn = store(true);
export const AmbientVolume = store(15);
export const SoundVolume = store(35);
export const MobileControls = store(isMobileDevice());
export const TutorialOn = store(true);
export const ScrollSpeed = store<number | false>(false);
export const GamepadSpeed = store<number | false>(false);
export const OptionsOpen = store(false);
export const QuestionnaireOpen = store(false);
export const EditMode = store<EditModeValue>(false);
export const EditedCard = store<string | false>(false);
export const PendingChoices = store<PendingChoice[]>([]);
export const MessageDialog = store<MessageDialogContent | false>(false);
export const LocationIntro = store<string | false>(false);
export const CardIntro = store<string | false>(false);
export const HeldKeys = store<Record<string, boolean>>({});
export const KeymapCapture = store<string | false>(false);
export const KeymapDialogOpen = store(false);
export const InfoPinned = store(false);
export const UiHidden = store(false);
export const SelectedCard = store<string | false>(false);
export const GamepadPointer = store<{ x: number; y: number } | false>(false);
export const GamepadButtonHeld = store<number | false>(false);
export const GamepadActive = store(false);
