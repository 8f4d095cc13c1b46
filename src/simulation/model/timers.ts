// Recipe timers as records of the location: finding the one a card belongs to and ending them.
import { cardById, changed, currentLocation } from './state-access';
import { stackCards } from './stack';
import type { CardInstance, Timer } from './types';

/** True for a trader's card or one for sale: piles holding one run no recipes unless allowed. */
export const isNpcCard = (card: CardInstance): boolean => Boolean(card.npc || card.traderCost);

/** True when the pile may run recipes at all. */
export function pileRunsRecipes(pile: CardInstance[]): boolean {
  return !pile[0]?.norecipes && !(pile.some(isNpcCard) && !pile.some((c) => c.allowNpcRecipes));
}

/** The timer of the current location whose stack holds the card, or false. */
export function timerOfCard(card: CardInstance): Timer | false {
  const timers = currentLocation()?.timers ?? {};
  return Object.values(timers).find((t) => t.stack.some((c) => c.id === card.id)) ?? false;
}

/** The timer whose stack holds the card at any place but the first, or false. */
export function timerAboveFirst(card: CardInstance): Timer | false {
  if (!card.prev) return false;
  const timers = currentLocation()?.timers ?? {};
  return Object.values(timers).find((t) => t.stack.slice(1).some((c) => c.id === card.id)) ?? false;
}

/** Stops a running recipe: its first card forgets it and the timer goes. */
export function cancelTimer(timer: Timer | false | undefined): void {
  if (!timer) return;
  const first = cardById(timer.stack[0]?.id);
  if (first) first.timer = false;
  delete currentLocation().timers[timer.id];
  changed();
}

/** True when the timer's cards lie together in the pile, in the order the recipe took them. */
function liesIntact(timer: Timer, ids: string[]): boolean {
  const start = ids.indexOf(timer.stack[0]?.id);
  return start >= 0 && timer.stack.every((c, i) => ids[start + i] === c.id);
}

/**
 * Ends the timers of the card's pile that the pile no longer runs: those whose cards no longer
 * lie together, all of them where the pile runs no recipes, and every one but the lowest, since
 * a pile runs one recipe at a time.
 */
export function endStrayTimers(card: CardInstance): void {
  const pile = stackCards(card);
  const ids = pile.map((c) => c.id);
  const runs = pileRunsRecipes(pile);
  const timers = Object.values(currentLocation()?.timers ?? {})
    .filter((t) => t.stack.some((c) => ids.includes(c.id)))
    .sort((a, b) => ids.indexOf(a.stack[0]?.id) - ids.indexOf(b.stack[0]?.id));
  let kept = false;
  for (const timer of timers) {
    if (runs && !kept && liesIntact(timer, ids)) kept = true;
    else cancelTimer(timer);
  }
}
