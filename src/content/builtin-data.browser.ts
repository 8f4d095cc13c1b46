// The built-in games' definitions in the browser: each is a hashed JSON asset, fetched when it is
// first needed and cached by the browser (and by the offline worker), so neither game's content
// weighs on the script that draws the first screen.
import spaceUrl from '../../games/build/space.json?url';
import villageUrl from '../../games/build/village.json?url';
import type { GameDefinitionData } from './types';

async function fetchDefinition(url: string): Promise<GameDefinitionData> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status} ${response.statusText}`);
  return (await response.json()) as GameDefinitionData;
}

/** The science-fiction game's built definition. */
export function loadSpaceDefinition(): Promise<GameDefinitionData> {
  return fetchDefinition(spaceUrl);
}

/** The fantasy game's built definition. */
export function loadVillageDefinition(): Promise<GameDefinitionData> {
  return fetchDefinition(villageUrl);
}
