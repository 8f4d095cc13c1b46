// Trips by teleport: the teleport and everything on it move to the target location.
import { own, putOwn } from '../../content/plain';
import { message } from '../../locale/message';
import { changed, state } from '../model/state-access';
import { runDrops } from './placing';
import { switchLocation } from './location';
import { randomInt } from '../random';
import { tripTarget } from './spot-recipes';
import { pushAway } from '../model/cards';
import { cardsAbove } from '../model/stack';
import type { CardInstance, LocationState } from '../model/types';

// Arrivals are kept off the edges: beyond the left edge to 5, past 90 to 90, above 20 to 20 and
// below 85 to 85.
function keepInArrivalBox(card: CardInstance): void {
  if (card.left < 0) card.left = 5;
  if (card.left > 90) card.left = 90;
  if (card.top < 20) card.top = 20;
  if (card.top > 85) card.top = 85;
}

/** Ends the location's timers that hold any of the cards: they leave with the trip. */
function endTimersOf(location: LocationState, ids: ReadonlySet<string>): void {
  for (const timer of Object.values(location.timers)) {
    if (!timer.stack.some((c) => ids.has(c.id))) continue;
    const first = own(location.cards, timer.stack[0]?.id);
    if (first) first.timer = false;
    delete location.timers[timer.id];
  }
}

/** Cuts the teleport off the card it lies on and off its riders, on both sides of each link. */
function unlinkTeleport(teleport: CardInstance, from: LocationState): void {
  const lower = own(from.cards, teleport.prev);
  if (lower?.next === teleport.id) lower.next = false;
  teleport.prev = false;
  teleport.next = false;
  teleport.timer = false;
}

/**
 * Completes a trip: carries the teleport and its stack to the target location and lays the
 * location out on the first arrival. False when the teleport has no target here.
 */
export async function travel(teleport: CardInstance): Promise<boolean> {
  const game = state();
  const to = tripTarget(teleport);
  if (!to) return false;
  const from = own(game.locations, game['current-location']);
  const target = own(game.locations, to);
  if (!from || !target) return false;
  const entrance = { left: target.entrance?.left ?? 50, top: target.entrance?.top ?? 50 };
  await switchLocation(to);

  const riders = cardsAbove(teleport);
  endTimersOf(from, new Set([teleport.id, ...riders.map((r) => r.id)]));
  teleport.left = entrance.left + randomInt(-5, 5);
  teleport.top = entrance.top + randomInt(-5, 5);
  unlinkTeleport(teleport, from);
  delete from.cards[teleport.id];
  const staysInUse = !teleport.uses || (teleport.uses -= 1) > 0;
  if (staysInUse) putOwn(target.cards, teleport.id, teleport);
  for (const rider of riders) {
    delete from.cards[rider.id];
    const arrived: CardInstance = {
      ...rider,
      prev: false,
      next: false,
      timer: false,
      left: entrance.left,
      top: entrance.top,
    };
    pushAway(arrived, 10);
    keepInArrivalBox(arrived);
    putOwn(target.cards, arrived.id, arrived);
  }
  game['current-location'] = to;
  const name = target.info?.name;
  game.messageOnPlace = {
    // Keys and a message, translated when drawn, so the message follows a language switch.
    title: '_arrived_',
    text: message('_your_team_has_arrived_', { name: name || '' }),
    button: '_continue_',
  };
  changed();

  if (to !== game['starting-location'] && !target.initialized && target['init-cards']?.length) {
    await runDrops({ drops: target['init-cards'] });
    target.initialized = true;
    changed();
  }
  return true;
}

const holdsPeople = (id: string): boolean =>
  Object.values(own(state().locations, id)?.cards ?? {}).some((c) => c.group === 'people' && !c.npc);

/**
 * Brings the view back to where the player's people are when none are left here: the starting
 * location if it has some, else the first other location that has, else the starting location.
 */
export async function returnToPeople(): Promise<void> {
  const game = state();
  const here = game['current-location'];
  const start = game['starting-location'];
  if (here === start || holdsPeople(here)) return;
  const other = Object.keys(game.locations).find((id) => id !== start && id !== here && holdsPeople(id));
  const to = holdsPeople(start) || !other ? start : other;
  await switchLocation(to);
  game['current-location'] = to;
  changed();
}
