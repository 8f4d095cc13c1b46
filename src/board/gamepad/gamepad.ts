// The gamepad: only the pad at index 0 is used. Its first stick (else the second) moves an
// on-screen pointer that sends mouse moves and hover; its buttons send presses and keys.
import { GamepadActive, GamepadButtonHeld, GamepadPointer, GamepadSpeed } from '../../stores';
import { buttonBindings, type Binding, type FocusOps, type PadContext } from './buttons';
import { DEFAULT_GAMEPAD_SPEED, movedPointer, steeringStick, stickStep } from './stick';
import { elementAt, moveHover, moveTo, type Point } from './synthetic';

/** The parts of the platform's gamepad a polling cycle reads. */
export interface PadState {
  buttons: readonly { pressed: boolean }[];
  axes: readonly number[];
}

export interface GamepadDeps {
  focus: FocusOps;
  /** The pad at index 0 now, or undefined. */
  readPad(): PadState | undefined;
  /** Runs the callback at the next display frame; returns the function that cancels it. */
  nextFrame(run: () => void): () => void;
}

export interface GamepadDriver {
  connect(index: number): void;
  disconnect(index: number): void;
  /** One polling cycle: button notices, then the pointer's motion. */
  cycle(): void;
  stop(): void;
}

/** The mouse buttons a held gamepad button stands for, as `buttons` bits of a mouse move. */
const MOUSE_BITS: Record<number, number> = { 0: 1, 6: 1, 7: 1, 4: 2, 5: 2 };

const windowSize = () => ({ width: window.innerWidth, height: window.innerHeight });

/** The open modal dialog, the last one on the page, where focus walking stays. */
function focusRoot(): ParentNode {
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  return dialogs[dialogs.length - 1] ?? document;
}

/**
 * The control under the pointer that takes the keyboard focus: the element itself or the
 * control it lies in (a button's label, a candidate's picture). A control marked with tab
 * order -1 stays out of focus, and so does everything around it.
 */
function focusTarget(element: Element | undefined): HTMLElement | undefined {
  for (let node = element; node; node = node.parentElement ?? undefined) {
    if (!(node instanceof HTMLElement)) continue;
    if (node.hasAttribute('tabindex') || node.tabIndex >= 0) {
      return node.tabIndex >= 0 && !(node as HTMLButtonElement).disabled ? node : undefined;
    }
  }
  return undefined;
}

const typesText = (element: Element | null) =>
  element instanceof HTMLTextAreaElement ||
  element instanceof HTMLSelectElement ||
  (element instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'range', 'submit', 'reset'].includes(element.type));

/** The focus follows the pointer: a control under it takes it, and moving off a control drops it. */
function focusUnder(element: Element | undefined): void {
  const target = focusTarget(element);
  const active = document.activeElement;
  if (target) {
    if (active !== target) target.focus({ preventScroll: true });
  } else if (active instanceof HTMLElement && active !== document.body && !typesText(active)) {
    // Otherwise the face button would keep pressing a control the pointer has left.
    active.blur();
  }
}

/** Makes the gamepad driver over the given platform parts. */
export function createGamepad(deps: GamepadDeps): GamepadDriver {
  let connected = false;
  let cancelFrame: (() => void) | undefined;
  let bindings: Record<number, Binding> = {};
  let down: boolean[] = [];
  let hovered: Element | undefined;
  let pointer: Point = { x: 0, y: 0 };

  const ctx: PadContext = { pointer: () => pointer, focus: deps.focus, focusRoot, windowSize };

  function buttonNotices(pad: PadState): void {
    pad.buttons.forEach((button, index) => {
      const pressed = Boolean(button?.pressed);
      const binding = bindings[index];
      if (pressed && !down[index]) binding?.press?.(ctx);
      if (pressed) binding?.hold?.(ctx);
      if (!pressed && down[index]) binding?.release?.(ctx);
      down[index] = pressed;
    });
  }

  function motion(pad: PadState): void {
    const [x, y] = steeringStick(pad.axes);
    const { width, height } = windowSize();
    const step = stickStep(x, y, width, height, Number(GamepadSpeed.get()) || DEFAULT_GAMEPAD_SPEED);
    if (!step) return;
    pointer = movedPointer(pointer, step, width, height);
    GamepadPointer.set({ ...pointer });
    const held = GamepadButtonHeld.get();
    moveTo(pointer, held === false ? 0 : (MOUSE_BITS[held] ?? 0));
    const under = elementAt(pointer);
    focusUnder(under);
    if (under !== hovered) {
      moveHover(hovered, under, pointer);
      hovered = under;
    }
  }

  function cycle(): void {
    if (!connected) return;
    const pad = deps.readPad();
    if (pad) {
      buttonNotices(pad);
      motion(pad);
    }
  }

  function loop(): void {
    cancelFrame = deps.nextFrame(() => {
      cycle();
      if (connected) loop();
    });
  }

  function connect(index: number): void {
    if (index !== 0 || connected) return;
    connected = true;
    bindings = buttonBindings();
    down = [];
    const { width, height } = windowSize();
    pointer = { x: Math.floor(width / 2), y: Math.floor(height / 20) };
    GamepadPointer.set({ ...pointer });
    GamepadActive.set(true);
    if (!deps.focus.hasFocus()) deps.focus.focusFirst(focusRoot());
    loop();
  }

  function disconnect(index: number): void {
    if (index !== 0 || !connected) return;
    connected = false;
    cancelFrame?.();
    cancelFrame = undefined;
    hovered = undefined;
    GamepadPointer.set(false);
    GamepadButtonHeld.set(false);
    GamepadActive.set(false);
  }

  return { connect, disconnect, cycle, stop: () => disconnect(0) };
}

/**
 * Starts listening for the gamepad with the screens' focus operations: a pad already connected
 * at start-up is taken at once. Returns the function that stops.
 */
export function startGamepad(focus: FocusOps): () => void {
  const driver = createGamepad({
    focus,
    readPad: () => navigator.getGamepads?.()[0] ?? undefined,
    nextFrame: (run) => {
      const id = requestAnimationFrame(run);
      return () => cancelAnimationFrame(id);
    },
  });
  const connected = (event: Event) => driver.connect((event as GamepadEvent).gamepad?.index ?? -1);
  const disconnected = (event: Event) => driver.disconnect((event as GamepadEvent).gamepad?.index ?? -1);
  window.addEventListener('gamepadconnected', connected);
  window.addEventListener('gamepaddisconnected', disconnected);
  try {
    if (navigator.getGamepads?.()[0]) driver.connect(0);
  } catch {
    // Gamepads are not offered here (a frame without permission); events may still come.
  }
  return () => {
    window.removeEventListener('gamepadconnected', connected);
    window.removeEventListener('gamepaddisconnected', disconnected);
    driver.stop();
  };
}
