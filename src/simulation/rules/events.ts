// Location events: once per moon, when their conditions hold, a card drops in or objects fall.
import type { FallingObjects, LocationEvent } from '../../content/types';
import { own, putOwn } from '../../content/plain';
import { translate } from '../../locale/translate';
import { changed, currentLocation, profile, state } from '../model/state-access';
import { conditionsHold } from '../model/conditions';
import { runDrops } from './placing';
import { effects } from '../effects';
import { notify } from '../notify';
import { randomInt } from '../random';

/**
 * With a target, all the objects land on that one point, a missing coordinate counting as 50;
 * without one, each object draws its own random spot.
 */
async function fall(objects: FallingObjects): Promise<void> {
  if (objects.message && !profile().disableNotifications) notify(translate(objects.message), '#000000');
  for (let i = 0; i < (objects.number ?? 1); i++) {
    const target = objects.target;
    const land = target ? { left: target.x ?? 50, top: target.y ?? 50 } : { left: randomInt(10, 90), top: randomInt(20, 90) };
    const start = { left: randomInt(10, 90), top: 10 };
    // The flight is not awaited, so the drops below start without waiting for the projectile to
    // land.
    void effects.fireProjectile(objects.projectile ?? '', start.left, start.top, land.left, land.top, objects.size?.start, objects.size?.stop);
    // An object with nothing to drop is finished here: no shake, and the next one launches at
    // once.
    if (!objects.onTouch) continue;
    await runDrops({ drops: objects.onTouch, ...land });
    if (!profile().disableShakeEffects && !objects.noshake) await effects.shakeBoard();
  }
}

/** Fires every event of the current location that is due and has not fired this moon. */
export async function runEvents(): Promise<void> {
  const game = state();
  for (const event of currentLocation()?.events ?? []) {
    const id = event.id ?? '';
    if (own(game['past-events'], id) || !event.conditions || !conditionsHold(event.conditions)) continue;
    // Marked before anything is awaited, so an overlapping run finds the event already taken and
    // cannot fire it twice.
    putOwn(game['past-events'], id, 1);
    changed();
    const objects = event['falling-objects'];
    // Falling objects hold back the next event until their drops are placed, while a plain card
    // drop runs alongside it.
    if (objects) await fall(objects);
    else void runDrops({ drops: [event as LocationEvent & { type?: string }], left: 50, top: 50, randomize: true });
  }
}
