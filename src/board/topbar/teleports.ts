// The teleports panel as plain operations: the teleport types known in this game, which one the
// panel shows, stepping through them, and taking one more teleport card from the panel.
import { GameDefinition } from '../../stores';
import { own } from '../../content/plain';
import { createCard } from '../../simulation/model/cards';
import { placeCard } from '../../simulation/rules/placing';
import { changed, currentLocation, state } from '../../simulation/model/state-access';
import { effects } from '../../simulation/effects';
import { randomInt } from '../../simulation/random';

/** The teleport types in the order they became known. */
export const teleportTypes = (): string[] => Object.keys(state()?.teleports ?? {});

/** The panel shows only when there is more than one type to choose from. */
export const teleportsShown = (): boolean => teleportTypes().length > 1;

/** The index of the type the panel shows, within the known types. */
export function teleportIndex(): number {
  const count = teleportTypes().length;
  const index = currentLocation()?.['teleport-idx'] ?? 0;
  return count > 0 && index >= 0 && index < count ? index : 0;
}

/** The type the panel shows, or undefined when none is known. */
export const currentTeleport = (): string | undefined => teleportTypes()[teleportIndex()];

/** Shows the previous type (step −1) or the next one (step 1), wrapping round at both ends. */
export function stepTeleport(step: -1 | 1): void {
  const count = teleportTypes().length;
  if (count === 0) return;
  currentLocation()['teleport-idx'] = (teleportIndex() + step + count) % count;
  changed();
}

/** What the panel shows of a teleport type: its name, picture and colour theme. */
export function teleportLook(type: string | undefined): { name: string; img: string; theme: string } {
  const card = own(GameDefinition.get()?.data?.cards, type);
  return { name: card?.name ?? type ?? '', img: card?.img ?? '', theme: card?.theme ?? '' };
}

/** One more card of the shown type: it appears in the corner and slides towards the centre. */
export async function takeTeleport(): Promise<void> {
  const type = currentTeleport();
  const card = type ? createCard({ type, left: 0, top: 0 }) : false;
  if (!card) return;
  await placeCard({ card });
  await effects.animateCardMove({ card_id: card.id, left: 50 + randomInt(-10, 10), top: 50 + randomInt(-14, 14) });
}
