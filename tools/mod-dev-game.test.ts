// What a saved mod file changes in the game on the board under mod:dev: the game's own copies of
// the card types and recipes follow the file, the cards on the board keep their state and take
// their type's new look, and what the scenario leaves out stays out.
import { describe, expect, test } from 'vitest';
import type { GameDefinitionData } from '../src/content/types';
import type { GameStateData } from '../src/simulation/model/types';
import { refreshGame } from './mod-dev-game';

function game(): GameStateData {
  return {
    scenario: 's',
    scenarios: { s: { 'excluded-cards': { ghost: true } } },
    data: { cards: { moss: { type: 'moss', name: 'MOSS', group: 'food', food: 1 } } },
    recipes: [],
    groups: {},
    specials: {},
    locations: { home: { cards: { c1: { id: 'c1', type: 'moss', name: 'MOSS', group: 'food', food: 1, hp: 2, left: 10, top: 10 } } } },
  } as unknown as GameStateData;
}

function definition(): GameDefinitionData {
  return {
    data: {
      cards: {
        moss: { name: 'GREEN MOSS', group: 'food', img: 'moss', food: 3, hp: 9 },
        rock: { name: 'ROCK', group: 'materials' },
        ghost: { name: 'GHOST', group: 'enemies' },
      },
      recipes: {
        'eat-moss': { name: 'EAT', ticks: 5, ingredients: [{ type: 'moss', used: 1 }] },
        'grind-rock': { name: 'GRIND', ticks: 5, ingredients: [{ type: 'rock' }, { type: 'rock' }], results: [{ type: 'ghost' }, { types: { ghost: 1, moss: 2 } }] },
      },
      groups: { food: { name: 'FOOD' } },
      specials: {},
    },
  } as unknown as GameDefinitionData;
}

describe('refreshGame', () => {
  test('takes the new card types and recipes, in the order recipes are tried', () => {
    const state = game();
    refreshGame(state, definition());
    expect(Object.keys(state.data.cards)).toEqual(['moss', 'rock']);
    expect(state.data.cards.rock).toMatchObject({ type: 'rock', name: 'ROCK' });
    expect(state.recipes.map((recipe) => recipe.id)).toEqual(['grind-rock', 'eat-moss']);
    expect(state.groups).toEqual({ food: { name: 'FOOD' } });
    // The scenario leaves ghosts out: no recipe yields one.
    expect(state.recipes[0].results).toEqual([{ types: { moss: 2 } }]);
  });

  test('a card on the board takes its new look and keeps its state', () => {
    const state = game();
    refreshGame(state, definition());
    expect(state.locations.home.cards.c1).toMatchObject({ name: 'GREEN MOSS', img: 'moss', food: 1, hp: 2, left: 10 });
  });

  test('the game keeps no object of the definition', () => {
    const state = game();
    const source = definition();
    refreshGame(state, source);
    state.data.cards.moss.food = 99;
    expect(source.data.cards.moss.food).toBe(3);
  });
});
