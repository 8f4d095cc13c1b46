// Choosing a candidate: where it lands, what follows it in the queue, and what its face shows.
import { beforeEach, describe, expect, it } from 'vitest';
import { GameState, PendingChoices } from '../../stores';
import { runDrops } from '../../simulation/rules/placing';
import { createGameLoop } from '../../simulation/loop/loop';
import { boardCards } from '../../simulation/model/state-access';
import type { CardInstance } from '../../simulation/model/types';
import type { DropEntry } from '../../content/types';
import { cardsOfType, put } from '../../test-fixtures/game';
import { startDialogGame } from '../../test-fixtures/dialog-game';
import { chooseCandidate, leftValue, rightValue, statsView } from './choose';

/**
 * The cast allows a drop with only the fields these tests need.
 */
const choice = (title: string, contents: DropEntry['contents']): DropEntry => ({ type: '_choice_', title, contents }) as DropEntry;

beforeEach(async () => {
  await startDialogGame();
});

describe('choosing', () => {
  it('places the chosen candidate where it was built, over another card and unstacked', async () => {
    const wood = put('wood', 40, 40);
    // The settler carries its own position, 40/41, which must win over the drop's 10/12. It lies
    // almost on the wood at 40/40, close enough to show that placing does not stack the two.
    await runDrops({ drops: [choice('PICK', [{ type: 'settler', left: 40, top: 41 }, { type: 'worker' }])], left: 10, top: 12 });
    const [entry] = PendingChoices.get();
    expect(entry.cards.map((c) => c.type)).toEqual(['settler', 'worker']);
    await chooseCandidate(0);
    const [settler] = cardsOfType('settler');
    // No link in either direction: `chooseCandidate` places with `autostack: false`, so neither
    // the settler's `prev` nor the wood's `next` is set.
    expect([settler.left, settler.top, Boolean(settler.prev || wood.next)]).toEqual([40, 41, false]);
    expect(cardsOfType('worker')).toEqual([]);
    expect(PendingChoices.get()).toEqual([]);
  });

  it('shows queued choices one after the other and leaves the game paused after the last', async () => {
    const loop = createGameLoop();
    // The game is set running first, so the pause found at the end cannot simply be left over from
    // the start.
    loop.resumeGame();
    await runDrops({ drops: [choice('FIRST', [{ type: 'wood' }]), choice('SECOND', [{ type: 'stone' }, { type: 'flint' }])], left: 30, top: 30 });
    expect(PendingChoices.get().map((e) => e.title)).toEqual(['FIRST', 'SECOND']);
    await chooseCandidate(0);
    expect(PendingChoices.get().map((e) => e.title)).toEqual(['SECOND']);
    // The index counts within the entry now at the head of the queue. SECOND has moved up, so 1
    // means its flint, and the stone beside it is dropped.
    await chooseCandidate(1);
    expect(PendingChoices.get()).toEqual([]);
    expect(cardsOfType('flint')).toHaveLength(1);
    expect(cardsOfType('stone')).toHaveLength(0);
    expect(boardCards()[cardsOfType('wood')[0].id]).toBeDefined();
    expect(GameState.get().pause).toBe(true);
    loop.destroy();
  });

  it('places one card for two quick choices, and keeps a choice queued while placing', async () => {
    await runDrops({ drops: [choice('ONE', [{ type: 'wood' }])], left: 30, top: 30 });
    // Neither call is awaited yet. The first sets the `placing` flag before it first waits, so the
    // second finds the flag set and returns without placing anything.
    const first = chooseCandidate(0);
    const second = chooseCandidate(0);
    // Added while the first card is still being placed. When that ends, the queue is read afresh
    // and only the chosen entry is filtered out by identity; writing back a queue remembered from
    // before would lose LATER.
    PendingChoices.update((queue) => [...queue, { title: 'LATER', cards: [] }]);
    await Promise.all([first, second]);
    expect(cardsOfType('wood')).toHaveLength(1);
    expect(PendingChoices.get().map((e) => e.title)).toEqual(['LATER']);
  });

  it('draws the attributes of a candidate whose stats are empty when it is placed', async () => {
    await runDrops({ drops: [choice('HERO', [{ type: 'knight' }])], left: 30, top: 30 });
    // Taken before choosing, because the entry leaves the queue afterwards. The candidate has a
    // stats object but no strength, which `statsView` reports as random; placing the card is what
    // draws the numbers.
    const candidate = PendingChoices.get()[0].cards[0];
    expect(statsView(candidate)).toEqual({ kind: 'random' });
    await chooseCandidate(0);
    expect(cardsOfType('knight')[0].override?.stats?.strength).toBeGreaterThan(0);
  });
});

describe('the face', () => {
  const face = (fields: Partial<CardInstance>) => fields as CardInstance;

  // A card with a maximum shows its current health, so hp 3 of 5 gives '3' and the food of 2 is
  // ignored. Food 0 must give '0' and not an empty corner, so the value may not be tested for
  // truthiness.
  it.each([
    ['health when it has a maximum', face({ maxhp: 5, hp: 3, food: 2 }), '3'],
    ['food, 0 included', face({ food: 0 }), '0'],
    ['nothing otherwise', face({}), ''],
  ])('bottom right: %s', (_name, card, value) => {
    expect(rightValue(card)).toBe(value);
  });

  // The rows follow the order of precedence: a cost of 0 still beats 4 coins, and coins show only
  // without a cost. Attack needs a defence beside it, so melee 2 alone gives an empty corner.
  it.each([
    ['cost, 0 included', face({ cost: 0, coins: 4 }), '0'],
    ['coins without a cost', face({ coins: 4 }), '4'],
    ['ranged attack before melee, over defence', face({ attack: { melee: 2, ranged: 5 }, defence: 3 }), '5/3'],
    ['melee alone', face({ attack: { melee: 2 }, defence: 1 }), '2/1'],
    ['nothing without defence', face({ attack: { melee: 2 } }), ''],
  ])('bottom left: %s', (_name, card, value) => {
    expect(leftValue(card)).toBe(value);
  });

  // Strength alone decides whether the attributes count as drawn: agility 3 without strength is
  // still random. Once strength is there, an endurance of 0 keeps its row, in the order of
  // `STAT_NAMES`.
  it.each([
    ['no stats', face({ override: {} }), { kind: 'none' }],
    ['stats without strength', face({ override: { stats: { agility: 3 } } }), { kind: 'random' }],
    [
      'drawn stats',
      face({ override: { stats: { strength: 4, agility: 2, endurance: 0, intelligence: 7 } } }),
      { kind: 'table', rows: [['strength', 4], ['agility', 2], ['endurance', 0], ['intelligence', 7]] },
    ],
  ])('attributes: %s', (_name, card, view) => {
    expect(statsView(card)).toEqual(view);
  });
});
