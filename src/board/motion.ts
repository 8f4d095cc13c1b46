// Whether the board moves things about. The player's system may ask for less motion, and the
// profile's option turns card animations off; both are read when a motion starts, so a change
// of either takes effect at the next one.
import { UserProfile } from '../stores';

const QUERY = '(prefers-reduced-motion: reduce)';

/** True when the player's system asks for reduced motion. */
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(QUERY).matches;
}

/** True when cards jump to where they go rather than fly, and neither shake nor flip. */
export function cardMotionOff(): boolean {
  return reducedMotion() || Boolean(UserProfile.get().disableCardAnimations);
}
