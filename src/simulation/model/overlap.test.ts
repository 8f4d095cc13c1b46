/*
 * Checks how overlap is measured and how the two de-overlap passes push cards apart, from the area
 * of one pair, through the list of one card, to whole boards. Expected positions are worked out
 * from the card size and stack step at scale 1.3. The last group compares the grid index with a
 * plain measuring of every pair on many seeded boards. Each test gets a new board and default
 * effects, and the random source is put back afterwards, so scripted draws cannot leak into the
 * next test.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { GameState } from '../../stores';
import { allPairsOverlapList, differences } from '../../../bench/overlap.bench';
import { addCard, addStack, board, crowdedSettings, fixtureSettings, installBoard, randomBoard } from '../../test-fixtures/boards';
import { cardSize } from './state-access';
import { installEffects, resetEffects } from '../effects';
import { deoverlapStep, overlapArea, overlapList, overlapLists, smoothDeoverlapStep } from './overlap';
import { seededSource, setRandomSource } from '../random';
import type { CardInstance } from './types';

// The fixture board has card scale 1.3: cards 6.41 × 12.82, stacks 1.85 apart. Cards lie
// around (40, 40), well inside the board, so keeping them on it moves nothing.
const { w, h, step } = cardSize(1.3);

/** A random source that answers the given draws in turn. */
function scripted(...draws: number[]): void {
  let next = 0;
  setRandomSource(() => {
    // Running out throws instead of repeating a value, so a pass that draws more often than
    // expected fails. Called with no draws, the source forbids drawing altogether.
    if (next >= draws.length) throw new Error('more draws than scripted');
    return draws[next++];
  });
}

const ids = (list: { card: CardInstance }[]) => list.map((entry) => entry.card.id);
/**
 * Copies the numbers out, so a position taken before a pass still holds the old values after the
 * card has been moved in place.
 */
const at = (card: CardInstance) => [card.left, card.top];

beforeEach(() => {
  installBoard();
  resetEffects();
});

afterEach(() => {
  setRandomSource(Math.random);
  resetEffects();
});

describe('overlapArea', () => {
  // The area is the product of what is shared on each axis: half the width times half the height
  // gives 25 %. Cards that only share an edge count as 0.
  test.each([
    ['the same place', 0, 0, 100],
    ['half a card to the right', w / 2, 0, 50],
    ['a quarter card to the left', -w / 4, 0, 75],
    ['half a card right and down', w / 2, h / 2, 25],
    ['side by side', w, 0, 0],
    ['far apart', 3 * w, 2 * h, 0],
  ])('%s', (_, dx, dy, expected) => {
    const a = addCard('wood', 40, 40);
    const b = addCard('wood', 40 + dx, 40 + dy);
    expect(overlapArea(a, b)).toBeCloseTo(expected, 9);
    expect(overlapArea(b, a)).toBeCloseTo(expected, 9);
  });

  it('measures with the card scale in force', () => {
    board().board.settings = crowdedSettings();
    const small = cardSize(2.4);
    const a = addCard('wood', 40, 40);
    // The shift is half of the small card, about 1.74. Measured with the width of scale 1.3, 6.41,
    // the same shift would give about 73 % instead of 50 %.
    const b = addCard('wood', 40 + small.w / 2, 40);
    expect(overlapArea(a, b)).toBeCloseTo(50, 9);
  });
});

describe('overlapList', () => {
  it('keeps only overlaps above the threshold, never the card itself or moving cards', () => {
    const card = addCard('worker', 40, 40);
    const near = addCard('wood', 40 + w / 2, 40);
    addCard('wood', 40, 40 + h / 4, { moving: true });
    const area = overlapArea(card, near);
    // An overlap equal to the threshold is left out; lowering the threshold by a billionth lets
    // the card in. The moving card covers 75 % and still appears in neither list.
    expect(ids(overlapList(card, false, area))).toEqual([]);
    expect(ids(overlapList(card, false, area - 1e-9))).toEqual([near.id]);
    expect(overlapList(card, false, 0)).toEqual([{ area, card: near }]);
  });

  // Shifted by 0.951 of a width the cards share 4.9 %, by 0.949 they share 5.1 %.
  test.each([
    ['just below 5 %', 0.951, []],
    ['just above 5 %', 0.949, ['wood2']],
  ])('the default threshold is 5 %% of a card: %s', (_, shift, expected) => {
    const card = addCard('worker', 40, 40);
    addCard('wood', 40 + shift * w, 40);
    expect(ids(overlapList(card))).toEqual(expected);
  });

  test.each([
    ['in one order', ['zeta', 'alpha']],
    ['in the other', ['alpha', 'zeta']],
  ])('lists the largest overlap first and equal overlaps in card order (cards put down %s)', (_, order) => {
    const card = addCard('worker', 40, 40);
    // Both cards overlap by 25 %, so only the tie rule orders them. Running the ids both ways
    // round shows that the order is that of the cards on the board, not of their names. The 75 %
    // card is added last and must still come first.
    for (const id of order) addCard('wood', 40 + w / 2, 40 + h / 2, { id });
    const large = addCard('wood', 40 + w / 4, 40);
    expect(ids(overlapList(card, false, 0))).toEqual([large.id, ...order]);
  });

  it('replaces a candidate with cards on it by its top, and drops tops that refuse the card', () => {
    const card = addCard('worker', 40, 20);
    // Roots reaching into the card from below by less than a stack step: their tops lie clear.
    const [wood, woodTop] = addStack(['wood', 'wood'], 40, 20 + h - 1.5);
    const [refusing] = addStack(['wood', 'worker'], 40, 20 + h - 1); // a worker does not take a worker
    const loose = addCard('worker', 40 + w / 2, 20); // nothing on it: kept untested
    expect(ids(overlapList(card, false))).toEqual([loose.id, wood.id, refusing.id]);
    const list = overlapList(card);
    expect(ids(list)).toEqual([loose.id, woodTop.id]);
    // The top takes over the area measured for its root, although the top itself does not touch
    // the card.
    expect(list[1].area).toBeCloseTo((1.5 / h) * 100, 9);
  });

  it('leaves out the cards of the card own stack, above and below it', () => {
    const [, middle] = addStack(['wood', 'wood', 'wood'], 40, 40);
    const other = addCard('stone', 41, 41);
    expect(ids(overlapList(middle, false, 0))).toEqual([other.id]);
  });

  it('is the overlapList of every card at once in overlapLists', () => {
    randomBoard({ count: 40, seed: 7 });
    const lists = new Map(overlapLists(0).map((entry) => [entry.card.id, entry.list]));
    for (const card of Object.values(board().cards)) {
      // A card without an entry is read as one with an empty list. The comparison covers areas and
      // order too, not just which cards are listed.
      expect(lists.get(card.id) ?? []).toEqual(overlapList(card, false, 0));
    }
  });
});

describe.each([
  ['deoverlapStep', deoverlapStep],
  ['smoothDeoverlapStep', smoothDeoverlapStep],
])('%s', (_, pass) => {
  it('does nothing and tells no one when nothing overlaps', () => {
    addCard('wood', 10, 40);
    addCard('wood', 10 + w, 40);
    const notified = vi.fn();
    const unsubscribe = GameState.subscribe(notified);
    // A store may call a new subscriber at once, so the count starts only after subscribing.
    notified.mockClear();
    expect(pass()).toBe(false);
    expect(notified).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('never pushes a stack whose root is immobile, nor what lies on it', () => {
    const [fire, wood] = addStack(['campfire', 'wood'], 40, 40);
    const loose = addCard('stone', 42, 41);
    const before = [at(fire), at(wood), at(loose)];
    // One pass answers with true and the other with the number of pushes; both answer false when
    // nothing was pushed.
    expect(pass()).toBeTruthy();
    expect([at(fire), at(wood)]).toEqual(before.slice(0, 2));
    expect(at(loose)).not.toEqual(before[2]);
  });

  it('notifies once for the whole pass', () => {
    // The outermost two are 5 apart on each axis, less than a card's width, so every pair of the
    // six overlaps and a notification per push would show.
    for (let i = 0; i < 6; i++) addCard('wood', 40 + i, 40 + i);
    const notified = vi.fn();
    const unsubscribe = GameState.subscribe(notified);
    notified.mockClear();
    pass();
    expect(notified).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});

describe('deoverlapStep', () => {
  it('pushes each card away by a quarter of the overlap, averaged over what it overlaps', () => {
    const middle = addCard('wood', 40, 40);
    const right = addCard('wood', 42, 40);
    const left = addCard('wood', 38, 40);
    expect(deoverlapStep()).toBe(true);
    // Level with both neighbours, the middle card counts as above them: −h/4 from each.
    expect(middle.left).toBeCloseTo(40 + (-(w - 2) / 4 + (w - 2) / 4) / 2, 9);
    expect(middle.top).toBeCloseTo(40 - h / 4, 9);
    // The right card shares 4.41 of its width with the middle one and 2.41 with the left one. A
    // quarter of each, averaged over the two, is about 0.85, which takes it to about 42.85.
    expect(right.left).toBeCloseTo(42 + ((w - 2) / 4 + (w - 4) / 4) / 2, 9);
    expect(left.left).toBeCloseTo(38 - ((w - 2) / 4 + (w - 4) / 4) / 2, 9);
  });

  // At 0.985 of a width the cards share 1.5 %, at 0.975 they share 2.5 %.
  test.each([
    [0.985, false],
    [0.975, true],
  ])('acts only on overlaps above 2 %%: a card %f of a width beside another', (shift, pushed) => {
    addCard('wood', 40, 40);
    addCard('wood', 40 + shift * w, 40);
    expect(deoverlapStep()).toBe(pushed);
  });

  it('starts a 500 ms wobble of every pushed card', () => {
    const wobbleCard = vi.fn();
    installEffects({ wobbleCard });
    const a = addCard('wood', 40, 40);
    const b = addCard('wood', 43, 42);
    // This card overlaps nothing, so it must be missing from the wobble calls.
    addCard('wood', 10, 80);
    deoverlapStep();
    expect(wobbleCard.mock.calls).toEqual([
      [a.id, 500],
      [b.id, 500],
    ]);
  });

  it('moves a card inside a stack only with its stack: the layout puts it back in line', () => {
    const [root, middle, top] = addStack(['wood', 'wood', 'wood'], 40, 40);
    addCard('stone', 40 + w / 2, 40 + step);
    deoverlapStep();
    expect(middle.left).toBe(root.left);
    expect(top.left).toBe(root.left);
    expect(middle.top).toBeCloseTo(root.top + step, 9);
    expect(top.top).toBeCloseTo(root.top + 2 * step, 9);
  });
});

describe('smoothDeoverlapStep', () => {
  // The push on one axis for cards d apart: a fiftieth of what is left of the width, but at least
  // a seventieth of the width. At d = 1 that is 5.41 / 50, about 0.108; at d = 5 the minimum of
  // about 0.092 applies. The width is used for the vertical axis as well.
  const share = (d: number) => Math.max(w / 70, (w - Math.abs(d)) / 50);

  it('pushes a stack as a whole: its top card moves the root by a share per card', () => {
    const [root, middle, top] = addStack(['wood', 'wood', 'wood'], 40, 40);
    // Right of the stack and just below the middle card's bottom edge: it overlaps the top only.
    const loose = addCard('stone', 45, 55);
    // About 11.3, more than a card's width, so the vertical share is the minimum too. The root
    // then moves by a third of about 0.092 on each axis, as the stack holds three cards.
    const down = 55 - top.top;
    expect(ids(overlapList(loose, false, 0.01))).toEqual([top.id]);
    // The root has nothing to push against, the middle card does not take part: two pushes.
    expect(smoothDeoverlapStep()).toBe(2);
    expect(root.left).toBeCloseTo(40 - share(5) / 3, 9);
    expect(root.top).toBeCloseTo(40 - share(down) / 3, 9);
    expect([middle.left, top.left]).toEqual([root.left, root.left]);
    expect(top.top).toBeCloseTo(root.top + 2 * step, 9);
    expect(loose.left).toBeCloseTo(45 + share(5), 9);
    expect(loose.top).toBeCloseTo(55 + share(down), 9);
  });

  it('leaves out the middle of a stack, and cards held or moving, but pushes others off them', () => {
    addStack(['wood', 'wood', 'wood'], 40, 40);
    const beside = addCard('stone', 40 + w - 0.5, 40 + step);
    const held = addCard('stone', 60, 40, { clicklock: true });
    const holdsUp = addCard('stone', 61, 41);
    const dragged = addCard('stone', 20, 60, { moving: true });
    const under = addCard('stone', 21, 61);
    // Pushes: the root, the top and the stone beside the stack, and the stone under the held
    // one (a fifth, if the middle card took part); the held and the dragged card push nothing,
    // and the dragged one is no candidate either.
    expect(smoothDeoverlapStep()).toBe(4);
    expect(at(held)).toEqual([60, 40]);
    expect(at(dragged)).toEqual([20, 60]);
    expect(at(under)).toEqual([21, 61]);
    expect(holdsUp.left).toBeGreaterThan(61);
    expect(beside.left).toBeGreaterThan(40 + w - 0.5);
  });

  it('pushes by at least a seventieth of a card on each axis', () => {
    const a = addCard('wood', 40, 40);
    addCard('wood', 40 + w - 0.5, 40 + h - 0.5);
    smoothDeoverlapStep();
    // With only 0.5 shared, the proportional push would be 0.01 across, so the minimum decides.
    expect(a.left).toBeCloseTo(40 - w / 70, 9);
    expect(a.top).toBeCloseTo(40 - w / 70, 9);
  });
});

describe('cards on exactly the same spot', () => {
  test.each([
    // draws: a's horizontal and vertical sign, then b's; below one half is minus.
    ['deoverlapStep', deoverlapStep, w / 4, h / 4],
    ['smoothDeoverlapStep', smoothDeoverlapStep, w / 50, w / 50],
  ])('%s pushes them apart in the directions drawn', (_, pass, across, down) => {
    const a = addCard('wood', 40, 40);
    const b = addCard('wood', 40, 40);
    // Read in order: a goes left and down, b goes right and up. With exactly four draws scripted,
    // a fifth would throw.
    scripted(0.2, 0.7, 0.7, 0.2);
    pass();
    expect(a.left).toBeCloseTo(40 - across, 9);
    expect(a.top).toBeCloseTo(40 + down, 9);
    expect(b.left).toBeCloseTo(40 + across, 9);
    expect(b.top).toBeCloseTo(40 - down, 9);
  });

  it('go in random directions with a seeded source, the same for the same seed', () => {
    const directions = new Set<string>();
    const outcomes: Record<number, number[][]> = {};
    // Seed 1 comes first and last: the first run records its outcome below, and the last must
    // reproduce it.
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8, 1]) {
      installBoard();
      const a = addCard('wood', 40, 40);
      const b = addCard('wood', 40, 40);
      setRandomSource(seededSource(seed));
      deoverlapStep();
      directions.add(`${Math.sign(a.left - 40)},${Math.sign(a.top - 40)}`);
      outcomes[seed] ??= [at(a), at(b)];
      expect([at(a), at(b)]).toEqual(outcomes[seed]);
    }
    // There are four diagonal directions. Seeing at least three of them shows that the horizontal
    // and the vertical sign are drawn separately.
    expect(directions.size).toBeGreaterThan(2);
  });

  it('draw nothing for cards that are merely close', () => {
    addCard('wood', 40, 40);
    // The gap is only about 0.3 % of a width, but it already gives the push a direction.
    addCard('wood', 40.02, 40);
    scripted();
    expect(() => deoverlapStep()).not.toThrow();
  });
});

describe('the grid index against measuring every pair', () => {
  // Seeds that once showed a difference stay here.
  const pinned = [1, 2, 20261223];
  // The fixed seed makes the 120 further seeds the same in every run, so a failing board can be
  // found again by the number in its test name.
  const draw = seededSource(4242);
  const seeds = [...pinned, ...Array.from({ length: 120 }, () => Math.floor(draw() * 2 ** 31))];

  test.each(seeds)('finds the same lists, pushes and boards on random board %i', (seed) => {
    // Every choice below takes its value from this one source in turn, and the card limit takes a
    // second value only when it is set. Adding or reordering a draw therefore gives every seed,
    // the pinned ones included, a different board.
    const pick = seededSource(seed);
    const settings = pick() < 0.3 ? crowdedSettings() : fixtureSettings();
    if (pick() < 0.5) settings['card-limit'] = { start: Math.floor(pick() * 300) };
    randomBoard({
      count: 2 + Math.floor(pick() * 60),
      seed,
      settings,
      near: pick() * 0.6,
      same: pick() * 0.2,
      moving: 0.05,
      clicklock: 0.05,
      broken: 0.05,
    });
    expect(differences(seed)).toEqual([]);
  });

  it('agrees on a crowd of cards on one spot and on cards far off the board', () => {
    installBoard();
    // Each of the 150 cards overlaps the 149 others with equal areas, 22,350 entries in all, so
    // the lists outgrow their first room and ties decide the whole order. The two far cards lie
    // beyond the 1e6 at which the grid is given up for the plain scan.
    for (let i = 0; i < 150; i++) addCard('wood', 40, 40);
    addCard('stone', 40 + 1e7, 40);
    addCard('stone', 40, -1e9);
    expect(differences(9)).toEqual([]);
    // Measuring every pair of 150 piled cards takes seconds on a loaded machine.
  }, 30_000);

  it('measures like the all-pairs list a card that is not on the board', () => {
    randomBoard({ count: 30, seed: 11 });
    // A copy of the fourth card under a new id: it lies exactly on the card it copies, but has no
    // place of its own among the board's cards.
    const visitor = { ...Object.values(board().cards)[3], id: 'visitor' };
    expect(overlapList(visitor, true, 0)).toEqual(allPairsOverlapList(visitor, true, 0));
  });
});
