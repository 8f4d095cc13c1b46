// The special slots of the top bar as plain data: what each slot shows, which cards a booster
// slot can give and which of them the player has found, and the info texts of a hover.
import type { Condition, ConditionList, LocationSpecial, Recipe, Special } from '../../content/types';
import { own } from '../../content/plain';
import { translate } from '../../locale/translate';
import { MARKER_TYPE } from '../../simulation/model/cards';
import { currentLocation, isSet, profile, state } from '../../simulation/model/state-access';
import type { CardInstance } from '../../simulation/model/types';

export type SlotKind = 'sell' | 'booster' | 'locked';

/** What one slot of the top bar shows. */
export interface SlotView {
  id: string;
  kind: SlotKind;
  title: string;
  img: string;
  cost: number;
  /** Colour theme of the pack a booster slot sells, for its face. */
  theme: string;
  /** Cards of the booster not yet found; 0 shows no badge. */
  badge: number;
  glow: boolean;
}

/** One card a booster slot can give. */
export interface BoosterCard {
  type: string;
  name: string;
  found: boolean;
}

function definitionOf(id: string): Special | undefined {
  return own(state().specials, id);
}

/** The slot's kind: a known sell or booster slot, else locked. */
function kindOf(entry: LocationSpecial, special: Special | undefined): SlotKind {
  if (!special || !isSet(entry.known)) return 'locked';
  if (isSet(special.sell)) return 'sell';
  if (isSet(special.booster)) return 'booster';
  return 'locked';
}

/** The booster type a slot's card list is made for: a single type, or none for a mixed slot. */
function boosterTypeOf(produce: Special['produce']): string | undefined {
  if (Array.isArray(produce)) return produce.length === 1 ? produce[0] : undefined;
  return produce;
}

const byName = (a: BoosterCard, b: BoosterCard): number =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : a.type < b.type ? -1 : a.type > b.type ? 1 : 0;

// The top bar redraws on every change of the game; the recipe list rarely changes, so the
// first recipe of each booster type is looked up once per list.
const openers = new WeakMap<Recipe[], { length: number; byType: Map<string, Recipe> }>();

/** The first recipe whose first ingredient is of the type. */
function openingRecipe(recipes: Recipe[], type: string): Recipe | undefined {
  let index = openers.get(recipes);
  if (!index || index.length !== recipes.length) {
    const byType = new Map<string, Recipe>();
    for (const recipe of recipes) {
      const first = recipe.ingredients?.[0]?.type;
      if (first !== undefined && !byType.has(first)) byType.set(first, recipe);
    }
    index = { length: recipes.length, byType };
    openers.set(recipes, index);
  }
  return index.byType.get(type);
}

/** The cards a booster slot can give, sorted by name, each marked found or not. */
export function boosterCards(produce: Special['produce']): BoosterCard[] {
  const booster = boosterTypeOf(produce);
  if (!booster) return [];
  const game = state();
  const recipe = openingRecipe(game.recipes ?? [], booster);
  if (!recipe) return [];
  const known = profile();
  const seen = own(known.boosters, booster) ?? {};
  const cards = new Map<string, BoosterCard>();
  for (const result of recipe.results ?? []) {
    const types = result.type !== undefined ? [result.type] : Object.keys(result.types ?? {});
    for (const type of types) {
      const cardType = own(game.data?.cards, type);
      if (!cardType || cards.has(type)) continue;
      const found = Boolean(own(seen, type) || own(known.ideas, type));
      cards.set(type, { type, name: cardType.name ?? type, found });
    }
  }
  return [...cards.values()].sort(byName);
}

function packTheme(produce: Special['produce']): string {
  const booster = boosterTypeOf(produce) ?? (Array.isArray(produce) ? produce[0] : undefined);
  return own(state().data?.cards, booster)?.theme || '';
}

/** The number shown on a booster slot's badge: its cards not yet found. */
export const unknownCount = (cards: readonly BoosterCard[]): number => cards.filter((c) => !c.found).length;

/** The slots of the current location, in list order. */
export function slotViews(): SlotView[] {
  const hideCounters = profile().disableUnknownCounters;
  return (currentLocation()?.specials ?? []).map((entry) => {
    const special = definitionOf(entry.id);
    const kind = kindOf(entry, special);
    const badge = kind === 'booster' && !hideCounters ? unknownCount(boosterCards(special?.produce)) : 0;
    return {
      id: entry.id,
      kind,
      title: special?.title ?? '',
      img: special?.img ?? '',
      cost: special?.cost ?? 0,
      theme: kind === 'booster' ? packTheme(special?.produce) : '',
      badge,
      glow: isSet(entry.glow),
    };
  });
}

/** Whether the slot would take the card if it were dropped there now. */
export function slotTakes(slot: SlotView, card: CardInstance): boolean {
  if (slot.kind === 'sell') return card.cost !== undefined || card.type === MARKER_TYPE;
  if (slot.kind === 'booster') return Boolean(card.coins) && slot.cost <= (card.coins ?? 0);
  return false;
}

const escapeText = (text: unknown): string =>
  String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const heading = (text: string) => `<h3>${escapeText(text)}</h3>`;
const line = (text: string) => `<p>${escapeText(text)}</p>`;

/** An info text with a heading and paragraphs, and how long the panel takes to scroll it. */
export interface SlotInfo {
  html: string;
  /** Milliseconds the panel runs through the text; 0 for no scrolling. */
  scroll: number;
}

function knownSlotInfo(slot: SlotView): SlotInfo {
  const parts: string[] = [];
  if (slot.img) parts.push(`<div class="info-picture game-img-${escapeText(slot.img)}"></div>`);
  parts.push(heading(translate(slot.title)));
  if (slot.kind === 'sell') {
    parts.push(line(translate('_sell_unwanted_cards_here_')));
    return { html: parts.join(''), scroll: 0 };
  }
  const cards = boosterCards(definitionOf(slot.id)?.produce);
  const found = cards.filter((c) => c.found);
  if (found.length) {
    parts.push(line(`${translate('_known_cards_')}:`));
    for (const card of found) parts.push(line(` - ${translate(card.name)}`));
  }
  const unknown = cards.length - found.length;
  if (unknown) parts.push(line(`${translate('_unknown_cards_')}: ${unknown}`));
  return { html: parts.join(''), scroll: (5000 * found.length) / 10 };
}

/** The first condition of a list of conditions or of a list of alternatives. */
function firstCondition(conditions: ConditionList | undefined): Condition | undefined {
  if (!Array.isArray(conditions) || conditions.length === 0) return undefined;
  const first = conditions[0];
  return Array.isArray(first) ? first[0] : first;
}

function completedQuests(): number {
  return Object.keys(own(profile()['quest-codes'], state()['game-id']) ?? {}).length;
}

function lockedSlotInfo(slot: SlotView): SlotInfo | undefined {
  const entry = currentLocation()?.specials?.find((s) => s.id === slot.id);
  const condition = firstCondition(entry?.conditions);
  if (!condition) return undefined;
  const value = Number(condition.val) || 0;
  let text: string;
  if (Object.hasOwn(condition, 'completed-quests')) {
    text = `${translate('_to_unlock_booster_complete_more_quests_')}: ${Math.max(0, value - completedQuests())}`;
  } else if (Object.hasOwn(condition, 'moon')) {
    text = `${translate('_will_be_unlocked_in_days_')}: ${value - (state().moon ?? 1)}`;
  } else {
    return undefined;
  }
  return { html: heading(translate('_booster_pack_locked_')) + line(text), scroll: 0 };
}

/** The info text of a slot under the pointer, or undefined when it has nothing to say. */
export function slotInfo(slot: SlotView): SlotInfo | undefined {
  return slot.kind === 'locked' ? lockedSlotInfo(slot) : knownSlotInfo(slot);
}

/** A plain info text: an optional heading and one paragraph. */
export function plainInfo(title: string | undefined, text: string): SlotInfo {
  return { html: (title === undefined ? '' : heading(title)) + line(text), scroll: 0 };
}
