// Materials: what the land gives and what the workshops make of it. Each can be used once; a
// foil one, found now and then, can be used three more times.
import type { CardType } from '../../../src/content/types';

/**
 * The extra fields are spread after uses: 1, so a material can override any default as well as add
 * to it. The old key uses this to carry allowNpcRecipes, while the other rows leave fields out and
 * get the empty default. Passing uses: 3, for instance, would give a material good for three jobs.
 * An explicit uses: undefined would also replace the 1 and leave the card without a count, just
 * like the cards relic makes, which have no uses key.
 */
const stuff = (name: string, desc: string, img: string, theme: string, cost: number, fields: Partial<CardType> = {}): CardType => ({
  name, desc, group: 'materials', img, theme, cost, uses: 1, ...fields,
});

/** A treasure of the story: it does not wear out. */
const relic = (name: string, desc: string, img: string, theme: string, cost: number): CardType => ({
  name, desc, group: 'materials', img, theme, cost,
});

/**
 * Going by the descriptions, worked goods cost more than what goes into them, or at least as much:
 * wood 1 becomes a plank 2, sand 1 becomes glass 3, and iron ore 2 with coal 1 gives an iron bar
 * 3. Keep these chains in mind when changing one price. The ids are used as plain strings
 * elsewhere, such as iron-bar in the trader's stock and rope, herbs and key in the peddler's sack.
 * Since the table is a Record keyed by string, the type checker does not catch a misspelt or
 * renamed id.
 */
export const MATERIALS: Record<string, CardType> = {
  branch: stuff('BRANCH', 'A DRY BRANCH. WITH A FLINT AND A SETTLER IT MAKES A CAMPFIRE.', 'branch', 'light-brown', 1),
  flint: stuff('FLINT', 'A SHARP STONE THAT STRIKES SPARKS.', 'flint', 'grey', 1),
  wood: stuff('WOOD', 'A LOG OF GOOD TIMBER. THE SAWMILL CUTS IT INTO PLANKS.', 'wood', 'dark-brown', 1),
  plank: stuff('PLANK', 'A SAWN PLANK FOR FINER BUILDINGS.', 'plank', 'light-brown', 2),
  stone: stuff('STONE', 'A BLOCK OF STONE FOR BUILDING.', 'stone', 'grey', 1),
  clay: stuff('CLAY', 'WET RED CLAY. THE KILN FIRES IT INTO BRICKS.', 'clay', 'orange', 1),
  brick: stuff('BRICK', 'A FIRED BRICK FOR OVENS, FURNACES AND THE TOWN HALL.', 'brick', 'red', 2),
  coal: stuff('COAL', 'BLACK COAL THAT BURNS HOT. FURNACES NEED IT.', 'coal', 'black', 1),
  'iron-ore': stuff('IRON ORE', 'RUSTY ROCK FULL OF IRON. SMELT IT WITH COAL IN A FURNACE.', 'iron-ore', 'dark-brown', 2),
  'iron-bar': stuff('IRON BAR', 'A BAR OF GOOD IRON FOR THE ANVIL.', 'iron-bar', 'dark-grey', 3),
  'gold-ore': stuff('GOLD ORE', 'ROCK WITH GLITTERING VEINS. SMELT IT WITH COAL.', 'gold-ore', 'gold', 3),
  'gold-bar': stuff('GOLD BAR', 'A HEAVY BAR OF GOLD. WORTH A LOT, AND NEEDED FOR THE GRANDEST THINGS.', 'gold-bar', 'gold', 6),
  wheat: stuff('WHEAT', 'A SHEAF OF WHEAT. THE WINDMILL GRINDS IT INTO FLOUR.', 'wheat', 'gold', 1),
  flour: stuff('FLOUR', 'A SACK OF FLOUR FOR THE OVEN.', 'flour', 'light-grey', 2),
  wool: stuff('WOOL', 'A BUNDLE OF SHEEP\'S WOOL. THE LOOM WEAVES IT INTO CLOTH.', 'wool', 'light-grey', 2),
  cloth: stuff('CLOTH', 'A BOLT OF WOVEN CLOTH.', 'cloth', 'blue', 3),
  rope: stuff('ROPE', 'A COIL OF STRONG ROPE.', 'rope', 'light-brown', 2),
  fur: stuff('FUR', 'A THICK PELT. THE TANNING RACK TURNS IT INTO LEATHER.', 'fur', 'dark-brown', 2),
  leather: stuff('LEATHER', 'TANNED LEATHER FOR ARMOUR, BOWS AND BOOKS.', 'leather', 'dark-brown', 3),
  bone: stuff('BONE', 'A GNAWED BONE. WITH A PIECE OF RAW MEAT IT LURES A STRAY DOG.', 'bone', 'light-grey', 1),
  sand: stuff('SAND', 'FINE DESERT SAND. THE FURNACE MELTS IT INTO GLASS.', 'sand', 'gold', 1),
  glass: stuff('GLASS', 'A PANE OF CLEAR GLASS.', 'glass', 'blue', 3),
  herbs: stuff('HERBS', 'FRAGRANT WILD HERBS FOR POTIONS AND GARDENS.', 'herbs', 'green', 1),
  'magic-crystal': stuff('MAGIC CRYSTAL', 'A CRYSTAL THAT HUMS WITH ARCANE POWER. THE WIZARD TOWER NEEDS THEM.', 'magic-crystal', 'purple', 5),
  'star-metal': stuff('STAR METAL', 'A LUMP OF METAL THAT FELL FROM THE SKY. IT SMELTS INTO TWO IRON BARS, OR FRAMES A MAGIC MIRROR.', 'star-metal', 'dark-grey', 4),
  key: stuff('OLD KEY', 'A HEAVY IRON KEY. IT OPENS LOCKED CHESTS, AND CHAINS.', 'key', 'gold', 2, { allowNpcRecipes: 1 }),
  'moon-shard': relic('MOON SHARD', 'A PALE SHARD OF THE AMULET\'S PRISON, TAKEN FROM THE LICH. ONE OF THE THREE KEYS TO THE INFERNO.', 'moon-shard', 'light-grey', 10),
  'sun-shard': relic('SUN SHARD', 'A BLAZING SHARD FROM THE BELLY OF THE SAND WYRM. ONE OF THE THREE KEYS TO THE INFERNO.', 'sun-shard', 'gold', 10),
  'star-shard': relic('STAR SHARD', 'A GLITTERING SHARD FROM BEHIND THE MIRROR. ONE OF THE THREE KEYS TO THE INFERNO.', 'star-shard', 'blue', 10),
  amulet: relic('AMULET OF KELVANE', 'THE LOST AMULET OF THE FIRST VILLAGE. WITH IT, THE WOODS WILL BE SAFE FOREVER.', 'amulet', 'gold', 25),
  'golden-idol': relic('GOLDEN IDOL', 'A SOLID GOLD IDOL FROM THE WYRM\'S HOARD. ANY COLLECTOR WOULD PAY A FORTUNE.', 'golden-idol', 'gold', 30),
  'demon-horn': relic('DEMON HORN', 'A HORN OF THE DEMON LORD. A GRIM TROPHY.', 'demon-horn', 'bloodred', 8),
};
