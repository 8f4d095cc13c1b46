// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditMode, GameMode, HeldKeys, Keymap, Screen, SelectedCard, UiHidden, defaultKeymap } from '../stores';
import { Announced } from '../simulation/announce';
import { cardById, currentLocation } from '../simulation/model/state-access';
import { checkRecipe } from '../simulation/rules/recipes';
import { timerOfCard } from '../simulation/model/timers';
import { pile, put, startGame } from '../test-fixtures/game';
import type { CardInstance } from '../simulation/model/types';
import { boardKey } from './keys';
import { draggedCard, resetPointer } from './pointer';
import { followBoard, keyboardPlay, letGo, resetKeyboardPlay } from './keyboard-play.svelte';
import { dialogKey } from './dialog-keys';
import { nearestSpot, type Direction, type Spot } from './keyboard-spots';
import { mountBoardView, unmountBoardView } from './view.svelte';

describe('the nearest spot in a direction', () => {
  // From (50, 50) going right, 'ahead' scores 20 × 1.2 = 24, while 'close but aside' scores 6 ×
  // 1.2 plus twice 20 × 0.84, which is 40.8, so the straight one wins though the other is less far
  // along. Going down, 'left' also lies 2 percent lower, but its sideways distance raises its
  // score to 73.68 against 25.2 for 'below'.
  const spots: Spot[] = [
    { key: 'ahead', x: 70, y: 50 },
    { key: 'close but aside', x: 56, y: 30 },
    { key: 'above in the stack', x: 50, y: 48 },
    { key: 'below', x: 50, y: 80 },
    { key: 'left', x: 20, y: 52 },
  ];
  it.each<[Direction, string | undefined, Spot[]]>([
    ['right', 'ahead', spots],
    ['up', 'above in the stack', spots],
    ['down', 'below', spots],
    ['left', 'left', spots],
    // Only what lies strictly that way counts: the same column is neither left nor right.
    ['left', undefined, [{ key: 'same column', x: 50, y: 20 }]],
  ])('%s goes to %s', (direction, expected, list) => {
    expect(nearestSpot({ x: 50, y: 50 }, list, direction)?.key).toBe(expected);
  });
});

/** A stand-in for the drawn board: one focusable element per card, as the card view makes them. */
function drawBoard(): void {
  document.body.innerHTML = '<div id="game-board"><div id="game-board-top"></div></div>';
  const board = document.getElementById('game-board')!;
  // Elements are made once from the cards present now, so a test has to put its cards before it
  // draws the board; later changes to the location do not reach the document.
  for (const card of Object.values(currentLocation().cards)) {
    const element = document.createElement('div');
    element.id = card.id;
    element.setAttribute('data-card', card.id);
    // A div takes the focus from a script only when it has a tab index; -1 allows that without
    // making it a stop of the Tab key.
    element.tabIndex = -1;
    board.append(element);
  }
}

/** Presses a key as the window would deliver it to the board's key handling. */
function press(code: string, fields: KeyboardEventInit = {}): KeyboardEvent {
  // Without cancelable, preventDefault would have no effect and the tests on defaultPrevented
  // could not tell whether the key was taken.
  const event = new KeyboardEvent('keydown', { code, cancelable: true, ...fields });
  boardKey(event, () => {});
  return event;
}

const focused = () => document.activeElement?.id;
const said = () => Announced.get().text;
/** Lets the drop started by a key run to its end. */
const settled = async () => {
  // The promise turns let work queued by the key get as far as setting its timers; running the
  // fake timers then finishes what waits on them.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await vi.runAllTimersAsync();
};

let clock = 1_000_000;
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await startGame();
  GameMode.set('game');
  Screen.set('game');
  HeldKeys.set({});
  EditMode.set(false);
  Keymap.set(defaultKeymap());
  mountBoardView();
  // Some tests end with a card still lifted, so the drag and the keyboard state, which live in
  // modules, are cleared before the next one.
  resetPointer();
  resetKeyboardPlay();
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(() => {
  unmountBoardView();
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('walking the board', () => {
  it('B takes the focus to the board; the arrows walk from card to card instead of panning', () => {
    const left = put('stone', 20, 40);
    const right = put('wood', 60, 40);
    drawBoard();
    expect(press('KeyB').defaultPrevented).toBe(true);
    expect(focused()).toBe(left.id);
    expect(keyboardPlay.stop).toBe(left.id);
    expect(press('ArrowRight').defaultPrevented).toBe(true);
    expect(focused()).toBe(right.id);
    expect(keyboardPlay.stop).toBe(right.id);
  });

  it('leaves B to the key map when an action is bound to it, and the arrows to panning off the board', () => {
    put('stone', 20, 40);
    drawBoard();
    // With B bound to an action, that action takes it, so the focus stays on the body and the
    // following arrow finds no focused card to walk from.
    Keymap.set({ ...defaultKeymap(), hideUI: 'KeyB' });
    press('KeyB');
    expect(document.activeElement).toBe(document.body);
    expect(press('ArrowRight').defaultPrevented).toBe(true); // the pan key stops the default too
    expect(document.activeElement).toBe(document.body);
  });

  it('the sell key sells the focused card\'s stack', async () => {
    const pack = pile(put('stone', 20, 40, { cost: 1 }), put('stone', 20, 42, { cost: 1 }));
    drawBoard();
    // With no card under the pointer, sellSelectedStack would find nothing, so a sale here can
    // only come from the focused card.
    SelectedCard.set(false);
    press('KeyB');
    press('Backspace');
    await settled();
    expect(cardById(pack[0].id)).toBeUndefined();
    expect(cardById(pack[1].id)).toBeUndefined();
  });
});

describe('carrying a card with the keys', () => {
  it('Enter lifts it, an arrow carries it onto the next stack, Enter lets it go there and the recipe starts', async () => {
    const stone = put('stone', 20, 40);
    const other = put('stone', 60, 40);
    drawBoard();
    press('KeyB');
    press('Enter');
    expect(draggedCard()).toBe(stone.id);
    expect(said()).toContain('STONE');
    press('ArrowRight');
    expect(cardById(stone.id)!.left).toBeCloseTo(other.left);
    expect(said()).toMatch(/STONE/);
    press('Enter');
    await settled();
    expect(draggedCard()).toBeUndefined();
    expect(cardById(stone.id)!.prev).toBe(other.id);
    expect(timerOfCard(cardById(other.id)!)).toBeTruthy();
    expect(focused()).toBe(stone.id);
  });

  it('Escape puts a card lifted off a stack back on it', async () => {
    const [bottom, top] = pile(put('wood', 30, 40), put('stone', 30, 42));
    put('stone', 70, 40);
    drawBoard();
    (document.getElementById(top.id) as HTMLElement).focus();
    press('Enter');
    // Lifting cuts the link to the card below at once, so Escape has to restore the link as well
    // as the place.
    expect(cardById(top.id)!.prev).toBeFalsy();
    press('ArrowRight');
    press('Escape');
    await settled();
    expect(cardById(top.id)!.prev).toBe(bottom.id);
    expect(said()).toBe('Put back');
  });

  // The last column is the index in the pile of the card that ends up as the dragged one; the
  // focus is on index 1, so 0 means the lift reached down to the root.
  it.each([
    ['Enter lifts the focused card and those on it', {}, 1],
    ['Shift + Enter lifts the whole stack', { shiftKey: true }, 0],
    ['Ctrl + Enter lifts the stack at work from its first card', { ctrlKey: true }, 0],
  ])('%s', (_name, modifiers, lifted) => {
    const cards = pile(put('settler', 30, 40), put('wood', 30, 42), put('stone', 30, 44));
    // The Ctrl case needs a stack at work, so the recipe is started first and its timer checked
    // before a key is pressed.
    checkRecipe(cards[0]);
    expect(timerOfCard(cards[0])).toBeTruthy();
    drawBoard();
    (document.getElementById(cards[1].id) as HTMLElement).focus();
    press('Enter', modifiers);
    expect(draggedCard()).toBe(cards[lifted].id);
  });

  it('Shift + an arrow carries it half a card to a free spot', async () => {
    const stone = put('stone', 40, 40);
    drawBoard();
    press('KeyB');
    press('Enter');
    press('ArrowDown', { shiftKey: true });
    expect(said()).toBe('Free spot');
    await letGo();
    expect(cardById(stone.id)!.top).toBeGreaterThan(40);
    expect(said()).toBe('Put down');
  });

  it('in edit mode, Enter on the focused card is edit mode\'s click: it removes the card', async () => {
    const stone = put('stone', 40, 40);
    drawBoard();
    EditMode.set('remove');
    press('KeyB');
    press('Enter');
    await settled();
    expect(cardById(stone.id)).toBeUndefined();
    // Removing a card uses up the 'remove' choice, but edit mode itself stays on, as true.
    expect(EditMode.get()).toBe(true);
    // The board's own keys still wait while editing.
    UiHidden.set(false);
    // U is bound to hiding the interface; boardKey offers the key to playKey first and then
    // returns because of edit mode, before the action runs.
    press('KeyU');
    expect(UiHidden.get()).toBe(false);
  });

  it('says so when the focused card cannot be moved', () => {
    put('stone', 40, 40, { npc: true } as Partial<CardInstance>);
    drawBoard();
    press('KeyB');
    press('Enter');
    expect(draggedCard()).toBeUndefined();
    expect(said()).toBe('STONE cannot be moved');
  });
});

describe('the tab stop', () => {
  it('moves to the nearest card, with the focus, when the focused card goes', () => {
    const going = put('stone', 20, 40);
    const near = put('stone', 30, 40);
    put('wood', 80, 80);
    drawBoard();
    press('KeyB');
    // The card is taken out of the state directly, and followBoard is then given the ids that
    // remain. The card at 30 is 10 percent from the lost one, far nearer than the one at (80, 80).
    delete currentLocation().cards[going.id];
    followBoard(Object.keys(currentLocation().cards), false);
    expect(keyboardPlay.stop).toBe(near.id);
    expect(focused()).toBe(near.id);
  });

  it('is left out while a gamepad drives the pointer', () => {
    put('stone', 20, 40);
    followBoard(Object.keys(currentLocation().cards), true);
    expect(keyboardPlay.stop).toBe('');
  });
});

describe('the arrows in an open dialog', () => {
  it('walk its buttons in order, past disabled and unfocusable ones, round from the last to the first; a text field keeps them', () => {
    // From A, a step forward passes the disabled button and the one with tab index -1 and lands on
    // B; the next step wraps to the input, which comes first.
    document.body.innerHTML = `<div role="dialog" aria-modal="true">
      <input id="name" /><button id="a">A</button><button id="off" disabled>off</button>
      <button id="hidden" tabindex="-1">hidden</button><button id="b">B</button></div>`;
    const arrow = (code: string) => dialogKey(new KeyboardEvent('keydown', { code, cancelable: true }));
    (document.getElementById('a') as HTMLElement).focus();
    expect(arrow('ArrowDown')).toBe(true);
    expect(focused()).toBe('b');
    arrow('ArrowRight');
    expect(focused()).toBe('name');
    // False means the key was not taken, so it is left to the text field that has the focus.
    expect(arrow('ArrowDown')).toBe(false);
    (document.getElementById('a') as HTMLElement).focus();
    arrow('ArrowUp');
    expect(focused()).toBe('name');
    // Nor do they pan the board behind the dialog.
    expect(press('ArrowLeft').defaultPrevented).toBe(false);
  });
});
