// The simulation's public operations.
export { newGame, orderRecipes } from './loop/game';
export { switchLocation } from './rules/location';
export { createCard, pushAway, findLikeTarget, findStorageTarget, coinTypeFor, MARKER_TYPE } from './model/cards';
export { placeCard, removeCard, mergeCoins, sellCardStack } from './rules/placing';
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
} from './model/stack';
export { overlapArea, overlapList, deoverlapStep, smoothDeoverlapStep } from './model/overlap';
export { checkRecipe, matchRecipe } from './rules/recipes';
export { completeRecipe } from './rules/recipe-completion';
export { timerOfCard, timerAboveFirst, cancelTimer } from './model/timers';
export { runDrops } from './rules/placing';
export { conditionHolds, conditionsHold, looseEqual } from './model/conditions';
export { WeightedPicker } from './model/weighted';
export { travel } from './rules/travel';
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
} from './rules/combat';
export { notify } from './notify';
export { random, randomInt, newId, setRandomSource } from './random';
export { installEffects, resetEffects, effects } from './effects';
export { cardScale, cardSize, currentLocation } from './model/state-access';
export type { CardInstance, GameStateData, LocationState, Timer, Hit, Match } from './model/types';
export { createGameLoop, type GameLoop } from './loop/loop';
export { feed, FeedingPhase, eaters, foodCards, foodNeed } from './rules/feeding';
export { cardCount, cardLimit } from './model/state-access';
export { pauseKeyAction, type PauseKeyAction } from './loop/pause-key';
export { unlockBoosters } from './rules/boosters';
export { runEvents } from './rules/events';
export { checkQuests } from './rules/quests';
export { buildDailyChallenge, seededGenerator, dateSeed } from './rules/challenge';
export { returnToPeople } from './rules/travel';
