// The board's short-lived effects as real animations: projectiles, a volley of projectiles,
// the puff and the idea star that flies to the diary. Each resolves when its animation has
// ended and leaves nothing behind.
import { installEffects } from '../../simulation/effects';
import { flightFrames, headingOf, puffFrames, starFrames } from './keyframes';
import { DIARY_HEADER_SELECTOR, EFFECT_LAYER, boardElement, cardUnit, effectElement, play, withElements } from './stage';

export const FLIGHT_MS = 300;
export const STAR_MS = 1500;
export const PUFF_MS = 600;

/** A projectile element at a board point, its picture turned towards the target. */
function projectileElement(type: string, left: number, top: number, heading: number): HTMLDivElement {
  const size = `${10 * cardUnit()}px`;
  const element = effectElement('fx-projectile', {
    left: `${left}%`,
    top: `${top}%`,
    width: size,
    height: size,
    willChange: 'transform',
  });
  const picture = document.createElement('div');
  picture.className = `projectile-${type}`;
  Object.assign(picture.style, { width: '100%', height: '100%', transform: `rotate(${heading}rad)` });
  element.appendChild(picture);
  return element;
}

/** Pixels on the board from one board point to another. */
function boardOffset(board: HTMLElement, fromLeft: number, fromTop: number, toLeft: number, toTop: number) {
  return {
    dx: ((toLeft - fromLeft) / 100) * board.clientWidth,
    dy: ((toTop - fromTop) / 100) * board.clientHeight,
  };
}

/** One projectile flies from a board point to another in 300 ms, scaled from start to end size. */
export async function fireProjectile(
  type: string,
  fromLeft: number,
  fromTop: number,
  toLeft: number,
  toTop: number,
  startSize = 5,
  endSize = 2,
): Promise<void> {
  const board = boardElement();
  if (!board) return;
  const element = projectileElement(type, fromLeft, fromTop, headingOf(fromLeft, fromTop, toLeft, toTop));
  const flight = { ...boardOffset(board, fromLeft, fromTop, toLeft, toTop), startSize, endSize };
  await withElements([element], board, () => play(element, flightFrames(flight), FLIGHT_MS));
}

/** One projectile per target, all from the same point and all in the same 300 ms, unscaled. */
export async function fireProjectiles(
  type: string,
  fromLeft: number,
  fromTop: number,
  targets: [number, number][],
): Promise<void> {
  const board = boardElement();
  if (!board || targets.length === 0) return;
  const flights = targets.map(([toLeft, toTop]) => ({
    element: projectileElement(type, fromLeft, fromTop, headingOf(fromLeft, fromTop, toLeft, toTop)),
    frames: flightFrames({ ...boardOffset(board, fromLeft, fromTop, toLeft, toTop), startSize: 1, endSize: 1 }),
  }));
  await withElements(
    flights.map((f) => f.element),
    board,
    () => Promise.all(flights.map((f) => play(f.element, f.frames, FLIGHT_MS))),
  );
}

/** A card-sized puff fades in and out again at a board point. */
export async function showPuff(left: number, top: number, duration = PUFF_MS): Promise<void> {
  const board = boardElement();
  if (!board) return;
  const unit = cardUnit();
  const element = effectElement('fx-puff game-img-puff', {
    left: `${left}%`,
    top: `${top}%`,
    width: `${10 * unit}px`,
    height: `${14 * unit}px`,
    opacity: '0',
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  });
  await withElements([element], board, () => play(element, puffFrames(), duration));
}

/** Where the star starts and where it lands, in window pixels. */
export function starPath(boardBox: DOMRect, headerBox: DOMRect, left: number, top: number, size: number) {
  return {
    from: { x: boardBox.left + (boardBox.width * left) / 100, y: boardBox.top + (boardBox.height * top) / 100 },
    to: { x: headerBox.left + headerBox.width / 2 - size / 2, y: headerBox.top - size / 4 },
  };
}

/** A star flies from a board point to the diary header in 1500 ms, turning and shrinking. */
export async function flyIdeaStar(left: number, top: number): Promise<void> {
  const board = boardElement();
  const header = typeof document === 'undefined' ? null : document.querySelector(DIARY_HEADER_SELECTOR);
  if (!board || !header) return;
  const size = 10 * cardUnit();
  const { from, to } = starPath(board.getBoundingClientRect(), header.getBoundingClientRect(), left, top, size);
  const star = effectElement('fx-idea-star projectile-idea-star game-img-discovered', {
    position: 'fixed',
    left: '0',
    top: '0',
    width: `${size}px`,
    height: `${size}px`,
    zIndex: String(EFFECT_LAYER),
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    transform: `translate(${from.x}px, ${from.y}px)`,
    willChange: 'transform',
  });
  await withElements([star], document.body, () => play(star, starFrames(from, to), STAR_MS));
}

/** Puts the real effects into the effects port, over the headless ones. */
export function installVisualEffects(): void {
  installEffects({ fireProjectile, fireProjectiles, showPuff, flyIdeaStar });
}
