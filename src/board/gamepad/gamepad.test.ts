// @vitest-environment jsdom
// The gamepad as a player uses it: the stick moves the pointer, buttons press, click and send keys.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GamepadActive, GamepadButtonHeld, GamepadPointer, GamepadSpeed, Keymap, defaultKeymap } from '../../stores';
import { focusFirst, hasFocus, moveFocus } from '../../ui/focus';
import { createGamepad, type GamepadDriver, type PadState } from './gamepad';
import { movedPointer, stickStep } from './stick';

describe('stick', () => {
  it.each([
    ['inside the dead zone', 0.1, 0.12, undefined],
    ['a full push right', 1, 0, { dx: (700 / 70) * (50 / 33), dy: 0 }],
    ['a full push up', 0, -1, { dx: 0, dy: -(700 / 70) * (50 / 33) }],
  ])('%s', (_name, x, y, step) => {
    // The smaller window side sets the pace: 700 / 70 = 10 pixels, times 50 / 33 for the speed, is
    // about 15.15 pixels a cycle at full push.
    const result = stickStep(x, y, 1000, 700, 50);
    if (!step) expect(result).toBeUndefined();
    else {
      expect(result!.dx).toBeCloseTo(step.dx, 6);
      expect(result!.dy).toBeCloseTo(step.dy, 6);
    }
  });

  it('moves slower near the centre than the stick is pushed, keeping the direction', () => {
    // Speed 33 makes the speed factor 1, so a full push would be 10 pixels. This push has length
    // 0.707, and the expected step is 5 pixels, its square times 10; a linear response would give
    // 7.07.
    const { dx, dy } = stickStep(0.5, 0.5, 700, 700, 33)!;
    expect(dx).toBeCloseTo(dy, 9);
    expect(Math.hypot(dx, dy)).toBeCloseTo(0.5 * 10, 6);
  });

  it('keeps the pointer inside the window', () => {
    // −15 is clamped to 0 and 815 to 800, so the window's far edge itself is still a valid
    // position.
    expect(movedPointer({ x: 5, y: 795 }, { dx: -20, dy: 20 }, 1280, 800)).toEqual({ x: 0, y: 800 });
  });
});

interface Fake {
  /**
   * The driver reads this same object in each cycle, so a test presses a button or tilts a stick
   * by changing it in place.
   */
  pad: { buttons: { pressed: boolean }[]; axes: number[] };
  driver: GamepadDriver;
  /**
   * Callbacks waiting for a display frame; nothing runs them until a test does so by hand.
   */
  frames: (() => void)[];
}

let fake: Fake;
/**
 * The page's listeners look this variable up when an event arrives, so a test may replace the
 * array to forget earlier events.
 */
let events: string[];

function pad(): Fake['pad'] {
  return { buttons: Array.from({ length: 17 }, () => ({ pressed: false })), axes: [0, 0, 0, 0] };
}

/** The page: a board with a card, and a dialog button at the bottom. */
function layPage(): void {
  document.body.innerHTML = `
    <div id="board"><div id="card" class="card"><div id="title">T</div></div></div>
    <button id="ok">OK</button><button id="other">Other</button>`;
  const board = document.getElementById('board')!;
  const card = document.getElementById('card')!;
  const title = document.getElementById('title')!;
  const ok = document.getElementById('ok')!;
  // jsdom lays nothing out: the card's title covers x 100..200, the button y beyond 700.
  document.elementFromPoint = (x: number, y: number) => (y > 700 ? ok : x >= 100 && x <= 200 ? title : board);
  for (const element of [board, card, title, ok]) {
    for (const type of ['pointerenter', 'pointerleave', 'pointerdown', 'pointerup', 'click', 'wheel']) {
      element.addEventListener(type, (event) => {
        // Presses, clicks and wheel turns bubble through the card and the board, so they are noted
        // just at the element that was hit. Enter and leave are noted wherever they are heard,
        // which shows the ancestors being told too.
        if (event.currentTarget === event.target || type.endsWith('enter') || type.endsWith('leave')) {
          events.push(`${type}:${element.id}`);
        }
      });
    }
  }
}

/**
 * Changes the pad, then polls once directly, bypassing the queued frames. Called without a change,
 * it polls a pad whose buttons and sticks stay as they were.
 */
function cycle(change: (p: Fake['pad']) => void = () => {}): void {
  change(fake.pad);
  fake.driver.cycle();
}

beforeEach(() => {
  events = [];
  layPage();
  // Must precede connect, which places the pointer from these sizes. The smaller side, 800, also
  // sets the pointer's step and the wheel distance.
  Object.assign(window, { innerWidth: 1000, innerHeight: 800 });
  // The stores outlive a test, and one test rebinds a key, so the defaults are put back here.
  Keymap.set(defaultKeymap());
  GamepadSpeed.set(50);
  const state = pad();
  const frames: (() => void)[] = [];
  fake = {
    pad: state,
    frames,
    driver: createGamepad({
      focus: { focusFirst, moveFocus, hasFocus },
      readPad: () => state as PadState,
      nextFrame: (run) => {
        frames.push(run);
        return () => frames.splice(frames.indexOf(run), 1);
      },
    }),
  };
});
afterEach(() => {
  // Stopping disconnects the pad, which sets the pointer, held button and active stores back to
  // false for the next test.
  fake.driver.stop();
  (document.activeElement as HTMLElement | null)?.blur();
});

describe('connecting', () => {
  it('starts the pointer at the top centre, focuses the first control and polls each frame', () => {
    fake.driver.connect(1);
    expect(GamepadActive.get()).toBe(false);
    fake.driver.connect(0);
    // 1000 / 2 = 500 across and 800 / 20 = 40 down. The pad at index 1 before it changed nothing.
    expect([GamepadPointer.get(), GamepadActive.get()]).toEqual([{ x: 500, y: 40 }, true]);
    expect(document.activeElement?.id).toBe('ok');
    expect(fake.frames).toHaveLength(1);
    // Running the taken frame polls once and queues the next, so the count returns to one.
    fake.frames.shift()!();
    expect(fake.frames).toHaveLength(1);
  });

  it('takes the pointer away and stops polling on disconnect', () => {
    fake.driver.connect(0);
    fake.driver.disconnect(0);
    expect([GamepadPointer.get(), GamepadActive.get(), GamepadButtonHeld.get(), fake.frames]).toEqual([false, false, false, []]);
  });
});

describe('the pointer', () => {
  beforeEach(() => {
    fake.driver.connect(0);
    // Connecting has focused the OK button; dropping that focus lets these tests start with
    // nothing focused.
    (document.activeElement as HTMLElement).blur();
  });

  it('follows the first stick, else the second, and hovers what it reaches', () => {
    const moves: number[] = [];
    window.addEventListener('pointermove', (event) => moves.push(event.clientX));
    cycle((p) => (p.axes = [-1, 0, 0, 0]));
    const step = (800 / 70) * (50 / 33);
    expect((GamepadPointer.get() as { x: number }).x).toBeCloseTo(500 - step, 6);
    // With the first stick centred the second would steer, but 0.05 lies in the dead zone, so the
    // pointer stays.
    cycle((p) => (p.axes = [0, 0, 0.05, 0]));
    expect((GamepadPointer.get() as { x: number }).x).toBeCloseTo(500 - step, 6);
    // Forgets the board's own enter event from the first move. The board stays hovered while the
    // pointer goes on to the title inside it, so it is not entered again.
    events = [];
    // Jump near the card and step onto its title: the card hears of it although the title is hit.
    for (let i = 0; i < 20 && events.length === 0; i++) cycle((p) => (p.axes = [-1, 0, 0, 0]));
    expect(events).toEqual(['pointerenter:card', 'pointerenter:title']);
    expect(moves.length).toBeGreaterThan(2);
  });

  it('leaves a control of tab order -1 and its surroundings out of focus', () => {
    document.getElementById('board')!.setAttribute('tabindex', '0');
    document.getElementById('card')!.setAttribute('tabindex', '-1');
    // Twenty steps of about 17.3 pixels bring x from 500 to about 154, over the title. The board
    // takes the focus on the way; then the walk up from the title stops at the card's −1 before
    // reaching the board, and the focus is dropped.
    for (let i = 0; i < 20; i++) cycle((p) => (p.axes = [-1, 0, 0, 0]));
    expect(document.activeElement).toBe(document.body);
  });

  it('focuses a control under it and lets go of the focus when it leaves', () => {
    // From y 40 it takes 39 steps to pass 700, where the button begins; the limit of 80 just ends
    // a failing run.
    for (let i = 0; i < 80 && document.activeElement?.id !== 'ok'; i++) cycle((p) => (p.axes = [0, 1, 0, 0]));
    expect(document.activeElement?.id).toBe('ok');
    cycle((p) => (p.axes = [0, -1, 0, 0]));
    cycle((p) => (p.axes = [0, -1, 0, 0]));
    expect(document.activeElement).toBe(document.body);
  });
});

describe('buttons', () => {
  beforeEach(() => {
    fake.driver.connect(0);
    (document.activeElement as HTMLElement).blur();
  });

  // Two cycles are needed because a press or release is found by comparing the button with its
  // state in the previous cycle.
  const tap = (button: number) => {
    cycle((p) => (p.buttons[button].pressed = true));
    cycle((p) => (p.buttons[button].pressed = false));
  };

  it('face button 0 presses at the pointer, then clicks and releases', () => {
    cycle((p) => (p.buttons[0].pressed = true));
    expect([GamepadButtonHeld.get(), events]).toEqual([0, ['pointerdown:board']]);
    // A cycle with the button still down must not press again.
    cycle();
    cycle((p) => (p.buttons[0].pressed = false));
    expect([GamepadButtonHeld.get(), events]).toEqual([false, ['pointerdown:board', 'click:board', 'pointerup:board']]);
  });

  it('face button 0 activates a focused control once, without a second click on release', () => {
    const clicks = vi.fn();
    document.getElementById('ok')!.addEventListener('click', clicks);
    document.getElementById('ok')!.focus();
    tap(0);
    expect(clicks).toHaveBeenCalledOnce();
    // The pointer is still over the board, so a missed focus check would show up here as board
    // events.
    expect(events).toEqual(['click:ok']);
  });

  it('shoulders press the right button; triggers the left with a click', () => {
    const buttons: number[] = [];
    window.addEventListener('pointerdown', (event) => buttons.push(event.button));
    // Button 4 stands for the right mouse button, whose release sends no click; button 7 stands
    // for the left one and clicks before pointerup.
    tap(4);
    tap(7);
    expect(buttons).toEqual([2, 0]);
    expect(events).toEqual(['pointerdown:board', 'pointerup:board', 'pointerdown:board', 'click:board', 'pointerup:board']);
  });

  it('sends the keys of the key map, released, and Escape for select and start', () => {
    Keymap.update((map) => {
      map.pause = 'KeyP';
    });
    const keys: string[] = [];
    window.addEventListener('keydown', (event) => keys.push(`down:${event.code}`));
    window.addEventListener('keyup', (event) => keys.push(`up:${event.code}`));
    // While down, button 2 just reports itself as held; its key goes out on release.
    cycle((p) => (p.buttons[2].pressed = true));
    expect(GamepadButtonHeld.get()).toBe(2);
    cycle((p) => (p.buttons[2].pressed = false));
    for (const button of [1, 3, 9]) tap(button);
    expect(keys).toEqual(['down:Backspace', 'up:Backspace', 'down:KeyP', 'up:KeyP', 'down:Tab', 'up:Tab', 'down:Escape', 'up:Escape']);
  });

  it('the pad zooms the board while nothing has the focus, and walks the focus when something has', () => {
    const wheels: number[] = [];
    window.addEventListener('wheel', (event) => wheels.push(event.deltaY));
    cycle((p) => (p.buttons[12].pressed = true));
    cycle();
    cycle((p) => (p.buttons[12].pressed = false));
    tap(13);
    // 800 / 50 = 16 per turn. Button 12 is down for two cycles and turns backwards twice, button
    // 13 once forwards. Their releases leave the focus alone because each hold has zoomed.
    expect(wheels).toEqual([-16, -16, 16]);
    expect(document.activeElement).toBe(document.body);
    document.getElementById('ok')!.focus();
    tap(15);
    expect(document.activeElement?.id).toBe('other');
    tap(14);
    expect(document.activeElement?.id).toBe('ok');
    expect(wheels).toHaveLength(3);
  });

  it('walks the focus only inside an open modal dialog', () => {
    document.body.insertAdjacentHTML('beforeend', '<div aria-modal="true"><button id="d1">1</button><button id="d2">2</button></div>');
    document.getElementById('d2')!.focus();
    // Moving forward from the dialog's last button wraps to its first; walking the whole page
    // would not stay among the dialog's buttons.
    tap(13);
    expect(document.activeElement?.id).toBe('d1');
  });
});
