// Card names that fit their card: a name too wide for one line is first set in smaller type, then
// on two lines, and only a name that fits neither way is cut with an ellipsis. Names are measured
// together once per frame (all resets, one layout read, all sizes), so a board full of new cards
// costs a few layouts, not one per card; they are measured again when a web font arrives.

/** The smallest type a name takes on one line, in em of the card's own size. */
const ONE_LINE_MIN = 0.78;
/** The types a name on two lines tries, largest first, before it is cut. */
const TWO_LINES = [0.8, 0.7, 0.6];

const pending = new Set<HTMLElement>();
const fitted = new Set<HTMLElement>();
let frame = 0;
let watchingFonts = false;

function reset(element: HTMLElement): void {
  element.style.fontSize = '';
  element.style.whiteSpace = '';
  element.style.display = '';
  element.style.webkitLineClamp = '';
  element.style.webkitBoxOrient = '';
  element.style.textOverflow = '';
  element.style.overflow = '';
}

/**
 * Names are drawn without an overflow clip (a clip on every card makes a crowded board's drags
 * costly); a name cut or set on two lines clips what does not fit.
 */
function clip(element: HTMLElement): void {
  element.style.overflow = 'hidden';
}

function twoLines(element: HTMLElement, size: number): void {
  element.style.fontSize = `${size}em`;
  element.style.whiteSpace = 'normal';
  element.style.display = '-webkit-box';
  element.style.webkitBoxOrient = 'vertical';
  element.style.webkitLineClamp = '2';
  clip(element);
}

const wider = (element: HTMLElement) => element.scrollWidth > element.clientWidth + 1;
const taller = (element: HTMLElement) => element.scrollHeight > element.clientHeight + 1;

/** Sets each name in the largest type that fits it, on one line or two. */
function fitAll(): void {
  frame = 0;
  const elements = [...pending].filter((element) => element.isConnected);
  pending.clear();
  elements.forEach(reset);
  // One layout for all: each name's room against its width at full size.
  const ratios = elements.map((element) => (element.scrollWidth > 0 ? element.clientWidth / element.scrollWidth : 1));
  let wrapped: HTMLElement[] = [];
  elements.forEach((element, i) => {
    const ratio = ratios[i];
    if (ratio >= 1) return;
    if (ratio >= ONE_LINE_MIN) element.style.fontSize = `${Math.floor(ratio * 100) / 100}em`;
    else wrapped.push(element);
  });
  // Two lines in ever smaller type while a long word or a third line does not fit; one layout a step.
  for (const size of TWO_LINES) {
    wrapped.forEach((element) => twoLines(element, size));
    wrapped = wrapped.filter((element) => wider(element) || taller(element));
    if (wrapped.length === 0) return;
  }
  // Only a word too wide for the card at the smallest type is cut, on one line.
  wrapped.filter(wider).forEach((element) => {
    element.style.whiteSpace = 'nowrap';
    element.style.display = '';
    element.style.textOverflow = 'ellipsis';
    clip(element);
  });
}

function schedule(element: HTMLElement): void {
  pending.add(element);
  if (frame || typeof requestAnimationFrame === 'undefined') return;
  frame = requestAnimationFrame(fitAll);
}

function watchFonts(): void {
  if (watchingFonts || typeof document === 'undefined' || !document.fonts) return;
  watchingFonts = true;
  // A face that arrives after the first measure changes every name's width.
  document.fonts.addEventListener('loadingdone', () => fitted.forEach(schedule));
}

/**
 * Svelte attachment: fits the element's name (`{@attach fitName(name)}`); the name is the
 * attachment's argument, so a new name (another language) fits it again.
 */
export function fitName(_name: string): (element: HTMLElement) => () => void {
  return (element) => {
    fitted.add(element);
    watchFonts();
    schedule(element);
    return () => {
      fitted.delete(element);
      pending.delete(element);
    };
  };
}
