// The recipe timers of a tick: counting them down, completing the finished ones, and the trip
// that a teleport's timer ends in.
import { own } from '../../content/plain';
import { changed, currentLocation } from '../model/state-access';
import { inFlight } from '../in-force';
import { checkRecipe } from '../rules/recipes';
import { completeRecipe } from '../rules/recipe-completion';
import type { CardInstance, LocationState, Timer } from '../model/types';

/** True while the tick that started the work may still write; false once its loop is gone. */
export type StillOurs = () => boolean;

const firstCard = (location: LocationState, timer: Timer): CardInstance | undefined =>
  own(location.cards, timer.stack?.[0]?.id);

/** True when the timer's first card is a teleport: the timer is a trip. */
export const isTrip = (timer: Timer, location = currentLocation()): boolean => Boolean(firstCard(location, timer)?.teleport);

/** True when a trip of the current location finishes within a tick. */
export const tripDue = (): boolean => Object.values(currentLocation().timers).some((t) => t.ticks <= 1 && isTrip(t));

// Counts every timer down once; returns those that are finished, claimed for this pass. A timer
// still below zero was finished by an earlier pass that had to stop before completing it.
function countDown(location: LocationState, claimed: Set<string>): Timer[] {
  const finished: Timer[] = [];
  for (const timer of Object.values(location.timers)) {
    const first = firstCard(location, timer);
    if (claimed.has(timer.id) || !first || first.moving) continue;
    if (timer.ticks >= 0) timer.ticks -= 1;
    if (timer.ticks < 0 && !first.teleport) {
      claimed.add(timer.id);
      finished.push(timer);
    }
  }
  return finished;
}

async function complete(location: LocationState, timer: Timer): Promise<void> {
  const first = firstCard(location, timer);
  if (first) first.timer = false;
  delete location.timers[timer.id];
  const left = await completeRecipe(timer.recipe, timer.stack);
  if (left[0]) checkRecipe(left[0]);
}

/**
 * One pass over the current location's timers: count down, then complete the finished ones.
 * `claimed` holds the timers that passes still running have yet to complete; trips are left
 * to `completeTrip`.
 */
export function timerPass(stillOurs: StillOurs, claimed: Set<string>): Promise<void> {
  return inFlight(countAndComplete(stillOurs, claimed));
}

async function countAndComplete(stillOurs: StillOurs, claimed: Set<string>): Promise<void> {
  const location = currentLocation();
  const finished = countDown(location, claimed);
  changed();
  try {
    for (const timer of finished) {
      // Completing here once the loop is gone or another location is shown would lose the
      // recipe; what is left over stays finished for the next pass on this location.
      if (!stillOurs() || currentLocation() !== location) break;
      claimed.delete(timer.id);
      // The player may have taken the stack apart while an earlier completion ran.
      if (own(location.timers, timer.id) !== timer) continue;
      try {
        await complete(location, timer);
      } catch {
        // One failing recipe does not stop the others.
      }
    }
  } finally {
    for (const timer of finished) claimed.delete(timer.id);
  }
  if (stillOurs()) changed();
}

/** Completes the first trip about to finish: the teleport and its riders travel. */
export function completeTrip(): Promise<void> {
  return inFlight(travelNow());
}

async function travelNow(): Promise<void> {
  const location = currentLocation();
  const timer = Object.values(location.timers).find((t) => t.ticks <= 2 && isTrip(t, location));
  if (!timer) return;
  const first = firstCard(location, timer);
  if (first) first.timer = false;
  delete location.timers[timer.id];
  changed();
  await completeRecipe(timer.recipe, timer.stack);
}
