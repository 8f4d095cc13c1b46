// The shape of a built-in game's readable sources, before the build resolves pictures and
// embeds sounds into one definition JSON.
import type {
  DefinitionData,
  GameDefinitionData,
  LanguageTable,
  Projectile,
} from '../../src/content/types';

/**
 * A picture in the sources: an icon of an npm icon package as "set:name"
 * ("fluent-emoji-flat:rocket", "game-icons:planks"), optionally tinted for one-colour sets,
 * or an SVG written by hand, or two or three copies of another picture in a cluster (the
 * larger sizes of a projectile, fired by attacks that hit two or three times).
 */
export type PictureSource =
  | string
  | { icon: string; color?: string }
  | { svg: string }
  | { cluster: PictureSource; count: 2 | 3 };

/**
 * A projectile in the sources: the build fills `image` from the picture named by `img`.
 * Pictures named "projectile-..." go only into projectile images, not into `images`.
 */
export type ProjectileSource = Omit<Projectile, 'image'>;

export interface GameSource {
  id: string;
  name: string;
  version: string;
  description: string;
  'default-moon-length': number;
  theme: GameDefinitionData['theme'];
  scenarios: GameDefinitionData['scenarios'];
  data: Omit<DefinitionData, 'sounds' | 'translation' | 'projectiles'> & {
    projectiles: Record<string, ProjectileSource>;
  };
  /** Picture name to its source; every picture the game names. */
  pictures: Record<string, PictureSource>;
  /** Sound names to embed from games/sounds/<name>.ogg. */
  sounds: string[];
  /** Content texts per language, laid over the shared interface tables. */
  translation: Record<string, LanguageTable>;
}
