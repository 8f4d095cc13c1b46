// One dialog at a time: the scenario's message dialog, the location and card intros, the choices
// and the board message are shown in the order they came up, each once the one before it closes.
// While any of them is open the clock stays still.
import { CardIntro, GameState, LocationIntro, MessageDialog, PendingChoices, store } from '../stores';
import { own } from '../content/plain';

export type DialogKind = 'message' | 'location-intro' | 'card-intro' | 'choice' | 'board-message';

const KINDS: readonly DialogKind[] = ['message', 'location-intro', 'card-intro', 'choice', 'board-message'];

/** A location intro is drawn only for a location that has an intro picture. */
function locationIntroOpen(): boolean {
  const game = GameState.get();
  return Boolean(own(game?.locations, LocationIntro.get())?.theme?.intro);
}

/** A card intro is drawn while no location intro is, for a card of the board that still has its picture. */
function cardIntroOpen(): boolean {
  const game = GameState.get();
  const id = CardIntro.get();
  if (!id) return false;
  return Boolean(own(own(game?.locations, game?.['current-location'])?.cards, id)?.intro);
}

const isOpen: Readonly<Record<DialogKind, () => boolean>> = {
  message: () => Boolean(MessageDialog.get()),
  'location-intro': locationIntroOpen,
  'card-intro': () => !locationIntroOpen() && cardIntroOpen(),
  choice: () => PendingChoices.get().length > 0,
  'board-message': () => {
    const message = GameState.get()?.messageOnPlace;
    return Boolean(message && message.text);
  },
};

let order: DialogKind[] = [];

/** The dialog in front, which is the only one drawn; undefined when none is open. */
export const dialogFront = store<DialogKind | undefined>(undefined);

/** Brings the order up to date: a dialog that opened joins the end, one that closed leaves. */
export function refreshDialogs(): void {
  order = order.filter((kind) => isOpen[kind]());
  for (const kind of KINDS) if (!order.includes(kind) && isOpen[kind]()) order.push(kind);
  if (dialogFront.get() !== order[0]) dialogFront.set(order[0]);
}

/** The dialog in front as the stores stand now (a change made in place may not have been announced yet). */
export function frontDialog(): DialogKind | undefined {
  refreshDialogs();
  return order[0];
}

/** True while any dialog is open: the speed keys and buttons then leave the clock alone. */
export const dialogOpen = (): boolean => {
  refreshDialogs();
  return order.length > 0;
};

/** Forgets the order (a new game screen). */
export function resetDialogs(): void {
  order = [];
  refreshDialogs();
}

for (const watched of [MessageDialog, LocationIntro, CardIntro, PendingChoices, GameState]) watched.subscribe(() => refreshDialogs());
