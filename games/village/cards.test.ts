// The fantasy game's working cards on a board of their own: the food store, the pen, the hen,
// the growing baby, training and potions, the market, the trader, the dungeon's floors and the
// mirror. Each is set up the way a player would, then run through the simulation.
import { describe, expect, it } from 'vitest';
import {
  canStack,
  checkRecipe,
  createCard,
  placeCard,
  removeCard,
  stackOnto,
  stackTop,
  travel,
  type CardInstance,
} from '../../src/simulation';
import { currentLocation } from '../../src/simulation/model/state-access';
import type { CardOverride } from '../../src/content/types';
import { cardsOfType, game, must } from '../../src/test-fixtures/game';
import { HOME, MIRROR } from './ids';
import { emptyHomeBoard } from './land-board';

/**
 * One board serves every test in this file, and ticks() drives its loop. Many tests count cards by
 * type over the whole location, for instance exactly one egg after eleven ticks, so a card left
 * over from an earlier test would upset the counts.
 */
const land = emptyHomeBoard(3);

/**
 * A tick may start promise chains that nothing awaits. Five rounds of a zero-delay timer give
 * those chains, and short timers they set themselves, a chance to finish. It depends on real
 * timers: under frozen fake ones the first round would never resolve.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Ticks run strictly one after another, each flushed before the next begins, so that a later tick
 * sees the cards an earlier one made or removed. Tests rely on this to pin an event to an exact
 * tick.
 */
async function ticks(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await land.loop.runTick();
    await flush();
  }
}

/** A card placed on the board as the game places it (characters roll their attributes). */
async function place(type: string, left = 40, top = 40, override: CardOverride = {}): Promise<CardInstance> {
  // The position goes both into the new card and into placeCard, and must be the same in both.
  // Tests hold on to the returned object and read its fields after some ticks, as with
  // granary.food, so they count on the game changing that same object.
  const card = must(createCard({ type, left, top, override }));
  await placeCard({ card, left, top, anim: false });
  return card;
}

/** The cards stacked in order, the first at the bottom. */
function pile(...cards: CardInstance[]): CardInstance[] {
  // The top is looked up afresh for each card, so the third lands on the second and not on the
  // first. A refused stack fails at once, with the type of the refused card as the message. The
  // cards must already be placed; the return value lists them bottom first, so destructuring the
  // first gives the card that checkRecipe is asked about.
  for (const card of cards.slice(1)) expect(stackOnto(stackTop(cards[0]), card), card.type).toBe(true);
  return cards;
}

/**
 * Four sixes make 24, the total expected of the kissing settler in the frog test. The training
 * time and the grown baby's hit points are computed from these values too, while the strength of 7
 * expected after training is written out, so a change here means changing 7 and 24 as well.
 */
const stats = { strength: 6, agility: 6, endurance: 6, intelligence: 6 };

describe('farm and store', () => {
  it('the granary takes food stacked on it into its stores', async () => {
    const [granary] = pile(await place('granary'), await place('bread'));
    expect(checkRecipe(granary)).toMatchObject({ recipe: { mergeFood: true } });
    // The granary merges after mergeFoodTicks, which is 10, so 12 ticks run just past it.
    await ticks(12);
    expect(cardsOfType('bread')).toHaveLength(0);
    expect(granary.food).toBe(3);
  });

  it('the animal pen holds six animals', async () => {
    const pen = await place('animal-pen');
    const hens: CardInstance[] = [];
    for (let i = 0; i < 6; i++) hens.push(await place('hen', 70, 70));
    pile(pen, ...hens);
    // Six hens fill the pen's maxstack of 6. canStack only asks the question for the seventh, so
    // nothing is moved.
    expect(canStack(stackTop(pen), await place('hen', 20, 20))).toBe(false);
  });

  it('a hen hatches an egg, but not while penned', async () => {
    const [hen] = pile(await place('hen'), await place('egg'));
    expect(checkRecipe(hen)).toMatchObject({ recipe: { id: 'hatch-chick' } });
    // The first check has set a hatching going. Clearing the location's timers and the hen's own
    // keeps it out of the second half, which uses the same board.
    currentLocation().timers = {};
    hen.timer = false;
    // The pen is now at the bottom of the same hen and egg, and its norecipes flag is what must
    // stop the recipe.
    const [pen] = pile(await place('animal-pen', 70, 70), await place('hen', 70, 70), await place('egg', 70, 70));
    expect(checkRecipe(pen)).toBe(false);
  });

  it('a hen lays an egg on the tick when 180 + the moon clock is a multiple of 70', async () => {
    await place('hen');
    // Ten ticks without an egg and one on the eleventh pin the exact moment. With a clock that
    // reads 180 on the first tick and falls by one, the eleventh reads 170, and 180 + 170 = 350 =
    // 5 × 70; none of the ten before it gives a multiple of 70.
    await ticks(10);
    expect(cardsOfType('egg')).toHaveLength(0);
    await ticks(1);
    expect(cardsOfType('egg')).toHaveLength(1);
  });

  it('a cow gives milk on the first tick of the game and every 90 after', async () => {
    await place('cow');
    // By the same clock, the first tick gives 180 + 180 = 360 = 4 × 90.
    await ticks(1);
    expect(cardsOfType('milk')).toHaveLength(1);
  });

  it('a baby grows up into a settler who keeps its name and attributes', async () => {
    const baby = await place('baby', 40, 40, { name: 'LITTLE ANNA', stats });
    // Growing up would otherwise take 2 × 181 = 362 ticks; at 0 the next tick is enough.
    baby.expTimer = 0;
    await ticks(1);
    const [grown] = cardsOfType('settler');
    expect(grown).toMatchObject({ name: 'LITTLE ANNA', override: { stats } });
    // With endurance 6 this is 1 + floor(7.2) = 8, in place of the baby's maxhp of 1.
    expect(grown.maxhp).toBe(1 + Math.floor(1.2 * stats.endurance));
  });
});

describe('villagers', () => {
  it('the training dummy raises strength by one', async () => {
    const settler = await place('settler', 40, 40, { stats });
    const [dummy] = pile(await place('training-dummy', 40, 40), settler);
    expect(checkRecipe(dummy)).toMatchObject({ recipe: { training: true } });
    // The allowance is 10 ticks for each point of the strength aimed at, here 7, plus one: 71
    // ticks.
    await ticks(10 * (stats.strength + 1) + 1);
    expect(cardsOfType('settler')[0].override?.stats?.strength).toBe(7);
  });

  it('a strength potion raises strength by one and is used up', async () => {
    // Here the settler is the bottom card and the potion lies on top, the reverse of the training
    // dummy, so the recipe is looked up on the settler.
    const [settler] = pile(await place('settler', 40, 40, { stats }), await place('strength-potion'));
    expect(checkRecipe(settler)).toMatchObject({ recipe: { statBoost: 1 } });
    await ticks(3);
    expect(cardsOfType('strength-potion')).toHaveLength(0);
    expect(cardsOfType('settler')[0].override?.stats?.strength).toBe(7);
  });

  it('a settler too weak for the plate is refused and told why', async () => {
    const weak = { strength: 3, agility: 3, endurance: 3, intelligence: 3 };
    const [warrior] = pile(await place('warrior', 40, 40, { stats: weak }), await place('plate-armor'));
    expect(checkRecipe(warrior)).toBe(false);
    // Only the newest notification is read, so the refusal must be the last thing the game
    // reported. The text is matched on the display name, which is spelled differently from the
    // card id.
    expect(game().notifications.at(-1)?.text).toContain('PLATE ARMOUR');
  });

  it('a kissed frog turns into a settler with attributes of their own', async () => {
    const [frog] = pile(await place('frog'), await place('settler', 40, 40, { stats }));
    checkRecipe(frog);
    await ticks(15);
    expect(cardsOfType('frog')).toHaveLength(0);
    // A missing attribute counts as 0. The plain sort below compares the totals as text, which
    // gives the right order only while they have the same number of digits.
    const total = (c: CardInstance) => Object.values(c.override?.stats ?? {}).reduce((sum, v) => sum + (v ?? 0), 0);
    // Rolled attributes start at 3 each and get 8 points more: 20 in all.
    expect(cardsOfType('settler').map(total).sort()).toEqual([20, 24]);
  });

  it('the market stall sells a card for twice its price', async () => {
    const [stall] = pile(await place('market-stall'), await place('plank'));
    checkRecipe(stall);
    // The stall's autosellTicks is 40, so 42 ticks leave two to spare.
    await ticks(42);
    expect(cardsOfType('plank')).toHaveLength(0);
    // Coins are summed over all cards, so it does not matter how many cards the payment is split
    // into. A total of 4 at a multiplier of 2 means a plank is priced at 2.
    expect(Object.values(currentLocation().cards).reduce((sum, c) => sum + (c.coins ?? 0), 0)).toBe(4);
  });

  it('the trader lays out eight wares for sale around him', async () => {
    await place('dwarf-trader', 50, 50);
    // No tick has run, so the wares must come from placing the trader alone. The filter goes by a
    // truthy traderCost, which leaves out the trader if he has none.
    const wares = Object.values(currentLocation().cards).filter((c) => c.traderCost);
    expect(wares).toHaveLength(8);
    expect(wares.every((c) => c.npc)).toBe(true);
  });
});

describe('the dungeon floors', () => {
  it('the captain leaves the stairs, the stairs bring up floor 2, and a key frees the captive smith', async () => {
    await removeCard(await place('skeleton-captain', 60, 50), true);
    const stairs = cardsOfType('stairs-2')[0];
    expect(stairs).toBeDefined();
    pile(stairs, await place('settler', 20, 20, { stats }));
    checkRecipe(stairs);
    await ticks(30);
    // At least one of each must have arrived; the type is passed as the message, so a failure
    // names the card that is absent.
    for (const type of ['spider-queen', 'captive', 'locked-chest', 'giant-spider']) expect(cardsOfType(type), type).not.toHaveLength(0);
    // The party clears the floor before it frees the captive.
    for (const foe of Object.values(currentLocation().cards).filter((c) => c.ai === 'hostile')) delete currentLocation().cards[foe.id];
    // The foes were deleted straight from the location's record and not through removeCard, which
    // in the next test is what makes a fallen guardian leave its stairs.
    const captive = cardsOfType('captive')[0];
    pile(captive, await place('key', 80, 80), await place('settler', 80, 20, { stats }));
    checkRecipe(captive);
    await ticks(40);
    expect(cardsOfType('blacksmith')[0]?.name).toBe('BROM THE DWARF');
  });

  it('the spider queen, the troll and the lich each open the way to the next floor', async () => {
    // Both guardians are removed on the same board in turn, and the stairs left by the troll are
    // needed after the loop.
    for (const [guardian, stairs] of [['spider-queen', 'stairs-3'], ['cave-troll', 'stairs-4']]) {
      await removeCard(await place(guardian, 60, 50), true);
      expect(cardsOfType(stairs), stairs).toHaveLength(1);
    }
    // Taking away the last stairs is enough to bring on the lich and his message, without a
    // villager or a tick.
    await removeCard(cardsOfType('stairs-4')[0]);
    expect(cardsOfType('lich')).toHaveLength(1);
    expect(game().messageOnPlace).toMatchObject({ title: 'THE LICH' });
    await removeCard(cardsOfType('lich')[0], true);
    expect(cardsOfType('moon-shard')).toHaveLength(1);
  });
});

describe('the mirror', () => {
  it('sends the party to a copy of the village where their twin waits, and the twin drops the star shard', async () => {
    // The house must stand before the journey, because the mirror village is expected to hold a
    // copy of it that cannot be dragged.
    await place('house', 30, 70);
    const mirror = await place('magic-mirror', 40, 40);
    const settler = await place('settler', 60, 60, { stats, name: 'TOBIAS' });
    pile(mirror, settler);
    expect(await travel(mirror)).toBe(true);
    expect(game()['current-location']).toBe(MIRROR);
    const cards = Object.values(currentLocation().cards);
    // The settler who travelled bears the same name, so only the hostile ai tells the twin apart.
    const twin = cards.find((c) => c.name === 'TOBIAS' && c.ai === 'hostile');
    expect(twin).toMatchObject({ group: 'enemies', npc: true });
    expect(cards.some((c) => c.type === 'house' && c.nodrag)).toBe(true);
    expect(cards.some((c) => c.type === 'mirror-witch')).toBe(true);
    await removeCard(twin!, true);
    expect(cardsOfType('star-shard')).toHaveLength(1);
    // The settler has moved and was not duplicated: the id is gone from the home location.
    expect(game().locations[HOME].cards[settler.id]).toBeUndefined();
  });
});
