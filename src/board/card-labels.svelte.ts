// The accessible names of the board's cards, kept in one map that is rebuilt a few times a
// second at most while the game changes: a screen reader needs no more, and the board's frames
// stay free of the work.
import { GameState } from '../stores';
import { currentLocation } from '../simulation/model/state-access';
import { translate } from '../locale/translate';
import type { LocationState } from '../simulation/model/types';
import { cardLabel } from './card-label';

const REFRESH_MS = 250;

// Replaced whole, never changed in place.
let labels = $state.raw(new Map<string, string>());
let following = false;
let pending: ReturnType<typeof setTimeout> | undefined;

function location(): LocationState | undefined {
  try {
    return GameState.get() ? currentLocation() : undefined;
  } catch {
    return undefined;
  }
}

function refresh(): void {
  pending = undefined;
  const where = location();
  // eslint-disable-next-line svelte/prefer-svelte-reactivity -- built whole, then swapped in at once
  const next = new Map<string, string>();
  for (const card of Object.values(where?.cards ?? {})) next.set(card.id, cardLabel(card, where!, translate));
  labels = next;
}

/** The accessible name of the card; the names follow the game from the first call on. */
export function cardLabelOf(id: string): string {
  if (!following) {
    following = true;
    GameState.subscribe(() => {
      pending ??= setTimeout(refresh, REFRESH_MS);
    });
  }
  return labels.get(id) ?? '';
}
