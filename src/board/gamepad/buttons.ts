// What each gamepad button does on the board and in menus: mouse presses at the pointer, the
// keys of the key map, and walking the keyboard focus with the direction pad.
import { GamepadButtonHeld, Keymap, type KeyAction } from '../../stores';
import { sendKey } from '../keys';
import { clickAt, pressAt, releaseAt, wheelAt, type Point } from './synthetic';

/** The focus operations of the screens, walking the controls in tab order. */
export interface FocusOps {
  focusFirst(root?: ParentNode): void;
  moveFocus(forward?: boolean, root?: ParentNode): void;
  hasFocus(): boolean;
}

/** What the bindings reach: the pointer, the focus, and the window's size. */
export interface PadContext {
  pointer(): Point;
  focus: FocusOps;
  /** Where focus walking stays: the open modal dialog, else the page. */
  focusRoot(): ParentNode;
  windowSize(): { width: number; height: number };
}

export interface Binding {
  press?(ctx: PadContext): void;
  hold?(ctx: PadContext): void;
  release?(ctx: PadContext): void;
}

/** Sends the key bound to the action, pressed and released; nothing for an unbound action. */
function sendAction(action: KeyAction): void {
  const code = Keymap.get()[action];
  if (code) sendKey(code, true);
}

const hold = (button: number) => () => GamepadButtonHeld.set(button);
const letGo = () => GamepadButtonHeld.set(false);

/** A button that acts as a mouse button at the pointer; the left one clicks on release. */
function mouseButton(button: number, mouse: 0 | 2): Binding {
  return {
    press(ctx) {
      hold(button)();
      pressAt(ctx.pointer(), mouse);
    },
    release(ctx) {
      letGo();
      if (mouse === 0) clickAt(ctx.pointer());
      releaseAt(ctx.pointer(), mouse);
    },
  };
}

/**
 * The face button 0: activates the focused control, else presses the left mouse button. A press
 * that activated a control sends nothing on release, so the control is not pressed twice.
 */
function faceButton(): Binding {
  let activated = false;
  return {
    press(ctx) {
      hold(0)();
      activated = ctx.focus.hasFocus();
      if (activated) (document.activeElement as HTMLElement | null)?.click();
      else pressAt(ctx.pointer(), 0);
    },
    release(ctx) {
      letGo();
      if (activated) {
        activated = false;
        return;
      }
      clickAt(ctx.pointer());
      releaseAt(ctx.pointer(), 0);
    },
  };
}

/**
 * A direction pad button: without focus, held, it zooms the board with wheel turns; with
 * focus, its release walks the focus. A hold that zoomed does not walk on release, so the pad
 * keeps zooming on the board instead of wandering into the controls.
 */
function padButton(forward: boolean): Binding {
  let zoomed = false;
  return {
    hold(ctx) {
      if (ctx.focus.hasFocus()) return;
      const { width, height } = ctx.windowSize();
      wheelAt(ctx.pointer(), ((forward ? 1 : -1) * Math.min(width, height)) / 50);
      zoomed = true;
    },
    release(ctx) {
      if (!zoomed) ctx.focus.moveFocus(forward, ctx.focusRoot());
      zoomed = false;
    },
  };
}

/** Fresh bindings for the buttons of the standard layout. */
export function buttonBindings(): Record<number, Binding> {
  return {
    0: faceButton(),
    1: { release: () => sendAction('pause') },
    2: {
      press: hold(2),
      release() {
        letGo();
        sendAction('sellStack');
      },
    },
    3: { release: () => sendAction('cycleSpeed') },
    4: mouseButton(4, 2),
    5: mouseButton(5, 2),
    6: mouseButton(6, 0),
    7: mouseButton(7, 0),
    8: { release: () => sendKey('Escape', true) },
    9: { release: () => sendKey('Escape', true) },
    12: padButton(false),
    14: padButton(false),
    13: padButton(true),
    15: padButton(true),
  };
}
