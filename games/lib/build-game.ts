// Builds one game folder into its definition and checks it with the definition lint.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { GameDefinitionData } from '../../src/content/types';
import { formatProblem, lintDefinition } from '../../src/content/lint';
import { assembleGame, buildFailure, type Resolvers, type SharedContent } from './assemble';
import { pictureUri } from './pictures';
import { soundUri } from './sounds';
import type { GameSource } from './source';
import { SHARED_PICTURES } from '../shared/pictures';
import { INTERFACE_TABLES } from '../shared/translations';

export const SHARED: SharedContent = { pictures: SHARED_PICTURES, translations: INTERFACE_TABLES };
export const RESOLVERS: Resolvers = { picture: pictureUri, sound: (name) => soundUri(name) };

function isGameSource(value: unknown): value is GameSource {
  const source = value as Partial<GameSource> | undefined;
  return typeof source?.id === 'string' && typeof source.data === 'object' && typeof source.pictures === 'object';
}

/** The default export of the folder's index.ts. */
export async function loadSource(dir: string): Promise<GameSource> {
  const file = join(dir, 'index.ts');
  const module = (await import(pathToFileURL(file).href)) as { default?: unknown };
  if (!isGameSource(module.default)) throw new Error(`${file}: the default export is not a game source`);
  return module.default;
}

/** The finished definition of a game source; throws naming every problem the lint finds. */
export function buildSource(source: GameSource, shared = SHARED, resolvers = RESOLVERS): GameDefinitionData {
  const definition = assembleGame(source, shared, resolvers);
  const problems = lintDefinition(definition, { builtIn: true });
  if (problems.length > 0) throw buildFailure(problems.map(formatProblem));
  return definition;
}

/** Loads and builds the game in the folder. */
export async function buildGame(dir: string): Promise<GameDefinitionData> {
  return buildSource(await loadSource(dir));
}
