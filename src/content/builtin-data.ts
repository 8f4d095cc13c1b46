// The built-in games' definitions for tools, tests and other runs outside the browser: read
// straight from the build output, so they are there as soon as this module is. The browser build
// replaces this module by builtin-data.browser.ts, which fetches the same files as assets.
import space from '../../games/build/space.json';
import village from '../../games/build/village.json';
import type { GameDefinitionData } from './types';

/** The science-fiction game's built definition. */
export function loadSpaceDefinition(): GameDefinitionData | Promise<GameDefinitionData> {
  return space as unknown as GameDefinitionData;
}

/** The fantasy game's built definition. */
export function loadVillageDefinition(): GameDefinitionData | Promise<GameDefinitionData> {
  return village as unknown as GameDefinitionData;
}
