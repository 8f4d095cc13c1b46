// The smaller steps of a tick: markers, hit marks, expiry, notices and production.
import { own } from '../../content/plain';
import { changed, currentLocation, state } from '../model/state-access';
import { MARKER_TYPE } from '../model/cards';
import { removeCard, runDrops } from '../rules/placing';
import { clock } from '../clock';
import { cardsBelow } from '../model/stack';
import type { StillOurs } from './timer-pass';
import type { CardInstance } from '../model/types';
import { valuesOf } from '../model/card-list';

const always: StillOurs = () => true;

/** Seconds a notification stays. */
export const NOTIFICATION_SECONDS = 10;

/** Output markers live only between ticks. */
export function sweepMarkers(): void {
  const cards = currentLocation().cards;
  for (const card of valuesOf(cards)) if (card.type === MARKER_TYPE) delete cards[card.id];
}

/** Every hit mark shows until the start of the next tick. */
export function ageHits(): void {
  const hits = currentLocation().hits;
  for (const hit of Object.values(hits)) {
    hit.ctr -= 1;
    if (hit.ctr <= 0) delete hits[hit.id];
  }
}

/** Drops the notices older than ten seconds. */
export function expireNotifications(now = clock.now() / 1000): void {
  const list = state().notifications;
  while (list.length && now - list[0].time > NOTIFICATION_SECONDS) list.shift();
}

const isCharacterType = (type: string | undefined): boolean => {
  const group = own(state().data.cards, type)?.group;
  return group === 'people' || group === 'pets';
};

/** Counts down `expTimer`; expired cards leave their drops and go. */
export async function expireCards(goOn: StillOurs = always): Promise<void> {
  const expiring: CardInstance[] = [];
  for (const card of valuesOf(currentLocation().cards)) {
    if (card.expTimer === undefined) continue;
    card.expTimer -= 1;
    if (card.expTimer < 0) expiring.push(card);
  }
  if (!expiring.length) return;
  const drops = expiring
    .filter((card) => card.onExpTimer)
    .map((card) => {
      const list = card.onExpTimer!;
      // A child growing up keeps its name and stats.
      if (card.override && list[0] && isCharacterType(list[0].type)) list[0].override = card.override;
      return runDrops({ drops: list, left: card.left, top: card.top, randomize: true });
    });
  await Promise.all(drops);
  for (const card of expiring) {
    if (!goOn()) return;
    await removeCard(card);
  }
  changed();
}

/** Where a producer's goods go: the output location of a card it lies on, else its own place. */
function productionPoint(card: CardInstance): { left: number; top: number } {
  const sender = cardsBelow(card).find((c) => c.sendOutputTo?.x && c.sendOutputTo?.y);
  if (sender?.sendOutputTo) return { left: sender.sendOutputTo.x, top: sender.sendOutputTo.y };
  return { left: card.left, top: card.top };
}

/** Buildings and animals produce on ticks whose counter is a multiple of their rate. */
export async function produce(moonClock: number, goOn: StillOurs = always): Promise<void> {
  const game = state();
  const counter = game['moon-length'] * game.moon + moonClock;
  for (const card of valuesOf(currentLocation().cards)) {
    if (card.moving || !card.produce || !card.produceRate) continue;
    if (counter % card.produceRate !== 0) continue;
    if (!goOn()) return;
    await runDrops({ drops: card.produce, ...productionPoint(card), randomize: true });
  }
}
