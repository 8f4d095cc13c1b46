// Mending the links of a saved location's cards, so every stack walk ends: links to cards that
// are not there, links only one side of which agrees, and rings of cards are cut.
import { own } from '../content/plain';
import type { CardInstance } from '../simulation/model/types';

type Cards = Record<string, CardInstance>;

function dropDangling(cards: Cards): void {
  for (const card of Object.values(cards)) {
    if (card.next && (card.next === card.id || !own(cards, card.next))) card.next = false;
    if (card.prev && (card.prev === card.id || !own(cards, card.prev))) card.prev = false;
  }
}

/** A card lies on another only when both say so; a half link makes two roots or two tops. */
function dropOneSided(cards: Cards): void {
  for (const card of Object.values(cards)) {
    if (card.next && own(cards, card.next)?.prev !== card.id) card.next = false;
  }
  for (const card of Object.values(cards)) {
    if (card.prev && own(cards, card.prev)?.next !== card.id) card.prev = false;
  }
}

/** With every link two-sided, a stack is a chain or a ring; each ring is cut once. */
function cutRings(cards: Cards): void {
  const seen = new Set<string>();
  for (const start of Object.values(cards)) {
    const walk = new Set<string>();
    let card: CardInstance | undefined = start;
    while (card && !seen.has(card.id)) {
      seen.add(card.id);
      walk.add(card.id);
      const below: CardInstance | undefined = card.prev ? own(cards, card.prev) : undefined;
      if (below && walk.has(below.id)) {
        card.prev = false;
        below.next = false;
        break;
      }
      card = below;
    }
  }
}

/** Mends the stack links of one location's cards in place; a timer mark must name a timer. */
export function mendLinks(cards: Cards, timers: Record<string, unknown>): void {
  dropDangling(cards);
  dropOneSided(cards);
  cutRings(cards);
  for (const card of Object.values(cards)) {
    if (card.timer && !own(timers, card.timer)) card.timer = false;
  }
}
