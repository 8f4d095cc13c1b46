/*
 * Checks card creation, placement, removal, selling and the search for a like card against a game
 * started anew before each test. A card from make is not yet on the board and goes through
 * placeCard, while one from put already lies there. Where chance matters it is pinned with
 * setRandomSource, and installEffects swaps in a flight that can record or disturb the game while
 * placeCard waits for it. The operations change card objects in place, so a test reads the outcome
 * from its own reference or looks up what the board now holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CardIntro, UserProfile } from '../../stores';
import { createCard, findLikeTarget } from '../model/cards';
import { placeCard, removeCard, sellCardStack } from './placing';
import { cardScale, cardSize, currentLocation } from '../model/state-access';
import { installEffects } from '../effects';
import { setRandomSource } from '../random';
import { setMoving, stackTop } from '../model/stack';
import type { CardInstance } from '../model/types';
import { switchLocation } from './location';
import { CAVE } from '../../test-fixtures/basic';
import { Announced, clearAnnouncement } from '../announce';
import { message } from '../../locale/message';
import { cardsOfType, game, must, pile, profile, put, startGame } from '../../test-fixtures/game';

beforeEach(async () => {
  await startGame();
});

/**
 * The type argument is spread last, so it wins over the one in fields. The cast hides the false
 * that createCard returns for an unknown type, so a misspelt type shows up only when the result is
 * read.
 */
const make = (type: string, fields: Parameters<typeof createCard>[0] = { type }) =>
  createCard({ ...fields, type }) as CardInstance;

describe('createCard', () => {
  // The pairs straddle each step: coin2 starts at 5, coin3 at 25 and coin4 at 50. The type asked
  // for is coin1 throughout, so the amount alone decides the result.
  it.each([
    [4, 'coin1'],
    [5, 'coin2'],
    [24, 'coin2'],
    [25, 'coin3'],
    [49, 'coin3'],
    [50, 'coin4'],
  ])('a card of %d coins is a %s', (coins, type) => {
    const card = make('coin1', { type: 'coin1', coins });
    expect([card.type, card.coins]).toEqual([type, coins]);
  });

  it('refuses an unknown type', () => {
    expect(createCard({ type: 'dragon' })).toBe(false);
  });

  it('makes production markers without a card type', () => {
    const marker = make('_marker_');
    expect(marker.group).toBe('marker');
  });

  describe('foil', () => {
    it('makes every coin card foil and never a place', () => {
      setRandomSource(() => 0.99);
      expect(make('coin1', { type: 'coin1', coins: 3 }).foil).toBe(true);
      expect(make('forest').foil).toBe(false);
    });

    it('gives a foil material three more uses and one more coin when sold', () => {
      setRandomSource(() => 0.98);
      const flint = make('flint');
      expect([flint.foil, flint.uses, flint.cost]).toEqual([true, 6, 2]);
    });

    it('gives foil food one more food and use, with a second draw', () => {
      // The list holds just the draw that makes the card foil; a later draw finds it empty and
      // gets 0, whereas a constant source would repeat the high value.
      const draws = [0.98];
      setRandomSource(() => draws.shift() ?? 0);
      const apple = make('apple');
      expect([apple.foil, apple.food, apple.uses, apple.cost]).toEqual([true, 3, 2, 3]);
    });

    it('stays plain below the chance or with the option off', () => {
      // Together with the 0.98 used above this pins the limit: 0.97 stays plain, 0.98 is foil. The
      // 0.99 that follows would pass, so there only the profile option keeps the card plain.
      setRandomSource(() => 0.97);
      expect(make('flint').foil).toBe(false);
      setRandomSource(() => 0.99);
      UserProfile.update((p) => {
        p.disableFoilCards = true;
      });
      expect(make('flint').foil).toBe(false);
    });
  });

  it('lays the given override over the card and over the type override', () => {
    // The last expectation shows what the type override brings by itself: an empty stats object,
    // which is all that is left when the given override is false.
    const card = make('settler', { type: 'settler', override: { name: 'ADA', stats: { strength: 9 } } });
    expect(card.name).toBe('ADA');
    expect(card.override).toEqual({ stats: { strength: 9 }, name: 'ADA' });
    expect(make('settler', { type: 'settler', override: false }).override).toEqual({ stats: {} });
  });

  it('copies the type deeply so cards never share state', () => {
    const a = make('settler');
    // Writes into a nested object on purpose: with a shallow copy the next settler would start at
    // 99 instead of 4.
    a.attack!.melee = 99;
    expect(make('settler').attack!.melee).toBe(4);
  });
});

describe('placeCard', () => {
  it('marks a first-seen type as discovered and records ideas', async () => {
    const idea = make('idea-campfire');
    await placeCard({ card: idea });
    expect(idea.discovered).toBe(true);
    expect(profile().cards['idea-campfire']).toBe(true);
    expect(profile().ideas['idea-campfire']).toBe(true);
    expect(profile().recipes['build-campfire']).toBe(true);
    const again = make('idea-campfire');
    await placeCard({ card: again });
    expect(again.discovered).toBeFalsy();
  });

  it('rolls empty stats and derives the values from them', async () => {
    const settler = make('settler');
    await placeCard({ card: settler });
    // The roll is random, so only what holds for any roll is checked, and the derived values are
    // worked out again from the stats that came up.
    const s = settler.override!.stats!;
    expect(Object.values(s).reduce((a, b) => a + (b ?? 0), 0)).toBe(20);
    expect(Object.values(s).every((v) => (v ?? 0) >= 3)).toBe(true);
    expect(settler.attack!.melee).toBe(4 + Math.floor(s.strength! / 2));
    expect(settler.attack!.melee_burst).toBe(1 + Math.floor(s.agility! / 8));
    expect(settler.defence).toBe(4 + Math.floor((s.agility! + s.strength! + s.endurance!) / 9));
    expect(settler.maxhp).toBe(1 + Math.floor(1.2 * s.endurance!));
    expect(settler.hp).toBe(settler.maxhp);
    // Agility 5 and intelligence 5 give 1 / (15 / 15) = 1; higher stats make the value smaller.
    expect(settler.taskSpeed).toBeCloseTo(1 / ((s.agility! + 2 * s.intelligence!) / 15));
  });

  it('keeps given stats and derives from them', async () => {
    // Fixed stats can be followed by hand: melee is 4 + 10 / 2 = 9, melee_burst 1 + 8 / 8 = 2 and
    // maxhp 1 + floor(1.2 * 5) = 7.
    const settler = make('settler', { type: 'settler', override: { stats: { strength: 10, agility: 8, endurance: 5, intelligence: 2 } } });
    await placeCard({ card: settler });
    expect([settler.attack!.melee, settler.attack!.melee_burst, settler.maxhp]).toEqual([9, 2, 7]);
  });

  it('lays out a trader stock around the trader, for sale and not the player\'s', async () => {
    const trader = make('trader', { type: 'trader', left: 50, top: 50 });
    await placeCard({ card: trader });
    const [apple] = cardsOfType('apple');
    const [stone] = cardsOfType('stone');
    expect([apple.npc, apple.traderCost, apple.cost]).toEqual([true, 3, 3]);
    expect(stone.traderCost).toBe(4);
    expect(apple.left).toBeCloseTo(trader.left);
    expect(apple.top).toBeGreaterThan(trader.top);
    expect(stone.left).toBeLessThan(trader.left);
  });

  // A full ring of stock reaches a card's width and more past the trader on every side.
  it.each([
    ['top left', 0, 0],
    ['bottom right', 100, 100],
  ])('keeps the stock of a trader in the %s corner inside the board', async (_, left, top) => {
    const ring = Array.from({ length: 8 }, (_, i) => ({ type: i % 2 ? 'stone' : 'apple', traderCost: 1 }));
    const trader = make('trader', { type: 'trader', left, top, override: { traderInventory: ring } });
    await placeCard({ card: trader });
    const k = cardScale();
    const { w, h } = cardSize(k);
    const stock = [...cardsOfType('apple'), ...cardsOfType('stone')];
    expect(stock).toHaveLength(8);
    for (const card of stock) {
      // The left and top bounds shrink as the card scale grows. The right and bottom ones are
      // fixed and apply to the card's far edge, hence the added w and h; 1e-9 absorbs rounding.
      expect(card.left).toBeGreaterThanOrEqual(((1 / 120) * 100) / k - 1e-9);
      expect(card.left + w).toBeLessThanOrEqual(99 + 1e-9);
      expect(card.top).toBeGreaterThanOrEqual(((17 / 84) * 100) / k - 1e-9);
      expect(card.top + h).toBeLessThanOrEqual(98.5 + 1e-9);
    }
  });

  // A save taken during the flight keeps the card where the flight has it, so the flight itself
  // must end inside the board.
  it.each([
    ['past the right edge', 97, 50],
    ['past the left edge', 0.2, 50],
    ['over the top bar', 50, 2],
    ['below the bottom edge', 50, 97],
  ])('flies a card aimed %s to where it will rest', async (_, left, top) => {
    const moves: { left?: number; top?: number }[] = [];
    installEffects({
      animateCardMove: async (move) => {
        moves.push(move);
        Object.assign(must(currentLocation().cards[move.card_id]), { left: move.left, top: move.top });
      },
    });
    const card = make('wood', { type: 'wood', left: 50, top: 50 });
    await placeCard({ card, left, top });
    expect(moves).toHaveLength(1);
    // The flight's goal must equal the resting place, so the position is corrected before the
    // flight and not after it. The last check proves that the aim really needed correcting.
    expect([moves[0].left, moves[0].top]).toEqual([card.left, card.top]);
    expect([card.left, card.top]).not.toEqual([left, top]);
  });

  it('merges a coin card into the coin card it lands on', async () => {
    const purse = put('coin1', 40, 40, { coins: 20 });
    const more = make('coin1', { type: 'coin1', left: 41, top: 41, coins: 10 });
    await placeCard({ card: more });
    // No coin1 is left: the incoming card was removed, and the purse, at 20 + 10 = 30, became a
    // coin3 because 30 lies between 25 and 49.
    expect(cardsOfType('coin1')).toHaveLength(0);
    expect([purse.type, purse.coins, purse.img]).toEqual(['coin3', 30, 'coin-3']);
  });

  it('with autostack puts the card on the stack it lands on and checks recipes', async () => {
    const settler = put('settler', 40, 40);
    const wood = make('wood', { type: 'wood', left: 41, top: 41 });
    await placeCard({ card: wood, autostack: true });
    expect(stackTop(settler).id).toBe(wood.id);
    // Recipes are checked only for a card that joined a pile, so the timer on the settler proves
    // both the join and the check.
    expect(settler.timer).toBeTruthy();
  });

  it('animates to a given target and raises a card intro', async () => {
    const moves: unknown[] = [];
    installEffects({
      animateCardMove: async (move) => {
        moves.push(move);
      },
    });
    const card = make('booster-starter', { type: 'booster-starter', left: 1, top: 1, override: { intro: 'pack' } });
    await placeCard({ card, left: 60, top: 60 });
    expect(moves).toEqual([expect.objectContaining({ card_id: card.id, left: 60, top: 60, rotatex: true })]);
    expect(CardIntro.get()).toBe(card.id);
    expect(card.placing).toBe(false);
  });

  it('lands a card in its own location when the view travels during its flight', async () => {
    const home = currentLocation();
    const cave = game().locations[CAVE];
    // The cave gets its own scale and a wood card at the new card's starting point, so stacking on
    // the viewed board instead of the home board would show. put works on the current location, so
    // that wood is moved over by hand.
    cave.board = { settings: { 'card-scale': { current: 2 } } } as typeof cave.board;
    const caveWood = put('wood', 50, 2);
    delete home.cards[caveWood.id];
    cave.cards[caveWood.id] = caveWood;
    installEffects({
      animateCardMove: async () => {
        await switchLocation(CAVE);
        game()['current-location'] = CAVE;
      },
    });
    const card = make('wood', { type: 'wood', left: 50, top: 2 });
    await placeCard({ card, left: 60, top: 60, autostack: true });
    expect(home.cards[card.id]).toBe(card);
    expect(cave.cards[card.id]).toBeUndefined();
    expect([card.prev || false, caveWood.next || false, card.placing]).toEqual([false, false, false]);
    // This flight leaves the card at its starting top of 2, from where it is pushed down to the
    // upper bound, worked out with the home scale.
    expect(card.top).toBeCloseTo(((17 / 84) * 100) / cardScale(home));
  });

  it('stacks nothing and raises no intro for a card removed during its flight', async () => {
    // Clearing the intro first means that false at the end shows none was raised. The card
    // vanishes mid-flight, when it is already on the board but not yet stacked.
    CardIntro.set(false);
    const settler = put('settler', 40, 40);
    installEffects({
      animateCardMove: async (move) => {
        await removeCard(must(currentLocation().cards[move.card_id]));
      },
    });
    const wood = make('wood', { type: 'wood', left: 41, top: 41, override: { intro: 'wood' } });
    await placeCard({ card: wood, left: 41, top: 41, autostack: true });
    expect(currentLocation().cards[wood.id]).toBeUndefined();
    expect([settler.next || false, settler.timer || false, CardIntro.get()]).toEqual([false, false, false]);
  });

  it('records teleport types and board messages', async () => {
    const gate = make('locked-gate', { type: 'locked-gate', override: { messageOnPlace: { text: 'HELLO' } } });
    await placeCard({ card: gate });
    expect(game().teleports['locked-gate']).toBe(true);
    expect(game().messageOnPlace).toEqual({ text: 'HELLO', id: gate.id });
  });
});

describe('removeCard', () => {
  it('lets go of what lay on a held card that is taken away', async () => {
    const [bread, archer] = pile(put('bread', 30, 40), put('settler'));
    // The bread is held while it is removed, so the settler on it must be released too and become
    // the bottom of its own pile.
    setMoving(bread, true);
    await removeCard(bread);
    expect([archer.prev, archer.moving, archer.zindex]).toEqual([false, false, 1]);
  });

  it('keeps what lay on a removed bottom card inside the board', async () => {
    const { h } = cardSize();
    // The bread's lower edge sits exactly on the 98.5 limit, so a card lying any lower has to be
    // moved up once it is on its own.
    const [bread, settler] = pile(put('bread', 20, 98.5 - h), put('settler'));
    await removeCard(bread);
    expect(settler.prev).toBe(false);
    expect(settler.top + h).toBeLessThanOrEqual(98.5);
  });

  // onDead yields wood and onRemove yields stone. Comparing the whole board shows that the lists
  // are alternatives: a death does not run onRemove as well.
  it.each([
    ['dead', true, 'wood'],
    ['removed', false, 'stone'],
  ])('a %s wolf leaves only its matching drop', async (_how, dead, drop) => {
    const wolf = put('wolf', 50, 50);
    await removeCard(wolf, dead);
    expect(cardsOfType('wolf')).toHaveLength(0);
    expect(Object.values(currentLocation().cards).map((c) => c.type)).toEqual([drop]);
  });

  it('yields onRemove when a card without onDead dies', async () => {
    // The dead flag alone does not choose the list: without onDead, removeCard falls through to
    // onRemove.
    const wolf = put('wolf', 50, 50, { onDead: undefined });
    await removeCard(wolf, true);
    expect(cardsOfType('stone')).toHaveLength(1);
  });

  it('counts the removal by type and group in the run and in the profile', async () => {
    await removeCard(put('booster-starter'));
    for (const stat of [game().stat, profile().stat]) {
      expect(stat['types-removed']).toEqual({ 'booster-starter': 1 });
      expect(stat['groups-removed']).toEqual({ boosters: 1 });
      expect(stat['boosters-opened']).toEqual({ 'booster-starter': 1 });
    }
  });

  it('takes the output marker along and ignores a card already gone', async () => {
    const bench = put('workbench');
    const marker = make('_marker_');
    marker.id = `${bench.id}-marker`;
    currentLocation().cards[marker.id] = marker;
    await removeCard(bench);
    // The second call finds nothing to remove and returns early, which keeps the count at 1.
    await removeCard(bench);
    expect(Object.keys(currentLocation().cards)).toEqual([]);
    expect(profile().stat['types-removed']?.workbench).toBe(1);
  });
});

describe('selling', () => {
  it('sells the priced cards of a stack into one coin card and leaves the rest', async () => {
    // A draw of 0.5 keeps the cards plain; a foil card sells for one coin more and would change
    // the total.
    setRandomSource(() => 0.5);
    const settler = put('settler', 30, 30);
    const [, , stone] = pile(settler, put('wood'), put('stone'));
    // The top card is passed in, yet the whole stack counts: wood brings 1 and stone 2, while the
    // settler has no cost and stays. So 2 cards are counted as sold, but the announcement speaks
    // of 3 coins.
    await sellCardStack(stone);
    expect(cardsOfType('wood')).toHaveLength(0);
    expect(cardsOfType('stone')).toHaveLength(0);
    const [coin] = cardsOfType('coin1');
    expect(coin.coins).toBe(3);
    expect(settler.next).toBe(false);
    expect([game().stat['cards-sold'], profile().stat['cards-sold']]).toEqual([2, 2]);
    expect(Announced.get().text).toBe(message('_announce_sold_', { count: 3 }));
  });

  it('says nothing of a stack with no priced card in it', async () => {
    clearAnnouncement();
    await sellCardStack(put('settler', 30, 30, { cost: undefined }));
    expect(cardsOfType('settler')).toHaveLength(1);
    expect(Announced.get().text).toBe('');
  });

  it('sells 30 coins worth into a coin3 card and merges into nearby coins', async () => {
    setRandomSource(() => 0.5);
    const ruby = put('ruby', 30, 30, { cost: 30 });
    await sellCardStack(ruby);
    const [coin] = cardsOfType('coin3');
    expect(coin.coins).toBe(30);
    const purse = put('coin1', 80, 80, { coins: 2 });
    const stone = put('stone', 75, 75);
    // The stone is worth 2 and lies about 7 units from the purse, within reach of findLikeTarget,
    // so the coins are placed on the purse and merge. 2 + 2 = 4 is still below 5, so it remains a
    // coin1.
    await sellCardStack(stone);
    expect([purse.coins, purse.type]).toEqual([4, 'coin1']);
  });
});

describe('findLikeTarget', () => {
  it('finds the nearest stack topped by the same type within the radius', () => {
    const near = put('wood', 30, 30);
    put('wood', 36, 30);
    const card = put('wood', 32, 30);
    // One wood lies 2 units away and the other 4, so the nearer wins; a radius of 1 reaches
    // neither, and the card is not its own target.
    expect(must(findLikeTarget(card)).id).toBe(near.id);
    expect(findLikeTarget(card, 1)).toBe(false);
  });
});
