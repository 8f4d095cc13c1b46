// Cards as records: making one of a type, coin types, and finding a stack near a card that takes it.
import type { CardOverride } from '../../content/types';
import { translate } from '../../locale/translate';
import { boardCards, cardTypeOf, changed, profile } from './state-access';
import { random, randomInt, newId } from '../random';
import { canStack, distance, isBelow, stackTop } from './stack';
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

/** Moves the card by the distance in a random direction. */
export function pushAway(card: CardInstance, d = 10): void {
  const theta = (randomInt(0, 360) * Math.PI) / 180;
  card.left += d * Math.cos(theta);
  card.top += d * Math.sin(theta);
  changed();
}

/** Gives a coin card the type and picture of its amount; nothing else of it changes. */
export function retypeCoins(coins: CardInstance): void {
  const looks = createCard({ type: coinTypeFor(coins.coins ?? 0), coins: coins.coins });
  if (!looks) return;
  coins.type = looks.type;
  coins.img = looks.img;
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
