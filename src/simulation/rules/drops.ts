// Drop lists: which cards appear, and where around the drop point they land.
import { GameDefinition, PendingChoices } from '../../stores';
import type { DropEntry, DropList } from '../../content/types';
import { own, putOwn } from '../../content/plain';
import { cardSize, cardTypeOf, changed, currentLocation, profile, state } from '../model/state-access';
import { createCard, findLikeTarget, findStorageTarget } from '../model/cards';
import type { Placement } from './on-board';
import { conditionsHold } from '../model/conditions';
import { newId, randomInt } from '../random';
import type { CardInstance } from '../model/types';
import { WeightedPicker } from '../model/weighted';
import { valuesOf } from '../model/card-list';

export interface DropRun {
  drops?: DropList;
  /** The drop point; false for none. */
  left?: number | false;
  top?: number | false;
  /** The card a death drop comes from: a grave made by it remembers who lies there. */
  original_card?: CardInstance;
  randomize?: boolean;
  autostack?: boolean;
}

const CHOICE = '_choice_';
const isCharacter = (card: CardInstance) => card.group === 'people' || card.group === 'pets';

/** The seven places around a drop point, in a random order. */
function shuffledSlots(): [number, number][] {
  const { w, h } = cardSize();
  const a = Math.ceil(w);
  const b = Math.ceil(h);
  const slots: [number, number][] = [[-a, 0], [-a, -b], [a, -b], [0, -b], [a, 0], [a, b], [-a, b]];
  for (let i = slots.length - 1; i > 0; i--) {
    const j = randomInt(0, i);
    [slots[i], slots[j]] = [slots[j], slots[i]];
  }
  return slots;
}

/** How a drop puts each card it makes on the board. */
export type PlaceCard = (placement: Placement) => Promise<void>;

/**
 * Runs a drop list at the drop point through `placeCard` and returns the cards made and
 * placed. Each card's placement finishes before the next entry is looked at.
 */
export async function runDropList(run: DropRun, placeCard: PlaceCard): Promise<CardInstance[]> {
  const { drops, left = false, top = false, original_card, randomize = false, autostack = false } = run;
  if (!Array.isArray(drops)) return [];
  const hasPoint = left !== false && top !== false;
  const point = { left: left || 0, top: top || 0 };
  const slots = shuffledSlots();
  let slot = 0;
  let x = point.left;
  let y = point.top;
  let stack = autostack;
  const made: CardInstance[] = [];

  for (const original of structuredClone(drops)) {
    const entry: DropEntry = original;
    const fixed = entry.left !== undefined && entry.top !== undefined ? { left: entry.left, top: entry.top } : null;
    if (hasPoint) {
      entry.left = point.left;
      entry.top = point.top;
    }
    if (entry.conditions && !conditionsHold(entry.conditions)) continue;
    if (entry.mirror) {
      mirrorDrop(entry.mirror, entry.item);
      return [];
    }
    if (entry.type === CHOICE && entry.contents?.length) {
      offerChoice(entry, point, hasPoint);
      continue;
    }
    const card = makeCard(entry, original_card);
    if (!card) continue;

    const formation = card.onDeployFormation;
    if (formation) {
      if (formation.top !== undefined) card.top = point.top + formation.top;
      if (formation.left !== undefined) card.left = point.left + formation.left;
    } else if (randomize && slot < slots.length) {
      const target = isCharacter(card) ? false : findLikeTarget(card, 20) || findStorageTarget(card, 20);
      if (target) {
        x = target.left;
        y = target.top;
        stack = true;
      } else {
        x = point.left + slots[slot][0];
        y = point.top + slots[slot][1];
        slot++;
        stack = false;
      }
    }

    if (fixed) {
      await placeCard({ card, autostack: stack, left: fixed.left, top: fixed.top, anim: false, anim_duration: 0 });
    } else if (isCharacter(card)) {
      await placeCard({ card });
    } else if (formation) {
      await placeCard({ card, autostack: formation.stack !== undefined ? Boolean(formation.stack) : stack });
    } else {
      await placeCard({ card, left: x, top: y, autostack: stack, anim: true, anim_duration: 500 });
    }
    if (card.zindex > 1000 && !card.prev) card.zindex = 1;
    made.push(card);
  }
  return made;
}

function makeCard(entry: DropEntry, original?: CardInstance): CardInstance | false {
  const at = { left: entry.left, top: entry.top };
  if (entry.type) {
    const card = createCard({ type: entry.type, ...at, override: entry.override ?? {} });
    if (!card) return false;
    if (card.group === 'dead' && original) {
      if (original.stats) card.stats = structuredClone(original.stats);
      if (original.override) card.override = structuredClone(original.override);
    }
    if (entry.coins) card.coins = entry.coins;
    return card;
  }
  if (entry.types) {
    const type = WeightedPicker(weightsFor(entry)).next();
    return type ? createCard({ type, ...at }) : false;
  }
  return false;
}

/** The weights of a weighted entry: known ideas five times rarer, or only unknown ideas. */
function weightsFor(entry: DropEntry): Record<string, number> {
  const known = profile().recipes;
  const weights: Record<string, number> = {};
  for (const [type, weight] of Object.entries(entry.types ?? {})) {
    const recipe = cardTypeOf(type)?.recipe;
    const knownIdea = type.startsWith('idea') && own(known, recipe);
    putOwn(weights, type, knownIdea ? Math.floor(weight / 5) : weight);
  }
  if (!entry.unknownRecipesOnly) return weights;
  const unknown = Object.fromEntries(
    Object.entries(weights).filter(([type]) => {
      const recipe = cardTypeOf(type)?.recipe;
      return !own(known, recipe);
    }),
  );
  return Object.keys(unknown).length ? unknown : { coin1: 100 };
}

function offerChoice(entry: DropEntry, point: { left: number; top: number }, hasPoint: boolean): void {
  const cards: CardInstance[] = [];
  for (const content of entry.contents ?? []) {
    const card = createCard({
      type: content.type,
      left: content.left ?? (hasPoint ? point.left : undefined),
      top: content.top ?? (hasPoint ? point.top : undefined),
      override: content.override ?? {},
    });
    if (!card) continue;
    // Names stay keys, translated when drawn, so the dialog follows a language switch.
    cards.push(card);
  }
  PendingChoices.update((queue) => [...queue, { title: entry.title || 'MAKE YOUR CHOICE', cards }]);
}

/**
 * Turns the current location into the mirror of another: its board, copies of its buildings,
 * and a hostile twin of every person and pet here.
 */
function mirrorDrop(mirrorOf: string, item: string | false | undefined): void {
  const game = state();
  const here = currentLocation();
  const there = own(game.locations, mirrorOf);
  if (!there) return;
  here.board = structuredClone(there.board);
  // A copy starts on its own and at rest: links copied from the original would point into real
  // stacks, and a person the player holds right now would leave a twin marked as held.
  const unlinked = { timer: false, prev: false, next: false, moving: false, clicklock: false, placing: false, zindex: 1 } as const;
  const copies: CardInstance[] = valuesOf(there.cards)
    .filter((c) => c.group === 'buildings')
    .map((c) => ({ ...structuredClone(c), ...unlinked, nodrag: true, id: newId() }));

  const images = GameDefinition.get().images ?? {};
  let first = true;
  for (const card of valuesOf(here.cards)) {
    if (card.group !== 'people' && card.group !== 'pets') continue;
    const twin: CardInstance = {
      ...structuredClone(card),
      ...unlinked,
      id: newId(),
      group: 'enemies',
      ai: 'hostile',
      theme: 'red',
      npc: true,
      left: Math.min(100 - card.left, 80),
      onDead: first && typeof item === 'string' ? [{ type: item }] : [],
    };
    const evil = `evil-${card.img}`;
    if (card.img && Object.hasOwn(images, evil)) twin.img = evil;
    else twin.direction = -1;
    copies.push(twin);
    first = false;
  }
  for (const copy of copies) putOwn(here.cards, copy.id, copy);
  changed();
}
