// The built-in games and their scenarios, as the random-play run names them.
import space from '../../../games/build/space.json';
import village from '../../../games/build/village.json';
import type { GameDefinitionData } from '../../content/types';

/** The built-in games by the name the run reports them under. */
export const GAMES: Readonly<Record<string, GameDefinitionData>> = {
  space: space as unknown as GameDefinitionData,
  village: village as unknown as GameDefinitionData,
};

/** One game and one of its scenarios. */
export interface Scenario {
  game: string;
  scenario: string;
}

/** Every scenario of every built-in game, in a fixed order. */
export function allScenarios(): Scenario[] {
  return Object.entries(GAMES).flatMap(([game, definition]) =>
    Object.keys(definition.scenarios.data).map((scenario) => ({ game, scenario })),
  );
}

