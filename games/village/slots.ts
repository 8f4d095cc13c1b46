// The booster panel: the sell slot, the seven packs on sale at home and the packs of the lands abroad.
import type { Special } from '../../src/content/types';
import { boosterSpecial as shop, SELL_SPECIAL, specialsById } from '../lib/dsl';

/**
 * Each shop line gives the slot's id, its label, its price in coins and the id of the booster it
 * sells. The ids are what the scenarios list under specials, where rich-explorer opens 'special-3'
 * after 2 quests and 'special-7' after 6, so renaming one here breaks those references. The labels
 * are the English keys of the language tables. Two prices are also spoken by the guide, whose
 * steps say 3 coins for HUMBLE BEGINNINGS and 5 for the EXPLORER'S PACK; change a price and those
 * texts, with their translations, must follow.
 */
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
  shop('special-desert', 'NOMAD\'S SATCHEL', 12, 'booster-desert'),
  shop('special-dungeon', 'DELVER\'S BAG', 8, 'booster-dungeon'),
  shop('special-inferno', 'BRIMSTONE CASKET', 22, 'booster-inferno'),
  shop('special-mirror', 'LOOKING-GLASS BOX', 16, 'booster-mirror'),
  shop('special-clouds-2', 'GIANT\'S LARDER', 18, 'booster-clouds-2'),
  shop('special-fair-2', 'PRIZE BOX', 14, 'booster-fair-2'),
  shop('special-darkforest-2', 'HUNTER\'S BUNDLE', 15, 'booster-darkforest-2'),
  shop('special-caverns-2', 'MINER\'S CRATE', 18, 'booster-caverns-2'),
  shop('special-island-2', 'SEAFARER\'S CHEST', 15, 'booster-island-2'),
  shop('special-castle-2', 'NIGHTWATCH KIT', 20, 'booster-castle-2'),
]);
