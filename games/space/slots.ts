// The booster panel: the sell slot, the seven packs sold at home and the stalls of the far worlds.
import type { Special } from '../../src/content/types';
import { boosterSpecial as shop, SELL_SPECIAL, specialsById } from '../lib/dsl';
import { BAZAAR_SPECIALS } from './worlds/bazaar';
import { EGGS_SPECIALS } from './worlds/eggs';
import { FAIR_SPECIALS } from './worlds/fair';
import { FLOWERS_SPECIALS } from './worlds/flowers';
import { INFERNO_SPECIALS } from './worlds/inferno';
import { MIRROR_SPECIALS } from './worlds/mirror';
import { OCEAN_SPECIALS } from './worlds/ocean';
import { ARK_SPECIALS } from './worlds/ark';
import { STALL_SPECIALS } from './locations/stalls';
import { FACTORY_SPECIALS } from './worlds/factory';

/**
 * The third argument of each pack is its price in credits, and the list runs from the cheapest at
 * 3 to the dearest at 25. The guide texts repeat two of these figures (collect 3 credits for the
 * SURVIVAL KIT, 5 for the STAR CHARTS), so a new price here needs new wording there. The result is
 * a record, which holds one entry per id, so ids have to stay distinct across the packs written
 * here and all the spread world and stall lists. The labels are English text that the language
 * tables use as keys; renaming one leaves its translation without a match.
 */
export const SPECIALS: Record<string, Special> = specialsById([
  SELL_SPECIAL,
  shop('special-1', 'SURVIVAL KIT', 3, 'booster-survival'),
  shop('special-2', 'STAR CHARTS', 5, 'booster-charts'),
  shop('special-3', 'ENGINEERING CRATE', 8, 'booster-engineering'),
  shop('special-4', 'BIO-LAB SUPPLIES', 10, 'booster-biolab'),
  shop('special-5', 'ARMORY CRATE', 15, 'booster-armory'),
  shop('special-6', 'DEEP SPACE PACK', 20, 'booster-deepspace'),
  shop('special-7', 'ALIEN RELICS', 25, 'booster-relics'),
  ...BAZAAR_SPECIALS,
  ...FACTORY_SPECIALS,
  ...EGGS_SPECIALS,
  ...FAIR_SPECIALS,
  ...FLOWERS_SPECIALS,
  ...INFERNO_SPECIALS,
  ...MIRROR_SPECIALS,
  ...OCEAN_SPECIALS,
  ...ARK_SPECIALS,
  ...STALL_SPECIALS,
]);
