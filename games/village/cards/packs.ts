// The packs sold in the lands abroad beside their first one, and the hoards the guardians that
// had none leave behind. Each opens through its recipe "open-" + its id.
import type { CardType } from '../../../src/content/types';

/**
 * booster and unpauseOnDrop are set here for everything in this table, and extra comes last so it
 * can add to them or override them. No cost is set, so a pack's price is not found on its card.
 * The island crate and Redbeard's hoard in island.ts write the same fields out by hand, so a
 * change made here does not reach them.
 */
const pack = (name: string, desc: string, img: string, theme: string, extra: Partial<CardType> = {}): CardType => ({
  name, desc, group: 'boosters', img, theme, booster: 1, unpauseOnDrop: 1, ...extra,
});

/**
 * A hoard is a pack with boss set to 1 and nothing else different, so it picks up whatever pack
 * sets. Redbeard's hoard carries the same mark.
 */
const hoard = (name: string, desc: string, img: string, theme: string): CardType => pack(name, desc, img, theme, { boss: 1 });

/**
 * These cards hold no contents, only the text that promises them, so changing what a pack gives
 * means changing its recipe and then the description. That recipe is found by the id:
 * booster-desert opens through open-booster-desert, so a renamed key needs its recipe renamed as
 * well. Keys also have to stay unique across all families, or allCards throws.
 */
export const LAND_PACKS: Record<string, CardType> = {
  'booster-desert': pack('NOMAD\'S SATCHEL', 'A CAMEL-HAIR SATCHEL FROM THE DESERT NOMADS: CACTUS FRUIT, SAND, GOLD ORE AND NOW AND THEN STAR METAL.', 'booster-desert', 'orange'),
  'booster-dungeon': pack('DELVER\'S BAG', 'WHAT A DELVER NEEDS DOWN HERE: A POTION, ROPE OR A KEY, AND A MEAL FOR THE WAY.', 'booster-dungeon', 'dark-grey'),
  'booster-inferno': pack('BRIMSTONE CASKET', 'A CASKET SCORCHED BLACK: COAL, GOLD, MAGIC CRYSTALS AND NOW AND THEN A DEMON HORN.', 'booster-inferno', 'bloodred'),
  'booster-mirror': pack('LOOKING-GLASS BOX', 'A BOX LINED WITH SILVERED GLASS: GLASS, CRYSTALS, AND WHAT THE MIRROR COPIED FROM YOUR VILLAGE.', 'booster-mirror', 'light-grey'),
  'booster-clouds-2': pack('GIANT\'S LARDER', 'FOOD FROM THE GIANT\'S KITCHEN: CHEESE, BREAD, CLOUDBERRIES AND A MAGIC BEAN OR A FEATHER.', 'booster-clouds-2', 'light-grey'),
  'booster-fair-2': pack('PRIZE BOX', 'A STRIPED BOX OF FAIRGROUND PRIZES: SWEETS, COINS, A TRINKET AND NOW AND THEN A HORSE.', 'booster-fair-2', 'pink'),
  'booster-darkforest-2': pack('HUNTER\'S BUNDLE', 'A TRAPPER\'S BUNDLE: FUR OR LEATHER, MEAT, AND A BOW OR A ROPE NOW AND THEN.', 'booster-darkforest-2', 'dark-brown'),
  'booster-caverns-2': pack('MINER\'S CRATE', 'A DWARVEN CRATE OF ORE AND COAL, A PICKAXE NOW AND THEN, AND SOMETIMES AN AMETHYST.', 'booster-caverns-2', 'dark-grey'),
  'booster-island-2': pack('SEAFARER\'S CHEST', 'A SAILOR\'S SEA CHEST: ROPE OR CLOTH, FOOD FOR THE VOYAGE AND A TREASURE FROM A FAR SHORE.', 'booster-island-2', 'blue'),
  'booster-castle-2': pack('NIGHTWATCH KIT', 'WHAT A VAMPIRE HUNTER CARRIES: GARLIC, A HOLY SYMBOL OR A SWORD, AND A POTION.', 'booster-castle-2', 'black'),
  'queens-nest': hoard('THE QUEEN\'S NEST', 'WHAT THE SPIDER QUEEN WRAPPED IN SILK AND KEPT. DRAG IT ONTO THE BOARD TO OPEN IT.', 'queens-nest', 'purple'),
  'troll-stash': hoard('THE TROLL\'S STASH', 'THE SHINY THINGS THE CAVE TROLL HOARDED. DRAG IT ONTO THE BOARD TO OPEN IT.', 'troll-stash', 'dark-brown'),
  'witch-casket': hoard('THE WITCH\'S CASKET', 'THE MIRROR WITCH\'S SILVER CASKET. DRAG IT ONTO THE BOARD TO OPEN IT.', 'witch-casket', 'light-grey'),
  'giant-sack': hoard('THE GIANT\'S SACK', 'A SACK AS BIG AS A HAYSTACK, FULL OF THE GIANT\'S LOOT. DRAG IT ONTO THE BOARD TO OPEN IT.', 'giant-sack', 'blue'),
  'hag-cauldron': hoard('THE HAG\'S CAULDRON', 'THE HAG\'S POT, STILL BUBBLING. DRAG IT ONTO THE BOARD TO OPEN IT.', 'hag-cauldron', 'green'),
};
