// Packs: each opens through its recipe "open-" + its id, at once when dropped on the board.
import type { CardType } from '../../../src/content/types';

/**
 * The extra fields are spread last, so they win over the defaults. The packs of the castle and the
 * caverns are written out in their own files with the same booster and unpauseOnDrop flags, so a
 * change to these defaults does not reach them.
 */
const pack = (name: string, desc: string, img: string, theme: string, extra: Partial<CardType> = {}): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1, ...extra,
});

/**
 * The key is the id from which the recipe name is built, so renaming one cuts the pack off from
 * its contents: 'lich-hoard' needs "open-lich-hoard". The picture name repeats the key in each
 * entry. No pack here has a cost, and the three treasure hoards at the end are set apart by boss.
 */
export const BOOSTERS: Record<string, CardType> = {
  'booster-starter': pack('SETTLER\'S BUNDLE', 'EVERYTHING YOU CARRIED INTO THE WOODS. DRAG IT ONTO THE BOARD TO OPEN IT.', 'booster-starter', 'light-brown', {
    tooltip: 'CLICK/TAP TO OPEN',
  }),
  'booster-present': pack('GIFT BASKET', 'A REWARD FOR A FINISHED QUEST. DRAG IT ONTO THE BOARD TO OPEN IT.', 'booster-present', 'pink'),
  'booster-1': pack('HUMBLE BEGINNINGS', 'WOOD, STONE, FOOD AND A SIMPLE IDEA. A NEW SETTLER COMES ALONG IF THE VILLAGE HAS A HOUSE FOR THEM.', 'booster-1', 'green'),
  'booster-2': pack('EXPLORER\'S PACK', 'MAPS, PLACES TO EXPLORE AND A WAY INTO THE WILD. THE FIRST PACK ALWAYS HOLDS THE CAVE MOUTH TO THE DUNGEON.', 'booster-2', 'dark-brown'),
  'booster-3': pack('FARMER\'S CRATE', 'ANIMALS, SEEDS, FIELDS AND A FARMING IDEA.', 'booster-3', 'gold'),
  'booster-4': pack('CRAFTSMAN\'S CHEST', 'ORE, COAL, TOOLS AND A CRAFTING IDEA.', 'booster-4', 'dark-grey'),
  'booster-5': pack('WARRIOR\'S CACHE', 'WEAPONS, ARMOUR, POTIONS AND A MARTIAL IDEA.', 'booster-5', 'red'),
  'booster-6': pack('TRAVELLER\'S TRUNK', 'A CARAVAN TO THE GREAT DESERT, TREASURES FROM AFAR AND SOMETIMES A MAGIC MIRROR.', 'booster-6', 'blue'),
  'booster-7': pack('ARCANE RELICS', 'CRYSTALS, POTIONS, TOMES AND AN IDEA OF MAGIC. THE RAREST PACK IN THE REALM.', 'booster-7', 'purple'),
  'lich-hoard': pack('THE LICH\'S HOARD', 'THE TREASURE OF THE THRONE ROOM. DRAG IT ONTO THE BOARD TO OPEN IT.', 'lich-hoard', 'purple', { boss: 1 }),
  'pharaoh-chest': pack('PHARAOH\'S CHEST', 'A GILDED CHEST FROM THE WYRM\'S LAIR. DRAG IT ONTO THE BOARD TO OPEN IT.', 'pharaoh-chest', 'gold', { boss: 1 }),
  'demon-hoard': pack('DEMON HOARD', 'THE BURNING TREASURE OF THE DEMON LORD. DRAG IT ONTO THE BOARD TO OPEN IT.', 'demon-hoard', 'bloodred', { boss: 1 }),
};
