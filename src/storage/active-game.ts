// The active game recorded at every game switch.
export { definitionId, getActiveGame, recordedActiveGame, setActiveGame } from '../content/active-game';
