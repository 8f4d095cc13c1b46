// The simulation's public operations.
export { newGame, orderRecipes } from './game';
export { switchLocation } from './location';
export {
  createCard,
  placeCard,
  removeCard,
  mergeCoins,
  pushAway,
  sellCardStack,
  findLikeTarget,
  findStorageTarget,
  coinTypeFor,
  MARKER_TYPE,
} from './cards';
export {
  canStack,
  stackOnto,
  stackRoot,
  stackTop,
  stackCards,
  stackLength,
  cardsAbove,
  isBelow,
  distance,
  dx,
  dy,
  unlinkFromBelow,
  setMoving,
  layoutStack,
  clampToBoard,
  snapToGrid,
  STACK_LIMIT,
} from './stack';
export { overlapArea, overlapList, deoverlapStep, smoothDeoverlapStep } from './overlap';
export { checkRecipe, matchRecipe, completeRecipe, timerOfCard, timerAboveFirst, cancelTimer } from './recipes';
export { runDrops } from './drops';
export { conditionHolds, conditionsHold, looseEqual } from './conditions';
export { WeightedPicker } from './weighted';
export { travel } from './travel';
export {
  effectsPass,
  petsPass,
  fightersPass,
  hostilePass,
  meleeStrike,
  rangedStrike,
  healStrike,
  shieldHit,
  stepTowards,
} from './combat';
export { notify } from './notify';
export { random, randomInt, newId, setRandomSource } from './random';
export { installEffects, resetEffects, effects } from './effects';
export { cardScale, cardSize, currentLocation } from './board';
export type { CardInstance, GameStateData, LocationState, Timer, Hit, Match } from './types';
export { createGameLoop, type GameLoop } from './loop';
export { feed, FeedingPhase, eaters, foodCards, foodNeed } from './feeding';
export { cardCount, cardLimit } from './board';
export { pauseKeyAction, type PauseKeyAction } from './pause-key';
export { unlockBoosters } from './boosters';
export { runEvents } from './events';
export { checkQuests } from './quests';
export { buildDailyChallenge, seededGenerator, dateSeed } from './challenge';
export { returnToPeople } from './travel';
