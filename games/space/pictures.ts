// Every picture the game names, chosen from the colour emoji set first and from the one-colour
// game icons (tinted to sit well on a dark navy board) where the emoji set has nothing fitting.
import type { PictureSource } from '../lib/source';
import { ATTACK_PROJECTILES, FALLING_PROJECTILES } from './projectiles';
import { BAZAAR_PICTURES } from './worlds/bazaar';
import { EGGS_PICTURES } from './worlds/eggs';
import { FAIR_PICTURES } from './worlds/fair';
import { FLOWERS_PICTURES } from './worlds/flowers';
import { INFERNO_PICTURES } from './worlds/inferno';
import { MIRROR_PICTURES } from './worlds/mirror';
import { OCEAN_PICTURES } from './worlds/ocean';
import { ARK_PICTURES } from './worlds/ark';
import { STALL_PICTURES } from './locations/stalls';
import { FACTORY_PICTURES } from './worlds/factory';

/**
 * Builds one lookup table from picture id to picture source. Themed tables pair card, scene and
 * counter ids with icons, using one helper for emoji that keep their own colours and another for
 * single-colour icons that need a tint. Projectile art is kept in two separate tables, and a
 * function turns it into ids with a projectile prefix. At the end everything is spread into a
 * single record together with the tables of the other worlds and the stalls. The helpers and tints
 * come first because the tables use them while the module loads.
 */
const fe = (name: string): PictureSource => `fluent-emoji-flat:${name}`;
/**
 * Returns an object where fe returns a bare string, so whatever reads a PictureSource has to
 * accept both forms. For example, gi('ore', '#c08a60') gives the icon game-icons:ore with that
 * colour, and the same glyph with another tint serves as titanium ore.
 */
const gi = (name: string, color: string): PictureSource => ({ icon: `game-icons:${name}`, color });

/**
 * These shared tints are used across several tables, so changing one recolours many unrelated
 * cards at once. The same hex values also appear as separate literals in some location themes,
 * such as this one in the home theme, and those do not follow a change made here.
 */
const CYAN = '#7fe9ff';
const GREEN = '#5fe08a';
const STEEL = '#b8c2d4';
/**
 * Amber marks the desert's chart and shuttle as well as tools and wires, while the sandworms use
 * the separate sand tint.
 */
const AMBER = '#ffb347';
const VIOLET = '#c08bff';
const ICE = '#aee8ff';
const RED = '#ff6b5c';
const SAND = '#e2b06a';
const ACID = '#8cff4a';

/**
 * The keys are card ids, and since they are typed as plain strings a missing or misspelt one
 * causes no type error. Pets, the trader and the frozen prisoner are kept here along with the
 * working crew.
 */
const CREW: Record<string, PictureSource> = {
  colonist: fe('astronaut'),
  cadet: fe('child'),
  marine: gi('space-suit', CYAN),
  'heavy-trooper': fe('military-helmet'),
  'space-ranger': gi('samus-helmet', '#ffd34d'),
  'star-vanguard': fe('person-superhero'),
  engineer: fe('mechanic'),
  medic: fe('health-worker'),
  scientist: fe('scientist'),
  'worker-drone': gi('mono-wheel-robot', CYAN),
  android: fe('robot'),
  'stasis-prisoner': gi('frozen-body', ICE),
  'trader-zix': fe('woman-technologist'),
  'robo-hound': fe('service-dog'),
  'space-cat': fe('cat'),
  'mini-drone': fe('flying-saucer'),
  'glow-slug': fe('snail'),
};

/**
 * The station turret uses the same glyph as the laser turret in STRUCTURES, so red against cyan is
 * all that tells the two apart. The spitter likewise has exactly the picture of the single acid
 * hit in ATTACK_ART, and hunter-prime repeats the icon and colour of the intro-hunters scene, so a
 * new look for it means editing both places.
 */
const HOSTILES: Record<string, PictureSource> = {
  'void-rat': fe('rat'),
  'space-slime': gi('transparent-slime', GREEN),
  'scrap-crawler': gi('tracked-robot', SAND),
  'raider-drone': gi('delivery-drone', RED),
  'xeno-stalker': gi('alien-bug', VIOLET),
  'pirate-raider': fe('person-supervillain'),
  'pirate-corsair': gi('pirate-captain', '#ff5a6a'),
  'rogue-drone': gi('spider-bot', STEEL),
  'security-bot': gi('robot-golem', STEEL),
  'hull-leech': gi('leeching-worm', RED),
  'station-turret': gi('laser-turret', RED),
  'warden-ai': gi('mecha-head', '#ff5a4a'),
  'sand-scorpion': fe('scorpion'),
  'dune-raider': fe('ninja'),
  'sandworm-larva': gi('earth-worm', SAND),
  'great-sandworm': gi('worm-mouth', SAND),
  'ice-crawler': gi('crab', ICE),
  'frost-wraith': fe('ghost'),
  'cryo-spider': fe('spider'),
  'cryo-titan': gi('ice-golem', '#8fd9ff'),
  'xeno-drone': fe('alien'),
  'xeno-spitter': gi('acid-blob', ACID),
  'xeno-brute': gi('alien-stare', '#ff5a8a'),
  'xeno-egg': gi('alien-egg', ACID),
  'xeno-larva': fe('worm'),
  'hive-queen': gi('insect-jaws', '#d08bff'),
  'hunter-drone': gi('nano-bot', '#c0c8ff'),
  'hunter-prime': gi('android-mask', '#e0e6ff'),
};

/**
 * Algae is the one entry here that needs a tint; the rest are emoji and ignore the palette above.
 */
const FOODS: Record<string, PictureSource> = {
  'ration-pack': fe('canned-food'),
  algae: gi('algae', GREEN),
  'space-lettuce': fe('leafy-green'),
  'nutrient-bar': fe('chocolate-bar'),
  'hot-meal': fe('pot-of-food'),
  'xeno-meat': fe('meat-on-bone'),
  'grilled-steak': fe('cut-of-meat'),
  'space-shroom': fe('mushroom'),
  'protein-cube': fe('bento-box'),
  'sand-melon': fe('melon'),
  'frost-berries': fe('blueberries'),
  'royal-jelly': fe('honey-pot'),
};

/**
 * Some goods share a glyph and differ by colour alone, so their tints must stay distinct: iron and
 * titanium ore, and the three star charts. The charts use cyan, amber and ice for station, desert
 * and snow, the same colours as the matching shuttles in SITES, which lets a player link a chart
 * to its shuttle.
 */
const STUFF: Record<string, PictureSource> = {
  'scrap-metal': fe('nut-and-bolt'),
  wires: gi('wire-coil', AMBER),
  'space-rock': gi('stone-pile', STEEL),
  'iron-ore': gi('ore', '#c08a60'),
  silicon: gi('crystal-bars', '#d6dce8'),
  'glass-pane': fe('window'),
  'alloy-plate': gi('metal-plate', STEEL),
  'circuit-board': gi('circuitry', GREEN),
  polymer: fe('thread'),
  water: fe('droplet'),
  'ice-chunk': fe('ice'),
  'titanium-ore': gi('ore', '#e8dcc0'),
  'titanium-plate': gi('metal-bar', '#e0e6ff'),
  'cryo-crystal': gi('crystal-cluster', ICE),
  'quantum-crystal': gi('floating-crystal', '#d9b3ff'),
  'data-core': fe('optical-disk'),
  'xeno-chitin': gi('spiked-shell', VIOLET),
  'xeno-resin': gi('slime', ACID),
  'sand-spice': gi('cool-spices', AMBER),
  'sandworm-pearl': gi('oyster-pearl', '#ffe9a8'),
  'cryo-heart': fe('light-blue-heart'),
  'warden-core': gi('processor', '#ff5a4a'),
  'alien-artifact': fe('crystal-ball'),
  'chart-station': gi('treasure-map', CYAN),
  'chart-desert': gi('treasure-map', AMBER),
  'chart-snow': gi('treasure-map', ICE),
  'hive-coordinates': fe('compass'),
  'star-amulet': gi('gem-pendant', '#ffd34d'),
  toolkit: fe('hammer-and-wrench'),
  medkit: fe('adhesive-bandage'),
  datapad: fe('mobile-phone'),
  'laser-rifle': gi('laser-gun', CYAN),
  'plasma-cannon': gi('lucifer-cannon', '#ff6bd0'),
  'power-armor': gi('chest-armor', '#ffd34d'),
  'servo-motor': gi('gears', STEEL),
  'exo-limb': fe('mechanical-leg'),
  'exo-frame': gi('battle-mech', CYAN),
  'aegis-armor': gi('layered-armor', VIOLET),
  'cutting-torch': gi('torch', AMBER),
  'stim-pack': fe('syringe'),
  'reflex-implant': fe('dna'),
  'neural-chip': gi('microchip', GREEN),
  'nano-serum': fe('test-tube'),
  'power-cell': fe('battery'),
  'battery-pack': gi('battery-pack', AMBER),
  'plasma-cell': gi('energy-tank', '#ff6bd0'),
  'fusion-core': fe('atom-symbol'),
};

/**
 * The storage crate shares its glyph with the armory booster in PACKS, where red replaces sand.
 * Giving both the same tint would make a building and a pack look identical.
 */
const STRUCTURES: Record<string, PictureSource> = {
  workbench: gi('anvil', STEEL),
  'algae-vat': gi('water-tank', GREEN),
  'solar-panel': gi('solar-power', '#7fb8ff'),
  'storage-crate': gi('cargo-crate', SAND),
  'cargo-hold': gi('warehouse', SAND),
  foundation: gi('floor-hatch', STEEL),
  smelter: gi('furnace', '#ff7a4c'),
  'water-condenser': fe('potable-water'),
  'hydroponics-bay': gi('greenhouse', GREEN),
  'crew-quarters': fe('bed'),
  'mess-hall': fe('fork-and-knife-with-plate'),
  'food-synthesizer': fe('cooking'),
  'chem-lab': fe('alembic'),
  fabricator: fe('factory'),
  'robotics-bay': fe('mechanical-arm'),
  'trade-terminal': fe('currency-exchange'),
  'supply-vendor': gi('vending-machine', VIOLET),
  'weight-bench': fe('person-lifting-weights'),
  treadmill: fe('person-running'),
  'sim-pod': fe('joystick'),
  'pressure-chamber': gi('pressure-cooker', AMBER),
  'laser-turret': gi('laser-turret', CYAN),
  medbay: fe('hospital'),
  'research-lab': fe('microscope'),
  'launch-pad': fe('rocket'),
  'fusion-reactor': gi('reactor', VIOLET),
  'distress-beacon': fe('satellite-antenna'),
};

/**
 * The teleport base and the homing beacon are one glyph in violet and green, and the four shuttles
 * are one rocket in four colours. The crashed pod also shares its capsule glyph with the supply
 * capsule in PACKS, so steel is what marks it as a wreck.
 */
const SITES: Record<string, PictureSource> = {
  'teleport-base': gi('teleport', VIOLET),
  'homing-beacon': gi('teleport', GREEN),
  'shuttle-station': gi('rocket-flight', CYAN),
  'shuttle-desert': gi('rocket-flight', AMBER),
  'shuttle-snow': gi('rocket-flight', ICE),
  'shuttle-bazaar': gi('rocket-flight', '#ffc857'),
  'hive-jumpgate': gi('magic-portal', VIOLET),
  'ancient-gate': gi('star-gate', SAND),
  'crashed-pod': gi('apollo-capsule', STEEL),
  'derelict-wreck': gi('spaceship', STEEL),
  'supply-cache': gi('lockers', STEEL),
  'weapons-locker': gi('ammo-box', RED),
  'ancient-ruins': fe('classical-building'),
  'ice-cave': gi('cave-entrance', ICE),
  'hive-chamber': gi('egg-clutch', VIOLET),
  'ancient-terminal': fe('desktop-computer'),
  'scrap-heap': fe('wastebasket'),
  'ice-deposit': gi('frozen-block', ICE),
  'rock-outcrop': fe('rock'),
  'ore-asteroid': gi('asteroid', '#c08a60'),
  meteorite: gi('burning-meteor', '#ff9a4c'),
  'fungus-patch': gi('mushrooms-cluster', VIOLET),
  'cryo-pod': gi('cryo-chamber', ICE),
  'melon-cactus': fe('cactus'),
  'spice-field': gi('sandstorm', AMBER),
  'titanium-vein': gi('minerals', '#e8dcc0'),
  'crystal-vein': gi('crystal-growth', ICE),
  'frost-bush': gi('berry-bush', ICE),
  memorial: fe('headstone'),
  'robot-wreck': gi('cogsplosion', STEEL),
  'xeno-husk': gi('alien-skull', VIOLET),
};

/**
 * The supply capsule card has the same icon and colour as the falling capsule in FALLING_ART, so
 * what lands looks like what came down. Change both together. Packs sold at the far stalls are not
 * listed here, as they arrive through STALL_PICTURES.
 */
const PACKS: Record<string, PictureSource> = {
  coin1: fe('coin'),
  coin2: fe('dollar-banknote'),
  coin3: fe('money-bag'),
  coin4: fe('gem-stone'),
  'booster-starter': fe('package'),
  'booster-present': fe('wrapped-gift'),
  'supply-capsule': gi('apollo-capsule', '#e6edf8'),
  'booster-survival': fe('backpack'),
  'booster-charts': fe('world-map'),
  'booster-engineering': fe('toolbox'),
  'booster-biolab': fe('petri-dish'),
  'booster-armory': gi('cargo-crate', RED),
  'booster-deepspace': fe('milky-way'),
  'booster-relics': fe('amphora'),
  idea: fe('light-bulb'),
  'special-sell': fe('money-with-wings'),
};

/**
 * The keys starting with loc- are the strings that the location files pass as the last argument to
 * theme, so renaming one here breaks that link without a type error. The cost and food counters
 * reuse the emoji of the first coin card and the ration pack.
 */
const SCENES: Record<string, PictureSource> = {
  'intro-crash': fe('comet'),
  'intro-amulet': fe('glowing-star'),
  'intro-peaceful': fe('night-with-stars'),
  'intro-android': fe('rocket'),
  'intro-hunters': gi('android-mask', '#e0e6ff'),
  'intro-station': fe('satellite'),
  'intro-rogue': fe('crossed-swords'),
  'portrait-ai': gi('robot-helmet', CYAN),
  'portrait-k7': fe('robot'),
  'portrait-reyes': fe('saluting-face'),
  'loc-home': fe('ringed-planet'),
  'loc-station': gi('death-star', RED),
  'loc-desert': fe('desert'),
  'loc-snow': fe('snow-capped-mountain'),
  'loc-hive': fe('spider-web'),
  'loc-bazaar': fe('shopping-bags'),
  'shield-energy': gi('energy-shield', CYAN),
  'shield-chitin': gi('scale-mail', VIOLET),
  'counter-atkdef': fe('crossed-swords'),
  'counter-cost': fe('coin'),
  'counter-food': fe('canned-food'),
  'counter-heart': fe('red-heart'),
};

/** Three pictures per attack projectile: single hit, burst of two, burst of three. */
const ATTACK_ART: Record<keyof typeof ATTACK_PROJECTILES, [PictureSource, PictureSource, PictureSource]> = {
  fist: [gi('fist', '#ffd9a0'), gi('punch', '#ffd9a0'), gi('punch-blast', '#ffd9a0')],
  wrench: [gi('monkey-wrench', AMBER), gi('claw-hammer', AMBER), gi('gear-hammer', AMBER)],
  laser: [gi('laser-blast', '#ff5a7a'), gi('laser-burst', '#ff5a7a'), gi('laser-sparks', '#ff5a7a')],
  plasma: [gi('plasma-bolt', '#ff6bd0'), gi('energy-breath', '#ff6bd0'), gi('unstable-orb', '#ff6bd0')],
  zap: [gi('lightning-arc', CYAN), gi('chain-lightning', CYAN), gi('lightning-storm', CYAN)],
  bullet: [gi('bullets', '#ffd34d'), gi('heavy-bullets', '#ffd34d'), gi('bullet-impacts', '#ffd34d')],
  heal: [fe('sparkling-heart'), fe('two-hearts'), fe('revolving-hearts')],
  claw: [gi('claw', '#ff8a8a'), gi('claw-slashes', '#ff8a8a'), gi('crossed-claws', '#ff8a8a')],
  bite: [gi('fangs', '#ffe0e0'), gi('neck-bite', '#ffe0e0'), gi('shark-bite', '#ffe0e0')],
  sting: [gi('wasp-sting', AMBER), gi('scorpion-tail', AMBER), gi('needle-drill', AMBER)],
  acid: [gi('acid-blob', ACID), gi('burst-blob', ACID), gi('falling-blob', ACID)],
  slash: [gi('quick-slash', '#e6ecff'), gi('sword-slice', '#e6ecff'), gi('crossed-slashes', '#e6ecff')],
  ice: [gi('ice-bolt', ICE), gi('ice-spear', ICE), gi('frozen-orb', ICE)],
};

/**
 * The key type comes from the projectile list itself, so adding a falling projectile there without
 * a picture here fails type checking, which the string-keyed tables above cannot do. The ids are
 * the ones named by location events: meteor and capsule at home, boulder in the desert and hail on
 * the snow moon.
 */
const FALLING_ART: Record<keyof typeof FALLING_PROJECTILES, PictureSource> = {
  meteor: fe('comet'),
  boulder: fe('rock'),
  hail: fe('ice'),
  capsule: gi('apollo-capsule', '#e6edf8'),
};

/**
 * Flattens both projectile tables into ids that fit the main record. The 13 attack kinds give
 * three entries each and the 4 falling ones give one, 43 in all.
 */
function projectilePictures(): Record<string, PictureSource> {
  const pictures: Record<string, PictureSource> = {};
  for (const [id, art] of Object.entries(ATTACK_ART)) {
    // The position in the tuple chooses the suffix, and the first has none: laser becomes
    // projectile-laser, projectile-laser-2 and projectile-laser-3. The suffix list has to stay as
    // long as the tuple, because a fourth picture would get the text undefined at the end of its
    // id.
    art.forEach((picture, size) => (pictures[`projectile-${id}${['', '-2', '-3'][size]}`] = picture));
  }
  // Falling art shares the prefix with attacks and is written second, so an id used in both tables
  // would silently replace the single-hit picture. No id overlaps now, which is something to check
  // when adding one.
  for (const [id, picture] of Object.entries(FALLING_ART)) pictures[`projectile-${id}`] = picture;
  return pictures;
}

/**
 * With object spread a later table wins when a key repeats, and nothing reports the clash, so ids
 * have to be unique across all the tables unless an override is intended. The order matters just
 * for such repeats. The projectile entries come last and would win over any other table. The
 * record is built once, when the module loads.
 */
export const PICTURES: Record<string, PictureSource> = {
  ...CREW, ...HOSTILES, ...FOODS, ...STUFF, ...STRUCTURES, ...SITES, ...PACKS, ...SCENES, ...BAZAAR_PICTURES,
  ...FACTORY_PICTURES, ...EGGS_PICTURES, ...FAIR_PICTURES, ...FLOWERS_PICTURES, ...INFERNO_PICTURES, ...MIRROR_PICTURES, ...OCEAN_PICTURES, ...ARK_PICTURES, ...STALL_PICTURES, ...projectilePictures(),
};
