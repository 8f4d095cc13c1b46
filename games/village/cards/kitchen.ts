// What the village makes of food that would spoil, of wheat the animals can eat, and the first
// tool a settler can make by hand, which wears out and is mended, and the tools of iron and rope
// that double what a source gives until they wear out.
import type { CardType } from '../../../src/content/types';

/** Ticks in a moon of the standard length, plus the tick the clock reads 0. */
const MOON = 181;

const dish = (name: string, desc: string, img: string, theme: string, food: number, cost: number, moons?: number): CardType => {
  const card: CardType = { name, desc, group: 'food', img, theme, uses: 1, food, cost };
  if (moons) Object.assign(card, { expTimer: MOON * moons, onExpTimer: [] });
  return card;
};

/** A tool that doubles what a source gives and wears out after `uses` jobs. */
const tool = (name: string, desc: string, img: string, theme: string, cost: number, uses: number): CardType => ({
  name, desc, group: 'materials', img, theme, cost, uses,
});

export const KITCHEN_CARDS: Record<string, CardType> = {
  'berry-jam': dish('BERRY JAM', 'BERRIES BOILED WITH HONEY INTO A JAR OF JAM. 4 FOOD, AND IT KEEPS FOR AS LONG AS YOU LIKE.', 'berry-jam', 'purple', 4, 4),
  'fish-soup': dish('FISH SOUP', 'FISH SIMMERED WITH A CARROT AND HERBS. 5 FOOD, EATEN WITHIN TWO MOONS.', 'fish-soup', 'blue', 5, 4, 2),
  'meat-pie': dish('MEAT PIE', 'MEAT AND CARROT BAKED IN A CRUST. 7 FOOD, AND IT KEEPS.', 'meat-pie', 'dark-brown', 7, 7),
  porridge: dish('PORRIDGE', 'WHEAT BOILED IN MILK OVER THE FIRE. 3 FOOD, BUT IT GOES SOUR BEFORE THE NEXT MOON IS OVER.', 'porridge', 'light-grey', 3, 2, 1),
  'hay-bale': dish('HAY BALE', 'TWO SHEAVES OF WHEAT BOUND INTO A BALE IN THE BARN. 3 FOOD FOR ANIMALS OR PEOPLE, AND IT KEEPS.', 'hay-bale', 'gold', 3, 1),
  'banana-bread': dish('BANANA BREAD', 'BANANAS BAKED INTO A SWEET LOAF. 5 FOOD, AND IT KEEPS LONG AFTER THE BANANAS WOULD HAVE GONE BAD.', 'banana-bread', 'gold', 5, 5),
  'garlic-bread': dish('GARLIC BREAD', 'A LOAF BAKED WITH THE CASTLE\'S GARLIC. 4 FOOD, AND IT KEEPS.', 'garlic-bread', 'light-brown', 4, 4),
  'stone-axe': {
    name: 'STONE AXE', desc: 'A FLINT HEAD LASHED TO A HANDLE. A VILLAGER WITH IT ON A TREE FELLS IT FOR MORE WOOD; IT BREAKS AFTER 3 TREES.',
    group: 'materials', img: 'stone-axe', theme: 'grey', cost: 1, uses: 3,
    // Whenever it leaves the board, worn out or otherwise, its flint head is left to mend.
    onRemove: [{ type: 'axe-head' }],
  },
  shovel: tool('SHOVEL', 'AN IRON SPADE ON A LONG HANDLE. PUT IT ON SAND, TRUFFLE GROUND OR THE CASTLE\'S GARDEN WITH A VILLAGER TO DIG TWICE AS MUCH; IT WEARS OUT AFTER 6 DIGS. IT ALSO DIGS CLAY; A STONE WHETS IT AT THE WORKBENCH.', 'shovel', 'dark-grey', 3, 6),
  sickle: tool('SICKLE', 'A CURVED IRON BLADE. PUT IT ON A WHEAT FIELD OR A HERB PATCH WITH A VILLAGER TO REAP TWICE AS MUCH; IT GOES BLUNT AFTER 6 HARVESTS. IT ALSO CUTS CACTUS FRUIT, MUSHROOMS AND MOONPETALS; A STONE WHETS IT AT THE WORKBENCH.', 'sickle', 'grey', 2, 6),
  shears: tool('SHEARS', 'A PAIR OF IRON SHEARS. PUT THEM ON A SHEEP WITH A VILLAGER TO CLIP TWO BUNDLES OF WOOL; THEY GO BLUNT AFTER 6 SHEEP. THEY ALSO CLIP CLOUD BANKS AND SILK COCOONS; A STONE WHETS THEM AT THE WORKBENCH.', 'shears', 'grey', 2, 6),
  'fishing-net': tool('FISHING NET', 'A NET KNOTTED FROM ROPE. CAST IT INTO A POND FOR THREE FISH OR OVER A TIDE POOL FOR TWO CRABS; IT TEARS AFTER 4 CASTS. IT ALSO FISHES A CORAL REEF; A ROPE MENDS IT AT THE WORKBENCH.', 'fishing-net', 'light-brown', 3, 4),
  'axe-head': {
    name: 'AXE HEAD', desc: 'THE FLINT HEAD OF A STONE AXE WHOSE HANDLE BROKE. A VILLAGER LASHES IT TO A BRANCH, AND THE AXE FELLS 3 MORE TREES.',
    group: 'materials', img: 'axe-head', theme: 'grey', cost: 0, uses: 1,
  },
};
