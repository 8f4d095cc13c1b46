// The science-fiction game's own texts per language, laid over the shared interface tables by
// the build. A language joins by its file here (`de.ts` exporting one record) and one line below.
import type { LanguageTable } from '../../../src/content/types';
import { de } from './de';
import { ru } from './ru';
import { ptBr } from './pt-br';
import { es } from './es';
import { zh } from './zh';
import { it } from './it';
import { uk } from './uk';
import { tr } from './tr';

export const TRANSLATIONS: Record<string, LanguageTable> = { de, ru, 'pt-br': ptBr, es, zh, it, uk, tr };
