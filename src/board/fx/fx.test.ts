// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effects, resetEffects } from '../../simulation/effects';
import { startGame } from '../../test-fixtures/game';
import { fireProjectile, fireProjectiles, flyIdeaStar, installVisualEffects, showPuff, starPath } from '.';

// jsdom has no animations: each one is held until the test lets it finish.
let pending: { frames: Keyframe[]; duration: number; finish: () => void }[] = [];

/**
 * Replaces animate on the shared Element prototype, so whatever element the effects create gets
 * the held version. The list starts empty for each test, which is why pending[0] is that test's
 * own first animation.
 */
function stubAnimations() {
  pending = [];
  Element.prototype.animate = function (frames: Keyframe[], options: KeyframeAnimationOptions) {
    let finish = () => {};
    // The promise runs its executor at once, so finish already holds the real resolver when it is
    // pushed below.
    const finished = new Promise<void>((resolve) => (finish = resolve));
    pending.push({ frames, duration: Number(options.duration), finish });
    return { finished } as unknown as Animation;
  } as Element['animate'];
}

/**
 * Ends only the animations started so far; one started later stays held. Tests call it before
 * awaiting an effect, or the await would hang on the held promise.
 */
const finishAll = () => pending.forEach((p) => p.finish());

function addBoard() {
  const board = document.createElement('div');
  board.id = 'game-board';
  // jsdom does no layout and reports 0 for these sizes. With 1200 by 840, one board percent is 12
  // px across and 8.4 px down.
  Object.defineProperty(board, 'clientWidth', { value: 1200 });
  Object.defineProperty(board, 'clientHeight', { value: 840 });
  document.body.appendChild(board);
  return board;
}

beforeEach(async () => {
  await startGame();
  // Removes boards and headers that an earlier test left behind, so lookups by id or class find
  // only what the current test adds.
  document.body.innerHTML = '';
  stubAnimations();
});

afterEach(() => {
  resetEffects();
  vi.useRealTimers();
});

describe('projectiles', () => {
  it('flies one projectile over the board for 300 ms and then takes it away', async () => {
    const board = addBoard();
    // Not awaited yet: the element and its animation are inspected in mid-flight, so both must
    // exist as soon as the call returns.
    const flight = fireProjectile('laser', 10, 20, 60, 20, 6, 2);
    const element = board.querySelector<HTMLElement>('.fx-projectile')!;
    expect(element.style.left).toBe('10%');
    expect(element.style.pointerEvents).toBe('none');
    expect(element.firstElementChild!.className).toBe('projectile-laser');
    expect(pending[0].duration).toBe(300);
    // 50 board percent of a 1200 px board.
    expect(pending[0].frames.at(-1)!.transform).toBe('translate(600px, 0px) scale(2)');
    finishAll();
    await flight;
    expect(board.children).toHaveLength(0);
  });

  it('sends one projectile to each target in the same flight', async () => {
    const board = addBoard();
    const volley = fireProjectiles('laser-2', 50, 50, [
      [60, 50],
      [50, 60],
    ]);
    const pictures = [...board.querySelectorAll<HTMLElement>('.projectile-laser-2')];
    // Screen y grows downward, so the target to the right gives angle 0 and the one straight below
    // gives a quarter turn.
    expect(pictures.map((p) => p.style.transform)).toEqual(['rotate(0rad)', `rotate(${Math.PI / 2}rad)`]);
    // Ten percent is 120 px of the width but 84 px of the height, so mixing up the axes would show
    // here.
    expect(pending.map((p) => p.frames.at(-1)!.transform)).toEqual([
      'translate(120px, 0px) scale(1)',
      'translate(0px, 84px) scale(1)',
    ]);
    finishAll();
    await volley;
    expect(board.children).toHaveLength(0);
  });

  it('ends on time when the page gives the animation no frames', async () => {
    // Must come before the flight starts, so that its timers are the fake ones. finishAll is not
    // called here, so only a timer can end the flight.
    vi.useFakeTimers();
    const board = addBoard();
    const flight = fireProjectile('laser', 10, 20, 60, 20);
    await vi.advanceTimersByTimeAsync(500);
    await flight;
    expect(board.children).toHaveLength(0);
  });
});

describe('puff and idea star', () => {
  it('shows a card-sized puff for the given time', async () => {
    const board = addBoard();
    const puff = showPuff(30, 40, 1000);
    const element = board.querySelector<HTMLElement>('.game-img-puff')!;
    expect([element.style.left, element.style.top]).toEqual(['30%', '40%']);
    expect(pending[0].duration).toBe(1000);
    finishAll();
    await puff;
    expect(board.children).toHaveLength(0);
  });

  it('aims the star at the middle of the diary header, a little above it', () => {
    const board = { left: 100, top: 50, width: 1000, height: 500 } as DOMRect;
    const header = { left: 20, top: 10, width: 200, height: 30 } as DOMRect;
    // The start is 100 + 50% of 1000 = 600 and 50 + 20% of 500 = 150. The header's middle is at x
    // 120, and the star's left edge lies 20, half of the 40 passed in, before it.
    expect(starPath(board, header, 50, 20, 40)).toEqual({ from: { x: 600, y: 150 }, to: { x: 100, y: 0 } });
  });

  it('flies the star above the screen and removes it after 1500 ms', async () => {
    addBoard();
    const header = document.createElement('div');
    header.id = 'game-diary-header';
    document.body.appendChild(header);
    const flight = flyIdeaStar(40, 40);
    const star = document.querySelector<HTMLElement>('.projectile-idea-star')!;
    expect(star.parentElement).toBe(document.body);
    expect(star.style.position).toBe('fixed');
    expect(pending[0].duration).toBe(1500);
    finishAll();
    await flight;
    expect(document.querySelector('.projectile-idea-star')).toBeNull();
  });

  // Each row adds just one of the two elements, so the one in its title is absent.
  it.each([
    ['the board', () => document.body.append(Object.assign(document.createElement('div'), { id: 'game-diary-header' }))],
    ['the diary header', addBoard],
  ])('lets the star go when %s is missing', async (_, make) => {
    make();
    // Nothing finishes an animation here, so the call must resolve by itself; the empty list shows
    // that none was started.
    await flyIdeaStar(40, 40);
    expect(pending).toEqual([]);
  });
});

it('puts the four effects into the effects port', async () => {
  installVisualEffects();
  const board = addBoard();
  const puff = effects.showPuff(10, 10);
  expect(board.querySelector('.game-img-puff')).not.toBeNull();
  finishAll();
  await puff;
  expect(effects.fireProjectile).toBe(fireProjectile);
  expect(effects.flyIdeaStar).toBe(flyIdeaStar);
});
