/*
 * Runs whole drops through dropCard and checks the coins, cards and profile entries they leave
 * behind. Each case puts cards on the board, lets them go over a slot box, another card or free
 * ground, and reads the result from the current location. Steps within a case build on each other,
 * since the game state carries over from one drop to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MessageDialog } from '../../stores';
import { currentLocation } from '../model/state-access';
import type { CardInstance } from '../model/types';
import { cardsOfType, profile, put, startGame } from '../../test-fixtures/game';
import { SLOTS, dropsDefinition } from '../../test-fixtures/drops';
import { dropCard } from './drop';
import type { SlotBox } from './drop-steps';

const BOXES: SlotBox[] = [
  { id: SLOTS.sell, left: 10, top: 1 },
  { id: SLOTS.starter, left: 19, top: 1 },
];
const slots = () => BOXES;
const cards = () => Object.values(currentLocation().cards);
const purses = () => cards().filter((c) => c.coins).map((c) => c.coins);

/** Lets go of the card at the point, as a player does at the end of a drag. */
function release(card: CardInstance, left: number, top: number): Promise<boolean> {
  // A held card carries both flags; the drop has to clear them, as the end of the first case
  // checks.
  Object.assign(card, { left, top, moving: true, clicklock: true });
  return dropCard(card.id, slots);
}

beforeEach(async () => {
  await startGame(dropsDefinition());
  profile().disableFoilCards = true;
  MessageDialog.set(false);
});

describe('the drop as one operation of the simulation', () => {
  it('buys a pack in its slot, buys a ware from a trader with the change and opens the pack', async () => {
    profile().openBoostersImmediately = true;
    const purse = put('coin1', 50, 50, { coins: 7, type: 'coin2' });
    const apple = put('apple', 70, 60, { npc: true, traderCost: 3, cost: 3 });

    expect(await release(purse, 19.5, 2)).toBe(true);
    const [pack] = cardsOfType('booster-starter');
    // The pack costs 3, so 7 coins leave 4.
    expect(purses()).toEqual([4]);

    // Buying can replace the purse with a new card of another coin type, so the change is looked
    // up on the board.
    const change = cards().find((c) => c.coins)!;
    await release(change, 70.5, 60.5);
    // Paying 3 of the 4 coins leaves 1, and the ware's cost of 3 gives way to the 2 of its
    // definition.
    expect(apple).toMatchObject({ npc: false, cost: 2 });
    expect(purses()).toEqual([1]);

    await release(pack, 30, 70);
    expect(cardsOfType('booster-starter')).toEqual([]);
    const opened = Object.keys(profile().boosters['booster-starter'] ?? {});
    expect(opened.length).toBeGreaterThan(0);
    for (const type of opened) expect(cardsOfType(type).length).toBeGreaterThan(0);
    expect(cards().every((c) => !c.moving && !c.clicklock)).toBe(true);
  });

  it('sells a stack in the sell slot and refuses a pack it cannot pay for', async () => {
    const wood = put('wood', 60, 60, { cost: 2 });
    await release(wood, 10.5, 2);
    expect(cardsOfType('wood')).toEqual([]);
    expect(purses()).toEqual([2]);

    const poor = cards().find((c) => c.coins)!;
    // With 2 coins against a price of 3 the slot declines, and the drop goes on as an ordinary
    // one.
    await release(poor, 19.5, 2);
    expect(cardsOfType('booster-starter')).toEqual([]);
    expect(purses()).toEqual([2]);
  });

  it('asks where the slots are only for a card a slot could take', async () => {
    let asked = 0;
    const stone = put('stone', 40, 40, { moving: true });
    // Any defined cost, even 0, would make dropCard ask for the slots.
    delete stone.cost;
    await dropCard(stone.id, () => (asked++, BOXES));
    expect(asked).toBe(0);
    expect(await dropCard('no-such-card', slots)).toBe(false);
  });
});
