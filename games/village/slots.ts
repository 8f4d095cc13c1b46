// The booster panel: the sell slot, the seven packs on sale at home and the packs of the lands abroad.
import type { Special } from '../../src/content/types';
import { boosterSpecial as shop, SELL_SPECIAL, specialsById } from '../lib/dsl';

export const SPECIALS: Record<string, Special> = specialsById([
  SELL_SPECIAL,
  shop('special-1', 'HUMBLE BEGINNINGS', 3, 'booster-1'),
  shop('special-2', 'EXPLORER\'S PACK', 5, 'booster-2'),
  shop('special-3', 'FARMER\'S CRATE', 10, 'booster-3'),
  shop('special-4', 'CRAFTSMAN\'S CHEST', 10, 'booster-4'),
  shop('special-5', 'WARRIOR\'S CACHE', 15, 'booster-5'),
  shop('special-6', 'TRAVELLER\'S TRUNK', 20, 'booster-6'),
  shop('special-7', 'ARCANE RELICS', 25, 'booster-7'),
  shop('special-clouds', 'SKY CHEST', 12, 'booster-clouds'),
  shop('special-fair', 'FAIR GOODS', 8, 'booster-fair'),
  shop('special-darkforest', 'FORAGER\'S SATCHEL', 10, 'booster-darkforest'),
  shop('special-caverns', 'SPELUNKER\'S KIT', 12, 'booster-caverns'),
  shop('special-island', 'ISLAND CRATE', 10, 'booster-island'),
  shop('special-castle', 'COUNT\'S COFFER', 14, 'booster-castle'),
]);
