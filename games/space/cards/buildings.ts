// Buildings of the outpost: machines that turn inputs into outputs, storage, training stations,
// the market and the defences.
import type { CardType } from '../../../src/content/types';

/**
 * Spread into the machines that hand out products. A spread copies only the outer level, so these
 * buildings all point at the same inner `{ x: 0, y: 0 }` object; give a building its own
 * `sendOutputTo` rather than changing this one in place.
 */
const output = { sendOutputTo: { x: 0, y: 0 } };

/**
 * Puts the card in the group 'buildings' and demands a cost, then lets `extra` add to or replace
 * any of it. Other code leans on that group: CANSTACK lets a building be put down on a foundation
 * only, and the planner waits for a machine of this group that is at work instead of making a
 * second one.
 */
function building(name: string, desc: string, img: string, theme: string, cost: number, extra: Partial<CardType> = {}): CardType {
  return { name, desc, group: 'buildings', img, theme, cost, ...extra };
}

/**
 * The training stations differ only in their texts, picture and the stat in `train`; theme and
 * cost are fixed here, so 'weight-bench' comes out dark grey, at cost 4, with `train: 'strength'`.
 * They get neither `output` nor `immobile`.
 */
const trainer = (name: string, desc: string, img: string, train: CardType['train']): CardType =>
  building(name, desc, img, 'dark-grey', 4, { train });

/**
 * Several numbers are repeated in the card texts and must change together with them: `cards_max` 6
 * and 14, `randomSell` 5, `autosellMultiplier` 2. Food priority rises from the crate (600) over
 * the hold (800) to the mess hall (1000), whose text promises that its food goes before any other,
 * so a new store has to stay below 1000. CANSTACK names the crate, hold, floor plate and trade
 * terminal by id as holders, so renaming one here breaks stacking there. The turret and the medbay
 * are buildings that also carry hit points, an attack and `onDead` loot, with `'ai-move': false`
 * to keep them in place.
 */
export const BUILDINGS: Record<string, CardType> = {
  workbench: building('WORKBENCH', 'A BENCH WITH A VICE AND A SOLDERING IRON. A COLONIST MAKES WIRES, CIRCUITS AND TOOLS HERE.', 'workbench', 'light-brown', 2, output),
  'algae-vat': building('ALGAE VAT', 'A TANK OF GREEN SLIME. ADD WATER AND IT GROWS ALGAE ON ITS OWN.', 'algae-vat', 'green', 2, output),
  'solar-panel': building('SOLAR PANEL', 'CATCHES STARLIGHT AND CHARGES A POWER CELL EVERY HALF MOON, ALL BY ITSELF.', 'solar-panel', 'blue', 3, {
    produce: [{ type: 'power-cell' }], produceRate: 90, ...output,
  }),
  'storage-crate': building('STORAGE CRATE', 'A BOLTED-DOWN CRATE. ROOM FOR 6 MORE CARDS, AND FOOD STORED ON IT IS EATEN FIRST.', 'storage-crate', 'light-brown', 2, {
    cards_max: 6, foodPriority: 600, immobile: 1, ...output,
  }),
  'cargo-hold': building('CARGO HOLD', 'A PRESSURISED HOLD. ROOM FOR 14 MORE CARDS.', 'cargo-hold', 'dark-brown', 5, {
    cards_max: 14, foodPriority: 800, immobile: 1, ...output,
  }),
  foundation: building('FLOOR PLATE', 'A FLAT PLATE THAT SNAPS TO THE GRID. STACK ANYTHING ON IT; RECIPES IGNORE THE PLATE ITSELF.', 'foundation', 'grey', 1, {
    snaptogrid: 1, immobile: 1,
  }),
  smelter: building('SMELTER', 'A SOLAR FURNACE. BURNS POWER CELLS TO MELT ROCK, ORE AND SCRAP.', 'smelter', 'red', 3, { immobile: 1, ...output }),
  'water-condenser': building('WATER CONDENSER', 'PULLS MOISTURE FROM THE AIR WHILE SOMEONE TENDS IT.', 'water-condenser', 'blue', 4, output),
  'hydroponics-bay': building('HYDROPONICS BAY', 'A GLASS DOME OF LEAFY GREENS. ADD WATER FOR LETTUCE.', 'hydroponics-bay', 'green', 5, output),
  'crew-quarters': building('CREW QUARTERS', 'BUNKS AND A LITTLE PRIVACY. TWO CREW MEMBERS HERE RAISE A CADET.', 'crew-quarters', 'light-brown', 5, { immobile: 1, ...output }),
  'mess-hall': building('MESS HALL', 'TABLES AND A GALLEY. FOOD ON IT IS EATEN BEFORE ANY OTHER; IT GRILLS MEAT AND COOKS HOT MEALS.', 'mess-hall', 'orange', 5, {
    foodPriority: 1000, immobile: 1, ...output,
  }),
  'food-synthesizer': building('FOOD SYNTHESIZER', 'PRESSES ALGAE INTO NUTRIENT BARS AND PROTEIN CUBES.', 'food-synthesizer', 'pink', 5, output),
  'chem-lab': building('CHEM LAB', 'GLASSWARE AND BURNERS. BREWS POLYMER, PLASMA, MEDICINE AND STIMS.', 'chem-lab', 'light-purple', 5, output),
  fabricator: building('FABRICATOR', 'AN ADVANCED 3D PRINTER FOR WEAPONS, ARMOUR AND IMPLANTS.', 'fabricator', 'dark-grey', 8, { immobile: 1, ...output }),
  'robotics-bay': building('ROBOTICS BAY', 'ASSEMBLES DRONES AND ROBO-HOUNDS FROM PARTS.', 'robotics-bay', 'grey', 8, { immobile: 1, ...output }),
  'trade-terminal': building('TRADE TERMINAL', 'A LINK TO THE GALACTIC MARKET. PUT A CARD ON IT TO SELL IT FOR TWICE ITS PRICE.', 'trade-terminal', 'gold', 6, {
    autosell: 1, autosellTicks: 40, autosellMultiplier: 2, immobile: 1,
  }),
  'supply-vendor': building('SUPPLY VENDOR', 'A SALVAGED VENDING MACHINE. DROP 5 COINS ON IT FOR A RANDOM SUPPLY.', 'supply-vendor', 'purple', 4, {
    randomSell: 5,
    onRandomSell: [{
      types: {
        'ration-pack': 5, 'power-cell': 5, 'alloy-plate': 3, 'circuit-board': 2, medkit: 2,
        'stim-pack': 1, 'ice-deposit': 2, 'booster-present': 1,
      },
    }],
  }),
  'weight-bench': trainer('WEIGHT BENCH', 'A CREW MEMBER WHO WORKS OUT HERE GAINS 1 STRENGTH.', 'weight-bench', 'strength'),
  treadmill: trainer('TREADMILL', 'A CREW MEMBER WHO RUNS HERE GAINS 1 AGILITY.', 'treadmill', 'agility'),
  'sim-pod': trainer('SIM POD', 'A VIRTUAL CLASSROOM. A CREW MEMBER WHO STUDIES HERE GAINS 1 INTELLIGENCE.', 'sim-pod', 'intelligence'),
  'pressure-chamber': trainer('PRESSURE CHAMBER', 'A HIGH-G CHAMBER. A CREW MEMBER WHO ENDURES IT GAINS 1 ENDURANCE.', 'pressure-chamber', 'endurance'),
  'laser-turret': building('LASER TURRET', 'AN AUTOMATIC TURRET THAT SHOOTS EVERY HOSTILE IN SIGHT.', 'laser-turret', 'red', 6, {
    immobile: 1, 'ai-move': false, hp: 20, maxhp: 20, defence: 4,
    attack: { ranged: 4, ranged_sound: 'ranged-laser' }, projectile: 'laser',
    'immune-to-effects': { poisoned: 1, bleeding: 1, confused: 1 },
    onDead: [{ type: 'scrap-metal' }, { type: 'scrap-metal' }],
  }),
  medbay: building('MEDBAY', 'AN AUTOMATED INFIRMARY THAT HEALS THE WOUNDED NEARBY.', 'medbay', 'pink', 6, {
    immobile: 1, 'ai-move': false, hp: 15, maxhp: 15, defence: 2,
    attack: { heal: 3, heal_targets: 2 }, projectile: 'heal',
    onDead: [{ type: 'scrap-metal' }, { type: 'glass-pane' }],
  }),
  'research-lab': building('RESEARCH LAB', 'A SCIENTIST HERE DECODES DATA CORES AND STUDIES ALIEN FINDS.', 'research-lab', 'light-purple', 6, { immobile: 1, ...output }),
  'launch-pad': building('LAUNCH PAD', 'AN ENGINEER BUILDS SHUTTLES HERE FROM STAR CHARTS.', 'launch-pad', 'dark-grey', 8, { immobile: 1, ...output }),
  'fusion-reactor': building('FUSION REACTOR', 'TURNS WATER INTO THREE POWER CELLS, AND QUANTUM CRYSTALS INTO FUSION CORES.', 'fusion-reactor', 'light-purple', 10, { immobile: 1, ...output }),
  'distress-beacon': building('DISTRESS BEACON', 'BROADCASTS AN SOS. POWER IT AND SOMEONE, OR SOMETHING, MAY ANSWER.', 'distress-beacon', 'red', 4, output),
};
