// Which cards of the board can take part in a fight, kept between passes.
//
// Reading fields of every card of a crowded board is the expensive part of a pass: card objects
// come in many shapes, so each lookup of a field a card lacks is slow. The census sorts out the
// few cards that matter once and is only brought up to date when cards come or go: it compares
// the board's ids with the ones it saw, and looks at new cards only. What changes during play
// (hit points, effects, links, `moving`) is read live by the passes.
import { own } from '../../../content/plain';
import { boardCards } from '../../model/state-access';
import type { CardInstance } from '../../model/types';

export interface Census {
  /** Cards that fight, heal, suffer effects, regenerate or show combat marks, in board order. */
  vital: CardInstance[];
  /** Materials and food, in board order: what raiders go for. */
  resources: CardInstance[];
}

interface Seen extends Census {
  cards: Record<string, CardInstance>;
  ids: string[];
  known: Set<string>;
}

let seen: Seen | undefined;

/** True for a card that combat has to look at: it has hit points, an attack, an AI or marks. */
function isVital(card: CardInstance): boolean {
  return (
    card.hp !== undefined ||
    card.maxhp !== undefined ||
    card.ai !== undefined ||
    card.attack !== undefined ||
    card.effects !== undefined ||
    card.regenerate !== undefined ||
    card.charge !== undefined
  );
}

const isResource = (card: CardInstance): boolean => card.group === 'materials' || card.group === 'food';

function sort(census: Census, card: CardInstance | undefined): void {
  if (!card) return;
  if (isVital(card)) census.vital.push(card);
  if (isResource(card)) census.resources.push(card);
}

function fresh(cards: Record<string, CardInstance>, ids: string[]): Seen {
  const census: Seen = { cards, ids, known: new Set(ids), vital: [], resources: [] };
  for (const id of ids) sort(census, own(cards, id));
  return census;
}

const sameIds = (a: string[], b: string[]): boolean => a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * Brings the census up to date with the board. New cards that were added after every card seen
 * before are sorted in at the end, keeping board order; any other change sorts the board anew.
 */
function update(previous: Seen, ids: string[]): Seen {
  const cards = previous.cards;
  const added: string[] = [];
  for (const id of ids) {
    if (previous.known.has(id)) {
      if (added.length > 0) return fresh(cards, ids); // a new card sits before an old one
    } else {
      added.push(id);
    }
  }
  const known = new Set(ids);
  const alive = (card: CardInstance) => known.has(card.id) && own(cards, card.id) === card;
  const census: Seen = {
    cards,
    ids,
    known,
    vital: previous.vital.filter(alive),
    resources: previous.resources.filter(alive),
  };
  for (const id of added) sort(census, own(cards, id));
  return census;
}

/** The combat census of the current location. */
export function boardCensus(): Census {
  const cards = boardCards();
  const ids = Object.keys(cards);
  if (seen && seen.cards === cards && sameIds(seen.ids, ids)) return seen;
  seen = seen && seen.cards === cards ? update(seen, ids) : fresh(cards, ids);
  return seen;
}

/**
 * Forgets the census, so the next pass sorts the board anew: for a card object replaced under
 * its own id, which the ids alone do not show.
 */
export function forgetCensus(): void {
  seen = undefined;
}
