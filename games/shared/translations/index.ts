// The interface language tables both built-in games share, by language code. The game title is
// the one text they leave out: the build takes it from the game's own name.
import type { LanguageTable } from '../../../src/content/types';
import { en } from './en';
import { ru } from './ru';
import { es } from './es';
import { it } from './it';
import { ptBr } from './pt-br';
import { de } from './de';
import { tr } from './tr';
import { zh } from './zh';
import { uk } from './uk';

export const INTERFACE_TABLES: Record<string, LanguageTable> = {
  en,
  ru,
  es,
  it,
  'pt-br': ptBr,
  de,
  tr,
  zh,
  uk,
};
