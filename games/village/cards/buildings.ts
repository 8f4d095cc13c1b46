// Buildings of the village: workshops that turn materials into goods, storage, the food store,
// the animal pen, training grounds, the market and the defences.
import type { CardType, StatName } from '../../../src/content/types';

/**
 * Spreading this copies only the reference, so each definition that uses it points to the same x
 * and y object. Treat it as read-only: writing a player's choice into it would move the output of
 * every building that shares it. A new position has to replace the whole sendOutputTo object on
 * the one card.
 */
const output = { sendOutputTo: { x: 0, y: 0 } };

/**
 * The base for workshop and trainer as well, so a default added here reaches every entry of the
 * table below. Nothing is immobile unless asked for: the campfire and the bee hive leave the flag
 * out, while storage, pen, market and defences set it themselves.
 */
function building(name: string, desc: string, img: string, theme: string, cost: number, extra: Partial<CardType> = {}): CardType {
  // The order of the spread matters: extra comes last and can replace even the group or the cost.
  // For a workshop the layers are the base fields, then immobile and the output, then the caller's
  // own extra.
  return { name, desc, group: 'buildings', img, theme, cost, ...extra };
}

/** A workshop: immobile, with an output location the player may set. */
const workshop = (name: string, desc: string, img: string, theme: string, cost: number, extra: Partial<CardType> = {}): CardType =>
  building(name, desc, img, theme, cost, { immobile: 1, ...output, ...extra });

/**
 * The cost of 4 and the theme are fixed, so trainers differ only in wording, picture and the
 * attribute in train. They have no output position because they produce no card: the gain goes to
 * the villager's own attributes, as when a settler of strength 6 leaves the dummy with 7.
 */
const trainer = (name: string, desc: string, img: string, train: StatName): CardType =>
  building(name, desc, img, 'light-brown', 4, { train, immobile: 1 });

/**
 * Much of the behaviour rests on flags rather than recipes. The granary must start with food at 0,
 * since merged food is added to it: one bread brings it to 3 after mergeFoodTicks. The pen pairs
 * norecipes with maxstack, so animals neither breed nor hatch there and a seventh is refused. The
 * market pays price times autosellMultiplier, so a plank priced at 2 brings 4 coins. Shrine,
 * watchtower and cannon can be destroyed; their hp and maxhp are written separately and must be
 * changed together. Figures quoted in a description, such as 6 cards or 120 ticks, are plain text
 * and have to follow the fields.
 */
export const BUILDINGS: Record<string, CardType> = {
  campfire: building('CAMPFIRE', 'A CRACKLING FIRE. PUT RAW MEAT OR FISH ON IT TO COOK A MEAL.', 'campfire', 'orange', 1, output),
  house: workshop('HOUSE', 'A SNUG TIMBER HOUSE. TWO VILLAGERS IN IT RAISE A BABY, AND NEW SETTLERS COME TO A VILLAGE WITH HOUSES.', 'house', 'light-brown', 3),
  'storage-shed': building('STORAGE SHED', 'A WOODEN SHED. ROOM FOR 6 MORE CARDS, AND FOOD STORED IN IT IS EATEN FIRST.', 'storage-shed', 'dark-brown', 2, {
    cards_max: 6, foodPriority: 600, immobile: 1,
  }),
  barn: building('BARN', 'A BIG RED BARN. ROOM FOR 14 MORE CARDS.', 'barn', 'red', 5, { cards_max: 14, foodPriority: 800, immobile: 1 }),
  granary: building('GRANARY', 'A STONE STOREHOUSE FOR FOOD. FOOD PUT ON IT IS ADDED TO ITS STORES, WHICH ARE EATEN BEFORE ANYTHING ELSE.', 'granary', 'gold', 4, {
    mergeFood: 1, mergeFoodTicks: 10, food: 0, immobile: 1,
  }),
  'animal-pen': building('ANIMAL PEN', 'A FENCED PEN FOR UP TO 6 ANIMALS. THEY ARE SAFE TO KEEP AND WORK NOTHING WHILE PENNED.', 'animal-pen', 'light-brown', 3, {
    norecipes: 1, maxstack: 6, immobile: 1, ...output,
  }),
  sawmill: workshop('SAWMILL', 'A SAW PIT. A VILLAGER CUTS A LOG INTO TWO PLANKS HERE.', 'sawmill', 'dark-brown', 4),
  kiln: workshop('KILN', 'A CLAY KILN. FIRES CLAY INTO BRICKS WITH A LOG FOR FUEL, OR BURNS A LOG INTO COAL.', 'kiln', 'orange', 4),
  furnace: workshop('FURNACE', 'A BRICK FURNACE. SMELTS ORE INTO BARS AND SAND INTO GLASS WITH COAL.', 'furnace', 'red', 5),
  anvil: workshop('ANVIL', 'A BLACKSMITH\'S ANVIL. FORGES WEAPONS, TOOLS AND ARMOUR FROM IRON.', 'anvil', 'dark-grey', 5),
  workbench: workshop('WORKBENCH', 'A CARPENTER\'S BENCH. MAKES BOWS, RODS, ROPE AND CARTS.', 'workbench', 'light-brown', 3),
  'tanning-rack': workshop('TANNING RACK', 'A FRAME FOR STRETCHING HIDES. TURNS FUR INTO LEATHER.', 'tanning-rack', 'dark-brown', 2),
  loom: workshop('LOOM', 'A WEAVING LOOM. TURNS WOOL INTO CLOTH.', 'loom', 'blue', 3),
  windmill: workshop('WINDMILL', 'A MILL WHOSE SAILS TURN IN THE WIND. GRINDS WHEAT INTO FLOUR ALL BY ITSELF.', 'windmill', 'light-grey', 5),
  oven: workshop('BAKER\'S OVEN', 'A BRICK OVEN. BAKES BREAD, PIES AND CAKES.', 'oven', 'orange', 4),
  dairy: workshop('DAIRY', 'A COOL DAIRY WITH A CHEESE PRESS. TWO JUGS OF MILK MAKE A CHEESE.', 'dairy', 'light-grey', 4),
  garden: workshop('VEGETABLE GARDEN', 'A TIDY GARDEN. A VILLAGER GROWS CARROTS HERE, OR MORE OF THE HERBS, BERRIES AND MUSHROOMS PLANTED IN IT.', 'garden', 'green', 2),
  'farm-plot': workshop('FARM PLOT', 'A PLOUGHED FIELD. PLANT WHEAT FOR MORE WHEAT, OR AN APPLE OR A BRANCH TO GROW A TREE.', 'farm-plot', 'light-brown', 2),
  'bee-hive': building('BEE HIVE', 'A BUZZING STRAW HIVE. THE BEES MAKE A POT OF HONEY EVERY 120 TICKS.', 'bee-hive', 'gold', 3, {
    produce: [{ type: 'honey' }], produceRate: 120, ...output,
  }),
  'market-stall': building('MARKET STALL', 'A STALL ON THE VILLAGE GREEN. PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE, GIVEN A LITTLE TIME.', 'market-stall', 'gold', 6, {
    autosell: 1, autosellTicks: 40, autosellMultiplier: 2, immobile: 1,
  }),
  stable: workshop('STABLE', 'A STABLE WITH STALLS. TWO ANIMALS OF A KIND RAISE A YOUNG ONE HERE, FED ON WHEAT, OR ON MEAT FOR DOGS.', 'stable', 'dark-brown', 5),
  'wizard-tower': workshop('WIZARD TOWER', 'A CROOKED TOWER FULL OF BOOKS AND BUBBLING FLASKS. MAKES STAVES, POTIONS, CRYSTALS AND MIRRORS.', 'wizard-tower', 'purple', 8),
  'town-hall': workshop('TOWN HALL', 'THE HEART OF A REAL VILLAGE. A GOLD BAR HERE HIRES A NEW SETTLER FROM THE OLD TOWNS.', 'town-hall', 'gold', 12),
  shrine: building('SHRINE', 'A SACRED STONE THAT HEALS TWO WOUNDED VILLAGERS NEARBY AT A TIME.', 'shrine', 'light-grey', 6, {
    immobile: 1, 'ai-move': false, hp: 15, maxhp: 15, defence: 2,
    attack: { heal: 2, heal_targets: 2 }, projectile: 'drops',
    onDead: [{ type: 'stone' }, { type: 'magic-crystal' }],
  }),
  watchtower: building('WATCHTOWER', 'A TALL TOWER WITH A LOOKOUT WHO SHOOTS ARROWS AT EVERY FOE IN SIGHT.', 'watchtower', 'dark-brown', 6, {
    immobile: 1, 'ai-move': false, hp: 18, maxhp: 18, defence: 3,
    attack: { ranged: 3, ranged_sound: 'ranged-arrow' }, projectile: 'arrow',
    'immune-to-effects': { poisoned: 1, bleeding: 1, confused: 1 },
    onDead: [{ type: 'plank' }, { type: 'plank' }],
  }),
  cannon: building('DWARVEN CANNON', 'A BRONZE CANNON OF DWARVEN MAKE. ITS BALLS HIT HARD AND FAR.', 'cannon', 'dark-grey', 10, {
    immobile: 1, 'ai-move': false, hp: 22, maxhp: 22, defence: 4,
    attack: { ranged: 6, ranged_sound: 'ranged-cannon' }, projectile: 'cannon-ball',
    'immune-to-effects': { poisoned: 1, bleeding: 1, confused: 1, paralyzed: 1 },
    onDead: [{ type: 'iron-bar' }],
  }),
  'training-dummy': trainer('TRAINING DUMMY', 'A STRAW DUMMY ON A POST. A VILLAGER WHO BATTERS IT GAINS 1 STRENGTH.', 'training-dummy', 'strength'),
  'archery-target': trainer('ARCHERY TARGET', 'A PAINTED TARGET. A VILLAGER WHO PRACTISES HERE GAINS 1 AGILITY.', 'archery-target', 'agility'),
  library: trainer('LIBRARY', 'SHELVES OF OLD BOOKS. A VILLAGER WHO STUDIES HERE GAINS 1 INTELLIGENCE.', 'library', 'intelligence'),
  'obstacle-course': trainer('OBSTACLE COURSE', 'LOGS, ROPES AND MUD. A VILLAGER WHO RUNS IT GAINS 1 ENDURANCE.', 'obstacle-course', 'endurance'),
};
