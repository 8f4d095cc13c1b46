// The fantasy game's own texts per language, laid over the shared interface tables by the build.
// A language joins by its file here (`de.ts` exporting one record) and one line below.
import type { LanguageTable } from '../../../src/content/types';
import { es } from './es';
import { de } from './de';
import { ru } from './ru';
import { zh } from './zh';
import { ptBr } from './pt-br';
import { it } from './it';
import { uk } from './uk';
import { tr } from './tr';

export const TRANSLATIONS: Record<string, LanguageTable> = { de, es, zh, ru, it, 'pt-br': ptBr, uk, tr };
