// Natural sources a villager works by hand until they run dry.
import type { CardType } from '../../../src/content/types';

/**
 * Builds a source from its number of uses and its price, which is 1 unless given; the apple tree,
 * gold vein and crystal vein pass 2. It says nothing of what working the source yields, nor of
 * anything left at the end.
 */
const source = (name: string, desc: string, img: string, theme: string, uses: number, cost = 1): CardType => ({
  name, desc, group: 'primitive', img, theme, cost, uses,
});

/**
 * The tree spreads the built card and then adds `onRemove`, since `source` takes no extra fields;
 * another source that should leave something behind can follow the same pattern. Where a
 * description states a count it is plain text and does not follow `uses`: the wheat field says
 * FOUR TIMES and passes 4, so the two must be changed together.
 */
export const PRIMITIVE: Record<string, CardType> = {
  'berry-bush': source('BERRY BUSH', 'A BUSH HEAVY WITH BERRIES. A VILLAGER PICKS IT THREE TIMES.', 'berry-bush', 'purple', 3),
  tree: { ...source('TREE', 'A TALL OAK. A VILLAGER CHOPS IT THREE TIMES FOR WOOD; IT LEAVES A BRANCH WHEN IT FALLS.', 'tree', 'green', 3), onRemove: [{ type: 'branch' }] },
  'apple-tree': source('APPLE TREE', 'AN OLD APPLE TREE. A VILLAGER PICKS FOUR APPLES FROM IT.', 'apple-tree', 'green', 4, 2),
  rock: source('BOULDER', 'A MOSSY BOULDER. A VILLAGER BREAKS IT INTO STONE, AND SOMETIMES FLINT.', 'rock', 'grey', 3),
  'clay-pit': source('CLAY PIT', 'A PIT OF WET RED CLAY BY THE STREAM.', 'clay-pit', 'orange', 3),
  'iron-vein': source('IRON VEIN', 'RUSTY STREAKS IN THE HILLSIDE. MINE IT FOR IRON ORE; A PICKAXE HELPS.', 'iron-vein', 'dark-brown', 4),
  'coal-seam': source('COAL SEAM', 'A BLACK SEAM OF COAL IN THE ROCK.', 'coal-seam', 'black', 4),
  'gold-vein': source('GOLD VEIN', 'A GLINT OF GOLD IN THE ROCK. ONLY A VILLAGER WITH A PICKAXE CAN MINE IT.', 'gold-vein', 'gold', 3, 2),
  'crystal-vein': source('CRYSTAL VEIN', 'PURPLE CRYSTALS GROWING FROM THE STONE. ONLY A PICKAXE CAN FREE THEM.', 'crystal-vein', 'purple', 2, 2),
  'wheat-field': source('WHEAT FIELD', 'A FIELD OF RIPE WHEAT. A VILLAGER REAPS IT FOUR TIMES.', 'wheat-field', 'gold', 4),
  pond: source('POND', 'A QUIET POND. A VILLAGER CATCHES FISH, AND SOMETIMES A FROG; A FISHING ROD CATCHES MORE.', 'pond', 'blue', 5),
  'mushroom-patch': source('MUSHROOM PATCH', 'A RING OF MUSHROOMS UNDER THE TREES.', 'mushroom-patch', 'light-brown', 3),
  'herb-patch': source('HERB PATCH', 'WILD HERBS GROWING BETWEEN THE ROCKS.', 'herb-patch', 'green', 3),
  'sand-dune': source('SAND DUNE', 'A DUNE OF FINE SAND.', 'sand-dune', 'gold', 4),
  cactus: source('CACTUS', 'A TALL CACTUS THAT BEARS SWEET FRUIT.', 'cactus', 'green', 3),
};
