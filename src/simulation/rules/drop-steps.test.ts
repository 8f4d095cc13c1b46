/*
 * Runs the steps that follow letting go of a card: selling and buying in the top bar's slots,
 * coins on cards, messages, opening and output markers. Each test builds a board, calls the step
 * directly and then reads the live board, game or profile. Where a step returns a boolean, true
 * means it used up the drop and false lets the drop go on, which can follow a successful purchase
 * as well. Shared state is set up again before each test, and several tests share one layout check
 * that a pile ends lined up inside the board.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { translate } from '../../locale/translate';
import { GameDefinition, MessageDialog } from '../../stores';
import { cardScale, cardSize, currentLocation } from '../model/state-access';
import { setRandomSource } from '../random';
import { stackCards } from '../model/stack';
import { overlapArea } from '../model/overlap';
import type { CardInstance } from '../model/types';
import { cardsOfType, game, pile, profile, put, startGame } from '../../test-fixtures/game';
import { SLOTS, dropsDefinition } from '../../test-fixtures/drops';
import {
  chooseSlot,
  coinsStep,
  markerStep,
  messageStep,
  openingStep,
  slotAction,
  type SlotBox,
} from './drop-steps';

// The slots lie side by side in the top bar, as the top bar lays them out.
const BOXES: SlotBox[] = [SLOTS.sell, SLOTS.starter, SLOTS.mixed, SLOTS.broken, SLOTS.locked, SLOTS.big].map(
  (id, i) => ({ id, left: 10 + i * 9, top: 1 }),
);
const boxOf = (id: string) => BOXES.find((b) => b.id === id)!;

/** Puts a card straight into the slot, as a player lets go of it over the slot. */
function inSlot(id: string, type: string, fields: Partial<CardInstance> = {}): CardInstance {
  const box = boxOf(id);
  // The card's corner lies half a unit inside its own box while the next box starts 8.5 further
  // right, so its own slot gets the larger overlap.
  return put(type, box.left + 0.5, box.top + 1, { clicklock: true, ...fields });
}

/**
 * The card is a `coin1` whatever the amount, so tests that depend on another starting type name it
 * themselves.
 */
const coins = (amount: number, left = 50, top = 50) => put('coin1', left, top, { coins: amount, type: 'coin1' });
const cards = () => Object.values(currentLocation().cards);

/** True when the card's pile lies inside the box the board clamps to, lined up on its root. */
function laidOutInside(card: CardInstance): boolean {
  const k = cardScale();
  const { w, h, step } = cardSize();
  const [root, ...upper] = stackCards(card);
  // The limits are fractions, so the comparisons allow for a tiny rounding error.
  const eps = 1e-9;
  // At scale 1 the left limit is 100 / 120 = 0.83 and the top limit 1700 / 84 = 20.24. The bottom
  // check adds one `step` for each card on the root, since a pile reaches further down than its
  // first card.
  const inside =
    root.left >= 100 / 120 / k - eps &&
    root.left + w <= 99 + eps &&
    root.top >= 1700 / 84 / k - eps &&
    root.top + h + step * upper.length <= 98.5 + eps;
  return inside && upper.every((c, i) => c.left === root.left && Math.abs(c.top - (root.top + step * (i + 1))) < eps);
}

// randomInt(0, 360) draws 180° from this source: every push goes straight to the left.
const pushLeft = () => setRandomSource(() => 0.5);

beforeEach(async () => {
  await startGame(dropsDefinition());
  profile().disableFoilCards = true;
  // The tests for silent drops compare the dialog with false, so a message left by an earlier test
  // would fail them.
  MessageDialog.set(false);
});

describe('slot choice', () => {
  it('takes the slot the card overlaps most, and none without overlap', () => {
    // The card starts 6.3 right of the sell slot but just 2.7 left of the starter slot, so the
    // starter slot has the larger overlap.
    const between = put('wood', 10 + 9 * 0.7, 2);
    expect(chooseSlot(between, BOXES)?.id).toBe(SLOTS.starter);
    expect(chooseSlot(put('wood', 60, 60), BOXES)).toBeUndefined();
  });

  it.each([
    ['a card without cost or coins', () => inSlot(SLOTS.sell, 'settler')],
    ['a card in a slot the location does not know', () => inSlot(SLOTS.locked, 'coin1', { coins: 9 })],
    ['a card outside every slot', () => put('wood', 50, 60)],
    ['a card with a cost in a booster slot', () => inSlot(SLOTS.starter, 'wood')],
  ])('lets the drop go on for %s', async (_, make) => {
    const card = make();
    // A deep copy is needed because the board's cards are live objects: a field changed by the
    // step would otherwise change the expectation too.
    const before = structuredClone(currentLocation().cards);
    expect(await slotAction(card, BOXES)).toBe(false);
    expect(currentLocation().cards).toEqual(before);
  });

  it('lets the drop go on when the slot has no definition', async () => {
    delete game().specials[SLOTS.sell];
    expect(await slotAction(inSlot(SLOTS.sell, 'wood'), BOXES)).toBe(false);
  });
});

describe('selling in the sell slot', () => {
  it('sells the cards with a cost for one coin card and keeps the rest', async () => {
    // The settler has no cost and stays. Stone and grave both count as sold, yet the 2 coins come
    // from the stone, as graves alone bring none.
    const [stone, grave, settler] = pile(inSlot(SLOTS.sell, 'stone'), put('grave'), put('settler'));
    expect(await slotAction(stone, BOXES)).toBe(true);
    expect(cardsOfType('coin1').map((c) => c.coins)).toEqual([2]);
    expect(currentLocation().cards[stone.id]).toBeUndefined();
    expect(currentLocation().cards[grave.id]).toBeUndefined();
    expect(currentLocation().cards[settler.id]).toBeDefined();
    expect([game().stat['cards-sold'], profile().stat['cards-sold']]).toEqual([2, 2]);
    expect(stone.clicklock).toBe(false);
  });

  it('removes cards that cost nothing and makes no coins', async () => {
    const [grave] = pile(inSlot(SLOTS.sell, 'grave'), put('grave'));
    expect(await slotAction(grave, BOXES)).toBe(true);
    expect(cards()).toEqual([]);
  });

  it.each([
    ['in the top bar', { id: SLOTS.sell, left: 10, top: 1 }],
    ['left of the board’s edge', { id: SLOTS.sell, left: -0.6, top: 1 }],
  ])('lays the cards without a cost that stay %s back inside the board', async (_, box) => {
    // With the second box the pile starts at -0.6 + 0.5 = -0.1, so the settler has to move right
    // as well as down.
    const [stone, settler, grave] = pile(put('stone', box.left + 0.5, box.top + 1), put('settler'), put('grave'));
    expect(await slotAction(stone, [box])).toBe(true);
    expect(currentLocation().cards[settler.id]).toBe(settler);
    // The cards below and above the settler are gone, so it must end as a pile of its own, without
    // links to them.
    expect(stackCards(settler).map((c) => c.id)).toEqual([settler.id]);
    expect(currentLocation().cards[grave.id]).toBeUndefined();
    expect(laidOutInside(settler)).toBe(true);
  });

  it('clears the output location of a marker dropped there', async () => {
    const bench = put('workbench', 40, 60, { sendOutputTo: { x: 70, y: 70 } });
    inSlot(SLOTS.sell, '_marker_', { id: `${bench.id}-marker` });
    expect(await slotAction(currentLocation().cards[`${bench.id}-marker`], BOXES)).toBe(true);
    // Zero for both coordinates is the value of a producer without an output location, as the
    // marker tests below show.
    expect(bench.sendOutputTo).toEqual({ x: 0, y: 0 });
    expect(cards()).toEqual([bench]);
  });
});

describe('buying in a booster slot', () => {
  it.each([
    [7, 4, 'coin1'],
    [26, 23, 'coin2'],
    [3, undefined, undefined],
  ])('%d coins for a pack of 3 leave %s coins', async (paid, left, type) => {
    // Coin types go by amount: below 5 `coin1`, from 5 `coin2`, from 25 `coin3`. Paying 3 out of
    // 26 leaves 23, which takes the coins down a type, and paying 3 out of 3 leaves no coin card.
    const purse = inSlot(SLOTS.starter, 'coin1', { coins: paid, type: paid >= 25 ? 'coin3' : paid >= 5 ? 'coin2' : 'coin1' });
    expect(await slotAction(purse, BOXES)).toBe(true);
    const rest = cards().filter((c) => c.coins);
    expect(rest.map((c) => [c.coins, c.type])).toEqual(left ? [[left, type]] : []);
    if (rest[0]) expect([rest[0].left, rest[0].top]).toEqual([purse.left, purse.top]);
    const [pack] = cardsOfType('booster-starter');
    // The pack appears near the middle of the board, away from the slot, at a place that may vary
    // within these bounds.
    expect(pack.left).toBeGreaterThanOrEqual(35);
    expect(pack.left).toBeLessThanOrEqual(55);
    expect(pack.top).toBeGreaterThanOrEqual(36);
    expect(pack.top).toBeLessThanOrEqual(64);
  });

  it('keeps the same coin card when its type still fits the rest', async () => {
    const purse = inSlot(SLOTS.starter, 'coin2', { coins: 12 });
    await slotAction(purse, BOXES);
    // 12 - 3 = 9 is still in the `coin2` range of 5 to 24, so the card keeps its id, and its lock
    // is released.
    expect(currentLocation().cards[purse.id]).toMatchObject({ coins: 9, type: 'coin2', clicklock: false });
  });

  it('buys nothing with too few coins', async () => {
    const purse = inSlot(SLOTS.starter, 'coin1', { coins: 2 });
    expect(await slotAction(purse, BOXES)).toBe(false);
    expect(cards()).toEqual([purse]);
    expect(purse.coins).toBe(2);
  });

  it('takes no coins for a pack that cannot be made', async () => {
    const purse = inSlot(SLOTS.broken, 'coin1', { coins: 4 });
    expect(await slotAction(purse, BOXES)).toBe(false);
    // Payment must depend on the pack being made: a failure leaves the purse whole and the drop
    // goes on.
    expect(purse.coins).toBe(4);
  });

  it('draws the pack from the slot list', async () => {
    await slotAction(inSlot(SLOTS.mixed, 'coin1', { coins: 2 }), BOXES);
    // Either pack may be drawn, so the pattern accepts both. The purse is used up, which leaves
    // the pack as the one card.
    expect(cards().map((c) => c.type)).toEqual([expect.stringMatching(/^booster-(starter|present)$/)]);
  });
});

describe('coins dropped on a card', () => {
  function ware(traderCost: number): CardInstance {
    return put('apple', 50, 50, { npc: true, traderCost, cost: traderCost });
  }

  it('buys a trader ware and lets the drop go on', async () => {
    const apple = ware(3);
    const purse = coins(5);
    // The purchase has succeeded although the result is false: 3 of the 5 coins are paid and the
    // drop still carries on.
    expect(await coinsStep(purse, apple)).toBe(false);
    expect(apple).toMatchObject({ npc: false, cost: 2 });
    expect(apple.traderCost).toBeUndefined();
    expect(purse.coins).toBe(2);
    // Purse and ware are both pushed 10 from the spot of the sale in a direction that may vary, so
    // the distance is checked and not the position.
    expect(Math.hypot(purse.left - 50, purse.top - 50)).toBeCloseTo(10);
    expect(Math.hypot(apple.left - 50, apple.top - 50)).toBeCloseTo(10);
    expect(game().notifications.map((n) => translate(n.text))).toEqual(['_you_have_bought_: APPLE']);
  });

  it.each([
    ['a ware alone', () => [ware(3)]],
    ['a ware with a card on it', () => pile(put('hut', 50, 50, { npc: true, traderCost: 3, cost: 3 }), put('wood'))],
  ])('keeps %s and the change inside the board when they are pushed off it', async (_, make) => {
    const [bought] = make();
    // The whole pile is moved, not just its root, so that it stays lined up at the left edge. From
    // 1, a push of 10 to the left would end at -9.
    for (const c of stackCards(bought)) c.left = 1;
    const purse = coins(5, 1.5, 51);
    pushLeft();
    await coinsStep(purse, bought);
    expect(bought.npc).toBe(false);
    expect(laidOutInside(bought)).toBe(true);
    expect(laidOutInside(purse)).toBe(true);
  });

  it('spends the whole coin card on an exact price, quietly with notices off', async () => {
    profile().disableNotifications = true;
    const purse = coins(3);
    await coinsStep(purse, ware(3));
    // 3 - 3 leaves nothing, and a coin card without coins must not stay on the board.
    expect(currentLocation().cards[purse.id]).toBeUndefined();
    expect(game().notifications).toEqual([]);
  });

  it('gives the change the coin type of its amount', async () => {
    const purse = put('coin2', 50, 50, { coins: 6 });
    await coinsStep(purse, ware(3));
    // 6 - 3 = 3 falls below 5, so the same card object changes from `coin2` to `coin1`.
    expect([purse.coins, purse.type]).toEqual([3, 'coin1']);
  });

  it('buys nothing from a trader with too few coins', async () => {
    const apple = ware(4);
    const purse = coins(3);
    expect(await coinsStep(purse, apple)).toBe(false);
    expect([apple.npc, apple.traderCost, purse.coins]).toEqual([true, 4, 3]);
  });

  it('buys from a card that sells at random and ends the drop', async () => {
    const machine = put('vending-machine', 30, 60);
    const purse = coins(6, 31, 61);
    // Unlike a trader's ware, a random sale ends the drop. The apple costs 4 here, as 6 coins
    // leave 2.
    expect(await coinsStep(purse, machine)).toBe(true);
    const [apple] = cardsOfType('apple');
    // Bought cards land in the free space nearest the sale, on neither the seller nor the purse.
    expect(overlapArea(apple, machine) + overlapArea(apple, purse)).toBe(0);
    // The distance is taken from the purse's spot and kept under two card heights, so a free place
    // far across the board would fail.
    expect(Math.hypot(apple.left - 31, apple.top - 61)).toBeLessThan(2 * cardSize().h);
    expect(purse.coins).toBe(2);
    expect([game().stat['travel-buys'], profile().stat['travel-buys']]).toEqual([1, 1]);
  });

  it('keeps the change of a random sale inside the board', async () => {
    const machine = put('vending-machine', 1, 60);
    const purse = coins(6, 1.5, 61);
    // From 1.5, a push of 10 to the left would end at -8.5, outside the board.
    pushLeft();
    expect(await coinsStep(purse, machine)).toBe(true);
    expect(purse.coins).toBe(2);
    expect(laidOutInside(purse)).toBe(true);
  });

  it('lets the drop go on at a random seller without wares', async () => {
    const well = put('wishing-well', 30, 60);
    const purse = coins(3);
    expect(await coinsStep(purse, well)).toBe(false);
    expect([purse.coins, cards().length]).toEqual([3, 2]);
  });

  it('merges coins into coins and ends the drop', async () => {
    const pile = coins(3);
    const purse = coins(4, 51, 51);
    expect(await coinsStep(purse, pile)).toBe(true);
    // 3 + 4 = 7 reaches the `coin2` range, and the single entry shows that one of the two coin
    // cards is gone.
    expect(cards().map((c) => [c.coins, c.type])).toEqual([[7, 'coin2']]);
  });

  // Each spends the whole coin card, let go over the top bar with two cards riding on it.
  it.each([
    ['merged into coins', 4, (purse: CardInstance) => coinsStep(purse, coins(3, 30, 21))],
    ['paying a trader the exact price', 4, (purse: CardInstance) => coinsStep(purse, ware(4))],
    ['spent at a random seller', 4, (purse: CardInstance) => coinsStep(purse, put('vending-machine', 30, 21))],
    ['spent on a pack', 3, (purse: CardInstance) => slotAction(purse, BOXES)],
  ])('leaves the cards that rode on coins %s a pile inside the board', async (_, amount, spend) => {
    // The purse is the root of the pile. Removing it alone would leave the wood with a `prev` that
    // names a missing card, so the wood has to become the new root.
    const [purse, wood, stone] = pile(inSlot(SLOTS.starter, 'coin1', { coins: amount }), put('wood'), put('stone'));
    await spend(purse);
    expect(currentLocation().cards[purse.id]).toBeUndefined();
    expect([wood.prev, wood.next, stone.prev]).toEqual([false, stone.id, wood.id]);
    // The riders start at the height of the slots, above the board's top limit, so they have to be
    // moved down.
    expect(laidOutInside(wood)).toBe(true);
  });
});

describe('message cards', () => {
  it('shows a letter dropped on a person, drops its gift and takes the letter away', async () => {
    // The letter lies on the person, so the step has to find the reader below the dropped card.
    const [, letter] = pile(put('settler', 40, 50), put('letter'));
    await messageStep(letter);
    expect(MessageDialog.get()).toEqual({ title: 'A LETTER', lines: ['DEAR FRIEND'] });
    const [ruby] = cardsOfType('ruby');
    // The gift's place may vary, so it is checked as a range around the person's pile.
    expect(Math.abs(ruby.left - 40)).toBeLessThanOrEqual(11);
    expect(Math.abs(ruby.top - 52)).toBeLessThanOrEqual(15);
    expect(cardsOfType('letter')).toEqual([]);
  });

  it('lets a person dropped on a talking card hear it', async () => {
    // The roles are swapped here: the dropped card listens and the one below speaks. The speaker
    // is taken away, so the listener must lose its `prev`.
    const [, settler] = pile(put('hermit', 40, 50), put('settler'));
    await messageStep(settler);
    expect(MessageDialog.get()).toEqual({ title: '', lines: ['HELLO THERE'] });
    expect(cardsOfType('flint')).toHaveLength(1);
    expect(cardsOfType('hermit')).toEqual([]);
    expect(settler.prev).toBe(false);
  });

  it.each([
    ['a letter on wood', () => pile(put('wood'), put('letter'))[1]],
    ['wood on a talking card', () => pile(put('hermit'), put('wood'))[1]],
    ['a letter lying alone', () => put('letter')],
  ])('says nothing for %s', async (_, make) => {
    const card = make();
    const before = cards().length;
    await messageStep(card);
    expect(MessageDialog.get()).toBe(false);
    expect(cards().length).toBe(before);
  });
});

describe('opening step', () => {
  it('opens a booster at once where it lay and records what was in it', async () => {
    const pack = put('booster-starter', 40, 50);
    await openingStep(pack);
    expect(cardsOfType('booster-starter')).toEqual([]);
    const made = cards();
    expect(made.length).toBeGreaterThan(0);
    for (const card of made) expect(Math.hypot(card.left - 40, card.top - 50)).toBeLessThan(20);
    // The profile keeps one entry per card type under the pack's type, so this comparison holds
    // while the pack yields no type twice.
    expect(Object.keys(profile().boosters['booster-starter']).sort()).toEqual(made.map((c) => c.type).sort());
  });

  it('opens only the booster dropped on another booster', async () => {
    // The stacking rules are extended so that one booster may lie on another.
    GameDefinition.get().data.canstack!.boosters = { boosters: 1 };
    const [starter, big] = pile(put('booster-starter', 40, 50), put('booster-big'));
    await openingStep(big);
    expect(currentLocation().cards[starter.id]).toBe(starter);
    // The lower pack stays the same object but must lose its link to the opened one.
    expect(starter.next).toBe(false);
    expect(cardsOfType('booster-big')).toEqual([]);
    expect(cardsOfType('flint')).toHaveLength(1);
    expect(cardsOfType('settler')).toEqual([]);
    expect(Object.keys(profile().boosters)).toEqual(['booster-big']);
  });

  it('starts the opening timer when boosters wait to be opened', async () => {
    // With immediate opening off, the pack carries the id of a timer at its location instead.
    profile().openBoostersImmediately = false;
    const pack = put('booster-starter', 40, 50);
    await openingStep(pack);
    expect(currentLocation().timers[pack.timer as string]).toBeDefined();
  });

  it('checks the recipes of an ordinary stack', async () => {
    const [settler] = pile(put('settler'), put('wood'));
    await openingStep(settler);
    expect(Object.values(currentLocation().timers).map((t) => t.recipe.name)).toEqual(['CHOP']);
  });

  it('does nothing for a card that left the board during the drop', async () => {
    const [settler, wood] = pile(put('settler'), put('wood'));
    // The settler's `next` still names the wood, so a step that relied on the links alone could
    // start the recipe with a card that is gone.
    delete currentLocation().cards[wood.id];
    await openingStep(wood);
    expect(currentLocation().timers).toEqual({});
    expect(settler.timer).toBeFalsy();
  });
});

describe('output markers', () => {
  // A marker's id is built from its owner's, which ties the two together and allows an owner one
  // marker at a time.
  const markerOf = (owner: CardInstance) => currentLocation().cards[`${owner.id}-marker`];

  it('shows the marker of a dropped producer at its output location, and hides it on the next drop', () => {
    profile().outputMarkers = true;
    const bench = put('workbench', 40, 60, { sendOutputTo: { x: 70, y: 30 } });
    markerStep(bench);
    expect(markerOf(bench)).toMatchObject({ type: '_marker_', zindex: 1100, left: 70, top: 30, name: 'WORKBENCH' });
    expect(translate(markerOf(bench).desc!)).toBe('OUTPUT LOCATION FOR: WORKBENCH');
    // The second call works as a switch: a marker already on the board is removed and not placed
    // again.
    markerStep(bench);
    expect(markerOf(bench)).toBeUndefined();
  });

  it('starts the marker in the corner while no output location is set', () => {
    profile().outputMarkers = true;
    const bench = put('workbench', 40, 60);
    markerStep(bench);
    expect([markerOf(bench).left, markerOf(bench).top]).toEqual([0, 0]);
  });

  it('shows no marker with the option off', () => {
    // The option is left as the test game sets it, which is off, so the bench stays the one card.
    markerStep(put('workbench', 40, 60));
    expect(cards()).toHaveLength(1);
  });

  it('moves the output location with a dropped marker', () => {
    profile().outputMarkers = true;
    const bench = put('workbench', 40, 60);
    markerStep(bench);
    // Setting the position plays the part of dragging; the drop then copies 22 and 33 to the
    // owner.
    Object.assign(markerOf(bench), { left: 22, top: 33 });
    markerStep(markerOf(bench));
    expect(bench.sendOutputTo).toEqual({ x: 22, y: 33 });
  });

  it('leaves the owner alone when its marker is already gone', () => {
    const bench = put('workbench', 40, 60);
    const marker = put('_marker_', 10, 10, { id: `${bench.id}-marker` });
    delete currentLocation().cards[marker.id];
    markerStep(marker);
    // The marker lay at 10, 10, so a step that ignored its removal would have written that
    // position here.
    expect(bench.sendOutputTo).toEqual({ x: 0, y: 0 });
  });
});
