// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditMode, GameDefinition, GameMode, GameState, HeldKeys, UserProfile } from '../stores';
import { installEffects, resetEffects } from '../simulation/effects';
import { workSettled } from '../simulation/in-force';
import { cardById, currentLocation, cardSize } from '../simulation/model/state-access';
import { checkRecipe } from '../simulation/rules/recipes';
import { timerOfCard } from '../simulation/model/timers';
import { pile, put, startGame } from '../test-fixtures/game';
import type { CardInstance } from '../simulation/model/types';
import { dragMove, dragRelease, draggedCard, dropTarget, flushMove, pressCard, resetPointer, setPointerLoop } from './pointer';
import { boardSize, boardView, mountBoardView, percentToLocal, unmountBoardView } from './view.svelte';
import { projectPoint } from './geometry';

/** The window point over a board point given in board percent. */
function screenAt(left: number, top: number): { px: number; py: number } {
  // Goes from board percent to local units, through the tilt and perspective, and then to the
  // window by adding the view's centre, so tests can name places in board percent whatever the
  // current view is.
  const [x, y] = percentToLocal(left, top);
  const [sx, sy] = projectPoint(x, y, boardView.perspective, boardView.angle);
  return { px: boardView.cx + sx, py: boardView.cy + sy };
}

/** Presses the card in its middle, with the given button and modifiers. */
function press(id: string, fields: { button?: number; shift?: boolean; ctrl?: boolean } = {}): boolean {
  const card = cardById(id)!;
  const { w, h } = cardSize();
  // The grip is the card's middle, which matters for drags: the corner later lies half a card up
  // and left of the pointer. The given fields come last so that a test's button replaces the
  // default 0.
  return pressCard(id, { ...screenAt(card.left + w / 2, card.top + h / 2), button: 0, ...fields });
}

/**
 * A reading of Date.now comes a second after the one before, so presses in a row fall outside the
 * 300 ms within which a second press is ignored.
 */
let clock = 1_000_000;
beforeEach(async () => {
  await startGame();
  GameMode.set('game');
  HeldKeys.set({});
  EditMode.set(false);
  mountBoardView();
  resetPointer();
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(() => {
  // One test replaces the card flight with its own; without this reset the flights of later tests
  // would depend on it.
  resetEffects();
  unmountBoardView();
  vi.restoreAllMocks();
});

describe('pressing cards', () => {
  it('ignores a second press within 300 ms; it passes on to the board', () => {
    const a = put('wood', 20, 40);
    const b = put('stone', 60, 40);
    clock = 5000;
    // The two queued readings are 200 ms apart, inside the limit of 300. Once they are used up,
    // the spy goes back to the rising clock.
    vi.spyOn(Date, 'now').mockReturnValueOnce(5000).mockReturnValueOnce(5200);
    expect(press(a.id)).toBe(true);
    void dragRelease();
    expect(press(b.id)).toBe(false);
    expect(cardById(b.id)!.moving).toBeFalsy();
  });

  it.each([
    ['an npc', { npc: true }],
    ['a hostile card', { ai: 'hostile' }],
    ['an undraggable card', { nodrag: true }],
  ])('accepts a press on %s but does not lift it', (_name, fields) => {
    const card = put('wood', 20, 40, fields);
    expect(press(card.id)).toBe(true);
    expect(draggedCard()).toBeUndefined();
    expect(cardById(card.id)!.moving).toBeFalsy();
  });

  it('does nothing in "feed"', () => {
    const card = put('wood', 20, 40);
    GameMode.set('feed');
    expect(press(card.id)).toBe(true);
    expect(draggedCard()).toBeUndefined();
  });

  it('lifts the whole stack with Shift or the right button, the top part otherwise', async () => {
    const [root, middle, top] = pile(put('wood', 30, 40), put('wood'), put('wood'));
    HeldKeys.set({ ShiftLeft: true });
    press(top.id);
    expect(draggedCard()).toBe(root.id);
    await dragRelease();
    HeldKeys.set({});
    press(top.id, { button: 2 });
    expect(draggedCard()).toBe(root.id);
    await dragRelease();
    // A plain press splits the pile: the root stays with its next set to false, and the card above
    // the pressed one moves along.
    press(middle.id);
    expect(draggedCard()).toBe(middle.id);
    expect(cardById(root.id)!.next).toBe(false);
    expect(cardById(top.id)!.moving).toBe(true);
  });

  it.each([
    ['Shift on a trader ware', { npc: true, traderCost: 3 }, { shift: true }],
    ['the right button on a hostile card', { ai: 'hostile' }, { button: 2 }],
    ['Shift on an undraggable card', { nodrag: true }, { shift: true }],
  ])('with %s lifts only the cards above it', async (_name, fields, modifiers) => {
    // The special card is the root. The modifier asks for the whole stack, but the lift begins at
    // the card just above the root, so the pressed top card comes away with the lowest plain card
    // beneath it.
    const [root, lowest, top] = pile(put('wood', 30, 40, fields), put('wood'), put('wood'));
    const at = [root.left, root.top];
    press(top.id, modifiers);
    expect(draggedCard()).toBe(lowest.id);
    dragMove(screenAt(70, 60).px, screenAt(70, 60).py);
    flushMove();
    await dragRelease();
    expect([root.left, root.top, Boolean(root.moving)]).toEqual([...at, false]);
    expect(cardById(top.id)!.prev).toBe(lowest.id);
  });

  it('with Control drags a working crafting stack from its first card and keeps its timer', () => {
    const [settler, wood] = pile(put('settler', 30, 40), put('wood'));
    // The check is given the upper card, yet the timer is found from the settler: a recipe belongs
    // to the stack, not to the card that set it off.
    checkRecipe(wood);
    const timer = timerOfCard(settler);
    expect(timer).toBeTruthy();
    press(wood.id, { ctrl: true });
    expect(draggedCard()).toBe(settler.id);
    expect(currentLocation().timers[(timer as { id: string }).id]).toBeTruthy();
  });

  it('without a modifier, lifting a card out of a crafting stack cancels the recipe', () => {
    const [settler, wood] = pile(put('settler', 30, 40), put('wood'));
    checkRecipe(wood);
    press(wood.id);
    expect(draggedCard()).toBe(wood.id);
    expect(timerOfCard(settler)).toBe(false);
  });

  it('opens the rename of one’s own person and disarms it on anything else', () => {
    const pause = vi.fn();
    setPointerLoop({ pauseGame: pause, resumeGame: () => {} });
    const settler = put('settler', 30, 40);
    const wood = put('wood', 60, 40);
    // Renaming is armed first; the press on a person then takes it up with that card's id, and the
    // later press on the wood clears both fields.
    GameState.get().rename = true;
    press(settler.id);
    expect(GameState.get()['rename-id']).toBe(settler.id);
    expect(pause).toHaveBeenCalled();
    void dragRelease();
    press(wood.id);
    expect(GameState.get().rename).toBe(false);
    expect(GameState.get()['rename-id']).toBe(false);
  });
});

describe('dragging and dropping', () => {
  it('keeps the card under the pointer while it moves, and stacks it on the top of the stack it overlaps', async () => {
    const [base, onTop] = pile(put('wood', 30, 40), put('wood'));
    const loose = put('stone', 70, 70);
    press(loose.id);
    const { w, h } = cardSize();
    // The pointer holds the card in its middle; bring that over the bottom card of the stack.
    const at = screenAt(base.left + w / 2 + 0.5, base.top + h / 2 + 0.5);
    // The pointer is half a percent past the middle of the base card and holds the loose card by
    // its middle, so the loose card's corner comes to lie half a percent past the corner of the
    // base.
    dragMove(at.px, at.py);
    flushMove();
    expect(cardById(loose.id)!.left).toBeCloseTo(base.left + 0.5, 6);
    expect(cardById(loose.id)!.top).toBeCloseTo(base.top + 0.5, 6);
    await dragRelease();
    // The dropped card lies over the bottom card, but the link goes to the top of that pile, where
    // next is still free.
    expect(cardById(loose.id)!.prev).toBe(onTop.id);
    expect(cardById(loose.id)!.moving).toBe(false);
    expect(cardById(loose.id)!.clicklock).toBe(false);
  });

  it('chooses no target up to 5 % overlap, and the larger overlap first', () => {
    const { w, h } = cardSize();
    const a = put('wood', 40, 40);
    const dropped = put('stone', 40 + w * 0.8, 40 + h * (1 - 0.2495)); // 0.2 × 0.2495: 4.99 %
    expect(dropTarget(dropped)).toBeUndefined();
    dropped.top = 40 + h * (1 - 0.2505); // 5.01 %
    expect(dropTarget(dropped)?.id).toBe(a.id);
    // The dropped card starts 0.3 of a width to the right of this one, so they share 0.7 × 0.2505,
    // about 17.5 %, against 5.01 % with the first.
    const b = put('wood', 40 + w * 0.5, 40);
    expect(dropTarget(dropped)?.id).toBe(b.id);
  });
});

describe('a drop as work of the game', () => {
  it('holds a save back until the booster it opens has laid out its contents', async () => {
    UserProfile.update((p) => {
      p.openBoostersImmediately = true;
    });
    let held = true;
    const waiting: (() => void)[] = [];
    // The held flag is cleared before the waiting flights are let go, so a flight started as a
    // result of that finishes at once instead of joining a list that is not emptied again.
    const land = () => ((held = false), waiting.forEach((go) => go()));
    installEffects({ animateCardMove: () => new Promise<void>((go) => (held ? waiting.push(go) : go())) });
    const pack = put('booster-starter', 40, 40);
    press(pack.id);
    const drop = dragRelease();
    let settled = false;
    void workSettled().then(() => (settled = true));
    // The pack is gone once it has been opened, while its contents are still in flight; that is
    // the moment at which a save must still wait.
    await vi.waitFor(() => expect(cardById(pack.id)).toBeUndefined());
    expect(settled).toBe(false);
    land();
    await drop;
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});

/** Lifts the card as a press does and lets it go with its corner at the point given. */
async function dropAt(card: CardInstance, left: number, top: number): Promise<void> {
  press(card.id);
  expect(draggedCard()).toBe(card.id);
  Object.assign(card, { left, top });
  await dragRelease();
}

/** Every link of every card names a card of the same location, which links back. */
function linksHold(): boolean {
  const cards = currentLocation().cards;
  // A link to a card that is gone gives undefined here, which equals no id, so it fails like a
  // one-sided link.
  return Object.values(cards).every(
    (c) => (!c.next || cards[c.next]?.prev === c.id) && (!c.prev || cards[c.prev]?.next === c.id),
  );
}

describe('dropping onto working piles', () => {
  function workingPiles(): { lower: CardInstance[]; upper: CardInstance[] } {
    const lower = pile(put('settler', 30, 40), put('wood'), put('stone'));
    checkRecipe(lower[0]);
    const upper = pile(put('worker', 70, 60), put('wood'));
    checkRecipe(upper[0]);
    // Makes sure both piles are at work, or the tests on ended timers could pass without one ever
    // having run.
    expect(Object.keys(currentLocation().timers)).toHaveLength(2);
    return { lower, upper };
  }

  it('ends the timer of a working pile dropped above another pile’s timer', async () => {
    const { lower, upper } = workingPiles();
    const stone = lower[2];
    await dropAt(upper[0], stone.left + 0.5, stone.top + 0.5);
    expect(upper[0].prev).toBe(stone.id);
    const timers = Object.values(currentLocation().timers);
    // One timer is left, and the first card of its stack is the settler: the lower pile keeps
    // working while the pile that was dropped gives up its own.
    expect(timers.map((t) => t.stack[0].id)).toEqual([lower[0].id]);
    expect(upper[0].timer).toBeFalsy();
  });

  it('ends the timer of a working pile dropped on a card that runs no recipes', async () => {
    const { upper } = workingPiles();
    const shelf = put('stone', 20, 70, { norecipes: true });
    await dropAt(upper[0], shelf.left + 0.5, shelf.top + 0.5);
    expect(upper[0].prev).toBe(shelf.id);
    expect(timerOfCard(upper[0])).toBe(false);
    expect(upper[0].timer).toBeFalsy();
  });

  it('keeps the timer of a working pile moved onto a resting card', async () => {
    const { upper } = workingPiles();
    // This stone has no timer of its own and does not forbid recipes, which is what sets it apart
    // from the two cases above.
    const stone = put('stone', 20, 70);
    await dropAt(upper[0], stone.left + 0.5, stone.top + 0.5);
    expect(upper[0].prev).toBe(stone.id);
    expect(timerOfCard(upper[0])).toBeTruthy();
  });
});

describe('paying a trader on the drop path', () => {
  it('spends coins paying the exact price without linking them onto the ware', async () => {
    // Lets money stack on food, so the purse could link to the apple; without this rule the test
    // would not reach the case it is about.
    GameDefinition.get().data.canstack!.money = { money: 1, food: 1 };
    const apple = put('apple', 30, 40, { npc: true, traderCost: 3, cost: 3 });
    const purse = put('coin1', 70, 60, { coins: 3 });
    await dropAt(purse, apple.left + 0.5, apple.top + 0.5);
    expect(cardById(purse.id)).toBeUndefined();
    expect(apple.npc).toBe(false);
    expect(apple.next).toBeFalsy();
    expect(linksHold()).toBe(true);
  });
});

describe('the board size', () => {
  it('is 120 × 84 view units at zoom 1', () => {
    const { w, h } = boardSize();
    // Only the ratio is compared, about 1.43, so the check does not depend on the scale.
    expect(w / h).toBeCloseTo(120 / 84, 9);
  });
});
