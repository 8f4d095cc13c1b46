// The fantasy game's own texts per language, laid over the shared interface tables by the build.
// A language joins by its file here (`de.ts` exporting one record) and one line below.
import type { LanguageTable } from '../../../src/content/types';
import { LANGUAGES } from '../../../src/content/interface-keys';
import { fontStack } from '../../shared/translations/fonts';
import { es } from './es';
import { de } from './de';
import { ru } from './ru';
import { zh } from './zh';
import { ptBr } from './pt-br';
import { it } from './it';
import { uk } from './uk';
import { tr } from './tr';

const TEXTS: Record<string, LanguageTable> = { de, es, zh, ru, it, 'pt-br': ptBr, uk, tr };

/** The texts of each language, all drawn in the game's own face. */
export const TRANSLATIONS: Record<string, LanguageTable> = Object.fromEntries(
  LANGUAGES.map((code) => [code, { ...TEXTS[code], _font_: fontStack('Alegreya', code) }]),
);
