// Access to the running game's current location and the geometry of cards on it.
import { GameDefinition, GameState, UserProfile } from '../../stores';
import type { Profile } from '../../stores';
import { own } from '../../content/plain';
import type { CardInstance, GameStateData, LocationState } from './types';
import { valuesOf } from './card-list';

export const state = (): GameStateData => GameState.get();
export const profile = (): Profile => UserProfile.get();

/** The location shown and simulated. */
export function currentLocation(): LocationState {
  const s = GameState.get();
  return own(s.locations, s['current-location']) as LocationState;
}

/** The cards of the current location by id. */
export function boardCards(): Record<string, CardInstance> {
  return currentLocation()?.cards ?? {};
}

/** The card of that id on the current location, or undefined. */
export function cardById(id: string | false | undefined): CardInstance | undefined {
  return own(boardCards(), id);
}

// How deep the running `mutate` calls are nested: inside one, announcements wait for its end.
let mutating = 0;

/**
 * Runs a change of the game state in place and tells its readers once, when the outermost
 * change ends: `mutate` and `changed` calls made inside it are folded into that one notice. For
 * a change that runs at once; an async change announces what follows its first wait itself.
 */
export function mutate<T>(change: (game: GameStateData) => T): T {
  mutating += 1;
  try {
    return change(GameState.get());
  } finally {
    mutating -= 1;
    if (mutating === 0) GameState.update(() => {});
  }
}

/** Tells every reader of the game state that it changed in place (at the end of a running `mutate`). */
export function changed(): void {
  if (mutating === 0) GameState.update(() => {});
}

/** Changes the profile in place and notifies, which also stores it. */
export function changeProfile(change: (profile: Profile) => void): void {
  UserProfile.update((p) => {
    change(p);
  });
}

/** The card limit: the location's start limit plus `cards_max` over the given cards. */
export function cardLimitOf(location: LocationState, cards: Iterable<CardInstance>): number {
  let limit = location.board?.settings?.['card-limit']?.start ?? 0;
  for (const card of cards) limit += card.cards_max ?? 0;
  return limit;
}

/** The card scale k that follows from a location's card limit, within its bounds. */
export function targetCardScale(location: LocationState): number {
  const scale = location.board?.settings?.['card-scale'] ?? {};
  const limit = cardLimitOf(location, valuesOf(location.cards));
  let k = (scale.default ?? 1) + limit * (scale.increment ?? 0);
  if (scale.min !== undefined) k = Math.max(k, scale.min);
  if (scale.max !== undefined) k = Math.min(k, scale.max);
  return k;
}

/** The card scale in force: the one the board view settled on, else the target one. */
export function cardScale(location: LocationState = currentLocation()): number {
  const current = location?.board?.settings?.['card-scale']?.current;
  if (current) return current;
  return location ? targetCardScale(location) : 1;
}

/** Card width, height and stack step in board percent at the card scale in force. */
export function cardSize(k = cardScale()): { w: number; h: number; step: number } {
  return { w: ((10 / 120) * 100) / k, h: ((14 / 84) * 100) / k, step: 2.4 / k };
}

/** The definition's card type of that id, or undefined. */
export function cardTypeOf(type: string) {
  return own(GameDefinition.get().data?.cards, type);
}

/** True when the flag is set (true or 1). */
export const isSet = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1';

/** Everything but npc cards and cards for sale: the cards that belong to the player. */
export const isPlayerCard = (card: CardInstance): boolean => !card.npc && !card.traderCost;

/** The player's cards on the current location. */
export const playerCards = (): CardInstance[] => valuesOf(boardCards()).filter(isPlayerCard);

/** The cards that count against the card limit: the player's cards with a cost. */
export const cardCount = (): number => playerCards().filter((c) => Boolean(c.cost)).length;

/** The card limit of the current location: its start plus `cards_max` of the player's cards. */
export const cardLimit = (): number => cardLimitOf(currentLocation(), playerCards());
