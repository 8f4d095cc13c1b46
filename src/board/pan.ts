// Panning the board by dragging the underlay, and pinch zoom with two fingers.
import { InfoPinned, UserProfile } from '../stores';
import { changed, state } from '../simulation/model/state-access';
import { panBy, zoomBoardBy } from './view.svelte';

interface Touch {
  x: number;
  y: number;
}

const pan = {
  active: false,
  x: 0,
  y: 0,
  pointer: undefined as number | undefined,
};

/** Touches on the underlay by pointer id; two of them make a pinch. */
const touches = new Map<number, Touch>();
let pinch: [Touch, Touch] | undefined;

export interface PanStart {
  pointerId: number;
  touch: boolean;
  x: number;
  y: number;
  /** The press is on the board top bar itself. */
  onTop: boolean;
  /** The press is on the board or on the top bar (renaming is disarmed there). */
  onBoard: boolean;
}

/** A press on the underlay that no card consumed. */
export function startPan(press: PanStart): void {
  if (press.touch) {
    touches.set(press.pointerId, { x: press.x, y: press.y });
    if (touches.size === 2) {
      const [a, b] = [...touches.values()];
      pinch = [{ ...a }, { ...b }];
      pan.active = false;
      return;
    }
    if (touches.size > 2) return;
  }
  InfoPinned.set(false);
  const game = state();
  if (game?.rename && press.onBoard) {
    game.rename = false;
    game['rename-id'] = false;
    changed();
  }
  if (UserProfile.get().dragpad && !press.onTop) return;
  pan.active = true;
  pan.pointer = press.pointerId;
  pan.x = press.x;
  pan.y = press.y;
}

const distance = (a: Touch, b: Touch) => Math.hypot(a.x - b.x, a.y - b.y);

function pinchMove(): void {
  if (!pinch || touches.size !== 2) return;
  const [a, b] = [...touches.values()];
  const d0 = distance(pinch[0], pinch[1]);
  const d1 = distance(a, b);
  const ratio = d0 === 0 || d1 === 0 ? 1 : d1 / d0;
  if (ratio < 1) zoomBoardBy((-0.03 * d0) / d1);
  else if (ratio > 1) zoomBoardBy((0.03 * d1) / d0);
  pinch = [{ ...a }, { ...b }];
}

/** A pointer moved over the window. */
export function movePan(pointerId: number, x: number, y: number): void {
  const touch = touches.get(pointerId);
  if (touch) {
    touch.x = x;
    touch.y = y;
    if (pinch) {
      pinchMove();
      return;
    }
  }
  if (!pan.active || (pan.pointer !== undefined && pointerId !== pan.pointer)) return;
  panBy(x - pan.x, y - pan.y);
  pan.x = x;
  pan.y = y;
}

/** A pointer was released: the pan and the pinch end. */
export function endPan(pointerId: number): void {
  touches.delete(pointerId);
  if (touches.size < 2) pinch = undefined;
  pan.active = false;
  pan.pointer = undefined;
}

export function resetPan(): void {
  touches.clear();
  pinch = undefined;
  pan.active = false;
}
