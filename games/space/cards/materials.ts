// Raw and refined materials, from scrap picked off the wreck to the rare spoils of bosses.
import type { CardType } from '../../../src/content/types';

/**
 * Expands short rows into material cards when the module loads, then adds one richer card by hand.
 * MaterialSpec gives the order of a row, ROWS holds the data and MATERIALS is the finished table
 * that allCards reads. Here cost comes before theme, with no food value in between as in the food
 * rows.
 */
type MaterialSpec = [name: string, desc: string, cost: number, theme: string];

/**
 * The keys are used as type ids elsewhere: pets leave 'scrap-metal' or 'xeno-resin' behind when
 * they die. Renaming a key means changing those references too.
 */
const ROWS: Record<string, MaterialSpec> = {
  'scrap-metal': ['SCRAP METAL', 'TWISTED HULL PLATING. THE BASIS OF EVERYTHING YOU BUILD.', 1, 'grey'],
  wires: ['WIRES', 'A BUNDLE OF COPPER WIRE STRIPPED FROM WRECKAGE.', 1, 'orange'],
  'space-rock': ['SPACE ROCK', 'SILICATE ROCK CHIPPED FROM THE ASTEROID. SMELT IT INTO SILICON.', 1, 'dark-grey'],
  'iron-ore': ['IRON ORE', 'HEAVY METEORIC IRON. SMELTS INTO ALLOY PLATES.', 1, 'dark-brown'],
  silicon: ['SILICON', 'PURE SILICON FROM THE SMELTER. FOR GLASS AND CIRCUITS.', 1, 'light-grey'],
  'glass-pane': ['GLASS PANE', 'TOUGH TRANSPARENT GLASS FOR DOMES, LABS AND SCREENS.', 2, 'blue'],
  'alloy-plate': ['ALLOY PLATE', 'A STRONG PLATE OF REFINED METAL. EVERY SERIOUS BUILDING NEEDS SOME.', 2, 'grey'],
  'circuit-board': ['CIRCUIT BOARD', 'A PRINTED BOARD OF SILICON AND COPPER. THE BRAIN OF EVERY MACHINE.', 3, 'green'],
  polymer: ['POLYMER', 'A FLEXIBLE PLASTIC BREWED FROM ALGAE.', 2, 'pink'],
  water: ['WATER', 'CLEAN WATER. GROWS FOOD AND FEEDS THE CHEM LAB.', 1, 'blue'],
  'ice-chunk': ['ICE CHUNK', 'DIRTY WATER ICE. A COLONIST CAN MELT IT INTO WATER.', 1, 'light-grey'],
  'titanium-ore': ['TITANIUM ORE', 'LIGHT, TOUGH ORE FROM THE DUNES OF KESSAR.', 2, 'light-brown'],
  'titanium-plate': ['TITANIUM PLATE', 'A PLATE OF SMELTED TITANIUM FOR WEAPONS AND ARMOUR.', 4, 'light-grey'],
  'cryo-crystal': ['CRYO CRYSTAL', 'A CRYSTAL THAT STAYS COLD FOREVER. FOUND ON HELA.', 3, 'blue'],
  'quantum-crystal': ['QUANTUM CRYSTAL', 'A CRYSTAL THAT EXISTS IN TWO PLACES AT ONCE. POWERS REACTORS.', 8, 'light-purple'],
  'data-core': ['DATA CORE', 'A MEMORY CORE FULL OF LOST KNOWLEDGE. A SCIENTIST CAN DECODE IT.', 4, 'green'],
  'xeno-chitin': ['XENO CHITIN', 'A PLATE OF ALIEN SHELL, HARDER THAN STEEL.', 2, 'purple'],
  'xeno-resin': ['XENO RESIN', 'STICKY ALIEN RESIN. A SUPERB GLUE.', 2, 'green'],
  'sand-spice': ['SAND SPICE', 'A RARE SPICE OF KESSAR. TRADERS PAY WELL AND CHEMISTS USE IT.', 3, 'orange'],
  'sandworm-pearl': ['SANDWORM PEARL', 'A GLOWING PEARL FROM THE BELLY OF THE GREAT SANDWORM.', 10, 'gold'],
  'cryo-heart': ['CRYO HEART', 'THE FROZEN HEART OF THE CRYO TITAN. IT STILL BEATS.', 10, 'blue'],
  'warden-core': ['WARDEN CORE', 'WHAT IS LEFT OF THE WARDEN AI. A FABRICATOR CAN BUILD IT INTO AEGIS ARMOUR.', 8, 'red'],
  'alien-artifact': ['ALIEN ARTIFACT', 'AN OBJECT OF UNKNOWN PURPOSE, COVERED IN GLYPHS. STUDY IT.', 12, 'purple'],
  'chart-station': ['STAR CHART: BATTLE STATION', 'COORDINATES OF THE DERELICT BATTLE STATION. BUILD A SHUTTLE WITH IT ON A LAUNCH PAD.', 2, 'light-purple'],
  'chart-desert': ['STAR CHART: KESSAR', 'COORDINATES OF THE DESERT PLANET KESSAR.', 3, 'light-purple'],
  'chart-snow': ['STAR CHART: HELA', 'COORDINATES OF THE FROZEN MOON HELA.', 3, 'light-purple'],
  'hive-coordinates': ['HIVE COORDINATES', 'THE LOCATION OF THE XENO HIVE, DECODED FROM A PEARL AND A FROZEN HEART.', 5, 'purple'],
};

/**
 * Each row becomes a key and card pair, with the key reused as img. For example, 'titanium-plate'
 * gives a card named TITANIUM PLATE with img 'titanium-plate', theme 'light-grey' and cost 4. The
 * satisfies check makes the compiler test the literal against CardType, so a misspelt field fails
 * at build time.
 */
export const MATERIALS: Record<string, CardType> = Object.fromEntries(
  Object.entries(ROWS).map(([type, [name, desc, cost, theme]]) => [
    type,
    { name, desc, group: 'materials', img: type, theme, cost } satisfies CardType,
  ]),
);

// Added separately because a row has no place for intro or messageOnPlace. The assignment must
// stay below the table it changes, and it runs while the module loads, so importers see the amulet
// along with the rest. Its img has to be written out here, since the row mapping doesn't touch it.
// At cost 50 it stands far above the dearest row, the alien artifact at 12.
MATERIALS['star-amulet'] = {
  name: 'STAR AMULET',
  desc: 'AN AMULET OF STARLIGHT, SAID TO GUIDE ITS BEARER HOME ACROSS ANY DISTANCE. WITH IT, THE KELVANE CAN BE FOUND.',
  group: 'materials', img: 'star-amulet', theme: 'gold', cost: 50, intro: 'star-amulet',
  messageOnPlace: {
    title: 'THE STAR AMULET',
    text: 'THE AMULET GLOWS IN YOUR HAND. CLEAR THE LAST HOSTILES AROUND YOU AND ITS LIGHT WILL GUIDE YOU HOME.',
    button: '_continue_',
  },
};
