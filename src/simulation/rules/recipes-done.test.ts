/*
 * Checks that completing a recipe raises a counter in the game's stats which quest conditions can
 * read. The first test starts a recipe with checkRecipe, completes it by hand and asks
 * conditionsHold before and after; the second passes the counter through cleanSavedState.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cancelTimer } from '../model/timers';
import { checkRecipe } from './recipes';
import { completeRecipe } from './recipe-completion';
import { conditionsHold } from '../model/conditions';
import { currentLocation } from '../model/state-access';
import { cleanSavedState } from '../../storage/saves';
import { game, pile, put, startGame } from '../../test-fixtures/game';

const madeCampfire = [[{ 'recipes-done-run': 'build-campfire', op: '>=', val: 1 }]];

describe('a quest that asks for a thing made', () => {
  beforeEach(async () => startGame());

  it('holds once the recipe was completed, not when the result merely lies on the board', async () => {
    const [wood] = pile(put('wood', 30, 40), put('flint', 30, 40), put('settler', 30, 40));
    put('campfire', 60, 40);
    expect(conditionsHold(madeCampfire)).toBe(false);
    checkRecipe(wood);
    // The timer hangs on the wood because it is the first card of the matched stack;
    // completeRecipe needs the timer's recipe and stack after the cancel.
    const timer = currentLocation().timers[wood.timer as string];
    cancelTimer(timer);
    await completeRecipe(timer.recipe, timer.stack);
    expect(conditionsHold(madeCampfire)).toBe(true);
    expect(game().stat['recipes-done']).toEqual({ 'build-campfire': 1 });
  });

  it('keeps its count in a saved game, and a save from before the count starts from none', () => {
    game().stat['recipes-done'] = { 'build-campfire': 2 };
    // The JSON round trip gives a detached copy, so the delete below leaves the running game
    // alone.
    const saved = JSON.parse(JSON.stringify(game()));
    expect(cleanSavedState(saved)).toMatchObject({ stat: { 'recipes-done': { 'build-campfire': 2 } } });
    delete saved.stat['recipes-done'];
    expect(cleanSavedState(saved)).toMatchObject({ stat: { 'recipes-done': {} } });
  });
});
