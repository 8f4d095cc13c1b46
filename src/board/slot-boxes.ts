// Where the board shows its slots, read from the page.
import type { SlotBox } from '../simulation/rules/drop-steps';

export type { SlotBox };

/** The board element, whose padding box the card positions are percent of. */
export const BOARD_ID = 'game-board';
/** The attribute that carries a slot element's special id. */
export const SLOT_ATTRIBUTE = 'data-special-id';

/** Offset of an element's border box from the ancestor's padding box, in layout pixels. */
export function offsetWithin(element: HTMLElement, ancestor: HTMLElement): { x: number; y: number } {
  let x = 0;
  let y = 0;
  let at: HTMLElement | null = element;
  // Layout offsets ignore the board's tilt, which is what board percent is measured in.
  while (at && at !== ancestor) {
    x += at.offsetLeft;
    y += at.offsetTop;
    const parent = at.offsetParent as HTMLElement | null;
    if (parent && parent !== ancestor) {
      x += parent.clientLeft;
      y += parent.clientTop;
    }
    at = parent;
  }
  return { x, y };
}

/** Where the slot elements of the top bar lie on the board, in board percent. */
export function readSlotBoxes(): SlotBox[] {
  if (typeof document === 'undefined') return [];
  const board = document.getElementById(BOARD_ID);
  if (!board || !board.clientWidth || !board.clientHeight) return [];
  const boxes: SlotBox[] = [];
  for (const element of board.querySelectorAll<HTMLElement>(`[${SLOT_ATTRIBUTE}]`)) {
    const { x, y } = offsetWithin(element, board);
    const id = element.getAttribute(SLOT_ATTRIBUTE) ?? '';
    boxes.push({ id, left: (x / board.clientWidth) * 100, top: (y / board.clientHeight) * 100 });
  }
  return boxes;
}
