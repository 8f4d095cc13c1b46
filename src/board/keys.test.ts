// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { HeldKeys, Keymap, OptionsOpen, Screen, SelectedCard, UiHidden, defaultKeymap } from '../stores';
import { cardSize, currentLocation } from '../simulation/model/state-access';
import { pile, put, startGame, cardsOfType } from '../test-fixtures/game';
import { actionOf, alignCardsOnGrid, boardKey, recordHeldKey, releaseHeldKeys, sellSelectedStack } from './keys';

const key = (code: string) => new KeyboardEvent('keydown', { code });

beforeEach(async () => {
  await startGame();
  Keymap.set(defaultKeymap());
  Screen.set('game');
  UiHidden.set(false);
  OptionsOpen.set(false);
});

describe('held keys', () => {
  it('are recorded by code and numeric code, and all released when the window loses focus', () => {
    // The event carries both codes, so one press leaves two entries, and both have to go:
    // releasing replaces the whole record rather than setting entries to false.
    recordHeldKey(new KeyboardEvent('keydown', { code: 'ShiftLeft', keyCode: 16 }), true);
    expect(HeldKeys.get()).toMatchObject({ ShiftLeft: true, 16: true });
    releaseHeldKeys();
    expect(HeldKeys.get()).toEqual({});
  });
});

describe('board keys', () => {
  it('follow the key map at the moment of the event', () => {
    expect(actionOf(key('KeyU'))).toBe('hideUI');
    // Moving the action to H frees U; actionOf reads the map when it is called, so nothing has to
    // be rebuilt after the change.
    Keymap.set({ ...defaultKeymap(), hideUI: 'KeyH' });
    expect(actionOf(key('KeyU'))).toBeUndefined();
    boardKey(key('KeyH'), () => {});
    expect(UiHidden.get()).toBe(true);
  });

  it('open and close the options, pausing the game', () => {
    let paused = 0;
    boardKey(key('Escape'), () => paused++);
    // Open options do not block the board's keys, so the second Escape gets through and closes
    // them; the pause callback runs both times.
    boardKey(key('Escape'), () => paused++);
    expect(OptionsOpen.get()).toBe(false);
    expect(paused).toBe(2);
  });

  it('snap only the player’s loose cards and stack roots to the grid', () => {
    const { w } = cardSize();
    const loose = put('wood', 31.3, 40.2);
    const [root, upper] = pile(put('stone', 61.7, 40.9), put('wood'));
    // The ware is passed over for its trader cost; it and the wolf keep their exact positions.
    const ware = put('apple', 11.1, 60.3, { traderCost: 2 });
    const enemy = put('wolf', 81.2, 60.1);
    alignCardsOnGrid();
    // A snapped card's centre sits on the grid of card cells centred on the board's middle.
    const onGrid = (left: number) => Math.abs(((left + w / 2 - 50) / w) % 1) < 1e-9 || Math.abs(Math.abs(((left + w / 2 - 50) / w) % 1) - 1) < 1e-9;
    // Rounding can leave the remainder a hair above 0 or below 1, so onGrid accepts both ends.
    expect(onGrid(loose.left)).toBe(true);
    expect(onGrid(root.left)).toBe(true);
    // The card on top follows its root when the stack is laid out.
    expect(upper.left).toBe(root.left);
    expect(ware.left).toBe(11.1);
    expect(enemy.left).toBe(81.2);
  });

  it('sell the stack under the pointer, but not a ware or nothing', async () => {
    const ware = put('apple', 20, 40, { traderCost: 2, npc: true });
    SelectedCard.set(ware.id);
    sellSelectedStack();
    SelectedCard.set(false);
    sellSelectedStack();
    await Promise.resolve();
    expect(currentLocation().cards[ware.id]).toBeTruthy();
    const [stone] = pile(put('stone', 50, 50), put('wood'));
    SelectedCard.set(stone.id);
    sellSelectedStack();
    // The sale is started without being awaited, so the test lets a timer turn pass before
    // counting the coins.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Stone and wood are paid out together as one card of 3 coins; a sale of the ware would have
    // added to the list.
    expect(cardsOfType('coin1').map((c) => c.coins)).toEqual([3]);
  });

  it('do nothing off the game screen', () => {
    Screen.set('menu');
    boardKey(key('KeyU'), () => {});
    expect(UiHidden.get()).toBe(false);
  });
});
