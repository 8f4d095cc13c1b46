// Turns a game's readable sources into its definition: pictures resolved to data URIs, sounds
// embedded, projectile images filled, content translations laid over the shared interface
// tables. Every problem is collected, so one run names them all.
import type { GameDefinitionData, LanguageTable, Projectile } from '../../src/content/types';
import type { GameSource, PictureSource } from './source';

/** What both built-in games share: interface pictures and interface language tables. */
export interface SharedContent {
  pictures: Record<string, PictureSource>;
  translations: Record<string, LanguageTable>;
}

/** How pictures and sounds become data URIs; each throws with the reason on failure. */
export interface Resolvers {
  picture: (source: PictureSource) => string;
  sound: (name: string) => string;
}

/** Picture names that only projectiles use; they are kept out of `images`. */
const PROJECTILE_PICTURE = /^projectile-/;

/** A build that cannot finish: every problem as "path: message". */
export function buildFailure(problems: string[]): Error {
  return new Error(`${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
}

function attempt<T>(problems: string[], path: string, work: () => T): T | undefined {
  try {
    return work();
  } catch (error) {
    problems.push(`${path}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

function resolvePictures(
  sources: Record<string, PictureSource>,
  resolve: Resolvers,
  problems: string[],
): Record<string, string> {
  const byContent = new Map<string, string | undefined>();
  const uris: Record<string, string> = {};
  for (const [name, source] of Object.entries(sources)) {
    const key = JSON.stringify(source);
    if (!byContent.has(key)) byContent.set(key, attempt(problems, `pictures.${name}`, () => resolve.picture(source)));
    const uri = byContent.get(key);
    if (uri !== undefined) uris[name] = uri;
  }
  return uris;
}

function projectiles(source: GameSource, pictures: Record<string, string>, problems: string[]) {
  const filled: Record<string, Projectile> = {};
  for (const [id, projectile] of Object.entries(source.data.projectiles)) {
    const image = projectile.img ? pictures[projectile.img] : undefined;
    if (image === undefined) problems.push(`data.projectiles.${id}.img: no picture '${projectile.img ?? ''}'`);
    filled[id] = { ...projectile, image: image ?? '' };
  }
  return filled;
}

function sounds(source: GameSource, resolve: Resolvers, problems: string[]): Record<string, string> {
  const embedded: Record<string, string> = {};
  for (const name of new Set(source.sounds)) {
    const uri = attempt(problems, `sounds.${name}`, () => resolve.sound(name));
    if (uri !== undefined) embedded[name] = uri;
  }
  return embedded;
}

/** Each shared table with the game's own texts of that language laid over it. */
export function mergeTranslations(
  shared: Record<string, LanguageTable>,
  own: Record<string, LanguageTable>,
): Record<string, LanguageTable> {
  const tables: Record<string, LanguageTable> = {};
  for (const code of new Set([...Object.keys(shared), ...Object.keys(own)])) {
    tables[code] = { ...shared[code], ...own[code] };
  }
  return tables;
}

/** The tables with the game's name as its title wherever the game gives no title of its own. */
function titled(tables: Record<string, LanguageTable>, name: string): Record<string, LanguageTable> {
  for (const table of Object.values(tables)) table._game_title_ ??= name;
  return tables;
}

/** The definition of a game; throws one error naming every picture or sound it could not make. */
export function assembleGame(source: GameSource, shared: SharedContent, resolve: Resolvers): GameDefinitionData {
  const problems: string[] = [];
  const pictures = resolvePictures({ ...shared.pictures, ...source.pictures }, resolve, problems);
  const images = Object.fromEntries(Object.entries(pictures).filter(([name]) => !PROJECTILE_PICTURE.test(name)));
  const definition: GameDefinitionData = {
    id: source.id,
    type: 'game',
    version: source.version,
    name: source.name,
    description: source.description,
    'default-moon-length': source['default-moon-length'],
    theme: source.theme,
    scenarios: source.scenarios,
    data: {
      ...source.data,
      'current-location': false,
      projectiles: projectiles(source, pictures, problems),
      sounds: sounds(source, resolve, problems),
      translation: titled(mergeTranslations(shared.translations, source.translation), source.name),
      default_translation: source.data.default_translation ?? 'en',
    },
    images,
  };
  if (problems.length > 0) throw buildFailure(problems);
  return definition;
}
