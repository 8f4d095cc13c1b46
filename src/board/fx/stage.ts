// Where the effects are drawn and how long they stay: the board element and its sizes, effect
// elements that let the pointer through, and one animation run that always ends.
import { GameState } from '../../stores';
import { own } from '../../content/plain';
import { cardScale } from '../../simulation/model/state-access';
import { fitDuration } from '../../simulation/pace';
import { reducedMotion } from '../motion';

export const BOARD_ID = 'game-board';
/** The diary header the idea star flies to. */
export const DIARY_HEADER_SELECTOR = '#game-diary-header, [data-diary-header]';
/** Effects lie above everything on the board. */
export const EFFECT_LAYER = 100000;
/** Slack after an animation's length before a timer ends it (a hidden page gets no frames). */
const SLACK_MS = 150;

/** The board element while the board is shown. */
export function boardElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.getElementById(BOARD_ID);
}

/** One view unit (1 % of the smaller window side) times the zoom over the card scale, in pixels. */
export function cardUnit(): number {
  const viewUnit = Math.min(window.innerWidth, window.innerHeight) / 100;
  const game = GameState.get();
  const zoom = game?.scale || 1;
  const k = own(game?.locations, game?.['current-location']) ? cardScale() : 1;
  return (viewUnit * zoom) / (k || 1);
}

/** A new element for an effect: positioned, above everything, letting pointer events pass. */
export function effectElement(className: string, style: Record<string, string>): HTMLDivElement {
  const element = document.createElement('div');
  element.className = className;
  Object.assign(element.style, {
    position: 'absolute',
    zIndex: String(EFFECT_LAYER),
    pointerEvents: 'none',
    ...style,
  });
  return element;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Plays the keyframes on the element and resolves when they have ended, or a little after their
 * length at the latest. Without animations on the platform it resolves at once.
 */
export function play(element: HTMLElement, frames: Keyframe[], natural: number): Promise<void> {
  // A system that asks for less motion sees no projectile, puff or star fly at all.
  if (typeof element.animate !== 'function' || reducedMotion()) return Promise.resolve();
  // In a fight every effect is shortened to its share of the time before the next round.
  const duration = fitDuration(natural);
  let animation: Animation;
  try {
    animation = element.animate(frames, { duration, easing: 'linear', fill: 'forwards' });
  } catch {
    return Promise.resolve();
  }
  const ended = animation.finished.then(
    () => {},
    () => {},
  );
  return Promise.race([ended, wait(duration + SLACK_MS)]);
}

/** Runs an effect with its elements and removes them afterwards, whatever happened. */
export async function withElements(elements: HTMLElement[], parent: HTMLElement, run: () => Promise<unknown>) {
  for (const element of elements) parent.appendChild(element);
  try {
    await run();
  } catch {
    // An effect that fails still ends and leaves nothing behind.
  } finally {
    for (const element of elements) element.remove();
  }
}
