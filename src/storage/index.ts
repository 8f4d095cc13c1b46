// The storage layer's public operations, for the application shell and the screens.
export { keyValueStore, memoryKeyValueStore, platformKeyValueStore, setKeyValueStore, type KeyValueStore } from './kv';
export { definitionId, getActiveGame, setActiveGame } from '../content/game-ids';
export { defaultProfile, loadProfile, resetProfileProgress, saveProfile } from './profile';
export { cleanSavedState, eraseProgress, isGameState, loadSavedGame, saveGame, savedGameLookup } from './saves';
export { clearAllStorage, markQuestionnaireAnswered, questionnaireAnswered } from './settings';
export { startProfileCouplings, stopProfileCouplings } from './couplings';
export { writesSettled } from './write-queue';
