// Hit marks: the damage or heal numbers shown over a card until the next tick.
import { putOwn } from '../../../content/plain';
import { cardScale, currentLocation, state } from '../../model/state-access';
import { newId, randomInt } from '../../random';
import type { CardInstance, Hit } from '../../model/types';

/** Adds a mark of the amount near the target's top-left corner, a little off at random. */
export function addHit(target: CardInstance, dmg: number, heal = false, k = cardScale()): Hit | false {
  const location = currentLocation();
  if (!location) return false;
  const z = state().scale || 1;
  const hit: Hit = {
    id: newId(),
    left: target.left + ((3 + randomInt(-3, 3)) * z) / k,
    top: target.top + ((5 + randomInt(-4, 4)) * z) / k,
    dmg,
    ctr: 0,
  };
  if (heal) hit.heal = true;
  putOwn((location.hits ??= {}), hit.id, hit);
  return hit;
}
