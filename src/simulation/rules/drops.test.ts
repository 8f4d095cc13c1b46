/*
 * Checks how runDrops turns a list of drop entries into cards on the board, and how WeightedPicker
 * turns a random number into a key. Each case starts from a fresh game, sets up the profile, cards
 * or random source it depends on, then compares the returned cards or the board with the expected
 * outcome. Choices and mirrors return an empty list, so their results are read from the pending
 * choices and from the location's cards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PendingChoices, UserProfile } from '../../stores';
import { cardSize } from '../model/state-access';
import { runDrops } from './placing';
import { setRandomSource } from '../random';
import { setMoving } from '../model/stack';
import { WeightedPicker } from '../model/weighted';
import { basicDefinition, CAVE, HOME } from '../../test-fixtures/basic';
import { cardsOfType, game, pile, put, startGame } from '../../test-fixtures/game';

beforeEach(async () => {
  await startGame();
});

describe('WeightedPicker', () => {
  // The draw scales to the total weight of 4: a covers 0 up to 1, b 1 up to 2 and c the rest. So
  // 0.24 gives 0.96 and stays with a, while 0.25 gives exactly 1 and already belongs to b.
  it.each([
    [0, 'a'],
    [0.24, 'a'],
    [0.25, 'b'],
    [0.99, 'c'],
  ])('draw %d picks %s from a:1 b:1 c:2', (draw, key) => {
    setRandomSource(() => draw);
    expect(WeightedPicker({ a: 1, b: 1, c: 2 }).next()).toBe(key);
  });

  it('picks the last key when every weight is 0, and nothing without keys', () => {
    expect(WeightedPicker({ a: 0, b: 0 }).next()).toBe('b');
    expect(WeightedPicker({}).next()).toBeUndefined();
  });
});

describe('runDrops', () => {
  it('fills the seven slots around the drop point, then keeps the last place', async () => {
    // Nothing stacks here, so no card is drawn to a like card nearby.
    const definition = basicDefinition();
    definition.data.canstack = {};
    // Starts the game again, because the one from beforeEach runs on the unaltered definition.
    await startGame(definition);
    // The aimed points themselves: spreading would move each to a free spot.
    UserProfile.get().smoothDeoverlap = false;
    const drops = Array.from({ length: 9 }, () => ({ type: 'stone' }));
    const made = await runDrops({ drops, left: 50, top: 50, randomize: true });
    const { w, h } = cardSize();
    const offsets = made.map((c) => `${Math.round(c.left - 50)},${Math.round(c.top - 50)}`);
    // The expected offsets are the card size rounded up to whole board percent.
    const [a, b] = [Math.ceil(w), Math.ceil(h)];
    // These are the neighbouring places around the drop point except the one straight below it.
    const slots = [[-a, 0], [-a, -b], [a, -b], [0, -b], [a, 0], [a, b], [-a, b]].map(([x, y]) => `${x},${y}`);
    // Comparing sets leaves the order of the slots open but still demands seven different ones.
    expect(new Set(offsets.slice(0, 7))).toEqual(new Set(slots));
    expect(offsets[7]).toBe(offsets[6]);
    expect(offsets[8]).toBe(offsets[6]);
  });

  it('without randomize puts every card at the drop point', async () => {
    UserProfile.get().smoothDeoverlap = false;
    const made = await runDrops({ drops: [{ type: 'stone' }, { type: 'wood' }], left: 30, top: 40 });
    expect(made.map((c) => [c.left, c.top])).toEqual([
      [30, 40],
      [30, 40],
    ]);
  });

  // A lone card stays coin1 even with 30 coins. Landing on another 30 makes 60, and the purse
  // already lying there takes the sum and changes to coin4.
  it('keeps the named coin type and merges into coins it lands on', async () => {
    const [alone] = await runDrops({ drops: [{ type: 'coin1', coins: 30 }], left: 20, top: 40 });
    expect([alone.type, alone.coins]).toEqual(['coin1', 30]);
    const purse = put('coin1', 60, 40, { coins: 30 });
    await runDrops({ drops: [{ type: 'coin1', coins: 30 }], left: 60, top: 40 });
    expect([purse.type, purse.coins]).toEqual(['coin4', 60]);
  });

  it('skips entries whose conditions fail and types the definition lacks', async () => {
    const made = await runDrops({
      drops: [{ type: 'stone', conditions: [{ moon: 1, op: '=', val: 9 }] }, { type: 'dragon' }, { type: 'wood' }],
      left: 30,
      top: 40,
    });
    // The returned list holds just the wood: a skipped entry leaves no gap and does not stop the
    // entries after it.
    expect(made.map((c) => c.type)).toEqual(['wood']);
  });

  it('puts an entry with its own position exactly there without a drop point', async () => {
    const [card] = await runDrops({ drops: [{ type: 'stone', left: 22, top: 44 }] });
    expect([card.left, card.top]).toEqual([22, 44]);
  });

  it('divides the weight of known ideas by five', async () => {
    UserProfile.update((p) => {
      // An idea counts as known through its recipe's key, build-campfire, not through the key of
      // the idea card.
      p.recipes = { 'build-campfire': true };
    });
    // Weights 10 and 10: the known idea keeps 2, the unknown 10, so a draw of 2/12 picks the unknown.
    const draws = (x: number) => () => x;
    // The source returns the same number on every call, so the result does not depend on how many
    // draws come before the pick.
    setRandomSource(draws(1.9 / 12));
    const [known] = await runDrops({ drops: [{ types: { 'idea-campfire': 10, 'idea-hut': 10 } }], left: 30, top: 40 });
    expect(known.type).toBe('idea-campfire');
    setRandomSource(draws(2.1 / 12));
    const [unknown] = await runDrops({ drops: [{ types: { 'idea-campfire': 10, 'idea-hut': 10 } }], left: 30, top: 40 });
    expect(unknown.type).toBe('idea-hut');
  });

  it('draws only unknown ideas when asked, else a coin', async () => {
    UserProfile.update((p) => {
      p.recipes['build-campfire'] = true;
      p.recipes['build-hut'] = true;
    });
    const [card] = await runDrops({
      drops: [{ types: { 'idea-campfire': 1, 'idea-hut': 1 }, unknownRecipesOnly: true }],
      left: 30,
      top: 40,
    });
    // With both recipes known no candidate is left, and the coin takes the place of the idea.
    expect(card.type).toBe('coin1');
  });

  it('gives a grave the stats and override of the character it comes from', async () => {
    const settler = put('settler', 30, 30, { override: { name: 'ADA', stats: { strength: 7 } } });
    const [grave] = await runDrops({ drops: [{ type: 'grave' }], left: 30, top: 30, original_card: settler });
    // The grave takes over name and stats from the card passed as original_card.
    expect(grave.override).toEqual({ name: 'ADA', stats: { strength: 7 } });
  });

  it('queues a choice with translated candidates instead of placing them', async () => {
    const made = await runDrops({
      drops: [{ type: '_choice_', contents: [{ type: 'wood' }, { type: 'stone', left: 10, top: 10 }] }],
      left: 30,
      top: 40,
    });
    expect(made).toEqual([]);
    const [choice] = PendingChoices.get();
    expect(choice.title).toBe('MAKE YOUR CHOICE');
    // A candidate without a position takes the drop point, 30 and 40; one with its own position
    // keeps it.
    expect(choice.cards.map((c) => [c.type, c.left, c.top])).toEqual([
      ['wood', 30, 40],
      ['stone', 10, 10],
    ]);
    expect(cardsOfType('wood')).toHaveLength(0);
  });

  it('places a formation at its offsets from the drop point', async () => {
    const [card] = await runDrops({
      drops: [{ type: 'wolf', override: { onDeployFormation: { left: 10, top: -5 } } }],
      left: 40,
      top: 50,
      randomize: true,
    });
    // The offsets add to the drop point, 40 + 10 and 50 - 5, and hold exactly even though
    // randomize is on.
    expect([card.left, card.top]).toEqual([50, 45]);
  });
});

describe('mirror drop', () => {
  it('copies the other board and buildings and makes hostile twins of the people', async () => {
    const hut = put('hut', 30, 30);
    // The switch must come after the hut is put down, so that the hut lies in the home location
    // and the settler in the cave.
    game()['current-location'] = CAVE;
    game().locations[CAVE].cards = {};
    const settler = put('settler', 20, 50, { img: 'settler' });
    // The pile gives the settler a link to the wood, so the twin's empty links below show that it
    // does not copy them.
    pile(settler, put('wood'));
    // The player holds the settler as the mirror is made.
    setMoving(settler, true);
    // Mirror the home location onto the cave where the settler stands.
    const made = await runDrops({ drops: [{ mirror: HOME, item: 'key' }, { type: 'stone' }] });
    // The mirror entry ends the run: nothing is returned, and the stone listed after it is not
    // placed.
    expect(made).toEqual([]);
    const cave = Object.values(game().locations[CAVE].cards);
    const twin = cave.find((c) => c.group === 'enemies')!;
    // The twin stands on the opposite side, at 80 for the settler's 20, and carries none of the
    // links of the original.
    expect(twin).toMatchObject({ ai: 'hostile', theme: 'red', npc: true, img: 'evil-settler', left: 80, prev: false, next: false });
    expect(twin).toMatchObject({ moving: false, zindex: 1 });
    // The item named in the mirror entry becomes what the twin drops when it dies.
    expect(twin.onDead).toEqual([{ type: 'key' }]);
    const building = cave.find((c) => c.type === 'hut')!;
    // The copied building needs an id of its own, since the hut still stands in the home location.
    expect(building.id).not.toBe(hut.id);
    expect(building.nodrag).toBe(true);
    expect(game().locations[CAVE].board).toEqual(game().locations[HOME].board);
    expect(cave.some((c) => c.type === 'stone')).toBe(false);
  });
});
