// Laying a rebuilt definition over the game on the board, for `npm run mod:dev`: a new game
// takes its own copies of the card types and recipes, so without this a changed mod would show
// only in the next new game. The cards on the board keep their state and take their type's
// new look.
import type { GameDefinitionData } from '../src/content/types';
import { orderRecipes } from '../src/simulation/loop/game';
import type { GameStateData } from '../src/simulation/model/types';

/** The fields of a card that only say how it looks. */
const LOOKS = ['name', 'desc', 'img', 'theme'] as const;

/** Lays the definition's card types, recipes, groups and specials over the running game. */
export function refreshGame(state: GameStateData, definition: GameDefinitionData): void {
  const data = definition.data;
  const excluded = state.scenarios?.[state.scenario]?.['excluded-cards'] ?? {};
  const types = Object.fromEntries(
    Object.entries(data.cards)
      .filter(([id]) => !Object.hasOwn(excluded, id))
      .map(([id, type]) => [id, { ...structuredClone(type), type: id }]),
  );
  state.data = { ...state.data, cards: types };
  const recipes = orderRecipes(Object.entries(structuredClone(data.recipes)).map(([id, recipe]) => ({ ...recipe, id })));
  // As at a new game, no recipe yields a card the scenario leaves out.
  for (const recipe of recipes) {
    recipe.results = recipe.results?.filter((result) => !(result.type && Object.hasOwn(excluded, result.type)));
    for (const result of recipe.results ?? []) {
      for (const type of Object.keys(result.types ?? {})) if (Object.hasOwn(excluded, type)) delete result.types![type];
    }
  }
  state.recipes = recipes;
  state.groups = structuredClone(data.groups);
  state.specials = structuredClone(data.specials);
  for (const location of Object.values(state.locations ?? {})) {
    for (const card of Object.values(location.cards ?? {})) {
      const type = Object.hasOwn(types, card.type) ? types[card.type] : undefined;
      if (!type) continue;
      for (const look of LOOKS) if (type[look] !== undefined) (card as unknown as Record<string, unknown>)[look] = type[look];
    }
  }
}
