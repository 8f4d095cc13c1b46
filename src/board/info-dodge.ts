// Where the info panel stands: in its own bottom corner, unless the card under the pointer lies
// beneath that corner, when the panel moves to the other bottom corner so the card stays seen.

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The panel's rectangle in its own corner, whichever corner it stands in now. */
export function homeBox(width: number, height: number, flipped: boolean, W: number, H: number): Box {
  const margin = Math.min(W, H) * 0.012;
  const left = flipped ? W - margin - width : margin;
  return { left, right: left + width, top: H - margin - height, bottom: H - margin };
}

export const intersects = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** True when the card's rectangle meets the panel in its own corner. */
export function panelDodges(panel: HTMLElement, card: Box, flipped: boolean): boolean {
  const { width, height } = panel.getBoundingClientRect();
  return intersects(homeBox(width, height, flipped, window.innerWidth, window.innerHeight), card);
}
