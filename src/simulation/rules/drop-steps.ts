// What a drop does besides stacking: selling into the sell slot, buying a booster in a booster
// slot, paying coins to a trader or to a card that sells at random, merging coins, message
// cards, opening a booster at once and the output markers of producing buildings. The pointer
// code calls these steps of a drop in order; each takes the dropped card as it lies on the board,
// and the slot steps take where the board shows its slots.
import { MessageDialog } from '../../stores';
import type { CardMessage, Special } from '../../content/types';
import { message } from '../../locale/message';
import { own, putOwn } from '../../content/plain';
import { cardById, changeProfile, changed, currentLocation, isSet, profile, state } from '../model/state-access';
import { MARKER_TYPE, createCard, pushAway, retypeCoins } from '../model/cards';
import { mergeCoins, placeCard, removeCard, runDrops, sellCardStack } from './placing';
import { announce } from '../announce';
import { notify } from '../notify';
import { overlapArea } from '../model/overlap';
import { randomInt } from '../random';
import { checkRecipe, matchRecipe } from './recipes';
import { clampToBoard, stackCards, stackRoot } from '../model/stack';
import { count } from '../model/stats';
import type { CardInstance } from '../model/types';

const MARKER_SUFFIX = '-marker';

/** A slot of the top bar: its special's id and its top-left corner in board percent. */
export interface SlotBox {
  id: string;
  left: number;
  top: number;
}

const unlock = (card: CardInstance): void => {
  card.clicklock = false;
};

const onBoard = (card: CardInstance): boolean => cardById(card.id) === card;

/** The slot the card overlaps most; the first in list order on a tie. */
export function chooseSlot(card: CardInstance, boxes: readonly SlotBox[]): SlotBox | undefined {
  let best: SlotBox | undefined;
  let bestArea = 0;
  for (const box of boxes) {
    const area = overlapArea(card, box as CardInstance);
    if (area > bestArea) {
      best = box;
      bestArea = area;
    }
  }
  return best;
}

/** The definition of a slot the location knows, or undefined. */
function knownSlot(id: string): Special | undefined {
  const entry = currentLocation()?.specials?.find((s) => s.id === id);
  if (!entry || !isSet(entry.known)) return undefined;
  return own(state().specials, id);
}

/**
 * The slot step with the slot positions given: true when a sell or booster slot took the card
 * and the drop ends there.
 */
export async function slotAction(card: CardInstance, boxes: readonly SlotBox[]): Promise<boolean> {
  const marker = card.type === MARKER_TYPE;
  if (card.cost === undefined && !card.coins && !marker) return false;
  const box = chooseSlot(card, boxes);
  const slot = box && knownSlot(box.id);
  if (!box || !slot) return false;
  if (marker && isSet(slot.sell)) {
    clearOutputLocation(card);
    return true;
  }
  if (isSet(slot.sell) && card.cost !== undefined) {
    await sellStack(card);
    return true;
  }
  if (isSet(slot.booster) && card.coins && (slot.cost ?? 0) <= card.coins) {
    return buyBooster(card, slot, box);
  }
  return false;
}

/** Sells the stack; what has no cost stays, brought down from the top bar onto the board. */
async function sellStack(card: CardInstance): Promise<void> {
  const stack = stackCards(card);
  await sellCardStack(card);
  unlock(card);
  const roots = new Set(stack.filter(onBoard).map(stackRoot));
  for (const root of roots) clampToBoard(root);
}

/** A marker dropped into the sell slot: its owner forgets the output location. */
function clearOutputLocation(marker: CardInstance): void {
  const owner = cardById(marker.id.slice(0, -MARKER_SUFFIX.length));
  if (owner) owner.sendOutputTo = { x: 0, y: 0 };
  delete currentLocation().cards[marker.id];
  changed();
}

function boosterType(slot: Special): string | undefined {
  const produce = slot.produce;
  if (!Array.isArray(produce)) return produce;
  return produce.length ? produce[randomInt(0, produce.length - 1)] : undefined;
}

async function buyBooster(coins: CardInstance, slot: Special, box: SlotBox): Promise<boolean> {
  const type = boosterType(slot);
  // The booster is made before any coin is taken: a pack that cannot be made costs nothing.
  const booster = type ? createCard({ type, left: box.left, top: box.top }) : false;
  if (!booster) return false;
  coins.coins = (coins.coins ?? 0) - (slot.cost ?? 0);
  clampToBoard(coins);
  if (coins.coins <= 0) {
    await removeCard(coins);
  } else {
    const rest = createCard({ type: 'coin1', left: coins.left, top: coins.top, coins: coins.coins });
    if (rest && rest.type !== coins.type) {
      await removeCard(coins);
      await placeCard({ card: rest, autostack: true, anim: false });
    }
  }
  await placeCard({ card: booster, left: 45 + randomInt(-10, 10), top: 50 + randomInt(-14, 14) });
  unlock(coins);
  return true;
}

/**
 * Runs a step that takes the coin card off the board: what rode on it stays a pile of its own,
 * kept inside the board, as it was let go of anywhere the pointer reached.
 */
async function keepingRiders(coins: CardInstance, spend: () => Promise<unknown>): Promise<void> {
  const rider = cardById(coins.next);
  await spend();
  if (rider && onBoard(rider)) clampToBoard(stackRoot(rider));
}

/** After a payment: the coin card goes when nothing is left, else it steps aside. */
async function settlePayment(coins: CardInstance): Promise<void> {
  if ((coins.coins ?? 0) <= 0) {
    await keepingRiders(coins, () => removeCard(coins));
    return;
  }
  retypeCoins(coins);
  stepAside(coins);
}

/** Pushes the card aside and keeps its pile inside the board, lined up on its root. */
function stepAside(card: CardInstance): void {
  pushAway(card, 10);
  clampToBoard(stackRoot(card));
}

async function randomSale(coins: CardInstance, seller: CardInstance): Promise<void> {
  coins.coins = (coins.coins ?? 0) - (seller.randomSell ?? 0);
  count('travel-buys');
  await runDrops({ drops: seller.onRandomSell, left: coins.left, top: coins.top });
  await settlePayment(coins);
  unlock(coins);
}

async function buyFromTrader(coins: CardInstance, ware: CardInstance): Promise<void> {
  coins.coins = (coins.coins ?? 0) - (ware.traderCost ?? 0);
  await settlePayment(coins);
  ware.npc = false;
  delete ware.traderCost;
  const cost = own(state().data?.cards, ware.type)?.cost;
  if (cost !== undefined) ware.cost = cost;
  stepAside(ware);
  const bought = message('_you_have_bought_', { name: ware.name });
  if (!profile().disableNotifications) notify(bought);
  else announce(bought);
  changed();
}

/**
 * The coins step of a drop onto the target: true when the drop ends here (a random sale or a
 * coin merge); a trader purchase lets the drop go on.
 */
export async function coinsStep(card: CardInstance, target: CardInstance): Promise<boolean> {
  const coins = card.coins ?? 0;
  if (!coins) return false;
  if (target.randomSell && coins >= target.randomSell) {
    if (!target.onRandomSell) return false;
    await randomSale(card, target);
    return true;
  }
  if (target.traderCost && coins >= target.traderCost) {
    await buyFromTrader(card, target);
    // The exact price spends the coin card: nothing is left to stack.
    if (!onBoard(card)) return true;
  }
  if (target.coins && onBoard(card)) {
    await keepingRiders(card, () => mergeCoins(target, card));
    unlock(card);
    return true;
  }
  return false;
}

/** Shows a card's conversation and lets its results fall around the card that carries it. */
async function converse(speaker: CardInstance, message: CardMessage, spread: [number, number]): Promise<void> {
  MessageDialog.set({ title: message.title ?? '', lines: message.lines ?? [] });
  if (message.results) {
    const [r, s] = spread;
    await runDrops({
      drops: message.results,
      left: speaker.left + randomInt(-r, r),
      top: speaker.top + randomInt(-s, s),
    });
  }
  if (isSet(message.removeCardAfter)) await removeCard(speaker);
}

/**
 * The message step: a message card dropped onto a person, or a person dropped onto a card that
 * has something to say, shows the message.
 */
export async function messageStep(card: CardInstance): Promise<void> {
  if (!onBoard(card)) return;
  const below = cardById(card.prev);
  if (!below) return;
  if (card.message?.lines) {
    if (below.group === 'people') await converse(card, card.message, [11, 15]);
    return;
  }
  if (below.message?.lines && card.group === 'people') await converse(below, below.message, [10, 14]);
}

/** Opens a booster at once: its contents fall where it lay, and the player learns them. */
async function openBooster(booster: CardInstance): Promise<void> {
  // The pack alone is matched: in a pile of packs the bottom one would match first.
  const match = matchRecipe([booster], false);
  if (!match) return;
  const { left, top, type } = booster;
  await removeCard(booster);
  const made = await runDrops({ drops: match.recipe.results, left, top, randomize: true, autostack: true });
  if (made.length === 0) return;
  changeProfile((p) => {
    const seen = own(p.boosters, type) ?? putOwn(p.boosters, type, {});
    for (const card of made) putOwn(seen, card.type, 1);
  });
}

/** The last step of a drop: a booster opens at once (when the player wants it), else recipes. */
export async function openingStep(card: CardInstance): Promise<void> {
  if (!onBoard(card)) return;
  if (card.booster && profile().openBoostersImmediately) await openBooster(card);
  else checkRecipe(card);
}

function placeMarker(owner: CardInstance): void {
  const marker = createCard({ type: MARKER_TYPE });
  if (!marker || !owner.sendOutputTo) return;
  Object.assign(marker, {
    name: owner.name,
    desc: message('OUTPUT LOCATION FOR', { name: owner.name }),
    id: owner.id + MARKER_SUFFIX,
    zindex: 1100,
    left: owner.sendOutputTo.x,
    top: owner.sendOutputTo.y,
  });
  putOwn(currentLocation().cards, marker.id, marker);
}

/**
 * The output-marker step after a drop: a dropped marker moves its owner's output location; a
 * dropped producer shows or hides its marker.
 */
export function markerStep(card: CardInstance): void {
  if (!onBoard(card)) return;
  if (card.type === MARKER_TYPE) {
    const owner = cardById(card.id.slice(0, -MARKER_SUFFIX.length));
    if (owner?.sendOutputTo) owner.sendOutputTo = { x: card.left, y: card.top };
    changed();
    return;
  }
  if (!card.sendOutputTo || typeof card.sendOutputTo !== 'object') return;
  const cards = currentLocation().cards;
  const markerId = card.id + MARKER_SUFFIX;
  if (own(cards, markerId)) delete cards[markerId];
  else if (profile().outputMarkers) placeMarker(card);
  else return;
  changed();
}
