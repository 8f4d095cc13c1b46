// Every recipe of the science-fiction game can be started through the engine: its ingredients
// stack in some order, and the recipe check then picks that very recipe.
import { describe, expect, it } from 'vitest';
import { assembleGame } from '../lib/assemble';
import { SHARED } from '../lib/build-game';
import { makeable } from '../lib/recipe-board';
import { newGame } from '../../src/simulation/loop/game';
import { useDefinition } from '../../src/test-fixtures/game';
import space from './index';

const definition = assembleGame(space, SHARED, { picture: () => 'data:image/svg+xml;base64,', sound: () => 'data:audio/ogg;base64,' });

describe('recipes on the board', () => {
  it('starts every recipe from a pile of its ingredients', async () => {
    useDefinition(definition);
    await newGame();
    const unmade = Object.entries(definition.data.recipes).filter(([id, recipe]) => !makeable(definition, id, recipe, 'colonist'));
    expect(unmade.map(([id]) => id)).toEqual([]);
  });
});
