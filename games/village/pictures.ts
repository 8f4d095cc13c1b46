// Every picture the game names, chosen from the colour emoji set first and from the one-colour
// game icons (tinted in warm, earthy colours that sit well on a forest-green board) where the
// emoji set has nothing fitting.
import type { PictureSource } from '../lib/source';
import { ATTACK_PROJECTILES, FALLING_PROJECTILES } from './projectiles';

const fe = (name: string): PictureSource => `fluent-emoji-flat:${name}`;
const gi = (name: string, color: string): PictureSource => ({ icon: `game-icons:${name}`, color });

const OAK = '#a8733a';
const PARCHMENT = '#f4e6c3';
const BONE = '#efe6d2';
const STEEL = '#cfd6de';
const IRON = '#8d949c';
const LEAF = '#2f6b1f';
const MOSS = '#9bd16a';
const GOLD = '#f2c14e';
const EMBER = '#ff7a2a';
const BLOOD = '#c0392b';
const VIOLET = '#b48cff';
const SKY = '#8fc7ff';
const SAND = '#e9c98a';
const COAL = '#2b2724';

const VILLAGERS: Record<string, PictureSource> = {
  settler: fe('farmer'),
  warrior: gi('swordman', BLOOD),
  knight: gi('mounted-knight', '#3d6fb5'),
  archer: gi('bowman', LEAF),
  ranger: fe('person-elf'),
  mage: fe('person-mage'),
  cleric: gi('sun-priest', GOLD),
  blacksmith: gi('blacksmith', COAL),
  woodcutter: fe('man-beard'),
  'dwarf-trader': gi('dwarf-face', '#e09a3a'),
  'goblin-peddler': fe('goblin'),
  hermit: fe('old-man'),
  captive: gi('imprisoned', STEEL),
  baby: fe('baby'),
  chick: fe('baby-chick'),
  calf: fe('cow-face'),
  lamb: gi('sheep', PARCHMENT),
  puppy: fe('dog-face'),
  dog: fe('dog'),
  cat: fe('cat'),
  hen: fe('chicken'),
  cow: fe('cow'),
  sheep: fe('ewe'),
  horse: fe('horse'),
  frog: fe('frog'),
};

const FOES: Record<string, PictureSource> = {
  rat: fe('rat'),
  wolf: fe('wolf'),
  bear: fe('bear'),
  bandit: fe('ninja'),
  goblin: gi('goblin', '#6fa34a'),
  slime: gi('slime', MOSS),
  bat: fe('bat'),
  skeleton: gi('skeleton', BONE),
  'skeleton-captain': gi('crowned-skull', BONE),
  'giant-spider': fe('spider'),
  'spider-queen': gi('spider-face', VIOLET),
  ghoul: fe('person-zombie'),
  'cave-troll': fe('troll'),
  lich: gi('raise-skeleton', VIOLET),
  scorpion: fe('scorpion'),
  mummy: gi('mummy-head', SAND),
  'desert-raider': fe('person-wearing-turban'),
  'sand-wyrm': fe('dragon'),
  imp: gi('imp', EMBER),
  hellhound: gi('direwolf', EMBER),
  'fire-elemental': fe('fire'),
  'demon-lord': fe('ogre'),
  shade: gi('ghost', '#dfe6ff'),
  'mirror-witch': fe('woman-mage'),
};

const FOODS: Record<string, PictureSource> = {
  apple: fe('red-apple'),
  berry: fe('blueberries'),
  'raw-meat': fe('cut-of-meat'),
  'cooked-meat': fe('meat-on-bone'),
  fish: fe('fish'),
  'cooked-fish': gi('fish-cooked', '#d98a3a'),
  egg: fe('egg'),
  omelette: fe('cooking'),
  milk: fe('glass-of-milk'),
  cheese: fe('cheese-wedge'),
  carrot: fe('carrot'),
  mushroom: fe('mushroom'),
  bread: fe('bread'),
  stew: fe('pot-of-food'),
  'apple-pie': fe('pie'),
  'berry-pie': fe('shortcake'),
  'honey-cake': fe('pancakes'),
  honey: fe('honey-pot'),
  mead: fe('beer-mug'),
  'cactus-fruit': fe('mango'),
  'healing-potion': gi('potion-ball', '#e0443a'),
};

const GOODS: Record<string, PictureSource> = {
  branch: gi('wood-stick', OAK),
  flint: gi('flint-spark', IRON),
  wood: fe('wood'),
  plank: gi('wood-beam', OAK),
  stone: gi('stone-block', IRON),
  clay: gi('clay-brick', '#c9683a'),
  brick: fe('brick'),
  coal: gi('coal-pile', COAL),
  'iron-ore': gi('ore', '#a86a45'),
  'iron-bar': gi('metal-bar', STEEL),
  'gold-ore': gi('gold-nuggets', GOLD),
  'gold-bar': gi('gold-bar', GOLD),
  wheat: fe('sheaf-of-rice'),
  flour: gi('flour', PARCHMENT),
  wool: fe('yarn'),
  cloth: gi('rolled-cloth', SKY),
  rope: gi('rope-coil', OAK),
  fur: gi('animal-hide', '#8a5a2b'),
  leather: gi('leather-vest', '#9b6433'),
  bone: fe('bone'),
  sand: gi('powder', SAND),
  glass: gi('glass-ball', SKY),
  herbs: fe('herb'),
  'magic-crystal': gi('floating-crystal', VIOLET),
  'star-metal': gi('asteroid', STEEL),
  key: fe('old-key'),
  'moon-shard': fe('crescent-moon'),
  'sun-shard': fe('sun'),
  'star-shard': fe('star'),
  amulet: fe('nazar-amulet'),
  'golden-idol': gi('gold-scarab', GOLD),
  'demon-horn': gi('horned-skull', BLOOD),
  sword: gi('broadsword', STEEL),
  bow: fe('bow-and-arrow'),
  longbow: gi('pocket-bow', MOSS),
  'magic-staff': gi('wizard-staff', VIOLET),
  'holy-symbol': gi('holy-symbol', GOLD),
  'plate-armor': gi('chest-armor', STEEL),
  'smith-hammer': fe('hammer'),
  'woodcutter-axe': fe('axe'),
  pickaxe: fe('pick'),
  'fishing-rod': fe('fishing-pole'),
  cart: gi('old-wagon', OAK),
  'strength-potion': gi('potion-of-madness', '#b5763a'),
  'swiftness-elixir': gi('potion-ball', MOSS),
  'tome-of-wisdom': fe('blue-book'),
  'troll-blood': fe('drop-of-blood'),
};

const STRUCTURES: Record<string, PictureSource> = {
  campfire: gi('campfire', EMBER),
  house: fe('house'),
  'storage-shed': fe('hut'),
  barn: gi('barn', BLOOD),
  granary: gi('granary', GOLD),
  'animal-pen': gi('wooden-fence', OAK),
  sawmill: fe('carpentry-saw'),
  kiln: gi('fire-bowl', EMBER),
  furnace: gi('furnace', '#e4572e'),
  anvil: gi('anvil', STEEL),
  workbench: gi('wood-frame', OAK),
  'tanning-rack': gi('animal-hide', '#c08a4a'),
  loom: gi('spinning-wheel', SKY),
  windmill: gi('windmill', PARCHMENT),
  oven: gi('fireplace', EMBER),
  dairy: gi('milk-carton', PARCHMENT),
  garden: fe('seedling'),
  'farm-plot': gi('field', OAK),
  'bee-hive': gi('beehive', GOLD),
  'market-stall': gi('shop', GOLD),
  stable: gi('stable', OAK),
  'wizard-tower': gi('stone-tower', VIOLET),
  'town-hall': fe('castle'),
  shrine: gi('crystal-shrine', PARCHMENT),
  watchtower: gi('watchtower', OAK),
  cannon: gi('cannon', STEEL),
  'training-dummy': gi('target-dummy', OAK),
  'archery-target': fe('bullseye'),
  library: fe('books'),
  'obstacle-course': fe('person-climbing'),
};

const PLACES: Record<string, PictureSource> = {
  'teleport-base': fe('footprints'),
  'cave-mouth': gi('cave-entrance', STEEL),
  caravan: gi('caravan', GOLD),
  'infernal-portal': gi('magic-portal', EMBER),
  'magic-mirror': fe('mirror'),
  'rope-ladder': fe('ladder'),
  camel: fe('two-hump-camel'),
  'escape-rune': gi('rune-stone', SKY),
  'shattered-mirror': gi('mirror-mirror', STEEL),
  stairs: gi('stairs', BONE),
  'locked-chest': gi('locked-chest', GOLD),
  forest: gi('forest', LEAF),
  meadow: fe('tulip'),
  swamp: gi('swamp', '#46603a'),
  'old-ruins': gi('castle-ruins', IRON),
  'abandoned-mine': gi('gold-mine', OAK),
  'sunken-tomb': gi('egyptian-pyramids', SAND),
  'bone-pile': gi('skull-crossed-bones', BONE),
  'burning-vault': gi('fire-ring', EMBER),
  'berry-bush': gi('berry-bush', '#7a4fb0'),
  tree: fe('deciduous-tree'),
  'apple-tree': gi('fruit-tree', LEAF),
  rock: fe('rock'),
  'clay-pit': gi('hole-ladder', '#c9683a'),
  'iron-vein': gi('minerals', '#a86a45'),
  'coal-seam': gi('coal-wagon', COAL),
  'gold-vein': gi('minerals', GOLD),
  'crystal-vein': gi('crystal-cluster', VIOLET),
  'wheat-field': gi('wheat', GOLD),
  pond: fe('water-wave'),
  'mushroom-patch': gi('mushrooms', '#c98a5a'),
  'herb-patch': gi('herbs-bundle', LEAF),
  'sand-dune': gi('sandstorm', SAND),
  cactus: fe('cactus'),
  tombstone: fe('headstone'),
};

const PACKS: Record<string, PictureSource> = {
  coin1: fe('coin'),
  coin2: gi('coins', STEEL),
  coin3: fe('money-bag'),
  coin4: fe('gem-stone'),
  'booster-starter': fe('backpack'),
  'booster-present': fe('wrapped-gift'),
  'booster-1': fe('basket'),
  'booster-2': fe('world-map'),
  'booster-3': fe('ear-of-corn'),
  'booster-4': fe('toolbox'),
  'booster-5': fe('shield'),
  'booster-6': fe('luggage'),
  'booster-7': fe('crystal-ball'),
  'lich-hoard': gi('mimic-chest', VIOLET),
  'pharaoh-chest': gi('open-treasure-chest', GOLD),
  'demon-hoard': gi('open-chest', EMBER),
  idea: fe('light-bulb'),
  'special-sell': fe('money-with-wings'),
};

const SCENES: Record<string, PictureSource> = {
  'intro-woods': fe('evergreen-tree'),
  'intro-village': fe('house-with-garden'),
  'intro-amulet': fe('nazar-amulet'),
  'intro-peaceful': fe('sunrise-over-mountains'),
  'intro-explorer': fe('compass'),
  'intro-rogue': gi('dungeon-gate', '#c9a25a'),
  'intro-lich': gi('raise-skeleton', VIOLET),
  'portrait-hermit': fe('old-man'),
  'portrait-elder': fe('older-person'),
  'portrait-trader': gi('dwarf-face', '#e09a3a'),
  'portrait-knight': gi('black-knight-helm', STEEL),
  'loc-village': fe('house-with-garden'),
  'loc-dungeon': gi('dungeon-gate', '#c9a25a'),
  'loc-desert': fe('desert'),
  'loc-inferno': fe('volcano'),
  'loc-mirror': fe('mirror'),
  'shield-kite': fe('shield'),
  'counter-atkdef': fe('crossed-swords'),
  'counter-cost': fe('coin'),
  'counter-food': fe('red-apple'),
  'counter-heart': fe('red-heart'),
};

/** One picture per attack projectile; a burst of two or three shows two or three of it. */
const ATTACK_ART: Record<keyof typeof ATTACK_PROJECTILES, PictureSource> = {
  arrow: gi('arrowhead', OAK),
  axe: gi('battered-axe', IRON),
  ball: gi('fireball', EMBER),
  bolt: gi('magic-swirl', VIOLET),
  'cannon-ball': gi('cannon-ball', COAL),
  claw: gi('claw-slashes', '#ff8a8a'),
  club: gi('wood-club', OAK),
  drops: gi('water-drop', '#7fd6a0'),
  electric: fe('high-voltage'),
  fist: gi('fist', '#f0c08a'),
  hatchets: gi('hatchet', IRON),
  jaw: gi('fangs', BONE),
  needlejaw: gi('fangs-circle', BONE),
  spear: gi('spear-feather', OAK),
  splinter: gi('scorpion-tail', SAND),
  staff: gi('wizard-staff', VIOLET),
  sword: gi('sword-brandish', STEEL),
  tentacle: gi('tentacle-strike', '#7b5aa6'),
};

const FALLING_ART: Record<keyof typeof FALLING_PROJECTILES, PictureSource> = {
  'falling-star': fe('shooting-star'),
  'falling-apple': fe('red-apple'),
  'fire-rain': fe('comet'),
};

function projectilePictures(): Record<string, PictureSource> {
  const pictures: Record<string, PictureSource> = {};
  for (const [id, art] of Object.entries(ATTACK_ART)) {
    pictures[`projectile-${id}`] = art;
    pictures[`projectile-${id}-2`] = { cluster: art, count: 2 };
    pictures[`projectile-${id}-3`] = { cluster: art, count: 3 };
  }
  for (const [id, art] of Object.entries(FALLING_ART)) pictures[`projectile-${id}`] = art;
  return pictures;
}

export const PICTURES: Record<string, PictureSource> = {
  ...VILLAGERS, ...FOES, ...FOODS, ...GOODS, ...STRUCTURES, ...PLACES, ...PACKS, ...SCENES, ...projectilePictures(),
};
