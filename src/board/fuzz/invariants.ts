// What must hold after every step of play: stacks well linked, timers attached to the piles they
// run on, numbers finite, cards on the board, the moon clock in range. Each check returns the
// broken rules as plain records so a run can count them by kind and replay the first of each.
import { cardScale, cardSize } from '../../simulation/model/state-access';
import { MARKER_TYPE } from '../../simulation/model/cards';
import type { CardInstance, GameStateData, LocationState } from '../../simulation/model/types';

/** One broken rule: its kind and what showed it. */
export interface Violation {
  kind: string;
  detail: string;
}

type Cards = Record<string, CardInstance>;

const has = (map: object | undefined, id: unknown): boolean => typeof id === 'string' && !!map && Object.hasOwn(map, id);

/** Where a card id lives, for telling a dangling link from one into another location. */
function locationsOf(game: GameStateData): Map<string, string> {
  const where = new Map<string, string>();
  for (const [name, location] of Object.entries(game.locations)) for (const id of Object.keys(location.cards)) where.set(id, name);
  return where;
}

function linkProblems(name: string, cards: Cards, where: Map<string, string>): Violation[] {
  const out: Violation[] = [];
  const under = new Map<string, string>();
  for (const card of Object.values(cards)) {
    for (const side of ['prev', 'next'] as const) {
      const other = card[side];
      if (!other) continue;
      const at = `${name}: ${card.type} ${card.id}.${side} = ${other}`;
      if (!has(cards, other)) {
        out.push({ kind: where.has(other) ? 'link-cross-location' : 'link-dangling', detail: at });
        continue;
      }
      const back = cards[other][side === 'prev' ? 'next' : 'prev'];
      if (back !== card.id) out.push({ kind: 'link-asymmetric', detail: `${at}, which links back to ${back}` });
    }
    if (card.prev && has(cards, card.prev)) {
      const first = under.get(card.prev);
      if (first) out.push({ kind: 'card-under-two', detail: `${name}: ${card.prev} lies under ${first} and ${card.id}` });
      else under.set(card.prev, card.id);
    }
  }
  return out;
}

/** The card's pile by following links both ways, stopping at missing cards and repeats. */
function pileOf(card: CardInstance, cards: Cards): { ids: Set<string>; cycle: boolean } {
  const ids = new Set<string>([card.id]);
  let cycle = false;
  for (const side of ['prev', 'next'] as const) {
    let at = card[side];
    while (at && has(cards, at)) {
      if (ids.has(at)) {
        cycle = true;
        break;
      }
      ids.add(at);
      at = cards[at][side];
    }
  }
  return { ids, cycle };
}

function pileProblems(name: string, cards: Cards): Violation[] {
  const out: Violation[] = [];
  const seen = new Set<string>();
  for (const card of Object.values(cards)) {
    if (seen.has(card.id)) continue;
    const { ids, cycle } = pileOf(card, cards);
    for (const id of ids) seen.add(id);
    if (cycle) out.push({ kind: 'stack-cycle', detail: `${name}: pile of ${card.type} ${card.id}` });
    const roots = [...ids].filter((id) => !cards[id].prev || !has(cards, cards[id].prev));
    if (roots.length > 1) out.push({ kind: 'two-roots', detail: `${name}: pile of ${card.id} has roots ${roots.join(', ')}` });
  }
  return out;
}

/** The root of a pile by `prev` links, with a guard against rings. */
function rootOf(card: CardInstance, cards: Cards): CardInstance {
  let at = card;
  for (let guard = 0; at.prev && has(cards, at.prev) && guard < 1000; guard++) at = cards[at.prev];
  return at;
}

function timerProblems(name: string, location: LocationState): Violation[] {
  const out: Violation[] = [];
  const { cards, timers } = location;
  const inTimer = new Map<string, string>();
  const pileTimer = new Map<string, string>();
  for (const [id, timer] of Object.entries(timers)) {
    const firstId = timer.stack?.[0]?.id;
    const first = has(cards, firstId) ? cards[firstId] : undefined;
    if (!first) {
      out.push({ kind: 'timer-first-missing', detail: `${name}: timer ${id} (${timer.recipe?.id ?? timer.recipe?.name}) on ${firstId}` });
      continue;
    }
    if (first.timer !== id) out.push({ kind: 'timer-first-unnamed', detail: `${name}: ${first.type} ${first.id} names ${first.timer}, not ${id}` });
    for (const part of timer.stack) {
      const other = inTimer.get(part.id);
      if (other) out.push({ kind: 'card-in-two-timers', detail: `${name}: ${part.id} in ${other} and ${id}` });
      else inTimer.set(part.id, id);
    }
    const root = rootOf(first, cards).id;
    const other = pileTimer.get(root);
    if (other) out.push({ kind: 'pile-two-timers', detail: `${name}: pile of ${root} runs ${other} and ${id}` });
    else pileTimer.set(root, id);
  }
  for (const card of Object.values(cards)) {
    if (card.timer && !has(timers, card.timer)) {
      out.push({ kind: 'card-timer-missing', detail: `${name}: ${card.type} ${card.id} names timer ${card.timer}` });
    }
  }
  return out;
}

const CARD_NUMBERS = ['left', 'top', 'zindex', 'hp', 'maxhp', 'coins', 'food', 'uses', 'cost', 'expTimer', 'taskSpeed'] as const;

function finiteProblems(game: GameStateData): Violation[] {
  const out: Violation[] = [];
  const bad = (value: unknown) => value !== undefined && value !== false && (typeof value !== 'number' || !Number.isFinite(value));
  for (const key of ['moon', 'moon-length', 'moon-clock', 'tick-ms', 'scale'] as const) {
    if (bad(game[key])) out.push({ kind: 'not-finite', detail: `${key} = ${String(game[key])}` });
  }
  for (const [name, location] of Object.entries(game.locations)) {
    for (const card of Object.values(location.cards)) {
      for (const key of CARD_NUMBERS) {
        if (bad(card[key])) out.push({ kind: 'not-finite', detail: `${name}: ${card.type} ${card.id}.${key} = ${String(card[key])}` });
      }
    }
    for (const timer of Object.values(location.timers)) {
      if (bad(timer.ticks)) out.push({ kind: 'not-finite', detail: `${name}: timer ${timer.id}.ticks = ${String(timer.ticks)}` });
    }
    for (const hit of Object.values(location.hits ?? {})) {
      for (const key of ['left', 'top', 'dmg', 'ctr'] as const) {
        if (bad(hit[key])) out.push({ kind: 'not-finite', detail: `${name}: hit ${hit.id}.${key} = ${String(hit[key])}` });
      }
    }
  }
  return out;
}

/** Every number anywhere in the value, by path; the costly full walk, run now and then. */
export function deepFiniteProblems(value: unknown, path = 'state', out: Violation[] = []): Violation[] {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) out.push({ kind: 'not-finite', detail: `${path} = ${value}` });
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => deepFiniteProblems(item, `${path}.${i}`, out));
  } else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) deepFiniteProblems(item, `${path}.${key}`, out);
  }
  return out;
}

const EPSILON = 1e-6;

/** A resting pile of the current location outside the board's clamp box, or not lined up. */
function boardProblems(location: LocationState, animating: ReadonlySet<string>, held: boolean): Violation[] {
  const out: Violation[] = [];
  const cards = location.cards;
  const k = cardScale(location);
  const { w, h, step } = cardSize(k);
  const lowest = ((1 / 120) * 100) / k;
  const highest = ((17 / 84) * 100) / k;
  for (const root of Object.values(cards)) {
    if (root.prev && has(cards, root.prev)) continue;
    if (root.type === MARKER_TYPE) continue;
    const { ids } = pileOf(root, cards);
    const pile = [...ids].map((id) => cards[id]).sort((a, b) => a.top - b.top);
    const bottom = root.top + h + step * (pile.length - 1);
    // The clamp lets the bottom edge win: a pile taller than the board stands on its bottom.
    const tooTall = h + step * (pile.length - 1) > 98.5 - highest;
    const where = `${root.type} ${root.id} at (${root.left.toFixed(2)}, ${root.top.toFixed(2)}), ${pile.length} high, k ${k.toFixed(3)}`;
    // Held cards and cards in an animated move are where the pointer or the move has them.
    if (held && pile.some((c) => c.moving)) continue;
    const stuck = pile.find((c) => c.moving);
    if (stuck) {
      out.push({ kind: 'stuck-moving', detail: `${where}: ${stuck.type} ${stuck.id} is marked moving with nothing held` });
      continue;
    }
    if (pile.some((c) => animating.has(c.id))) continue;
    if (pile.some((c) => c.left < lowest - EPSILON || c.left + w > 99 + EPSILON)) out.push({ kind: 'off-board', detail: `${where}: across` });
    else if ((root.top < highest - EPSILON || bottom > 98.5 + EPSILON) && !tooTall) out.push({ kind: 'off-board', detail: `${where}: down` });
    const walked = new Set([root.id]);
    let below = root;
    for (let next = below.next; next && has(cards, next) && !walked.has(next); next = below.next) {
      const upper = cards[next];
      if (Math.abs(upper.left - below.left) > 1e-3 || Math.abs(upper.top - below.top - step) > 1e-3) {
        out.push({ kind: 'pile-not-laid-out', detail: `${where}: ${upper.type} ${upper.id} at (${upper.left.toFixed(2)}, ${upper.top.toFixed(2)})` });
        break;
      }
      walked.add(next);
      below = upper;
    }
  }
  return out;
}

/**
 * The rules that hold after every step; with `board`, the piles of the shown location are checked
 * against the board's clamp box unless one of their cards is in an animated move, and, unless a
 * card is `held` by the pointer, none may be left marked as moving.
 */
export function checkState(game: GameStateData, animating: ReadonlySet<string> = new Set(), board = true, held = false): Violation[] {
  const out: Violation[] = [];
  const where = locationsOf(game);
  for (const [name, location] of Object.entries(game.locations)) {
    out.push(...linkProblems(name, location.cards, where), ...pileProblems(name, location.cards), ...timerProblems(name, location));
  }
  out.push(...finiteProblems(game));
  if (game['moon-clock'] < -1) out.push({ kind: 'moon-clock-below-minus-one', detail: `moon ${game.moon}: clock ${game['moon-clock']}` });
  const here = game.locations[game['current-location']];
  if (board && here) out.push(...boardProblems(here, animating, held));
  return out;
}
