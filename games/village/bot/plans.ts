// What the headless player aims at in each scenario: the work it prefers, the packs it buys and
// the milestones worth noting on the way.
import { DESERT } from '../ids';
import { boardCards, isMine, villagers } from './hands';
import type { Plan } from './player';

const onBoard = (type: string) => boardCards().filter((c) => c.type === type && isMine(c)).length;

/** The villagers who fight with a weapon. */
const FIGHTERS = ['warrior', 'archer', 'cleric', 'knight', 'ranger', 'mage', 'blacksmith', 'woodcutter'];

/** Food first, then shelter, then the workshops that make food and room without end. */
const VILLAGE_WORK = [
  'build-campfire', 'cook-raw-meat-campfire', 'cook-fish-campfire', 'fry-omelette',
  'build-house', 'raise-baby', 'build-garden', 'build-storage-shed', 'build-farm-plot',
  'harvest-berry-bush', 'pick-apples', 'fish-pond', 'grow-carrots', 'reap-wheat', 'pick-mushrooms',
  'chop-tree', 'break-rock', 'build-sawmill', 'build-kiln', 'plant-apple-tree', 'plant-berry-bush', 'plant-wheat',
  'saw-planks', 'gather-herbs', 'dig-clay', 'fire-bricks',
  'explore-forest', 'explore-meadow', 'explore-swamp', 'explore-old-ruins', 'explore-abandoned-mine',
  'kiss-frog', 'hatch-chick', 'lure-dog', 'mine-coal', 'mine-iron', 'plant-tree', 'split-wood',
];

/** What makes a settler a fighter. */
const ARMS = ['sword', 'bow', 'holy-symbol', 'plate-armor', 'magic-staff'];

const KEEP = ['wood', 'stone', 'branch', 'flint', 'plank', 'brick', 'clay', 'wheat', 'coal', 'gold-ore', 'gold-bar', 'pickaxe'];

export const PLANS: Record<string, Plan> = {
  'peaceful-settlers': {
    // The first shelter and food, then the town hall and the gold bar it needs, then the rest.
    work: [...VILLAGE_WORK.slice(0, VILLAGE_WORK.indexOf('build-garden') + 1), 'build-town-hall', 'smelt-gold', 'build-kiln', 'fire-bricks', 'build-furnace', 'burn-charcoal', 'mine-gold', ...VILLAGE_WORK, 'smelt-iron'],
    packs: ['special-4', 'special-1', 'special-3', 'special-2'],
    // Craftsman's chests only until the gold ore of the town hall has come.
    hold: { 'special-4': () => onBoard('gold-ore') + onBoard('gold-bar') + onBoard('town-hall') > 0 },
    keep: KEEP,
    heal: true,
    milestones: ['campfire', 'house', 'garden', 'baby', 'sawmill', 'farm-plot', 'town-hall'],
  },
  'alone-in-the-woods': {
    work: ['equip-warrior', 'equip-archer', ...VILLAGE_WORK],
    packs: ['special-5', 'special-1', 'special-3', 'special-2'],
    keep: KEEP,
    heal: true,
    milestones: ['campfire', 'house', 'garden', 'baby', 'sawmill', 'cave-mouth', 'warrior', 'archer'],
  },
  'rich-explorer': {
    // A village that feeds itself first; the purse arms its settlers once there are enough of them.
    work: ['equip-knight', 'equip-warrior', 'equip-cleric', 'equip-archer', 'equip-mage', ...VILLAGE_WORK],
    packs: ['special-1', 'special-5'],
    hold: {
      'special-1': () => villagers().length >= 2,
      // Caches until the party is armed; after that the purse fills for the win.
      'special-5': () => villagers().length < 3 || villagers().filter((p) => FIGHTERS.includes(p.type)).length >= 4,
    },
    trip: {
      gate: 'caravan', to: DESERT, party: FIGHTERS, size: 4, bring: ['golden-idol', 'sun-shard', 'pharaoh-chest'],
      done: () => onBoard('golden-idol') > 0,
    },
    keep: [...KEEP, ...ARMS, 'golden-idol', 'sun-shard'],
    heal: true,
    milestones: ['campfire', 'house', 'warrior', 'archer', 'golden-idol'],
  },
  'dungeon-rogue': {
    work: ['build-campfire', 'cook-raw-meat-campfire', 'free-captive', 'explore-bone-pile', 'unlock-chest', 'descend-floor-2', 'descend-floor-3', 'descend-floor-4'],
    packs: ['special-1'],
    keep: ['key'],
    heal: false,
    drink: true,
    // The one key of the start frees Brom the dwarf below rather than a chest here.
    hold: { 'unlock-chest': () => onBoard('blacksmith') === 0 && onBoard('key') <= 1 },
    rested: ['descend-floor-2', 'descend-floor-3', 'descend-floor-4'],
    milestones: ['stairs-2', 'stairs-3', 'stairs-4', 'blacksmith', 'moon-shard'],
  },
};
