// The board view: where the underlay sits on the screen, the zoom, the tilt and the inverse
// mapping from a pointer to board coordinates, plus the view operations the simulation uses.
import { GameState, Screen, ScrollSpeed } from '../stores';
import { currentLocation } from '../simulation/model/state-access';
import { boundedNumber } from '../locale/css';
import { fitBoardProjection as fitProjection, applyHomography, type BoardProjection, type Point } from './geometry';
import { reducedMotion } from './motion';

/** The display state of the board; components draw from it. */
export const boardView = $state({
  /** The board exists on the game screen. */
  mounted: false,
  /** Underlay centre in window pixels. */
  cx: 0,
  cy: 0,
  /** Zoom and card scale in force (also published as --gm-scale and --gm-card-scale). */
  z: 1,
  k: 1,
  perspective: 1500,
  angle: 13,
  dimmed: false,
  shaking: false,
  /** The snap grid is drawn while a card that snaps to it is dragged. */
  grid: false,
});

let projection: BoardProjection | undefined;

const SHAKE_MS = 350;

export const windowWidth = (): number => window.innerWidth;
export const windowHeight = (): number => window.innerHeight;
/** One view unit in pixels: 1 % of the smaller window side. */
export const viewUnit = (): number => Math.min(windowWidth(), windowHeight()) / 100;

/** The board's layout size in pixels (untransformed). */
export function boardSize(): { w: number; h: number } {
  const u = viewUnit() * boardView.z;
  return { w: 120 * u, h: 84 * u };
}

/** The underlay's rectangle on the screen. */
export function underlayRect(cx = boardView.cx, cy = boardView.cy) {
  const u = viewUnit() * boardView.z;
  const width = 240 * u;
  const height = 168 * u;
  const left = cx - width / 2;
  const top = cy - height / 2;
  return { left, top, width, height, right: left + width, bottom: top + height };
}

// Zoom, card scale and tilt come from saved games and definitions; beyond these a board is
// unusable, and a value that is not a number would make every pointer position NaN.
const ZOOM = { min: 0.1, max: 10 };
const CARD_SCALE = { min: 0.05, max: 50 };
const TILT = { perspective: { min: 100, max: 100000 }, angle: { min: -60, max: 60 } };

/**
 * The zoom at which the whole board fits the window's width: below 1 on a window narrower than
 * the board (a phone held upright), 1 or more elsewhere.
 */
export function fitZoom(): number {
  // The tilt widens the board's near edge by a few percent: that edge fits too.
  return (FIT_WIDTH * windowWidth()) / (120 * viewUnit());
}

const FIT_WIDTH = 0.95;

function zoomBounds(): { min: number; max: number } {
  const scale = currentLocation()?.board?.settings?.scale ?? {};
  // On a narrow window the board may shrink until it fits, so every slot can be reached.
  const min = Math.min(boundedNumber(scale.min ?? 0.9, ZOOM.min, ZOOM.max, 0.9), Math.max(ZOOM.min, fitZoom()));
  return { min, max: boundedNumber(scale.max ?? 3, min, ZOOM.max, Math.max(min, 3)) };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

function setStyleVariable(name: string, value: number): void {
  if (typeof document !== 'undefined') document.documentElement.style.setProperty(name, String(value));
}

/** Writes the zoom into the game and publishes it to the style sheet. */
function publishZoom(value: number): void {
  const z = boundedNumber(value, ZOOM.min, ZOOM.max, 1);
  const game = GameState.get();
  if (game) game.scale = z;
  boardView.z = z;
  setStyleVariable('--gm-scale', z);
}

/** Publishes the card scale to the style sheet. */
export function publishCardScale(value: number): void {
  const k = value > 0 ? boundedNumber(value, CARD_SCALE.min, CARD_SCALE.max, 1) : 1;
  boardView.k = k;
  setStyleVariable('--gm-card-scale', k);
}

/** Refits the projection of the board's corners to the screen. */
export function fitBoardProjection(): void {
  const { w, h } = boardSize();
  projection = fitProjection(w, h, boardView.perspective, boardView.angle);
}

/** Keeps the underlay over the window: an edge that would show the window behind is pulled back. */
function keepUnderlayOver(): void {
  const W = windowWidth();
  const H = windowHeight();
  const r = underlayRect();
  if (r.width >= W) {
    if (r.right < W) boardView.cx = Math.trunc(W - r.width / 2);
    else if (r.left > 0) boardView.cx = Math.trunc(r.width / 2);
  }
  const r2 = underlayRect();
  if (r2.height >= H) {
    if (r2.bottom < H) boardView.cy = Math.trunc(H - r2.height / 2);
    const r3 = underlayRect();
    if (r3.top > 0) boardView.cy = Math.trunc(r3.height / 2);
  }
}

/** Sets the tilt of the current location, keeps the underlay over the window and refits. */
export function applyBoardPerspective(): void {
  if (!boardView.mounted || Screen.get() !== 'game') return;
  const tilt = currentLocation()?.board?.['3d'] ?? {};
  boardView.perspective = boundedNumber(tilt.perspective ?? 1500, TILT.perspective.min, TILT.perspective.max, 1500);
  boardView.angle = boundedNumber(tilt.angle ?? 13, TILT.angle.min, TILT.angle.max, 13);
  keepUnderlayOver();
  fitBoardProjection();
}

/** Pointer position in window pixels → board-local pixels relative to the board centre. */
export function screenToBoard(px: number, py: number): Point {
  if (!projection) fitBoardProjection();
  // The board is centred in the underlay and turns about its own centre, so the transform
  // origin sits at the underlay centre.
  return applyHomography(projection!.inverse, px - boardView.cx, py - boardView.cy);
}

/** Board percent of a pointer position, for a grab offset (gx, gy) in board-local pixels. */
export function pointerToPercent(px: number, py: number, gx = 0, gy = 0): { left: number; top: number } {
  const [x, y] = screenToBoard(px, py);
  const { w, h } = boardSize();
  return { left: ((x - gx + w / 2) / w) * 100, top: ((y - gy + h / 2) / h) * 100 };
}

/** Board-local pixels of a point given in board percent. */
export function percentToLocal(left: number, top: number): Point {
  const { w, h } = boardSize();
  return [(w * left) / 100 - w / 2, (h * top) / 100 - h / 2];
}

/** z + step within the location's bounds. */
export function zoomBoardBy(step: number): void {
  const { min, max } = zoomBounds();
  const z = boardView.z || 1;
  publishZoom(clamp(z * ((z + step) / z), min, max));
  applyBoardPerspective();
}

/** Sets the zoom with no bounds. */
export function setBoardZoom(value = 1): void {
  publishZoom(value);
  applyBoardPerspective();
}

/** Clamps the game's zoom to the location's bounds and publishes it (on mount); a narrow window starts with the whole board in view. */
export function clampBoardZoom(): void {
  const { min, max } = zoomBounds();
  const fit = fitZoom();
  const z = clamp(GameState.get()?.scale || 1, min, max);
  publishZoom(fit < 1 ? Math.min(z, Math.max(min, fit)) : z);
  applyBoardPerspective();
}

/** The underlay centre and the zoom, or nothing when no board is shown. */
export function getBoardView(): { left: number; top: number; scale: number } | undefined {
  if (!boardView.mounted) return undefined;
  return { left: boardView.cx, top: boardView.cy, scale: boardView.z };
}

/** Moves the underlay centre there; with a scale, sets the zoom too. */
export function setBoardView(left: number, top: number, scale?: number): void {
  if (!boardView.mounted) return;
  boardView.cx = left;
  boardView.cy = top;
  if (scale !== undefined) setBoardZoom(scale);
  else applyBoardPerspective();
}

/**
 * Pans so that the element sits at the window centre, when it is out of sight: the camera stays
 * where the player looks as long as what it should show is in view.
 */
export function centreBoardOn(elementId: string): void {
  if (!boardView.mounted) return;
  const element = document.getElementById(elementId);
  if (!element) return;
  const r = element.getBoundingClientRect();
  const W = windowWidth();
  const H = windowHeight();
  if (r.left >= 0 && r.top >= 0 && r.right <= W && r.bottom <= H) return;
  boardView.cx = boardView.cx - (r.left - (W / 2 - r.width / 2));
  boardView.cy = boardView.cy - (r.top - (H / 2 - r.height / 2));
  applyBoardPerspective();
}

export function showBoardDimmer(): boolean {
  if (!boardView.mounted) return false;
  boardView.dimmed = true;
  return true;
}

export function hideBoardDimmer(): boolean {
  if (!boardView.mounted) return false;
  boardView.dimmed = false;
  return true;
}

/** Shakes the underlay for 350 ms; not at all when the system asks for less motion. */
export function shakeBoard(): Promise<void> {
  // A system that asks for less motion keeps the board still.
  if (!boardView.mounted || reducedMotion()) return Promise.resolve();
  boardView.shaking = true;
  return new Promise((resolve) =>
    setTimeout(() => {
      boardView.shaking = false;
      resolve();
    }, SHAKE_MS),
  );
}

/** Zoom by the wheel: zooming out stops once the underlay no longer overfills the window. */
export function wheelZoom(deltaY: number): void {
  const r = underlayRect();
  if (deltaY > 0 && (r.width <= windowWidth() || r.height <= windowHeight())) return;
  const speed = ScrollSpeed.get() || 50;
  const { min, max } = zoomBounds();
  publishZoom(clamp(boardView.z - 0.0005 * deltaY * (speed / 50), min, max));
  applyBoardPerspective();
}

/** A key pan: moves the underlay centre, then keeps it over the window. */
export function keyPan(dx: number, dy: number): void {
  boardView.cx = Math.trunc(boardView.cx + dx);
  boardView.cy = Math.trunc(boardView.cy + dy);
  applyBoardPerspective();
}

/**
 * Moves the underlay by (dx, dy) only if it still covers the window afterwards. An axis on which
 * the underlay is smaller than the window (a phone held upright) can never be covered: it does
 * not move and does not block the other axis, so the board can still be panned sideways.
 */
export function panBy(dx: number, dy: number): boolean {
  const W = windowWidth();
  const H = windowHeight();
  const now = underlayRect();
  const mx = now.width >= W ? Math.trunc(dx) : 0;
  const my = now.height >= H ? Math.trunc(dy) : 0;
  const r = underlayRect(boardView.cx + mx, boardView.cy + my);
  if (now.width >= W && (r.left > 0 || r.right < W)) return false;
  if (now.height >= H && (r.top > 0 || r.bottom < H)) return false;
  boardView.cx += mx;
  boardView.cy += my;
  return mx !== 0 || my !== 0;
}

/** Puts a new board at the window centre. */
export function mountBoardView(): void {
  boardView.cx = Math.trunc(windowWidth() / 2);
  boardView.cy = Math.trunc(windowHeight() / 2);
  boardView.dimmed = false;
  boardView.shaking = false;
  boardView.grid = false;
  boardView.mounted = true;
  projection = undefined;
}

export function unmountBoardView(): void {
  boardView.mounted = false;
  projection = undefined;
}
