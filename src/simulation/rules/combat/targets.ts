// Who fights whom: the sides of the board and the target pickers over them.
//
// A pass sorts the fighting cards into their sides once (a roster), so the pickers look only at
// the few cards that can be a target instead of at every card for every actor. Positions, hit
// points and the `moving` flag are read live at each pick, and a card that has left the board
// since the roster was taken is skipped. Cards that arrive during a pass join the fight at the
// next pass.
import { own } from '../../../content/plain';
import { boardCards, cardScale } from '../../model/state-access';
import { distance, stackRoot } from '../../model/stack';
import { boardCensus, forgetCensus } from './census';
import type { CardInstance } from '../../model/types';

/** The sides of the current location, in board order. */
export interface Roster {
  /** The card scale k the pass works with. */
  k: number;
  /** Every card combat looks at (see the census). */
  vital: CardInstance[];
  /** Hostile cards with hit points. */
  hostiles: CardInstance[];
  /** Cards with hit points that are not hostile. */
  friends: CardInstance[];
  /** Materials and food. */
  resources: CardInstance[];
}

/** True for a card of the hostile side (`ai` "hostile"). */
export const isHostile = (card: CardInstance): boolean => card.ai === 'hostile';
const hasHp = (card: CardInstance): boolean => typeof card.hp === 'number';

/** A trader's ware that is not yet bought: it belongs to no side and no raid takes it. */
export const isWare = (card: CardInstance): boolean => Boolean(card.traderCost);

/** Sorts the cards of the current location that can fight into their sides. */
export function takeRoster(): Roster {
  const { vital, resources } = boardCensus();
  const roster: Roster = { k: cardScale(), vital, hostiles: [], friends: [], resources: resources.filter((c) => !isWare(c)) };
  for (const card of vital) {
    if (hasHp(card) && !isWare(card)) (isHostile(card) ? roster.hostiles : roster.friends).push(card);
  }
  return roster;
}

/** Adds a card that came onto the board during the pass (a boss's reinforcements) to its side. */
export function enrol(roster: Roster, card: CardInstance): void {
  // The lists may be the census's own, so they are copied rather than added to.
  if (isWare(card)) return;
  if (hasHp(card)) {
    if (isHostile(card)) roster.hostiles = [...roster.hostiles, card];
    else roster.friends = [...roster.friends, card];
  }
  if (card.group === 'materials' || card.group === 'food') roster.resources = [...roster.resources, card];
}

/** True when the card lies on a teleport: its stack's bottom card has `teleport`. */
export function inTeleportStack(card: CardInstance): boolean {
  return Boolean(stackRoot(card).teleport);
}

/** True when the target is within melee reach of the card at card scale k. */
export function inMeleeRange(card: CardInstance, target: CardInstance, k = cardScale()): boolean {
  return Math.abs(card.left - target.left) < 12 / k && Math.abs(card.top - target.top) < (1.35 * 14) / k;
}

type Test = (card: CardInstance) => boolean;

/** The cards of the list still on the board, other than the actor and not moving, that pass. */
function candidates(list: CardInstance[], actor: CardInstance, test: Test): CardInstance[] {
  const cards = boardCards();
  return list.filter((c) => c !== actor && onBoard(cards, c) && !c.moving && test(c));
}

/** True when the card is still on the board; a card object replaced under its id renews the census. */
export function onBoard(cards: Record<string, CardInstance>, card: CardInstance): boolean {
  const current = own(cards, card.id);
  if (current === card) return true;
  if (current) forgetCensus();
  return false;
}

function nearest(list: CardInstance[], actor: CardInstance, test: Test): CardInstance | false {
  let best: CardInstance | false = false;
  let bestDistance = Infinity;
  for (const c of candidates(list, actor, test)) {
    const d = distance(actor, c);
    if (d < bestDistance) {
      best = c;
      bestDistance = d;
    }
  }
  return best;
}

function nearestFirst(list: CardInstance[], actor: CardInstance, test: Test): CardInstance[] {
  return candidates(list, actor, test)
    .map((card) => ({ card, d: distance(actor, card) }))
    .sort((a, b) => a.d - b.d) // stable: equal distances keep board order
    .map((entry) => entry.card);
}

const always: Test = () => true;
const alive: Test = (c) => (c.hp ?? 0) > 0;
const aliveOffTeleport: Test = (c) => alive(c) && !inTeleportStack(c);
const offTeleport: Test = (c) => !inTeleportStack(c);
const wounded: Test = (c) => typeof c.maxhp === 'number' && (c.hp ?? 0) > 0 && (c.hp ?? 0) < c.maxhp;

/** The nearest hostile card with hit points. */
export const nearestHostile = (card: CardInstance, r: Roster = takeRoster()) => nearest(r.hostiles, card, always);

/** The nearest card with hit points that is not hostile and not carried by a teleport. */
export const nearestFriend = (card: CardInstance, r: Roster = takeRoster()) => nearest(r.friends, card, offTeleport);

/** Every living hostile card, nearest first. */
export const allHostiles = (card: CardInstance, r: Roster = takeRoster()) => nearestFirst(r.hostiles, card, alive);

/** Every living card that is not hostile and not carried by a teleport, nearest first. */
export const allFriends = (card: CardInstance, r: Roster = takeRoster()) =>
  nearestFirst(r.friends, card, aliveOffTeleport);

/** Wounded cards that are not hostile, in board order. */
export const woundedFriends = (card: CardInstance, r: Roster = takeRoster()) => candidates(r.friends, card, wounded);

/** Wounded hostile cards, in board order. */
export const woundedHostiles = (card: CardInstance, r: Roster = takeRoster()) =>
  candidates(r.hostiles, card, wounded);

/** The nearest materials or food card not carried by a teleport. */
export const nearestResource = (card: CardInstance, r: Roster = takeRoster()) =>
  nearest(r.resources, card, offTeleport);

/** Every materials or food card, nearest first. */
export const allResources = (card: CardInstance, r: Roster = takeRoster()) => nearestFirst(r.resources, card, always);

/** What an actor goes for this turn: its first target, everything it may attack, whom it heals. */
export interface Aim {
  nearest: () => CardInstance | false;
  all: () => CardInstance[];
  wounded: () => CardInstance[];
}

/** True while the card is confused and turns on its own side. */
export const isConfused = (card: CardInstance): boolean => Boolean(card.effects?.confused);

/**
 * The targets of a player's fighter (`hostileSide` false) or of a hostile card: a confused card
 * turns on its own side; a hostile that raids resources goes for materials and food.
 */
export function aimOf(card: CardInstance, hostileSide: boolean, r: Roster): Aim {
  // A fighter goes for hostiles unless confused; a hostile goes for them only when confused.
  if (hostileSide === isConfused(card)) {
    return {
      nearest: () => nearestHostile(card, r),
      all: () => allHostiles(card, r),
      wounded: () => woundedFriends(card, r),
    };
  }
  if (hostileSide && card.attackResources) {
    return {
      nearest: () => nearestResource(card, r),
      all: () => allResources(card, r),
      wounded: () => woundedHostiles(card, r),
    };
  }
  return {
    nearest: () => nearestFriend(card, r),
    all: () => allFriends(card, r),
    wounded: () => woundedHostiles(card, r),
  };
}
