// Combat: status effects, pets, the player's fighters and the hostile cards.
export { effectsPass, grantEffects, isParalyzed, EFFECT_NAMES } from './status';
export { petsPass, fightersPass, hostilePass } from './passes';
export { meleeStrike, rangedStrike, healStrike, attackAll, projectileName } from './strikes';
export type { AttackKind } from './strikes';
export { shieldHit, renewShield } from './shields';
export { stepTowards, jumpNextTo, approach, wander } from './moves';
export { addHit } from './hits';
export {
  takeRoster,
  inMeleeRange,
  inTeleportStack,
  isHostile,
  isConfused,
  nearestHostile,
  nearestFriend,
  allHostiles,
  allFriends,
  woundedFriends,
  woundedHostiles,
  nearestResource,
  allResources,
} from './targets';
export type { Roster } from './targets';
