// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushSync, mount, unmount } from 'svelte';
import { GameMode, GameState, InfoPinned } from '../../stores';
import { cardsOfType, game, profile, startGame } from '../../test-fixtures/game';
import { SLOTS, dropsDefinition } from '../../test-fixtures/drops';
import { readSlotBoxes } from '../slot-boxes';
import TopBar from './TopBar.svelte';

// Components mount only where the test run resolves `svelte` to its browser build (the
// "browser" resolve condition); the server build's `mount` throws.
const serverBuild = String(mount).includes('lifecycle_function_unavailable');

/**
 * Kept so that afterEach can unmount it, and cleared there so that the same component is not
 * unmounted twice.
 */
let bar: ReturnType<typeof mount> | undefined;
let board: HTMLElement;

/**
 * Mounts the bar inside a board element with the id that readSlotBoxes looks up. The flush applies
 * pending effects, so a test can query the slots straight away.
 */
function show(): void {
  board = document.createElement('div');
  board.id = 'game-board';
  document.body.appendChild(board);
  bar = mount(TopBar, { target: board });
  flushSync();
}

const slot = (id: string) => board.querySelector<HTMLElement>(`[data-special-id="${id}"]`)!;
const hover = (element: Element) => {
  element.dispatchEvent(new Event('pointerenter'));
  flushSync();
};

// The body is emptied because show appends a new board each time, and a lookup by id would find a
// leftover one first.
beforeEach(async () => {
  await startGame(dropsDefinition());
  GameMode.set('game');
  InfoPinned.set(false);
  document.body.innerHTML = '';
});

afterEach(() => {
  if (bar) unmount(bar);
  bar = undefined;
});

describe.skipIf(serverBuild)('top bar', () => {
  it('draws one slot per special, with the badge, the price, the glow and the locked look', () => {
    show();
    const ids = [...board.querySelectorAll('[data-special-id]')].map((e) => e.getAttribute('data-special-id'));
    expect(ids).toEqual([SLOTS.sell, SLOTS.starter, SLOTS.mixed, SLOTS.broken, SLOTS.locked, SLOTS.big]);
    expect(board.querySelector(`[data-testid="badge-${SLOTS.big}"]`)?.textContent).toBe('6');
    expect(board.querySelector(`[data-testid="badge-${SLOTS.mixed}"]`)).toBeNull();
    expect(slot(SLOTS.big).classList.contains('glow')).toBe(true);
    expect(slot(SLOTS.starter).textContent).toContain('3');
    expect(slot(SLOTS.locked).textContent?.trim()).toBe('?');
  });

  it('redraws the badge when a card of the pack becomes known', () => {
    show();
    profile().ideas.apple = true;
    // The idea is written straight into the profile, so a GameState update that changes nothing
    // itself is run and flushed before the badge is read again. One newly known card takes it from
    // 6 to 5.
    GameState.update(() => {});
    flushSync();
    expect(board.querySelector(`[data-testid="badge-${SLOTS.big}"]`)?.textContent).toBe('5');
  });

  it('writes a slot into the info panel on hover, only in a running game and when not pinned', () => {
    show();
    hover(slot(SLOTS.sell));
    expect(game().info).toContain('_sell_unwanted_cards_here_');
    // Emptying the text lets the last expectation catch a write from either of the two hovers that
    // follow.
    game().info = '';
    InfoPinned.set(true);
    hover(slot(SLOTS.sell));
    // The mode changes before the pin is lifted, so the second hover is held back by the mode
    // alone and the first by the pin alone.
    GameMode.set('discard');
    InfoPinned.set(false);
    hover(slot(SLOTS.sell));
    expect(game().info).toBe('');
  });

  it('shows the teleports panel once a second type is known and gives a card per click', async () => {
    show();
    expect(board.querySelector('[data-testid="teleports"]')).toBeNull();
    game().teleports['locked-gate'] = true;
    GameState.update(() => {});
    flushSync();
    const panel = board.querySelector<HTMLButtonElement>('[data-testid="teleport-panel"]')!;
    expect(panel.textContent).toContain('GATE');
    panel.click();
    // A zero timeout lets promise callbacks already queued by the click run before the cards are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cardsOfType('teleport-base')).toHaveLength(1);
    board.querySelector<HTMLButtonElement>('.arrow.next')!.click();
    flushSync();
    expect(panel.textContent).toContain('LOCKED GATE');
  });
});

describe.skipIf(serverBuild)('slot places', () => {
  it('measures each slot from the board in percent of the board, through the top bar', () => {
    show();
    const top = document.createElement('div');
    board.appendChild(top);
    top.appendChild(slot(SLOTS.sell));
    // jsdom computes no layout, so the sizes and offsets are defined on the elements themselves,
    // where they hide the inherited getters. The wrapper added above gives offsetWithin a second
    // step to walk.
    const layout = (element: HTMLElement, values: Record<string, unknown>) =>
      Object.entries(values).forEach(([key, value]) => Object.defineProperty(element, key, { value, configurable: true }));
    layout(board, { clientWidth: 1200, clientHeight: 840 });
    layout(top, { offsetLeft: 6, offsetTop: 0, offsetParent: board, clientLeft: 2, clientTop: 0 });
    layout(slot(SLOTS.sell), { offsetLeft: 112, offsetTop: 12, offsetParent: top });
    const box = readSlotBoxes().find((b) => b.id === SLOTS.sell)!;
    // The slot's 112, the wrapper's border of 2 and the wrapper's offset of 6 make 120 of 1200
    // pixels, which is 10 percent. Leaving out the border would give about 9.83 and fail.
    expect(box.left).toBeCloseTo(10);
    expect(box.top).toBeCloseTo((12 / 840) * 100);
  });
});
