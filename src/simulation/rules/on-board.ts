// Putting a card on the board and taking one off it, as far as the board itself goes: what
// follows from either (merging coins, recipes, drops) is for the caller to run.
import { CardIntro } from '../../stores';
import type { StatName, Stats, TraderEntry } from '../../content/types';
import { own, putOwn } from '../../content/plain';
import { cardScale, cardTypeOf, changeProfile, changed, currentLocation, profile, state } from '../model/state-access';
import { createCard } from '../model/cards';
import { effects } from '../effects';
import { landingSpot, releaseSpot } from '../model/free-spot';
import { overlapList } from '../model/overlap';
import { randomInt } from '../random';
import { canStack, clampInPlace, layoutStackInPlace, setMoving, spotInsideBoard, stackOnto, stackTop } from '../model/stack';
import { countRemoval } from '../model/stats';
import { cancelTimer, timerOfCard } from '../model/timers';
import type { CardInstance } from '../model/types';
import { valuesOf } from '../model/card-list';

export interface Placement {
  card: CardInstance;
  autostack?: boolean;
  left?: number;
  top?: number;
  anim?: boolean;
  anim_duration?: number;
}

/** What placing a card did that the rules follow up: a coin pile to merge into, a pile it joined. */
export interface Placed {
  mergeInto?: CardInstance;
  stackedOn?: CardInstance;
}

/** What the caller does once the card has settled, told what placing it did. */
export type FollowUp = (card: CardInstance, placed: Placed) => Promise<void>;

/**
 * Puts a card on the board of the current location: its flight, its spot, stacking it with
 * autostack. Merging coins and the recipe check are the caller's, run by `followUp` where the
 * card settles, before the placement completes.
 */
export async function putOnBoard(
  { card, autostack = false, left, top, anim = true, anim_duration = 500 }: Placement,
  followUp: FollowUp,
): Promise<void> {
  const game = state();
  if (card.teleport) putOwn(game.teleports, card.type, true);
  if (card.messageOnPlace?.text) game.messageOnPlace = { ...card.messageOnPlace, id: card.id };
  recordDiscovery(card);
  if (card.override?.stats) applyStats(card);

  card.placing = true;
  const home = currentLocation();
  putOwn(home.cards, card.id, card);
  changed();
  effects.playSound('card-place');

  if (left && top) {
    // Both look over the same cards, before anything can change them: they are listed once.
    const all = valuesOf(home.cards);
    const spot = landingSpot(card, left, top, autostack, all);
    try {
      await moveIntoPlace(card, spot.left, spot.top, anim, anim_duration, all);
    } finally {
      releaseSpot(card);
    }
  }
  card.zindex = 1;
  // A card removed during its flight (struck, eaten, sold) stays gone; one a trip left behind was
  // put down by the switch, and stacking and the board's box belong to the location shown now.
  const landed = currentLocation() === home && own(home.cards, card.id) === card;
  if (landed) {
    clampInPlace(card);
    layOutTraderStock(card);
    await followUp(card, settle(card, autostack));
  }
  if (card.recipe && !own(profile().recipes, card.recipe)) {
    void effects.flyIdeaStar(card.left, card.top);
    const recipe = card.recipe;
    changeProfile((p) => {
      putOwn(p.recipes, recipe, true);
    });
  }
  if (card.intro && landed) CardIntro.set(card.id);
  if (own(home.cards, card.id)) card.placing = false;
  changed();
}

function recordDiscovery(card: CardInstance): void {
  const known = profile();
  const newType = !own(known.cards, card.type);
  const newIdea = card.group === 'ideas' && !own(known.ideas, card.type);
  if (newType) card.discovered = true;
  if (!newType && !newIdea) return;
  changeProfile((p) => {
    putOwn(p.cards, card.type, true);
    if (card.group === 'ideas') putOwn(p.ideas, card.type, true);
  });
}

const STAT_NAMES: StatName[] = ['strength', 'agility', 'endurance', 'intelligence'];

/** Rolls empty stats and derives task speed, attack, defence and hit points from them. */
function applyStats(card: CardInstance): void {
  const override = card.override!;
  if (Object.keys(override.stats!).length === 0) override.stats = rollStats();
  const s = override.stats as Required<Stats>;
  const T = cardTypeOf(card.type) ?? card;
  if (card.taskSpeed) card.taskSpeed = 1 / ((s.agility + 2 * s.intelligence) / 3 / 5);
  const attack = card.attack;
  if (attack?.melee) {
    attack.melee = (T.attack?.melee ?? 0) + Math.floor(s.strength / 2);
    attack.melee_burst = (T.attack?.melee_burst ?? 1) + Math.floor(s.agility / 8);
  }
  if (attack?.ranged) {
    attack.ranged = (T.attack?.ranged ?? 0) + Math.floor(s.agility / 4);
    attack.ranged_burst = (T.attack?.ranged_burst ?? 1) + Math.floor(s.agility / 10);
  }
  if (card.defence) card.defence = (T.defence ?? 0) + Math.floor((s.agility + s.strength + s.endurance) / 3 / 3);
  if (card.maxhp) {
    card.maxhp = (T.maxhp ?? 0) + Math.floor(1.2 * s.endurance);
    card.hp = card.maxhp;
  }
}

function rollStats(): Required<Stats> {
  const stats = { strength: 3, agility: 3, endurance: 3, intelligence: 3 };
  for (let i = 0; i < 8; i++) stats[STAT_NAMES[randomInt(0, 3)]] += 1;
  return stats;
}

async function moveIntoPlace(
  card: CardInstance,
  left: number,
  top: number,
  anim: boolean,
  duration: number,
  all: CardInstance[],
) {
  const from = { left: card.left, top: card.top };
  Object.assign(card, { left, top });
  const flip = overlapList(card, false, 0, all).length > 0 || Boolean(card.booster);
  Object.assign(card, from);
  // The flight ends where the card will rest: a save taken on the way keeps the card where the
  // flight has it, and a flight past the edge would leave it off the board.
  const to = spotInsideBoard(left, top);
  await effects.animateCardMove({
    card_id: card.id,
    ...to,
    rotatex: flip,
    scale: !flip,
    shake: !flip,
    anim,
    duration,
  });
}

// Where a trader's stock is laid out around it, in stock order.
const STOCK_OFFSETS: [number, number][] = [
  [0, 1], [-1, 1], [-1, 0], [-1, -1], [0, -1], [1, -1], [1, 0], [1, 1],
];

function layOutTraderStock(trader: CardInstance): void {
  if (!trader.npc || !trader.traderInventory?.length) return;
  const k = cardScale();
  const cards = currentLocation().cards;
  trader.traderInventory.slice(0, STOCK_OFFSETS.length).forEach((entry: TraderEntry, i) => {
    const [dx, dy] = STOCK_OFFSETS[i];
    const item = createCard({
      type: entry.type,
      left: trader.left + (10 * dx) / k,
      top: trader.top + (1.35 * dy * 14) / k,
      override: entry.override ?? {},
    });
    if (!item) return;
    item.npc = entry.npc ?? true;
    item.traderCost = entry.traderCost ?? 0;
    item.cost = item.traderCost;
    putOwn(cards, item.id, item);
    // The ring reaches past a trader that stands near an edge.
    clampInPlace(item);
  });
  changed();
}

function settle(card: CardInstance, autostack: boolean): Placed {
  const candidates = overlapList(card, false, 0).map((o) => o.card);
  if (card.coins) {
    const coin = candidates.find((c) => c.coins);
    if (coin) return { mergeInto: coin };
    card.zindex = highestZindex(candidates) + 1;
    return {};
  }
  if (autostack) {
    for (const candidate of candidates) {
      const top = stackTop(candidate);
      if (!canStack(top, card)) continue;
      stackOnto(top, card);
      clampInPlace(card);
      return { stackedOn: top };
    }
  }
  card.zindex = highestZindex(candidates) + 1;
  return {};
}

// From here up are the drag and animation layers, not an order among resting cards: a card placed
// over one that is flying past would otherwise stay on the animation layer after it has landed.
const LIFTED_ZINDEX = 10000;

function highestZindex(cards: CardInstance[]): number {
  return cards.reduce((max, c) => Math.max(max, c.zindex >= LIFTED_ZINDEX ? 1 : c.zindex), 0);
}

/** Notes that the card leaves (its message, the run statistics): the cards it lies among, or undefined when it is not on the board. */
export function startRemoval(card: CardInstance): Record<string, CardInstance> | undefined {
  const cards = currentLocation()?.cards;
  if (!own(cards, card.id)) return undefined;
  if (card.messageOnRemove?.text) state().messageOnPlace = { ...card.messageOnRemove };
  countRemoval(card);
  return cards;
}

/** Takes the card out of the cards it lay among, ending its timer and closing the gap in its pile. */
export function takeOffBoard(card: CardInstance, cards: Record<string, CardInstance>): void {
  cancelTimer(timerOfCard(card));
  const lower = own(cards, card.prev);
  const upper = own(cards, card.next);
  if (lower) lower.next = upper ? upper.id : false;
  if (upper) upper.prev = lower ? lower.id : false;
  delete cards[card.id];
  delete cards[`${card.id}-marker`];
  if (lower) layoutStackInPlace(lower);
  // What lay on the card is a pile of its own now, standing where the card's pile had it; one
  // the pointer carried on a card taken out of its hand is let go of.
  else if (upper) {
    if (card.moving && upper.moving) setMoving(upper, false);
    clampInPlace(upper);
  }
  changed();
}

