// Trips by teleport: the teleport and everything on it move to the target location.
import { translate } from '../locale/translate';
import { changed, state } from './board';
import { runDrops } from './drops';
import { switchLocation } from './game';
import { randomInt } from './random';
import { tripTarget } from './spot-recipes';
import { pushAway } from './cards';
import { cardsAbove } from './stack';
import type { CardInstance } from './types';

// Arrivals are kept off the edges: beyond the left edge to 5, past 90 to 90, above 20 to 20 and
// below 85 to 85.
function keepInArrivalBox(card: CardInstance): void {
  if (card.left < 0) card.left = 5;
  if (card.left > 90) card.left = 90;
  if (card.top < 20) card.top = 20;
  if (card.top > 85) card.top = 85;
}

/**
 * Completes a trip: carries the teleport and its stack to the target location and lays the
 * location out on the first arrival. False when the teleport has no target here.
 */
export async function travel(teleport: CardInstance): Promise<boolean> {
  const game = state();
  const to = tripTarget(teleport);
  if (!to) return false;
  const from = game.locations[game['current-location']];
  const target = game.locations[to];
  const entrance = { left: target.entrance?.left ?? 50, top: target.entrance?.top ?? 50 };
  await switchLocation(to);

  const riders = cardsAbove(teleport);
  teleport.left = entrance.left + randomInt(-5, 5);
  teleport.top = entrance.top + randomInt(-5, 5);
  teleport.next = false;
  delete from.cards[teleport.id];
  const staysInUse = !teleport.uses || (teleport.uses -= 1) > 0;
  if (staysInUse) target.cards[teleport.id] = teleport;
  for (const rider of riders) {
    delete from.cards[rider.id];
    const arrived: CardInstance = { ...rider, prev: false, next: false, left: entrance.left, top: entrance.top };
    pushAway(arrived, 10);
    keepInArrivalBox(arrived);
    target.cards[arrived.id] = arrived;
  }
  game['current-location'] = to;
  const name = target.info?.name;
  game.messageOnPlace = {
    title: translate('_arrived_'),
    text: `${translate('_your_team_has_arrived_')}<br>${name ? translate(name) : ''}`,
    button: translate('_continue_'),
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
  Object.values(state().locations[id]?.cards ?? {}).some((c) => c.group === 'people' && !c.npc);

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
