// Natural sources a crew member works by hand until they run dry.
import type { CardType } from '../../../src/content/types';

/**
 * The card says how it looks and how often it can be worked, but not what it yields, so a
 * description that names the yield has to be kept in step by hand. The group 'primitive' also
 * matters to the location tests, which accept such a card as the loot a remote board must hold.
 */
const source = (name: string, desc: string, img: string, theme: string, uses: number): CardType => ({
  name, desc, group: 'primitive', img, theme, cost: 1, uses,
});

/**
 * The cryo pod sets `cost: 2` after spreading the result of `source`. The order counts: with the
 * spread last, the builder's cost of 1 would win. The meteorite and the pod are the two sources
 * with a single use.
 */
export const PRIMITIVE: Record<string, CardType> = {
  'scrap-heap': source('SCRAP HEAP', 'A PILE OF WRECKAGE. A COLONIST PULLS SCRAP METAL FROM IT.', 'scrap-heap', 'grey', 4),
  'ice-deposit': source('ICE DEPOSIT', 'A VEIN OF WATER ICE IN THE ROCK. MINE IT FOR ICE CHUNKS.', 'ice-deposit', 'light-grey', 5),
  'rock-outcrop': source('ROCK OUTCROP', 'A RIDGE OF BARE ASTEROID ROCK. MINE IT FOR SPACE ROCK.', 'rock-outcrop', 'dark-grey', 5),
  'ore-asteroid': source('ORE ASTEROID', 'A SMALL ASTEROID RICH IN IRON. MINE IT FOR IRON ORE.', 'ore-asteroid', 'dark-brown', 4),
  meteorite: source('METEORITE', 'A FRESH METEORITE, STILL WARM. A COLONIST CAN CRACK IT OPEN.', 'meteorite', 'orange', 1),
  'fungus-patch': source('FUNGUS PATCH', 'GLOWING MUSHROOMS IN A DAMP CORNER. PICK THEM FOR FOOD.', 'fungus-patch', 'purple', 3),
  'cryo-pod': {
    ...source('CRYO POD', 'A SLEEPER FROM THE KELVANE, FROZEN IN A POD. POWER IT WITH A CELL AND A COLONIST CAN WAKE THEM.', 'cryo-pod', 'light-grey', 1),
    cost: 2,
  },
  'melon-cactus': source('MELON CACTUS', 'A FAT DESERT CACTUS THAT BEARS SAND MELONS.', 'melon-cactus', 'green', 3),
  'spice-field': source('SPICE FIELD', 'A SHIMMERING PATCH OF SAND SPICE.', 'spice-field', 'orange', 3),
  'titanium-vein': source('TITANIUM VEIN', 'A SILVER VEIN IN THE DESERT ROCK. MINE IT FOR TITANIUM ORE.', 'titanium-vein', 'light-brown', 4),
  'crystal-vein': source('CRYO CRYSTAL VEIN', 'BLUE CRYSTALS GROWING FROM THE ICE. MINE THEM CAREFULLY.', 'crystal-vein', 'blue', 3),
  'frost-bush': source('FROST BUSH', 'A HARDY BUSH THAT BEARS BERRIES UNDER THE ICE.', 'frost-bush', 'blue', 3),
};
