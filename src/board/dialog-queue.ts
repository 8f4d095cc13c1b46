// One dialog at a time: the scenario's message dialog, the location and card intros, the choices
// and the board message wait in a queue, each shown once the one before it closes. Dialogs that
// come up before the one in front is drawn (a new game's intro and its first card's) take their
// places by kind, so the scenario's intro is read first; later ones join behind the one shown.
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
/** The dialog in front once its view has drawn it: from then on nothing goes before it. */
let drawn: DialogKind | undefined;

/** Puts a dialog that came up into the queue: by kind, but never before the one already drawn. */
function enqueue(kind: DialogKind): void {
  const from = order.length > 0 && drawn === order[0] ? 1 : 0;
  const rank = KINDS.indexOf(kind);
  const at = order.findIndex((queued, i) => i >= from && KINDS.indexOf(queued) > rank);
  order.splice(at < 0 ? order.length : at, 0, kind);
}

/** A view tells that it draws the dialog in front. */
export function dialogDrawn(kind: DialogKind): void {
  if (order[0] === kind) drawn = kind;
}

/** The dialog in front, which is the only one drawn; undefined when none is open. */
export const dialogFront = store<DialogKind | undefined>(undefined);

/** Brings the order up to date: a dialog that opened joins the end, one that closed leaves. */
export function refreshDialogs(): void {
  order = order.filter((kind) => isOpen[kind]());
  if (drawn !== order[0]) drawn = undefined;
  for (const kind of KINDS) if (!order.includes(kind) && isOpen[kind]()) enqueue(kind);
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

for (const watched of [MessageDialog, LocationIntro, CardIntro, PendingChoices, GameState]) watched.subscribe(() => refreshDialogs());
