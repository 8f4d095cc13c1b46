// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditMode, GameMode, GameState, HeldKeys, MessageDialog } from '../stores';
import { resetEffects } from '../simulation/effects';
import { workSettled } from '../simulation/in-force';
import { cardSize, currentLocation } from '../simulation/model/state-access';
import type { CardInstance } from '../simulation/model/types';
import { dropCard } from '../simulation/rules/drop';
import type { SlotBox } from '../simulation/rules/drop-steps';
import { profile, put, startGame } from '../test-fixtures/game';
import { SLOTS, dropsDefinition } from '../test-fixtures/drops';
import { projectPoint } from './geometry';
import { dragMove, dragRelease, flushMove, pressCard, resetPointer } from './pointer';
import { boardView, mountBoardView, percentToLocal, unmountBoardView } from './view.svelte';

const BOXES: SlotBox[] = [
  { id: SLOTS.sell, left: 10, top: 1 },
  { id: SLOTS.starter, left: 19, top: 1 },
];

// jsdom lays nothing out: the board's slots are where the top bar would show them.
vi.mock('./slot-boxes', () => ({ readSlotBoxes: () => BOXES }));

/** The window point over a board point given in board percent. */
function screenAt(left: number, top: number): { px: number; py: number } {
  const [x, y] = percentToLocal(left, top);
  const [sx, sy] = projectPoint(x, y, boardView.perspective, boardView.angle);
  return { px: boardView.cx + sx, py: boardView.cy + sy };
}

type Drop = (card: CardInstance, left: number, top: number) => Promise<void>;

/** Through the board's handlers: a press in the card's middle, a drag to the point, a release. */
const byPointer: Drop = async (card, left, top) => {
  const { w, h } = cardSize();
  expect(pressCard(card.id, { ...screenAt(card.left + w / 2, card.top + h / 2), button: 0 })).toBe(true);
  const to = screenAt(left + w / 2, top + h / 2);
  dragMove(to.px, to.py);
  flushMove();
  await dragRelease();
};

/** Headless: the card lies at the point and the simulation's drop runs. */
const byOperation: Drop = async (card, left, top) => {
  Object.assign(card, { left, top, moving: true, clicklock: true });
  await dropCard(card.id, () => BOXES);
};

/** A session of a player's drops: a pack bought in its slot, a ware bought, the pack opened. */
async function play(drop: Drop): Promise<ReturnType<typeof outcome>> {
  await startGame(dropsDefinition(), { seed: 3 });
  GameMode.set('game');
  HeldKeys.set({});
  EditMode.set(false);
  MessageDialog.set(false);
  mountBoardView();
  resetPointer();
  Object.assign(profile(), { disableFoilCards: true, openBoostersImmediately: true });
  const purse = put('coin1', 50, 50, { coins: 7, type: 'coin2' });
  put('apple', 70, 60, { npc: true, traderCost: 3, cost: 3 });
  await drop(purse, 19.5, 2);
  const change = Object.values(currentLocation().cards).find((c) => c.coins)!;
  await drop(change, 70.5, 60.5);
  const pack = Object.values(currentLocation().cards).find((c) => c.booster)!;
  await drop(pack, 30, 70);
  await workSettled();
  return outcome();
}

/** What the player sees of the game: the cards by kind and what they hold, the notices, the packs known. */
function outcome() {
  const cards = Object.values(currentLocation().cards)
    .map((c) => ({ type: c.type, coins: c.coins, npc: c.npc, cost: c.cost, traderCost: c.traderCost, moving: c.moving }))
    .sort((a, b) => a.type.localeCompare(b.type));
  return { cards, notices: GameState.get().notifications.map((n) => n.text), boosters: profile().boosters };
}

let clock = 1_000_000;
beforeEach(() => {
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(() => {
  resetEffects();
  unmountBoardView();
  vi.restoreAllMocks();
});

describe('a player’s drops played both ways', () => {
  it('ends the same through the board’s handlers as through the simulation headless', async () => {
    const headless = await play(byOperation);
    const board = await play(byPointer);
    expect(board).toEqual(headless);
    // The session did what it set out to do, so the two agree on more than an untouched board.
    expect(headless.cards).toContainEqual(expect.objectContaining({ type: 'apple', npc: false, cost: 2 }));
    expect(headless.cards.filter((c) => c.coins).map((c) => c.coins)).toEqual([1]);
    expect(headless.cards.map((c) => c.type)).not.toContain('booster-starter');
    expect(Object.keys(headless.boosters['booster-starter'] ?? {}).length).toBeGreaterThan(0);
  });
});
