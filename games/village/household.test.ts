// The village kitchen and yard on a board: animals and bait land where their work is and nowhere
// else, the stone axe wears out after three trees and is mended, and dishes made from food that
// spoils keep.
import { describe, expect, it } from 'vitest';
import { checkRecipe } from '../../src/simulation';
import { cardsOfType } from '../../src/test-fixtures/game';
import { EVEN_STATS as stats, emptyHomeBoard } from './land-board';
import { pileUp, placeAt, runTicks } from './testing';

const land = emptyHomeBoard(23);

describe('the kitchen and the yard', () => {
  it.each([
    ['dog', 'truffle-patch', true],
    ['horse', 'tree', true],
    ['horse', 'wheat-field', true],
    ['horse', 'cart', true],
    ['raw-meat', 'pond', true],
    ['raw-meat', 'tide-pool', true],
    ['tombstone', 'cleric', true],
    // The rows are narrow: an animal still does not land on any source, nor meat on a bush.
    ['dog', 'tree', false],
    ['horse', 'berry-bush', false],
    ['raw-meat', 'berry-bush', false],
    ['tombstone', 'settler', false],
  ])('a %s put onto a %s stacks: %s', async (card, target, stacks) => {
    const below = await placeAt(target, 30, 40, { stats });
    expect(pileUp(below, await placeAt(card, 60, 40, { stats }))).toBe(stacks);
  });

  it('a horse on a tree with a villager hauls more wood than chopping it by hand', async () => {
    const tree = await placeAt('tree', 30, 40);
    expect(pileUp(tree, await placeAt('horse', 50, 40), await placeAt('settler', 60, 60, { stats }))).toBe(true);
    expect(checkRecipe(tree)).toMatchObject({ recipe: { id: 'haul-logs' } });
    await runTicks(land.loop, 40);
    expect(cardsOfType('wood')).toHaveLength(2);
    expect(cardsOfType('horse')).toHaveLength(1);
  });

  it('the stone axe fells a tree three times over, breaks, and is mended with a branch', async () => {
    const tree = await placeAt('tree', 30, 40);
    expect(pileUp(tree, await placeAt('stone-axe'), await placeAt('settler', 60, 60, { stats }))).toBe(true);
    expect(checkRecipe(tree)).toMatchObject({ recipe: { id: 'fell-tree-stone-axe' } });
    await runTicks(land.loop, 100);
    expect(cardsOfType('wood')).toHaveLength(6);
    expect(cardsOfType('stone-axe')).toHaveLength(0);
    expect(cardsOfType('tree')).toHaveLength(0);
    // What is left is its head, which a branch and a villager make into an axe again.
    const [head] = cardsOfType('axe-head');
    expect(pileUp(head, await placeAt('branch'), cardsOfType('settler')[0])).toBe(true);
    expect(checkRecipe(head)).toMatchObject({ recipe: { id: 'mend-stone-axe' } });
    await runTicks(land.loop, 25);
    expect(cardsOfType('stone-axe')).toHaveLength(1);
    expect(cardsOfType('axe-head')).toHaveLength(0);
  });

  it('berries that would spoil boil with honey into a jam that keeps', async () => {
    const fire = await placeAt('campfire', 30, 40);
    expect(pileUp(fire, await placeAt('berry'), await placeAt('berry'), await placeAt('honey'))).toBe(true);
    expect(checkRecipe(fire)).toMatchObject({ recipe: { id: 'make-berry-jam' } });
    await runTicks(land.loop, 35);
    const [jam] = cardsOfType('berry-jam');
    // The first jam ever made may come out foil, worth a food more.
    expect(jam.food).toBeGreaterThanOrEqual(4);
    expect(jam.expTimer).toBeUndefined();
    expect(cardsOfType('berry')).toHaveLength(0);
  });
});
