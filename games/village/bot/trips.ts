// Journeys of the headless player: a party of fighters rides a teleport card to a far land once
// it is strong enough, fights there until the work it came for is done, and rides home with
// what it won.
import type { CardInstance } from '../../../src/simulation';
import { checkRecipe, stackOnto, stackTop, timerOfCard } from '../../../src/simulation';
import { state } from '../../../src/simulation/model/state-access';
import { boardCards, callToArms, hostiles, isMine, lift, villagers } from './hands';

export interface Trip {
  /** The teleport card that carries the party there and back. */
  gate: string;
  /** The location it leads to. */
  to: string;
  /** The villager types that make up the party. */
  party: string[];
  /** How many of them, all at full health, before the party sets out. */
  size: number;
  /** Card types that come home with the party. */
  bring: string[];
  /** Whether what the party went for is won. */
  done: () => boolean;
}

const FOOD_PER_RIDER = 2;

const idle = (card: CardInstance) => !timerOfCard(card) && !card.moving && isMine(card);
const hale = (person: CardInstance) => (person.hp ?? 0) >= (person.maxhp ?? 0);

/** Piles the riders on the gate and starts the journey; true when it is under way. */
function ride(gate: CardInstance, riders: CardInstance[]): boolean {
  lift(gate);
  for (const card of riders) callToArms(card);
  for (const card of riders) if (!stackOnto(stackTop(gate), card)) break;
  return Boolean(checkRecipe(gate)) && Boolean(timerOfCard(gate));
}

/** Food cards for the road, the most filling first. */
function provisions(count: number): CardInstance[] {
  return boardCards()
    .filter((c) => c.group === 'food' && idle(c) && !c.next)
    .sort((a, b) => (b.food ?? 0) - (a.food ?? 0))
    .slice(0, count);
}

/**
 * Takes the trip one step on: sets out from home, or rides home once the work abroad is done.
 * True while the trip has the party's hands, so no other work is started for them.
 */
export function travelOn(trip: Trip): boolean {
  if (hostiles().length > 0) return false;
  const gate = boardCards().find((c) => c.type === trip.gate && isMine(c));
  const here = state()['current-location'];
  if (gate && timerOfCard(gate)) {
    return true;
  }
  if (here === trip.to) {
    if (!gate || !trip.done()) return false;
    const riders = [...villagers().filter((p) => !p.moving), ...boardCards().filter((c) => idle(c) && (trip.bring.includes(c.type) || c.coins))];
    return ride(gate, riders);
  }
  if (trip.done() || !gate || !idle(gate)) return false;
  const party = villagers().filter((p) => trip.party.includes(p.type) && !p.moving);
  if (party.length < trip.size || !party.every(hale)) return false;
  return ride(gate, [...party, ...provisions(FOOD_PER_RIDER * party.length)]);
}
