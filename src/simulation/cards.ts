// Making cards, putting them on the board and taking them off it.
import { CardIntro } from '../stores';
import { landingSpot, releaseSpot } from './free-spot';
import type { CardOverride, StatName, Stats, TraderEntry } from '../content/types';
import { own, putOwn } from '../content/plain';
import { message } from '../locale/message';
import { translate } from '../locale/translate';
import { boardCards, cardScale, cardTypeOf, changeProfile, changed, currentLocation, profile, state } from './board';
import { announce } from './announce';
import { effects } from './effects';
import { overlapList } from './overlap';
import { random, randomInt, newId } from './random';
import { checkRecipe, cancelTimer, timerOfCard } from './recipes';
import { runDrops } from './drops';
import { canStack, clampInPlace, distance, isBelow, layoutStackInPlace, setMoving, spotInsideBoard, stackCards, stackOnto, stackTop } from './stack';
import { countRemoval, countSold } from './stats';
import type { CardInstance } from './types';
import { valuesOf } from './card-list';

export const MARKER_TYPE = '_marker_';

export interface NewCard {
  type: string;
  left?: number;
  top?: number;
  coins?: number;
  override?: CardOverride | false;
}

/** The coin card type for an amount of coins. */
export function coinTypeFor(amount: number): string {
  if (amount < 5) return 'coin1';
  if (amount < 25) return 'coin2';
  if (amount < 50) return 'coin3';
  return 'coin4';
}

function markerFields() {
  return {
    name: translate('_MARKER_'),
    desc: translate('PRODUCTION MARKER'),
    group: 'marker',
    img: '',
    theme: '',
  };
}

/** A new card of the type, not yet on the board, or false when the type is unknown. */
export function createCard({ type, left = 1, top = 1, coins, override = {} }: NewCard): CardInstance | false {
  if (coins) type = coinTypeFor(coins);
  const cardType = type === MARKER_TYPE ? markerFields() : cardTypeOf(type);
  if (!cardType) return false;
  const card: CardInstance = {
    ...structuredClone(cardType),
    type,
    left,
    top,
    id: newId(),
    zindex: 1,
    shake: 0,
    rotatex: 0,
    rotatey: 0,
    foil: false,
  };
  if (coins) card.coins = coins;
  rollFoil(card);
  if (override) layOverride(card, override);
  return card;
}

function rollFoil(card: CardInstance): void {
  if (card.group === 'places') return;
  if (card.coins) {
    makeFoil(card);
    return;
  }
  if (profile().disableFoilCards) return;
  if (!card.mergeFood && !card.food && (card.uses ?? 0) > 0 && random() > 0.97) {
    makeFoil(card);
    card.uses = (card.uses ?? 0) + 3;
  } else if (!card.mergeFood && card.food !== undefined && random() > 0.97) {
    makeFoil(card);
    card.food = (card.food ?? 0) + 1;
    card.uses = (card.uses ?? 0) + 1;
  }
}

function makeFoil(card: CardInstance): void {
  card.foil = true;
  if (card.cost !== undefined) card.cost += 1;
}

function layOverride(card: CardInstance, given: CardOverride): void {
  const copy = structuredClone(given);
  if (Object.keys(copy).length === 0) return;
  card.override = { ...(card.override ?? {}), ...copy };
  Object.assign(card, structuredClone(copy));
}

export interface Placement {
  card: CardInstance;
  autostack?: boolean;
  left?: number;
  top?: number;
  anim?: boolean;
  anim_duration?: number;
}

/** Puts a card on the board of the current location. Never fails: an error ends it quietly. */
export async function placeCard(placement: Placement): Promise<void> {
  try {
    await place(placement);
  } catch {
    // A failed placement leaves the card wherever it got to.
  }
}

async function place({ card, autostack = false, left, top, anim = true, anim_duration = 500 }: Placement) {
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
    await settle(card, autostack);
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

async function settle(card: CardInstance, autostack: boolean): Promise<void> {
  const candidates = overlapList(card, false, 0).map((o) => o.card);
  if (card.coins) {
    const coin = candidates.find((c) => c.coins);
    if (coin) await mergeCoins(coin, card);
    else card.zindex = highestZindex(candidates) + 1;
    return;
  }
  if (autostack) {
    for (const candidate of candidates) {
      const top = stackTop(candidate);
      if (!canStack(top, card)) continue;
      stackOnto(top, card);
      clampInPlace(card);
      checkRecipe(card);
      return;
    }
  }
  card.zindex = highestZindex(candidates) + 1;
}

// From here up are the drag and animation layers, not an order among resting cards: a card placed
// over one that is flying past would otherwise stay on the animation layer after it has landed.
const LIFTED_ZINDEX = 10000;

function highestZindex(cards: CardInstance[]): number {
  return cards.reduce((max, c) => Math.max(max, c.zindex >= LIFTED_ZINDEX ? 1 : c.zindex), 0);
}

/** Takes a card off the board; with `dead`, its `onDead` drops fall instead of `onRemove`. */
export async function removeCard(card: CardInstance, dead = false): Promise<void> {
  const cards = currentLocation()?.cards;
  if (!own(cards, card.id)) return;
  if (card.messageOnRemove?.text) state().messageOnPlace = { ...card.messageOnRemove };
  countRemoval(card);
  if (card.booster && !profile().disableShakeEffects) await effects.shakeBoard();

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

  const at = { left: card.left, top: card.top, randomize: true };
  if (dead && card.onDead) await runDrops({ drops: card.onDead, ...at, original_card: card });
  else if (card.onRemove) await runDrops({ drops: card.onRemove, ...at });
}

/** Adds the coin card's coins to the target and takes the coin card away. */
export async function mergeCoins(target: CardInstance, card: CardInstance): Promise<boolean> {
  if (!target.coins || !card.coins) return false;
  target.coins += card.coins;
  effects.playSound('stack-coins');
  await removeCard(card);
  const looks = createCard({ type: 'coin1', coins: target.coins });
  if (looks) {
    target.type = looks.type;
    target.img = looks.img;
  }
  changed();
  return true;
}

/** Moves the card by the distance in a random direction. */
export function pushAway(card: CardInstance, d = 10): void {
  const theta = (randomInt(0, 360) * Math.PI) / 180;
  card.left += d * Math.cos(theta);
  card.top += d * Math.sin(theta);
  changed();
}

/** Sells every card of the card's stack that has a cost; cards without one stay. */
export async function sellCardStack(card: CardInstance): Promise<void> {
  const sold = stackCards(card).filter((c) => c.cost !== undefined);
  const total = sold.reduce((sum, c) => sum + (c.cost ?? 0), 0);
  if (total > 0) {
    effects.playSound('sell');
    const coins = createCard({ type: 'coin1', left: card.left, top: card.top, coins: total });
    if (coins) {
      const target = findLikeTarget(coins);
      if (target) {
        coins.left = target.left;
        coins.top = target.top;
      }
      await placeCard({ card: coins, autostack: true });
    }
  }
  for (const c of sold) await removeCard(c);
  countSold(sold.length);
  if (sold.length) announce(message('_announce_sold_', { count: total }));
}

type TargetKind = 'like' | 'storage';

function findTarget(card: CardInstance, radius: number, kind: TargetKind): CardInstance | false {
  const sameKind = (c: CardInstance) => c.type === card.type || c.group === card.group;
  const ofKind = (c: CardInstance) =>
    kind === 'storage' ? Boolean(c.cards_max) : card.coins ? Boolean(c.coins) : c.type === card.type;
  // The cheap tests first: the stack walks of the stacking rule run only for near cards of the
  // kind. One pass, as the board can hold hundreds of cards and placements ask often.
  const candidates: { c: CardInstance; d: number }[] = [];
  for (const c of valuesOf(boardCards())) {
    if (c.moving || c.id === card.id || !ofKind(c)) continue;
    const d = distance(c, card);
    if ((!radius || d < radius) && !isBelow(c, card) && canStack(c, card)) candidates.push({ c, d });
  }
  candidates.sort((a, b) => a.d - b.d);
  for (const { c } of candidates) {
    const offered = c.next ? stackTop(c) : c;
    if (c.next && !canStack(offered, card)) continue;
    if (kind === 'like' && !sameKind(offered)) continue;
    return offered;
  }
  return false;
}

/** A stack near the card that takes cards like it (same type, or coins for coins). */
export function findLikeTarget(card: CardInstance, radius = 14): CardInstance | false {
  return findTarget(card, radius, 'like');
}

/** A storage building near the card that accepts it. */
export function findStorageTarget(card: CardInstance, radius = 12): CardInstance | false {
  return findTarget(card, radius, 'storage');
}
