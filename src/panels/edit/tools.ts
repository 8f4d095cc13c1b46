// Edit mode's tools and the two dialogs they open: making a card of any type, and changing one
// card on the board.
import { EditMode, EditedCard, GameDefinition, type EditModeValue } from '../../stores';
import type { CardType } from '../../content/types';
import { applyTheme } from '../../locale/theme';
import { cardById, changed } from '../../simulation/model/state-access';
import { createCard } from '../../simulation/model/cards';
import { placeCard } from '../../simulation/rules/placing';
import { numberIn } from './fields';

/** Switches edit mode or its tool; the card editor closes with every switch. */
export function setEditTool(value: EditModeValue): void {
  EditedCard.set(false);
  EditMode.set(value);
}

/** Back to edit mode without a tool: the create dialog or the card editor closes. */
export function closeEditDialog(): void {
  EditedCard.set(false);
  EditMode.set(true);
}

/**
 * The card types whose id, name key or description key holds the filter, ignoring case, in
 * the definition's order. An empty filter matches nothing.
 */
export function matchingTypes(types: Record<string, Pick<Partial<CardType>, 'name' | 'desc'>> | undefined, filter: string): string[] {
  const needle = filter.toLowerCase();
  if (!needle) return [];
  const holds = (text: unknown) => typeof text === 'string' && text.toLowerCase().includes(needle);
  return Object.entries(types ?? {})
    .filter(([id, type]) => holds(id) || holds(type?.name) || holds(type?.desc))
    .map(([id]) => id);
}

/**
 * Makes a card of the type at the given board percent and puts it there as it is, over whatever
 * lies there and without stacking. Then the create dialog closes.
 */
export async function createCardAt(type: string, left: number, top: number): Promise<boolean> {
  const card = createCard({ type, left, top });
  if (!card) return false;
  await placeCard({ card, autostack: false });
  closeEditDialog();
  return true;
}

/** What the card editor's fields hold when "apply" is pressed. */
export interface CardEdits {
  name: string;
  desc: string;
  left: string;
  top: string;
  uses: string;
  foil: boolean;
}

/** Writes the edits into the card; false when the card is no longer on the board. */
export function applyCardEdits(id: string, edits: CardEdits): boolean {
  const card = cardById(id);
  if (!card) return false;
  card.name = edits.name;
  card.desc = edits.desc;
  card.foil = edits.foil;
  const left = numberIn(edits.left);
  const top = numberIn(edits.top);
  if (left !== undefined) card.left = left;
  if (top !== undefined) card.top = top;
  const uses = numberIn(edits.uses);
  if (uses !== undefined && uses > 0) card.uses = uses;
  else if (uses === 0) delete card.uses;
  changed();
  return true;
}

/**
 * Puts a picture under the card's picture name in the definition in force, so every card that
 * uses the name shows it, and draws the game's theme again with it. The definition is changed
 * in place: a notice of change would rebuild the theme for the menu. A card without a picture
 * name takes its type as one. False when the card is gone or the data is no picture.
 */
export function replacePicture(id: string, dataUrl: string): boolean {
  const card = cardById(id);
  if (!card || !/^data:image\//i.test(dataUrl)) return false;
  const definition = GameDefinition.get();
  if (!card.img) {
    card.img = card.type;
    changed();
  }
  definition.images = { ...(definition.images ?? {}), [card.img]: dataUrl };
  applyTheme(definition, definition.theme, false);
  return true;
}
